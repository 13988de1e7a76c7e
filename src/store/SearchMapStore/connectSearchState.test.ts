/*
 * Runs the search store and the map stores against each other through connectSearchStateToMap,
 * with the land query mocked and a fake camera recording its moves. The first block shares one
 * join and one set of stores, so its tests set the state they depend on. Fake timers hold back the
 * watcher's delayed follow-up until a test runs it. The last block loads fresh modules to try the
 * join in both load orders.
 */
import { createFakeCamera } from '@/platform/map/fake';
import { MapClusterStore } from '@/store/MapClusterStore/MapClusterStore';
import { fetchLands } from '@/store/SearchStore/Methods/queries/fetchLands';
import { SearchStore } from '@/store/SearchStore/SearchStore';
import { searchMap } from '@/store/SearchStore/searchMapAccess';
import { landEdge } from '@/testing/landEdgeFixture';

import { connectSearchStateToMap } from './connectSearchState';
import { SearchMapStore } from './SearchMapStore';

jest.mock('@/store/SearchStore/Methods/queries/fetchLands');

/**
 * Lives outside the tests so that time keeps rising from one row to the next: the watcher ignores
 * a result set whose timestamp equals the one before it.
 */
let clock = 5000;

/**
 * Index 0 gives latitude 44, longitude -121; index 2 gives 46 and -123, so a higher index lies
 * further north and west.
 */
const westOf = (index: number) => ({ latitude: 44 + index, longitude: -121 - index });

/**
 * `from` is the number of lands on earlier pages. It moves the coordinates on and decides whether
 * more follow: two ids of three from 0 leave a next page (2 < 3), one id from 2 does not (3 < 3 is
 * false).
 */
function landsPage(ids: string[], total: number, from = 0) {
  return {
    data: {
      lands: {
        searchId: 'search-1',
        privateLands: {
          total,
          pageInfo: { hasNextPage: from + ids.length < total, hasPreviousPage: false },
          edges: ids.map((id, index) => landEdge(id, {}, { coordinate: westOf(from + index) })),
        },
      },
    },
  } as unknown as Awaited<ReturnType<typeof fetchLands>>;
}

const showResults = (ids: string[], timestamp: number) =>
  SearchStore.setState((state) => ({
    filters: { ...state.filters, lastSearchLocationChanged: true },
    results: {
      ...state.results,
      lands: new Map(ids.map((id, index) => [id, landEdge(id, {}, { coordinate: westOf(index) })])),
      lastSearchTimestamp: timestamp,
    },
  }));

describe('the search state joined to the map', () => {
  beforeAll(() => {
    jest.useFakeTimers();
    // Joined once for the whole block: a second call would return at once, and the subscription
    // stays on the shared store.
    connectSearchStateToMap(SearchStore);
  });
  afterAll(() => jest.useRealTimers());

  it('hands the searches the mounted map and its flags', () => {
    const { camera } = createFakeCamera();
    SearchMapStore.setState({ CameraRef: { current: camera }, isMapVisible: true });
    expect(searchMap().cameraRef()).toBe(camera);
    expect(searchMap().isMapVisible()).toBe(true);
  });

  // A further page is new results: the camera rules run again over every land loaded so far.
  it.each([
    ['before the guest took the viewport, fits every land loaded so far', false, 2],
    ['after the guest took the viewport, leaves the camera', true, 1],
  ])('a further page %s', async (_case, viewportTaken, fits) => {
    const { camera, calls } = createFakeCamera();
    SearchMapStore.setState({ CameraRef: { current: camera } });
    MapClusterStore.setState({ hasTakenViewport: false });
    const sync = jest.fn(async () => undefined);
    SearchStore.setState((state) => ({
      filters: {
        ...state.filters,
        lastSearchLocationChanged: true,
        filters: { ...state.filters.filters, searchSource: 'native-app-homescreen' },
      },
      publicLandResults: { ...state.publicLandResults, syncPublicLandFilteredBounds: sync },
      // A new search starts at the first page.
      privateLandsPagination: { ...state.privateLandsPagination, privateOffset: 0 },
    }));
    // Each page starts later than the one before, across rows too.
    jest.spyOn(Date, 'now').mockImplementation(() => (clock += 10));
    jest
      .mocked(fetchLands)
      .mockResolvedValueOnce(landsPage(['land-1', 'land-2'], 3))
      .mockResolvedValueOnce(landsPage(['land-3'], 3, 2));

    await SearchStore.getState().results.fetchLands();
    // Fires the follow-up set 750 ms after the page. Without this step the sync count checked at
    // the end would stay at zero.
    jest.runOnlyPendingTimers();
    MapClusterStore.setState({ hasTakenViewport: viewportTaken });
    await SearchStore.getState().results.fetchMoreLands();
    jest.runOnlyPendingTimers();

    const fitted = calls.filter((call) => call.kind === 'fitBounds');
    // The source 'native-app-homescreen' is not one of those that fit after the viewport is taken.
    // The second page therefore fits only in the row that leaves hasTakenViewport false.
    expect(fitted).toHaveLength(fits);
    // land-3 lies furthest west: the map's bounds take it in either way.
    expect(SearchMapStore.getState().bounds.sw[0]).toBe(-123);
    if (fits === 2) expect(fitted[1]).toMatchObject({ southWest: [-123, 44] });
    // The follow-up is scheduled for both pages even when the camera stays put, so the count is
    // two in either row.
    expect(sync).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['names no layer of the catalogue', ['ov-unknown'], {}],
    ['names one layer twice', ['ov-nps-unit', 'ov-nps-unit'], {}],
    [
      'names two layers',
      ['ov-intl-dark-sky', 'ov-nps-unit'],
      { 'ov-intl-dark-sky': true, 'ov-nps-unit': false },
    ],
  ])(
    'a collection that %s flips each named layer and counts as a use of the layers',
    (_case, keys, flipped) => {
      SearchMapStore.getState().resetLayers();
      SearchMapStore.setState({ firstMapLayerUsage: null });
      const before = SearchMapStore.getState().appliedLayerGroups;

      searchMap().toggleLayers(keys);

      const after = SearchMapStore.getState();
      // An unknown key changes nothing and a key named twice flips there and back, so both rows
      // expect the starting groups. In the third row ov-nps-unit starts on and ends false, while
      // ov-intl-dark-sky ends true.
      expect(after.appliedLayerGroups).toEqual({ ...before, ...flipped });
      expect(after.firstMapLayerUsage).not.toBeNull();
    },
  );

  it('reads no land for a change that brings no new result set', () => {
    showResults(['land-1', 'land-2'], 3);
    const lands = SearchStore.getState().results.lands;
    // The spy goes on after showResults because that call is itself a new result set and reads the
    // lands. It watches this one Map, whose values() the join calls to collect coordinates.
    const read = jest.spyOn(lands, 'values');
    SearchStore.getState().autocomplete.onChangeText('Bend');
    SearchStore.getState().results.setLoading(true);
    expect(read).not.toHaveBeenCalled();
  });
});

type AccessModule = typeof import('@/store/SearchStore/searchMapAccess');
type JoinModule = typeof import('./connectSearchState');
type MapStoreModule = typeof import('./SearchMapStore');

// The start asks for the join before anything loads the search state; a link may load it first.
describe.each([
  ['the start asks before the search state loads', false],
  ['the search state loads before the start asks', true],
])('the join when %s', (_case, storeFirst) => {
  it('hands the searches the map once both exist, and only then', () => {
    // A separate module registry gives each row its own stores and a join that has not yet run;
    // the copies imported at the top are already connected.
    jest.isolateModules(() => {
      const access = jest.requireActual<AccessModule>('@/store/SearchStore/searchMapAccess');
      const join = jest.requireActual<JoinModule>('./connectSearchState');
      const loadStore = () => jest.requireActual('@/store/SearchStore/SearchStore');
      if (storeFirst) loadStore();
      access.whenSearchStoreLoads((store) => join.connectSearchStateToMap(store));
      if (!storeFirst) {
        expect(access.searchMap().openMap()).toBe(false);
        loadStore();
      }
      // Has to come from the same isolated registry: setting the flag on the store imported at the
      // top would not reach this join.
      const { SearchMapStore: mapStore } = jest.requireActual<MapStoreModule>('./SearchMapStore');
      mapStore.setState({ isMapVisible: true });
      expect(access.searchMap().isMapVisible()).toBe(true);
    });
  });
});
