import { SEEDED_SESSIONS } from '../data/sessions';
import { startLocalBackend, type LocalBackend } from '../server';
import { addDays } from '../data/dates';
import { PUBLIC_CAMPGROUNDS as MAP_CAMPGROUNDS } from '../graphql/map/publicCampgrounds';

// The search store through the app's own client against the local back end: what a guest's
// search, paging, count, autocomplete, book-again, campgrounds and routes really answer.

type Fakes = typeof import('@/platform/build-settings/fake');
type StoreModule = typeof import('@/store/SearchStore/SearchStore');
type Fetchers = typeof import('@/store/SearchStore/Methods/queries/autocompleteFetchers');
type LinkCheck = import('@/search-map/campgrounds/campgroundLinks').LinkCheck;

const camper = SEEDED_SESSIONS.camper;

// The permission primer lives with the app's navigation, which this runner does not load.
jest.mock('@/store/UserLocationStore/locationAccess', () => ({
  checkOrRequestLocationAccess: () => Promise.resolve(true),
}));

let backend: LocalBackend;
let searchModule: StoreModule;
let fetchers: Fetchers;
let tokens: typeof import('@/api/authTokenHeaders');
let store: StoreModule['SearchStore'];
const requested: string[] = [];

beforeAll(async () => {
  backend = await startLocalBackend({ apiPort: 0, webPort: 0 });
  jest.requireMock<Fakes>('@/platform/build-settings').setFakeBuildSettings({
    QB_ENV: 'test',
    ORVELLA_API_URI: backend.apiUrl,
    ORVELLA_WEBVIEW_URI: backend.webUrl,
    MAPBOX_API_URI: `${backend.apiUrl}mapbox/`,
  });
  const realFetch = globalThis.fetch;
  globalThis.fetch = (input, init) => {
    requested.push(String(input));
    return realFetch(input, init);
  };
  tokens = jest.requireActual('@/api/authTokenHeaders');
  searchModule = jest.requireActual('@/store/SearchStore/SearchStore');
  fetchers = jest.requireActual('@/store/SearchStore/Methods/queries/autocompleteFetchers');
  store = searchModule.SearchStore;
  await tokens.authTokenHeaders.setHeaders({
    'access-token': camper.accessToken,
    client: camper.client,
    uid: camper.uid,
    expiry: camper.expiry,
  });
});
afterAll(() => backend.stop());

const BEND = { latitude: 44.0582, longitude: -121.3153 };

async function searchAndPageToTheEnd() {
  const results = () => store.getState().results;
  let pages = 1;
  while (results().lands.size < results().totalResults && pages < 50) {
    await results().fetchMoreLands();
    pages += 1;
  }
  return pages;
}

describe('a search through the store', () => {
  it('returns lands free on the dates for the guests, pages to the end with the total right', async () => {
    const arrive = addDays(backend.world.today, 5);
    const depart = addDays(backend.world.today, 8);
    // The lower 48 states: enough lands for several pages.
    const boundingBox = {
      northeastLatitude: 49,
      northeastLongitude: -66,
      southwestLatitude: 25,
      southwestLongitude: -125,
    };
    await store.getState().filters.updateFilters({ boundingBox, centroid: BEND }, true);
    const everyone = store.getState().results.totalResults;
    const guests = { adults: '3', children: '1' };
    await store
      .getState()
      .filters.updateFilters({ arrive, depart, ...guests, distanceOrigin: BEND }, true);
    const pages = await searchAndPageToTheEnd();
    const { lands, totalResults, searchResultIds, loading, loadingMore } = store.getState().results;

    expect(pages).toBeGreaterThan(1);
    expect(totalResults).toBeLessThan(everyone);
    expect(lands.size).toBe(totalResults);
    expect(new Set(searchResultIds).size).toBe(totalResults);
    expect({ loading, loadingMore }).toEqual({ loading: false, loadingMore: false });
    const nights = [0, 1, 2].map((n) => addDays(arrive, n));
    for (const maskedId of lands.keys()) {
      const land = backend.world.lands.find((candidate) => candidate.maskedId === maskedId);
      const fits = land?.sites.some(
        (site) => site.maxCapacity >= 4 && nights.every((day) => !site.reservedDays.includes(day)),
      );
      expect(fits).toBe(true);
    }
    // Nearest first from the distance origin.
    const distances = [...lands.values()].map((edge) => edge.distanceToSearchPlace ?? 0);
    expect(distances).toEqual([...distances].sort((a, b) => a - b));

    await store.getState().results.fetchLandsPreview();
    expect(store.getState().results.numberOfLands).toBe(totalResults);
    // Pages through every land of the lower 48, the seeded town's included: slow on a busy machine.
  }, 20000);
});

describe('autocomplete', () => {
  it('asks exactly the query of the land sources and answers seeded lands', async () => {
    requested.length = 0;
    const answer = await fetchers.fetchOrvellaAutocomplete({
      term: 'Juniper',
      lat: 44.5,
      lng: -121,
    });
    expect(requested).toEqual([
      `${backend.apiUrl}api/discover/autocomplete?term=Juniper&limit=8&lat=44.5&lng=-121` +
        '&types%5B%5D=park_private&types%5B%5D=public_area&types%5B%5D=campground_public',
    ]);
    expect(answer.results.map((item) => item.label)).toContain('Juniper Ridge Ranch');
    expect(answer.results.every((item) => item.source === 'land')).toBe(true);
    expect(answer.autocompleteQueryId).toBeTruthy();
  });

  it('asks the places stand-in with the term as one path segment and no API headers', async () => {
    requested.length = 0;
    const answer = await fetchers.fetchMapboxAutocomplete({ term: 'Big Sur/CA', lat: 1, lng: 2 });
    expect(requested[0]).toMatch(
      new RegExp(`^${backend.apiUrl}mapbox/geocoding/v5/mapbox\\.places/Big%20Sur%2FCA\\.json\\?`),
    );
    expect(answer).toMatchObject({ features: [], type: 'FeatureCollection' });
  });

  it('keeps the location defaults of the suggestions answer', async () => {
    await store.getState().autocomplete.performFetchAndStore();
    const defaults = store.getState().autocomplete.defaultSuggestions;
    expect(defaults.length).toBeGreaterThan(0);
    expect(defaults.every((item) => item.suggestion_type === 'location_suggestion')).toBe(true);
  });
});

describe('book again', () => {
  it.each(['original', 'optimized'])(
    'lists the camper’s past lands once each from the %s query',
    async (source) => {
      await store.getState().results.fetchBookAgainLands(source);
      const { bookAgainLands, loadingBookAgainLands } = store.getState().results;
      expect(loadingBookAgainLands).toBe(false);
      expect([...bookAgainLands.keys()].sort()).toEqual(['lnd2', 'lnd3', 'lnd6']);
      for (const land of bookAgainLands.values()) expect(land.shortName).toBeTruthy();
    },
  );
});

describe('public campgrounds', () => {
  it('loads a campground with its availability and refuses a second identical alert', async () => {
    const slice = () => store.getState().publicLandResults;
    slice().setSelectedCampgroundFeature({ properties: { campground_id: '9001' } });
    await slice().getPublicCampground('9001');
    expect(slice().fetchSelectedPublicCampgroundStatus).toBe('Success');
    expect(slice().selectedPublicCampground?.name).toBe('Tumalo State Campground');
    expect(slice().campgroundAvailabilities[slice().selectedFilterKey]?.['9001']).toMatchObject({
      isUnknown: false,
    });
    await slice().createAlert('9001');
    expect(slice().createAlertStatus).toBe('Success');
    await slice().createAlert('9001');
    expect(slice()).toMatchObject({
      createAlertStatus: 'Error',
      createAlertError: "Alert already set. We'll notify you if a site becomes available.",
    });
  });

  it('has a campground of each reservation type, one booked by telephone, whose address opens too', async () => {
    const links = jest.requireActual<typeof import('@/search-map/campgrounds/campgroundLinks')>(
      '@/search-map/campgrounds/campgroundLinks',
    );
    const slice = () => store.getState().publicLandResults;
    const loaded: { type: unknown; link: LinkCheck }[] = [];
    for (const id of ['9001', '9003', '9004', '9005']) {
      await slice().getPublicCampground(id);
      const campground = slice().selectedPublicCampground;
      loaded.push({
        type: campground?.reservationType,
        link: links.checkReservationUrl(campground?.externalReservationUrl),
      });
    }
    expect(new Set(loaded.map((entry) => entry.type))).toEqual(
      new Set(['ONLINE', 'FCFS', 'PHONE']),
    );
    expect(loaded.filter((entry) => !entry.link.ok)).toEqual([]);
    expect(loaded).toContainEqual({
      type: 'PHONE',
      link: { ok: true, url: 'tel:+15415550142' },
    });
  });

  it('loads the campground of every public campground pin the map draws', async () => {
    const slice = () => store.getState().publicLandResults;
    const refused: string[] = [];
    for (const { id } of MAP_CAMPGROUNDS) {
      slice().setSelectedCampgroundFeature({ properties: { campground_id: String(id) } });
      await slice().getPublicCampground(String(id));
      if (slice().selectedPublicCampground?.id !== String(id)) refused.push(String(id));
    }
    expect(refused).toEqual([]);
  });
});

describe('route search', () => {
  it('searches lands along the route and fetches its shape', async () => {
    const route = () => store.getState().route;
    route().clear();
    route().updateStopSelectedLocation(0, {
      id: 'place.1',
      text: 'Bend',
      place_name: 'Bend, Oregon',
      center: [-121.3153, 44.0582],
    });
    route().updateStopSelectedLocation(1, {
      id: 'place.2',
      text: 'Big Sur',
      place_name: 'Big Sur, California',
      center: [-121.8081, 36.2704],
    });
    expect(route().canExecuteSearch()).toBe(true);
    route().updateFilters();
    await store.getState().filters.applyFilters();
    // The map draws the shape from Bend to Big Sur, not ten times nearer to 0° 0°.
    const { polylineToGeoJson } = jest.requireActual<typeof import('@/search-map/route/polyline')>(
      '@/search-map/route/polyline',
    );
    const line = polylineToGeoJson(route().route?.polylineGeometry ?? '').geometry.coordinates;
    expect(line[0]?.[0]).toBeCloseTo(-121.3153, 4);
    expect(line[0]?.[1]).toBeCloseTo(44.0582, 4);
    expect(line.at(-1)?.[0]).toBeCloseTo(-121.8081, 4);
    expect(line.at(-1)?.[1]).toBeCloseTo(36.2704, 4);
    expect(store.getState().results.totalResults).toBeGreaterThan(0);
  });
});

describe('merchandised collections', () => {
  it('fill the carousel and open one collection with its preset and search', async () => {
    // The preset names no place: the search runs around the guest's known position.
    jest
      .requireActual<typeof import('@/store/UserLocationStore/UserLocationStore')>(
        '@/store/UserLocationStore/UserLocationStore',
      )
      .UserLocationStore.setState({ hasUserLocation: true, location: { ...BEND, accuracy: 10 } });
    const slice = () => store.getState().merchandisedFilter;
    await slice().fetchMerchFilters();
    expect(slice().merchFilters?.edges).toHaveLength(8);
    expect(slice().expandedCollections).toHaveLength(2);

    await slice().fetchMerchandisedFilter('pet-friendly', { arrive: '2030-01-01' });
    expect(slice().status).toBe('SUCCESSFUL');
    expect(store.getState().filters.filters).toMatchObject({
      amenities: ['pets'],
      pets: '1',
      arrive: '2030-01-01',
      experience: 'merchandised_search',
    });
    // The opening starts its search without waiting; the same search, awaited, finds lands.
    await store.getState().filters.applyFilters({ skipMapSearch: true });
    expect(store.getState().results.totalResults).toBeGreaterThan(0);

    slice().removeAndClearMerchandisedFilters('native-home-screen');
    expect(store.getState().filters.filters).toMatchObject({
      amenities: [],
      experience: undefined,
    });
    expect(slice().data).toBeNull();
  });
});
