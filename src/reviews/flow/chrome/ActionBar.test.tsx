/*
 * Checks the bottom bar through what a user meets: presses, what a screen reader finds, and where
 * a notice stands above it. Hidden and shown bars run through the same table-driven cases, since a
 * hidden bar stays mounted and must merely stop responding. The double-tap case drives a mocked
 * clock, and the notice case fires the layout event by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { REPEAT_TAP_MS } from '@/core/useOncePerTap';
import { noticeFrame, showNotice, SnackbarGrab } from '@/testing/noticeFrame';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { ActionBar } from './ActionBar';

/**
 * The secondary action is passed with disabled set on purpose, so that the press test can show the
 * link ignoring it. Without a secondary the prop is left out altogether, not passed as undefined.
 */
function renderBar(hidden: boolean, withSecondary = true) {
  const primary = jest.fn();
  const secondary = jest.fn();
  renderWithProviders(
    <ActionBar
      primary={{ title: 'Retry photo upload', onPress: primary }}
      {...(withSecondary
        ? { secondary: { title: 'Continue without photos', onPress: secondary, disabled: true } }
        : {})}
      hidden={hidden}
    />,
    { theme: true },
  );
  return { primary, secondary };
}

describe('ActionBar', () => {
  it('spans the bar with its main button', () => {
    renderBar(false);
    const style = StyleSheet.flatten(
      screen.getByRole('button', { name: 'Retry photo upload' }).props.style,
    );
    expect(style.minWidth).toBe('100%');
  });

  it.each([
    { state: 'shown', hidden: false, presses: 1 },
    { state: 'hidden', hidden: true, presses: 0 },
  ])('$state, its button and link take $presses press each', ({ hidden, presses }) => {
    // A press fired here respects pointerEvents on the parents, so the hidden bar's 'none' is what
    // brings both counts to 0.
    const { primary, secondary } = renderBar(hidden);
    // Found whether or not a screen reader can reach it: the touch is what is checked here.
    fireEvent.press(screen.getByLabelText('Retry photo upload', { includeHiddenElements: true }));
    fireEvent.press(screen.getByText('Continue without photos', { includeHiddenElements: true }));
    expect(primary).toHaveBeenCalledTimes(presses);
    // The link never takes the action's disabled flag.
    expect(secondary).toHaveBeenCalledTimes(presses);
  });

  it.each([
    { state: 'shown', hidden: false, found: true },
    { state: 'hidden', hidden: true, found: false },
  ])('$state, a screen reader finds its button: $found', ({ hidden, found }) => {
    renderBar(hidden);
    // Role queries skip elements hidden from accessibility by default, which the case relies on;
    // the query form gives null instead of throwing, so one comparison serves both rows.
    expect(screen.queryByRole('button', { name: 'Retry photo upload' }) !== null).toBe(found);
  });

  // A step moves on at the first tap and the next step's actions take the bar's place: the
  // second tap of a double tap on its link lands on the next step's link.
  it('takes one tap of its link per double tap, across a change of step', () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(10_000);
    const pressed: string[] = [];
    const barOf = (step: string) => (
      <ActionBar
        primary={{ title: `Next ${step}`, onPress: () => pressed.push(`Next ${step}`) }}
        secondary={{ title: `Skip ${step}`, onPress: () => pressed.push(`Skip ${step}`) }}
      />
    );
    // The rerender keeps the same ActionBar mounted, so the memory of the last tap carries over
    // from chips1 to chips2. A fresh render would start without it and prove nothing.
    const { rerender } = renderWithProviders(barOf('chips1'), { theme: true });
    fireEvent.press(screen.getByText('Skip chips1'));
    rerender(barOf('chips2'));
    // One millisecond inside the window: this tap must be dropped although it meets a new handler.
    now.mockReturnValue(10_000 + REPEAT_TAP_MS - 1);
    fireEvent.press(screen.getByText('Skip chips2'));
    expect(pressed).toEqual(['Skip chips1']);

    // The main button is not held by the link's tap, and a later tap of the link goes through.
    fireEvent.press(screen.getByText('Next chips2'));
    // Exactly REPEAT_TAP_MS after the first tap the link works again, so the dropped tap has not
    // restarted the window.
    now.mockReturnValue(10_000 + REPEAT_TAP_MS);
    fireEvent.press(screen.getByText('Skip chips2'));
    expect(pressed).toEqual(['Skip chips1', 'Next chips2', 'Skip chips2']);
    now.mockRestore();
  });

  it('has no link without a second action', () => {
    renderBar(false, false);
    expect(screen.queryByText('Continue without photos')).toBeNull();
  });
});

describe('ActionBar and the notices at the foot of the screen', () => {
  // Shown, the notice stands at its own offset of 10 plus the bar's 120, so 130; hidden, the bar
  // lifts it by 0 and 10 is left.
  it.each([
    { state: 'shown', hidden: false, bottom: 130 },
    { state: 'hidden', hidden: true, bottom: 10 },
  ])('$state, a notice stands at $bottom', ({ hidden, bottom }) => {
    renderWithProviders(
      <>
        <SnackbarGrab />
        <ActionBar primary={{ title: 'Next', onPress: () => undefined }} hidden={hidden} />
      </>,
      { theme: true, snackbar: true },
    );
    // No real layout happens in the test, so the height is reported by hand. The hidden bar gets
    // the same 120, which shows that it is the hidden flag, not a missing height, that drops the
    // lift.
    fireEvent(screen.getByTestId('review.actionBar', { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { height: 120 } },
    });
    act(() => {
      showNotice({ message: 'No internet connection', offset: 10 });
    });
    expect(noticeFrame()?.bottom).toBe(bottom);
  });
});
