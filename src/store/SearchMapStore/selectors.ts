import { getZoomBracket } from '@/store/MapClusterStore/geometry/mapGeometry';

import type { SearchMapStoreType } from './types';

type S = SearchMapStoreType;

export const SearchMapScreenSelector = (s: S) => ({
  setLandPinIdSelected: s.setLandPinIdSelected,
  selectedLandId: s.landPinIdSelected,
  CameraRef: s.CameraRef,
  MapRef: s.MapRef,
  onRegionIsChanging: s.onRegionIsChanging,
  bounds: s.bounds,
  isMapVisible: s.isMapVisible,
  isMapLoaded: s.isMapLoaded,
  layerCategories: s.layerCategories,
  appliedLayers: s.appliedLayers,
  appliedLayerGroups: s.appliedLayerGroups,
  mapVectors: s.mapVectors,
  resetLayers: s.resetLayers,
  toggleLayers: s.toggleLayers,
  setIsMapLoaded: s.setIsMapLoaded,
});

export const SearchMapZoomLevelSelector = (s: S) => ({ zoomLevel: s.zoomLevel });

export const SearchMapZoomBracketSelector = (s: S) => getZoomBracket(s.zoomLevel);

export const SearchMapVectorSelector = (s: S) => ({
  mapVectors: s.mapVectors,
  appliedLayers: s.appliedLayers,
  dynamicMapVectors: s.dynamicMapLayers,
});

export const ResultToggleMapStoreSelector = (s: S) => ({
  isMapVisible: s.isMapVisible,
  setIsMapVisible: s.setIsMapVisible,
  isPinSelected: !!s.landPinIdSelected,
  setLandPinIdSelected: s.setLandPinIdSelected,
});

export const LandMapSelector = (s: S) => ({ setIsLandMapMounted: s.setIsLandMapMounted });

export const isAnyMapVisibleSelector = (s: S) => s.isMapVisible || s.isLandMapMounted;

export const LandSearchSelector = (s: S) => ({
  isMapVisible: s.isMapVisible,
  isMapLoaded: s.isMapLoaded,
  setIsMapVisible: s.setIsMapVisible,
  setLandPinIdSelected: s.setLandPinIdSelected,
  toggleLayers: s.toggleLayers,
  resetLayers: s.resetLayers,
  setIsLayersSheetVisible: s.setIsLayersSheetVisible,
  openMap: s.openMap,
  setOpenMap: s.setOpenMap,
  CameraRef: s.CameraRef,
  setExplicitCameraApplied: s.setExplicitCameraApplied,
});

export const LayersSheetSelector = (s: S) => ({
  isLayersSheetVisible: s.isLayersSheetVisible,
  setIsLayersSheetVisible: s.setIsLayersSheetVisible,
});

export const AlertsSheetSelector = (s: S) => ({
  isAlertSheetVisible: s.isAlertSheetVisible,
  setIsAlertSheetVisible: s.setIsAlertSheetVisible,
});
