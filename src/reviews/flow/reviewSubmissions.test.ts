/*
 * Exercises the calls that send a review to the server, with the upload layer and the GraphQL
 * client replaced. The first group covers photos: uploads start together, and a single mutation
 * registers them only after the last has arrived, so one failure registers none. The second runs
 * each write against answers with missing parts and expects an error naming the operation. Uploads
 * are answered either from a queue given to the fake or, where arrival order matters, one by one
 * by file name.
 */
import { graphqlClient } from '@/api/graphqlClient';
import { UPLOAD_TIME_LIMIT_MS } from '@/api/imageService/imageService';
import { fileUpload, type UploadAnswer } from '@/platform/file-upload';
import { fileUploadFake } from '@/platform/file-upload/fake';
import { updatePhotoCaption, attachPhoto } from '@/reviews/photos/photoFetchers';
import { answerWritten, WRITTEN } from '@/testing/reviewWriteAnswers';

import {
  createRecommend,
  sendPhotos,
  sendPublicReview,
  sendQualities,
  updateRecommend,
} from './reviewSubmissions';

const stored = (id: string): UploadAnswer => ({
  status: 200,
  body: { version: 1, public_id: id, format: 'jpg', signature: 's' },
});

// Each upload waits until the test answers it by file name, so answers can come in any order.
function heldUploads() {
  // Maps each file name to the function that settles its upload, so the names in one test must
  // differ.
  const held = new Map<string, (answer: UploadAnswer | Error) => void>();
  jest.spyOn(fileUpload, 'upload').mockImplementation(
    (request) =>
      new Promise((resolve, reject) => {
        held.set(request.file.name, (answer) =>
          answer instanceof Error ? reject(answer) : resolve(answer),
        );
      }),
  );
  return async (name: string, answer: UploadAnswer | Error) => {
    held.get(name)?.(answer);
    // Lets waiting promise callbacks run before the test looks at what happened.
    await Promise.resolve();
  };
}

/**
 * The three caption cases: one to trim, one that is blank and one that is absent. The last two
 * must both be registered without a description.
 */
const photos = [
  { uri: 'file:///a.jpg', description: '  Creek at dawn ' },
  { uri: 'file:///b.jpg', description: '   ' },
  { uri: 'file:///c.jpg' },
];

describe('sendPhotos', () => {
  let mutate: jest.SpyInstance;

  beforeEach(() => {
    fileUploadFake.reset();
    mutate = jest.spyOn(graphqlClient, 'mutate').mockImplementation(answerWritten as never);
  });
  afterEach(() => jest.restoreAllMocks());

  it('registers every photo in the order given once all arrived, whatever order they arrive in', async () => {
    const answer = heldUploads();
    const sent = sendPhotos('r1', '201', photos);
    // All three uploads are already under way before any is answered, so they don't wait for each
    // other.
    expect(fileUpload.upload).toHaveBeenCalledTimes(3);
    await answer('c.jpg', stored('c'));
    await answer('a.jpg', stored('a'));
    // Two of three have arrived, which is not enough to register anything.
    expect(mutate).not.toHaveBeenCalled();
    await answer('b.jpg', stored('b'));
    await sent;
    expect(mutate).toHaveBeenCalledTimes(1);
    expect(mutate.mock.calls[0][0].variables).toEqual({
      input: {
        camperReviewId: 'r1',
        campgroundId: '201',
        photos: [
          { url: 'image/upload/v1/a.jpg#s', description: 'Creek at dawn' },
          { url: 'image/upload/v1/b.jpg#s' },
          { url: 'image/upload/v1/c.jpg#s' },
        ],
      },
    });
  });

  it.each([
    ['refused', { status: 500, statusText: '', body: {} }],
    ['lost', new Error('offline')],
  ] as const)(
    'registers none when one upload is %s, and a retry uploads them all again',
    async (_case, failure) => {
      // The failure is the middle answer, with a good one on each side, so success around it is
      // shown not to matter.
      fileUploadFake.given(stored('a'), failure, stored('c'));
      await expect(sendPhotos('r1', null, photos)).rejects.toThrow();
      expect(mutate).not.toHaveBeenCalled();

      fileUploadFake.given(stored('a'), stored('b'), stored('c'));
      await sendPhotos('r1', null, photos);
      // Three uploads from the failed attempt and three from the retry: nothing is reused from the
      // first.
      expect(fileUploadFake.sent()).toHaveLength(6);
      expect(mutate).toHaveBeenCalledTimes(1);
      // A null campground id is left out of the input, not sent as null.
      expect(mutate.mock.calls[0][0].variables.input).not.toHaveProperty('campgroundId');
    },
  );

  it('rejects a refused photo with the status, its text and the start of the answer', async () => {
    // Longer than 200 characters, so the message below shows the cut.
    const answer = `<html>${'x'.repeat(300)}</html>`;
    fileUploadFake.given({ status: 502, statusText: 'Bad Gateway', body: answer });
    await expect(sendPhotos('r1', '201', photos.slice(0, 1))).rejects.toThrow(
      `Cloudinary upload failed: 502 Bad Gateway — ${answer.slice(0, 200)}`,
    );
    expect(fileUploadFake.sent()[0]?.file).toMatchObject({ name: 'a.jpg', type: 'image/jpeg' });
  });

  it('gives up on a photo the service never answers at the time limit, registering none', async () => {
    jest.useFakeTimers();
    try {
      fileUploadFake.given(stored('a'), 'hang', stored('c'));
      let outcome: 'pending' | 'sent' | 'failed' = 'pending';
      // Both outcomes are handled here at once, so the rejection has a handler while the fake
      // clock advances.
      sendPhotos('r1', '201', photos).then(
        () => (outcome = 'sent'),
        () => (outcome = 'failed'),
      );
      // One millisecond short of the limit the call must still be waiting; the next one ends it.
      await jest.advanceTimersByTimeAsync(UPLOAD_TIME_LIMIT_MS - 1);
      expect(outcome).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      expect(outcome).toBe('failed');
      expect(mutate).not.toHaveBeenCalled();
    } finally {
      // In a finally block, so a failed check can't leave the fake clock running for later tests.
      jest.useRealTimers();
    }
  });

  it('sends nothing for no photos', async () => {
    await sendPhotos('r1', '201', []);
    expect(fileUploadFake.sent()).toHaveLength(0);
    expect(mutate).not.toHaveBeenCalled();
  });
});

// A 200 answer whose payload is missing says nothing about what the server holds: the camper's
// text must not be dropped as if it had been published.
describe('every review and photo write', () => {
  afterEach(() => jest.restoreAllMocks());

  // The operation name serves twice: as the key of the full answer and as text the error must
  // contain.
  it.each<[string, () => Promise<void>]>([
    ['CreateCamperReviewRecommend', () => createRecommend('r1', 'yes')],
    ['UpdateCamperReviewRecommend', () => updateRecommend('r1', 'no')],
    ['CreateCamperReviewQualitiesV2', () => sendQualities('r1', [])],
    ['CreateCamperReviewContributedTip', () => sendPublicReview('r1', '', 'Lovely creek')],
    ['CreateCamperReviewContributedPhotos', () => sendPhotos('r1', '201', photos.slice(0, 1))],
    [
      'CreateCampgroundContributedPhotos',
      () => attachPhoto('image/upload/v1/a.jpg#s', { campgroundId: '201' }),
    ],
    [
      'UpdateCampgroundContributedPhoto',
      () => updatePhotoCaption({ campgroundId: '201', photoId: 'p1', description: 'Creek' }),
    ],
  ])(
    '%s fails when answered without its record, and succeeds with it',
    async (operation, write) => {
      const full = WRITTEN[operation] as Record<string, Record<string, unknown>>;
      // A full answer nests a record in a field; both names are read from it, so one test body
      // fits every operation.
      const [field] = Object.keys(full) as [string];
      const [record] = Object.keys(full[field]!) as [string];
      const mutate = jest.spyOn(graphqlClient, 'mutate');
      fileUploadFake.reset();
      // The write runs three times, and the photo row uploads its one picture anew on each run.
      fileUploadFake.given(stored('a'), stored('a'), stored('a'));

      // First the whole field is null, then the field is there but its record is null: both must
      // fail, and only the complete answer passes.
      mutate.mockResolvedValueOnce({ data: { [field]: null } });
      await expect(write()).rejects.toThrow(operation);
      mutate.mockResolvedValueOnce({ data: { [field]: { [record]: null } } });
      await expect(write()).rejects.toThrow(operation);
      mutate.mockResolvedValueOnce({ data: full });
      await expect(write()).resolves.toBeUndefined();
      // One mutation per run, so a failed write isn't repeated behind the caller's back.
      expect(mutate).toHaveBeenCalledTimes(3);
    },
  );
});
