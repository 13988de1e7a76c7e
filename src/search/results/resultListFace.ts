import type { SearchLoadingTypeValue } from '@/store/SearchStore/vocabulary/searchDefaults';

export type ResultListFace = 'skeleton' | 'empty' | 'list';

/** Busy (a first page, a collection or any search kind loading) shows the skeleton. */
export function resultListFace(state: {
  loading: boolean;
  merchandisedLoading: boolean;
  searchLoadingType: SearchLoadingTypeValue;
  count: number;
}): ResultListFace {
  if (state.loading || state.merchandisedLoading || state.searchLoadingType !== 'none') {
    return 'skeleton';
  }
  return state.count === 0 ? 'empty' : 'list';
}
