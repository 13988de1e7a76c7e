import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { BadgeSummary } from '@/store/ProfileStore/types';

import { Badge } from './Badges';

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
