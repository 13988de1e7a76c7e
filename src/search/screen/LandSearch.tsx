import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StatusBar } from 'react-native';

import { afterInteractions } from '@/core/afterInteractions';
import { useOVFeatureIsOn } from '@/core/featureFlags/ovFeature';
import { APP_HOMEPAGE_FLAG } from '@/core/featureFlags/remoteFlags';
import type { BottomTabCamperParamList } from '@/navigation/routes';
import { Box } from '@/design-system/tarpline';
import { PendingCamperReviewModal } from '@/reviews';
import {
  buildSearchDeepLinkParameters,
  getCameraDeeplinkOptions,
  hasExplicitDeepLinkCamera,
} from '@/store/SearchStore/helpers/searchUrlParameters';
import { useProfileFilters } from '@/search/profileFilters/useProfileFilters';
import { GlobalStore, OfflineStore, SearchMapStore, SearchStore } from '@/store';
import { useStoreSelector } from '@/store/createStore';
import { LandSearchSelector } from '@/store/SearchMapStore/selectors';
import { LandSearchMerchSearchSelector } from '@/store/SearchStore/selectors/collectionSelectors';
import { ResultsLoadingTypeSelector } from '@/store/SearchStore/selectors/resultListSelectors';

import { AppHomepageContainer } from '../homepage/AppHomepageContainer';
import { ResultList } from '../results/ResultList';
import { ResultToggle } from '../ResultToggle';
import { SearchBar } from '../searchBar/SearchBar';
import { useAnimatedSearchContext } from '../sheet/AnimatedSearchContext';
import { SearchBottomSheet } from '../sheet/SearchBottomSheet';
import {
  hasActiveFiltersOf,
  linkParametersOf,
  showsHomepage,
  type CollectionStartMark,
} from './landSearchRules';
import { SearchMap } from './SearchMap';
import { useMapScreenViews, useSearchStart } from './useSearchStart';

export {
  AnimatedSearchContextProvider,
  useAnimatedSearchContext,
} from '../sheet/AnimatedSearchContext';

const CAMERA_MS = 500;

/** The search's first screen: the map, the sheet with the homepage or results, the bar. */
export function LandSearch() {
  const route = useRoute<RouteProp<BottomTabCamperParamList, 'LandSearchTab'>>();
  const params = route.params;
  const homepageFlag = useOVFeatureIsOn(APP_HOMEPAGE_FLAG);
  const { isMerchSearch, hasNoAppHomePageItems } = useStoreSelector(
    SearchStore,
    LandSearchMerchSearchSelector,
  );
  const { searchLoadingType } = useStoreSelector(SearchStore, ResultsLoadingTypeSelector);
  const filters = useStoreSelector(SearchStore, (s) => s.filters.filters);
  const filtersPendingApply = useStoreSelector(SearchStore, (s) => s.filters.filtersPendingApply);
  const { isMapVisible, isMapLoaded, openMap } = useStoreSelector(
    SearchMapStore,
    LandSearchSelector,
  );
  const deepLinkHandled = useStoreSelector(GlobalStore, (s) => s.deepLinkHandled);
  const isConnected = useStoreSelector(OfflineStore, (s) => s.isConnected);
  const { snapToClosed } = useAnimatedSearchContext();
  // Read when a reaction runs: a new window size brings a new snap, and that must not apply a
  // link's map options or close the sheet over a route search again.
  const snapToClosedRef = useRef(snapToClosed);
  useEffect(() => {
    snapToClosedRef.current = snapToClosed;
  }, [snapToClosed]);

  // Read at the first render; with the homepage flag on, live with the filter record. A
  // collection link counts as active filters from its arrival (see `hasActiveFiltersOf`).
  const [initialHasFilters] = useState(() => SearchStore.getState().filters.hasFilters());
  const liveHasFilters = useStoreSelector(SearchStore, (s) => s.filters.hasFilters());
  const [collectionMark, setCollectionMark] = useState<CollectionStartMark | null>(null);
  const hasActiveFilters = hasActiveFiltersOf({
    homepageFlag,
    initialHasFilters,
    liveHasFilters,
    params,
    mark: collectionMark,
    filters,
    searchLoadingType,
  });

  useProfileFilters();

  useFocusEffect(
    useCallback(
      () =>
        afterInteractions(() => {
          void GlobalStore.getState().mandatoryUpdate.checkForMandatoryUpdate('landsearch_focus');
        }),
      [],
    ),
  );
  useFocusEffect(
    useCallback(
      () =>
        afterInteractions(() => {
          const search = SearchStore.getState().filters;
          if (!search.filtersPendingApply) return;
          search.setFiltersPendingApply(false);
          void search.applyFilters();
        }),
      // Runs again when another screen marks filters for applying while the tab is shown.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [filtersPendingApply],
    ),
  );

  useSearchStart({ params, isConnected, deepLinkHandled, onCollectionStart: setCollectionMark });

  // Map options of a link, once the map reports itself loaded.
  useEffect(() => {
    if (!params || !isMapLoaded) return;
    const link = buildSearchDeepLinkParameters(linkParametersOf(params));
    const map = SearchMapStore.getState();
    if (hasExplicitDeepLinkCamera(link)) map.setExplicitCameraApplied(true);
    if (link.showMap || link.mapLayers !== null || link.showMapLayers) {
      map.setIsMapVisible(true);
      snapToClosedRef.current?.();
    }
    if (link.showMapLayers) map.setIsLayersSheetVisible(true);
    if (link.mapLayers !== null) {
      map.resetLayers();
      map.toggleLayers(link.mapLayers, link.mapZoomIn, link.mapZoomOut);
    }
    const camera = getCameraDeeplinkOptions(link);
    if (camera && map.CameraRef.current) {
      map.CameraRef.current.setCamera({ ...camera, animationDuration: CAMERA_MS });
    }
  }, [params, isMapLoaded]);

  useMapScreenViews(isMapVisible, params, route.name);

  useEffect(() => {
    if (!openMap) return;
    const map = SearchMapStore.getState();
    map.setIsMapVisible(true);
    snapToClosedRef.current?.();
    map.setOpenMap(false);
  }, [openMap]);

  const searchRoute = filters.route;
  useEffect(() => {
    if (!searchRoute) return;
    SearchMapStore.getState().setIsMapVisible(true);
    snapToClosedRef.current?.();
  }, [searchRoute]);

  const homepage = showsHomepage({
    homepageFlag,
    hasActiveFilters,
    searchLoadingType,
    hasNoAppHomePageItems,
    isMerchSearch,
  });

  return (
    <Box flex={1} testID="land.search">
      <StatusBar
        translucent
        barStyle="dark-content"
        backgroundColor={isMapVisible ? 'transparent' : 'white'}
      />
      {/* First in the tree, so a keyboard and a screen reader reach the search before the map
          and the results; its z-index keeps it drawn above them. */}
      <SearchBar />
      <SearchMap />
      <SearchBottomSheet>{homepage ? <AppHomepageContainer /> : <ResultList />}</SearchBottomSheet>
      <ResultToggle />
      <PendingCamperReviewModal />
    </Box>
  );
}
