/*
 * Covers the viewer's width rule, then the screen itself: which addresses are drawn, what replaces
 * a photo that cannot be shown, and the way from the menu to the support screen. The screen is
 * rendered with route params as navigation would pass them, inside the provider its menu needs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import Env from '@/core/env';
import { ActionSheetProvider } from '@/design-system/ComponentKitProvider';
import { renderWithProviders, shownParams } from '@/testing/renderWithProviders';

import { PhotoViewer, photoViewerWidth } from './PhotoViewer';

describe('photoViewerWidth', () => {
  // The margins take 32, so 400 leaves 368. A body 600 high at ratio 0.5 allows 300, which wins
  // over 368 but not over the 268 of a 300 window.
  it.each([
    ['before the body is measured', 400, 0, 0.5, 368],
    ['a wide photo in a tall body', 400, 800, 2, 368],
    ['a tall photo in a body 600 high', 400, 600, 0.5, 300],
    ['a narrow window', 300, 600, 0.5, 268],
  ])('%s', (_case, window, body, ratio, width) => {
    expect(photoViewerWidth(window, body, ratio)).toBe(width);
  });
});

describe('PhotoViewer', () => {
  const renderViewer = (photoUrl: string) =>
    renderWithProviders(
      <ActionSheetProvider>
        <PhotoViewer />
      </ActionSheetProvider>,
      {
        navigation: {
          route: {
            name: 'PhotoViewer',
            params: { photoUrl, useImageCache: true, aspectRatio: 0.5 },
          },
          screens: ['ContactSupport'],
        },
      },
    );

  it.each([
    ['a photo on the image host', `${Env.CLOUDINARY_PREFIX}image/upload/v1/a.jpg`, true],
    ['a photo elsewhere', 'https://elsewhere.example/a.jpg', false],
  ])('draws %s', async (_case, url, drawn) => {
    renderViewer(url);
    // An empty async `act` lets pending promises and state updates settle before the screen is
    // read.
    await act(async () => {});
    // `queryBy` gives null where `getBy` would throw, so one assertion serves both the drawn and
    // the refused case.
    expect(screen.queryByTestId('photo-viewer-image') !== null).toBe(drawn);
    // A screen reader names the photo, as the browser's reader needs an image to be.
    expect(screen.queryByLabelText('Photo') !== null).toBe(drawn);
  });

  // Either way the user learns the photo is not there, instead of looking at a black screen.
  it.each([
    [
      'a photo that fails to draw',
      `${Env.CLOUDINARY_PREFIX}image/upload/v1/gone.jpg`,
      () => fireEvent(screen.getByLabelText('Photo'), 'error', { nativeEvent: { error: 'gone' } }),
    ],
    ['a local address the viewer refuses', 'file:///x.png', () => undefined],
  ])('says so for %s', async (_case, url, happen) => {
    renderViewer(url);
    await act(async () => {});
    // For the refused address nothing needs to happen: the placeholder is there from the first
    // render. The other case needs the image's error event to bring it up.
    act(() => happen());
    expect(screen.queryByTestId('photo-viewer-image')).toBeNull();
    expect(screen.getByTestId('photo-viewer-placeholder')).toBeTruthy();
    expect(screen.getByText("This photo can't be shown.")).toBeTruthy();
  });

  it('reports the photo through the support screen from its menu', async () => {
    renderViewer(`${Env.CLOUDINARY_PREFIX}image/upload/v1/a.jpg`);
    await act(async () => {});
    // A string must match the whole label, so "Photo" in the tests above does not find this
    // button.
    fireEvent.press(screen.getByLabelText('Photo options'));
    await act(async () => fireEvent.press(screen.getByText('Report')));
    expect(shownParams('ContactSupport')).toBeNull();
  });
});
