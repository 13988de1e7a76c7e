/*
 * Runs the search map store against fake storage, error reporting and camera. Tests build their
 * own store through storeWith, act on it through its methods and read back the state, the camera
 * calls or the rating requests. Stores built within one test share the fake storage, which is how
 * a restart is played out; the hooks clear it between tests.
 */
import { addDays } from 'date-fns';

import { formatISOString } from '@/core/dateHelpers';
import { mapLayersByKey } from '@/store/SearchMapStore/layers/mapLayerCatalogue';
import type { LayerCategoryEntry } from '@/store/SearchMapStore/layers/mapLayerTypes';
import { errorReportingFake } from '@/platform/error-reporting/fake';
import { createFakeCamera } from '@/platform/map/fake';
import { storageFake } from '@/platform/storage/fake';

import { DEFAULT_LAYERS, initializeSearchMapStore, type SearchMapDeps } from './SearchMapStore';

/**
 * The cast hides a missing key: a misspelt one gives undefined and fails only once its layerNames
 * are read.
 */
const entry = (key: string) => mapLayersByKey[key] as LayerCategoryEntry;

/**
 * Overrides are spread last and so replace the default dependencies. Each rating request adds one
 * element, so the length of ratings is the number of requests.
 */
function storeWith(deps: Partial<SearchMapDeps> = {}) {
  const ratings: number[] = [];
  const store = initializeSearchMapStore({
    loadStyles: async () => [],
    requestRating: () => ratings.push(1),
    ...deps,
  });
  return { store, ratings };
}

beforeEach(() => {
  // A first-use date left in storage would otherwise be loaded by the next test's store and could
  // turn its first switch into a rating request.
  storageFake.reset();
  errorReportingFake.reset();
});

describe('zoom tracking', () => {
  it('stores the nearest quarter and writes only when it changes', () => {
    const { store } = storeWith();
    const writes: (number | null)[] = [];
    // The listener runs on each state change, so a needless write would show up as an extra
    // element.
    store.subscribe((state) => writes.push(state.zoomLevel));
    // In quarters: 10.12 gives floor(40.98) = 40, so 10; 10.2 gives floor(41.3) = 41, so 10.25.
    // Both 10.3 and 10.125 also land on 41 and write nothing, and NaN is turned away before
    // rounding.
    for (const zoomLevel of [10.12, 10.2, 10.3, 10.125, Number.NaN]) {
      store.getState().onRegionIsChanging({ properties: { zoomLevel } });
    }
    store.getState().onRegionIsChanging({});
    store.getState().onRegionIsChanging(undefined);
    expect(writes).toEqual([10, 10.25]);
  });
});

describe('switching layers', () => {
  it('records the first use without a rating, asks for none the same day and one on every later day', () => {
    const { store, ratings } = storeWith();
    // Even an empty switch counts as the first use: no layer flips, but the date is recorded.
    store.getState().toggleLayers([]);
    expect(store.getState().firstMapLayerUsage).toBe(formatISOString(new Date()));
    store.getState().toggleLayers([entry('ov-intl-dark-sky')]);
    expect(ratings).toHaveLength(0);
    // With the date one calendar day back, both switches below ask for a rating. The date is not
    // moved forward by a switch, so two calls give two requests.
    store.setState({ firstMapLayerUsage: formatISOString(addDays(new Date(), -1)) });
    store.getState().toggleLayers([]);
    store.getState().toggleLayers([]);
    expect(ratings).toHaveLength(2);
  });

  it('flips every style layer of an entry and its group; twice leaves them as they were', () => {
    const { store } = storeWith();
    const blm = entry('ov-blm-nlcs');
    store.getState().toggleLayers([blm]);
    expect(blm.layerNames.map((name) => store.getState().appliedLayers[name])).toEqual([
      true,
      true,
      true,
    ]);
    // The second flip stores false instead of removing the key, hence false and not undefined
    // below.
    store.getState().toggleLayers([blm]);
    expect(blm.layerNames.map((name) => store.getState().appliedLayers[name])).toEqual([
      false,
      false,
      false,
    ]);
    expect(store.getState().appliedLayerGroups['ov-blm-nlcs']).toBe(false);
    // Guards the shared constant: toggling has to work on copies, or the defaults would change for
    // each later store and for resetLayers.
    expect(DEFAULT_LAYERS).toEqual({
      'ov-nps-unit-polygon': true,
      'ov-usfs-unit-polygon': true,
      'ov-us-public-campgrounds-point-base': true,
    });
  });

  it.each([
    [
      'zoom-in to the entry zoom',
      'ov-usfws-refuges',
      true,
      false,
      [{ kind: 'zoomTo', zoomLevel: 8.5, durationMs: 500 }],
    ],
    [
      'zoom-out for an entry without a zoom',
      'ov-intl-dark-sky',
      true,
      true,
      [{ kind: 'setCamera' }],
    ],
    ['no move for an entry without a zoom and no zoom-out', 'ov-intl-dark-sky', true, false, []],
  ])('%s', (_, key, zoomIn, zoomOut, calls) => {
    // In the second row both flags are set, but the entry has no zoom level, so the zoom-in branch
    // is passed over and zoom-out applies. An entry with a zoom level would zoom in instead.
    const { store } = storeWith();
    const { camera, calls: made } = createFakeCamera();
    // The camera has to be in the ref before the switch; with none there, layers still flip but no
    // move is made.
    store.getState().CameraRef.current = camera;
    store.getState().toggleLayers([entry(key)], zoomIn, zoomOut);
    // Only the listed fields of each call are compared, but the number of calls must match, so an
    // empty list proves that nothing moved.
    expect(made).toEqual(calls.map((call) => expect.objectContaining(call)));
  });

  it('resetLayers brings the defaults back and keeps the first-use date', () => {
    const { store } = storeWith();
    // The first entry is on by default, so this turns it off and gives the reset something to
    // bring back.
    store.getState().toggleLayers([entry('ov-nps-unit'), entry('ov-intl-dark-sky')]);
    const firstUse = store.getState().firstMapLayerUsage;
    store.getState().resetLayers();
    expect(store.getState()).toMatchObject({
      appliedLayers: DEFAULT_LAYERS,
      appliedLayerGroups: {
        'ov-nps-unit': true,
        'ov-usfs-unit': true,
        'ov-public-campgrounds': true,
      },
      firstMapLayerUsage: firstUse,
    });
  });
});

describe('collection layers', () => {
  const source = { id: 'ov-layers-misc', vectorUrl: 'mapbox://x', layers: [] };

  it.each([
    ['no layer ids', ['https://s'], []],
    ['no style addresses', [], ['ov-a']],
  ])('fetch nothing with %s', async (_, urls, ids) => {
    // Either empty argument is enough to skip the loader, so the mock must stay uncalled in both
    // rows.
    const loadStyles = jest.fn(async () => [source]);
    const { store } = storeWith({ loadStyles });
    await store.getState().fetchDynamicMapLayers(urls, ids);
    expect(loadStyles).not.toHaveBeenCalled();
    expect(store.getState().dynamicMapLayers).toEqual([]);
  });

  it('report a failed load with the store tags and hold no layers', async () => {
    const { store } = storeWith({ loadStyles: () => Promise.reject(new Error('offline')) });
    // Resolves although the loader rejects, because the store catches and reports the error. The
    // report carries the lengths of the two arguments, here 1 and 1.
    await store.getState().fetchDynamicMapLayers(['https://s'], ['ov-a']);
    expect(store.getState().dynamicMapLayers).toEqual([]);
    expect(errorReportingFake.recorded.reports[0]?.context).toMatchObject({
      tags: { store: 'SearchMapStore', action: 'fetchDynamicMapLayers' },
      contexts: { store_action: { styleUrlsCount: 1, layerIdsCount: 1 } },
    });
  });

  it('drop a load that a reset overtook', async () => {
    let finish: (value: (typeof source)[]) => void = () => undefined;
    const { store } = storeWith({ loadStyles: () => new Promise((resolve) => (finish = resolve)) });
    // The store runs up to its await before returning, so the loader has been called and finish is
    // already the real resolve function.
    const loading = store.getState().fetchDynamicMapLayers(['https://s'], ['ov-a']);
    // Raises the load number from 1 to 2, so the load started as 1 no longer matches when it
    // finishes.
    store.getState().resetDynamicMapLayers();
    finish([source]);
    // Lets the overtaken load run to its end; checking earlier would pass even if it wrote its
    // layers afterwards.
    await loading;
    expect(store.getState().dynamicMapLayers).toEqual([]);
  });
});

it('appends every selection to the viewed list, an empty one included', () => {
  const { store } = storeWith();
  store.getState().setLandPinIdSelected('A');
  // Undefined is stored as null, both as the selection and as a new element of the viewed list.
  store.getState().setLandPinIdSelected(undefined);
  expect(store.getState()).toMatchObject({
    landPinIdSelected: null,
    landPinIdsViewed: ['A', null],
  });
  store.getState().resetLandPinIdsViewed();
  expect(store.getState().landPinIdsViewed).toEqual([]);
});

it('keeps only the first-use date across a restart', async () => {
  const first = storeWith().store;
  await first.whenHydrated();
  first.getState().toggleLayers([entry('ov-intl-dark-sky')]);
  const stored = JSON.parse(storageFake.readRaw('async', 'SearchMapStore') ?? '{}') as {
    state: object;
  };
  // The dark-sky layers were switched on as well, so an exact match shows that they are left out
  // of storage.
  expect(stored.state).toEqual({ firstMapLayerUsage: first.getState().firstMapLayerUsage });
  // A second store over the same fake storage stands for the app starting again.
  const restarted = storeWith().store;
  await restarted.whenHydrated();
  expect(restarted.getState().firstMapLayerUsage).toBe(first.getState().firstMapLayerUsage);
  expect(restarted.getState().appliedLayers).toEqual(DEFAULT_LAYERS);
});

it('drops a stored first-use day that is no day, so the next switch records today', async () => {
  storageFake.putRaw(
    'async',
    'SearchMapStore',
    JSON.stringify({ state: { firstMapLayerUsage: 'yesterday-ish' } }),
  );
  const { store, ratings } = storeWith();
  await store.whenHydrated();
  // The parser rejects the text, so the field keeps its initial null and the next switch takes the
  // first-use branch, which asks for no rating.
  expect(store.getState().firstMapLayerUsage).toBeNull();
  store.getState().toggleLayers([entry('ov-intl-dark-sky')]);
  expect(store.getState().firstMapLayerUsage).toBe(formatISOString(new Date()));
  expect(ratings).toHaveLength(0);
});
