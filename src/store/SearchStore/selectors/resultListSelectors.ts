import { TOP_SPOTS_SNIPPET_SIZE } from '@/store/SearchStore/vocabulary/searchDefaults';

import type { LandEdge, SearchStoreState } from '../types';
import { builtOnce } from './builtOnce';
import { hasDates } from './searchSelectors';

// Records of the result slice for the search sheet, result lists, homepage rows and the price
// sheet. Lists are taken by position: top spots are the first ten, the rest more to explore.

type S = SearchStoreState;
const edgeList = builtOnce((lands: S['results']['lands']) => [...lands.values()].filter(Boolean));
export const edgesOf = (s: S) => edgeList(s.results.lands);
const topSpotsOf = builtOnce((edges: LandEdge[]) => edges.slice(0, TOP_SPOTS_SNIPPET_SIZE));
export const moreToExploreOf = builtOnce((edges: LandEdge[]) =>
  edges.slice(TOP_SPOTS_SNIPPET_SIZE),
);
const bookAgainList = builtOnce((lands: S['results']['bookAgainLands']) => [...lands.values()]);

export const SearchSheetSelector = (s: S) => ({
  totalResults: s.results.totalResults,
  loadingLands: s.results.loading,
});
export const ResultsLoadingStateSelector = (s: S) => ({
  loading: s.results.loading,
  loadingMore: s.results.loadingMore,
});
export const ResultsLoadingTypeSelector = (s: S) => ({
  searchLoadingType: s.results.searchLoadingType,
  setSearchLoadingType: s.results.setSearchLoadingType,
});
export const ResultListSelector = (s: S) => ({
  lands: s.results.lands,
  moreToExploreLands: moreToExploreOf(edgesOf(s)),
  fetchMoreLands: s.results.fetchMoreLands,
  loading: s.results.loading,
  loadingMore: s.results.loadingMore,
  hasNextPage: s.results.hasNextPage,
  setSearchResultIsSaved: s.results.setSearchResultIsSaved,
  openPriceBreakdownSheet: s.results.openPriceBreakdownSheet,
  hasDates: hasDates(s.filters.filters),
});
export const AppHomepageCardCardSelector = (s: S) => ({
  setSearchResultIsSaved: s.results.setSearchResultIsSaved,
  openPriceBreakdownSheet: s.results.openPriceBreakdownSheet,
  hasDates: hasDates(s.filters.filters),
});
export const TopSpotListSelector = (s: S) => ({
  topSpotLands: topSpotsOf(edgesOf(s)),
  loadingTopSpots: s.results.loading,
});
export const ExpandedTrendingCollectionSelector = (s: S) => ({
  expandedCollectionsLands: s.results.expandedCollectionsLands,
  fetchExpandedCollectionLands: s.results.fetchExpandedCollectionLands,
});
export const BookAgainListSelector = (s: S) => ({
  bookAgainLands: bookAgainList(s.results.bookAgainLands),
  fetchBookAgainLands: s.results.fetchBookAgainLands,
  loadingBookAgainLands: s.results.loadingBookAgainLands,
});
export const ResultToggleSelector = (s: S) => ({
  loadingLands: s.results.loading,
  lands: edgesOf(s),
});
export const PriceBreakdownSheetSelector = (s: S) => ({
  isPriceBreakdownSheetVisible: s.results.isPriceBreakdownSheetVisible,
  closeSheet: s.results.closePriceBreakdownSheet,
});
export const FetchNumberOfLandsSelector = (s: S) => ({
  fetchNumberOfLands: s.results.fetchLandsPreview,
  filters: s.filters.filters,
  loadingNumberOfLands: s.results.loadingNumberOfLands,
  numberOfLands: s.results.numberOfLands,
  numberOfLandsFailed: s.results.numberOfLandsFailed,
});
export const PriceBreakdownSelector = (s: S) => {
  const id = s.results.selectedLandId;
  if (id === undefined) return { error: 'No land selected' };
  const { arrive, depart, adults, children, pets } = s.filters.filters;
  return { land: s.results.lands.get(id), arrive, depart, adults, children, pets };
};
export const SearchResultsCallbacksSelector = (s: S) => ({
  setSearchResultIsSaved: s.results.setSearchResultIsSaved,
  openPriceBreakdownSheet: s.results.openPriceBreakdownSheet,
  hasDates: hasDates(s.filters.filters),
});
