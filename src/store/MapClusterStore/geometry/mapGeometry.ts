import { dequal as isEqual } from 'dequal';

import type { BufferBucket } from '../config/showAllThePinsConfig';

/** Degrees; `ne` is the north-east corner, `sw` the south-west one. */
export interface LatLngBounds {
  ne: { lat: number; lng: number };
  sw: { lat: number; lng: number };
}

/** A map position, longitude first. */
export type MapPosition = [number, number];

/** The shape the map view reports its visible region in. */
export interface CornerPairBounds {
  ne: number[];
  sw: number[];
}

export interface BoundingBox {
  northeastLatitude: number;
  northeastLongitude: number;
  southwestLatitude: number;
  southwestLongitude: number;
}

export interface Point {
  latitude: number;
  longitude: number;
}

export const ICON_PADDING_ZOOM_LEVEL = 8;
export const ICON_ALLOW_OVERLAP_ZOOM_LEVEL = 9;
export const MINIMIZE_PUBLIC_PINS_ZOOM_LEVEL = 10;

/** Grows (factors above 1) or shrinks the bounds around their centre, clipped at the poles and at ±180. */
export function expandBounds(bounds: LatLngBounds, x: number, y: number): LatLngBounds {
  const latSpan = bounds.ne.lat - bounds.sw.lat;
  const lngSpan = bounds.ne.lng - bounds.sw.lng;
  if (latSpan === 0 && lngSpan === 0) return bounds;
  const latGrowth = (latSpan * (y - 1)) / 2;
  const lngGrowth = (lngSpan * (x - 1)) / 2;
  return {
    ne: {
      lat: Math.min(90, bounds.ne.lat + latGrowth),
      lng: Math.min(180, bounds.ne.lng + lngGrowth),
    },
    sw: {
      lat: Math.max(-90, bounds.sw.lat - latGrowth),
      lng: Math.max(-180, bounds.sw.lng - lngGrowth),
    },
  };
}

/** Moves each side by the fraction of the span (negative fractions move inwards). */
export function padBoundsBySide(
  bounds: LatLngBounds,
  eastWest: number,
  northSouth: number,
): LatLngBounds {
  return expandBounds(bounds, 1 + 2 * eastWest, 1 + 2 * northSouth);
}

/** The last bucket starting at or below the zoom; the first bucket when none does. */
export function pickBufferForZoom(
  buckets: readonly Readonly<BufferBucket>[],
  zoom: number,
): { x: number; y: number } {
  let chosen = buckets[0];
  for (const bucket of buckets) {
    if (!(bucket.minZoom <= zoom)) break;
    chosen = bucket;
  }
  return chosen ? { x: chosen.x, y: chosen.y } : { x: 1, y: 1 };
}

export function getZoomBracket(zoom: number | null | undefined): 0 | 1 | 2 | 3 {
  if (zoom === null || zoom === undefined || zoom <= ICON_PADDING_ZOOM_LEVEL) return 0;
  if (zoom <= ICON_ALLOW_OVERLAP_ZOOM_LEVEL) return 1;
  if (zoom <= MINIMIZE_PUBLIC_PINS_ZOOM_LEVEL) return 2;
  return 3;
}

export function convertToBoundingBox(box: BoundingBox | null | undefined): CornerPairBounds | null {
  if (!box) return null;
  return {
    ne: [box.northeastLongitude, box.northeastLatitude],
    sw: [box.southwestLongitude, box.southwestLatitude],
  };
}

function cornerPair(corner: unknown): [number, number] | null {
  if (!Array.isArray(corner) || corner.length < 2) return null;
  const [first, second] = corner as unknown[];
  return typeof first === 'number' && typeof second === 'number' ? [first, second] : null;
}

/** A fresh copy of the two corners, each cut to its first two numbers; null when one is short. */
export function convertMapBoundsToBoundingBox(
  bounds: CornerPairBounds | null | undefined,
): { ne: MapPosition; sw: MapPosition } | null {
  if (!bounds) return null;
  const ne = cornerPair(bounds.ne);
  const sw = cornerPair(bounds.sw);
  return ne && sw ? { ne, sw } : null;
}

export type StyleExpression = unknown[];

/** Keeps public campgrounds whose position lies within the bounds (edges inside). */
export function getPublicCampgroundFilterExpression(
  bounds: CornerPairBounds | null | undefined,
): StyleExpression | undefined {
  const box = convertMapBoundsToBoundingBox(bounds);
  if (!box) return undefined;
  const lat: StyleExpression = ['to-number', ['get', 'campground_lat']];
  const lng: StyleExpression = ['to-number', ['get', 'campground_lng']];
  return [
    'all',
    ['<=', lat, box.ne[1]],
    ['>=', lat, box.sw[1]],
    ['<=', lng, box.ne[0]],
    ['>=', lng, box.sw[0]],
  ];
}

export interface PublicCampgroundStyleOptions {
  zoomBracket: number;
  shouldMinimize?: boolean;
  hasDates?: boolean;
  selectedCampgroundId?: string | number | null;
  availableCampgroundIds?: readonly (string | number)[];
}

/** Symbol style of the vector public-campground layers. */
export function usPublicCampgroundsStyles({
  zoomBracket,
  shouldMinimize = true,
  hasDates = false,
  selectedCampgroundId,
  availableCampgroundIds = [],
}: PublicCampgroundStyleOptions) {
  const suffix = shouldMinimize ? '-mini' : '';
  const available = `ov-campground-available${suffix}`;
  const unavailable = `ov-campground-unavailable${suffix}`;
  const id: StyleExpression = ['to-string', ['get', 'campground_id']];
  const iconImage: unknown = hasDates
    ? ['case', ['in', id, ['literal', availableCampgroundIds.map(String)]], available, unavailable]
    : available;
  return {
    iconSize: 1,
    iconPadding: zoomBracket > 0 ? 0 : 4,
    // Without a selection nothing hides: a feature lacking an id reads as "" and would match "".
    iconOpacity:
      selectedCampgroundId === null || selectedCampgroundId === undefined
        ? 1
        : ['case', ['==', id, String(selectedCampgroundId)], 0, 1],
    iconImage,
    symbolSortKey: [
      'case',
      ['==', ['get', 'reservation_type'], 'online_with_availability_api'],
      1,
      2,
    ],
    iconAllowOverlap: zoomBracket > 1,
    iconIgnorePlacement: zoomBracket > 1,
  };
}

const LOCATION_KEYS = ['centroid', 'geocodedPlace', 'q', 'route'] as const;
type LocationKey = (typeof LOCATION_KEYS)[number];
type LocationRecord = Partial<Record<LocationKey, unknown>>;

/** The four location keys of a filter record, typed as that record types them. */
export type LocationSignature<R extends LocationRecord = LocationRecord> = Pick<R, LocationKey>;

/** The four location keys of a filter record, as the record holds them (absent stays absent). */
export function getSearchLocationSignature<R extends LocationRecord>(
  record: R,
): LocationSignature<R> {
  const signature: LocationRecord = {};
  for (const key of LOCATION_KEYS) {
    if (key in record) signature[key] = record[key];
  }
  // Only the record's own values were copied, each under its own key.
  return signature as LocationSignature<R>;
}

export function didLocationChange(
  previous: LocationSignature | null | undefined,
  current: LocationSignature,
): boolean {
  if (!previous) return true;
  return (
    !isEqual(previous.centroid, current.centroid) ||
    !isEqual(previous.geocodedPlace, current.geocodedPlace) ||
    !isEqual(previous.route, current.route) ||
    previous.q !== current.q
  );
}

export type ContinentCode = 'NA' | 'SA' | 'EU' | 'AF' | 'AS' | 'OC' | 'AN';

type ContinentBox = [ContinentCode, number, number, number, number];

// Order matters where boxes overlap: the earlier box wins.
const CONTINENT_BOXES: readonly ContinentBox[] = [
  ['NA', 15, 72, -168, -52],
  ['NA', 51, 72, 172, 180],
  ['NA', 18, 23, -161, -154],
  ['SA', -56, 13, -82, -34],
  ['EU', 36, 71, -25, 40],
  ['AF', -35, 37, -18, 51],
  ['AS', 1, 78, 40, 180],
  ['OC', -47, 0, 110, 180],
  ['OC', -47, 0, -180, -130],
  ['AN', -90, -60, -180, 180],
];

/** A coarse continent: the box holding the position, else the nearest (no wrap at ±180). */
export function approximateContinent({ latitude, longitude }: Point): ContinentCode {
  let best: ContinentCode = 'NA';
  let bestDistance = Infinity;
  for (const [code, minLat, maxLat, minLng, maxLng] of CONTINENT_BOXES) {
    const latGap = Math.max(minLat - latitude, 0, latitude - maxLat);
    const lngGap = Math.max(minLng - longitude, 0, longitude - maxLng);
    const distance = latGap * latGap + lngGap * lngGap;
    if (distance === 0) return code;
    if (distance < bestDistance) {
      best = code;
      bestDistance = distance;
    }
  }
  return best;
}
