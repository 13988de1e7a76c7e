import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { LandStore } from '@/store/LandStore';
import { SearchStore } from '@/store/SearchStore/SearchStore';

/** Puts the route's dates into both stores, then loads the land (which copies the search's). */
export function loadLand(landId: string, arrive?: string, depart?: string): void {
  if (arrive || depart) {
    LandStore.getState().siteSearch.setSiteFilter({ arrive, depart });
    void SearchStore.getState().filters.updateFilters({ arrive, depart });
  }
  void LandStore.getState().setLandId(landId);
}

/** True when the store holds no load of this land: another land's, or a leave's skeleton. */
function needsReload(landId: string): boolean {
  const state = LandStore.getState();
  return (state.requestedLandId ?? state.land.maskedId) !== landId || state.loading;
}

/**
 * Loads the route's land on mount and whenever its id or dates change; leaving puts the store
 * back on loading. Coming back into focus over a store that another land screen has taken
 * loads this land again, so the page never waits on a skeleton nothing will end.
 */
export function useLandLoading(landId?: string, arrive?: string, depart?: string): void {
  // The focus that comes with a (re)load needs no second load.
  const justLoaded = useRef(false);
  useEffect(() => {
    if (!landId) return undefined;
    justLoaded.current = true;
    loadLand(landId, arrive, depart);
    return () => LandStore.getState().leaveLand();
  }, [landId, arrive, depart]);

  useFocusEffect(
    useCallback(() => {
      if (justLoaded.current) {
        justLoaded.current = false;
        return;
      }
      if (landId && needsReload(landId)) loadLand(landId, arrive, depart);
    }, [landId, arrive, depart]),
  );
}
