import { useEffect } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { useOVFeatureIsOn } from '@/core/featureFlags/ovFeature';
import { UNAVAILABLE_SITES_FLAG } from '@/core/featureFlags/remoteFlags';
import { FilterChipsBottomSheetSource } from '@/store/SearchStore/vocabulary/filterChipsBottomSheetSource';
import { GlobalStore, SearchStore } from '@/store';
import {
  CampingStyleBottomSheetSelector,
  SortBottomSheetSelector,
} from '@/store/GlobalStore/selectors';

import { CampingStyleBottomSheet } from './CampingStyleBottomSheet';
import { SortBottomSheet } from './SortBottomSheet';

/** Binds the chips' sheets to the global flags; it draws nothing of its own. */
export default function FilterChipsBottomSheet({
  source,
}: {
  source: FilterChipsBottomSheetSource;
}) {
  const newerSiteList = useOVFeatureIsOn(UNAVAILABLE_SITES_FLAG);
  const { showCampingStyleBottomSheet, setCampingStyleBottomSheetVisibility } = GlobalStore(
    useShallow(CampingStyleBottomSheetSelector),
  );
  const { showSortBottomSheet, setSortBottomSheetVisibility } = GlobalStore(
    useShallow(SortBottomSheetSelector),
  );
  const distanceOrigin = SearchStore((s) => s.filters.filters.distanceOrigin);
  const onSearch = source === FilterChipsBottomSheetSource.LandSearch;
  const closeCampingStyleBottomSheet = () => setCampingStyleBottomSheetVisibility(false);
  // A sheet goes with the page that shows it: a land's with its page (left, or given way to its
  // error view), the search's with the camper tabs (a sign-out, a session ended, a change of
  // side). Left open, its flag would open it by itself on the next such page, for whoever is
  // signed in by then.
  useEffect(
    () => () => {
      const global = GlobalStore.getState();
      const forLand = global.campingStyleSource === FilterChipsBottomSheetSource.Land;
      if (global.showCampingStyleBottomSheet && forLand !== onSearch) {
        global.setCampingStyleBottomSheetVisibility(false);
      }
      // Only the search has a sort chip.
      if (onSearch && global.showSortBottomSheet) global.setSortBottomSheetVisibility(false);
    },
    [onSearch],
  );
  const closeSortBottomSheet = () => setSortBottomSheetVisibility(false);
  return (
    <>
      {/* The search's chip always opens the sheet: without it the chip is a control that does
          nothing. The flag brings only the land's own host. */}
      {onSearch || newerSiteList ? (
        <CampingStyleBottomSheet
          isOpen={showCampingStyleBottomSheet}
          source={source}
          onCloseTapped={closeCampingStyleBottomSheet}
        />
      ) : null}
      <SortBottomSheet
        isOpen={showSortBottomSheet}
        onClose={closeSortBottomSheet}
        showDistanceOption={
          distanceOrigin?.latitude != null && distanceOrigin.longitude != null && onSearch
        }
        clearsDistanceSort={onSearch}
      />
    </>
  );
}
