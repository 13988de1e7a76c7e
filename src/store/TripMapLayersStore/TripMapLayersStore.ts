/*
 * Keeps two on/off records in step, one by layer id for the map's layers and one by entry key for
 * the sheet's tiles. A toggle or a reset builds both records anew and sets them in a single
 * update, so no reader sees a tile and its layers disagree halfway. Which tiles a category offers
 * is decided outside the state, by a plain filter.
 */
import {
  defaultLayerCategories,
  defaultMapVectors,
} from '@/store/SearchMapStore/layers/mapLayerCatalogue';
import type {
  LayerCategories,
  LayerCategoryEntry,
  MapVectorSource,
} from '@/store/SearchMapStore/layers/mapLayerTypes';
import { createAppStore } from '@/store/createStore';

// The trip map's overlay choice, apart from the search map's: everything starts off, lasts for
// the app's run (not stored, not reset by a sign-out) and changes only through the sheet.

export interface TripMapLayersState {
  layerCategories: LayerCategories;
  appliedLayers: Record<string, boolean>;
  appliedLayerGroups: Record<string, boolean>;
  mapVectors: readonly MapVectorSource[];
  isLayersSheetVisible: boolean;
  toggleLayers(entries: readonly LayerCategoryEntry[]): void;
  resetLayers(): void;
  setIsLayersSheetVisible(visible: boolean): void;
}

/**
 * These keys are not the full list of layers. A key that is absent counts as off: the first toggle
 * of ov-blm-nlcs reads undefined and writes true.
 */
const initialLayers = () => ({
  appliedLayers: {
    'ov-nps-unit-polygon': false,
    'ov-usfs-unit-polygon': false,
    'ov-us-public-campgrounds-point-base': false,
  },
  appliedLayerGroups: {
    'ov-nps-unit': false,
    'ov-usfs-unit': false,
    'ov-public-campgrounds': false,
  },
});

export const TripMapLayersStore = createAppStore<TripMapLayersState>({
  name: 'TripMapLayersStore',
  keptAcrossSignOut: "because the trip map's layer choice lasts for the app's run",
  slices: (set, get) => ({
    layerCategories: defaultLayerCategories,
    mapVectors: defaultMapVectors,
    isLayersSheetVisible: false,
    ...initialLayers(),
    toggleLayers: (entries) => {
      // The flips are made on copies, so the held records stay unchanged until set.
      const appliedLayers = { ...get().appliedLayers };
      const appliedLayerGroups = { ...get().appliedLayerGroups };
      for (const entry of entries) {
        for (const id of entry.layerNames) appliedLayers[id] = !appliedLayers[id];
        appliedLayerGroups[entry.key] = !appliedLayerGroups[entry.key];
      }
      set({ appliedLayers, appliedLayerGroups });
    },
    // Goes over the keys held now, not the initial ones, so layers added by a toggle stay listed
    // as false.
    resetLayers: () => {
      const off = (record: Record<string, boolean>) =>
        Object.fromEntries(Object.keys(record).map((key) => [key, false]));
      set({
        appliedLayers: off(get().appliedLayers),
        appliedLayerGroups: off(get().appliedLayerGroups),
      });
    },
    setIsLayersSheetVisible: (visible) => set({ isLayersSheetVisible: visible }),
  }),
});

/** The entries the trip sheet offers in a category: never public campgrounds. */
export function tripSheetEntries(
  entries: readonly LayerCategoryEntry[],
  birdAreasOn: boolean,
): LayerCategoryEntry[] {
  return entries.filter(
    (entry) =>
      entry.key !== 'ov-public-campgrounds' &&
      (birdAreasOn || entry.key !== 'ov-important-bird-areas'),
  );
}
