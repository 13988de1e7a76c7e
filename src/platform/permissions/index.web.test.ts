import { POSITION_LIMIT_MS } from '../location/devicePosition';
import { installStalledGeolocation, restoreNavigator } from '../location/stalledGeolocation';
import { permissions } from './index.web';

// The browser asks its question, the person allows it, and then no fix comes: the request's
// answer rests on the position request, which ends only at the limit it was given.
beforeEach(() => {
  jest.useFakeTimers();
  const query = async () => ({ state: 'granted' });
  installStalledGeolocation({ permissions: { query } });
});
afterEach(() => {
  restoreNavigator();
  jest.useRealTimers();
});

describe('asking for the position in the browser', () => {
  it('answers the access given even when no fix comes', async () => {
    let answer = 'waiting';
    void permissions.request(permissions.names.location).then((status) => (answer = status));
    await jest.advanceTimersByTimeAsync(POSITION_LIMIT_MS);
    expect(answer).toBe('granted');
  });

  // The browser says the access changed as soon as the person allows it: the answer need not
  // wait for a fix that may take until the limit.
  it.each([
    ['granted', 'granted'],
    ['denied', 'blocked'],
  ] as const)(
    'answers at once when the browser tells the access is %s',
    async (state, expected) => {
      const access = Object.assign(new EventTarget(), { state: 'prompt' as PermissionState });
      installStalledGeolocation({ permissions: { query: async () => access } });
      let answer = 'waiting';
      void permissions.request(permissions.names.location).then((status) => (answer = status));
      await jest.advanceTimersByTimeAsync(10);
      access.state = state;
      access.dispatchEvent(new Event('change'));
      await jest.advanceTimersByTimeAsync(10);
      expect(answer).toBe(expected);
    },
  );
});
