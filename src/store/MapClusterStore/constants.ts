import type { MapClusterState } from './types';

export const INITIAL_STATE: Readonly<MapClusterState> = Object.freeze({
  selectedPin: null,
  selectedPinFeature: null,
  visitedSlugs: {},
  lastViewport: null,
  hasTakenViewport: false,
  pins: [],
  publicPins: [],
  clusters: [],
  pinFetchedRegions: [],
  clusterFetchedRegions: [],
  lastFilterHash: null,
  isLoading: false,
  tileLoadingSlug: null,
  pricesVersion: 0,
  pricesFetchedAt: null,
  lastZoomMode: null,
  isExploreMode: false,
  tappedLand: null,
});
