import { createPinFetching, type PinFetchDeps } from '@/store/MapClusterStore/pins/mapPinFetch';
import { clearPricesMap } from '@/store/MapClusterStore/prices/mapPinPriceCache';
import {
  createPriceFetching,
  type PriceFetchDeps,
} from '@/store/MapClusterStore/prices/mapPinPriceFetch';

import { INITIAL_STATE } from './constants';
import { pinIsSavedChanges } from './Methods/setPinIsSaved';
import type { MapClusterState, MapClusterStoreType } from './types';

export interface MapClusterDeps {
  pins: Omit<PinFetchDeps, 'clearPricesMap'>;
  prices: PriceFetchDeps;
  writeLandIsSaved(landId: string, isSaved: boolean): void;
}

type Set = (partial: Partial<MapClusterState>) => void;

/**
 * The clustered-pin store's state and actions over injected services, so the same logic runs
 * in the app, in tests and in the benchmark. Plain updates: every action replaces named fields.
 */
export function createMapClusterModel(deps: MapClusterDeps) {
  let bound: { get: () => MapClusterStoreType; set: Set } | undefined;
  const store = () => {
    if (!bound) throw new Error('MapClusterStore used before it was created');
    return bound;
  };
  const access = {
    getState: () => store().get(),
    setState: (partial: Partial<MapClusterState>) => store().set(partial),
  };
  const pinFetching = createPinFetching(access, { ...deps.pins, clearPricesMap });
  const priceFetching = createPriceFetching(access, deps.prices);

  const slices = (set: Set, get: () => MapClusterStoreType): MapClusterStoreType => {
    bound = { get, set };
    return {
      ...INITIAL_STATE,
      setSelectedPin: (selectedPin) => set({ selectedPin }),
      setSelectedPinFeature: (selectedPinFeature) => set({ selectedPinFeature }),
      setVisited(maskedId) {
        const state = get();
        if (state.visitedSlugs[maskedId]) return;
        const changes: Partial<MapClusterState> = {
          visitedSlugs: { ...state.visitedSlugs, [maskedId]: true },
        };
        const feature = state.selectedPinFeature;
        if (feature?.properties.maskedId === maskedId) {
          changes.selectedPinFeature = {
            ...feature,
            properties: { ...feature.properties, isVisited: true },
          };
        }
        set(changes);
      },
      setLastViewport: (lastViewport) => set({ lastViewport }),
      setViewportTaken() {
        if (!get().hasTakenViewport) set({ hasTakenViewport: true });
      },
      reset() {
        const { hasTakenViewport } = get();
        pinFetching.forgetRequests();
        clearPricesMap();
        set({ ...INITIAL_STATE, hasTakenViewport });
      },
      isPinSelected: (entityId) => get().selectedPin?.entityId === entityId,
      isPinVisited: (maskedId) => get().visitedSlugs[maskedId] === true,
      fetchMapPins: (request) => pinFetching.fetchMapPinsAction(request),
      invalidateForFilter: (filter) => pinFetching.invalidateForFilterAction(filter),
      fetchVisiblePinPrices: () => priceFetching.fetchVisiblePinPricesAction(),
      fetchPriceForLand: (landId) => priceFetching.fetchPriceForLandAction(landId),
      setIsExploreMode(isExploreMode) {
        if (get().isExploreMode !== isExploreMode) set({ isExploreMode });
      },
      setPinIsSaved(maskedId, isSaved) {
        const result = pinIsSavedChanges(get(), maskedId, isSaved);
        if (!result) return;
        if (result.cacheLandId) deps.writeLandIsSaved(result.cacheLandId, isSaved);
        set(result.changes);
      },
      setTappedLand: (tappedLand) => set({ tappedLand }),
      setTileLoadingSlug: (tileLoadingSlug) => set({ tileLoadingSlug }),
    };
  };
  return { slices, pinFetching, priceFetching };
}
