import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ArrivalSheet } from './ArrivalSheet';

it('opens at its middle point: the large title shows and the hidden compact close takes no tap', () => {
  const onClose = jest.fn();
  render(
    <ArrivalSheet title="Upcoming trip" onClose={onClose}>
      <Text>Trip details</Text>
    </ArrivalSheet>,
  );
  expect(screen.getAllByText('Upcoming trip')).toHaveLength(2);
  expect(screen.getByText('Trip details')).toBeTruthy();
  // The list scrolls only once the sheet is full.
  expect(screen.getByTestId('arrival-sheet-list').props.scrollEnabled).toBe(false);
  fireEvent.press(screen.getByLabelText('Close'));
  expect(onClose).not.toHaveBeenCalled();
});
