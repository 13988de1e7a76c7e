/*
 * Checks BottomSheet from its owner's side: what brings it on screen, what takes it away, and when
 * it calls onClose. The cases fire the library double's events, press the overlay or send Escape
 * through keyboardFake, then look at the text on screen and the calls received. The owner holds
 * `open`, so a sheet that asks to close goes only if the owner's state follows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, Text } from 'react-native';

import { keyboardFake } from '@/platform/keyboard/fake';

import { BottomSheet, TarplineProvider } from '../index';

/**
 * Plays the screen that holds a sheet. The passed onClose runs before `open` turns false, so a spy
 * hears the request while the sheet is still open.
 */
function Owner({
  startOpen = true,
  withGrabber = true,
  onClose = () => {},
}: {
  startOpen?: boolean;
  withGrabber?: boolean;
  onClose?: () => void;
}) {
  const [open, setOpen] = useState(startOpen);
  return (
    <TarplineProvider newColors>
      <Text onPress={() => setOpen(true)}>Open</Text>
      <Text onPress={() => setOpen(false)}>Done</Text>
      <BottomSheet
        open={open}
        onClose={() => {
          onClose();
          setOpen(false);
        }}
        withGrabber={withGrabber}
      >
        <Text>Sort by</Text>
        <Text>Closest first</Text>
      </BottomSheet>
    </TarplineProvider>
  );
}

// The library's double (jest/bottomSheetMock.tsx): 'change' is a drag that settles on a snap
// point, 'close' a drag down until the sheet closes.
const sheet = () => screen.getByTestId('bottom-sheet');

describe('BottomSheet', () => {
  it('opens, stays after a drag that settles back and closes after one that closes it', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // The expectation sits inside the callback to check order: the keyboard must already be
    // dismissed when the owner hears of the close.
    const onClose = jest.fn(() => expect(dismiss).toHaveBeenCalled());
    render(<Owner startOpen={false} onClose={onClose} />);
    expect(screen.queryByText('Closest first')).toBeNull();
    fireEvent.press(screen.getByText('Open'));
    expect(screen.getByText('Closest first')).toBeTruthy();
    // Index 0 is the open place. Settling there while the owner still has `open` true must neither
    // close the sheet nor call back.
    fireEvent(sheet(), 'change', 0);
    expect(screen.getByText('Closest first')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    fireEvent(sheet(), 'close');
    expect(screen.queryByText('Closest first')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a drag that closes it', () => fireEvent(sheet(), 'close')],
    ['a tap on the overlay', () => fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'))],
  ])('an owner that keeps it open after %s gets it back at its open place', (_case, ask) => {
    // This owner ignores the request, so `open` stays true throughout.
    const onClose = jest.fn();
    render(
      <TarplineProvider newColors>
        <BottomSheet open onClose={onClose}>
          <Text>Report this message</Text>
        </BottomSheet>
      </TarplineProvider>,
    );
    ask();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Report this message')).toBeTruthy();
    // And it still closes when asked again.
    fireEvent(sheet(), 'close');
    // A second call shows that the first request left no state behind: had the sheet taken it for
    // a close by the owner, this one would end without calling onClose.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('a tap on the overlay asks to close', () => {
    const onClose = jest.fn();
    render(<Owner onClose={onClose} />);
    // The press counts only once the sheet has reported an index of 0 or more; before that the
    // overlay's handler does nothing.
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Sort by')).toBeNull();
  });

  it('Escape closes the newest open sheet only, and nothing once both are closed', () => {
    const closed: string[] = [];
    function Two() {
      const [open, setOpen] = useState({ sort: true, report: false });
      // Updates from the state of that moment, so closing one sheet never puts back an old value
      // for the other.
      const close = (name: 'sort' | 'report') => () => {
        closed.push(name);
        setOpen((now) => ({ ...now, [name]: false }));
      };
      return (
        <TarplineProvider newColors>
          <Text onPress={() => setOpen((now) => ({ ...now, report: true }))}>Report</Text>
          <BottomSheet open={open.sort} onClose={close('sort')}>
            <Text>Sort by</Text>
          </BottomSheet>
          <BottomSheet open={open.report} onClose={close('report')}>
            <Text>Report this message</Text>
          </BottomSheet>
        </TarplineProvider>
      );
    }
    render(<Two />);
    fireEvent.press(screen.getByText('Report'));
    // Each press has its own act, so the closed sheet has stopped listening before the next
    // Escape. `void` drops the returned boolean, which act has no use for.
    act(() => void keyboardFake.pressEscape());
    expect(closed).toEqual(['report']);
    act(() => void keyboardFake.pressEscape());
    expect(closed).toEqual(['report', 'sort']);
    // With `open` false for both sheets nobody takes the key, and false reports that.
    expect(keyboardFake.pressEscape()).toBe(false);
  });

  it('closed by its owner, it slides away without calling back', () => {
    const onClose = jest.fn();
    render(<Owner onClose={onClose} />);
    // Done changes `open` without going through onClose, so a call seen here could only come from
    // the sheet.
    fireEvent.press(screen.getByText('Done'));
    expect(screen.queryByText('Sort by')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
    // And it opens again afterwards.
    fireEvent.press(screen.getByText('Open'));
    expect(screen.getByText('Sort by')).toBeTruthy();
  });

  // Each row is `disabled`, then the value expected for both pan gestures: its opposite.
  it.each([
    [false, true],
    [true, false],
  ])('disabled %p: the header drags and can close it %p', (disabled, draggable) => {
    render(
      <TarplineProvider newColors>
        <BottomSheet open disabled={disabled}>
          <Text>Body</Text>
        </BottomSheet>
      </TarplineProvider>,
    );
    expect(sheet().props).toMatchObject({
      enablePanDownToClose: draggable,
      enableHandlePanningGesture: draggable,
    });
  });

  // With two or more children the first becomes the header and the second the body; the rest are
  // not drawn.
  it('shows only the first two children, the first as its header', () => {
    render(
      <TarplineProvider newColors>
        <BottomSheet open>
          <Text>One</Text>
          <Text>Two</Text>
          <Text>Three</Text>
        </BottomSheet>
      </TarplineProvider>,
    );
    expect(screen.getByText('One')).toBeTruthy();
    expect(screen.getByText('Two')).toBeTruthy();
    expect(screen.queryByText('Three')).toBeNull();
  });
});
