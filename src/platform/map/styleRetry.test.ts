import { retryFailedStyle, type OnlineEvents } from './styleRetry';

const STYLE = 'http://127.0.0.1:8081/mapbox/styles/v1/orvella/search?access_token=t';

// A map whose style request has failed, and the browser's online event.
function setUp() {
  const listeners = new Map<string, Set<(event?: unknown) => void>>();
  const loads: string[] = [];
  const map = {
    style: {
      _loaded: false,
      loadURL(url: string) {
        loads.push(url);
      },
    },
    on(name: string, listener: () => void) {
      if (!listeners.has(name)) listeners.set(name, new Set());
      listeners.get(name)?.add(listener);
    },
    off(name: string, listener: () => void) {
      listeners.get(name)?.delete(listener);
    },
  };
  const emit = (name: string, event?: unknown) =>
    [...(listeners.get(name) ?? [])].forEach((listener) => listener(event));
  const onlineListeners = new Set<() => void>();
  const online: OnlineEvents = {
    addEventListener: (_name, listener) => onlineListeners.add(listener),
    removeEventListener: (_name, listener) => onlineListeners.delete(listener),
  };
  const goOnline = () => [...onlineListeners].forEach((listener) => listener());
  const teardown = retryFailedStyle(map, STYLE, online);
  return { map, loads, emit, goOnline, teardown, listeners, onlineListeners };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('retryFailedStyle', () => {
  it('loads a style that failed again, once per failure, until it has loaded', () => {
    const { map, loads, emit } = setUp();
    emit('error', { error: new Error('Failed to fetch') });
    // A second error of the same failed load asks for no second load.
    emit('error', { error: new Error('Failed to fetch') });
    jest.runOnlyPendingTimers();
    expect(loads).toEqual([STYLE]);

    emit('error', { error: new Error('Failed to fetch') });
    jest.runOnlyPendingTimers();
    expect(loads).toEqual([STYLE, STYLE]);

    map.style._loaded = true;
    emit('style.load');
    // A loaded style's errors are its tiles': nothing is loaded again.
    emit('error', { error: new Error('tile'), sourceId: 'composite' });
    jest.runOnlyPendingTimers();
    expect(loads).toEqual([STYLE, STYLE]);
  });

  it('loads it at once when the browser is back online, and only while it has failed', () => {
    const { loads, emit, goOnline } = setUp();
    goOnline();
    expect(loads).toEqual([]);
    emit('error', { error: new Error('Failed to fetch') });
    goOnline();
    expect(loads).toEqual([STYLE]);
    // The wait that was set goes with the load already made.
    jest.runOnlyPendingTimers();
    expect(loads).toEqual([STYLE]);
  });

  it('loads nothing once a style has loaded before the wait is over', () => {
    const { map, loads, emit, goOnline } = setUp();
    emit('error', { error: new Error('Failed to fetch') });
    map.style._loaded = true;
    emit('style.load');
    jest.runOnlyPendingTimers();
    goOnline();
    expect(loads).toEqual([]);
  });

  it.each([
    ['the map is removed', (set: ReturnType<typeof setUp>) => set.emit('remove')],
    ['the teardown runs', (set: ReturnType<typeof setUp>) => set.teardown()],
  ])('asks for nothing more once %s', (_case, end) => {
    const set = setUp();
    set.emit('error', { error: new Error('Failed to fetch') });
    end(set);
    jest.runOnlyPendingTimers();
    set.goOnline();
    expect(set.loads).toEqual([]);
    expect([...set.listeners.values()].every((entry) => entry.size === 0)).toBe(true);
    expect(set.onlineListeners.size).toBe(0);
  });
});
