/*
 * Renders the sheet and drives it through presses and the fake keyboard, then reads the callbacks
 * and the states of the Report button and the reason cards. The parent is played by rerendering
 * with new props, since the sheet reports a dismissal through onClose but leaves the value of open
 * to its owner. The last cases look at the rendered tree itself: the order of the buttons and the
 * padding under Report.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { keyboardFake } from '@/platform/keyboard/fake';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { FlagMessageBottomSheet } from './FlagMessageBottomSheet';

const sheet = (open: boolean, onClose: () => void, onSubmit: (reason: string) => void) => (
  <FlagMessageBottomSheet open={open} isSubmitting={false} onClose={onClose} onSubmit={onSubmit} />
);

// The kit's button carries its text but no role of its own.
const reportButton = () => screen.getByText('Report', { exact: true });

describe('the report sheet', () => {
  // Each dismissal is a function because its element can be looked up only after the render inside
  // the test.
  it.each([
    ['the cross', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['a tap beside the sheet', () => fireEvent.press(screen.getByTestId('report-sheet-backdrop'))],
    ['the Escape key', () => act(() => void keyboardFake.pressEscape())],
  ])('closes from %s without sending, and opens again with no reason chosen', (_, dismiss) => {
    const onClose = jest.fn();
    const onSubmit = jest.fn();
    const view = renderWithProviders(sheet(true, onClose, onSubmit));
    fireEvent.press(screen.getByText('Fraud or scam'));
    expect(reportButton()).toBeEnabled();

    dismiss();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
    view.rerender(sheet(false, onClose, onSubmit));
    view.rerender(sheet(true, onClose, onSubmit));
    expect(reportButton()).toBeDisabled();
  });

  it('opens with no reason chosen after a report in which another card was tapped', () => {
    const at = (open: boolean, isSubmitting: boolean) => (
      <FlagMessageBottomSheet
        open={open}
        isSubmitting={isSubmitting}
        onClose={jest.fn()}
        onSubmit={jest.fn()}
      />
    );
    const view = renderWithProviders(at(true, false));
    fireEvent.press(screen.getByText('Spam'));
    fireEvent.press(reportButton());
    // Submitting has already cleared Spam, but the cards still take presses while the report runs,
    // so the next tap leaves a new choice behind. Only the reset on reopening can remove it.
    view.rerender(at(true, true));
    fireEvent.press(screen.getByText('Fraud or scam'));
    // The answer came: the screen closes the sheet, and later opens it for another message.
    view.rerender(at(false, false));
    view.rerender(at(true, false));
    for (const card of screen.getAllByRole('radio')) expect(card).not.toBeChecked();
    expect(reportButton()).toBeDisabled();
  });

  it('is headed by its title, which screen readers land on, with the cross before it', () => {
    renderWithProviders(sheet(true, jest.fn(), jest.fn()));
    expect(screen.getByRole('header', { name: 'Report message' })).toBeTruthy();
    expect(screen.getAllByRole('button')[0]).toHaveProp('accessibilityLabel', 'Close');
  });

  it('sends the chosen reason once a reason is picked', () => {
    const onSubmit = jest.fn();
    renderWithProviders(sheet(true, jest.fn(), onSubmit));
    expect(reportButton()).toBeDisabled();
    fireEvent.press(screen.getByText('Solicitation'));
    expect(screen.getByRole('radio', { name: /Solicitation/ })).toBeChecked();
    fireEvent.press(reportButton());
    expect(onSubmit).toHaveBeenCalledWith('SOLICITATION');
    // isSubmitting stays false here, so the button is disabled by the cleared choice alone.
    expect(reportButton()).toBeDisabled();
  });

  // The larger of the inset and 16 wins: 0 gives 16, and 34 gives 34, not 50.
  it.each([
    { bottom: 0, room: 16 },
    { bottom: 34, room: 34 },
  ])('keeps Report $room above the bottom edge with an inset of $bottom', ({ bottom, room }) => {
    renderWithProviders(sheet(true, jest.fn(), jest.fn()), { insets: { bottom } });
    // The room below the button: the bottom padding of what holds it, up to the sheet.
    let below = 0;
    for (let node = reportButton().parent; node; node = node.parent) {
      const padding = StyleSheet.flatten(node.props.style)?.paddingBottom;
      // Only host elements, whose type is a string, are counted: a component and the host view it
      // renders can carry the same style, which would add one padding twice.
      if (typeof node.type === 'string' && typeof padding === 'number') below += padding;
    }
    expect(below).toBe(room);
  });
});
