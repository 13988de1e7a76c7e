/*
 * Renders the upload and caption screens with a mocked upload service and measures the bar at
 * their foot. Each case sets the batch the mock hands out, renders the screen with a given bottom
 * inset, then reads the bar's buttons and its flattened style. The Apollo client has an empty
 * link, so no query gets an answer and the bar must stand without data.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { CamperPhotoCaption } from './CamperPhotoCaption';
import { CamperPhotoUpload } from './CamperPhotoUpload';
import { IDLE, type BatchState } from './photoBatch';

// The upload service's state as the screen reads it: idle, or a batch that left failures.
let mockBatch: BatchState = IDLE;
// The factory closes over mockBatch and reads it when the hook is called, not when the module is
// mocked, so a case can change the batch before it renders. Jest lets a hoisted factory use an
// outer variable when its name starts with "mock".
jest.mock('./PhotoUploadProvider', () => ({
  usePhotoUpload: () => ({
    uploadPhotos: () => undefined,
    retryFailed: () => undefined,
    progress: 0,
    batch: mockBatch,
  }),
}));

/**
 * A batch that has ended with one of its two photos failed. Its campground id is the one in the
 * upload route, since failures belong to their own campground.
 */
const leftFailures: BatchState = {
  ...IDLE,
  size: 2,
  settled: 2,
  failed: [{ uri: 'file:///photos/a.jpg', name: 'a.jpg', type: 'image/jpeg', size: 10 }],
  finishedBatches: 1,
  owner: { campgroundId: '77', hostUserId: '' },
};

const screens = {
  upload: {
    Screen: CamperPhotoUpload,
    route: { name: 'CamperPhotoUpload', params: { campgroundId: '77' } },
    bar: 'review.photoUpload.bar',
  },
  caption: {
    Screen: CamperPhotoCaption,
    route: {
      name: 'CamperPhotoCaption',
      params: {
        campgroundId: '77',
        currentPhoto: { uuid: 'cp-1', url: 'https://img/1.jpg', description: '', isMyPhoto: true },
      },
    },
    bar: 'review.photoCaption.bar',
  },
};

// Without an inset the minimum height is 108 and the bottom padding 12; with 48 they are 156 and
// 60.
describe.each([0, 48])('on a navigation bar of %i', (navigationBar) => {
  it.each([
    { state: 'upload, idle', screen: 'upload', batch: IDLE, buttons: ['Done'] },
    {
      state: 'upload, with failures',
      screen: 'upload',
      batch: leftFailures,
      buttons: ['Retry', 'Done'],
    },
    { state: 'caption', screen: 'caption', batch: IDLE, buttons: ['Done'] },
  ] as const)(
    '$state: the bottom bar stands 108 above the bar and grows for its buttons',
    ({ screen: name, batch, buttons }) => {
      mockBatch = batch;
      const { Screen, route, bar } = screens[name];
      renderWithProviders(<Screen />, {
        theme: true,
        snackbar: true,
        insets: { bottom: navigationBar },
        client: new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() }),
        navigation: { route },
      });
      const foot = screen.getByTestId(bar);
      // The list is compared in order, so Retry has to come before Done.
      expect(
        within(foot)
          .getAllByRole('button')
          .map((button) => button.props.accessibilityLabel),
      ).toEqual(buttons);
      const style = StyleSheet.flatten(foot.props.style);
      // Nothing caps the bar: two stacked buttons (about 120) do not fit a fixed 108.
      expect(style.height).toBeUndefined();
      expect(style.maxHeight).toBeUndefined();
      // The band of the navigation bar is padding, and the 108 stand above it.
      expect(Number(style.paddingBottom)).toBeGreaterThan(navigationBar);
      expect(Number(style.minHeight) - navigationBar).toBe(108);
    },
  );
});
