import type { OnOffFlag } from '@/core/featureFlags/remoteFlags';
import { deepFreeze } from './deepFreeze';

export const MAP_PINS_OPTIMIZATIONS_FLAG = 'qb_map_pins_optimizations_enabled' satisfies OnOffFlag;

/** The search map's own style on the map service (a value of the product's map account). */
export const SEARCH_MAP_STYLE_ID = 'search-map-v1';
export const SEARCH_MAP_STYLE_URL = `mapbox://styles/orvella/${SEARCH_MAP_STYLE_ID}`;

const DIMENSION_FACTOR = 1.2;
// Halves round upwards, as Math.round does for positive numbers.
const scaled = (base: number) => Math.round(base * DIMENSION_FACTOR);

export interface BufferBucket {
  minZoom: number;
  x: number;
  y: number;
}

export interface ZoomRange {
  minZoom: number;
  degrees: number;
}

const bufferBuckets: BufferBucket[] = [
  { minZoom: 0, x: 1, y: 1 },
  { minZoom: 5, x: 3, y: 2.5 },
  { minZoom: 7, x: 6, y: 5 },
  { minZoom: 8, x: 8, y: 6 },
  { minZoom: 9, x: 12, y: 9 },
  { minZoom: 10, x: 18, y: 14 },
  { minZoom: 11, x: 25, y: 20 },
  { minZoom: 12, x: 35, y: 27 },
  { minZoom: 13, x: 50, y: 40 },
  { minZoom: 14, x: 65, y: 55 },
  { minZoom: 15, x: 80, y: 65 },
];

const range = (minZoom: number, degrees: number): ZoomRange => ({ minZoom, degrees });

/** Every tuning value of the clustered search map and its data, read-only for the whole run. */
export const DEFAULT_SHOW_ALL_THE_PINS_CONFIG = deepFreeze({
  map: { styleUrl: SEARCH_MAP_STYLE_URL, defaultZoomLevel: 6 },
  overlay: { fadeDurationMs: 300, safetyTimeoutMs: 11000 },
  camera: { initialZoom: 9, initialZoomAnimateInMs: 500, initialZoomDelayMs: 500 },
  pin: {
    dimensions: {
      pillHeight: scaled(28),
      pillRadius: scaled(14),
      logoSize: scaled(20),
      pillPaddingLeft: scaled(4),
      pillPaddingRight: scaled(8),
      pillPaddingPublic: scaled(4),
      logoRightGap: scaled(6),
      fontSize: scaled(14),
      minimizedPillWidth: scaled(13),
      minimizedPillHeight: scaled(8),
      minimizedPillRadius: scaled(4),
      clusterTextSize: 10,
    },
    bookableScale: 0.85,
    publicScale: 0.65,
    innerIconCircleScale: { bookable: 1, public: 1.1 },
    clusterScale: 1,
    androidIconSizeMultiplier: 1,
    savedIconOffsetPx: 2,
    zIndexes: { currentLocation: 450 },
    fullPinMinZoom: 11,
    minZoom: 3,
    maxZoom: 20,
    colors: {
      pillDefault: '#333121',
      pillVisited: '#908E7F',
      pillSelected: '#EC5017',
      publicPillDefault: '#FFF',
      publicPillVisited: '#908E7F',
      minimizedBookableDefault: '#595646',
      minimizedBookableVisited: '#908E7F',
      minimizedPublicDefault: '#595646',
      minimizedPublicVisited: '#908E7F',
      innerCircleBookable: '#49473C',
      innerCirclePublic: '#4C9A74',
      innerCircleVisited: 'rgba(0, 0, 0, 0.15)',
      tentPath: '#FFFFFF',
      priceText: '#FFFFFF',
      savedHeart: '#FFFFFF',
      clusterFill: '#303027',
      clusterText: '#FFFFFF',
      clusterRingAlpha: 0.25,
      skeletonPriceChip: 'rgba(255, 255, 255, 0.3)',
    },
  },
  cluster: {
    bookable: { radius: 40, maxZoom: 10, minPoints: 3 },
    notBookable: { radius: 55, maxZoom: 11, minPoints: 2 },
    expansionBoost: 2,
    serverClusterZoomThreshold: 5,
  },
  fetch: {
    bufferBuckets,
    filterHashExcludedKeys: [
      'boundingBox',
      'centroid',
      'distanceOrigin',
      'mapZoomLevel',
      'q',
      'searchSource',
      'sortType',
      'userPreciseLocation',
    ],
    debounceTrailingMs: 200,
    debounceMidPanMs: 50,
    regionChangeDebounce: 150,
    fallbackAutoSearchDebounce: 1000,
  },
  pinFetch: {
    panSlackTrigger: 0.25,
    idleSlackTrigger: 1,
    idleSlackMinZoom: 5,
    coldStartBufferTotal: 1,
  },
  price: {
    fetchDebounceMs: 250,
    maxIdsPerRequest: 25,
    priceFetchBufferX: 1.25,
    priceFetchBufferY: 1.15,
    cacheTtlMs: 900000,
    maxPendingWarn: 200,
  },
  publicPin: { minZoomToShow: 6, minZoomToShowWithDates: 99, fullPinMinZoom: 11 },
  featured: { topN: 15 },
  focusMinimize: {
    enabled: true,
    selectedRanges: [
      range(5, 1.5),
      range(7, 0.38),
      range(9, 0.096),
      range(10, 0.048),
      range(11, 0.024),
      range(12, 0.012),
      range(13, 0.006),
      range(14, 0.003),
    ],
    featuredRanges: [range(5, 1.5), range(7, 0.38), range(8, 0.19)],
  },
  searchHere: { minPanFraction: 0.15, minZoomDelta: 0.15 },
  mapPinsOptimizations: {
    control: {
      handleHeight: 4,
      resultsSkeletonWidth: 140,
      attributionPosition: { bottom: 28, right: 8 },
    },
    test: {
      handleHeight: 6,
      resultsSkeletonWidth: 180,
      attributionPosition: { bottom: 28, left: 88 },
    },
    centerOnLocationAnimationMs: 350,
    zoomStep: 1,
    zoomAnimationMs: 250,
  },
});
