import type { MapCameraHandle, MapCoordinate } from '@/platform/map/types';

import type { SearchStoreState } from './types';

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

/** What the join reads of the search store; the store's own module is not imported here. */
export interface SearchStoreApi {
  getState(): SearchStoreState;
  subscribe(listener: (state: SearchStoreState, previous: SearchStoreState) => void): () => void;
}

let joinStore: ((store: SearchStoreApi) => void) | null = null;
let loadedStore: SearchStoreApi | null = null;

/**
 * Joins the map to the search store once the store's module loads, or at once if it has: the
 * start does not load the search state for a screen that has none.
 */
export function whenSearchStoreLoads(join: (store: SearchStoreApi) => void): void {
  if (loadedStore) join(loadedStore);
  else joinStore = join;
}

/** Called by the store's module when the store exists. */
export function searchStoreLoaded(store: SearchStoreApi): void {
  loadedStore = store;
  const join = joinStore;
  joinStore = null;
  join?.(store);
}
