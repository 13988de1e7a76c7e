import { useEffect, useRef } from 'react';

import { useOVFeatureIsOn } from '@/core/featureFlags/ovFeature';
import { ProfileStore } from '@/store';
import { useStoreSelector } from '@/store/createStore';
import { LandSearchProfileFiltersSelector } from '@/store/ProfileStore/selectors';
import { SearchStore } from '@/store/SearchStore/SearchStore';

import { getProfileFilters, rvKeyOf, wholeRvLength } from './getProfileFilters';

/**
 * Turns the camper's camping style into marked search filters and searches, while the flag is
 * on and no collection is open. Remembers what it applied while the screen is shown, so a
 * guest's own change (which turns profile filters off) is not undone until the profile changes.
 */
export function useProfileFilters(): void {
  const enabled = useOVFeatureIsOn('qb_auto_applying_camper_style_filters');
  const { campingStyle, rvDetailsParams, fetchRvDetailsProfile } = useStoreSelector(
    ProfileStore,
    LandSearchProfileFiltersSelector,
  );
  const collectionActive = useStoreSelector(SearchStore, (s) => ({
    active: s.merchandisedFilter.data !== null,
  })).active;
  const applied = useRef<{ style: string; rvKey: string | undefined } | null>(null);

  useEffect(() => {
    void fetchRvDetailsProfile();
    // Loaded once per showing of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const rvTypeSlug = rvDetailsParams?.rvTypeSlug;
  const length = rvDetailsParams?.length;
  useEffect(() => {
    if (!enabled || collectionActive || !campingStyle) return;
    const rv = { rvTypeSlug, length };
    const rvKey = rvKeyOf(campingStyle, rv);
    const last = applied.current;
    if (last && last.style === campingStyle && last.rvKey === rvKey) return;
    const { filters } = SearchStore.getState();
    if (!last && (filters.filters.profileFilters ?? []).length > 0) {
      applied.current = { style: campingStyle, rvKey };
      return;
    }
    const result = getProfileFilters(campingStyle, rv);
    if (!result) return;
    if (campingStyle === 'RV') {
      const whole = wholeRvLength(length);
      filters.setRvDetailsInfo({
        rvType: rvTypeSlug ?? '',
        rvLength: whole ? String(whole) : '',
      });
    }
    void filters.updateFilters(result, true);
    applied.current = { style: campingStyle, rvKey };
  }, [enabled, collectionActive, campingStyle, rvTypeSlug, length]);
}
