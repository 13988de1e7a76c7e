import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ArrivalSheet } from './ArrivalSheet';

it('opens at its middle point: the large title shows and the hidden compact close takes no tap', () => {
  const onClose = jest.fn();
  render(
    <ArrivalSheet title="Upcoming trip" onClose={onClose} footerHeight={88}>
      <Text>Trip details</Text>
    </ArrivalSheet>,
  );
  expect(screen.getAllByText('Upcoming trip', { includeHiddenElements: true })).toHaveLength(2);
  expect(screen.getByText('Trip details')).toBeTruthy();
  // The library's double keeps the index: the middle of [collapsed, middle, full].
  const sheet = screen.getByTestId('bottom-sheet');
  expect(sheet.props.accessibilityValue).toEqual({ now: 1 });
  // The jest window is 1334 high: the middle at 587, collapsed above the 88-high footer.
  expect(sheet.props.snapPoints).toEqual([1334 - 1090, 1334 - 587, 1334]);
  fireEvent.press(screen.getByLabelText('Close', { includeHiddenElements: true }));
  expect(onClose).not.toHaveBeenCalled();
});

it('leaves the faded-out compact header out of what a screen reader finds', () => {
  render(
    <ArrivalSheet title="Upcoming trip" onClose={() => {}}>
      <Text>Trip details</Text>
    </ArrivalSheet>,
  );
  expect(screen.queryAllByRole('button', { name: 'Close' })).toHaveLength(0);
  expect(screen.getAllByText('Upcoming trip')).toHaveLength(1);
  // The one title it finds is the screen's heading, where heading navigation starts.
  expect(screen.getByRole('header', { name: 'Upcoming trip' })).toBeTruthy();
});
