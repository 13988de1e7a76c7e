import { retryFailedStyle, retryFailedTiles, type OnlineEvents } from './styleRetry';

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

// A loaded map whose tiles fail, and the browser's online event.
function setUpTiles(sources: string[] = ['ov-layers-misc-ii', 'composite']) {
  const listeners = new Map<string, Set<(event: unknown) => void>>();
  const refreshed: [string, string[]][] = [];
  const map = {
    getSource: (id: string) => (sources.includes(id) ? { id } : undefined),
    refreshTiles(sourceId: string, tileIds: { x: number; y: number; z: number }[]) {
      refreshed.push([sourceId, tileIds.map(({ x, y, z }) => `${z}/${x}/${y}`)]);
    },
    on(name: string, listener: (event: unknown) => void) {
      if (!listeners.has(name)) listeners.set(name, new Set());
      listeners.get(name)?.add(listener);
    },
    off(name: string, listener: (event: unknown) => void) {
      listeners.get(name)?.delete(listener);
    },
  };
  const emit = (name: string, event?: unknown) =>
    [...(listeners.get(name) ?? [])].forEach((listener) => listener(event));
  const tile = (z: number, x: number, y: number) => ({ tileID: { canonical: { x, y, z } } });
  const fail = (sourceId: string, z: number, x: number, y: number, status?: number) =>
    emit('error', {
      sourceId,
      tile: tile(z, x, y),
      error: Object.assign(new Error('Failed to fetch'), status === undefined ? {} : { status }),
    });
  const come = (sourceId: string, z: number, x: number, y: number) =>
    emit('data', { dataType: 'source', sourceId, tile: tile(z, x, y) });
  const onlineListeners = new Set<() => void>();
  const online: OnlineEvents = {
    addEventListener: (_name, listener) => onlineListeners.add(listener),
    removeEventListener: (_name, listener) => onlineListeners.delete(listener),
  };
  const goOnline = () => [...onlineListeners].forEach((listener) => listener());
  const teardown = retryFailedTiles(map, online);
  return { refreshed, emit, fail, come, goOnline, teardown, listeners, onlineListeners };
}

describe('retryFailedTiles', () => {
  it('asks again for the tiles that failed, waiting longer while they keep failing', () => {
    const { refreshed, fail, come } = setUpTiles();
    fail('ov-layers-misc-ii', 7, 20, 46);
    fail('ov-layers-misc-ii', 7, 21, 46);
    fail('ov-layers-misc-ii', 7, 20, 46);
    fail('composite', 7, 20, 46);
    jest.advanceTimersByTime(999);
    expect(refreshed).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(refreshed).toEqual([
      ['ov-layers-misc-ii', ['7/20/46', '7/21/46']],
      ['composite', ['7/20/46']],
    ]);

    // Still away: the next round waits twice as long.
    refreshed.length = 0;
    fail('ov-layers-misc-ii', 7, 20, 46);
    jest.advanceTimersByTime(1999);
    expect(refreshed).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(refreshed).toEqual([['ov-layers-misc-ii', ['7/20/46']]]);

    // Back: the tile comes, and a later failure waits the least again.
    come('ov-layers-misc-ii', 7, 20, 46);
    refreshed.length = 0;
    fail('ov-layers-misc-ii', 8, 40, 92);
    jest.advanceTimersByTime(1000);
    expect(refreshed).toEqual([['ov-layers-misc-ii', ['8/40/92']]]);
  });

  it('asks at once when the browser is back online, and only for what failed', () => {
    const { refreshed, fail, goOnline } = setUpTiles();
    goOnline();
    expect(refreshed).toEqual([]);
    fail('composite', 9, 80, 184);
    goOnline();
    expect(refreshed).toEqual([['composite', ['9/80/184']]]);
    jest.runOnlyPendingTimers();
    expect(refreshed).toHaveLength(1);
  });

  it.each([
    [
      'an answer that would fail the same way',
      (set: ReturnType<typeof setUpTiles>) => set.fail('composite', 7, 20, 46, 403),
    ],
    [
      'a source no longer on the map',
      (set: ReturnType<typeof setUpTiles>) => set.fail('ov-collection-layer', 7, 20, 46),
    ],
    [
      'an error of no tile',
      (set: ReturnType<typeof setUpTiles>) =>
        set.emit('error', { sourceId: 'composite', error: new Error('source') }),
    ],
    [
      'a failure before the map is removed',
      (set: ReturnType<typeof setUpTiles>) => {
        set.fail('composite', 7, 20, 46);
        set.emit('remove');
      },
    ],
    [
      'a failure before the teardown',
      (set: ReturnType<typeof setUpTiles>) => {
        set.fail('composite', 7, 20, 46);
        set.teardown();
      },
    ],
  ])('asks for nothing for %s', (_case, happen) => {
    const set = setUpTiles();
    happen(set);
    jest.runOnlyPendingTimers();
    set.goOnline();
    expect(set.refreshed).toEqual([]);
  });

  it('lets go of the map and the browser when the map is removed', () => {
    const set = setUpTiles();
    set.emit('remove');
    expect([...set.listeners.values()].every((entry) => entry.size === 0)).toBe(true);
    expect(set.onlineListeners.size).toBe(0);
  });
});
