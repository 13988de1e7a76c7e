/**
 * @jest-environment jsdom
 */
// The browser's focus: a page element, told from a tap's by `:focus-visible`.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ArrivalSheet } from './ArrivalSheet';

describe('the keyboard moving into the sheet at its middle point', () => {
  // Half open, the sheet's lower part lies below the window: a control Tab reaches there only
  // shows once the sheet is fully open. A tap's focus leaves the sheet where it is.
  it.each([
    { from: 'the keyboard', focusVisible: true, index: 2 },
    { from: 'a tap', focusVisible: false, index: 1 },
  ])('from $from leaves the sheet at index $index', ({ focusVisible, index }) => {
    render(
      <ArrivalSheet title="Upcoming trip" onClose={() => {}} footerHeight={88}>
        <Text>General store</Text>
      </ArrivalSheet>,
    );
    const product = document.createElement('button');
    product.matches = (selector: string) => focusVisible && selector === ':focus-visible';
    fireEvent(screen.getByTestId('arrival-sheet-list'), 'focus', { target: product });
    expect(screen.getByTestId('bottom-sheet').props.accessibilityValue).toEqual({ now: index });
  });
});
