/*
 * Renders single patch cells and checks what a user gets from them: opacity, press, spoken name,
 * and whether a failed picture is requested again. A shared builder supplies the badge, and each
 * table row varies one input. The picture cases also drive the connection state through
 * `noteReachability`, which the cell's reload hook responds to.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { noteReachability } from '@/core/offline/reconnect';
import type { BadgeSummary } from '@/store/ProfileStore/types';

import { Badge } from './Badges';

/**
 * With `imageUrl` null the cell mounts no Image, so picture tests must add their own address.
 */
const summary = (status: string) =>
  ({ __typename: 'Badge', id: 'b1', name: 'First night', status, imageUrl: null }) as BadgeSummary;

describe('a patch cell', () => {
  it.each([
    ['complete', 1],
    ['progress', 0.3],
    ['', 0.3],
  ])(
    'with status "%s" is drawn at opacity %s and hands the patch to its press',
    (status, opacity) => {
      const onPress = jest.fn();
      render(<Badge badge={summary(status)} onPress={onPress} />);
      const cell = screen.getByLabelText(/^First night, /);
      // The opacity sits on the View inside the Pressable, in a style array, hence the first child
      // and the flattening.
      const square = cell.children[0] as unknown as { props: { style: unknown } };
      expect(StyleSheet.flatten(square.props.style as never)).toMatchObject({ opacity });
      fireEvent.press(cell);
      expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'b1' }));
    },
  );
});

describe('a patch cell read aloud', () => {
  // The faded look is the only sign of a locked patch; a reader hears it after the name.
  it.each([
    ['complete', 'First night, earned'],
    ['progress', 'First night, not yet earned'],
    ['', 'First night, not yet earned'],
  ])('with status "%s" is named "%s"', (status, name) => {
    render(<Badge badge={summary(status)} onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });
});

describe("a patch cell's picture", () => {
  it.each([
    ['failed offline is asked for again once the connection returns', true, false],
    ['failed online is left alone', false, true],
  ])('that %s', (_case, offline, same) => {
    noteReachability(true);
    const badge = { ...summary('complete'), imageUrl: 'https://img.test/b1.png' };
    render(<Badge badge={badge} onPress={jest.fn()} />);
    const first = screen.UNSAFE_getByType(Image);
    // The drop must precede the error, since the picture has to fail while offline.
    if (offline) act(() => noteReachability(false));
    fireEvent(first, 'error');
    act(() => noteReachability(true));
    // A changed `key` remounts the Image, so a different instance means it was requested again.
    expect(screen.UNSAFE_getByType(Image) === first).toBe(same);
  });
});
