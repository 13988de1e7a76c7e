/*
 * Runs the app's own map pin, cluster, price and style loading code against a started local back
 * end. Setup points the app's settings at that back end and signs in a seeded camper before the
 * app modules load. A test then builds a store over those modules, runs the pin fetch for a box
 * around a seeded land and reads the outcome from the store. Price tests add a second step: they
 * place pins on a fake map view, ask for the visible prices and look them up in the price cache.
 * Expected values are taken from `backend.world`, the same data the back end serves.
 */
import { createHash } from 'node:crypto';

import { SEEDED_SESSIONS } from '../data/sessions';
import type { SeedLand } from '../data/types';
import { CAMPER_ID } from '../data/users';
import { startLocalBackend, type LocalBackend } from '../server';

/**
 * A type-only reference, erased before the code runs, so it does not load the module. The `typeof
 * import` declarations below work the same way.
 */
type Fakes = typeof import('@/platform/build-settings/fake');

const camper = SEEDED_SESSIONS.camper;

let backend: LocalBackend;
// Loaded once the back end listens, so the app's settings (and its one client) point at it.
let pinsApi: typeof import('@/store/MapClusterStore/Methods/mapClusterFetchers');
let pricesApi: typeof import('@/store/MapClusterStore/Methods/mapClusterFetchers');
let cache: typeof import('@/store/MapClusterStore/prices/mapPinPriceCache');
let slices: typeof import('@/store/MapClusterStore/mapClusterSlices');
let stores: typeof import('@/store/createStore');
let styles: typeof import('@/store/SearchMapStore/layers/mapStyleLoader');
let settings: typeof import('@/store/SearchMapStore/layers/styleLoaderSettings');
let vectors: typeof import('@/store/SearchMapStore/layers/mapLayerCatalogue');
let mapFake: typeof import('@/platform/map/fake');

beforeAll(async () => {
  backend = await startLocalBackend({ apiPort: 0, webPort: 0 });
  // Must come before the app modules are loaded below. `mapbox/` is appended directly, which
  // relies on `apiUrl` ending in a slash.
  jest.requireMock<Fakes>('@/platform/build-settings').setFakeBuildSettings({
    QB_ENV: 'test',
    ORVELLA_API_URI: backend.apiUrl,
    ORVELLA_WEBVIEW_URI: backend.webUrl,
    MAPBOX_API_URI: `${backend.apiUrl}mapbox/`,
  });
  const tokens =
    jest.requireActual<typeof import('@/api/authTokenHeaders')>('@/api/authTokenHeaders');
  // Awaited so that the camper's session is in place before a test sends a request; the saved
  // state of pins depends on who asks.
  await tokens.authTokenHeaders.setHeaders({
    'access-token': camper.accessToken,
    client: camper.client,
    uid: camper.uid,
    expiry: camper.expiry,
  });
  pinsApi = jest.requireActual('@/store/MapClusterStore/Methods/mapClusterFetchers');
  pricesApi = jest.requireActual('@/store/MapClusterStore/Methods/mapClusterFetchers');
  cache = jest.requireActual('@/store/MapClusterStore/prices/mapPinPriceCache');
  slices = jest.requireActual('@/store/MapClusterStore/mapClusterSlices');
  stores = jest.requireActual('@/store/createStore');
  styles = jest.requireActual('@/store/SearchMapStore/layers/mapStyleLoader');
  settings = jest.requireActual('@/store/SearchMapStore/layers/styleLoaderSettings');
  vectors = jest.requireActual('@/store/SearchMapStore/layers/mapLayerCatalogue');
  mapFake = jest.requireActual('@/platform/map/fake');
});
afterAll(() => backend.stop());

/** A clustered-pin store over the app's real client and request functions. */
function mapDataOverTheClient() {
  // Collects both exceptions and messages. An error that the model reports instead of throwing
  // would otherwise go unnoticed, so tests compare this list with an empty one.
  const reports: unknown[] = [];
  const report = {
    exception: (error: unknown) => reports.push(error),
    message: (text: string) => reports.push(text),
  };
  // The pricing part receives this view through `mapRef`, and tests fill its features by hand.
  // View and stored zoom stay at 12 even when a test fetches at zoom 4.
  const fakeView = mapFake.createFakeMapView({ zoom: 12 });
  const model = slices.createMapClusterModel({
    pins: {
      sha256Hex: async (text) => createHash('sha256').update(text, 'utf8').digest('hex'),
      queryGeoLands: (variables) => pinsApi.fetchMapPins(variables),
      queryMapPinClusters: (variables) => pinsApi.fetchMapPinClusters(variables),
      isPublicCampgroundsLayerOn: () => true,
      report,
    },
    prices: {
      fetchLandPrices: (variables) => pricesApi.fetchLandPrices(variables),
      mapRef: () => ({ current: fakeView.view }),
      storedZoom: () => 12,
      currentFilter: () => ({}),
      windowMetrics: () => ({ width: 400, height: 800, pixelRatio: 2 }),
      now: () => Date.now(),
      report,
    },
    // Does nothing, so `isSaved` on a pin can come from the fetched answer but not from a local
    // write.
    writeLandIsSaved: () => undefined,
  });
  // The store is new at every call, but `cache` is one module shared by the tests. Its entries are
  // looked up by filter hash and masked id, without naming a store.
  const store = stores.createAppStore({
    name: 'MapClusterStore',
    keptAcrossSignOut: "because a test's own store outlives no session",
    log: false,
    slices: model.slices,
  });
  return { store, run: model.pinFetching.fetchMapPinsActionImpl, fakeView, reports };
}

/**
 * Builds a box one degree on each side with the land in the middle: latitude 44 gives 43.5 to
 * 44.5. The half degree must match the limit used for `outside` in the first test.
 */
const around = (land: SeedLand, zoom: number) => ({
  bounds: {
    ne: { lat: land.latitude + 0.5, lng: land.longitude + 0.5 },
    sw: { lat: land.latitude - 0.5, lng: land.longitude - 0.5 },
  },
  zoom,
  centroid: { latitude: land.latitude, longitude: land.longitude },
  filterInput: {},
});

/**
 * The result is in minor units, such as cents. The land needs at least one site, because
 * `Math.min` of nothing is Infinity.
 */
const cheapestPrice = (land: SeedLand) =>
  Math.min(...land.sites.map((site) => site.pricePerNightMinor));

describe('pins and prices against the local back end', () => {
  it('fetches the pins of the viewport with the saved state of the signed-in camper, then prices the drawn ones', async () => {
    const savedIds = new Set(
      backend.world.savedLists
        .filter((list) => list.ownerId === CAMPER_ID)
        .flatMap((list) => list.landIds),
    );
    // The land must be saved, to check `isSaved`, and not external, because the next test shows
    // that external lands get no price.
    const land = backend.world.lands.find(
      (candidate) => !candidate.isExternal && savedIds.has(candidate.id),
    );
    if (!land) throw new Error('the seed has no bookable land the camper saved');
    const { store, run, fakeView, reports } = mapDataOverTheClient();

    await run(around(land, 12));
    const state = store.getState();
    expect(reports).toEqual([]);
    const pin = state.pins.find((candidate) => candidate.entityId === land.maskedId);
    expect(pin).toMatchObject({
      lat: land.latitude,
      lng: land.longitude,
      isSaved: true,
      availabilityStatus: 'available',
    });
    // Being more than half a degree off in one direction is enough: a land 0.6 degrees north at
    // the same longitude counts as outside. A land exactly on the edge is left out of the check,
    // so it may appear or not.
    const outside = backend.world.lands.filter(
      (other) =>
        Math.abs(other.latitude - land.latitude) > 0.5 ||
        Math.abs(other.longitude - land.longitude) > 0.5,
    );
    expect(
      state.pins.some((candidate) =>
        outside.some((other) => other.maskedId === candidate.entityId),
      ),
    ).toBe(false);

    // Pricing works from what the map has drawn, and the fake view has to be told what that is.
    // The fetched pins therefore go into the symbol layer before prices are requested.
    fakeView.state.features['pins-bookable-symbols'] = state.pins.map((drawn) =>
      mapFake.pointFeature({
        maskedId: drawn.entityId,
        availabilityStatus: drawn.availabilityStatus,
      }),
    );
    await store.getState().fetchVisiblePinPrices();
    expect(reports).toEqual([]);
    // The hash comes from the state read after the pin fetch, so the prices must be stored under
    // the filter that fetched the pins.
    expect(cache.getPriceEntry(state.lastFilterHash, land.maskedId)).toMatchObject({
      pricePerNightMinorAmount: cheapestPrice(land),
      pricePerNightIsoCode: land.currency.isoCode,
    });
    // The label shows whole units, rounded up: 4550 minor units become 45.5, then 46, with the
    // currency symbol in front.
    expect(cache.getFormattedPriceLabel(state.lastFilterHash, land.maskedId)).toBe(
      `${land.currency.symbol}${Math.ceil(cheapestPrice(land) / 100)}`,
    );
  });

  it('shows a land that takes no bookings as coming soon, and never prices it', async () => {
    const land = backend.world.lands.find((candidate) => candidate.isExternal);
    if (!land) throw new Error('the seed has no static land');
    const { store, run, fakeView } = mapDataOverTheClient();
    await run(around(land, 12));
    const pin = store.getState().pins.find((candidate) => candidate.entityId === land.maskedId);
    expect(pin?.availabilityStatus).toBe('unknown');
    // The pin is put on the map on purpose, so that a missing price cannot be explained by the
    // land not being drawn.
    fakeView.state.features['pins-bookable-symbols'] = [
      mapFake.pointFeature({ maskedId: land.maskedId, availabilityStatus: 'unknown' }),
    ];
    await store.getState().fetchVisiblePinPrices();
    expect(cache.getPriceEntry(store.getState().lastFilterHash, land.maskedId)).toBeUndefined();
  });

  it('clusters the continent below zoom 5, counting every bookable land of it', async () => {
    const land = backend.world.lands.find((candidate) => candidate.countryCode === 'US');
    if (!land) throw new Error('the seed has no land in the US');
    const { store, run } = mapDataOverTheClient();
    await run(around(land, 4));
    const { clusters } = store.getState();
    expect(clusters.length).toBeGreaterThan(0);
    const counted = clusters.reduce((sum, cluster) => sum + cluster.count, 0);
    // The requested box is one degree wide, yet the expected total covers the seeded lands of both
    // countries, so clusters must reach beyond the box. The comparison is "at least", which leaves
    // room for other lands the clusters count.
    const northAmerican = backend.world.lands.filter((candidate) =>
      ['US', 'CA'].includes(candidate.countryCode),
    );
    expect(counted).toBeGreaterThanOrEqual(northAmerican.length);
  });

  // The record as an RV camper's profile fills it: the type goes as a list, as the land search
  // takes it.
  it.each([
    ['pins', 12],
    ['clusters', 4],
  ])('fetches the %s of a search for an RV of a given type', async (mode, zoom) => {
    const land = backend.world.lands.find((candidate) => candidate.countryCode === 'US');
    if (!land) throw new Error('the seed has no land in the US');
    const { store, run, reports } = mapDataOverTheClient();
    await run({
      ...around(land, zoom),
      filterInput: {
        adults: '2',
        accommodations: ['rv-motorhomes', 'vehicles'],
        rvTypes: ['CLASS_A'],
        maxRvLength: '30',
        profileFilters: ['ACCOMMODATIONS', 'RV_TYPE', 'RV_LENGTH'],
      },
    });
    expect(reports).toEqual([]);
    // Zoom 12 must end in 'pins' and zoom 4 in 'clusters'. This shows that each row of the table
    // went down its own path with the same filter.
    expect(store.getState().lastZoomMode).toBe(mode);
  });

  it('loads a collection layer from the served style documents, equal to the shipped table', async () => {
    // Two layer ids are requested from a single style document, but the expected result holds just
    // the connectivity layer. The label id must therefore add nothing to this source.
    const [source] = await styles.fetchDynamicMapLayers(
      { token: 'pk.local', mapServiceUri: `${backend.apiUrl}mapbox/`, iconUrl: '' },
      settings.MAPBOX_STYLE_URLS.filter((url) => url.endsWith('/ov-layers-misc')),
      ['ov-us-connectivity-att', 'ov-nps-unit-label'],
    );
    const shipped = vectors.defaultMapVectors.find(
      (candidate) => candidate.id === 'ov-layers-misc',
    );
    expect(source).toEqual({
      id: 'ov-layers-misc',
      vectorUrl: shipped?.vectorUrl,
      layers: shipped?.layers.filter((layer) => layer.id === 'ov-us-connectivity-att'),
    });
  });
});
