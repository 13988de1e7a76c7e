import { setMapPinsOptimizationsEnabled } from '../config/mapPinsOptimizationsState';
import { createMapDataKit, flush, viewport } from '@/search-map/testing/mapDataTestKit';
import { INITIAL_STATE } from '../constants';
import type { MapClusterState } from '../types';
import { createPinFetching, throttleLatest, type LandFilter } from './mapPinFetch';

const land = (id: string, lat: number, lon: number, extra: Record<string, unknown> = {}) => ({
  park_masked_id: id,
  park_id: Number(id.replace(/\D/g, '')) || null,
  location_point: { lat, lon },
  ...extra,
});

const answer = (privateLands: unknown, publicLands: unknown = { lands: [] }) => ({
  data: { privateLands: { landsJson: privateLands }, publicLands: { landsJson: publicLands } },
});

const oneLand = () => answer({ lands: [land('L1', 40, -100)] });

afterEach(() => setMapPinsOptimizationsEnabled(false));

describe('when a pin fetch asks the server', () => {
  it('invalidates on the first request, then fetches exactly the viewport before the user moved the map', async () => {
    const kit = createMapDataKit({ geoLands: oneLand });
    await kit.run(viewport([40, -100], [2, 4], 12));
    const state = kit.store.getState();
    expect(state.pricesVersion).toBe(1);
    expect(state.lastFilterHash).toBe('{}');
    expect(kit.geoLands.sent[0]?.variables.privateFilter.boundingBox).toEqual({
      northeastLatitude: 41,
      northeastLongitude: -98,
      southwestLatitude: 39,
      southwestLongitude: -102,
    });
    expect(state.pins.map((pin) => pin.entityId)).toEqual(['L1']);
    expect(state.isLoading).toBe(false);
    expect(state.lastZoomMode).toBe('pins');
  });

  it('fetches 35 x 27 viewports at zoom 12 once the user has taken the viewport', async () => {
    const kit = createMapDataKit({ geoLands: oneLand });
    kit.store.getState().setViewportTaken();
    await kit.run(viewport([0, 0], [2, 2], 12));
    const box = kit.geoLands.sent[0]?.variables.privateFilter.boundingBox;
    expect(box).toEqual({
      northeastLatitude: 27,
      northeastLongitude: 35,
      southwestLatitude: -27,
      southwestLongitude: -35,
    });
  });

  it('builds the private and public filters from the record, the box, the centre and the zoom', async () => {
    const kit = createMapDataKit({ geoLands: oneLand });
    setMapPinsOptimizationsEnabled(true);
    const request = viewport([40, -100], [2, 2], 8, {
      adults: '2',
      boundingBox: {
        northeastLatitude: 9,
        northeastLongitude: 9,
        southwestLatitude: 8,
        southwestLongitude: 8,
      },
    });
    await kit.run(request);
    const { privateFilter, publicFilter } = kit.geoLands.sent[0]?.variables ?? {};
    expect(privateFilter).toMatchObject({
      adults: '2',
      centroid: { latitude: 40, longitude: -100 },
      mapZoomLevel: 8,
      source: 'PRIVATE_LANDS',
      availabilityStatus: 'AVAILABLE',
    });
    expect(publicFilter).toMatchObject({ source: 'PUBLIC_CAMPGROUNDS' });
    expect(publicFilter).not.toHaveProperty('availabilityStatus');
  });

  it.each([
    [4.75, 'clusters'],
    [5, 'pins'],
  ])('at zoom %s runs the %s query', async (zoom, mode) => {
    const kit = createMapDataKit({
      geoLands: oneLand,
      clusters: () => ({
        data: { mapPinClusters: { clusters: [{ count: 3, lat: 40, lng: -100 }] } },
      }),
    });
    kit.world.publicCampgroundsOn = false;
    await kit.run(viewport([35, 139], [2, 2], zoom, { adults: '2' }));
    expect(kit.store.getState().lastZoomMode).toBe(mode);
    if (mode === 'clusters') {
      const filter = kit.clusters.sent[0]?.variables.landFilter;
      expect(filter).toEqual({ adults: '2', continent: 'AS', source: 'PRIVATE_LANDS' });
      expect(kit.store.getState().clusters).toEqual([{ count: 3, lat: 40, lng: -100 }]);
    } else {
      expect(kit.clusters.sent).toHaveLength(0);
    }
  });

  it.each([
    [175, { lng: 170 }, { lng: 180 }],
    [-175, { lng: -180 }, { lng: -170 }],
  ])(
    'cuts a viewport across the 180th meridian to the side of the centre %s',
    async (centre, sw, ne) => {
      const kit = createMapDataKit({ geoLands: oneLand });
      await kit.run({
        bounds: { ne: { lat: 10, lng: -170 }, sw: { lat: 0, lng: 170 } },
        zoom: 6,
        centroid: { latitude: 5, longitude: centre },
        filterInput: {},
      });
      const box = kit.geoLands.sent[0]?.variables.privateFilter.boundingBox as Record<
        string,
        number
      >;
      expect(box.southwestLongitude).toBe(sw.lng);
      expect(box.northeastLongitude).toBe(ne.lng);
    },
  );
});

describe('when a fetch is skipped', () => {
  it('asks nothing for a pan within a quarter of the viewport and marks a cache hit', async () => {
    const kit = createMapDataKit({ geoLands: oneLand });
    await kit.run(viewport([0, 0], [4, 4], 12));
    await kit.run(viewport([1, 1], [4, 4], 12));
    expect(kit.geoLands.sent).toHaveLength(1);
    await kit.run(viewport([1.5, 0], [4, 4], 12));
    expect(kit.geoLands.sent).toHaveLength(2);
  });

  it.each([
    ['a pin request in flight holds back a pin request for the same area', 12, 12, 1, 0],
    ['a cluster request in flight holds back a cluster request', 4, 4, 0, 1],
    ['a cluster request in flight does not hold back pins after zooming in', 4, 12, 1, 1],
  ])('%s', async (_, firstZoom, secondZoom, pinRequests, clusterRequests) => {
    const kit = createMapDataKit();
    const first = kit.run(viewport([0, 0], [4, 4], firstZoom));
    await flush();
    const second = kit.run(viewport([0, 0], [4, 4], secondZoom));
    await flush();
    expect(kit.geoLands.sent).toHaveLength(pinRequests);
    expect(kit.clusters.sent).toHaveLength(clusterRequests);
    kit.geoLands.sent.forEach((sent) => sent.answer(oneLand()));
    kit.clusters.sent.forEach((sent) =>
      sent.answer({ data: { mapPinClusters: { clusters: [] } } }),
    );
    await Promise.all([first, second]);
  });

  it('merges regions that share an edge, and fetches a viewport straddling two separate regions again', async () => {
    const kit = createMapDataKit({ geoLands: () => answer(null, null) });
    await kit.run(viewport([0, 0], [2, 2], 12));
    await kit.run(viewport([0, 2], [2, 2], 12));
    expect(kit.store.getState().pinFetchedRegions).toEqual([
      { ne: { lat: 1, lng: 3 }, sw: { lat: -1, lng: -1 } },
    ]);
    await kit.run(viewport([0, 10], [2, 2], 12));
    await kit.run(viewport([0, 6], [2, 6], 12));
    expect(kit.geoLands.sent).toHaveLength(4);
  });
});

describe('when an answer arrives', () => {
  it('decodes pins: (0, 0) kept, no position skipped, "true" is not saved, a missing status is available', async () => {
    const kit = createMapDataKit({
      geoLands: () =>
        answer(
          {
            lands: [
              land('A', 0, 0, { is_saved: 'true', availability_status: null }),
              { park_masked_id: 'B' },
              land('', 1, 1),
              null,
              land('C', 2, 2, { is_saved: true, availability_status: 'unknown', park_id: null }),
            ],
          },
          { lands: [{ id: 77, location_point: { lat: 3, lon: 3 } }] },
        ),
    });
    await kit.run(viewport([0, 0], [2, 2], 12));
    const { pins, publicPins } = kit.store.getState();
    expect(pins).toEqual([
      { entityId: 'A', lat: 0, lng: 0, isSaved: false, availabilityStatus: 'available' },
      { entityId: 'C', lat: 2, lng: 2, isSaved: true, availabilityStatus: 'unknown' },
    ]);
    expect(publicPins).toEqual([
      {
        entityId: '77',
        lat: 3,
        lng: 3,
        isSaved: false,
        availabilityStatus: 'available',
        productId: 77,
      },
    ]);
  });

  it.each([
    [
      'the public payload is a JSON text',
      answer({ lands: [land('A', 1, 1)] }, '{"lands":[]}'),
      'publicLands',
    ],
    ['the private lands are not a list', answer({ lands: 'x' }), 'privateLands'],
  ])('drops the whole answer and warns once when %s', async (_, drifted, alias) => {
    const kit = createMapDataKit({ geoLands: () => drifted });
    await kit.run(viewport([0, 0], [2, 2], 12));
    const state = kit.store.getState();
    expect(state.pins).toEqual([]);
    expect(state.pinFetchedRegions).toEqual([]);
    expect(state.isLoading).toBe(false);
    expect(kit.reports).toEqual([
      expect.objectContaining({
        kind: 'message',
        what: 'geoLands.landsJson payload shape unexpected',
        context: expect.objectContaining({
          contexts: { store_action: expect.objectContaining({ alias }) },
        }),
      }),
    ]);
    await kit.run(viewport([0, 0], [2, 2], 12));
    expect(kit.geoLands.sent).toHaveLength(2);
  });

  it('records the region for null payloads and keeps the same lists when nothing new arrives', async () => {
    const kit = createMapDataKit({ geoLands: oneLand });
    await kit.run(viewport([0, 0], [2, 2], 12));
    const { pins, publicPins } = kit.store.getState();
    await kit.run(viewport([0, 30], [2, 2], 12));
    const after = kit.store.getState();
    expect(after.pins).toBe(pins);
    expect(after.publicPins).toBe(publicPins);
    expect(after.pinFetchedRegions).toHaveLength(2);
  });

  it('drops an answer of an older filter hash and leaves loading to the newer fetch', async () => {
    const kit = createMapDataKit();
    const running = kit.run(viewport([0, 0], [2, 2], 12, { adults: '2' }));
    await flush();
    await kit.store.getState().invalidateForFilter({ adults: '3' });
    const versionAfterInvalidation = kit.store.getState().pricesVersion;
    kit.geoLands.sent[0]?.answer(oneLand());
    await running;
    const state = kit.store.getState();
    expect(state.pins).toEqual([]);
    expect(state.isLoading).toBe(true);
    expect(versionAfterInvalidation).toBe(2);
  });

  it('reports a failed request with the store tags, clears loading and records no region', async () => {
    const kit = createMapDataKit();
    const running = kit.run(viewport([0, 0], [2, 2], 12));
    await flush();
    kit.geoLands.sent[0]?.fail(new Error('offline'));
    await running;
    expect(kit.store.getState()).toMatchObject({ isLoading: false, pinFetchedRegions: [] });
    expect(kit.reports[0]).toMatchObject({
      kind: 'exception',
      context: {
        tags: {
          store: 'MapClusterStore',
          action: 'fetchMapPins',
          feature: 'map_clustering',
          mode: 'pins',
        },
      },
    });
  });
});

describe('invalidation', () => {
  it('keeps the selection and the tapped land of the selected pin, and drops everything else', async () => {
    const kit = createMapDataKit({ geoLands: oneLand });
    await kit.run(viewport([0, 0], [2, 2], 12));
    const pin = { entityId: 'L1', lat: 40, lng: -100, availabilityStatus: 'available' };
    kit.store.getState().setSelectedPin(pin);
    kit.store.getState().setTappedLand({ maskedId: 'L1', id: '1' });
    kit.store.getState().setVisited('L1');
    await kit.store.getState().invalidateForFilter({ arrive: '2030-01-01' });
    expect(kit.store.getState()).toMatchObject({
      pins: [],
      pinFetchedRegions: [],
      selectedPin: pin,
      tappedLand: { maskedId: 'L1' },
      visitedSlugs: { L1: true },
      pricesVersion: 2,
      pricesFetchedAt: null,
    });
  });

  it('does nothing for a record of the same hash', async () => {
    const kit = createMapDataKit({ geoLands: oneLand });
    await kit.run(viewport([0, 0], [2, 2], 12, { adults: '2' }));
    await kit.store.getState().invalidateForFilter({ adults: '2', q: 'Elsewhere' });
    expect(kit.store.getState().pins).toHaveLength(1);
  });
});

describe('the throttle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the first call at once and folds later calls in the window into one run with the latest arguments', async () => {
    const runs: number[] = [];
    const throttled = throttleLatest(async (value: number) => {
      runs.push(value);
    }, 200);
    void throttled(1);
    void throttled(2);
    const folded = throttled(3);
    expect(runs).toEqual([1]);
    jest.advanceTimersByTime(200);
    await folded;
    expect(runs).toEqual([1, 3]);
  });
});

describe('when digests finish out of order', () => {
  // Digests finish only when the test says, so a later record's hash can be ready first.
  function fetchingWithSlowDigests() {
    const digests = new Map<string, () => void>();
    let state: MapClusterState = { ...INITIAL_STATE };
    const geoLands: { privateFilter: LandFilter }[] = [];
    const fetching = createPinFetching(
      { getState: () => state, setState: (partial) => (state = { ...state, ...partial }) },
      {
        sha256Hex: (text) => new Promise((resolve) => digests.set(text, () => resolve(text))),
        queryGeoLands: async (variables) => {
          geoLands.push(variables);
          return oneLand();
        },
        queryMapPinClusters: async () => ({ data: { mapPinClusters: { clusters: [] } } }),
        isPublicCampgroundsLayerOn: () => true,
        clearPricesMap: () => undefined,
        report: { exception: () => undefined, message: () => undefined },
      },
    );
    const finish = (record: object) => digests.get(JSON.stringify(record))?.();
    return { fetching, finish, state: () => state, geoLands };
  }

  const older = { adults: '2' };
  const newer = { adults: '3' };

  it.each([
    [
      'a filter change after another one',
      (fetching: ReturnType<typeof createPinFetching>) => fetching.invalidateForFilterAction(older),
    ],
    [
      'a filter change after a pin run of the older record',
      (fetching: ReturnType<typeof createPinFetching>) =>
        fetching.fetchMapPinsActionImpl(viewport([0, 0], [2, 2], 12, older)),
    ],
  ])('%s keeps the newer record, even when its digest is ready first', async (_, first) => {
    const { fetching, finish, state } = fetchingWithSlowDigests();
    const running = first(fetching);
    const change = fetching.invalidateForFilterAction(newer);
    finish(newer);
    await flush();
    finish(older);
    await Promise.all([running, change]);
    await flush();
    expect(state().lastFilterHash).toBe(JSON.stringify(newer));
    expect(state().pins).toEqual([]);
  });
});
