import { i18n } from '@/i18n/i18n';
import { t } from '@/i18n/t';

import type { LandEdge, SearchStoreState } from '../types';
import { builtOnce } from './builtOnce';
import { toLandListViewModel, type LandListViewModel } from './landListViewModel';
import { edgesOf, moreToExploreOf } from './resultListSelectors';

// The result selectors that hand the lists ready view models. Their labels are translated, so
// a list's models are built once per list and language.

type S = SearchStoreState;
const modelsByLanguage = builtOnce(
  (_edges: readonly LandEdge[]) => new Map<string, LandListViewModel[]>(),
);
function viewModelsOf(edges: readonly LandEdge[]): LandListViewModel[] {
  const byLanguage = modelsByLanguage(edges);
  const built =
    byLanguage.get(i18n.language) ??
    edges.map((edge) => toLandListViewModel(edge, (key) => t(key)));
  byLanguage.set(i18n.language, built);
  return built;
}

export const AppHomePageSelector = (s: S) => ({
  moreToExploreLands: viewModelsOf(moreToExploreOf(edgesOf(s))),
  fetchMoreLands: s.results.fetchMoreLands,
  loadingMore: s.results.loadingMore,
});

export const SearchResultsListSelector = (s: S) => ({
  lands: viewModelsOf(edgesOf(s)),
  loading: s.results.loading,
  hasNextPage: s.results.hasNextPage,
});
