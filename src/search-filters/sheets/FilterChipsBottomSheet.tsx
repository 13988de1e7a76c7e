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
  // A land's sheet goes with its page (left, or given way to its error view): left open, the
  // flag would show the search's own sheet once the guest is back on the search.
  useEffect(() => {
    if (onSearch) return undefined;
    return () => {
      const global = GlobalStore.getState();
      if (
        global.showCampingStyleBottomSheet &&
        global.campingStyleSource === FilterChipsBottomSheetSource.Land
      ) {
        global.setCampingStyleBottomSheetVisibility(false);
      }
    };
  }, [onSearch]);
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
