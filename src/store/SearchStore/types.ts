import type { LandSearchQuery } from '@/generated/searchGraphql';
import { isDeepEqual } from '@/store/SearchStore/helpers/structuralEquality';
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

/**
 * Replaces fields of one slice in one change. Fields whose new value equals the held one keep
 * the held one; a change that alters nothing writes nothing, so no listener wakes and the
 * persisted part is not written again.
 */
export function patchSlice<K extends keyof SearchStoreState>(
  { get, set }: SearchStoreAccess,
  member: K,
  patch:
    | Partial<SearchStoreState[K]>
    | ((slice: SearchStoreState[K], state: SearchStoreState) => Partial<SearchStoreState[K]>),
): void {
  const state = get();
  const slice = state[member];
  const change = typeof patch === 'function' ? patch(slice, state) : patch;
  const altered = (Object.keys(change) as (keyof SearchStoreState[K])[]).filter(
    (key) => !isDeepEqual(slice[key], change[key]),
  );
  if (altered.length === 0) return;
  const nextSlice = { ...slice };
  for (const key of altered) nextSlice[key] = change[key] as SearchStoreState[K][typeof key];
  const next: Partial<SearchStoreState> = {};
  next[member] = nextSlice;
  set(next);
}
