/*
 * Reads single fields of the map cluster state without building new objects, so a result keeps its
 * identity until the field itself is replaced. The slug selector gives the selected pin's
 * entityId, or null when no pin is selected.
 */
import type { MapClusterState } from './types';

export const selectSelectedPin = (state: MapClusterState) => state.selectedPin;
export const selectSelectedPinSlug = (state: MapClusterState) =>
  state.selectedPin?.entityId ?? null;
export const selectHasTakenViewport = (state: MapClusterState) => state.hasTakenViewport;
export const selectLastViewport = (state: MapClusterState) => state.lastViewport;
export const selectPins = (state: MapClusterState) => state.pins;
export const selectPublicPins = (state: MapClusterState) => state.publicPins;
export const selectClusters = (state: MapClusterState) => state.clusters;
export const selectPricesVersion = (state: MapClusterState) => state.pricesVersion;
export const selectLastFilterHash = (state: MapClusterState) => state.lastFilterHash;
export const selectIsLoading = (state: MapClusterState) => state.isLoading;
