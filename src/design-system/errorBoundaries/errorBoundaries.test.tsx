/*
 * Renders both error boundaries around a child that throws on demand, and checks what the user
 * sees, what is reported and how each boundary recovers. The shared `broken.now` flag decides
 * whether the child throws; turning it off stands for the cause having gone. Reports land in a
 * recording fake which, like the flag, is reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { errorReportingFake } from '@/platform/error-reporting/fake';
import { bottomClearance, topClearance } from '@/testing/topClearance';

import { ErrorBoundary } from './ErrorBoundary';
import { ScreenErrorBoundary, withScreenErrorBoundary } from './ScreenErrorBoundary';

const broken = { now: true };

/**
 * Reads the flag at every draw, so one mounted boundary can fail, fail again and then recover.
 */
function Trips() {
  if (broken.now) throw new Error('trips exploded');
  return <Text>Your trips</Text>;
}

beforeEach(() => {
  errorReportingFake.reset();
  broken.now = true;
  // React logs the errors that boundaries catch; this keeps them out of the test output until the
  // mocks are restored.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('ScreenErrorBoundary', () => {
  it('shows the retry, reports with the screen name, and draws the screen again', () => {
    render(
      <ScreenErrorBoundary screenName="TripsTab">
        <Trips />
      </ScreenErrorBoundary>,
    );
    expect(screen.getByText('Oops! Something went wrong.')).toBeTruthy();
    expect(screen.getByText("We've logged the problem in our guidebook.")).toBeTruthy();
    const report = errorReportingFake.recorded.reports[0];
    expect(report?.context?.tags).toEqual({ screen: 'TripsTab' });
    expect(report?.context?.contexts?.componentStack?.stack).toEqual(
      expect.stringContaining('Trips'),
    );

    // The cause is still there: the retry clears the error, the child throws again, and the
    // boundary catches and reports it anew, making two reports.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('Oops! Something went wrong.')).toBeTruthy();
    expect(errorReportingFake.recorded.reports).toHaveLength(2);

    broken.now = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('Your trips')).toBeTruthy();
  });

  it('shows the given fallback instead of the standard view', () => {
    render(
      <ScreenErrorBoundary screenName="SavesTab" fallback={<Text>Saves unavailable</Text>}>
        <Trips />
      </ScreenErrorBoundary>,
    );
    expect(screen.getByText('Saves unavailable')).toBeTruthy();
  });

  it('names the wrapped screen after its boundary', () => {
    expect(withScreenErrorBoundary(Trips, 'TripsTab').displayName).toBe(
      'ScreenErrorBoundary(TripsTab)',
    );
  });
});

describe('ErrorBoundary', () => {
  const camperOnly = { index: 0, routes: [{ name: 'Camper' }] };

  it('resets its stack, then draws the children into the new state', () => {
    // Holds back the zero-delay timeout that clears the error after a reset, so the moment between
    // the two can be examined.
    jest.useFakeTimers();
    // The reset itself mends the child. Its text still missing right after the press therefore
    // shows that the boundary is waiting, not that the child fails again.
    const navigation = { reset: jest.fn(() => (broken.now = false)) };
    const onReset = jest.fn();
    render(
      <ErrorBoundary navigation={navigation} newNavigationState={camperOnly} onReset={onReset}>
        <Trips />
      </ErrorBoundary>,
    );
    // Unlike the per-screen boundary, this one reports a caught error without tags or a component
    // stack.
    expect(errorReportingFake.recorded.reports[0]?.context).toBeUndefined();

    fireEvent.press(screen.getByRole('button', { name: 'Go back home' }));
    expect(onReset).toHaveBeenCalled();
    expect(navigation.reset).toHaveBeenCalledWith(camperOnly);
    expect(screen.queryByText('Your trips')).toBeNull();
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('Your trips')).toBeTruthy();
    jest.useRealTimers();
  });

  // A reset needs both the navigator and the state. With either one missing the error is cleared
  // during the press, so these cases need no fake timers.
  it.each([
    ['only a navigator', { navigation: { reset: jest.fn() }, newNavigationState: null }],
    ['only a state', { navigation: null, newNavigationState: camperOnly }],
  ])('given %s, clears its error at once without navigating', (_name, props) => {
    render(
      <ErrorBoundary {...props}>
        <Trips />
      </ErrorBoundary>,
    );
    // Mended before the press, as no reset does it here; otherwise the redrawn child would throw
    // straight away.
    broken.now = false;
    fireEvent.press(screen.getByRole('button', { name: 'Go back home' }));
    expect(screen.getByText('Your trips')).toBeTruthy();
    if (props.navigation) expect(props.navigation.reset).not.toHaveBeenCalled();
  });

  const phone = { top: 32, bottom: 48, left: 0, right: 0 };
  const window = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: phone };

  it.each([
    ['inside a stack', true],
    ['as the outermost boundary, above the safe-area provider', false],
  ])('keeps its view clear of the phone bars %s', (_name, withProvider) => {
    // Without a provider the boundary falls back to these metrics, so they are given the same
    // insets the provider case uses. `restoreAllMocks` puts the property back.
    jest.replaceProperty(
      jest.requireMock<{ initialWindowMetrics: unknown }>('react-native-safe-area-context'),
      'initialWindowMetrics',
      window,
    );
    const boundary = (
      <ErrorBoundary navigation={null} newNavigationState={null}>
        <Trips />
      </ErrorBoundary>
    );
    render(
      withProvider ? (
        <SafeAreaProvider initialMetrics={window}>{boundary}</SafeAreaProvider>
      ) : (
        boundary
      ),
    );
    // The heading needs at least the top inset of 32 above it, and the button at least the bottom
    // inset of 48 below it.
    expect(topClearance(screen.getByRole('header'))).toBeGreaterThanOrEqual(phone.top);
    expect(
      bottomClearance(screen.getByRole('button', { name: 'Go back home' })),
    ).toBeGreaterThanOrEqual(phone.bottom);
  });
});
