/*
 * Checks the zoomable photo by what it sets up rather than by playing gestures: the configuration
 * of its pinch and pan, which image component it draws, the final style, and the error callback.
 * Gestures are found by the test IDs derived from the component's own testID, images by component
 * type or label.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';
import { Image, StyleSheet } from 'react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ZoomableImage } from './ZoomableImage';

// The gestures' settings: what a finger count and the switches leave to the views around.
const config = (id: string) =>
  (getByGestureTestId(id) as unknown as { config: Record<string, unknown> }).config;

describe('ZoomableImage', () => {
  it('leaves one finger to the pager around it: the drag takes two, and nothing before layout', () => {
    render(<ZoomableImage uri="https://img.test/a.jpg" testID="zoom" />);
    // No layout event is fired here, so the component has no measured centre yet and both gestures
    // stay off although their switches default to on.
    expect(config('zoom.pan')).toMatchObject({ minPointers: 2, maxPointers: 2, enabled: false });
    expect(config('zoom.pinch')).toMatchObject({ enabled: false });
  });

  it.each([
    [{ isPinchEnabled: false }, 'zoom.pinch'],
    [{ isPanEnabled: false }, 'zoom.pan'],
  ])('%j switches off %s', (props, id) => {
    render(<ZoomableImage uri="https://img.test/a.jpg" testID="zoom" {...props} />);
    expect(config(id)).toMatchObject({ enabled: false });
  });
});

// [props, cached view, its transition]
it.each([
  [{}, false, undefined],
  [{ useImageCache: true }, true, 0],
  [{ placeholderUri: 'https://img.test/small.jpg' }, true, 200],
])('%j draws through the cached view: %s', (props, cached, transition) => {
  const view = render(<ZoomableImage uri="https://img.test/a.jpg" {...props} />);
  const images = view.UNSAFE_queryAllByType(CachedImage);
  expect(images).toHaveLength(cached ? 1 : 0);
  // The plain view has no transition to check. A placeholder brings a fade of 200, as there is a
  // picture to fade from; caching alone gives 0.
  if (cached) expect(images[0]!.props.transition).toBe(transition);
});

it('takes its own aspect ratio over one in the given style', () => {
  const view = render(
    <ZoomableImage
      uri="https://img.test/a.jpg"
      style={{ aspectRatio: 3 }}
      aspectRatioValue={0.5}
    />,
  );
  const image = view.UNSAFE_getByType(Image);
  // Flattening lets the later entry win, so 0.5 replaces the 3 given in the style.
  expect(StyleSheet.flatten(image.props.style)).toMatchObject({ aspectRatio: 0.5 });
});

// The screen around it draws its own notice in place of a photo that cannot be drawn.
it.each([
  ['the plain view', {}],
  ['the cached view', { useImageCache: true }],
])('tells of a photo that fails to draw in %s', (_case, props) => {
  const onError = jest.fn();
  const view = render(
    <ZoomableImage
      uri="https://img.test/gone.jpg"
      accessibilityLabel="Photo"
      onError={onError}
      {...props}
    />,
  );
  // The error is fired by hand on the labelled image, so no download is involved; both views must
  // pass it on.
  fireEvent(view.getByLabelText('Photo'), 'error', { nativeEvent: { error: 'gone' } });
  expect(onError).toHaveBeenCalledTimes(1);
});
