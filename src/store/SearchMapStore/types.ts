import type {
  LayerCategories,
  LayerCategoryEntry,
  MapVectorSource,
} from '@/store/SearchMapStore/layers/mapLayerTypes';
import type { MapCameraHandle, MapHandleHolder, MapViewHandle } from '@/platform/map/types';

export type MapCornerBounds = { ne: number[]; sw: number[] };

export interface RegionChangeEvent {
  properties?: { zoomLevel?: unknown } | null;
}

export interface SearchMapState {
  isMapVisible: boolean;
  isLandMapMounted: boolean;
  isMapLoaded: boolean;
  openMap: boolean;
  isPeekMode: boolean;
  bounds: MapCornerBounds;
  zoomLevel: number | null;
  CameraRef: MapHandleHolder<MapCameraHandle>;
  MapRef: MapHandleHolder<MapViewHandle>;
  landPinIdSelected: string | null;
  landPinIdsViewed: (string | null)[];
  layerCategories: LayerCategories;
  appliedLayers: Readonly<Record<string, boolean>>;
  appliedLayerGroups: Readonly<Record<string, boolean>>;
  mapVectors: readonly MapVectorSource[];
  dynamicMapLayers: MapVectorSource[];
  isLayersSheetVisible: boolean;
  isAlertSheetVisible: boolean;
  firstMapLayerUsage: string | null;
  skipNextFitBounds: boolean;
  explicitCameraApplied: boolean;
  searchCentroidZoomEnabled: boolean;
}

export interface SearchMapActions {
  setIsMapVisible(value: boolean): void;
  setIsLandMapMounted(value: boolean): void;
  setOpenMap(value: boolean): void;
  setIsMapLoaded(value: boolean): void;
  setIsPeekMode(value: boolean): void;
  setIsLayersSheetVisible(value: boolean): void;
  setIsAlertSheetVisible(value: boolean): void;
  setSkipNextFitBounds(value: boolean): void;
  setExplicitCameraApplied(value: boolean): void;
  setSearchCentroidZoomEnabled(value: boolean): void;
  setBounds(bounds: MapCornerBounds): void;
  setLandPinIdSelected(id: string | null | undefined): void;
  setLandPinIdsViewed(id: string | null | undefined): void;
  resetLandPinIdsViewed(): void;
  onRegionIsChanging(event: RegionChangeEvent | null | undefined): void;
  toggleLayers(entries: readonly LayerCategoryEntry[], zoomIn?: boolean, zoomOut?: boolean): void;
  resetLayers(): void;
  fetchDynamicMapLayers(styleUrls: readonly string[], layerIds: readonly string[]): Promise<void>;
  resetDynamicMapLayers(): void;
}

export type SearchMapStoreType = SearchMapState & SearchMapActions;
