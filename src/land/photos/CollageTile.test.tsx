import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { CollageTile, type CollagePhoto } from './CollageTile';

// The animation layer's double makes a new shared value on every draw; a cell's opacity has to
// outlive its draws, as on a device, for a reused cell to carry it over at all.
jest.mock('react-native-reanimated', () =>
  jest.requireActual('@/testing/reanimatedWithHeldValues').reanimatedWithHeldValues(),
);

const tile = (photo: CollagePhoto, index: number) => (
  <CollageTile photo={photo} index={index} onPress={jest.fn()} />
);
const opacity = () =>
  StyleSheet.flatten(screen.getByTestId('photoCollage.tile.fade').props.style).opacity;
const loaded = () => fireEvent(screen.UNSAFE_getByType(Image), 'load', {});
const first = { id: 'a', url: 'https://img.test/a.jpg' };
const other = { id: 'b', url: 'https://img.test/b.jpg' };

describe('a recycled collage tile', () => {
  it.each([
    ['another photo', 0, other],
    ['the same photo in a new record', 1, { ...first }],
  ])('handed %s after its fade-in draws at opacity %d', (_, expected, next) => {
    const view = render(tile(first, 0));
    expect(opacity()).toBe(0);
    loaded();
    view.rerender(tile(first, 1));
    expect(opacity()).toBe(1);
    view.rerender(tile(next, 2));
    expect(opacity()).toBe(expected);
  });

  it('fades in again when it comes back to a photo it showed before', () => {
    const view = render(tile(first, 0));
    loaded();
    view.rerender(tile(other, 1));
    view.rerender(tile(first, 2));
    expect(opacity()).toBe(0);
    loaded();
    view.rerender(tile(first, 3));
    expect(opacity()).toBe(1);
  });
});
