import { POSITION_LIMIT_MS } from './devicePosition';
import { installStalledGeolocation, restoreNavigator } from './stalledGeolocation';
import type * as AndroidLocation from './index';
import { location as browserLocation } from './index.web';
import type { LocationModule } from './types';

// The device never finds a fix: Android's request stays open, the browser's ends only at the
// limit it was given (none by default), as both do indoors with the location service off.
const mockWatch: { onFix?: (fix: unknown) => void; made?: (value: { remove(): void }) => void } =
  {};
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  getCurrentPositionAsync: () => new Promise(() => {}),
  watchPositionAsync: (_options: unknown, onFix: (fix: unknown) => void) =>
    new Promise((resolve) => {
      mockWatch.onFix = onFix;
      mockWatch.made = resolve;
    }),
}));
const { location: androidLocation } = jest.requireActual<typeof AndroidLocation>('./index');

beforeEach(() => {
  jest.useFakeTimers();
  installStalledGeolocation();
});
afterEach(() => {
  restoreNavigator();
  jest.useRealTimers();
});

describe('a position request that gets no fix', () => {
  it.each<[string, LocationModule]>([
    ['Android', androidLocation],
    ['the browser', browserLocation],
  ])('fails at the limit on %s instead of waiting for ever', async (_variant, location) => {
    let outcome = 'waiting';
    location.getCurrentPosition().then(
      () => (outcome = 'found'),
      () => (outcome = 'failed'),
    );
    await jest.advanceTimersByTimeAsync(POSITION_LIMIT_MS - 1);
    expect(outcome).toBe('waiting');
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toBe('failed');
  });
});

describe('an Android watch', () => {
  it('hands on no fix once stopped, even before its subscription was made', async () => {
    const onFix = jest.fn();
    const remove = jest.fn();
    const stop = androidLocation.watchPosition(onFix);
    stop();
    mockWatch.onFix?.({ coords: { latitude: 1, longitude: 2 }, timestamp: 0 });
    mockWatch.made?.({ remove });
    await jest.advanceTimersByTimeAsync(0);
    expect(onFix).not.toHaveBeenCalled();
    expect(remove).toHaveBeenCalled();
  });
});
