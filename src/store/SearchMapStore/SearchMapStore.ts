import { isDateValid } from '@/core/dateHelpers';
import Env from '@/core/env';
import { reportException } from '@/core/errorReporting/reporter';
import { fetchDynamicMapLayers } from '@/store/SearchMapStore/layers/mapStyleLoader';
import { MAP_LAYERS_ICON_URL } from '@/store/SearchMapStore/layers/styleLoaderSettings';
import type { MapVectorSource } from '@/store/SearchMapStore/layers/mapLayerTypes';
import AppRatingStore from '@/store/AppRatingStore/AppRatingStore';
import { createAppStore } from '@/store/createStore';
import type { FieldParser } from '@/store/createStore';
import { nullable } from '@/store/parsers';

import { DEFAULT_LAYER_GROUPS, DEFAULT_LAYERS, initialSearchMapState } from './constants';
import { roundToQuarter } from './Methods/roundZoom';
import { toggleLayersChanges } from './Methods/toggleLayers';
import type { SearchMapState, SearchMapStoreType } from './types';

export type * from './types';
export { DEFAULT_LAYERS } from './constants';
export * from './selectors';

export interface SearchMapDeps {
  loadStyles(styleUrls: readonly string[], layerIds: readonly string[]): Promise<MapVectorSource[]>;
  requestRating(): void;
}

const appDeps: SearchMapDeps = {
  loadStyles: (styleUrls, layerIds) =>
    fetchDynamicMapLayers(
      {
        token: Env.MAPBOX_PUBLIC_TOKEN,
        mapServiceUri: Env.MAPBOX_API_URI,
        iconUrl: MAP_LAYERS_ICON_URL,
      },
      styleUrls,
      layerIds,
    ),
  requestRating: () => AppRatingStore.getState().requestAppRating(true),
};

// A stored day that is no day is dropped: kept, it would hold back the rating for good.
const dayField: FieldParser<string> = (v) =>
  typeof v === 'string' && isDateValid(v) ? v : undefined;

// Signing out leaves this store alone: it holds the map, not the user's data.
export function initializeSearchMapStore(deps: SearchMapDeps = appDeps) {
  return createAppStore<SearchMapStoreType, Pick<SearchMapState, 'firstMapLayerUsage'>>({
    name: 'SearchMapStore',
    keptAcrossSignOut: "because it holds how the map was moved and its layers, not a user's data",
    log: false,
    slices: (set, get) => {
      // Every loaded collection gets a number; only the newest load may write its layers.
      let layersLoad = 0;
      const setter =
        <K extends keyof SearchMapState>(key: K) =>
        (value: SearchMapState[K]) =>
          set({ [key]: value } as Pick<SearchMapState, K>);
      return {
        ...initialSearchMapState(),
        setIsMapVisible: setter('isMapVisible'),
        setIsLandMapMounted: setter('isLandMapMounted'),
        setOpenMap: setter('openMap'),
        setIsMapLoaded: setter('isMapLoaded'),
        setIsPeekMode: setter('isPeekMode'),
        setIsLayersSheetVisible: setter('isLayersSheetVisible'),
        setIsAlertSheetVisible: setter('isAlertSheetVisible'),
        setSkipNextFitBounds: setter('skipNextFitBounds'),
        setExplicitCameraApplied: setter('explicitCameraApplied'),
        setSearchCentroidZoomEnabled: setter('searchCentroidZoomEnabled'),
        setBounds: setter('bounds'),
        setLandPinIdSelected(id) {
          const value = id ?? null;
          set({ landPinIdSelected: value, landPinIdsViewed: [...get().landPinIdsViewed, value] });
        },
        setLandPinIdsViewed(id) {
          set({ landPinIdsViewed: [...get().landPinIdsViewed, id ?? null] });
        },
        resetLandPinIdsViewed: () => set({ landPinIdsViewed: [] }),
        onRegionIsChanging(event) {
          const zoom = event?.properties?.zoomLevel;
          if (typeof zoom !== 'number' || !Number.isFinite(zoom)) return;
          const zoomLevel = roundToQuarter(zoom);
          if (zoomLevel !== get().zoomLevel) set({ zoomLevel });
        },
        toggleLayers(entries, zoomIn = false, zoomOut = false) {
          set(toggleLayersChanges(get(), entries, zoomIn, zoomOut, deps.requestRating));
        },
        resetLayers: () =>
          set({ appliedLayers: DEFAULT_LAYERS, appliedLayerGroups: DEFAULT_LAYER_GROUPS }),
        async fetchDynamicMapLayers(styleUrls, layerIds) {
          layersLoad += 1;
          const load = layersLoad;
          set({ dynamicMapLayers: [] });
          let layers: MapVectorSource[] = [];
          if (layerIds.length > 0 && styleUrls.length > 0) {
            try {
              layers = await deps.loadStyles(styleUrls, layerIds);
            } catch (error) {
              reportException(error, {
                tags: { store: 'SearchMapStore', action: 'fetchDynamicMapLayers' },
                contexts: {
                  store_action: {
                    styleUrlsCount: styleUrls.length,
                    layerIdsCount: layerIds.length,
                  },
                },
              });
            }
          }
          // A load overtaken by a newer one, or by the collection's removal, writes nothing.
          if (load === layersLoad) set({ dynamicMapLayers: layers });
        },
        resetDynamicMapLayers() {
          layersLoad += 1;
          set({ dynamicMapLayers: [] });
        },
      };
    },
    persist: {
      name: 'SearchMapStore',
      partialize: ({ firstMapLayerUsage }) => ({ firstMapLayerUsage }),
      fields: { firstMapLayerUsage: nullable(dayField) },
    },
  });
}

export const SearchMapStore = initializeSearchMapStore();
