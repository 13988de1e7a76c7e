import {
  defaultLayerCategories,
  defaultMapVectors,
} from '@/store/SearchMapStore/layers/mapLayerCatalogue';

import type { SearchMapState } from './types';

/** The style layers of the three entries that start on: National Parks, National Forest, Public camping. */
export const DEFAULT_LAYERS: Readonly<Record<string, boolean>> = Object.freeze({
  'ov-nps-unit-polygon': true,
  'ov-usfs-unit-polygon': true,
  'ov-us-public-campgrounds-point-base': true,
});

export const DEFAULT_LAYER_GROUPS: Readonly<Record<string, boolean>> = Object.freeze({
  'ov-nps-unit': true,
  'ov-usfs-unit': true,
  'ov-public-campgrounds': true,
});

/** A fresh initial state: the handle holders are new objects for every store. */
export function initialSearchMapState(): SearchMapState {
  return {
    isMapVisible: false,
    isLandMapMounted: false,
    isMapLoaded: false,
    openMap: false,
    isPeekMode: true,
    bounds: { ne: [], sw: [] },
    zoomLevel: null,
    CameraRef: { current: null },
    MapRef: { current: null },
    landPinIdSelected: null,
    landPinIdsViewed: [],
    layerCategories: defaultLayerCategories,
    appliedLayers: DEFAULT_LAYERS,
    appliedLayerGroups: DEFAULT_LAYER_GROUPS,
    mapVectors: defaultMapVectors,
    dynamicMapLayers: [],
    isLayersSheetVisible: false,
    isAlertSheetVisible: false,
    firstMapLayerUsage: null,
    skipNextFitBounds: false,
    explicitCameraApplied: false,
    searchCentroidZoomEnabled: false,
  };
}
