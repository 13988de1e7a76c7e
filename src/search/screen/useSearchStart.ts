import { useEffect, useRef } from 'react';

import { analytics } from '@/analytics/analytics';
import { extraScreenNameMap, screenNameMap } from '@/analytics/screenNames';
import type { BottomTabCamperParamList } from '@/navigation/routes';
import { SearchStore, UserLocationStore, nearbySearch, setSkipNextFitBounds } from '@/store';

import { planSearchStart, type CollectionStartMark } from './landSearchRules';

type SearchParams = BottomTabCamperParamList['LandSearchTab'];

/**
 * The search's start: once links are settled, for every new params object and connectivity
 * change, a collection, a link's filters or a search nearby. The same params object coming
 * back online only refreshes the record the guest holds by then.
 */
export function useSearchStart({
  params,
  isConnected,
  deepLinkHandled,
  onCollectionStart,
}: {
  params: SearchParams;
  isConnected: boolean | null;
  deepLinkHandled: boolean;
  onCollectionStart: (mark: CollectionStartMark) => void;
}) {
  // The params object whose start already ran online. Connectivity coming back runs the start
  // again for it: that is a refresh of the guest's record, not the link laid over it again.
  const appliedParams = useRef<SearchParams | null>(null);
  useEffect(() => {
    if (!deepLinkHandled) return;
    const state = SearchStore.getState();
    const refresh = appliedParams.current === params;
    const plan = planSearchStart(refresh ? {} : params, isConnected, state.filters.hasFilters());
    const applied = () => {
      // A collection opened offline has not loaded: once online, the link opens it again.
      if (isConnected === true) appliedParams.current = params;
    };
    // Positions may come back out of order: a start overtaken by newer params or connectivity
    // while it waited leaves the search to the newer start.
    let overtaken = false;
    const run = async () => {
      if (plan.kind === 'collection') {
        await UserLocationStore.getState().setUserLocation();
        if (overtaken) return;
        applied();
        // Active until the record or the loading type next changes (the placeholder's turn).
        const now = SearchStore.getState();
        onCollectionStart({
          params,
          filters: now.filters.filters,
          searchLoadingType: now.results.searchLoadingType,
        });
        void state.merchandisedFilter.fetchMerchandisedFilter(plan.slug, plan.options);
        state.results.setSearchLoadingType('collection');
      } else if (plan.kind === 'filter') {
        await UserLocationStore.getState().setUserLocation();
        if (overtaken) return;
        applied();
        // Set only by the start that applies: an overtaken one must not skip the next fit.
        if (plan.camera) setSkipNextFitBounds(true);
        const current = SearchStore.getState();
        void current.filters.updateFilters({ ...current.filters.filters, ...plan.filters }, true, {
          skipCameraMove: plan.camera !== null,
          skipMapSearch: true,
        });
        current.results.setSearchLoadingType('search');
      } else if (plan.kind === 'nearby') {
        applied();
        void nearbySearch();
        state.results.setSearchLoadingType('home');
      }
    };
    void run();
    return () => {
      overtaken = true;
    };
    // The screen passes its state setter, the same at every render.
  }, [params, isConnected, deepLinkHandled, onCollectionStart]);
}

/** Screen views as the map comes and goes; none at the first render. */
export function useMapScreenViews(isMapVisible: boolean, params: SearchParams, routeName: string) {
  const previousMapVisible = useRef<boolean | null>(null);
  useEffect(() => {
    const before = previousMapVisible.current;
    previousMapVisible.current = isMapVisible;
    if (before === null || before === isMapVisible) return;
    const screenName = isMapVisible
      ? extraScreenNameMap.SearchMap
      : (screenNameMap[routeName] ?? routeName);
    analytics.screenViewed({
      screenName,
      properties: { ...(params ?? {}) },
      customDestinationPageName_: screenName,
      screenType: 'native_screen',
    });
  }, [isMapVisible, params, routeName]);
}
