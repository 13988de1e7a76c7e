/*
 * Runs the real provider under a button that calls its hook, with the file upload faked and the
 * GraphQL mutate call stubbed, so the two steps of sending a photo can fail separately. A press
 * starts a batch, and the checks read what comes out of it: the snackbar text, the recorded event
 * types and the progress value. The upload fake and the spies outlive a single case, so they are
 * reset around each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button } from 'react-native';

import { recordAppAnalytics } from '@/analytics/catalogue/recordingDestination';
import { graphqlClient } from '@/api/graphqlClient';
import { fileUploadFake } from '@/platform/file-upload/fake';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { WRITTEN } from '@/testing/reviewWriteAnswers';

import { PhotoUploadProvider, usePhotoUpload } from './PhotoUploadProvider';

const photo = { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg', size: 1 };
const uploaded = {
  status: 200,
  body: { version: 1, public_id: 'p/1', format: 'jpg', signature: 's' },
};

/**
 * Has to sit beneath the provider: outside it the context's default answers, whose uploadPhotos
 * does nothing.
 */
function Picker() {
  const { uploadPhotos } = usePhotoUpload();
  return (
    <Button
      title="Upload"
      onPress={() => uploadPhotos([photo], { campgroundId: '201', hostUserId: '1001' })}
    />
  );
}

beforeEach(() => fileUploadFake.reset());
afterEach(() => jest.restoreAllMocks());

it.each([
  [
    'a refused upload says its status text and records nothing',
    () => fileUploadFake.given({ status: 413, statusText: 'Payload Too Large', body: {} }),
    'Payload Too Large',
    [],
  ],
  [
    'a photo the campground did not take is the "error" event',
    () => {
      // The upload must succeed here so that the rejection comes from attaching the photo; that is
      // what turns it into a PhotoAttachError, and so into the "error" event.
      fileUploadFake.given(uploaded);
      jest.spyOn(graphqlClient, 'mutate').mockRejectedValueOnce(new Error('refused'));
    },
    'Sorry, something went wrong. Please try again.',
    ['error'],
  ],
  [
    'a photo taken is the "complete" event',
    () => {
      fileUploadFake.given(uploaded);
      jest
        .spyOn(graphqlClient, 'mutate')
        .mockResolvedValueOnce({ data: WRITTEN.CreateCampgroundContributedPhotos });
    },
    'Your photos are uploaded.',
    ['complete'],
  ],
])('%s', async (_case, arrange, said, events) => {
  const recording = recordAppAnalytics();
  arrange();
  renderWithProviders(
    <PhotoUploadProvider>
      <Picker />
    </PhotoUploadProvider>,
    { snackbar: true, client: graphqlClient },
  );
  await act(async () => fireEvent.press(screen.getByRole('button')));
  // Sending, settling and ending the batch are chained promises; a zero timer fires after they
  // have run, so the snackbar is up before the checks.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(screen.getByText(said)).toBeTruthy();
  expect(
    recording
      .tracked()
      .filter((event) => event.name === 'Listing Editor - Photo Upload Clicked')
      .map((event) => event.properties.photo_upload_event_type),
  ).toEqual(events);
});

it('shows the running batch’s share, and no progress once it has ended', async () => {
  fileUploadFake.given(uploaded, uploaded);
  // Each mutate call parks its own resolver here, which lets the test settle one photo at a time.
  const held: (() => void)[] = [];
  jest
    .spyOn(graphqlClient, 'mutate')
    .mockImplementation(
      () =>
        new Promise((resolve) =>
          held.push(() => resolve({ data: WRITTEN.CreateCampgroundContributedPhotos })),
        ),
    );
  function Progress() {
    const { uploadPhotos, progress } = usePhotoUpload();
    return (
      <Button
        title={`progress ${progress}`}
        onPress={() => uploadPhotos([photo, photo], { campgroundId: '201', hostUserId: '1001' })}
      />
    );
  }
  renderWithProviders(
    <PhotoUploadProvider>
      <Progress />
    </PhotoUploadProvider>,
    { snackbar: true, client: graphqlClient },
  );
  const settle = async (answer?: () => void) => {
    await act(async () => {
      answer?.();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };
  await act(async () => fireEvent.press(screen.getByRole('button')));
  // Flushes with nothing to answer, so both uploads reach mutate first; otherwise the list would
  // still be empty and the next shift would release nothing.
  await settle();
  await settle(held.shift());
  // One of two photos has settled: 1 / 2 = 0.5.
  expect(screen.getByRole('button', { name: /^progress 0.5$/i })).toBeTruthy();
  await settle(held.shift());
  expect(screen.getByText('Your photos are uploaded.')).toBeTruthy();
  // The ended batch still holds 2 settled of 2, but it no longer runs, so the progress is 0 and
  // not 1.
  expect(screen.getByRole('button', { name: /^progress 0$/i })).toBeTruthy();
});
