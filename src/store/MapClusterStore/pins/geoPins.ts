import type { LatLngBounds } from '../geometry/mapGeometry';
import { measureMapPinsInactive } from '../mapPinsTelemetry';

/** A pin decoded from a "GeoLands" answer. */
export interface GeoPin {
  entityId: string;
  lat: number;
  lng: number;
  isSaved: boolean;
  /** "available", or "unknown" for a land not yet bookable. */
  availabilityStatus: string;
  productId?: number | string;
}

export interface ServerCluster {
  count: number;
  lat: number;
  lng: number;
}

export type PinIdField = 'park_masked_id' | 'id';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** A payload is a JSON object (or list) whose `lands` is missing, null or a list. */
export function isValidGeoLandsPayload(payload: unknown): boolean {
  if (!isObject(payload)) return false;
  const lands = (payload as { lands?: unknown }).lands;
  return lands === undefined || lands === null || Array.isArray(lands);
}

function idText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The pins of one payload; undefined when the payload has the wrong shape. */
export function extractPins(payload: unknown, idField: PinIdField): GeoPin[] | undefined {
  if (payload === undefined || payload === null) return [];
  if (!isValidGeoLandsPayload(payload)) return undefined;
  const lands = (payload as { lands?: unknown[] | null }).lands ?? [];
  const pins: GeoPin[] = [];
  for (const entry of lands) {
    if (!isObject(entry) || Array.isArray(entry)) continue;
    const entityId = idText(entry[idField]);
    const point = entry.location_point;
    if (entityId === '' || !isObject(point)) continue;
    const { lat, lon } = point as { lat?: unknown; lon?: unknown };
    if (typeof lat !== 'number' || typeof lon !== 'number') continue;
    const status = entry.availability_status;
    const pin: GeoPin = {
      entityId,
      lat,
      lng: lon,
      isSaved: entry.is_saved === true,
      availabilityStatus: typeof status === 'string' ? status : 'available',
    };
    const product = idField === 'park_masked_id' ? entry.park_id : entry.id;
    if (typeof product === 'number' || typeof product === 'string') pin.productId = product;
    pins.push(pin);
  }
  return pins;
}

export const pinKey = (pin: GeoPin) => pin.entityId;
export const clusterKey = (cluster: ServerCluster) => `${cluster.lat},${cluster.lng}`;

/**
 * The stored items followed by the incoming ones whose key is new, in one pass over each list.
 * Answers the stored list itself when nothing is new, so readers comparing by identity do not
 * redraw. A stored item is never replaced.
 */
export function mergeById<T>(
  stored: readonly T[],
  incoming: readonly T[],
  key: (item: T) => string,
): readonly T[] {
  if (incoming.length === 0) return stored;
  return measureMapPinsInactive('mapPins.mergeById', (span) => {
    const known = new Set<string>();
    for (const item of stored) known.add(key(item));
    const fresh: T[] = [];
    for (const item of incoming) if (!known.has(key(item))) fresh.push(item);
    span?.setAttribute('existingCount', stored.length);
    span?.setAttribute('incomingCount', incoming.length);
    span?.setAttribute('newCount', fresh.length);
    span?.setAttribute('dedupedCount', incoming.length - fresh.length);
    return fresh.length === 0 ? stored : [...stored, ...fresh];
  });
}

/** True when one region holds the bounds whole (equal edges count as inside). */
export function containsBounds(region: LatLngBounds, bounds: LatLngBounds): boolean {
  return (
    region.sw.lat <= bounds.sw.lat &&
    region.sw.lng <= bounds.sw.lng &&
    region.ne.lat >= bounds.ne.lat &&
    region.ne.lng >= bounds.ne.lng
  );
}

export function isViewportCovered(bounds: LatLngBounds, regions: readonly LatLngBounds[]): boolean {
  return regions.some((region) => containsBounds(region, bounds));
}

/** Regions that only touch on an edge or a corner count as overlapping. */
function overlaps(a: LatLngBounds, b: LatLngBounds): boolean {
  return !(
    a.sw.lat > b.ne.lat ||
    a.ne.lat < b.sw.lat ||
    a.sw.lng > b.ne.lng ||
    a.ne.lng < b.sw.lng
  );
}

/** The list with the new region added and every region it overlaps (transitively) merged in. */
export function addFetchedRegion(
  regions: readonly LatLngBounds[],
  region: LatLngBounds,
): LatLngBounds[] {
  let grown = region;
  let rest = [...regions];
  let tookOne = true;
  while (tookOne) {
    tookOne = false;
    const kept: LatLngBounds[] = [];
    for (const candidate of rest) {
      if (overlaps(candidate, grown)) {
        grown = {
          ne: {
            lat: Math.max(grown.ne.lat, candidate.ne.lat),
            lng: Math.max(grown.ne.lng, candidate.ne.lng),
          },
          sw: {
            lat: Math.min(grown.sw.lat, candidate.sw.lat),
            lng: Math.min(grown.sw.lng, candidate.sw.lng),
          },
        };
        tookOne = true;
      } else {
        kept.push(candidate);
      }
    }
    rest = kept;
  }
  return [...rest, grown];
}

/** A viewport across the 180th meridian keeps the side of the map centre. */
export function clampBoundsAcrossAntimeridian(
  bounds: LatLngBounds,
  centreLongitude: number,
): LatLngBounds {
  if (bounds.ne.lng >= bounds.sw.lng) return bounds;
  return centreLongitude >= 0
    ? { sw: bounds.sw, ne: { lat: bounds.ne.lat, lng: 180 } }
    : { sw: { lat: bounds.sw.lat, lng: -180 }, ne: bounds.ne };
}
