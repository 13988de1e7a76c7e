import { t } from '@/i18n/t';
import { TOP_SPOTS_SNIPPET_SIZE } from '@/store/SearchStore/vocabulary/searchDefaults';

import type { SearchStoreState } from '../types';
import { toLandListViewModel } from './landListViewModel';
import { edgesOf } from './resultListSelectors';

// The result selectors that hand the lists ready view models, rebuilt at every call.

type S = SearchStoreState;
const toViewModel = (edge: Parameters<typeof toLandListViewModel>[0]) =>
  toLandListViewModel(edge, (key) => t(key));

export const AppHomePageSelector = (s: S) => ({
  moreToExploreLands: edgesOf(s).slice(TOP_SPOTS_SNIPPET_SIZE).map(toViewModel),
  fetchMoreLands: s.results.fetchMoreLands,
  loadingMore: s.results.loadingMore,
});

export const SearchResultsListSelector = (s: S) => ({
  lands: edgesOf(s).map(toViewModel),
  loading: s.results.loading,
  hasNextPage: s.results.hasNextPage,
});
