import { MapClusterStore } from '@/store/MapClusterStore/MapClusterStore';
import { mapLayersByKey } from '@/store/SearchMapStore/layers/mapLayerCatalogue';
import { setSearchMapAccess, type SearchStoreApi } from '@/store/SearchStore/searchMapAccess';
import type { SearchStoreState } from '@/store/SearchStore/types';

import { createAppSearchResultsWatcher } from './searchResultsCamera';
import { SearchMapStore } from './SearchMapStore';

let connected = false;

/**
 * Joins the search state to the search map once: the searches read the map's handles and
 * flags, and every new result set moves the camera. Neither store imports the other.
 */
export function connectSearchStateToMap(store: SearchStoreApi): void {
  if (connected) return;
  connected = true;

  setSearchMapAccess({
    mapRef: () => SearchMapStore.getState().MapRef.current,
    cameraRef: () => SearchMapStore.getState().CameraRef.current,
    isMapVisible: () => SearchMapStore.getState().isMapVisible,
    openMap: () => SearchMapStore.getState().openMap,
    resetLandPinIdsViewed: () => SearchMapStore.getState().resetLandPinIdsViewed(),
    // Collections name layers by their catalogue key; each name flips its entry, in the order
    // named. A switch that finds none still counts as a use of the layers.
    toggleLayers: (layerKeys) => {
      const entries = layerKeys.flatMap((key) => {
        const entry = mapLayersByKey[key];
        return entry ? [entry] : [];
      });
      SearchMapStore.getState().toggleLayers(entries);
    },
    fetchDynamicMapLayers: (styleUrls, layerIds) =>
      void SearchMapStore.getState().fetchDynamicMapLayers(styleUrls, layerIds),
    resetLayers: () => SearchMapStore.getState().resetLayers(),
    resetDynamicMapLayers: () => SearchMapStore.getState().resetDynamicMapLayers(),
    isExploreMode: () => MapClusterStore.getState().isExploreMode,
    hasTakenViewport: () => MapClusterStore.getState().hasTakenViewport,
  });

  const watcher = createAppSearchResultsWatcher<SearchStoreState>({
    view: (state) => ({
      lastSearchTimestamp: state.results.lastSearchTimestamp,
      landCoordinates: [...state.results.lands.values()].flatMap(({ node }) =>
        node.coordinate ? [node.coordinate] : [],
      ),
      filter: state.filters.filters,
      lastSearchLocationChanged: state.filters.lastSearchLocationChanged,
    }),
    clearSelectedCampground: () =>
      store.getState().publicLandResults.setSelectedCampgroundFeature(null),
    syncPublicLandFilteredBounds: () =>
      void store.getState().publicLandResults.syncPublicLandFilteredBounds(),
  });
  store.subscribe((state, previous) => {
    // Most changes are no new result set: decided before any land is read.
    if (state.results.lastSearchTimestamp === previous.results.lastSearchTimestamp) return;
    watcher(state, previous);
  });
}
