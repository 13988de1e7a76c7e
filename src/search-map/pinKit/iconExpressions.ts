/*
 * Builds the style expressions that let the map choose each pin's sprite from its properties and
 * the zoom. Image expressions share one shape: a top-level zoom step with minimized sprites below
 * the full-pin zoom and full ones from there on. When lands are selected or featured, a focus test
 * divides the upper part into zoom bands and minimizes the pins near those lands. The test is
 * built first, may be narrowed to spare one land, and is then passed to the image builders. Sprite
 * names produced here must match the registered images exactly.
 */
import { DEFAULT_SHOW_ALL_THE_PINS_CONFIG } from '@/store/MapClusterStore/config/showAllThePinsConfig';
import type { ZoomRange } from '@/store/MapClusterStore/config/showAllThePinsConfig';
import { CLUSTER_TIER_THRESHOLDS, CLUSTER_TIERS } from '@/store/MapClusterStore/config/palette';
import { SPRITE, clusterSpriteName, spriteName } from './spriteNames';

/** A style expression, as the map view takes it. */
export type Expression = unknown[];

const FULL_PIN_ZOOM = DEFAULT_SHOW_ALL_THE_PINS_CONFIG.pin.fullPinMinZoom;
const PUBLIC_FULL_PIN_ZOOM = DEFAULT_SHOW_ALL_THE_PINS_CONFIG.publicPin.fullPinMinZoom;

/**
 * The focus test: which pins to minimise around a selection. The style admits the zoom only in
 * a property's top-level step, so the test is given per zoom band: `bands` are the zooms where
 * the radius (and so the test) changes, and `at(zoom)` is the test of the band holding `zoom`.
 */
export interface FocusTest {
  bands: readonly number[];
  at(zoom: number): Expression | undefined;
}

/**
 * Comparing with `true` makes a missing property count as false.
 */
const bool = (name: string): Expression => ['==', ['get', name], true];
const visited = bool('isVisited');
const saved = bool('isSaved');
/**
 * A missing, null or empty label all count as unpriced.
 */
const priced: Expression = ['!=', ['coalesce', ['get', 'priceLabel'], ''], ''];
const comingSoon: Expression = ['==', ['get', 'availabilityStatus'], 'unknown'];
const img = (form: string) => spriteName(form);
/**
 * The label ends the sprite name, so a `$35` pin asks for an image whose name ends in `$35`.
 */
const withLabel = (form: string): Expression => [
  'concat',
  spriteName(form),
  ['coalesce', ['get', 'priceLabel'], ''],
];

export function buildClusterIconImageExpression(property = 'point_count'): Expression {
  // The first tier is the step's default output, so each threshold brings in the tier after it:
  // with a first threshold of 10, a count of 9 gets tier 0 and 10 gets tier 1.
  const steps = CLUSTER_TIER_THRESHOLDS.flatMap((threshold, index) => [
    threshold,
    clusterSpriteName(CLUSTER_TIERS[index + 1] ?? 'd5'),
  ]);
  return ['step', ['get', property], clusterSpriteName(CLUSTER_TIERS[0]), ...steps];
}

const minimizedBookable: Expression = [
  'case',
  visited,
  img(SPRITE.minimizedBookableVisited),
  img(SPRITE.minimizedBookableDefault),
];
const minimizedPublic: Expression = [
  'case',
  visited,
  img(SPRITE.minimizedPublicVisited),
  img(SPRITE.minimizedPublicDefault),
];

/** The full-pin choice of a bookable pin, without zoom: also the featured layer's image. */
export const fullBookablePinImage: Expression = [
  'case',
  ['all', saved, visited, priced],
  withLabel(SPRITE.priceSavedVisited),
  ['all', saved, priced],
  withLabel(SPRITE.priceSaved),
  ['all', visited, priced],
  withLabel(SPRITE.priceVisited),
  visited,
  img(SPRITE.bookableVisited),
  priced,
  withLabel(SPRITE.price),
  img(SPRITE.bookableDefault),
];

/** A top-level zoom step: `below` under the full-pin zoom, then `full` split by focus bands. */
function zoomStep(
  fullZoom: number,
  below: Expression | string,
  full: Expression | string,
  minimized: Expression | string,
  focus: FocusTest | undefined,
): Expression {
  if (!focus) return ['step', ['zoom'], below, fullZoom, full];
  // Bands at or below the full-pin zoom are dropped: pins are minimized below it anyway, and step
  // inputs must strictly increase. With a full zoom of 11 and bands 7, 11 and 12, the stops are 11
  // and 12.
  const stops = [fullZoom, ...focus.bands.filter((zoom) => zoom > fullZoom)];
  const tail = stops.flatMap((zoom) => {
    // The test taken at a stop holds up to the next stop, which is why each zoom where it changes
    // has to be listed in `bands`.
    const test = focus.at(zoom);
    return [zoom, test ? ['case', test, minimized, full] : full];
  });
  return ['step', ['zoom'], below, ...tail];
}

export function buildIconImageExpression(focus?: FocusTest): Expression {
  return zoomStep(FULL_PIN_ZOOM, minimizedBookable, fullBookablePinImage, minimizedBookable, focus);
}

export function buildPublicIconImageExpression(focus?: FocusTest): Expression {
  const full: Expression = ['case', visited, img(SPRITE.publicVisited), img(SPRITE.publicDefault)];
  return zoomStep(PUBLIC_FULL_PIN_ZOOM, minimizedPublic, full, minimizedPublic, focus);
}

/** The radius of a range list at a zoom; the first range holds below the second's zoom. */
export function radiusAt(ranges: readonly ZoomRange[], zoom: number): number | undefined {
  const first = ranges[0];
  if (!first) return undefined;
  let degrees = first.degrees;
  // The last range already reached wins, so ranges must be ordered by ascending `minZoom`.
  for (const range of ranges.slice(1)) if (range.minZoom <= zoom) degrees = range.degrees;
  return degrees;
}

/**
 * A square in degrees with its edges included: radius 0.012 around latitude 40 admits 39.988 to
 * 40.012. `to-number` also accepts coordinates stored as strings.
 */
const inBox = ([lng, lat]: readonly [number, number], r: number): Expression => [
  'all',
  ['>=', ['to-number', ['get', 'lat']], lat - r],
  ['<=', ['to-number', ['get', 'lat']], lat + r],
  ['>=', ['to-number', ['get', 'lng']], lng - r],
  ['<=', ['to-number', ['get', 'lng']], lng + r],
];

export interface FocusMinimizeInput {
  selectedCoords: readonly (readonly [number, number])[];
  selectedRanges: readonly ZoomRange[];
  featuredCoords: readonly (readonly [number, number])[];
  featuredRanges: readonly ZoomRange[];
}

export function buildFocusMinimizeExpression(input: FocusMinimizeInput): FocusTest | undefined {
  // Each kind needs both coordinates and ranges to take part; the non-null assertions below rely
  // on this.
  const useSelected = input.selectedCoords.length > 0 && input.selectedRanges.length > 0;
  const useFeatured = input.featuredCoords.length > 0 && input.featuredRanges.length > 0;
  if (!useSelected && !useFeatured) return undefined;
  // Featured lands stop minimizing their neighbours one zoom level after their last range begins.
  const featuredLimit = useFeatured ? input.featuredRanges.at(-1)!.minZoom + 1 : -Infinity;
  const at = (zoom: number): Expression | undefined => {
    const clauses: Expression[] = [];
    if (useSelected) {
      const r = radiusAt(input.selectedRanges, zoom)!;
      for (const coord of input.selectedCoords) clauses.push(inBox(coord, r));
    }
    if (useFeatured && zoom < featuredLimit) {
      const r = radiusAt(input.featuredRanges, zoom)!;
      for (const coord of input.featuredCoords) clauses.push(inBox(coord, r));
    }
    // No test in this band tells the zoom step to use the full image directly.
    if (clauses.length === 0) return undefined;
    return clauses.length === 1 ? clauses[0] : ['any', ...clauses];
  };
  const bands = new Set<number>();
  // The first range adds no band because its radius already holds at all lower zooms.
  if (useSelected) input.selectedRanges.slice(1).forEach((range) => bands.add(range.minZoom));
  if (useFeatured) {
    input.featuredRanges.slice(1).forEach((range) => bands.add(range.minZoom));
    // The test also changes where the featured boxes drop out, so that zoom needs a stop of its
    // own.
    bands.add(featuredLimit);
  }
  // The set removes zooms shared by both range lists and the sort orders the rest, since a step
  // accepts neither duplicates nor descending stops.
  return { bands: [...bands].sort((a, b) => a - b), at };
}

/** The focus test narrowed so one land (the selected pin) is never minimised. */
export function excludeFromFocus(focus: FocusTest | undefined, maskedId: string | undefined) {
  if (!focus || !maskedId) return focus;
  const narrowed: FocusTest = {
    bands: focus.bands,
    at(zoom) {
      const test = focus.at(zoom);
      // An undefined test stays undefined. The bands can be reused because the id condition does
      // not depend on the zoom.
      return test && ['all', test, ['!=', ['get', 'maskedId'], maskedId]];
    },
  };
  return narrowed;
}

/** Image, opacity and offset of the base layer: minimized pins and placeholder pills. */
export function buildBookableBaseStyle(focus: FocusTest | undefined) {
  // The first matching branch wins, so coming-soon pins must come before the plain visited check
  // or they would get a bookable image.
  const minimized: Expression = [
    'case',
    ['all', comingSoon, visited],
    img(SPRITE.minimizedPublicVisited),
    comingSoon,
    img(SPRITE.minimizedPublicDefault),
    visited,
    img(SPRITE.minimizedBookableVisited),
    img(SPRITE.minimizedBookableDefault),
  ];
  // Combined states come before single ones for the same reason: a saved and visited pin would
  // otherwise stop at the saved image.
  const full: Expression = [
    'case',
    ['all', comingSoon, visited],
    img(SPRITE.publicVisited),
    comingSoon,
    img(SPRITE.publicDefault),
    ['all', saved, visited],
    img(SPRITE.bookableSavedVisited),
    saved,
    img(SPRITE.bookableSavedDefault),
    visited,
    img(SPRITE.bookableVisited),
    img(SPRITE.bookableDefault),
  ];
  const offset = DEFAULT_SHOW_ALL_THE_PINS_CONFIG.pin.savedIconOffsetPx;
  // From the full-pin zoom the placeholder turns transparent once `priceReady` equals the number
  // 1; below it the minimized pin stays visible regardless. The offset is negated because positive
  // vertical values move an icon down.
  return {
    iconImage: zoomStep(FULL_PIN_ZOOM, minimized, full, minimized, focus),
    iconOpacity: [
      'step',
      ['zoom'],
      1,
      FULL_PIN_ZOOM,
      ['case', ['==', ['get', 'priceReady'], 1], 0, 1],
    ] as Expression,
    iconOffset: ['case', saved, ['literal', [0, -offset]], ['literal', [0, 0]]] as Expression,
  };
}
