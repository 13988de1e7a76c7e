import { DEFAULT_FILTER } from '@/store/SearchStore/vocabulary/searchDefaults';
import type { LandFilterInput } from '@/store/SearchStore/vocabulary/types';
import { LandStore, SearchStore } from '@/store';

const initialSearch = SearchStore.getState();
const initialLand = LandStore.getState();

/**
 * Fresh stores whose search record is the default one with `record` over it; the apply is
 * the given stand-in, so no search leaves the test.
 */
export function givenSearchRecord(record: LandFilterInput, applyFilters: () => Promise<void>) {
  SearchStore.setState({
    ...initialSearch,
    filters: {
      ...initialSearch.filters,
      filters: { ...DEFAULT_FILTER(), ...record },
      applyFilters,
    },
  });
  LandStore.setState(initialLand);
}
