/*
 * Wraps the pure builders of the pin features in named telemetry measurements. Each exported
 * function derives its result inside the callback, describes it on the span when one is given, and
 * returns it, so callers get the same data with or without a span. The ready set is the one result
 * made here; the other results come from the builders. Several counts are differences or re-counts
 * of the builder's output, so they hold only while their conditions match the builder's own skips.
 */
import { buildFeaturedPriceLabel } from '../featured/featuredPins';
import type { FeatureCollection, FeaturedLand } from '../featured/featuredPins';
import { expectedTopSpriteName } from '../pinKit/spriteNames';
import { measureMapPinsInactive } from '@/store/MapClusterStore/mapPinsTelemetry';
import type { GeoPin } from '@/store/MapClusterStore/pins/geoPins';
import { pricesMapSize } from '@/store/MapClusterStore/prices/mapPinPriceCache';
import {
  buildBookablePinFeatures,
  buildPriceLabelLists,
  buildPriceLabels,
  buildPublicPinFeatures,
  type BookableFeatureInput,
  type BookablePinProperties,
  type PriceLabelLists,
  type PublicPinProperties,
} from './pinFeatures';

// The map's derivations, each run inside a map-pin measurement. The counts are taken only when
// the measurement gives a span, so they cost nothing while map-pin telemetry is off.

const countOf = <T>(items: readonly T[], test: (item: T) => boolean) =>
  items.reduce((count, item) => (test(item) ? count + 1 : count), 0);

/** The price label of each bookable land, measured. */
export function measureMapPinsPriceLabels(
  pins: readonly GeoPin[],
  labelOf: (maskedId: string) => string | undefined,
): Map<string, string> {
  // The span name is the key under which the counts are found again, so a rename here also has to
  // reach whatever looks spans up by name.
  return measureMapPinsInactive('mapPins.priceLabelByEntityId', (span) => {
    const labels = buildPriceLabels(pins, labelOf);
    if (span) {
      span.setAttribute('pinsCount', pins.length);
      // This is the size of the map, so a land whose price is known to be absent counts too: the
      // labels "$28", "$30" and "" give 3. Only lands for which `labelOf` returned undefined are
      // left out.
      span.setAttribute('pricedCount', labels.size);
      span.setAttribute(
        'savedCount',
        countOf(pins, (pin) => pin.isSaved === true),
      );
      // Read from the price cache module and not from the arguments, so it can differ from
      // `pricedCount`.
      span.setAttribute('pricesMapSize', pricesMapSize());
    }
    return labels;
  });
}

/** The ready lands grown by the lands whose wait has passed, measured. */
export function measureMapPinsReadyEntityIds(
  priceLabels: ReadonlyMap<string, string>,
  ready: ReadonlySet<string>,
  waiting: readonly string[],
): ReadonlySet<string> {
  // `priceLabels` serves only the span; the result depends on `ready` and `waiting` alone.
  return measureMapPinsInactive('mapPins.readyEntityIds', (span) => {
    // A fresh set, so the caller's `ready` is not changed. An id in both inputs is held once,
    // while `newlyPricedCount` still counts it from the list.
    const next = new Set([...ready, ...waiting]);
    if (span) {
      span.setAttribute('priceLabelByEntityIdSize', priceLabels.size);
      span.setAttribute('readyEntityIdsSize', next.size);
      span.setAttribute('newlyPricedCount', waiting.length);
    }
    return next;
  });
}

/** The features of the bookable pins, measured. */
export function measureMapPinsBookableFeatures(
  input: BookableFeatureInput,
): FeatureCollection<BookablePinProperties> {
  return measureMapPinsInactive('mapPins.bookablePinFeatures', (span) => {
    const shape = buildBookablePinFeatures(input);
    if (span) {
      const features = shape.features.map((feature) => feature.properties);
      span.setAttribute('pinsCount', input.pins.length);
      span.setAttribute('featuresAllocated', features.length);
      span.setAttribute(
        'withPrice',
        countOf(features, (f) => f.priceLabel !== ''),
      );
      span.setAttribute(
        'withReady',
        countOf(features, (f) => f.priceReady === 1),
      );
      // Rebuilds the sprite name from the same three values the builder used, so both look up the
      // same key. Lands without a label are passed over first, and a land that is not yet in
      // `readyIds` still counts here if its sprite is missing.
      span.setAttribute(
        'withSpriteMissing',
        countOf(
          features,
          (f) =>
            f.priceLabel !== '' &&
            input.missingSprites.has(expectedTopSpriteName(f.priceLabel, f.isSaved, f.isVisited)),
        ),
      );
      // The builder drops a pin for one reason only, coming soon while dates are set, so the
      // difference is exactly that count: 4 pins and 3 features give 1, and without dates it is 0.
      span.setAttribute('skippedComingSoon', input.pins.length - features.length);
      span.setAttribute('hasDates', input.hasDates);
      span.setAttribute('priceLabelByEntityIdSize', input.priceLabels.size);
    }
    return shape;
  });
}

/** The features of the public campgrounds, measured. */
export function measureMapPinsPublicFeatures(
  pins: readonly GeoPin[],
  visited: Parameters<typeof buildPublicPinFeatures>[1],
): FeatureCollection<PublicPinProperties> {
  return measureMapPinsInactive('mapPins.publicPinFeatures', (span) => {
    const shape = buildPublicPinFeatures(pins, visited);
    if (span) {
      span.setAttribute('publicPinsCount', pins.length);
      span.setAttribute('featuresAfterDedupe', shape.features.length);
      // Holds because the builder skips only repeated positions: 3 pins, two of them at one point,
      // give 2 features and 1 dropped.
      span.setAttribute('dupesDropped', pins.length - shape.features.length);
    }
    return shape;
  });
}

/**
 * The two lists of price labels, each under its own measurement. One pass builds both, so the
 * saved list's measurement runs inside the other's.
 */
export function measureMapPinsPriceLabelLists(
  pins: readonly GeoPin[],
  priceLabels: ReadonlyMap<string, string>,
  featured: readonly FeaturedLand[],
): PriceLabelLists {
  return measureMapPinsInactive('mapPins.uniquePriceLabels', (plainSpan) =>
    measureMapPinsInactive('mapPins.uniqueSavedPriceLabels', (savedSpan) => {
      const lists = buildPriceLabelLists(pins, priceLabels, featured);
      // Leaves out lands without a masked id, as the list builder does, so the two featured counts
      // below cover the same lands it considers.
      const marked = featured.filter((land) => !!land.node.maskedId);
      if (plainSpan) {
        plainSpan.setAttribute('priceLabelByEntityIdSize', priceLabels.size);
        plainSpan.setAttribute('topNFeaturedCount', featured.length);
        // Counted before duplicates fall away: an unsaved featured land whose label a pin already
        // supplied still counts as one, although the list did not grow.
        plainSpan.setAttribute(
          'featuredContributed',
          countOf(marked, (land) => !land.node.isSaved && !!buildFeaturedPriceLabel(land)),
        );
        plainSpan.setAttribute('uniqueLabelsCount', lists.uniquePriceLabels.length);
      }
      if (savedSpan) {
        const saved = pins.filter((pin) => pin.isSaved === true);
        savedSpan.setAttribute('pinsCount', pins.length);
        // Distinct ids, whereas `savedPinHits` counts list entries; the two part when a saved land
        // is listed twice.
        savedSpan.setAttribute(
          'savedEntityIdsSize',
          new Set(saved.map((pin) => pin.entityId)).size,
        );
        savedSpan.setAttribute('savedPinHits', saved.length);
        // No label is asked for here, so a saved featured land without a price counts although it
        // adds nothing to the saved list.
        savedSpan.setAttribute(
          'featuredSavedHits',
          countOf(marked, (land) => land.node.isSaved === true),
        );
        savedSpan.setAttribute('topNFeaturedCount', featured.length);
        savedSpan.setAttribute('uniqueSavedLabelsCount', lists.uniqueSavedPriceLabels.length);
      }
      return lists;
    }),
  );
}
