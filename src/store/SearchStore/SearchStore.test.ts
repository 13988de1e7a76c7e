import { recordAppAnalytics } from '@/analytics/catalogue/recordingDestination';
import { graphqlClient } from '@/api/graphqlClient';
import { sessionResetStep } from '@/api/sessionResetSteps';
import { CurrentLocationDocument } from '@/generated/graphql';
import { locationFake } from '@/platform/location/fake';
import { errorReportingFake } from '@/platform/error-reporting/fake';
import { storageFake } from '@/platform/storage/fake';
import type { MapCoordinate as MapPosition } from '@/platform/map/types';
import * as autocomplete from '@/store/SearchStore/Methods/queries/autocompleteFetchers';
import { fetchMechandisedFilter } from '@/store/SearchStore/Methods/queries/fetchMechandisedFilter';
import { fetchMerchandisedFilters } from '@/store/SearchStore/Methods/queries/fetchMerchandisedFilters';
import {
  fetchOptimizedBookings,
  fetchSearchBookings,
} from '@/store/SearchStore/Methods/queries/bookAgainQueries';
import { fetchLands } from '@/store/SearchStore/Methods/queries/fetchLands';
import {
  createAlertMutation,
  fetchPublicCampground,
  fetchPublicCampgroundAvailabilities,
} from '@/store/SearchStore/Methods/queries/publicCampgroundQueries';
import { fetchRoute } from '@/store/SearchStore/Methods/queries/searchRouteQuery';
import type { PlaceSuggestion } from '@/store/SearchStore/vocabulary/types';
import { UserLocationStore } from '@/store/UserLocationStore/UserLocationStore';
import { SearchStore as SearchStoreOfIndex } from '@/store';
import { landEdge } from '@/testing/landEdgeFixture';
import { keptTopSpots } from '@/search/homepage/topSpots';
import { resultListFace } from '@/search/results/resultListFace';
import { toLandListViewModel } from '@/store/SearchStore/selectors/landListViewModel';

import { searchAgain, searchOnMap } from './Methods/mapDrivenSearches';
import type { PublicLandResultsSlice, ResultsSlice, RouteSlice } from './types';
import SearchStoreOfModule, { initializeSearchStore } from './SearchStore';
import { setSearchMapAccess, type SearchMapAccess } from './searchMapAccess';

jest.mock('@/store/SearchStore/Methods/queries/fetchLands');
jest.mock('@/store/SearchStore/Methods/queries/bookAgainQueries', () => ({
  ...jest.requireActual<object>('@/store/SearchStore/Methods/queries/bookAgainQueries'),
  fetchOptimizedBookings: jest.fn(),
  fetchSearchBookings: jest.fn(),
}));
jest.mock('@/store/SearchStore/Methods/queries/searchRouteQuery');
jest.mock('@/store/SearchStore/Methods/queries/publicCampgroundQueries');
jest.mock('@/store/SearchStore/Methods/queries/fetchMechandisedFilter');
jest.mock('@/store/SearchStore/Methods/queries/fetchMerchandisedFilters');
jest.mock('@/store/SearchStore/Methods/queries/autocompleteFetchers', () => ({
  ...jest.requireActual<object>('@/store/SearchStore/Methods/queries/autocompleteFetchers'),
  fetchOrvellaAutocomplete: jest.fn(),
  fetchCustomLocationAutocomplete: jest.fn(),
  fetchOmnisearchAutocomplete: jest.fn(),
  fetchMapboxAutocomplete: jest.fn(),
  fetchDefaultSuggestions: jest.fn(),
}));

const requestLands = jest.mocked(fetchLands);

function page(ids: string[], total: number) {
  return {
    data: {
      lands: {
        searchId: `search-${ids[0] ?? 'none'}`,
        privateLands: {
          total,
          pageInfo: { hasNextPage: ids.length < total, hasPreviousPage: false },
          edges: ids.map((id) => landEdge(id)),
        },
      },
    },
  } as unknown as Awaited<ReturnType<typeof fetchLands>>;
}

const range = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => `land-${from + i}`);

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let store: ReturnType<typeof initializeSearchStore>;
let now: number;

beforeEach(() => {
  jest.clearAllMocks();
  requestLands.mockReset();
  now = 1000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  setSearchMapAccess(null);
  store = initializeSearchStore();
  UserLocationStore.setState({
    hasUserLocation: true,
    location: { latitude: 44.05, longitude: -121.31, accuracy: 10 },
  });
  jest.mocked(fetchRoute).mockResolvedValue({ data: { route: null } } as never);
});

afterEach(() => jest.restoreAllMocks());

const sentFilters = () => requestLands.mock.calls.map(([variables]) => variables.landFilter);
const sentOffsets = () => requestLands.mock.calls.map(([variables]) => variables.privateOffset);

function fakeMap(
  bounds: [MapPosition, MapPosition],
  centre: MapPosition,
  extra: Partial<SearchMapAccess> = {},
) {
  const map = {
    getVisibleBounds: jest.fn(() =>
      Promise.resolve<[MapPosition, MapPosition] | undefined>(bounds),
    ),
    getCenter: jest.fn(() => Promise.resolve<MapPosition | undefined>(centre)),
  };
  const camera = { setCamera: jest.fn() };
  setSearchMapAccess({ mapRef: () => map, cameraRef: () => camera, ...extra });
  return { map, camera };
}

describe('applyFilters picks one search', () => {
  const bend = { latitude: 44, longitude: -121 };
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string, boolean]>([
    ['the visible map while it shows', { centroid: bend }, {}, 'filters-changed', true],
    [
      'the plain fetch when the map search is skipped',
      { centroid: bend },
      { skipMapSearch: true },
      'filters-changed',
      false,
    ],
    [
      'the plain fetch for the home-screen source',
      { centroid: bend },
      { customSearchSource: 'native-app-homescreen' },
      'native-app-homescreen',
      false,
    ],
  ])('%s', async (_, record, options, source, usesMap) => {
    requestLands.mockResolvedValue(page(['land-1'], 1));
    // No camera: the bounds are asked only by a map search, not by the camera's bounds sync.
    const { map } = fakeMap(
      [
        [-120, 45],
        [-122, 43],
      ],
      [-121, 44],
      {
        isMapVisible: () => true,
        cameraRef: () => null,
      },
    );
    await store.getState().filters.updateFilters(record, true, options);
    await new Promise((resolve) => setImmediate(resolve));
    expect(map.getVisibleBounds).toHaveBeenCalledTimes(usesMap ? 1 : 0);
    expect(sentFilters()).toEqual([expect.objectContaining({ searchSource: source })]);
  });

  // The web map answers only once it is ready; a view going away may refuse.
  it.each<[string, () => void]>([
    [
      'no map handle yet',
      () =>
        setSearchMapAccess({ mapRef: () => null, cameraRef: () => null, isMapVisible: () => true }),
    ],
    [
      'no visible bounds',
      () => {
        const { map } = fakeMap(
          [
            [0, 0],
            [0, 0],
          ],
          [0, 0],
          { isMapVisible: () => true, cameraRef: () => null },
        );
        map.getVisibleBounds.mockResolvedValue(undefined);
      },
    ],
    [
      'bounds that fail',
      () => {
        const { map } = fakeMap(
          [
            [0, 0],
            [0, 0],
          ],
          [0, 0],
          { isMapVisible: () => true, cameraRef: () => null },
        );
        map.getVisibleBounds.mockRejectedValue(new Error('map view gone'));
      },
    ],
  ])('searches the record when the visible map cannot be read: %s', async (_, mapState) => {
    requestLands.mockResolvedValue(page(['land-1'], 1));
    mapState();
    store.getState().results.setSearchLoadingType('search');
    await store.getState().filters.updateFilters({ centroid: bend, pets: '1' }, true);
    await new Promise((resolve) => setImmediate(resolve));
    expect(sentFilters()).toEqual([
      expect.objectContaining({ centroid: bend, pets: '1', searchSource: 'filters-changed' }),
    ]);
    expect(store.getState().results.searchLoadingType).toBe('none');
  });

  it('fetches the lands and the route side by side for a route', async () => {
    requestLands.mockResolvedValue(page(['land-1'], 1));
    const route = { origin: { coordinates: bend, q: 'Bend' } };
    await store.getState().filters.updateFilters({ route }, true);
    expect(sentFilters()).toEqual([
      expect.objectContaining({ route, searchSource: 'filters-changed' }),
    ]);
    expect(fetchRoute).toHaveBeenCalledWith({ landFilter: { route } }, false);
  });

  it('searches around the guest when the record holds no location', async () => {
    requestLands.mockResolvedValue(page(['land-1'], 1));
    await store.getState().filters.applyFilters();
    await new Promise((resolve) => setImmediate(resolve));
    expect(sentFilters()).toEqual([
      expect.objectContaining({
        centroid: { latitude: 44.05, longitude: -121.31 },
        searchSource: 'native-app-homescreen',
      }),
    ]);
  });
});

describe('result pages', () => {
  it('drop an answer whose request started before the one shown', async () => {
    const older = deferred<ReturnType<typeof page>>();
    const newer = deferred<ReturnType<typeof page>>();
    requestLands.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const results = () => store.getState().results;
    now = 100;
    const first = results().fetchLands();
    now = 200;
    const second = results().fetchLands();
    newer.resolve(page(['land-2'], 1));
    await second;
    older.resolve(page(['land-1'], 1));
    await first;
    expect([...results().lands.keys()]).toEqual(['land-2']);
    expect(results().lastSearchTimestamp).toBe(200);
  });

  it('applies an older answer that comes first and then replaces it', async () => {
    const older = deferred<ReturnType<typeof page>>();
    const newer = deferred<ReturnType<typeof page>>();
    requestLands.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const results = () => store.getState().results;
    now = 100;
    const first = results().fetchLands();
    now = 200;
    const second = results().fetchLands();
    older.resolve(page(['land-1'], 1));
    await first;
    expect([...results().lands.keys()]).toEqual(['land-1']);
    newer.resolve(page(['land-2'], 1));
    await second;
    expect([...results().lands.keys()]).toEqual(['land-2']);
  });

  it('replace on the first page, append further pages, keep one page in flight and stop at the total', async () => {
    const results = () => store.getState().results;
    requestLands.mockResolvedValueOnce(page(range(1, 30), 65));
    await results().fetchLands();
    const second = deferred<ReturnType<typeof page>>();
    requestLands.mockReturnValueOnce(second.promise);
    const more = results().fetchMoreLands();
    await results().fetchMoreLands(); // ignored while a page runs
    second.resolve(page([...range(31, 29), 'land-1'], 65));
    await more;
    expect(results().lands.size).toBe(59);
    expect(results().searchResultIds).toHaveLength(60);
    expect([...results().lands.keys()][0]).toBe('land-1');
    requestLands.mockResolvedValueOnce(page(range(60, 6), 65));
    await results().fetchMoreLands();
    await results().fetchMoreLands(); // 65 held: nothing more
    expect(sentOffsets()).toEqual([0, 30, 60]);
    expect(store.getState().privateLandsPagination.privateOffset).toBe(60);
  });

  it('ask the page after the one just shown when the list asks again as that page lands', async () => {
    const results = () => store.getState().results;
    requestLands.mockResolvedValueOnce(page(range(1, 30), 95));
    await results().fetchLands();
    requestLands
      .mockResolvedValueOnce(page(range(31, 30), 95))
      .mockResolvedValueOnce(page(range(61, 30), 95));
    // The list's end is still in view when the page shows: it asks at once, before the call
    // that asked for the page has resumed.
    let next: Promise<void> | undefined;
    const stop = store.subscribe((state, before) => {
      if (!next && before.results.loadingMore && !state.results.loadingMore) {
        next = state.results.fetchMoreLands();
      }
    });
    await results().fetchMoreLands();
    await next;
    stop();
    expect(sentOffsets()).toEqual([0, 30, 60]);
    expect(results().searchResultIds).toEqual(range(1, 90));
  });

  it('page the list on screen, not a record changed since and not yet searched', async () => {
    const results = () => store.getState().results;
    requestLands.mockResolvedValueOnce(page(range(1, 30), 65));
    await results().fetchLands({ searchSource: 'native-app-homescreen' });
    // A destination is picked: the record changes, the search waits for the dates.
    store.setState((state) => ({
      filters: { ...state.filters, filters: { ...state.filters.filters, q: 'Bend' } },
    }));
    requestLands.mockResolvedValueOnce(page(range(31, 30), 65));
    await results().fetchMoreLands();
    const further = sentFilters()[1];
    expect(further?.q).toBeUndefined();
    expect(further?.searchSource).toBeUndefined();
    expect(results().lands.size).toBe(60);
  });

  // A further page belongs to the list on screen: whatever order the answers come in, the new
  // search's list holds only its own first page.
  it.each<[string, 'before' | 'during', 'first' | 'last']>([
    ['asked during the new first page, answering first', 'during', 'first'],
    ['asked during the new first page, answering last', 'during', 'last'],
    ['asked before the new first page, answering first', 'before', 'first'],
    ['asked before the new first page, answering last', 'before', 'last'],
  ])('never let a further page %s join the new list', async (_, asked, answers) => {
    const results = () => store.getState().results;
    now = 100;
    requestLands.mockResolvedValueOnce(page(range(1, 30), 65));
    await results().fetchLands();
    const further = deferred<ReturnType<typeof page>>();
    const fresh = deferred<ReturnType<typeof page>>();
    requestLands.mockImplementation(({ privateOffset }) =>
      privateOffset ? further.promise : fresh.promise,
    );
    let more: Promise<void> = Promise.resolve();
    if (asked === 'before') {
      now = 200;
      more = results().fetchMoreLands();
    }
    now = 300;
    const refresh = results().fetchLands();
    if (asked === 'during') {
      now = 400;
      more = results().fetchMoreLands();
    }
    const second = page(range(31, 30), 65);
    const newFirst = page(['fresh-1', 'fresh-2'], 2);
    if (answers === 'first') further.resolve(second);
    fresh.resolve(newFirst);
    await refresh;
    if (answers === 'last') further.resolve(second);
    await more;
    expect(results().searchResultIds).toEqual(['fresh-1', 'fresh-2']);
    expect(results()).toMatchObject({ loading: false, loadingMore: false, totalResults: 2 });
  });

  it('keep the list loading while a newer first page runs after an older one is shown', async () => {
    const results = () => store.getState().results;
    const older = deferred<ReturnType<typeof page>>();
    const newer = deferred<ReturnType<typeof page>>();
    requestLands.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    now = 100;
    const first = results().fetchLands();
    now = 200;
    const second = results().fetchLands();
    older.resolve(page(range(1, 30), 65));
    await first;
    expect(results().loading).toBe(true);
    await results().fetchMoreLands(); // refused: the list is about to be replaced
    newer.resolve(page(['fresh-1'], 1));
    await second;
    expect(sentOffsets()).toEqual([0, 0]);
    expect(results()).toMatchObject({ loading: false, searchResultIds: ['fresh-1'] });
  });

  it.each<[string, (results: ResultsSlice) => Promise<void>, string]>([
    [
      'a fetch with a source of its own',
      async (results) => {
        store.setState((state) => ({
          filters: {
            ...state.filters,
            filters: { ...state.filters.filters, searchSource: 'map-area-search' },
          },
        }));
        await results.fetchLands({ searchSource: 'native-app-homescreen' });
      },
      'map-area-search',
    ],
    [
      'a map search',
      async () => {
        fakeMap(
          [
            [40, 20],
            [30, 10],
          ],
          [35, 15],
        );
        await searchOnMap({ get: store.getState, set: store.setState }, 'map-search-button');
      },
      'map-search-button',
    ],
  ])("ask further pages after %s with the stored record's own source", async (_, first, source) => {
    requestLands.mockResolvedValue(page(range(1, 30), 65));
    await first(store.getState().results);
    await store.getState().results.fetchMoreLands();
    expect(sentOffsets()).toEqual([0, 30]);
    expect(sentFilters()[1]?.searchSource).toBe(source);
  });

  it('mark a failed further page and ask it again next time', async () => {
    const results = () => store.getState().results;
    requestLands.mockResolvedValueOnce(page(range(1, 30), 40));
    await results().fetchLands();
    requestLands.mockRejectedValueOnce(new Error('offline'));
    await results().fetchMoreLands();
    expect(results()).toMatchObject({
      loadingMore: false,
      loading: false,
      furtherPageFailed: true,
    });
    expect(store.getState().privateLandsPagination.privateOffset).toBe(0);
    requestLands.mockResolvedValueOnce(page(range(31, 10), 40));
    await results().fetchMoreLands();
    expect(sentOffsets()).toEqual([0, 30, 30]);
    expect(results()).toMatchObject({ furtherPageFailed: false });
    expect(results().lands.size).toBe(40);
  });

  it('drop the mark of a failed further page with a new first page', async () => {
    const results = () => store.getState().results;
    requestLands.mockResolvedValueOnce(page(range(1, 30), 40));
    await results().fetchLands();
    requestLands.mockRejectedValueOnce(new Error('offline'));
    await results().fetchMoreLands();
    requestLands.mockResolvedValueOnce(page(['fresh-1'], 1));
    await results().fetchLands();
    expect(results().furtherPageFailed).toBe(false);
  });

  it('mark a failed newest first page over the lands kept, and not a failed older or further one', async () => {
    const results = () => store.getState().results;
    requestLands.mockResolvedValueOnce(page(range(1, 30), 40));
    await results().fetchLands();
    requestLands.mockRejectedValueOnce(new Error('offline'));
    await results().fetchMoreLands();
    expect(results().firstPageFailed).toBe(false);

    requestLands.mockRejectedValueOnce(new Error('Failed to fetch'));
    await results().fetchLands();
    expect(results()).toMatchObject({ firstPageFailed: true, loading: false, totalResults: 40 });
    expect(results().lands.size).toBe(30);

    // An older first page failing after a newer one was shown leaves the newer one standing.
    const older = deferred<ReturnType<typeof page>>();
    requestLands.mockReturnValueOnce(older.promise).mockResolvedValueOnce(page(['fresh-1'], 1));
    now = 2000;
    const first = results().fetchLands();
    now = 3000;
    await results().fetchLands();
    expect(results()).toMatchObject({ firstPageFailed: false, searchResultIds: ['fresh-1'] });
    older.reject(new Error('Failed to fetch'));
    await first;
    expect(results().firstPageFailed).toBe(false);
  });

  // Bend is asked, then Portland; the two end in either order, each answered or failed.
  type Ending = ['bend' | 'portland', 'answers' | 'fails'];
  type Shown = { ids: string[]; total: number; q: string | undefined; failed: boolean };
  it.each<[string, Ending[], Shown]>([
    [
      'Portland fails, then Bend answers: the failure stands over the lands before',
      [
        ['portland', 'fails'],
        ['bend', 'answers'],
      ],
      { ids: ['before-1'], total: 9, q: undefined, failed: true },
    ],
    [
      'Bend answers, then Portland fails: Bend is shown, then marked failed',
      [
        ['bend', 'answers'],
        ['portland', 'fails'],
      ],
      { ids: ['bend-1'], total: 1, q: 'Bend', failed: true },
    ],
    [
      'Bend answers, then Portland answers: Portland is shown',
      [
        ['bend', 'answers'],
        ['portland', 'answers'],
      ],
      { ids: ['portland-1', 'portland-2'], total: 2, q: 'Portland', failed: false },
    ],
  ])('%s', async (_, endings, shown) => {
    const results = () => store.getState().results;
    const search = (q: string) => {
      store.setState((state) => ({
        filters: { ...state.filters, filters: { ...state.filters.filters, q } },
      }));
      return results().fetchLands();
    };
    now = 50;
    requestLands.mockResolvedValueOnce(page(['before-1'], 9));
    await results().fetchLands();
    const held = {
      bend: deferred<ReturnType<typeof page>>(),
      portland: deferred<ReturnType<typeof page>>(),
    };
    const answers = { bend: page(['bend-1'], 1), portland: page(['portland-1', 'portland-2'], 2) };
    requestLands.mockReturnValueOnce(held.bend.promise).mockReturnValueOnce(held.portland.promise);
    now = 100;
    const bend = search('Bend');
    now = 200;
    const runs = { bend, portland: search('Portland') };
    for (const [which, how] of endings) {
      if (how === 'answers') held[which].resolve(answers[which]);
      else held[which].reject(new Error('Failed to fetch'));
      await runs[which];
    }
    expect([...results().lands.keys()]).toEqual(shown.ids);
    expect(results()).toMatchObject({
      totalResults: shown.total,
      firstPageFailed: shown.failed,
      loading: false,
    });
    expect(results().shownLandFilter?.q).toBe(shown.q);
  });

  it('clear the loading flags for an answer without edges', async () => {
    requestLands.mockResolvedValueOnce({
      data: {
        lands: { searchId: 's', privateLands: { total: 0, pageInfo: { hasNextPage: false } } },
      },
    } as never);
    await store.getState().results.fetchLands();
    expect(store.getState().results).toMatchObject({
      loading: false,
      loadingMore: false,
      lands: new Map(),
    });
  });

  // Bend's first page is shown; the next answer comes back with total and pageInfo but no list.
  it.each<[string, 'first' | 'further', Record<string, unknown>, Record<string, boolean>]>([
    ['a first page with null edges', 'first', { edges: null }, { firstPageFailed: true }],
    ['a first page without edges', 'first', {}, { firstPageFailed: true }],
    ['a further page with null edges', 'further', { edges: null }, { furtherPageFailed: true }],
    ['a further page without edges', 'further', {}, { furtherPageFailed: true }],
  ])('fail %s instead of keeping the shown lands as its own', async (_, kind, edges, failed) => {
    const results = () => store.getState().results;
    store.setState((state) => ({
      filters: { ...state.filters, filters: { ...state.filters.filters, q: 'Bend' } },
    }));
    requestLands.mockResolvedValueOnce(page(range(1, 30), 40));
    await results().fetchLands();
    const answer = {
      data: {
        lands: {
          searchId: 'other',
          privateLands: { total: 7, pageInfo: { hasNextPage: true }, ...edges },
        },
      },
    } as never;
    requestLands.mockResolvedValueOnce(answer);
    now = 2000;
    if (kind === 'first') {
      store.setState((state) => ({
        filters: { ...state.filters, filters: { ...state.filters.filters, q: 'Portland' } },
      }));
      await results().fetchLands();
    } else {
      await results().fetchMoreLands();
    }
    expect(results()).toMatchObject({
      loading: false,
      loadingMore: false,
      firstPageFailed: false,
      furtherPageFailed: false,
      totalResults: 40,
      searchQueryId: 'search-land-1',
      ...failed,
    });
    expect(results().lands.size).toBe(30);
    expect(results().shownLandFilter?.q).toBe('Bend');
    expect(store.getState().privateLandsPagination.privateOffset).toBe(0);
  });

  // The phone's clock is set back (network time, the guest) after a page is shown.
  it.each<[string, (results: () => ResultsSlice) => Promise<unknown>, string[], number[]]>([
    [
      'shows a new first page',
      async (results) => {
        requestLands.mockResolvedValueOnce(page(['fresh-1'], 1));
        await results().fetchLands();
      },
      ['fresh-1'],
      [0, 0],
    ],
    [
      'appends the next page and asks the one after',
      async (results) => {
        requestLands
          .mockResolvedValueOnce(page(range(31, 30), 65))
          .mockResolvedValueOnce(page(range(61, 5), 65));
        await results().fetchMoreLands();
        await results().fetchMoreLands();
      },
      range(1, 65),
      [0, 30, 60],
    ],
    [
      'still drops a first page asked before the step that answers after a newer one',
      async (results) => {
        const older = deferred<ReturnType<typeof page>>();
        requestLands.mockReturnValueOnce(older.promise);
        now = 5000;
        const first = results().fetchLands();
        now = 4000;
        requestLands.mockResolvedValueOnce(page(['fresh-1'], 1));
        await results().fetchLands();
        older.resolve(page(['stale-1'], 1));
        await first;
      },
      ['fresh-1'],
      [0, 0, 0],
    ],
  ])('after the clock steps back, %s', async (_, run, ids, offsets) => {
    const results = () => store.getState().results;
    now = 5000;
    requestLands.mockResolvedValueOnce(page(range(1, 30), 65));
    await results().fetchLands();
    const shownAt = results().lastSearchTimestamp ?? 0;
    now = 4000;
    await run(results);
    const shown = results();
    expect(shown.searchResultIds).toEqual(ids);
    expect(shown).toMatchObject({ loading: false, loadingMore: false, firstPageFailed: false });
    const face = resultListFace({
      loading: shown.loading,
      merchandisedLoading: false,
      searchLoadingType: shown.searchLoadingType,
      failed: shown.firstPageFailed,
      count: shown.searchResultIds.length,
    });
    expect(face).toBe('list');
    expect(sentOffsets()).toEqual(offsets);
    // A new stamp is what moves the camera after the page.
    expect(shown.lastSearchTimestamp).toBeGreaterThan(shownAt);
  });
});

describe('searchOnMap', () => {
  it('keeps a change made while the map answered', async () => {
    requestLands.mockResolvedValue(page(['land-1'], 1));
    const bounds = deferred<[MapPosition, MapPosition] | undefined>();
    const map = {
      getVisibleBounds: () => bounds.promise,
      getCenter: () => Promise.resolve(undefined),
    };
    setSearchMapAccess({ mapRef: () => map });
    const access = { get: store.getState, set: store.setState };
    const search = searchOnMap(access, 'map-area-search');
    store.getState().filters.updateFilter({ arrive: '2026-07-01' });
    bounds.resolve([
      [40, 20],
      [30, 10],
    ]);
    await search;
    expect(sentFilters()[0]).toMatchObject({
      arrive: '2026-07-01',
      searchSource: 'map-area-search',
    });
    expect(store.getState().filters.filters.arrive).toBe('2026-07-01');
  });

  it('searches the grown visible area around the map centre once explore mode took the viewport', async () => {
    requestLands.mockResolvedValue(page(['land-1'], 1));
    fakeMap(
      [
        [40, 20],
        [30, 10],
      ],
      [35, 15],
      { isExploreMode: () => true, hasTakenViewport: () => true },
    );
    store.getState().filters.updateFilter({ q: 'Bend' });
    store.setState((s) => ({
      privateLandsPagination: { ...s.privateLandsPagination, privateOffset: 60 },
    }));
    await searchOnMap({ get: store.getState, set: store.setState }, 'map-area-search');
    const sent = sentFilters()[0];
    expect(sent?.boundingBox?.northeastLatitude).toBeCloseTo(20.5);
    expect(sent?.boundingBox?.southwestLatitude).toBeCloseTo(9.5);
    expect(sent?.boundingBox?.northeastLongitude).toBeCloseTo(40.5);
    expect(sent?.boundingBox?.southwestLongitude).toBeCloseTo(29.5);
    expect(sent).toMatchObject({ centroid: { latitude: 15, longitude: 35 }, q: undefined });
    expect(sentOffsets()).toEqual([0]);
  });
});

describe('a failed first page searched again', () => {
  const fixedPoint = { latitude: 36.2704212, longitude: -121.807976 };
  const bend = { latitude: 44.0582, longitude: -121.3153 };
  const portland = { latitude: 45.5152, longitude: -122.6784 };
  const bigSur = { geocodedPlaceDescription: '', geocodedPlaceId: 'place.1', geocoder: 'mapbox' };

  afterEach(() => locationFake.reset());

  it.each<[string, (s: typeof store) => Promise<void>, typeof bend, number]>([
    [
      'a search around the guest that had neither a fix nor an estimate asks for the position again',
      (s) => s.getState().filters.applyFilters(),
      bend,
      2,
    ],
    [
      'a destination the user picked keeps its point',
      (s) =>
        s
          .getState()
          .filters.updateFilters(
            { centroid: portland, distanceOrigin: portland, q: 'Portland' },
            true,
          ),
      portland,
      0,
    ],
    [
      'a place the user picked at the fixed point itself keeps it',
      (s) =>
        s
          .getState()
          .filters.updateFilters(
            { centroid: fixedPoint, q: 'Big Sur', geocodedPlace: bigSur },
            true,
          ),
      fixedPoint,
      0,
    ],
  ])('%s', async (_, start, retriedAt, estimateAsks) => {
    // No fix from the device; the server is away for the first estimate and the first search.
    UserLocationStore.setState(UserLocationStore.getInitialState(), true);
    locationFake.answerAlways(new Error('no fix'));
    const estimate = jest
      .spyOn(graphqlClient, 'query')
      .mockRejectedValueOnce(new Error('server away'))
      .mockResolvedValue({
        data: { userLocation: { coordinate: { lat: bend.latitude, lng: bend.longitude } } },
      } as never);
    requestLands
      .mockRejectedValueOnce(new Error('server away'))
      .mockResolvedValue(page(['land-1'], 1));
    const flush = async () => {
      for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
    };

    await start(store);
    await flush();
    expect(store.getState().results.firstPageFailed).toBe(true);
    await searchAgain({ get: store.getState, set: store.setState });
    await flush();

    expect(sentFilters()).toHaveLength(2);
    expect(sentFilters()[1]?.centroid).toEqual(retriedAt);
    expect(
      estimate.mock.calls.filter(([options]) => options.query === CurrentLocationDocument),
    ).toHaveLength(estimateAsks);
    expect(store.getState().results.firstPageFailed).toBe(false);
  });
});

describe('the store module', () => {
  it('hands out as its default export the one store the store index offers', () => {
    expect(SearchStoreOfModule).toBe(SearchStoreOfIndex);
  });
});

describe('sign-out', () => {
  it('empties what belonged to the previous user and keeps the recent searches', async () => {
    requestLands.mockResolvedValue(page(['land-1'], 1));
    await store
      .getState()
      .filters.updateFilters(
        { q: 'Bend', adults: '4', centroid: { latitude: 1, longitude: 1 } },
        true,
      );
    store.getState().recentSearches.addRecentSearch();
    store.setState((s) => ({
      results: { ...s.results, bookAgainLands: new Map([['land-9', { maskedId: 'land-9' }]]) },
      publicLandResults: {
        ...s.publicLandResults,
        selectedCampgroundFeature: { properties: { campground_id: 7 } },
      },
    }));
    await sessionResetStep('SearchStore.filters.resetState')?.();
    const state = store.getState();
    expect(state.filters.filters).toMatchObject({
      adults: '2',
      children: '0',
      pets: '0',
      q: undefined,
    });
    expect(state.filters.filters.centroid).toBeUndefined();
    expect(state.results.lands.size).toBe(0);
    expect(state.results.bookAgainLands.size).toBe(0);
    expect(state.publicLandResults.selectedCampgroundFeature).toBeNull();
    expect(state.recentSearches.data.map((entry) => entry.destination)).toEqual(['Bend']);
  });
  it.each<[string, (results: ResultsSlice) => Promise<void>, (results: ResultsSlice) => unknown]>([
    [
      'a first result page',
      (results) => results.fetchLands(),
      (results) => results.searchResultIds,
    ],
    [
      'a collection row',
      (results) => results.fetchExpandedCollectionLands('', 'lakes'),
      (results) => results.expandedCollectionsLands.lakes?.data ?? [],
    ],
    [
      'the book-again lands',
      (results) => results.fetchBookAgainLands(),
      (results) => [...results.bookAgainLands.keys()],
    ],
  ])('drop %s asked for the previous user', async (_, ask, shown) => {
    const late = deferred<ReturnType<typeof page>>();
    requestLands.mockReturnValueOnce(late.promise);
    const lateBookings = deferred<unknown>();
    jest.mocked(fetchOptimizedBookings).mockReturnValueOnce(lateBookings.promise as never);
    const asked = ask(store.getState().results);
    await sessionResetStep('SearchStore.filters.resetState')?.();
    late.resolve(page(['land-1'], 1));
    lateBookings.resolve({
      data: {
        me: {
          recentlyBookedLands: { edges: [{ node: { maskedId: 'land-1', name: 'Old stay' } }] },
        },
      },
    });
    await asked;
    expect(shown(store.getState().results)).toEqual([]);
    expect(store.getState().results.firstPageFailed).toBe(false);
  });
});

describe('book-again lands', () => {
  const booking = (maskedId: string, shortName: string) => ({
    node: { id: `b-${shortName}`, park: { maskedId, shortName } },
  });
  const pastBookings = (edges: unknown[]) => ({ data: { me: { bookings: { edges } } } });
  const recentLands = (edges: unknown[]) => ({
    data: { me: { recentlyBookedLands: { edges } } },
  });
  const shown = () =>
    [...store.getState().results.bookAgainLands.values()].map((land) => [
      land.maskedId,
      land.shortName,
    ]);
  const held = () =>
    store.setState((s) => ({
      results: {
        ...s.results,
        bookAgainLands: new Map([['land-9', { maskedId: 'land-9', shortName: 'Kept' }]]),
      },
    }));

  it.each<[string | undefined, 'original' | 'optimized']>([
    ['original', 'original'],
    ['optimized', 'optimized'],
    ['fastest', 'optimized'],
    [undefined, 'optimized'],
  ])('source %p runs the %s query', async (source, ran) => {
    jest.mocked(fetchSearchBookings).mockResolvedValue(pastBookings([]) as never);
    jest.mocked(fetchOptimizedBookings).mockResolvedValue(recentLands([]) as never);
    await store.getState().results.fetchBookAgainLands(source);
    expect(jest.mocked(fetchSearchBookings).mock.calls).toEqual(
      ran === 'original' ? [['PAST']] : [],
    );
    expect(jest.mocked(fetchOptimizedBookings)).toHaveBeenCalledTimes(ran === 'optimized' ? 1 : 0);
  });

  it.each<[string, unknown, string[][]]>([
    [
      'a land booked twice keeps its first place and its last record',
      pastBookings([
        booking('land-1', 'First'),
        booking('land-2', 'Other'),
        booking('land-1', 'Last'),
      ]),
      [
        ['land-1', 'Last'],
        ['land-2', 'Other'],
      ],
    ],
    ['no past bookings empty the list', pastBookings([]), []],
    ['no signed-in guest keeps the list', { data: { me: null } }, [['land-9', 'Kept']]],
    [
      'a failed request keeps the list',
      { data: null, error: new Error('offline') },
      [['land-9', 'Kept']],
    ],
  ])('%s', async (_, answer, expected) => {
    held();
    jest.mocked(fetchSearchBookings).mockResolvedValue(answer as never);
    await store.getState().results.fetchBookAgainLands('original');
    expect(shown()).toEqual(expected);
    expect(store.getState().results.loadingBookAgainLands).toBe(false);
  });

  it.each<[string, ('original' | 'optimized')[], boolean]>([
    ['the newer answers first, the earlier after it', ['optimized', 'original'], false],
    ['the earlier answers first: still loading until the newer', ['original', 'optimized'], true],
  ])(
    'asked again on the other endpoint, shows only the newer answer: %s',
    async (_, order, loadingBetween) => {
      const original = deferred<unknown>();
      const optimized = deferred<unknown>();
      jest.mocked(fetchSearchBookings).mockReturnValueOnce(original.promise as never);
      jest.mocked(fetchOptimizedBookings).mockReturnValueOnce(optimized.promise as never);
      const asks = {
        original: store.getState().results.fetchBookAgainLands('original'),
        optimized: store.getState().results.fetchBookAgainLands('optimized'),
      };
      const answer = {
        original: () => original.resolve(pastBookings([booking('land-1', 'Past stay')])),
        optimized: () =>
          optimized.resolve(recentLands([{ node: { maskedId: 'land-2', name: 'Recent stay' } }])),
      };
      const [firstToAnswer, lastToAnswer] = order as [
        'original' | 'optimized',
        'original' | 'optimized',
      ];
      answer[firstToAnswer]();
      await asks[firstToAnswer];
      expect(store.getState().results.loadingBookAgainLands).toBe(loadingBetween);
      answer[lastToAnswer]();
      await asks[lastToAnswer];
      expect(shown()).toEqual([['land-2', 'Recent stay']]);
      expect(store.getState().results.loadingBookAgainLands).toBe(false);
    },
  );

  it('gives a recently booked land the names of a booked park and keeps its own', async () => {
    const price = { minorAmount: 4500, symbol: '$' };
    jest.mocked(fetchOptimizedBookings).mockResolvedValue(
      recentLands([
        {
          node: {
            maskedId: 'land-3',
            name: 'Creekside',
            mostRecentBookingDate: '2025-06-01',
            minPricePerNight: price,
          },
        },
      ]) as never,
    );
    await store.getState().results.fetchBookAgainLands('optimized');
    expect(store.getState().results.bookAgainLands.get('land-3')).toMatchObject({
      shortName: 'Creekside',
      name: 'Creekside',
      createdAt: '2025-06-01',
      mostRecentBookingDate: '2025-06-01',
      minPricePerNightMoney: price,
      minPricePerNight: price,
    });
  });

  it.each<[string, 'original' | 'optimized', unknown]>([
    ['a booking without its park', 'original', pastBookings([{ node: { id: 'b-1' } }])],
    ['a recently booked edge without its land', 'optimized', recentLands([null])],
  ])('reports %s and keeps the list', async (_, source, answer) => {
    errorReportingFake.reset();
    held();
    jest.mocked(fetchSearchBookings).mockResolvedValue(answer as never);
    jest.mocked(fetchOptimizedBookings).mockResolvedValue(answer as never);
    await store.getState().results.fetchBookAgainLands(source);
    const { results } = store.getState();
    expect(shown()).toEqual([['land-9', 'Kept']]);
    expect(results).toMatchObject({ loadingBookAgainLands: false, error: expect.any(Error) });
    expect(errorReportingFake.recorded.reports).toHaveLength(1);
    expect(errorReportingFake.recorded.reports[0]?.context).toMatchObject({
      tags: { store: 'SearchStore', action: 'fetchBookAgainLands' },
      contexts: { store_action: { source } },
    });
  });

  it('marks a listed land saved in its place and leaves the list alone for another land', () => {
    store.setState((s) => ({
      results: {
        ...s.results,
        bookAgainLands: new Map([
          ['land-1', { maskedId: 'land-1', isSaved: false }],
          ['land-2', { maskedId: 'land-2', isSaved: false }],
        ]),
      },
    }));
    const before = store.getState().results.bookAgainLands;
    store.getState().results.setBookAgainIsSaved('land-7', true);
    expect(store.getState().results.bookAgainLands).toBe(before);
    store.getState().results.setBookAgainIsSaved('land-1', true);
    expect([...store.getState().results.bookAgainLands.values()]).toEqual([
      { maskedId: 'land-1', isSaved: true },
      { maskedId: 'land-2', isSaved: false },
    ]);
  });
});

describe('public campgrounds', () => {
  const availability = (id: string, isAvailable: boolean) => ({
    isAvailable,
    isRestrictedAvailable: false,
    totalAvailableCampsitesCount: isAvailable ? 3 : 0,
    campground: { id },
  });

  it('keep a late answer under its own dates without repainting the dates shown now', async () => {
    const late = deferred<Awaited<ReturnType<typeof fetchPublicCampgroundAvailabilities>>>();
    jest.mocked(fetchPublicCampgroundAvailabilities).mockReturnValueOnce(late.promise);
    store.getState().filters.updateFilter({ arrive: '2026-07-01' });
    store.getState().filters.updateFilter({ depart: '2026-07-03' });
    const asked = store.getState().publicLandResults.getPublicCampgroundAvailabilities([1, 2]);
    store.getState().filters.updateFilter({ depart: undefined });
    jest.mocked(fetchPublicCampgroundAvailabilities).mockResolvedValueOnce({
      data: { publicCampgroundAvailabilities: [availability('3', true)] },
    } as never);
    await store.getState().publicLandResults.getPublicCampgroundAvailabilities([3]);
    late.resolve({ data: { publicCampgroundAvailabilities: [availability('1', true)] } } as never);
    await asked;
    const slice = store.getState().publicLandResults;
    expect(slice.selectedFilterKey).toBe('today');
    expect(slice.availableCampgroundIds).toEqual([3]);
    expect(slice.campgroundAvailabilities['2026-07-01-2026-07-03']).toEqual({
      '1': {
        isAvailable: true,
        totalAvailableCampsitesCount: 3,
        isRestrictedAvailable: false,
        isUnknown: false,
      },
      '2': {
        isAvailable: false,
        totalAvailableCampsitesCount: 0,
        isRestrictedAvailable: false,
        isUnknown: true,
      },
    });
  });

  it.each<[string, () => Promise<[MapPosition, MapPosition] | undefined>]>([
    ['cannot answer', () => Promise.reject(new Error('Map view is not ready'))],
    ['gives no bounds', () => Promise.resolve(undefined)],
  ])('keep the bounds of the last sync when the map view %s', async (_, answer) => {
    const shown: [MapPosition, MapPosition] = [
      [-120, 45],
      [-122, 43],
    ];
    const { map } = fakeMap(shown, [-121, 44]);
    const slice = () => store.getState().publicLandResults;
    await slice().syncPublicLandFilteredBounds();
    map.getVisibleBounds.mockImplementationOnce(answer);
    await expect(slice().syncPublicLandFilteredBounds()).resolves.toBeUndefined();
    expect(slice().publicLandFilteredBounds).toEqual({ ne: shown[0], sw: shown[1] });
  });

  it('end a null campground as a failure the tile can show', async () => {
    jest
      .mocked(fetchPublicCampground)
      .mockResolvedValueOnce({ data: { campground: null } } as never);
    await store.getState().publicLandResults.getPublicCampground('9');
    expect(store.getState().publicLandResults.fetchSelectedPublicCampgroundStatus).toBe('Error');
  });

  it('keep the campground tapped last when the one tapped before answers after it', async () => {
    const earlier = deferred<unknown>();
    jest
      .mocked(fetchPublicCampground)
      .mockReturnValueOnce(earlier.promise as never)
      .mockResolvedValueOnce({ data: { campground: { id: '42', name: 'Lava Lake' } } } as never);
    jest
      .mocked(fetchPublicCampgroundAvailabilities)
      .mockResolvedValue({ data: { publicCampgroundAvailabilities: [] } } as never);
    const slice = () => store.getState().publicLandResults;
    const first = slice().getPublicCampground('7');
    await slice().getPublicCampground('42');
    earlier.resolve({ data: { campground: { id: '7', name: 'Paulina Lake' } } });
    await first;
    expect(slice().selectedPublicCampground).toMatchObject({ id: '42', name: 'Lava Lake' });
    expect(slice().fetchSelectedPublicCampgroundStatus).toBe('Success');
  });

  it.each<[string, (slice: PublicLandResultsSlice) => void]>([
    ['another campground is tapped', (slice) => slice.setSelectedCampgroundFeature(null)],
    ['the search resets', (slice) => slice.resetPublicLandResults()],
  ])('drop an alert answer that lands after %s', async (_, moveOn) => {
    const late = deferred<unknown>();
    jest.mocked(createAlertMutation).mockReturnValueOnce(late.promise as never);
    const slice = () => store.getState().publicLandResults;
    const asked = slice().createAlert('7');
    moveOn(slice());
    late.resolve({ data: { createAvailabilityAlert: { id: '1' } } });
    await asked;
    expect(slice()).toMatchObject({ createAlertStatus: 'Not Fetched', createAlertData: null });
  });

  const made = { createAvailabilityAlert: { availabilityAlert: { id: '5' } } };

  it('send one alert for a second "Set alert" while the first is on its way', async () => {
    const answer = deferred<unknown>();
    jest.mocked(createAlertMutation).mockReturnValueOnce(answer.promise as never);
    const slice = () => store.getState().publicLandResults;
    const first = slice().createAlert('9001');
    const second = slice().createAlert('9001');
    answer.resolve({ data: made });
    await Promise.all([first, second]);
    expect(createAlertMutation).toHaveBeenCalledTimes(1);
    expect(slice()).toMatchObject({ createAlertStatus: 'Success', createAlertData: made });
  });

  const notMade = {
    createAlertStatus: 'Error',
    createAlertError: 'Something went wrong. Please try again.',
  };
  it.each<[string, unknown, object]>([
    ['the alert made', made, { createAlertStatus: 'Success', createAlertData: made }],
    ['no payload', { createAvailabilityAlert: null }, notMade],
    [
      'a payload without the alert',
      { createAvailabilityAlert: { availabilityAlert: null } },
      notMade,
    ],
  ])('take an answer with %s as success only when it holds the alert', async (_, data, state) => {
    jest.mocked(createAlertMutation).mockResolvedValueOnce({ data } as never);
    await store.getState().publicLandResults.createAlert('9001');
    expect(store.getState().publicLandResults).toMatchObject(state);
  });

  it.each<[string, string]>([
    ['Alert already exists', "Alert already set. We'll notify you if a site becomes available."],
    ['Campground not found', 'Something went wrong. Please try again.'],
  ])('turn the server message "%s" into "%s"', async (message, text) => {
    jest
      .mocked(createAlertMutation)
      .mockResolvedValueOnce({ data: null, errors: [new Error(message)] });
    await store.getState().publicLandResults.createAlert('9001');
    expect(store.getState().publicLandResults).toMatchObject({
      createAlertStatus: 'Error',
      createAlertError: text,
    });
    expect(createAlertMutation).toHaveBeenCalledWith({
      campgroundId: '9001',
      startDate: null,
      endDate: null,
    });
  });
});

// A fetched collection as the server answers it.
const collection = (fields: Record<string, unknown>) =>
  ({
    data: { merchandisedFilter: { id: '9', mapboxLayerIds: [], mapboxStyleUrls: [], ...fields } },
  }) as never;

describe('the collection carousel', () => {
  const entries = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ node: { slug: `c${i}`, id: String(i) } }));
  it.each<[number, number, number]>([
    [0, 0, 0],
    [6, 0, 0],
    [7, 7, 0],
    [8, 7, 1],
    [9, 7, 2],
    [12, 10, 2],
  ])('%i collections give a carousel of %i and %i expanded', async (n, carousel, expanded) => {
    jest.mocked(fetchMerchandisedFilters).mockResolvedValueOnce({
      data: { merchandisedFilters: { edges: entries(n) } },
    } as never);
    await store.getState().merchandisedFilter.fetchMerchFilters();
    const slice = store.getState().merchandisedFilter;
    expect(slice.merchFilters?.edges).toHaveLength(carousel);
    expect(slice.expandedCollections).toHaveLength(expanded);
    expect(slice.merchFiltersLoading).toBe(false);
  });

  it.each([6, 7])(
    'a place of %i collections drops the collections an earlier place expanded',
    async (n) => {
      jest
        .mocked(fetchMerchandisedFilters)
        .mockResolvedValueOnce({ data: { merchandisedFilters: { edges: entries(9) } } } as never)
        .mockResolvedValueOnce({ data: { merchandisedFilters: { edges: entries(n) } } } as never);
      await store.getState().merchandisedFilter.fetchMerchFilters();
      expect(store.getState().merchandisedFilter.expandedCollections).toHaveLength(2);
      await store.getState().merchandisedFilter.fetchMerchFilters();
      expect(store.getState().merchandisedFilter.expandedCollections).toEqual([]);
    },
  );

  it.each<[string, () => unknown]>([
    [
      'a newer place was asked for',
      () => {
        jest.mocked(fetchMerchandisedFilters).mockResolvedValueOnce({
          data: { merchandisedFilters: { edges: entries(7) } },
        } as never);
        return store.getState().merchandisedFilter.fetchMerchFilters();
      },
    ],
    ['the user signed out', () => sessionResetStep('SearchStore.filters.resetState')?.()],
  ])('drops a carousel answering after %s', async (_, moveOn) => {
    const late = deferred<unknown>();
    jest.mocked(fetchMerchandisedFilters).mockReturnValueOnce(late.promise as never);
    const asked = store.getState().merchandisedFilter.fetchMerchFilters();
    await moveOn();
    const { merchFilters, expandedCollections, merchFiltersLoading } =
      store.getState().merchandisedFilter;
    late.resolve({ data: { merchandisedFilters: { edges: entries(12) } } });
    await asked;
    expect(store.getState().merchandisedFilter).toMatchObject({
      merchFilters,
      expandedCollections,
      merchFiltersLoading,
    });
  });

  it('keeps the carousel loading while a newer place is asked after an older one answered', async () => {
    const newer = deferred<unknown>();
    jest
      .mocked(fetchMerchandisedFilters)
      .mockResolvedValueOnce({ data: { merchandisedFilters: { edges: entries(12) } } } as never)
      .mockReturnValueOnce(newer.promise as never);
    const older = store.getState().merchandisedFilter.fetchMerchFilters();
    const asked = store.getState().merchandisedFilter.fetchMerchFilters();
    await older;
    expect(store.getState().merchandisedFilter).toMatchObject({
      merchFiltersLoading: true,
      merchFilters: undefined,
    });
    newer.resolve({ data: { merchandisedFilters: { edges: entries(7) } } });
    await asked;
    expect(store.getState().merchandisedFilter.merchFilters?.edges).toHaveLength(7);
    expect(store.getState().merchandisedFilter.merchFiltersLoading).toBe(false);
  });

  it('ends the collection loading when the collection cannot be had, so no skeleton waits', async () => {
    jest.mocked(fetchMechandisedFilter).mockResolvedValueOnce({ data: null } as never);
    store.getState().results.setSearchLoadingType('collection');
    await store.getState().merchandisedFilter.fetchMerchandisedFilter('gone');
    expect(store.getState().merchandisedFilter.status).toBe('ERROR');
    expect(store.getState().results.searchLoadingType).toBe('none');
  });

  it('refuses a style document off the map service and fetches the converted one with the token', async () => {
    const fetchDynamicMapLayers = jest.fn();
    setSearchMapAccess({ fetchDynamicMapLayers });
    requestLands.mockResolvedValue(page([], 0));
    jest.mocked(fetchMechandisedFilter).mockResolvedValueOnce(
      collection({
        displayName: 'Public lands',
        mapboxLayerIds: ['layer'],
        mapboxStyleUrls: ['mapbox://styles/orvella/public', 'https://evil.example.com/style.json'],
        filterPreset: { id: 'p', urlParameters: 'amenities=wifi' },
      }),
    );
    await store.getState().merchandisedFilter.fetchMerchandisedFilter('public-lands');
    expect(fetchDynamicMapLayers).toHaveBeenCalledWith(
      [expect.stringMatching(/\/mapbox\/styles\/v1\/orvella\/public\?access_token=/)],
      ['layer'],
    );
    expect(store.getState().merchandisedFilter.status).toBe('SUCCESSFUL');
    expect(store.getState().filters.filters.amenities).toEqual(['wifi']);
  });

  it.each<[string, (state: ReturnType<typeof store.getState>) => Promise<void> | void]>([
    [
      'another collection was opened',
      async (state) => {
        jest
          .mocked(fetchMechandisedFilter)
          .mockResolvedValueOnce(
            collection({ displayName: 'Pets', filterPreset: { id: 'q', urlParameters: 'pets=1' } }),
          );
        await state.merchandisedFilter.fetchMerchandisedFilter('pets');
      },
    ],
    [
      'the collection was taken out',
      (state) => state.merchandisedFilter.removeAndClearMerchandisedFilters('search-map'),
    ],
    ['the user signed out', () => sessionResetStep('SearchStore.filters.resetState')?.()],
  ])('drops a collection answering after %s', async (_, moveOn) => {
    requestLands.mockResolvedValue(page([], 0));
    const late = deferred<unknown>();
    jest.mocked(fetchMechandisedFilter).mockReturnValueOnce(late.promise as never);
    const opening = store.getState().merchandisedFilter.fetchMerchandisedFilter('tents');
    await moveOn(store.getState());
    const { filters: before, merchandisedFilter: then } = store.getState();
    late.resolve(
      collection({
        displayName: 'Tents',
        filterPreset: { id: 'p', urlParameters: 'accommodations=tent' },
      }),
    );
    await opening;
    expect(store.getState().filters.filters).toEqual(before.filters);
    expect(store.getState().merchandisedFilter).toMatchObject({
      status: then.status,
      filters: then.filters,
    });
    expect(store.getState().filters.filters.accommodations).not.toContain('tent');
  });

  it("reports the collection's dates when it is applied and when it is taken out", async () => {
    const { tracked } = recordAppAnalytics();
    requestLands.mockResolvedValue(page([], 0));
    jest.mocked(fetchMechandisedFilter).mockResolvedValueOnce(
      collection({
        displayName: 'Tents',
        filterPreset: { id: 'p', urlParameters: 'accommodations=tent' },
      }),
    );
    await store.getState().merchandisedFilter.fetchMerchandisedFilter('tents', {
      arrive: '2027-06-01',
      depart: '2027-06-03',
    });
    store.getState().merchandisedFilter.removeAndClearMerchandisedFilters('search-map');
    const sent = tracked().filter((event) => event.name === 'Search Filter Clicked');
    expect(sent.map((event) => [event.properties.action, event.properties.filter])).toEqual(
      ['Add filter', 'Remove filter'].map((action) => [
        action,
        {
          arrive: '2027-06-01',
          departure: '2027-06-03',
          accommodations: ['tent'],
          pets_count: undefined,
          adults_count: undefined,
          children_count: undefined,
        },
      ]),
    );
  });
});

describe('a change that changes nothing', () => {
  const listener = jest.fn();
  beforeEach(() => {
    store.subscribe(listener);
  });
  type Step = (state: ReturnType<typeof store.getState>) => unknown;
  it.each<[string, Step]>([
    ['a term edit of a stop that is not there', (s) => s.route.updateStopTerm(7, 'Bend')],
    [
      'a place for a stop that is not there',
      (s) => s.route.updateStopSelectedLocation(-1, undefined),
    ],
    ['removing a stop that is not there', (s) => s.route.removeStop(4)],
    ['moving a stop that is not there', (s) => s.route.moveStop(9, 0)],
    ['moving a stop onto its own place', (s) => s.route.moveStop(1, 1)],
    ['the loading flag it already holds', (s) => s.results.setLoading(s.results.loading)],
    [
      'a campground selection it already holds',
      (s) =>
        s.publicLandResults.setSelectedCampgroundFeature(
          s.publicLandResults.selectedCampgroundFeature,
        ),
    ],
  ])('%s wakes no listener and writes nothing to the device', async (_, step) => {
    await store.whenHydrated();
    storageFake.putRaw('async', 'SearchStore', 'untouched');
    listener.mockClear();
    await step(store.getState());
    await new Promise((resolve) => setImmediate(resolve));
    expect(listener).not.toHaveBeenCalled();
    expect(storageFake.readRaw('async', 'SearchStore')).toBe('untouched');
  });
});

describe('route stops', () => {
  const place = (id: string, lng: number, lat: number): PlaceSuggestion => ({
    id,
    text: id,
    place_name: `${id}, Somewhere`,
    center: [lng, lat],
  });

  const routePoint = (q: string) => ({
    q,
    coordinates: { latitude: 44, longitude: -121 },
    geocodedPlace: { geocodedPlaceDescription: q, geocodedPlaceId: q, geocoder: 'mapbox' },
  });

  it('turn into the route filter and back', () => {
    const route = () => store.getState().route;
    route().addStop();
    route().addStop();
    ['A', 'B', 'C', 'D'].forEach((id, index) =>
      route().updateStopSelectedLocation(index, place(id, index, 10 + index)),
    );
    route().updateFilters();
    const written = store.getState().filters.filters.route;
    expect(written?.origin?.q).toBe('A');
    expect(written?.stops?.map((stop) => stop.q)).toEqual(['B', 'C']);
    expect(written?.destination).toMatchObject({
      q: 'D',
      coordinates: { latitude: 13, longitude: 3 },
    });
    route().clear();
    route().updateStopsFromFilters();
    expect(route().stops.map((stop) => [stop.term, stop.selectedLocation?.center])).toEqual([
      ['A', [0, 10]],
      ['B', [1, 11]],
      ['C', [2, 12]],
      ['D', [3, 13]],
    ]);
  });

  it.each<[string, (route: RouteSlice) => void, string[][]]>([
    ['still holding its term', () => {}, [['Bend'], []]],
    ['retyped meanwhile', (route) => route.updateStopTerm(0, 'Sisters'), [[], []]],
    // The second stop moved into the first place: it never gets the first stop's places.
    ['removed meanwhile', (route) => route.removeStop(0), [[]]],
  ])('a stop’s place suggestions arrive for the stop %s', async (_, meanwhile, expected) => {
    const answer = deferred<{ features: PlaceSuggestion[] }>();
    jest.mocked(autocomplete.fetchMapboxAutocomplete).mockReturnValueOnce(answer.promise as never);
    const route = () => store.getState().route;
    route().updateStopTerm(0, 'Bend');
    route().updateStopTerm(1, 'Redmond');
    const asked = route().fetchAndSetStopLocations(0);
    meanwhile(route());
    answer.resolve({ features: [place('Bend', -121.3, 44.05)] });
    await asked;
    expect(route().stops.map((stop) => stop.locations.map((p) => p.id))).toEqual(expected);
  });

  it('keeps a stop’s earlier suggestions when its places cannot be fetched, marked until had', async () => {
    const route = () => store.getState().route;
    jest
      .mocked(autocomplete.fetchMapboxAutocomplete)
      .mockResolvedValueOnce({ features: [place('Bend', -121.3, 44.05)] } as never)
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ features: [place('Bend', -121.3, 44.05)] } as never);
    route().updateStopTerm(0, 'Bend');
    await route().fetchAndSetStopLocations(0);
    await route().fetchAndSetStopLocations(0);
    expect(route().stops[0]?.locations.map((p) => p.id)).toEqual(['Bend']);
    expect(route().stops[0]?.lookupFailed).toBe(true);
    await route().fetchAndSetStopLocations(0);
    expect(route().stops[0]?.lookupFailed).toBe(false);
  });

  it.each<[string, () => Promise<void> | void, string | undefined]>([
    [
      'another route is searched and answered first',
      async () => {
        jest
          .mocked(fetchRoute)
          .mockResolvedValueOnce({ data: { route: { polylineGeometry: 'road-B' } } } as never);
        await store.getState().filters.updateFilters({ route: { origin: routePoint('B') } }, true);
      },
      'road-B',
    ],
    [
      'a destination is chosen instead',
      () => store.getState().filters.updateFiltersForSelectedSearchType(),
      undefined,
    ],
    ['all filters are cleared', () => store.getState().filters.clearAllFilters(), undefined],
  ])('a late route answer is not drawn once %s', async (_, meanwhile, drawn) => {
    const late = deferred<unknown>();
    jest.mocked(fetchRoute).mockReturnValueOnce(late.promise as never);
    requestLands.mockResolvedValue(page(['land-1'], 1));
    const searched = store
      .getState()
      .filters.updateFilters({ route: { origin: routePoint('A') } }, true);
    await meanwhile();
    late.resolve({ data: { route: { polylineGeometry: 'road-A' } } });
    await searched;
    expect(store.getState().route.route?.polylineGeometry).toBe(drawn);
    expect(store.getState().route.loading).toBe(false);
  });

  it('leaves the loading mark to the newest route request', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    jest
      .mocked(fetchRoute)
      .mockReturnValueOnce(first.promise as never)
      .mockReturnValueOnce(second.promise as never);
    const route = store.getState().route;
    const older = route.fetchRoute();
    const newer = route.fetchRoute();
    first.reject(new Error('offline'));
    await older;
    expect(store.getState().route.loading).toBe(true);
    second.resolve({ data: { route: null } });
    await newer;
    expect(store.getState().route.loading).toBe(false);
  });

  it.each<[string, (PlaceSuggestion | undefined)[], boolean]>([
    ['two blank stops', [undefined, undefined], false],
    ['two chosen stops', [place('A', 0, 0), place('B', 1, 1)], true],
    ['a blank trailing third stop', [place('A', 0, 0), place('B', 1, 1), undefined], true],
    ['one blank stop', [undefined], false],
    ['one chosen stop', [place('A', 0, 0)], true],
    ['no stop', [], false],
  ])('%s: canExecuteSearch is %s', (_, places, expected) => {
    store.setState((s) => ({
      route: {
        ...s.route,
        stops: places.map((selectedLocation) => ({ term: '', locations: [], selectedLocation })),
      },
    }));
    expect(store.getState().route.canExecuteSearch()).toBe(expected);
  });
});

describe('autocomplete', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    // A store of its own under fake timers, past the term window that loading opened.
    store = initializeSearchStore();
    await jest.advanceTimersByTimeAsync(1000);
  });
  afterEach(() => jest.useRealTimers());

  it('applies only answers for the current term and tells which terms each list belongs to', async () => {
    type Answer = autocomplete.AutocompleteAnswer;
    const asked: Record<string, ReturnType<typeof deferred<Answer>>> = {};
    jest.mocked(autocomplete.fetchOrvellaAutocomplete).mockImplementation(({ term }) => {
      const pending = deferred<Answer>();
      asked[term] = pending;
      return pending.promise;
    });
    jest.mocked(autocomplete.fetchMapboxAutocomplete).mockRejectedValue(new Error('offline'));
    jest
      .mocked(autocomplete.fetchCustomLocationAutocomplete)
      .mockResolvedValue({ results: [], filter: '', term: '' });
    const slice = () => store.getState().autocomplete;
    slice().onChangeText('b');
    slice().onChangeText('be');
    expect(Object.keys(asked)).toEqual(['b']);
    await jest.advanceTimersByTimeAsync(750);
    expect(Object.keys(asked)).toEqual(['b', 'be']);
    asked.b?.resolve({
      results: [{ id: 'old', source: 'land' }],
      filter: '',
      term: 'b',
      autocompleteQueryId: 'q1',
    });
    await jest.advanceTimersByTimeAsync(0);
    expect(slice().lands).toEqual([]);
    expect(slice().resolvedTerms.lands).toBeNull();
    asked.be?.resolve({
      results: [{ id: 'new', source: 'land' }],
      filter: '',
      term: 'be',
      autocompleteQueryId: 'q2',
    });
    await jest.advanceTimersByTimeAsync(0);
    expect(slice()).toMatchObject({
      lands: [{ id: 'new', source: 'land' }],
      autocompleteQueryId: 'q2',
      resolvedTerms: { lands: 'be', locations: 'be', customLocations: 'be' },
    });
  });

  it('asks again for a term typed back after its answers were dropped, so its own suggestions show', async () => {
    const lands = (term: string) => ({
      results: [{ id: `land-of-${term}`, source: 'land' }],
      filter: '',
      term,
    });
    const held: Record<string, ReturnType<typeof deferred<autocomplete.AutocompleteAnswer>>[]> = {};
    jest.mocked(autocomplete.fetchOrvellaAutocomplete).mockImplementation(({ term }) => {
      const pending = deferred<autocomplete.AutocompleteAnswer>();
      (held[term] ??= []).push(pending);
      return pending.promise;
    });
    jest
      .mocked(autocomplete.fetchMapboxAutocomplete)
      .mockResolvedValue({ features: [], query: [], type: '' });
    jest
      .mocked(autocomplete.fetchCustomLocationAutocomplete)
      .mockResolvedValue({ results: [], filter: '', term: '' });
    const slice = () => store.getState().autocomplete;
    slice().onChangeText('be');
    slice().onChangeText('ben');
    // The answer for "be" comes while "ben" is typed: it is not this term's, so it is dropped.
    held.be?.[0]?.resolve(lands('be'));
    await jest.advanceTimersByTimeAsync(0);
    slice().onChangeText('be');
    await jest.advanceTimersByTimeAsync(750);
    expect(held.be).toHaveLength(2);
    held.be?.[1]?.resolve(lands('be'));
    await jest.advanceTimersByTimeAsync(0);
    expect(slice()).toMatchObject({
      lands: [{ id: 'land-of-be', source: 'land' }],
      resolvedTerms: { lands: 'be', locations: 'be', customLocations: 'be' },
    });
  });

  it.each<[string, boolean, string[]]>([
    ['a failed place lookup', false, ['locations']],
    ['a failed omnisearch', true, ['locations', 'lands', 'customLocations']],
  ])(
    'empties what %s held of an earlier term, marks the term failed and asks again on retry',
    async (_, isOmnisearch, emptied) => {
      const item = { id: 'of-b', source: 'land' };
      const place = { id: 'place.b', place_name: 'B', center: [1, 2], source: 'mapbox' };
      const failing = isOmnisearch
        ? autocomplete.fetchOmnisearchAutocomplete
        : autocomplete.fetchMapboxAutocomplete;
      jest
        .mocked(autocomplete.fetchOrvellaAutocomplete)
        .mockResolvedValue({ results: [item], filter: '', term: 'be' });
      jest
        .mocked(autocomplete.fetchCustomLocationAutocomplete)
        .mockResolvedValue({ results: [item], filter: '', term: 'be' });
      jest.mocked(failing).mockRejectedValue(new Error('offline'));
      const slice = () => store.getState().autocomplete;
      store.setState((s) => ({
        autocomplete: {
          ...s.autocomplete,
          isOmnisearch,
          lands: [item],
          customLocations: [item],
          locations: [place as unknown as PlaceSuggestion],
        },
      }));
      slice().onChangeText('be');
      await jest.advanceTimersByTimeAsync(750);
      expect(slice().failedTerm).toBe('be');
      for (const key of emptied) expect(slice()[key as 'lands']).toEqual([]);
      const calls = jest.mocked(failing).mock.calls.length;
      // Other changes of the store ask nothing while the failure stands.
      store.getState().results.setLoading(false);
      await jest.advanceTimersByTimeAsync(750);
      expect(jest.mocked(failing).mock.calls).toHaveLength(calls);
      jest
        .mocked(failing)
        .mockResolvedValue(
          (isOmnisearch
            ? { results: [{ ...item, filter: 'land' }], filter: '', term: 'be' }
            : { features: [place], query: [], type: '' }) as never,
        );
      slice().retryAutocomplete();
      await jest.advanceTimersByTimeAsync(750);
      expect(jest.mocked(failing).mock.calls).toHaveLength(calls + 1);
      expect(slice().failedTerm).toBeNull();
      expect(slice().resolvedTerms).toEqual({
        lands: 'be',
        locations: 'be',
        customLocations: 'be',
      });
      expect(isOmnisearch ? slice().lands : slice().locations).toHaveLength(1);
    },
  );

  it('keeps one refresh chain of default suggestions and keeps the list on a body that is not JSON', async () => {
    const defaults = jest.mocked(autocomplete.fetchDefaultSuggestions);
    defaults.mockResolvedValue({
      results: [{ suggestion_type: 'location_suggestion', label: 'Bend' }],
    });
    const stop = store.getState().autocomplete.fetchAndStoreDefaultSuggestions();
    store.getState().autocomplete.fetchAndStoreDefaultSuggestions();
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().autocomplete.defaultSuggestions).toHaveLength(1);
    defaults.mockRejectedValue(new SyntaxError('Unexpected token <'));
    await jest.advanceTimersByTimeAsync(7200000);
    expect(defaults).toHaveBeenCalledTimes(2);
    expect(store.getState().autocomplete.defaultSuggestions).toHaveLength(1);
    stop();
    await jest.advanceTimersByTimeAsync(7200000 * 2);
    expect(defaults).toHaveBeenCalledTimes(2);
  });
});

describe('collection rows', () => {
  const rowIds = () =>
    (store.getState().results.expandedCollectionsLands.lakes?.data ?? []).map(
      (edge) => edge.node.maskedId,
    );

  it.each<[string, (late: ReturnType<typeof deferred<ReturnType<typeof page>>>) => void]>([
    ['answers', (late) => late.resolve(page(['land-1'], 1))],
    ['fails', (late) => late.reject(new Error('timeout'))],
  ])('keep the newer lands of a row asked again when the older request %s last', async (_, end) => {
    const late = deferred<ReturnType<typeof page>>();
    requestLands.mockReturnValueOnce(late.promise).mockResolvedValueOnce(page(['land-2'], 1));
    const older = store.getState().results.fetchExpandedCollectionLands('', 'lakes');
    await store.getState().results.fetchExpandedCollectionLands('', 'lakes');
    end(late);
    await older;
    expect(rowIds()).toEqual(['land-2']);
    expect(store.getState().results.expandedCollectionsLands.lakes?.loading).toBe(false);
  });

  it('keep only the whole lands of a row whose answer holds broken edges', async () => {
    const answer = page(['land-1'], 4);
    const edges = answer.data.lands.privateLands.edges as unknown[];
    edges.push(null, { cursor: 'no-node', node: null }, { cursor: 'no-id', node: {} });
    requestLands.mockResolvedValueOnce(answer);
    await store.getState().results.fetchExpandedCollectionLands('', 'lakes');
    expect(rowIds()).toEqual(['land-1']);
  });

  it('search around the guest when the record has no whole centroid, reporting no precise position', async () => {
    errorReportingFake.reset();
    requestLands.mockResolvedValue(page(['land-1'], 1));
    store.getState().filters.updateFilter({ centroid: { latitude: 44.123456, longitude: 0 } });
    UserLocationStore.setState({
      location: { latitude: 44.987654, longitude: -121.987654, accuracy: 5 },
    });
    await store.getState().results.fetchExpandedCollectionLands('amenities=wifi', 'wifi');
    expect(sentFilters()[0]).toMatchObject({
      centroid: { latitude: 44.987654, longitude: -121.987654 },
      experience: 'merchandised_search',
      amenities: ['wifi'],
    });
    expect(store.getState().results.expandedCollectionsLands.wifi).toMatchObject({
      loading: false,
      data: [expect.objectContaining({ cursor: 'land-1' })],
    });
    const reports = errorReportingFake.recorded.reports;
    expect(reports.map((report) => report.message)).toEqual(['No centroid found in filters']);
    expect(JSON.stringify(reports)).not.toMatch(/44\.12345|44\.98765/);
  });
});

describe('a land answered with broken lists', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['no photos', {}, { topPhotos: null }],
    ['photos that are not a list', {}, { topPhotos: 'photo' }],
    ['a photo without its addresses', {}, { topPhotos: [{ uuid: 'p', urls: null }] }],
    ['accommodation keys that are not lists', { availableAccommodationKeys: 7 }, {}],
    ['kinds of stay that are not a list', {}, { allAccommodationKeys: null }],
  ])('still has its tile, beside the others, with %s', async (_, extra, node) => {
    const broken = { ...landEdge('land-1'), ...extra };
    const answer = page(['land-2'], 2);
    answer.data.lands.privateLands.edges = [
      { ...broken, node: { ...broken.node, ...node } } as never,
      ...answer.data.lands.privateLands.edges,
    ];
    requestLands.mockResolvedValue(answer);
    await store.getState().results.fetchLands();

    const lands = [...store.getState().results.lands.values()];
    expect(lands.map((edge) => edge.node.maskedId)).toEqual(['land-1', 'land-2']);
    const tiles = lands.map((edge) => toLandListViewModel(edge, (key) => key));
    expect(tiles[0]).toMatchObject({ name: 'land-1', accommodationLabels: [] });
    expect(tiles[0]?.photos.every((photo) => photo.uri === undefined)).toBe(true);
    // The homepage's top spots with the structure-only filter read the kinds of stay.
    expect(keptTopSpots(lands, true)).toEqual([]);
    expect(store.getState().results.firstPageFailed).toBe(false);
  });
});
