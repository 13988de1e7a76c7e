import { render } from '@testing-library/react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ZoomableImage } from './ZoomableImage';

// The gestures' settings: what a finger count and the switches leave to the views around.
const config = (id: string) =>
  (getByGestureTestId(id) as unknown as { config: Record<string, unknown> }).config;

describe('ZoomableImage', () => {
  it('leaves one finger to the pager around it: the drag takes two, and nothing before layout', () => {
    render(<ZoomableImage uri="https://img.test/a.jpg" testID="zoom" />);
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
