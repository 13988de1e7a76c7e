import { act } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

// Jest's views never answer a measurement, so tests that open long-press menus stand in for
// it with this frame: an element at the bottom of a phone screen.
export const HELD_ELEMENT_FRAME = { x: 100, y: 780, width: 60, height: 48 };

export function measuredLayoutModule() {
  return {
    ...jest.requireActual('@/saved-lists/quickActionsLayout'),
    measureElement: jest.fn(async () => HELD_ELEMENT_FRAME),
  };
}

/** Holds the quick actions named `testID` for 350 ms; nothing when they are off (unwrapped). */
export async function holdQuickActions(testID = 'quickActions'): Promise<void> {
  let recogniser: ReturnType<typeof getByGestureTestId> | null = null;
  try {
    recogniser = getByGestureTestId(`${testID}.hold`);
  } catch {
    recogniser = null;
  }
  if (recogniser) {
    fireGestureHandler(recogniser, [{ state: State.BEGAN }, { state: State.ACTIVE }]);
  }
  await act(async () => {});
}
