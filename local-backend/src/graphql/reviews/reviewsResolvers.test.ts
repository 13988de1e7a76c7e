/*
 * Starts one real server and sends it the app's own review operations over HTTP, so the documents
 * and the resolvers are checked against each other. Every test shares that server and its world,
 * so what one test writes stays for the next: the first publishes `cr-5003`, and a later one still
 * reads it. The headers passed to `run` decide who is asking, with the seeded camper as the
 * default.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parse, print, type DefinitionNode } from 'graphql';

import { issueSession, SEEDED_SESSIONS, sessionHeaders } from '../../data/sessions';
import { WEB_REVIEWER_ID } from '../../data/users';
import { startLocalBackend, type LocalBackend } from '../../server';

// The app's review documents, run against this server as the app sends them.
const DOCS = parse(
  readFileSync(join(__dirname, '../../../../src/api/operations/main/reviews.graphql'), 'utf8'),
).definitions;
/**
 * Prints the one named operation alone, so a fragment defined beside it in the file would not be
 * sent along.
 */
const operation = (name: string) => {
  const found = DOCS.find(
    (d: DefinitionNode) => d.kind === 'OperationDefinition' && d.name?.value === name,
  );
  // A misspelt or renamed operation stops the test here with its name, before any request is made.
  if (!found) throw new Error(name);
  return print(found);
};

let backend: LocalBackend;
// Avery's session is issued by this back end, which keeps the sessions it hands out.
let avery: Record<string, string>;
// The order matters: the session is issued into `backend.world`, which exists only once the server
// has started.
beforeAll(async () => {
  // Port 0 conventionally asks the system for any free port, so the tests take the real address
  // from `backend.apiUrl`.
  backend = await startLocalBackend({ apiPort: 0, webPort: 0 });
  avery = sessionHeaders(issueSession(backend.world, WEB_REVIEWER_ID, 'avery.pages@example.test'));
});
afterAll(() => backend.stop());

const camper = sessionHeaders(SEEDED_SESSIONS.camper);
const host = sessionHeaders(SEEDED_SESSIONS.host);

/**
 * Hands back data and errors together and ignores the HTTP status, so each test must look at
 * `errors` itself to notice a refusal.
 */
async function run(name: string, variables: object, headers: Record<string, string> = camper) {
  const response = await fetch(new URL('graphql', backend.apiUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({ query: operation(name), variables }),
  });
  return (await response.json()) as { data?: Record<string, unknown>; errors?: unknown[] };
}

/**
 * Gets a reference the review mutations will accept: they refuse any the image service has not
 * issued, so a made-up one cannot serve here.
 */
async function upload(preset: string) {
  const form = new FormData();
  form.append('upload_preset', preset);
  form.append('file', new Blob([new Uint8Array([255, 216, 255])], { type: 'image/jpeg' }), 'a.jpg');
  const response = await fetch(new URL('image-service/image/upload', backend.apiUrl), {
    method: 'POST',
    body: form,
  });
  const body = (await response.json()) as Record<string, string>;
  // Version 1, id `a`, format `jpg` and signature `s` become `image/upload/v1/a.jpg#s`.
  return `image/upload/v${body.version}/${body.public_id}.${body.format}#${body.signature}`;
}

describe('camper review operations', () => {
  it('takes a review from its answer to published, and it then leaves the pending list', async () => {
    const pending = await run('PendingCamperReviews', {});
    // The loose matchers let the list hold other reviews, in any order, and the records hold more
    // fields.
    expect(pending.data?.pendingCamperReviews).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ id: 'cr-5003', bookingCreator: true, submittedRecommend: false }),
        expect.objectContaining({ id: 'cr-fellow', bookingCreator: false }),
      ]),
    );
    // The recommend answer goes first, because the tip is judged against it and a second create
    // call for it would be refused.
    const input = { camperReviewId: 'cr-5003' };
    expect(
      (await run('CreateCamperReviewRecommend', { input: { ...input, answer: 'yes' } })).errors,
    ).toBeUndefined();
    await run('CreateCamperReviewQualitiesV2', {
      input: { ...input, qualityAnswers: [{ qualityName: 'NOISE', qualityAnswerValue: 100 }] },
    });
    await run('CreateCamperReviewContributedTip', {
      input: { ...input, title: '', description: 'Lovely' },
    });
    const photo = await upload('campground_photos');
    const photos = await run('CreateCamperReviewContributedPhotos', {
      input: { ...input, campgroundId: '201', photos: [{ url: photo, description: 'Creek' }] },
    });
    expect(photos.errors).toBeUndefined();
    // Reads the review again in a new request, which proves that the writes were kept and not just
    // echoed.
    const flow = await run('CamperReviewFlowData', { reviewId: 'cr-5003' });
    expect(flow.data?.camperReview).toMatchObject({ nextStep: 'SUCCESS', recommendAnswer: 'yes' });
    const after = (await run('PendingCamperReviews', {})).data?.pendingCamperReviews as {
      id: string;
    }[];
    expect(after.map((r) => r.id)).not.toContain('cr-5003');
  });

  // Each row meets a different check: the first two fail on ownership, the third on the photo
  // reference and the last on the length of the text for the answer already given.
  it.each([
    ['another user reads the review', 'CamperReviewFlowData', { reviewId: 'cr-5004' }, host],
    [
      'another user answers it',
      'CreateCamperReviewRecommend',
      { input: { camperReviewId: 'cr-5004', answer: 'no' } },
      host,
    ],
    [
      'a photo the image service never issued',
      'CreateCamperReviewContributedPhotos',
      { input: { camperReviewId: 'cr-qualities', photos: [{ url: 'image/upload/v1/x.jpg#s' }] } },
      camper,
    ],
    [
      'a short text for an okay trip',
      'CreateCamperReviewContributedTip',
      { input: { camperReviewId: 'cr-answered', title: '', description: 'meh' } },
      camper,
    ],
  ])('refuses when %s', async (_case, name, variables, headers) => {
    const answer = await run(name, variables, headers);
    // A call that succeeds has no `errors` at all, so this fails for it too.
    expect(answer.errors).toHaveLength(1);
  });

  // The server picks the flow per camper: all of a camper's reviews run in the same one.
  it.each([
    ['Riley', ['cr-5003', 'cr-5004', 'cr-fellow'], true],
    ['Avery', ['cr-avery'], false],
  ])("runs %s's reviews in one flow", async (name, ids, native) => {
    // The table is built before `beforeAll` runs, while `avery` is still unset, so the rows carry
    // a name and the headers are chosen here.
    const headers = name === 'Avery' ? avery : camper;
    for (const reviewId of ids) {
      const gate = await run('CamperReviewNewFlowEnabledGate', { reviewId }, headers);
      expect(gate.data?.camperReview).toEqual({ id: reviewId, newFlowEnabled: native });
    }
  });

  it('keeps the held quality answers and the camper view', async () => {
    const held = await run('CamperReviewPersistedAnswers', { reviewId: 'cr-qualities' });
    // Arrays must match in length and order even in `toMatchObject`, so exactly these two answers
    // are expected. The 0 is a real score and must not be dropped as empty.
    expect(held.data?.camperReviewUnion).toMatchObject({
      qualityAnswers: [
        { qualityName: 'NOISE', qualityAnswerValue: 100 },
        { qualityName: 'VALUE', qualityAnswerValue: 0 },
      ],
      camper: { firstName: 'Riley' },
    });
  });
});
