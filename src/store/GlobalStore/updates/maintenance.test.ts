import { errorReportingFake } from '@/platform/error-reporting/fake';
import { storageFake } from '@/platform/storage/fake';
import { initializeGlobalStore } from '@/store/GlobalStore/GlobalStore';

import recorded from '@/updates/__fixtures__/edgeConfigItems.json';
import { parseEdgeConfigConnection } from './edgeConfig';
import { fetchMaintenanceInfo, isMaintenanceMode, type MaintenanceInfo } from './maintenance';

const CONNECTION = 'https://edge.example.com/ecfg_abc?token=read-token';

function answer(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json' },
  });
}

let fetchMock: jest.SpyInstance;

beforeEach(() => {
  storageFake.reset();
  errorReportingFake.reset();
  fetchMock = jest.spyOn(globalThis, 'fetch');
});

afterEach(() => fetchMock.mockRestore());

async function freshStore() {
  const store = initializeGlobalStore();
  await store.whenHydrated();
  return store;
}

const run = (store: Awaited<ReturnType<typeof freshStore>>, connection = CONNECTION) =>
  fetchMaintenanceInfo(store.setState, connection);

describe('fetchMaintenanceInfo', () => {
  it('brings the window of the recorded answer into the global store', async () => {
    fetchMock.mockResolvedValue(answer(recorded));
    const store = await freshStore();

    await run(store);

    expect(store.getState()).toMatchObject({
      maintenanceInfo: recorded.maintenanceInfo,
      loading: false,
      error: null,
    });
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url).toBe('https://edge.example.com/ecfg_abc/items');
    expect(init.headers).toMatchObject({ Authorization: 'Bearer read-token' });
    expect(url).not.toContain('read-token');
  });

  it('fills what the window leaves out with its defaults', async () => {
    fetchMock.mockResolvedValue(answer({ maintenanceInfo: { manualOverride: true } }));
    const store = await freshStore();
    await run(store);
    expect(store.getState().maintenanceInfo).toEqual({
      startTime: null,
      endTime: null,
      manualOverride: true,
      message: null,
    });
  });

  it.each([
    ['an HTTP error', () => answer({ error: 'nope' }, 500)],
    ['a window of the wrong shape', () => answer({ maintenanceInfo: { manualOverride: 'yes' } })],
    ['an answer that is not a record', () => answer(['maintenanceInfo'])],
    ['a network failure', () => Promise.reject(new TypeError('Network request failed'))],
  ])('keeps the previous window on %s and records FETCH_ERROR', async (_name, reply) => {
    const store = await freshStore();
    const previous: MaintenanceInfo = { ...recorded.maintenanceInfo, message: 'Earlier window' };
    store.setState({ maintenanceInfo: previous });
    fetchMock.mockImplementation(reply);

    await expect(run(store)).resolves.toBeUndefined();

    expect(store.getState()).toMatchObject({
      maintenanceInfo: previous,
      error: 'FETCH_ERROR',
      loading: false,
    });
    expect(errorReportingFake.recorded.reports).toHaveLength(1);
  });

  it('changes nothing when the items hold no window', async () => {
    fetchMock.mockResolvedValue(answer({ featuredRegion: 'x' }));
    const store = await freshStore();
    const before = store.getState();
    await run(store);
    expect(store.getState()).toBe(before);
  });

  it('drops an answer that arrives after a newer one', async () => {
    let releaseFirst: (r: Response) => void = () => {};
    fetchMock
      .mockImplementationOnce(() => new Promise<Response>((resolve) => (releaseFirst = resolve)))
      .mockResolvedValueOnce(answer({ maintenanceInfo: { message: 'newer' } }));
    const store = await freshStore();

    const first = run(store);
    await run(store);
    releaseFirst(answer({ maintenanceInfo: { message: 'older' } }));
    await first;

    expect(store.getState().maintenanceInfo.message).toBe('newer');
  });

  it.each(['', 'not a url', 'http://edge.example.com/ecfg?token=t', 'https://edge.example.com/e'])(
    'reads nothing with the connection %j, and stops loading',
    async (connection) => {
      const store = await freshStore();
      const { maintenanceInfo } = store.getState();
      await run(store, connection);
      expect(fetchMock).not.toHaveBeenCalled();
      // Nothing waits on the flag, and the window is kept.
      expect(store.getState()).toMatchObject({ loading: false, maintenanceInfo });
    },
  );
});

describe('parseEdgeConfigConnection', () => {
  it.each([
    [CONNECTION, 'https://edge.example.com/ecfg_abc/items'],
    ['https://edge.example.com/ecfg_abc/?token=t&x=1', 'https://edge.example.com/ecfg_abc/items'],
    [
      'http://127.0.0.1:4010/edge-config/local?token=t',
      'http://127.0.0.1:4010/edge-config/local/items',
    ],
  ])('%s reads from %s', (text, itemsUrl) => {
    expect(parseEdgeConfigConnection(text)?.itemsUrl).toBe(itemsUrl);
  });
});

describe('isMaintenanceMode', () => {
  const window = (startTime: string | null, endTime: string | null, manualOverride = false) => ({
    maintenanceInfo: { startTime, endTime, manualOverride, message: null },
  });
  const NOW = new Date('2026-12-28T03:00:00.000Z');

  it.each([
    ['inside the window', true, window('2026-12-28T01:00:00Z', '2026-12-28T05:00:00Z')],
    ['before it', false, window('2026-12-28T04:00:00Z', '2026-12-28T05:00:00Z')],
    ['after it', false, window('2026-12-28T01:00:00Z', '2026-12-28T02:00:00Z')],
    ['at its start exactly', false, window('2026-12-28T03:00:00.000Z', '2026-12-28T05:00:00Z')],
    // 04:30+02:00 is 02:30 UTC, so now is inside; as texts it sorts before the start.
    ['with an offset', true, window('2026-12-28T04:30:00+02:00', '2026-12-28T06:00:00+02:00')],
    // The end is now exactly, so the window is over; as texts "…00Z" sorts after "…00.000Z".
    ['with another precision', false, window('2026-12-28T01:00:00.000Z', '2026-12-28T03:00:00Z')],
    ['without an end', false, window('2026-12-28T01:00:00Z', null)],
    ['with a time that does not parse', false, window('soon', '2026-12-28T05:00:00Z')],
    ['forced on without a window', true, window(null, null, true)],
  ])('%s gives %s', (_name, expected, state) => {
    expect(isMaintenanceMode(state, NOW)).toBe(expected);
  });
});
