import type { MapCameraHandle, MapCoordinate } from '@/platform/map/types';

/** The reads the searches make of the mounted map view; a view that cannot tell answers undefined. */
export interface SearchMapView {
  getVisibleBounds(): Promise<[MapCoordinate, MapCoordinate] | undefined>;
  getCenter(): Promise<MapCoordinate | undefined>;
}

/**
 * What the search state needs of the search map and the clustered-pin store, read at call
 * time. The map installs its own with `setSearchMapAccess` when its stores exist; until then
 * there is no map: nothing is visible, no handle is mounted and layer calls do nothing.
 */
export interface SearchMapAccess {
  mapRef(): SearchMapView | null;
  cameraRef(): Pick<MapCameraHandle, 'setCamera'> | null;
  isMapVisible(): boolean;
  openMap(): boolean;
  resetLandPinIdsViewed(): void;
  /** Flips each named overlay layer (keys of the layer catalogue). */
  toggleLayers(layerKeys: string[]): void;
  /** Loads the style documents (already checked and tokenised) and adds the named layers. */
  fetchDynamicMapLayers(styleUrls: string[], layerIds: string[]): void;
  resetLayers(): void;
  resetDynamicMapLayers(): void;
  isExploreMode(): boolean;
  hasTakenViewport(): boolean;
}

const NO_MAP: SearchMapAccess = {
  mapRef: () => null,
  cameraRef: () => null,
  isMapVisible: () => false,
  openMap: () => false,
  resetLandPinIdsViewed: () => undefined,
  toggleLayers: () => undefined,
  fetchDynamicMapLayers: () => undefined,
  resetLayers: () => undefined,
  resetDynamicMapLayers: () => undefined,
  isExploreMode: () => false,
  hasTakenViewport: () => false,
};

let access: SearchMapAccess = NO_MAP;

export function setSearchMapAccess(next: Partial<SearchMapAccess> | null): void {
  access = next ? { ...NO_MAP, ...next } : NO_MAP;
}

export function searchMap(): SearchMapAccess {
  return access;
}
