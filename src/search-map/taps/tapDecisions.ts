import { DEFAULT_SHOW_ALL_THE_PINS_CONFIG } from '@/store/MapClusterStore/config/showAllThePinsConfig';

const { cluster, pin } = DEFAULT_SHOW_ALL_THE_PINS_CONFIG;

/** Where a tapped client cluster takes the camera; nothing when the map gave no zoom. */
export function clusterTargetZoom(expansionZoom: unknown): number | undefined {
  if (typeof expansionZoom !== 'number' || !Number.isFinite(expansionZoom)) return undefined;
  return Math.min(expansionZoom + cluster.expansionBoost, pin.maxZoom);
}

/** A server cluster opens past the cluster threshold, or where its own members split apart. */
export function preclusterTargetZoom(expansionZoom: number | undefined): number {
  const base = cluster.serverClusterZoomThreshold + 0.5;
  return expansionZoom !== undefined && Number.isFinite(expansionZoom)
    ? Math.max(expansionZoom + cluster.expansionBoost, base)
    : base;
}

export type MapPinType = 'bookable' | 'coming_soon' | 'featured' | 'public';

export const bookablePinType = (availabilityStatus: unknown): MapPinType =>
  availabilityStatus === 'unknown' ? 'coming_soon' : 'bookable';

/** Pill or bar, by the zoom captured at the tap (none counts as 0). */
export const mapPinSize = (zoom: number | null | undefined): 'maximized' | 'minimized' =>
  (zoom ?? 0) >= pin.fullPinMinZoom ? 'maximized' : 'minimized';

/** The tapped campground as the search state keeps it: its place written into its record. */
export function extendPublicFeature<F extends { properties?: Record<string, unknown> | null }>(
  feature: F,
  [lng, lat]: readonly [number, number],
): F & { properties: Record<string, unknown> } {
  const properties = feature.properties ?? {};
  return {
    ...feature,
    properties: {
      ...properties,
      campground_id: properties.entityId,
      park_id: properties.park_id ?? '',
      campground_lat: lat,
      campground_lng: lng,
      park_lat: lat,
      park_lng: lng,
    },
  };
}

/** The point of a tapped feature, or nothing when its coordinates are not a pair of numbers. */
export function tappedPoint(feature: {
  geometry?: { coordinates?: unknown } | null;
}): [number, number] | undefined {
  const at = feature.geometry?.coordinates;
  if (!Array.isArray(at) || at.length < 2) return undefined;
  const [lng, lat] = at as unknown[];
  return typeof lng === 'number' && typeof lat === 'number' ? [lng, lat] : undefined;
}
