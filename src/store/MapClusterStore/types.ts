/*
 * Declares the state and the actions of the map cluster store, and the narrow access that helpers
 * such as the price fetch get instead of the whole store. The pins, their fetched regions and the
 * price bookkeeping sit side by side in one flat state, tied together by the filter hash.
 */
import type { LatLngBounds } from '@/store/MapClusterStore/geometry/mapGeometry';
import type { MapFilterRecord } from '@/store/MapClusterStore/mapFilterRecord';
import type { GeoPin, ServerCluster } from '@/store/MapClusterStore/pins/geoPins';

export interface SelectedPin {
  entityId: string;
  lat: number;
  lng: number;
  availabilityStatus: string;
}

/** A feature of the map view: the selected pin as drawn. */
export interface MapPinFeature {
  type?: string;
  geometry: { type?: string; coordinates: number[] };
  properties: {
    maskedId?: string;
    isSaved?: boolean;
    isVisited?: boolean;
    availabilityStatus?: string;
    [key: string]: unknown;
  };
}

/** The land loaded for a tapped pin (the fields this store reads). */
export interface TappedLand {
  maskedId: string;
  id?: string | null;
  isSaved?: boolean | null;
  [key: string]: unknown;
}

export type ZoomMode = 'pins' | 'clusters';

export interface FetchMapPinsRequest {
  bounds: LatLngBounds;
  zoom: number;
  centroid: { latitude: number; longitude: number };
  filterInput: MapFilterRecord;
  /** Side fraction of the viewport that must be covered to skip a fetch. */
  triggerPad?: number;
}

export interface MapClusterState {
  selectedPin: SelectedPin | null;
  selectedPinFeature: MapPinFeature | null;
  /**
   * Works as a set: a slug counts by the presence of its key, and true is the one value allowed.
   */
  visitedSlugs: Readonly<Record<string, true>>;
  lastViewport: Readonly<Record<string, unknown>> | null;
  hasTakenViewport: boolean;
  pins: readonly GeoPin[];
  publicPins: readonly GeoPin[];
  clusters: readonly ServerCluster[];
  pinFetchedRegions: readonly LatLngBounds[];
  clusterFetchedRegions: readonly LatLngBounds[];
  /**
   * Prices are requested and stored under this hash. While it is null the price fetch asks for
   * nothing, and a change during a request makes that answer stale.
   */
  lastFilterHash: string | null;
  isLoading: boolean;
  tileLoadingSlug: string | null;
  pricesVersion: number;
  /**
   * Compared with the clock to expire the cached prices; the check is skipped while it is null.
   */
  pricesFetchedAt: number | null;
  lastZoomMode: ZoomMode | null;
  isExploreMode: boolean;
  tappedLand: TappedLand | null;
}

export interface MapClusterActions {
  setSelectedPin(pin: SelectedPin | null): void;
  setSelectedPinFeature(feature: MapPinFeature | null): void;
  setVisited(maskedId: string): void;
  setLastViewport(viewport: Readonly<Record<string, unknown>>): void;
  setViewportTaken(): void;
  reset(): void;
  isPinSelected(entityId: string): boolean;
  isPinVisited(maskedId: string): boolean;
  fetchMapPins(request: FetchMapPinsRequest): Promise<void>;
  invalidateForFilter(filter: MapFilterRecord): Promise<void>;
  fetchVisiblePinPrices(): Promise<void>;
  fetchPriceForLand(landId: string | null | undefined): Promise<void>;
  setIsExploreMode(value: boolean): void;
  setPinIsSaved(maskedId: string, isSaved: boolean): void;
  setTappedLand(land: TappedLand | null): void;
  setTileLoadingSlug(slug: string | null): void;
}

export type MapClusterStoreType = MapClusterState & MapClusterActions;

/** What the map data's actions need of the store: its state now, and one-step writes. */
export interface MapClusterStoreAccess {
  /**
   * Has to be called again after an await, since the filter hash may have changed in the meantime.
   */
  getState(): MapClusterState;
  setState(partial: Partial<MapClusterState>): void;
}
