import type { SiteFilter } from '@/store/LandStore/siteSearchTypes';
import { FilterChipsBottomSheetSource } from '@/store/SearchStore/vocabulary/filterChipsBottomSheetSource';
import type { LandFilterInput } from '@/store/SearchStore/vocabulary/types';
import { LandStore, SearchStore } from '@/store';

import type { EditableFilter, FilterWrite } from './filterRules';

// A filter control acts on the search's record, or with the source `Land` on the open land's
// site filter. Writes never search: the search runs from a footer or a sheet's close.

export const isLandSource = (source: FilterChipsBottomSheetSource | undefined) =>
  source === FilterChipsBottomSheetSource.Land;

/** The record the control reads, kept current. */
export function useFilterRecord(source: FilterChipsBottomSheetSource | undefined): EditableFilter {
  const search = SearchStore((s) => s.filters.filters);
  const land = LandStore((s) => s.siteSearch.siteFilter);
  return isLandSource(source) ? land : search;
}

export function currentFilterRecord(
  source: FilterChipsBottomSheetSource | undefined,
): EditableFilter {
  return isLandSource(source)
    ? LandStore.getState().siteSearch.siteFilter
    : SearchStore.getState().filters.filters;
}

/** Merges the write into the source's record without searching. */
export function writeFilter(
  source: FilterChipsBottomSheetSource | undefined,
  write: FilterWrite,
): void {
  if (isLandSource(source)) {
    const partial: Partial<SiteFilter> = {};
    for (const [key, value] of Object.entries(write)) {
      (partial as Record<string, unknown>)[key] =
        value === null ? undefined : Array.isArray(value) ? [...(value as string[])] : value;
    }
    LandStore.getState().siteSearch.setSiteFilter(partial);
    return;
  }
  void SearchStore.getState().filters.updateFilters(write as LandFilterInput);
}
