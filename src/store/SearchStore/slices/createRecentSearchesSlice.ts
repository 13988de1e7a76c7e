/*
 * Turns the current filters into a recent search entry, merges it into the stored list and drops
 * entries that have expired. The selectors at the end narrow the list to the search type now
 * selected.
 */
import {
  constructRecentSearch,
  constructRecentSearches,
  expireRecentSearches,
  validateAndFormatLandFilterInput,
} from '@/store/SearchStore/helpers/recentSearches';

import { searchMap } from '../searchMapAccess';
import {
  patchSlice,
  type RecentSearchesSlice,
  type SearchGet,
  type SearchSet,
  type SearchStoreState,
} from '../types';

export const createRecentSearchesSlice = (set: SearchSet, get: SearchGet): RecentSearchesSlice => ({
  data: [],
  addRecentSearch(textToSkip) {
    const filters = get().filters.filters;
    const place = validateAndFormatLandFilterInput(filters, textToSkip);
    // Filters that yield no place leave the list untouched.
    if (!place) return;
    const entry = constructRecentSearch(filters, place, searchMap().openMap());
    patchSlice({ set, get }, 'recentSearches', ({ data }) => ({
      data: constructRecentSearches(data, entry),
    }));
  },
  cleanRecentSearches() {
    const { data } = get().recentSearches;
    if (data.length === 0) return;
    const kept = expireRecentSearches(data);
    // Writes only when something expired, so a cleanup that drops nothing causes no store update.
    if (kept.length < data.length) patchSlice({ set, get }, 'recentSearches', { data: kept });
  },
});

/**
 * Builds a new array on each call, so comparing two results by reference shows a change even when
 * the entries are the same.
 */
export const recentSearchesForSelectedSearchType = (state: SearchStoreState) =>
  state.recentSearches.data.filter(
    (entry) => entry.searchType === state.filters.selectedSearchType,
  );

export const hasRecentSearchesForSelectedSearchType = (state: SearchStoreState) =>
  recentSearchesForSelectedSearchType(state).length > 0;
