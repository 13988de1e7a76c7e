/*
 * Stacks a listener that is always on beneath a dialog that may be shown or hidden, then presses
 * Escape once through the keyboard fake. The call counts show which of the two took the key, and
 * that the other did not.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { keyboard, keyboardFake } from '@/platform/keyboard/fake';

import { Dialog } from './Dialog';

afterEach(() => keyboardFake.reset());

/** A surface beneath the dialog that Escape closes too, as a modal screen does. */
function Beneath({ onClose }: { onClose(): void }) {
  keyboard.useEscapeToClose(true, onClose);
  return null;
}

it.each([
  { shown: true, dialogCloses: 1, beneathCloses: 0 },
  { shown: false, dialogCloses: 0, beneathCloses: 1 },
])(
  'Escape with the dialog shown $shown closes the dialog $dialogCloses times, what lies beneath $beneathCloses',
  ({ shown, dialogCloses, beneathCloses }) => {
    const closeDialog = jest.fn();
    const closeBeneath = jest.fn();
    render(
      <>
        <Beneath onClose={closeBeneath} />
        <Dialog name="Change" visible={shown} onRequestClose={closeDialog}>
          <Text>the change</Text>
        </Dialog>
      </>,
    );
    // The `void` drops what `pressEscape` returns, so `act` gets a synchronous callback and the
    // counts can be read right after it.
    act(() => void keyboardFake.pressEscape());
    expect(closeDialog).toHaveBeenCalledTimes(dialogCloses);
    expect(closeBeneath).toHaveBeenCalledTimes(beneathCloses);
  },
);
