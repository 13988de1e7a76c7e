/*
 * Runs the global store against in-memory fakes of storage, attribution, error reporting, browser
 * and updates. The persistence tests write through one store or put raw text into the fake
 * storage, then build another store over the same storage, which stands for an app restart. The
 * action tests drive a fresh store and read what reached the fakes. The fakes are shared between
 * tests, so their records are cleared before each one; stored writes are asynchronous, so timing
 * goes through `settle`.
 */
import { onAppLink } from '@/core/openLink';
import { browserFake } from '@/platform/browser/fake';
import { attributionFake } from '@/platform/attribution/fake';
import { errorReportingFake } from '@/platform/error-reporting/fake';
import { storageFake } from '@/platform/storage/fake';
import { updatesFake } from '@/platform/updates/fake';
import { FilterChipsBottomSheetSource } from '@/store/SearchStore/vocabulary/filterChipsBottomSheetSource';

import { initializeGlobalStore } from './GlobalStore';
import { MAX_QUEUED_APPSFLYER_EVENTS } from './Methods/attributionQueue';
import { MandatoryUpdateTriggerPoint } from './updates/mandatoryUpdate';

// Lets pending storage writes and reads finish.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Settling first lets the previous store's pending writes land before the new store reads them.
 * Waiting for hydration then ensures that `getState` shows the restored values and not just the
 * initial ones.
 */
async function restart() {
  await settle();
  const store = initializeGlobalStore();
  await store.whenHydrated();
  return store;
}

/**
 * Reads the raw text, past the store's own parsers, so a test sees what was really written. The
 * text is an envelope whose `state` member holds the fields.
 */
function storedCopy(): Record<string, unknown> {
  const text = storageFake.readRaw('async', 'GlobalStore');
  if (!text) throw new Error('nothing stored');
  return (JSON.parse(text) as { state: Record<string, unknown> }).state;
}

beforeEach(() => {
  storageFake.reset();
  attributionFake.reset();
  errorReportingFake.reset();
  browserFake.reset();
});

describe('GlobalStore persistence', () => {
  it('keeps exactly its nine stored fields across a restart', async () => {
    const first = await restart();
    const s = first.getState();
    s.setAppsflyerUID('af-uid');
    s.setAppsFlyerData({ utmSource: 'newsletter', afIsDeferred: true });
    s.setIsDeeplinkTrackingEnabled(false);
    s.dismissEthnioSurvey();
    s.addProcessedPurchaseId('p-1');
    // `updateAvailable` is set to true here to show that it does not survive: of `mandatoryUpdate`
    // only `lastCheckTimestamp` is stored, so the restarted store has 1234 and false.
    first.setState({
      loading: false,
      error: 'FETCH_ERROR',
      maintenanceInfo: { ...s.maintenanceInfo, message: 'Back soon', manualOverride: true },
      mandatoryUpdate: { ...s.mandatoryUpdate, lastCheckTimestamp: 1234, updateAvailable: true },
    });
    // Fields that must start fresh every run.
    s.setIsInitialized(true);
    s.setAnalyticsInitialized(true);
    s.setIsNavigationReady(true);
    s.setNetworkFallbackActivated(true);
    s.setSortBottomSheetVisibility(true);
    s.setCurrentScreen('TripsTab');
    s.setCurrentScreenName('Trips');
    s.queueAppsflyerEvent('af_search', {});
    s.setDeeplinkHandled(true);

    // Compares the whole key list, so a field that starts being stored, or stops, fails here. A
    // deliberate change to the stored fields has to change this list too.
    expect(Object.keys(storedCopy()).sort()).toEqual(
      [
        'appsFlyerData',
        'appsflyerUID',
        'error',
        'ethnioSurveyDismissed',
        'isDeeplinkTrackingEnabled',
        'loading',
        'maintenanceInfo',
        'mandatoryUpdate',
        'processedPurchaseIds',
      ].sort(),
    );

    const restarted = await restart();
    const after = restarted.getState();
    expect(after).toMatchObject({
      appsflyerUID: 'af-uid',
      appsFlyerData: { utmSource: 'newsletter', afIsDeferred: true },
      isDeeplinkTrackingEnabled: false,
      ethnioSurveyDismissed: true,
      processedPurchaseIds: ['p-1'],
      loading: false,
      error: 'FETCH_ERROR',
      maintenanceInfo: { message: 'Back soon', manualOverride: true, startTime: null },
      isInitialized: false,
      analyticsInitialized: false,
      isNavigationReady: false,
      networkFallbackActivated: false,
      showSortBottomSheet: false,
      currentScreen: '',
      currentScreenName: '',
      appsflyerReady: false,
      appsflyerQueue: [],
      deepLinkHandled: false,
    });
    expect(after.mandatoryUpdate).toMatchObject({
      lastCheckTimestamp: 1234,
      updateAvailable: false,
    });

    // The restored slice still checks: the stored copy merged into it without its action.
    updatesFake.setRunningUpdate({ isEnabled: true, channel: 'production', criticalOtaIndex: 2 });
    // The offered manifest carries the same index, 2, as the running update; the result expected
    // below is an update that is available but not mandatory.
    updatesFake.offerManifest({
      id: 'next-1',
      createdAt: '2026-12-27T10:00:00.000Z',
      runtimeVersion: '1.0.0',
      extra: { expoClient: { extra: { criticalOtaIndex: 2 } } },
    });
    await after.mandatoryUpdate.checkForMandatoryUpdate(
      MandatoryUpdateTriggerPoint.LandSearchFocus,
    );
    // Reads the state again because `after` was taken before the check ran.
    expect(restarted.getState().mandatoryUpdate).toMatchObject({
      updateAvailable: true,
      availableUpdateId: 'next-1',
      updateMandatory: false,
    });
    // The shared setup before each test leaves this fake alone, so the test that configured it
    // clears it.
    updatesFake.reset();
  });

  it.each([
    [
      'a maintenance window without a message keeps the message at none',
      { maintenanceInfo: { startTime: '2030-01-01T00:00:00Z', endTime: '2030-01-02T00:00:00Z' } },
      {
        maintenanceInfo: {
          startTime: '2030-01-01T00:00:00Z',
          message: null,
          manualOverride: false,
        },
      },
    ],
    [
      'a copy without a maintenance window leaves the initial one',
      { loading: false },
      { loading: false, maintenanceInfo: { startTime: null, endTime: null, message: null } },
    ],
    [
      'a field of the wrong shape is dropped alone',
      { appsflyerUID: 42, loading: 'no', isDeeplinkTrackingEnabled: false },
      { appsflyerUID: null, loading: true, isDeeplinkTrackingEnabled: false },
    ],
    [
      'wrong members inside a nested slice are dropped one by one',
      { maintenanceInfo: { manualOverride: 'yes', message: 'Soon' } },
      { maintenanceInfo: { manualOverride: false, message: 'Soon' } },
    ],
  ])('%s', async (_name, stored, expected) => {
    // The copy is in storage before any store exists, as after an earlier run. In the wrong-shape
    // case 42 is no text and 'no' is no boolean, so both fields fall back to their initial null
    // and true, while the valid false beside them is kept.
    storageFake.putRaw('async', 'GlobalStore', JSON.stringify({ state: stored, version: 0 }));
    expect((await restart()).getState()).toMatchObject(expected);
  });

  it('starts from its initial state when the stored text is not JSON', async () => {
    // The text is cut off mid-object, so parsing throws. The exact list below also demands that
    // this is reported once and nothing else is.
    storageFake.putRaw('async', 'GlobalStore', '{"state": {');
    const state = (await restart()).getState();
    expect(state.loading).toBe(true);
    expect(errorReportingFake.recorded.reports).toEqual([
      expect.objectContaining({ kind: 'message', message: 'Stored store copy unreadable' }),
    ]);
  });

  it.each([
    ['fails once', 1, { appsflyerUID: 'af-1', ethnioSurveyDismissed: true }],
    ['keeps failing', 2, { appsflyerUID: null, ethnioSurveyDismissed: false }],
  ])('keeps the stored copy when its read %s', async (_name, failures, expected) => {
    const good = JSON.stringify({
      state: { appsflyerUID: 'af-1', ethnioSurveyDismissed: true },
      version: 0,
    });
    storageFake.putRaw('async', 'GlobalStore', good);
    // With one failure a later read attempt still gets the copy, so its values appear; with two
    // the store runs on its defaults. The stored text has to survive in both cases.
    storageFake.failNextRead('async', failures);
    const store = await restart();
    expect(store.getState()).toMatchObject(expected);
    // Start-up writes the store; an unread copy is not replaced by the defaults.
    store.getState().setIsInitialized(true);
    // Gives a write triggered by the setter time to land; without the wait an overwritten copy
    // could go unnoticed.
    await settle();
    expect(storedCopy()).toMatchObject({ appsflyerUID: 'af-1', ethnioSurveyDismissed: true });
  });

  it('starts when the device store fails to read', async () => {
    // Unlike a counted failure, this one does not run out. That `restart` returns at all is part
    // of the check: hydration has to finish even when nothing can be read.
    storageFake.setFailing('async', true);
    const state = (await restart()).getState();
    expect(state.isDeeplinkTrackingEnabled).toBe(true);
  });
});

describe('GlobalStore actions', () => {
  it('flushes queued attribution events once, in queue order', async () => {
    const store = await restart();
    const { queueAppsflyerEvent, setAppsflyerReady } = store.getState();
    ['first', 'second', 'third'].forEach((name) => queueAppsflyerEvent(name, { n: name }));
    expect(attributionFake.state.events).toEqual([]);

    setAppsflyerReady();
    // The second call finds the queue already emptied by the first, so no event is sent twice. The
    // exact list below would show a repeat as well as a changed order.
    setAppsflyerReady();
    await settle();

    expect(attributionFake.state.events).toEqual(
      ['first', 'second', 'third'].map((name) => ({ eventName: name, values: { n: name } })),
    );
    expect(store.getState()).toMatchObject({ appsflyerReady: true, appsflyerQueue: [] });
  });

  it('keeps only the newest events while the attribution SDK never starts', async () => {
    const store = await restart();
    // Two more than the limit: with 100 the names run from event-0 to event-101, and event-0 and
    // event-1 fall off.
    const names = Array.from({ length: MAX_QUEUED_APPSFLYER_EVENTS + 2 }, (_, i) => `event-${i}`);
    names.forEach((name) => store.getState().queueAppsflyerEvent(name, { name }));

    expect(store.getState().appsflyerQueue).toHaveLength(MAX_QUEUED_APPSFLYER_EVENTS);
    // Queuing an event is reported too, at info level, so the filter leaves just the drops.
    const drops = errorReportingFake.recorded.reports.filter((r) => r.context?.level === 'warning');
    expect(drops.map((r) => r.context?.extra)).toEqual([
      { eventName: 'event-0' },
      { eventName: 'event-1' },
    ]);

    store.getState().setAppsflyerReady();
    await settle();
    expect(attributionFake.state.events.map((e) => e.eventName)).toEqual(names.slice(2));
  });

  it('clears the camping-style source with the sheet', async () => {
    const store = await restart();
    store.getState().setCampingStyleBottomSheetVisibility(true, FilterChipsBottomSheetSource.Land);
    expect(store.getState().campingStyleSource).toBe(FilterChipsBottomSheetSource.Land);
    // No source is passed when closing; the action itself has to reset it to null.
    store.getState().setCampingStyleBottomSheetVisibility(false);
    expect(store.getState()).toMatchObject({
      showCampingStyleBottomSheet: false,
      campingStyleSource: null,
    });
  });

  it('hands a cold start link to the app itself, never back through the system', async () => {
    const store = await restart();
    const received: string[] = [];
    // The listener has to be in place before the cold start is handled, or the link would pass
    // unseen. It is removed before the assertions, so a failing one does not leave it registered
    // for later tests.
    const stop = onAppLink((url) => received.push(url));
    store.setState({ pendingDeeplink: 'orvella://app/handoff?token=one-time' });
    store.getState().handleColdStart();
    stop();
    expect(received).toEqual(['orvella://app/handoff?token=one-time']);
    expect(browserFake.opened()).toEqual([]);
    expect(store.getState().pendingDeeplink).toBeNull();
  });

  it('opens nothing at cold start without a pending deep link', async () => {
    const store = await restart();
    const before = store.getState();
    store.getState().handleColdStart();
    // Compares identity, not content: without a pending link the action returns before it sets
    // anything, so the state object stays the same one.
    expect(store.getState()).toBe(before);
    expect(errorReportingFake.recorded.breadcrumbs).toEqual([]);
  });
});
