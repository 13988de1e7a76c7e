import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * A double tap: both presses within one update, so the control is still there for the second,
 * as it is while its screen slides away or before it draws itself busy.
 */
export function pressTwice(element: ReactTestInstance): void {
  act(() => {
    fireEvent.press(element);
    fireEvent.press(element);
  });
}
