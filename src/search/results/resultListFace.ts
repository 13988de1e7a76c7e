import type { SearchLoadingTypeValue } from '@/store/SearchStore/vocabulary/searchDefaults';

export type ResultListFace = 'skeleton' | 'failed' | 'empty' | 'list';

/**
 * Busy (a first page, a collection or any search kind loading) shows the skeleton. A failed
 * search says so: the lands still held answer an earlier search, and none is no answer.
 */
export function resultListFace(state: {
  loading: boolean;
  merchandisedLoading: boolean;
  searchLoadingType: SearchLoadingTypeValue;
  failed: boolean;
  count: number;
}): ResultListFace {
  if (state.loading || state.merchandisedLoading || state.searchLoadingType !== 'none') {
    return 'skeleton';
  }
  if (state.failed) return 'failed';
  return state.count === 0 ? 'empty' : 'list';
}
