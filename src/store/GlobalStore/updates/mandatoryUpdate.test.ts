import { OfflineStore } from '@/store/OfflineStore/OfflineStore';
import { alertFake } from '@/platform/alert/fake';
import { errorReportingFake } from '@/platform/error-reporting/fake';
import { syncStorage } from '@/platform/storage';
import { storageFake } from '@/platform/storage/fake';
import { updatesFake, type RunningUpdate } from '@/platform/updates/fake';
import { initializeGlobalStore } from '@/store/GlobalStore/GlobalStore';
import { setReloadHold } from '@/core/updates/reloadHold';

import {
  CHECK_INTERVAL_MS,
  MandatoryUpdateTriggerPoint as Trigger,
  SEARCH_MAP_RELOAD_HOLD_MS,
} from './mandatoryUpdate';

// A manifest as the update server sends it, carrying the app config's critical index.
const manifest = (id: string, criticalOtaIndex: unknown) => ({
  id,
  createdAt: '2026-12-27T10:00:00.000Z',
  runtimeVersion: '1.0.0',
  extra: { expoClient: { name: 'Orvella', extra: { criticalOtaIndex } } },
});

const ON_PRODUCTION: Partial<RunningUpdate> = {
  isEnabled: true,
  channel: 'production',
  updateId: 'running-1',
  criticalOtaIndex: 2,
};

beforeEach(() => {
  storageFake.reset();
  updatesFake.reset();
  errorReportingFake.reset();
  OfflineStore.setState({ isConnected: true });
  alertFake.reset();
  updatesFake.setRunningUpdate(ON_PRODUCTION);
});

async function check(trigger: Trigger = Trigger.LandSearchFocus) {
  const store = initializeGlobalStore();
  await store.whenHydrated();
  await store.getState().mandatoryUpdate.checkForMandatoryUpdate(trigger);
  return store;
}

describe('checkForMandatoryUpdate', () => {
  it('finds an update mandatory when its critical index exceeds the running one', async () => {
    updatesFake.offerManifest(manifest('next-7', 3));
    const store = await check();

    expect(store.getState().mandatoryUpdate).toMatchObject({
      updateAvailable: true,
      updateMandatory: true,
      availableUpdateId: 'next-7',
      currentCriticalIndex: 2,
      availableCriticalIndex: 3,
      isCheckingForUpdate: false,
      downloadError: null,
    });
    expect(alertFake.latest()).toMatchObject({
      title: 'Update Required',
      message: 'A critical update is available. The app will now update and restart.',
      buttons: [expect.objectContaining({ text: 'Update Now' })],
      options: { cancelable: false },
    });
    // Nothing is downloaded until the one button is pressed.
    expect(updatesFake.reloads()).toBe(0);
    alertFake.press('Update Now');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(updatesFake.fetches()).toBe(1);
    expect(updatesFake.reloads()).toBe(1);
  });

  it.each([
    ['the same index', 2],
    ['a lower index', 1],
    ['no index in the manifest', undefined],
    ['an index that is not a whole number', '9'],
  ])('takes an update with %s as optional', async (_name, index) => {
    updatesFake.offerManifest(manifest('next-8', index));
    const store = await check();
    expect(store.getState().mandatoryUpdate).toMatchObject({
      updateAvailable: true,
      updateMandatory: false,
    });
    expect(alertFake.latest()).toBeUndefined();
  });

  describe('the reload the alert asks for', () => {
    afterEach(() => {
      jest.useRealTimers();
      setReloadHold(() => false);
    });

    it.each([
      ['waits longer while the app asks it to hold', true],
      ['goes at once otherwise', false],
    ])('%s', async (_name, waits) => {
      setReloadHold(() => waits);
      updatesFake.offerManifest(manifest('next-12', 3));
      await check();
      jest.useFakeTimers();
      alertFake.press('Update Now');
      await jest.advanceTimersByTimeAsync(SEARCH_MAP_RELOAD_HOLD_MS - 1);
      expect(updatesFake.fetches()).toBe(1);
      expect(updatesFake.reloads()).toBe(waits ? 0 : 1);
      await jest.advanceTimersByTimeAsync(1);
      expect(updatesFake.reloads()).toBe(1);
    });

    // Nothing is shown when it fails: the update is offered again at the next check, not an
    // hour later.
    const failDownload = () => updatesFake.failFetches(new Error('download interrupted'));
    const failRestart = () => updatesFake.failReloads(new Error('download interrupted'));
    it.each([
      { fails: 'the download', arrange: failDownload, next: 'the next focus' },
      { fails: 'the restart', arrange: failRestart, next: 'the next focus' },
      { fails: 'the download', arrange: failDownload, next: 'a restart' },
    ])('when $fails fails: reported, and offered again at $next', async ({ arrange, next }) => {
      updatesFake.offerManifest(manifest('next-13', 3));
      const store = await check();
      arrange();
      alertFake.press('Update Now');
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(store.getState().mandatoryUpdate.downloadError).toBe('download interrupted');
      expect(errorReportingFake.recorded.reports).toHaveLength(1);
      expect(errorReportingFake.recorded.reports[0]?.context?.tags).toEqual({
        error_source: 'mandatory_update_download',
      });

      alertFake.reset();
      if (next === 'a restart') {
        // A new run reads the stored stamp and, at its start, applies the update at once.
        const downloads = updatesFake.fetches();
        updatesFake.failFetches(undefined);
        await check(Trigger.AppColdStart);
        expect(updatesFake.fetches()).toBe(downloads + 1);
        expect(updatesFake.reloads()).toBe(1);
      } else {
        await store.getState().mandatoryUpdate.checkForMandatoryUpdate(Trigger.BookingsScreenFocus);
        expect(alertFake.latest()).toMatchObject({ title: 'Update Required' });
      }
    });
  });

  it('applies a mandatory update at cold start without asking', async () => {
    updatesFake.offerManifest(manifest('next-9', 5));
    await check(Trigger.AppColdStart);
    expect(alertFake.latest()).toBeUndefined();
    expect(updatesFake.reloads()).toBe(1);
  });

  // Applied without asking at start, a download that fails is told to nobody: the next focus
  // checks again and asks, rather than an hour later.
  it.each([
    ['the download', () => updatesFake.failFetches(new Error('download interrupted'))],
    ['the restart', () => updatesFake.failReloads(new Error('restart refused'))],
  ])(
    'when %s of an update applied at cold start fails, the next focus offers it',
    async (_, arrange) => {
      updatesFake.offerManifest(manifest('next-14', 5));
      arrange();
      const store = await check(Trigger.AppColdStart);
      expect(alertFake.latest()).toBeUndefined();
      expect(store.getState().mandatoryUpdate.lastCheckTimestamp).toBeNull();
      await store.getState().mandatoryUpdate.checkForMandatoryUpdate(Trigger.BookingsScreenFocus);
      expect(alertFake.latest()).toMatchObject({ title: 'Update Required' });
    },
  );

  it.each([
    [
      'updates are disabled',
      () => updatesFake.setRunningUpdate({ ...ON_PRODUCTION, isEnabled: false }),
    ],
    ['a channel override is stored', () => syncStorage.set('ota:channel_override', 'staging')],
    [
      'the channel is preview',
      () => updatesFake.setRunningUpdate({ ...ON_PRODUCTION, channel: 'preview' }),
    ],
    [
      'the channel is review-app and the app is not starting',
      () => updatesFake.setRunningUpdate({ ...ON_PRODUCTION, channel: 'review-app' }),
    ],
    ['the device is offline', () => OfflineStore.setState({ isConnected: false })],
  ])('checks nothing when %s', async (_name, arrange) => {
    arrange();
    updatesFake.offerManifest(manifest('next-10', 9));
    const store = await check();
    expect(store.getState().mandatoryUpdate.lastCheckTimestamp).toBeNull();
    expect(alertFake.latest()).toBeUndefined();
  });

  it('checks at most once an hour', async () => {
    const store = initializeGlobalStore();
    await store.whenHydrated();
    const recent = Date.now() - CHECK_INTERVAL_MS + 60000;
    store.setState((s) => ({
      mandatoryUpdate: { ...s.mandatoryUpdate, lastCheckTimestamp: recent },
    }));
    updatesFake.offerManifest(manifest('next-11', 9));
    await store.getState().mandatoryUpdate.checkForMandatoryUpdate(Trigger.BookingsScreenFocus);
    expect(store.getState().mandatoryUpdate.updateAvailable).toBe(false);
  });

  it.each([
    {
      stamp: 'a day ahead of the clock',
      at: () => Date.now() + 24 * CHECK_INTERVAL_MS,
      checks: true,
    },
    { stamp: 'beyond any date', at: () => 1e300, checks: true },
    { stamp: 'exactly an hour ago', at: () => Date.now() - CHECK_INTERVAL_MS, checks: true },
    { stamp: 'a minute ago', at: () => Date.now() - 60000, checks: false },
  ])('with the last check $stamp, checks: $checks', async ({ at, checks }) => {
    const store = initializeGlobalStore();
    await store.whenHydrated();
    store.setState((s) => ({
      mandatoryUpdate: { ...s.mandatoryUpdate, lastCheckTimestamp: at() },
    }));
    updatesFake.offerManifest(manifest('next-13', 9));
    await store.getState().mandatoryUpdate.checkForMandatoryUpdate(Trigger.AppColdStart);
    expect(store.getState().mandatoryUpdate.updateAvailable).toBe(checks);
  });

  it('reloads a review app onto its update at cold start', async () => {
    updatesFake.setRunningUpdate({ ...ON_PRODUCTION, channel: 'review-app' });
    updatesFake.offerManifest(manifest('review-2', 0));
    await check(Trigger.AppColdStart);
    expect(updatesFake.reloads()).toBe(1);
    expect(alertFake.latest()).toBeUndefined();
  });

  it('records and reports a failed check, and can check again', async () => {
    updatesFake.failChecks(new Error('update server unreachable'));
    const store = await check();
    expect(store.getState().mandatoryUpdate).toMatchObject({
      downloadError: 'update server unreachable',
      isCheckingForUpdate: false,
      lastCheckTimestamp: null,
    });
    expect(errorReportingFake.recorded.reports).toHaveLength(1);
  });
});
