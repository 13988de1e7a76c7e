import { errorReportingFake } from '@/platform/error-reporting/fake';
import { storageFake } from '@/platform/storage/fake';
import { initializeGlobalStore } from '@/store/GlobalStore/GlobalStore';

import * as otaChannels from './otaChannels';

const channel = (name: string) => ({
  name,
  latestMessage: null,
  updatedAt: null,
  runtimeVersion: null,
});

let fetchList: jest.SpyInstance;

beforeEach(() => {
  storageFake.reset();
  errorReportingFake.reset();
  fetchList = jest.spyOn(otaChannels, 'fetchOtaChannelList');
});
afterEach(() => fetchList.mockRestore());

async function store() {
  const created = initializeGlobalStore();
  await created.whenHydrated();
  return created;
}

describe('fetchOtaChannels', () => {
  it('keeps the list on the device for the next start', async () => {
    fetchList.mockResolvedValue([channel('staging'), channel('pr-512')]);
    await (await store()).getState().fetchOtaChannels();

    const next = (await store()).getState();
    expect(next.otaChannels.map((c) => c.name)).toEqual(['staging', 'pr-512']);
    expect(next.isOtaChannelsFetched).toBe(false);
  });

  it('keeps the previous list on failure, with the error and no spinner', async () => {
    const s = await store();
    fetchList.mockResolvedValueOnce([channel('staging')]);
    await s.getState().fetchOtaChannels();
    fetchList.mockRejectedValueOnce(new Error('Network request failed'));
    await s.getState().fetchOtaChannels({ refresh: true });

    expect(s.getState()).toMatchObject({
      otaChannels: [channel('staging')],
      otaChannelsError: 'Network request failed',
      isOtaChannelsLoading: false,
      isOtaChannelsRefreshing: false,
    });
    expect(errorReportingFake.recorded.reports).toHaveLength(1);
  });

  it('lets the newest request win', async () => {
    const s = await store();
    let releaseFirst: (list: otaChannels.OtaChannel[]) => void = () => {};
    fetchList
      .mockImplementationOnce(() => new Promise((resolve) => (releaseFirst = resolve)))
      .mockResolvedValueOnce([channel('newer')]);
    const first = s.getState().fetchOtaChannels();
    await s.getState().fetchOtaChannels();
    releaseFirst([channel('older')]);
    await first;
    expect(s.getState().otaChannels.map((c) => c.name)).toEqual(['newer']);
  });

  it('starts from an empty list when the stored one is unreadable', async () => {
    storageFake.putRaw('sync', 'ota:channels_cache', '{not json');
    expect((await store()).getState().otaChannels).toEqual([]);
  });
});
