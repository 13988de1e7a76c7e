import { POSITION_LIMIT_MS } from '../location/devicePosition';
import { permissions } from './index.web';

// The browser asks its question, the person allows it, and then no fix comes: the request's
// answer rests on the position request, which ends only at the limit it was given.
const realNavigator = globalThis.navigator;
beforeEach(() => {
  jest.useFakeTimers();
  const geolocation = {
    getCurrentPosition: (
      _found: unknown,
      failed: (error: { code: number; PERMISSION_DENIED: number }) => void,
      options?: PositionOptions,
    ) => {
      if (options?.timeout !== undefined) {
        setTimeout(() => failed({ code: 3, PERMISSION_DENIED: 1 }), options.timeout);
      }
    },
  };
  const query = async () => ({ state: 'granted' });
  Object.defineProperty(globalThis, 'navigator', {
    value: { geolocation, permissions: { query } },
    configurable: true,
  });
});
afterEach(() => {
  Object.defineProperty(globalThis, 'navigator', { value: realNavigator, configurable: true });
  jest.useRealTimers();
});

describe('asking for the position in the browser', () => {
  it('answers the access given even when no fix comes', async () => {
    let answer = 'waiting';
    void permissions.request(permissions.names.location).then((status) => (answer = status));
    await jest.advanceTimersByTimeAsync(POSITION_LIMIT_MS);
    expect(answer).toBe('granted');
  });
});
