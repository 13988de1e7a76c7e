/*
 * Drives the search map's triggers through their callbacks and checks what they ask of the map,
 * the pin store, the search and the camera. The setup helper replaces each dependency with a fake
 * that records calls or reads a flag the test can change, then starts the triggers as a mounted
 * screen would. Fake timers stand in for the debounces, so a test sends an event, advances the
 * clock and counts the recorded calls. The groups cover pin fetching, the single "Map Loaded"
 * report, and the search-here button with its camera nudge.
 */
import { createFakeCamera, createFakeMapView } from '@/platform/map/fake';
import type { MapCoordinate, MapRegionChange } from '@/platform/map/types';
import type { FetchMapPinsRequest } from '@/store/MapClusterStore/types';

import {
  createSearchMapTriggers,
  type SearchMapTriggerDeps,
  type SearchMapTriggers,
} from './searchMapTriggers';

// The view spans 1 degree each way around (0.5, 0.5) at zoom 10.
function setup(
  overrides: Partial<SearchMapTriggerDeps> = {},
  zoom: number | null = 10,
  mounted = true,
) {
  // The view's own zoom stays at 10 whatever zoom is passed to the helper; that argument sets only
  // the stored zoom the triggers read.
  const fakeView = createFakeMapView({ zoom: 10 });
  const { camera, calls: cameraCalls } = createFakeCamera();
  const fetches: FetchMapPinsRequest[] = [];
  const loads: string[] = [];
  const snaps: number[] = [];
  const searches: number[] = [];
  let viewportTaken = false;
  let locationChanged = false;
  let peekActive = true;
  let appActive = true;
  let dissolving = false;
  const priceRuns: number[] = [];
  const visibility: boolean[] = [];
  const failures: unknown[] = [];
  // The fakes read these fields at call time, so a test can change them after setup. The plain
  // flags above need setters, because a test cannot reach the helper's local variables.
  const state = {
    results: [] as MapCoordinate[],
    bookablePins: 0,
    fetchedRegions: false,
    setLocationChanged: (value: boolean) => (locationChanged = value),
    setPeek: (value: boolean) => (peekActive = value),
    setAppActive: (value: boolean) => (appActive = value),
  };
  const deps: SearchMapTriggerDeps = {
    view: () => fakeView.view,
    camera: () => camera,
    storedZoom: () => zoom,
    pins: {
      fetchMapPins: async (request) => void fetches.push(request),
      fetchVisiblePinPrices: async () => void priceRuns.push(1),
      // The flag only ever goes up, and the pins fake reads it back, so a pan early in a test
      // affects the later idle.
      setViewportTaken: () => (viewportTaken = true),
      isLoading: () => false,
      hasTakenViewport: () => viewportTaken,
      isExploreMode: () => true,
      // Only the bookable count can vary; public pins and server clusters stay at zero.
      counts: () => ({ pins: state.bookablePins, publicPins: 0, clusters: 0 }),
      hasFetchedRegions: () => state.fetchedRegions,
      lastFilterHash: () => 'hash',
      clearSelectedPin: () => undefined,
      clearPendingPinPriceIds: () => undefined,
    },
    search: {
      filters: () => ({}),
      lastSearchLocationChanged: () => locationChanged,
      availableResultCoordinates: () => state.results,
      searchThisArea: async () => void searches.push(1),
      clearSelectedCampground: () => undefined,
    },
    storeRegion: () => undefined,
    flagOn: () => false,
    hasSelectionNow: () => false,
    isMapVisible: () => true,
    isAppActive: () => appActive,
    peek: { isActive: () => peekActive, snapToClosed: () => void snaps.push(1) },
    haptics: { soft: () => undefined },
    // Hands back the previous snapshot, so region tracking plays no part in these tests.
    trackRegionChange: (_event, previous) => previous,
    panBreadcrumb: () => undefined,
    reportMapLoaded: (source) => void loads.push(source),
    spans: { startPan: () => () => undefined, startFirstPaint: () => () => undefined },
    setIsMapLoaded: () => undefined,
    dissolveOverlay: () => (dissolving = true),
    isOverlayDissolving: () => dissolving,
    retryMissingNow: () => undefined,
    setSearchHereVisible: (visible) => void visibility.push(visible),
    // Records the error together with whether the guest is to be told, since some failures must be
    // reported silently.
    searchFailed: (error, tell) => void failures.push({ error, tell }),
    ...overrides,
  };
  const triggers = createSearchMapTriggers(deps);
  // Creating and starting are separate steps, and passing false for mounted leaves the triggers
  // created but never started.
  if (mounted) triggers.start();
  return {
    triggers,
    fetches,
    loads,
    snaps,
    searches,
    cameraCalls,
    priceRuns,
    visibility,
    failures,
    state,
    viewportTaken: () => viewportTaken,
  };
}

/**
 * The north-east corner comes first and the south-west second. With half a degree each way, a
 * centre of (0.5, 0.5) gives the same 1 by 1 bounds as the fake view.
 */
const region = (
  center: MapCoordinate,
  isUserInteraction: boolean,
  zoomLevel = 10,
): MapRegionChange => ({
  center,
  zoomLevel,
  isUserInteraction,
  visibleBounds: [
    [center[0] + 0.5, center[1] + 0.5],
    [center[0] - 0.5, center[1] - 0.5],
  ],
});

// Fake timers must be in place before setup runs, because starting the triggers may already
// schedule work.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('fetch triggers', () => {
  it('fetch pins 50 ms and 200 ms into a pan, close a peeking sheet once, and take the viewport', async () => {
    const { triggers, fetches, snaps, viewportTaken } = setup();
    triggers.onRegionIsChanging(region([0.5, 0.5], true));
    // 60 ms is past the first fetch at 50 ms but short of the second at 200 ms; the further 150 ms
    // bring the total to 210 and let that one through.
    await jest.advanceTimersByTimeAsync(60);
    expect(fetches).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(150);
    expect(fetches).toHaveLength(2);
    expect(fetches[0]).toMatchObject({
      bounds: { ne: { lat: 1, lng: 1 }, sw: { lat: 0, lng: 0 } },
      zoom: 10,
      centroid: { latitude: 0.5, longitude: 0.5 },
    });
    // The pad belongs to the idle fetch, so a fetch made during a pan must not carry the key at
    // all.
    expect(fetches[0]).not.toHaveProperty('triggerPad');
    expect(snaps).toEqual([1]);
    expect(viewportTaken()).toBe(true);
    triggers.dispose();
  });

  it.each<[string, (triggers: SearchMapTriggers) => void]>([
    ["a tap's delayed pin fetch", (triggers) => triggers.debouncedFetchMapPins()],
    ['a late idle', (triggers) => triggers.onIdle()],
    ['late new results', (triggers) => void triggers.onNewResults('map-area-search')],
  ])('ask a map that has gone nothing: %s', async (_, late) => {
    const view = jest.fn(() => createFakeMapView({ zoom: 10 }).view);
    const { triggers, fetches } = setup({ view });
    triggers.dispose();
    late(triggers);
    await jest.advanceTimersByTimeAsync(1000);
    // Fetching nothing is not enough: after disposal even the view getter must stay untouched, so
    // late callbacks have to stop before they read it.
    expect(view).not.toHaveBeenCalled();
    expect(fetches).toEqual([]);
  });

  it('ignore camera moves of the app for fetching', async () => {
    const { triggers, fetches, snaps } = setup();
    // The region is the same as in the pan test and only the user flag differs, so that flag alone
    // decides.
    triggers.onRegionIsChanging(region([0.5, 0.5], false));
    await jest.advanceTimersByTimeAsync(500);
    expect(fetches).toHaveLength(0);
    expect(snaps).toHaveLength(0);
    triggers.dispose();
  });

  it('drop every pending fetch on blur, and fetch again on focus when pins were dropped', async () => {
    const { triggers, fetches, priceRuns } = setup();
    triggers.onRegionIsChanging(region([0.5, 0.5], true));
    // The blur comes before the first 50 ms are up, so neither pin fetch has run. The dropped
    // request is remembered, and focus makes up for it with a single fetch.
    triggers.onBlur();
    await jest.advanceTimersByTimeAsync(1000);
    expect(fetches).toHaveLength(0);
    expect(priceRuns).toHaveLength(0);
    triggers.onFocus();
    await jest.advanceTimersByTimeAsync(200);
    expect(fetches).toHaveLength(1);
    triggers.dispose();
  });

  it.each([
    ['below zoom 5', 4.75, true, 0],
    ['before the user moved the map', 10, false, 0],
    ['at rest after a pan from zoom 5', 5, true, 1],
  ])('idle slack fetch %s', async (_, zoom, taken, expected) => {
    const { triggers, fetches } = setup({}, zoom);
    if (taken) {
      // The pan takes the viewport, and 300 ms let its own fetches finish, so that only what the
      // idle adds is counted after this point.
      triggers.onRegionIsChanging(region([0.5, 0.5], true));
      await jest.advanceTimersByTimeAsync(300);
    }
    const before = fetches.length;
    triggers.onIdle();
    // Advancing by zero runs no real delay but lets pending promises settle, which the
    // asynchronous idle work needs.
    await jest.advanceTimersByTimeAsync(0);
    const slack = fetches.slice(before);
    expect(slack).toHaveLength(expected);
    if (expected) expect(slack[0]).toMatchObject({ triggerPad: 1 });
    triggers.dispose();
  });

  // The filter's hash is set: its pins were dropped, and its request may have failed.
  it.each([
    ['with no pins and no area fetched for the filter', 0, false, false, 1],
    ['not while bookable pins are held', 12, false, false, 0],
    ['not once an area was fetched for the filter (and held no pins)', 0, true, false, 0],
    ['not for a new place, which waits for its idle', 0, false, true, 0],
  ])('new results fetch pins %s', async (_, bookablePins, fetchedRegions, newPlace, expected) => {
    const { triggers, fetches, state } = setup();
    // A fetch is due only when both say there is nothing: zero bookable pins and no area fetched.
    // An area that was fetched and turned out empty must not be asked for again.
    Object.assign(state, { bookablePins, fetchedRegions });
    state.setLocationChanged(newPlace);
    triggers.onNewResults('filters-changed');
    await jest.advanceTimersByTimeAsync(200);
    expect(fetches).toHaveLength(expected);
    triggers.dispose();
  });

  it('flush the pending price fetch when the finger lifts', async () => {
    const { triggers, priceRuns } = setup();
    triggers.onRegionIsChanging(region([0.5, 0.5], true));
    await jest.advanceTimersByTimeAsync(10);
    triggers.onTouchEnd();
    // No time passes between the touch end and this check, so the price fetch has to run at once
    // and not through its timer.
    expect(priceRuns).toEqual([1]);
    triggers.dispose();
  });

  it('fetch a new place only at the first idle after its bounds arrive', async () => {
    const { triggers, fetches, state } = setup();
    state.setLocationChanged(true);
    // New bounds alone only arm the fetch: the camera is still to move there, and a fetch now
    // would cover the old area. The first idle then releases it.
    triggers.onResultBoundsChanged();
    await jest.advanceTimersByTimeAsync(500);
    expect(fetches).toHaveLength(0);
    triggers.onIdle();
    await jest.advanceTimersByTimeAsync(200);
    expect(fetches).toHaveLength(1);
    triggers.dispose();
  });
});

describe('"Map Loaded"', () => {
  it.each([
    ['the end of loading first', 'load', ['native']],
    ['the safety timeout first', 'timeout', ['safety_timeout']],
    [
      'the timeout with the app in the background, then the end of loading',
      'background',
      ['native'],
    ],
  ])('is sent once, by %s', async (_, order, expected) => {
    const { triggers, loads, state } = setup();
    // With the app in the background the safety timeout must not report. It must not use up the
    // single report either, so the later end of loading is still sent as native.
    if (order === 'background') state.setAppActive(false);
    if (order === 'load') triggers.handleDidFinishLoadingMap();
    // 11 seconds are enough for the safety timeout to have fired in the cases where loading has
    // not ended.
    await jest.advanceTimersByTimeAsync(11000);
    triggers.handleDidFinishLoadingMap();
    // The second call proves that repeated load events do not send a second report.
    triggers.handleDidFinishLoadingMap();
    expect(loads).toEqual(expected);
    triggers.dispose();
  });

  it('is never sent, and no cover lifted, by triggers a thrown-away render made', async () => {
    const dissolveOverlay = jest.fn();
    // Never started, so merely creating the triggers must not arm the safety timeout.
    const { triggers, loads } = setup({ dissolveOverlay }, 10, false);
    await jest.advanceTimersByTimeAsync(11000);
    expect(loads).toEqual([]);
    expect(dissolveOverlay).not.toHaveBeenCalled();
    triggers.dispose();
  });
});

describe('search-here', () => {
  // The anchor is the fake view: centre (0.5, 0.5), spans 1 by 1, zoom 10.
  async function anchored() {
    const context = setup();
    // The first idle stores the view as the anchor that later moves are measured against; without
    // it there is nothing to compare with.
    context.triggers.onIdle();
    await jest.advanceTimersByTimeAsync(0);
    return context;
  }

  // Both limits are strict: on a height of 1, moving from 0.5 to 0.65 is exactly 15 % and shows
  // nothing. A plain subtraction of 10 from 10.15 lands slightly above 0.15 in floating point, so
  // the comparison has to absorb that rounding for the exact cases to hold.
  it.each([
    ['a pan of exactly 15 % of the height', [0.5, 0.65], 10, true, false],
    ['a pan a little beyond 15 %', [0.5, 0.651], 10, true, true],
    ['a zoom change of exactly 0.15', [0.5, 0.5], 10.15, true, false],
    ['a zoom change of 0.16', [0.5, 0.5], 10.16, true, true],
    ['a far camera move of the app', [0.5, 3], 10, false, false],
  ] as const)('%s', async (_, center, zoom, byUser, shown) => {
    const { triggers } = await anchored();
    triggers.onRegionIsChanging(region([center[0], center[1]], byUser, zoom));
    expect(triggers.searchHereVisible()).toBe(shown);
    triggers.dispose();
  });

  it.each<[string, (t: SearchMapTriggers) => unknown, boolean]>([
    ['comes back and the guest is told', () => undefined, true],
    [
      'stays hidden, and nothing is told, once newer results came',
      (t: SearchMapTriggers) => t.onNewResults(null),
      false,
    ],
    [
      'stays hidden, and nothing is told, once the screen lost focus',
      (t: SearchMapTriggers) => t.onBlur(),
      false,
    ],
    [
      'stays hidden, and nothing is told, while a newer area search runs',
      async (t: SearchMapTriggers) => {
        await jest.advanceTimersByTimeAsync(0);
        t.onRegionIsChanging(region([0.5, 0.1], true));
        // Not awaited, because this second search is never settled and waiting for it would hang
        // the test.
        void t.searchThisArea();
      },
      false,
    ],
  ])('after a failed search of the area, the button %s', async (_name, meanwhile, shown) => {
    // Collects the reject function of each search, so the test decides when the first one fails,
    // after the interruption has taken place.
    const fails: ((error: Error) => void)[] = [];
    const context = setup({
      search: {
        filters: () => ({}),
        lastSearchLocationChanged: () => false,
        availableResultCoordinates: () => [],
        searchThisArea: () => new Promise<void>((_resolve, reject) => void fails.push(reject)),
        clearSelectedCampground: () => undefined,
      },
    });
    context.triggers.onIdle();
    await jest.advanceTimersByTimeAsync(0);
    context.triggers.onRegionIsChanging(region([0.5, 0.9], true));
    const searched = context.triggers.searchThisArea();
    // The button is gone before the search has settled, so hiding does not wait for the result.
    expect(context.triggers.searchHereVisible()).toBe(false);
    await meanwhile(context.triggers);
    fails[0]?.(new Error('offline'));
    await searched;
    // The failure is reported in each case; only the tell flag changes, and it matches whether the
    // button comes back.
    expect(context.failures).toEqual([{ error: new Error('offline'), tell: shown }]);
    expect(context.triggers.searchHereVisible()).toBe(shown);
    context.triggers.dispose();
  });

  it('hides at once when pressed, searches the area once however often tapped and nudges towards the results', async () => {
    const { triggers, searches, cameraCalls, state } = await anchored();
    triggers.onRegionIsChanging(region([0.5, 0.9], true));
    expect(triggers.searchHereVisible()).toBe(true);
    // A double tap: the second lands before the button has gone.
    await Promise.all([triggers.searchThisArea(), triggers.searchThisArea()]);
    expect(triggers.searchHereVisible()).toBe(false);
    // Both taps resolve, yet only one search reaches the store.
    expect(searches).toEqual([1]);
    // Results far to the east, narrower than the view by 4: at most 5 % and 0.15 levels.
    state.results = [
      [10, 0.4],
      [10.25, 0.6],
    ];
    triggers.onNewResults('map-area-search');
    await jest.advanceTimersByTimeAsync(0);
    // The view is 1 degree wide, so 5 % moves the centre from 0.5 to 0.55 although the results lie
    // near 10. Their middle latitude is 0.5, so that axis stays put. Being four times narrower
    // would ask for two more zoom levels, but the cap allows only 10.15.
    expect(cameraCalls).toEqual([
      {
        kind: 'setCamera',
        stop: { centerCoordinate: [0.55, 0.5], zoomLevel: 10.15, animationDuration: 400 },
      },
    ]);
    triggers.dispose();
  });

  it.each([
    ['with nothing selected, a second after the last move', false, 'none', [1]],
    ['not when the sheet covers the map within that second', false, 'hide', []],
    ['not on a blur within that second', false, 'blur', []],
    ['not while a land is selected: the button asks instead', true, 'none', []],
  ] as const)('searches the area by itself %s', async (_, selected, interruption, expected) => {
    const context = setup({ flagOn: () => true, hasSelectionNow: () => selected });
    context.triggers.onIdle();
    await jest.advanceTimersByTimeAsync(0);
    const { triggers, searches } = context;
    triggers.onRegionIsChanging(region([0.5, 0.9], true));
    await jest.advanceTimersByTimeAsync(600);
    // The second move restarts the wait: 900 ms later 1500 ms have passed since the first move but
    // not a full second since this one, so nothing has been searched yet.
    triggers.onRegionIsChanging(region([0.5, 0.95], true));
    await jest.advanceTimersByTimeAsync(900);
    expect(searches).toEqual([]);
    if (interruption === 'hide') triggers.onMapHidden();
    if (interruption === 'blur') triggers.onBlur();
    await jest.advanceTimersByTimeAsync(200);
    expect(searches).toEqual(expected);
    // The button and the automatic search exclude each other: where the search was stopped, the
    // button stays to offer it.
    expect(triggers.searchHereVisible()).toBe(expected.length === 0);
    triggers.dispose();
  });

  it('lets no nudge run after the user starts moving the map, nor while blurred', async () => {
    const { triggers, cameraCalls, state } = await anchored();
    // A result this far east would call for a nudge, so an empty camera log shows that it was held
    // back.
    state.results = [[10, 0.5]];
    // The centre has not moved at all, so it is the user's touch and not the distance that cancels
    // the nudge.
    triggers.onRegionIsChanging(region([0.5, 0.5], true));
    triggers.onNewResults('map-area-search');
    triggers.onFilterRecordChanged();
    triggers.onBlur();
    // Results that arrive after the blur must not move the camera either.
    triggers.onNewResults('map-area-search');
    await jest.advanceTimersByTimeAsync(0);
    expect(cameraCalls).toEqual([]);
    triggers.dispose();
  });
});
