import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TouchableWithoutFeedback } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { BottomSheet, TarplineProvider } from '../index';
import { dragPosition, releasePoint } from './snapPoint';

function Owner({
  startOpen = true,
  withGrabber = true,
}: {
  startOpen?: boolean;
  withGrabber?: boolean;
}) {
  const [open, setOpen] = useState(startOpen);
  return (
    <TarplineProvider newColors>
      <Text onPress={() => setOpen(true)}>Open</Text>
      <BottomSheet open={open} onClose={() => setOpen(false)} withGrabber={withGrabber}>
        <Text>Sort by</Text>
        <Text>Closest first</Text>
      </BottomSheet>
    </TarplineProvider>
  );
}

const layOut = (height: number) => {
  const sheet = screen.UNSAFE_root.findAll(
    (n) => typeof n.type !== 'string' && typeof n.props.onLayout === 'function',
  )[0];
  fireEvent(sheet!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height } } });
};
// The close request reaches the script thread as a microtask; the act lets it land.
const drag = (translationY: number, velocityY = 0) =>
  act(async () => {
    fireGestureHandler(getByGestureTestId('bottom-sheet-drag'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: translationY / 2 },
      { state: State.ACTIVE, translationY },
      { state: State.END, translationY, velocityY },
    ]);
    await Promise.resolve();
  });

describe('BottomSheet', () => {
  it('opens, settles back after a short drag and closes after a long one', async () => {
    render(<Owner startOpen={false} />);
    expect(screen.queryByText('Closest first')).toBeNull();
    fireEvent.press(screen.getByText('Open'));
    expect(screen.getByText('Closest first')).toBeTruthy();
    layOut(600);
    await drag(120);
    expect(screen.getByText('Closest first')).toBeTruthy();
    await drag(450);
    expect(screen.queryByText('Closest first')).toBeNull();
  });

  it('just opened, before its first layout, a small drag does not close it', async () => {
    render(<Owner />);
    await drag(15);
    await drag(40, 100);
    expect(screen.getByText('Closest first')).toBeTruthy();
  });

  it('a tap on the overlay asks to close', () => {
    render(<Owner />);
    fireEvent.press(screen.UNSAFE_getAllByType(TouchableWithoutFeedback)[0]!);
    expect(screen.queryByText('Sort by')).toBeNull();
  });

  it('shows only the first two children', () => {
    render(
      <TarplineProvider newColors>
        <BottomSheet open>
          <Text>One</Text>
          <Text>Two</Text>
          <Text>Three</Text>
        </BottomSheet>
      </TarplineProvider>,
    );
    expect(screen.getByText('Two')).toBeTruthy();
    expect(screen.queryByText('Three')).toBeNull();
  });
});

describe('sheet drag rules', () => {
  it.each([
    // drag start, translation, current position, expected
    [0, 80, 0, 80],
    [0, -30, 40, 40],
    [20, 10, 20, 30],
  ])(
    'from %p a drag of %p (sheet at %p) puts the sheet at %p',
    (start, translation, current, expected) => {
      expect(dragPosition(start, translation, current)).toBe(expected);
    },
  );

  it.each([
    [100, 0, 600, 0],
    [400, 0, 600, 600],
    [100, 2500, 600, 600],
    [500, -3000, 600, 0],
    [300, 1000, 0, 0],
  ])(
    'released at %p with velocity %p on a %p high sheet it goes to %p',
    (translation, velocity, height, expected) => {
      expect(releasePoint(translation, velocity, height)).toBe(expected);
    },
  );
});
