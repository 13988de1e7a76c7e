/*
 * Turns the pins, clusters and featured lands of the search map into GeoJSON features, label lists
 * and a focus test. Labels come first: the map from `buildPriceLabels` feeds the wait for
 * readiness, the sprite lists and the bookable features. A land shows as ready only once its id
 * has been moved into the ready set by the caller and its sprite is not reported missing. Nothing
 * is kept between calls and no input is changed, so results depend on the arguments, apart from
 * the focus settings read from the default configuration.
 */
import { DEFAULT_SHOW_ALL_THE_PINS_CONFIG } from '@/store/MapClusterStore/config/showAllThePinsConfig';
import { buildFeaturedPriceLabel } from '../featured/featuredPins';
import type { FeatureCollection, FeaturedLand, PointFeature } from '../featured/featuredPins';
import {
  buildFocusMinimizeExpression,
  excludeFromFocus,
  type FocusTest,
} from '../pinKit/iconExpressions';
import { expectedTopSpriteName } from '../pinKit/spriteNames';
import type { GeoPin, ServerCluster } from '@/store/MapClusterStore/pins/geoPins';

/**
 * What the style expressions can read of a bookable pin. `productId` is left off altogether when
 * the pin has none, and `priceLabel` is "" both for a price not yet known and for one known to be
 * absent.
 */
export interface BookablePinProperties {
  maskedId: string;
  priceLabel: string;
  priceReady: 0 | 1;
  isSaved: boolean;
  isVisited: boolean;
  availabilityStatus: string;
  lat: number;
  lng: number;
  productId?: number | string;
}

export interface PublicPinProperties {
  entityId: string;
  isVisited: boolean;
  lat: number;
  lng: number;
  productId?: number | string;
}

export interface ServerClusterProperties {
  count: number;
  totalCount: number;
}

/**
 * Only a literal true counts as visited; a missing id reads as not visited.
 */
type Visited = Readonly<Record<string, boolean | undefined>>;

/**
 * Takes longitude before latitude, the order GeoJSON wants. Both are plain numbers, so a swapped
 * call would compile and put the pin in the wrong place.
 */
const point = <P>(id: string, lng: number, lat: number, properties: P): PointFeature<P> => ({
  type: 'Feature',
  id,
  geometry: { type: 'Point', coordinates: [lng, lat] },
  properties,
});

/** Masked id to the cached label of the current hash; "" where the price is known absent. */
export function buildPriceLabels(
  pins: readonly GeoPin[],
  labelOf: (maskedId: string) => string | undefined,
): Map<string, string> {
  const labels = new Map<string, string>();
  for (const pin of pins) {
    const label = labelOf(pin.entityId);
    // Tests for undefined and not for a falsy label, so that "" is stored. That keeps "no price"
    // apart from "not known yet", which has no entry.
    if (label !== undefined) labels.set(pin.entityId, label);
  }
  return labels;
}

export interface BookableFeatureInput {
  pins: readonly GeoPin[];
  priceLabels: ReadonlyMap<string, string>;
  readyIds: ReadonlySet<string>;
  /**
   * Holds sprite names, not land ids, so one missing sprite holds back every land that would draw
   * it.
   */
  missingSprites: ReadonlySet<string>;
  visited: Visited;
  hasDates: boolean;
}

export function buildBookablePinFeatures(
  input: BookableFeatureInput,
): FeatureCollection<BookablePinProperties> {
  const features: PointFeature<BookablePinProperties>[] = [];
  for (const pin of input.pins) {
    // An empty status becomes "available" as well, which `??` would not do.
    const availabilityStatus = pin.availabilityStatus || 'available';
    // With dates a coming-soon land cannot be booked for them: no pin at all.
    if (input.hasDates && availabilityStatus === 'unknown') continue;
    const priceLabel = input.priceLabels.get(pin.entityId) ?? '';
    const isSaved = pin.isSaved ?? false;
    const isVisited = input.visited[pin.entityId] === true;
    // The name depends on label, saved and visited state together. For a visited land at "$35" it
    // is "qb-cluster:pin-price-visited-$35", so a missing visited sprite does not hold back an
    // unvisited land at the same price.
    const sprite = expectedTopSpriteName(priceLabel, isSaved, isVisited);
    const ready =
      priceLabel !== '' && input.readyIds.has(pin.entityId) && !input.missingSprites.has(sprite);
    const properties: BookablePinProperties = {
      maskedId: pin.entityId,
      priceLabel,
      priceReady: ready ? 1 : 0,
      isSaved,
      isVisited,
      availabilityStatus,
      lat: pin.lat,
      lng: pin.lng,
    };
    if (pin.productId !== undefined) properties.productId = pin.productId;
    features.push(point(pin.entityId, pin.lng, pin.lat, properties));
  }
  return { type: 'FeatureCollection', features };
}

/** One feature per position: the first campground listed at a point wins. */
export function buildPublicPinFeatures(
  pins: readonly GeoPin[],
  visited: Visited,
): FeatureCollection<PublicPinProperties> {
  const seen = new Set<string>();
  const features: PointFeature<PublicPinProperties>[] = [];
  for (const pin of pins) {
    // Compares the exact numbers as text: 40,-105 twice is one position, while the smallest
    // difference makes two. The later campground is dropped whole, with its id and visited flag.
    const key = `${pin.lat},${pin.lng}`;
    if (seen.has(key)) continue;
    seen.add(key);
    const properties: PublicPinProperties = {
      entityId: pin.entityId,
      isVisited: visited[pin.entityId] === true,
      lat: pin.lat,
      lng: pin.lng,
    };
    if (pin.productId !== undefined) properties.productId = pin.productId;
    features.push(point(pin.entityId, pin.lng, pin.lat, properties));
  }
  return { type: 'FeatureCollection', features };
}

export function buildServerClusterFeatures(
  clusters: readonly ServerCluster[],
): FeatureCollection<ServerClusterProperties> {
  // The id is the position, such as "1.5,2", so a cluster keeps it when only its count changes.
  return {
    type: 'FeatureCollection',
    features: clusters.map((cluster) =>
      point(`${cluster.lat},${cluster.lng}`, cluster.lng, cluster.lat, {
        count: cluster.count,
        totalCount: cluster.count,
      }),
    ),
  };
}

/** Lands with a label that still wait for their sprite's time to register. */
export function landsAwaitingReadiness(
  priceLabels: ReadonlyMap<string, string>,
  readyIds: ReadonlySet<string>,
): string[] {
  const waiting: string[] = [];
  // An empty label never waits, as there is no sprite to draw for it. The ids come in the order of
  // the label map.
  for (const [id, label] of priceLabels) if (label !== '' && !readyIds.has(id)) waiting.push(id);
  return waiting;
}

export interface PriceLabelLists {
  uniquePriceLabels: string[];
  uniqueSavedPriceLabels: string[];
}

/** The labels whose sprites must exist: pins' first, then the featured lands'. */
export function buildPriceLabelLists(
  pins: readonly GeoPin[],
  priceLabels: ReadonlyMap<string, string>,
  featured: readonly FeaturedLand[],
): PriceLabelLists {
  // Sets drop repeats and keep first-seen order, so two lands at "$35" ask for one sprite and
  // equal input gives lists in equal order, which `stableLabelList` relies on.
  const plain = new Set<string>();
  const saved = new Set<string>();
  for (const pin of pins) {
    const label = priceLabels.get(pin.entityId);
    // Skips both an unknown price and an empty label.
    if (!label) continue;
    plain.add(label);
    // A saved pin's label is in both lists, so its plain sprite exists too.
    if (pin.isSaved) saved.add(label);
  }
  for (const land of featured) {
    if (!land.node.maskedId) continue;
    const label = buildFeaturedPriceLabel(land);
    if (!label) continue;
    // Unlike a pin, a featured land adds to one list only: a saved one at "$60" leaves the plain
    // list without "$60" unless something else brings it.
    (land.node.isSaved ? saved : plain).add(label);
  }
  return { uniquePriceLabels: [...plain], uniqueSavedPriceLabels: [...saved] };
}

/** The previous list while its entries read the same, so the registry redraws nothing. */
export function stableLabelList(previous: string[] | undefined, next: string[]): string[] {
  // Order counts: "$1|$2" and "$2|$1" differ, so the new list is returned. Without a previous list
  // the new one is returned as it is.
  return previous && previous.join('|') === next.join('|') ? previous : next;
}

export interface SearchMapFocusInput {
  /** The pins-optimisation flag: its variant minimises nothing around a selection. */
  flagOn: boolean;
  selectedPin: { entityId: string; lat: number; lng: number } | null;
  /** The selected public campground, [longitude, latitude]. */
  selectedCampgroundAt: readonly [number, number] | undefined;
  /**
   * Pairs of [longitude, latitude], as for the campground.
   */
  featuredCoords: readonly (readonly [number, number])[];
}

/**
 * Which pins shrink around the selected pin, the selected campground and the featured lands;
 * the selected land itself never does.
 */
export function buildSearchMapFocus(input: SearchMapFocusInput): FocusTest | undefined {
  const { focusMinimize } = DEFAULT_SHOW_ALL_THE_PINS_CONFIG;
  if (input.flagOn || !focusMinimize.enabled) return undefined;
  const { selectedPin, selectedCampgroundAt } = input;
  const selectedCoords: (readonly [number, number])[] = [];
  // Swapped into longitude first, to match the campground and the featured lands.
  if (selectedPin) selectedCoords.push([selectedPin.lng, selectedPin.lat]);
  if (selectedCampgroundAt) selectedCoords.push(selectedCampgroundAt);
  // Selected and featured places are passed apart because each group has its own ranges.
  const test = buildFocusMinimizeExpression({
    selectedCoords,
    selectedRanges: focusMinimize.selectedRanges,
    featuredCoords: input.featuredCoords,
    featuredRanges: focusMinimize.featuredRanges,
  });
  // The selected pin lies at the centre of its own box and would shrink without this exclusion.
  // With only a campground selected the id is undefined.
  return excludeFromFocus(test, selectedPin?.entityId);
}
