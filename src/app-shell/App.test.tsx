/*
 * Renders `App` against fakes of the flag, splash, keyboard and error-reporting modules and checks
 * the order of start-up. A test drives start-up by hand: it sets `analyticsInitialized` on
 * GlobalStore, which lets the flag load begin, and then waits for the intro screen. App state
 * changes are played by calling the listeners handed to the mocked `AppState.addEventListener`.
 * The store, the fakes and the recording are shared by the tests, so `beforeEach` puts them back.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { recordAppAnalytics } from '@/analytics/catalogue/recordingDestination';
import { errorReportingFake } from '@/platform/error-reporting/fake';
import { featureFlagsFake } from '@/platform/feature-flags/fake';
import { keyboardFake } from '@/platform/keyboard/fake';
import { splashFake } from '@/platform/splash/fake';
import GlobalStore from '@/store/GlobalStore/GlobalStore';

import { App } from './App';

let recording = recordAppAnalytics();
/**
 * Reads `recording` at call time, because `beforeEach` swaps in a new one.
 */
const sentNames = () => recording.names();

/**
 * Collects the 'change' handlers from the mock's call log, so rendering must come first. A handler
 * stays in the log after its subscription is removed, until `mockClear` empties it.
 */
function appStateListeners(): ((state: AppStateStatus) => void)[] {
  return jest
    .mocked(AppState.addEventListener)
    .mock.calls.filter(([type]) => type === 'change')
    .map(([, listener]) => listener as (state: AppStateStatus) => void);
}

function moveAppTo(state: AppStateStatus) {
  act(() => appStateListeners().forEach((listener) => listener(state)));
}

beforeEach(() => {
  jest.mocked(AppState.addEventListener).mockClear();
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  GlobalStore.setState(GlobalStore.getInitialState(), true);
  errorReportingFake.reset();
  featureFlagsFake.reset();
  splashFake.reset();
  keyboardFake.reset();
  recording = recordAppAnalytics();
});

describe('App start-up', () => {
  it('shows nothing below the init loader until the start-up work is done', async () => {
    const releaseFlags = featureFlagsFake.holdLoading();
    render(<App />);

    // Analytics is not ready: the start-up work has not even begun.
    await act(async () => {});
    expect(screen.queryByTestId('screen.Intro')).toBeNull();
    expect(featureFlagsFake.loadCalls()).toBe(0);

    act(() => GlobalStore.getState().setAnalyticsInitialized(true));
    await waitFor(() => expect(featureFlagsFake.loadCalls()).toBe(1));
    expect(screen.queryByTestId('screen.Intro')).toBeNull();
    expect(sentNames()).not.toContain('App Open');

    await act(async () => releaseFlags());
    expect(await screen.findByTestId('screen.Intro')).toBeTruthy();
    await waitFor(() => expect(GlobalStore.getState().isNavigationReady).toBe(true));
    expect(errorReportingFake.recorded.registeredContainers).toHaveLength(1);
    // The hide waits on a timer after initialisation, so this wait gets longer than the library's
    // default of one second.
    await waitFor(() => expect(splashFake.state.hideCalls).toBe(1), { timeout: 2000 });
    // Once the splash is gone, the keyboard is warmed up for the first field.
    await waitFor(() => expect(keyboardFake.preloads()).toBe(1));
  });

  it('opens the first screen even when the flags fail to load', async () => {
    featureFlagsFake.failLoading(new Error('flag service down'));
    render(<App />);
    act(() => GlobalStore.getState().setAnalyticsInitialized(true));
    expect(await screen.findByTestId('screen.Intro')).toBeTruthy();
  });

  it('sends "App Open" once initialised, and "App Close" then "App Open" around the background', async () => {
    render(<App />);
    moveAppTo('background');
    moveAppTo('active');
    // This round trip through the background comes before initialisation, so it must leave no
    // trace.
    expect(sentNames().filter((name) => name.startsWith('App '))).toEqual([]);

    act(() => GlobalStore.getState().setAnalyticsInitialized(true));
    await screen.findByTestId('screen.Intro');
    expect(sentNames().filter((name) => name.startsWith('App '))).toEqual(['App Open']);

    moveAppTo('background');
    moveAppTo('active');
    expect(sentNames().filter((name) => name.startsWith('App '))).toEqual([
      'App Open',
      'App Close',
      'App Open',
    ]);
  });
});
