/*
 * Builds the app's one search store when the module is first imported, then binds the land and map
 * searches to it. The slices share the store's `set` and `get`, so an action in one can read or
 * change another. Stored data is parsed entry by entry before it is merged over the initial state.
 * Once the store exists, a cleanup waits for hydration and a term subscriber listens for changes.
 * The exported search functions work through one shared `access` pair, so callers never pass the
 * store themselves.
 */
import { parseRecentSearch, type RecentSearch } from '@/store/SearchStore/helpers/recentSearches';
import { createAppStore } from '@/store/createStore';
import { isRecord } from '@/store/parsers';

import { createTermSubscriber } from './Methods/autocompleteSubscriber';
import { searchStoreLoaded } from './searchMapAccess';
import {
  fetchAndSetLands as fetchAndSetLandsOf,
  type LandPageRequest,
} from './Methods/fetchAndSetLands';
import {
  nearbySearch as nearbySearchOf,
  searchAgain as searchAgainOf,
  searchOnMap as searchOnMapOf,
} from './Methods/mapDrivenSearches';
import { createAutocompleteSlice } from './slices/createAutocompleteSlice';
import { createFilterSlice } from './slices/createFilterSlice';
import { createMerchandisedFilterSlice } from './slices/createMerchandisedFilterSlice';
import { createPrivateLandsPaginationSlice } from './slices/createPrivateLandsPaginationSlice';
import { createPublicLandResultsSlice } from './slices/createPublicLandResultsSlice';
import { createRecentSearchesSlice } from './slices/createRecentSearchesSlice';
import { createResultsSlice } from './slices/createResultsSlice';
import { createRouteSlice } from './slices/createRouteSlice';
import type { SearchStoreState } from './types';

export {
  DEFAULT_GUEST_FILTERS,
  DEFAULT_RV_FILTERS,
} from '@/store/SearchStore/vocabulary/searchDefaults';
export { transformOmnisearchPlaceToMapbox } from '@/store/SearchStore/Methods/queries/autocompleteFetchers';
export type { SearchStoreState } from './types';

interface StoredSearch {
  recentSearches: { data: RecentSearch[] };
}

function parseStoredRecentSearches(value: unknown): StoredSearch['recentSearches'] | undefined {
  // Without a `data` array the result is undefined, and `merge` then keeps the initial state.
  if (!isRecord(value) || !Array.isArray(value.data)) return undefined;
  return {
    data: value.data.flatMap((entry) => {
      // An entry that fails to parse is dropped by itself: of three entries with a bad second one,
      // the first and third remain, in order.
      const parsed = parseRecentSearch(entry);
      return parsed ? [parsed] : [];
    }),
  };
}

/**
 * The guest's search state, one store of eight slices. Only the recent searches stay on the
 * device. Sign-out resets the filter record and drops what belonged to the previous user
 * (results, book-again lands, collection rows, public-campground panel); recent searches stay.
 */
export function initializeSearchStore() {
  const store = createAppStore<SearchStoreState, StoredSearch>({
    name: 'SearchStore',
    slices: (set, get) => ({
      results: createResultsSlice(set, get),
      publicLandResults: createPublicLandResultsSlice(set, get),
      filters: createFilterSlice(set, get),
      autocomplete: createAutocompleteSlice(set, get),
      privateLandsPagination: createPrivateLandsPaginationSlice(),
      merchandisedFilter: createMerchandisedFilterSlice(set, get),
      recentSearches: createRecentSearchesSlice(set, get),
      route: createRouteSlice(set, get),
    }),
    persist: {
      name: 'SearchStore',
      partialize: (state) => ({ recentSearches: { data: state.recentSearches.data } }),
      fields: { recentSearches: parseStoredRecentSearches },
      // Only `data` comes from the device. The slice's other members, its actions included, must
      // come from `initial`, because `partialize` saves nothing but the list.
      merge: (stored, initial) =>
        stored.recentSearches
          ? {
              ...initial,
              recentSearches: { ...initial.recentSearches, data: stored.recentSearches.data },
            }
          : initial,
    },
    sessionReset: {
      step: 'SearchStore.filters.resetState',
      // Everything the user searched for goes; recent searches stay on the device, and the
      // default suggestions are the same for everyone.
      reset: (state) => {
        state.filters.resetState();
        state.results.resetSessionResults();
        state.publicLandResults.resetPublicLandResults();
        const initial = store.getInitialState();
        // Spreading `initial` overwrites each slice, so the kept values have to follow it.
        // Anything else meant to survive sign-out needs a line here as well as an entry in
        // `keeps`.
        store.setState({
          ...initial,
          recentSearches: state.recentSearches,
          autocomplete: {
            ...initial.autocomplete,
            defaultSuggestions: store.getState().autocomplete.defaultSuggestions,
          },
        });
      },
      keeps: ['recentSearches', 'autocomplete.defaultSuggestions'],
    },
  });
  // Cleaning before hydration would work on the initial list rather than the stored one. The
  // promise isn't awaited, so callers get the store before the cleanup has run.
  void store.whenHydrated().then(() => store.getState().recentSearches.cleanRecentSearches());
  store.subscribe(createTermSubscriber({ get: store.getState, set: store.setState }));
  return store;
}

const SearchStore = initializeSearchStore();
export { SearchStore };
export default SearchStore;
searchStoreLoaded(SearchStore);

/**
 * Passes the accessors rather than a snapshot, so each search can read the state as it is at that
 * moment.
 */
const access = { get: SearchStore.getState, set: SearchStore.setState };

export const fetchAndSetLands = (request: LandPageRequest, skipCache?: boolean) =>
  fetchAndSetLandsOf(access, request, skipCache);
export const nearbySearch = () => nearbySearchOf(access);
export const searchAgain = () => searchAgainOf(access);
/**
 * Strips the leading `access` parameter from the type, so the arguments callers pass follow
 * `searchOnMapOf` whenever its signature changes.
 */
export const searchOnMap = (
  ...args: Parameters<typeof searchOnMapOf> extends [unknown, ...infer R] ? R : never
) => searchOnMapOf(access, ...args);
