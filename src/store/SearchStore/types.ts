import type { LandSearchQuery } from '@/generated/searchGraphql';
import type { GetState, SetState } from '@/store/createStore';

import type { AutocompleteSlice } from './slices/createAutocompleteSlice';
import type { FilterSlice } from './slices/createFilterSlice';
import type { MerchandisedFilterSlice } from './slices/createMerchandisedFilterSlice';
import type { PrivateLandsPaginationSlice } from './slices/createPrivateLandsPaginationSlice';
import type { PublicLandResultsSlice } from './slices/createPublicLandResultsSlice';
import type { RecentSearchesSlice } from './slices/createRecentSearchesSlice';
import type { ResultsSlice } from './slices/createResultsSlice';
import type { RouteSlice } from './slices/createRouteSlice';

export type LandSearchLands = LandSearchQuery['lands'];
/** One land of the search results. */
export type LandEdge = LandSearchLands['privateLands']['edges'][number];

export interface SearchStoreState {
  results: ResultsSlice;
  publicLandResults: PublicLandResultsSlice;
  filters: FilterSlice;
  autocomplete: AutocompleteSlice;
  privateLandsPagination: PrivateLandsPaginationSlice;
  merchandisedFilter: MerchandisedFilterSlice;
  recentSearches: RecentSearchesSlice;
  route: RouteSlice;
}

export type SearchSet = SetState<SearchStoreState>;
export type SearchGet = GetState<SearchStoreState>;

/** What slices and free operations use of the store. */
export interface SearchStoreAccess {
  set: SearchSet;
  get: SearchGet;
}

/** Replaces fields of one slice in one change. */
export function patchSlice<K extends keyof SearchStoreState>(
  set: SearchSet,
  member: K,
  patch:
    | Partial<SearchStoreState[K]>
    | ((slice: SearchStoreState[K], state: SearchStoreState) => Partial<SearchStoreState[K]>),
): void {
  set((state) => {
    const slice = state[member];
    const change = typeof patch === 'function' ? patch(slice, state) : patch;
    const next: Partial<SearchStoreState> = {};
    next[member] = { ...slice, ...change };
    return next;
  });
}
