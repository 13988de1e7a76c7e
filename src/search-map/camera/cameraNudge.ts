import type { MapCoordinate } from '@/platform/map/types';

export interface NudgeInput {
  /** North-east first, as the map reports it. */
  visibleBounds: [MapCoordinate, MapCoordinate];
  liveCenter: MapCoordinate;
  targetBounds: { ne: MapCoordinate; sw: MapCoordinate };
  maxPanFraction: number;
  maxZoomDelta: number;
}

export interface NudgeDelta {
  panLng: number;
  panLat: number;
  zoomDelta: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** A small step towards the results: at most a fraction of the view, a fraction of a zoom. */
export function computeNudgedCameraDelta(input: NudgeInput): NudgeDelta {
  const [[neLng, neLat], [swLng, swLat]] = input.visibleBounds;
  const width = Math.abs(neLng - swLng);
  const height = Math.abs(neLat - swLat);
  const { ne, sw } = input.targetBounds;
  const targetWidth = ne[0] - sw[0];
  const targetLng = (ne[0] + sw[0]) / 2;
  const targetLat = (ne[1] + sw[1]) / 2;
  const maxLng = width * input.maxPanFraction;
  const maxLat = height * input.maxPanFraction;
  // Only the east-west extent decides the zoom: narrower targets zoom in, wider ones out.
  const rawZoom = targetWidth > 0 && width > 0 ? Math.log2(width / targetWidth) : 0;
  return {
    panLng: clamp(targetLng - input.liveCenter[0], -maxLng, maxLng),
    panLat: clamp(targetLat - input.liveCenter[1], -maxLat, maxLat),
    zoomDelta: clamp(rawZoom, -input.maxZoomDelta, input.maxZoomDelta),
  };
}

export interface AnchorRegion {
  centerLatitude: number;
  centerLongitude: number;
  zoomLevel: number;
  latitudeSpan: number;
  longitudeSpan: number;
}

const MIN_SPAN = 0.000001;
const EPSILON = 1e-9;

/** The anchor from three map reads; the spans never reach zero, so fractions stay finite. */
export function buildAnchorRegion(
  center: MapCoordinate,
  [[neLng, neLat], [swLng, swLat]]: [MapCoordinate, MapCoordinate],
  zoomLevel: number,
): AnchorRegion {
  return {
    centerLongitude: center[0],
    centerLatitude: center[1],
    zoomLevel,
    latitudeSpan: Math.max(neLat - swLat, MIN_SPAN),
    longitudeSpan: Math.max(neLng - swLng, MIN_SPAN),
  };
}

export interface SearchHereRegion {
  geometry?: { coordinates?: readonly number[] | null } | null;
  properties?: { zoomLevel?: number | null } | null;
}

export interface RegionDelta {
  latitudePanFraction: number;
  longitudePanFraction: number;
  zoomLevelDelta: number;
}

export function computeRegionDelta(
  anchor: AnchorRegion,
  region: SearchHereRegion,
): RegionDelta | null {
  const at = region.geometry?.coordinates;
  if (!at || at.length < 2) return null;
  const [lng, lat] = at as [number, number];
  const zoom = region.properties?.zoomLevel;
  return {
    latitudePanFraction: Math.abs(lat - anchor.centerLatitude) / anchor.latitudeSpan,
    longitudePanFraction: Math.abs(lng - anchor.centerLongitude) / anchor.longitudeSpan,
    zoomLevelDelta: typeof zoom === 'number' ? Math.abs(zoom - anchor.zoomLevel) : 0,
  };
}

export interface SearchHereThresholds {
  minPanFraction: number;
  minZoomDelta: number;
}

export function evaluateSearchHereVisibility(input: {
  isCurrentlyVisible: boolean;
  isAnchorCapturePending: boolean;
  anchorRegion: AnchorRegion | null;
  region: SearchHereRegion;
  thresholds: SearchHereThresholds;
}): boolean {
  if (input.isCurrentlyVisible) return true;
  if (input.isAnchorCapturePending || !input.anchorRegion) return false;
  const delta = computeRegionDelta(input.anchorRegion, input.region);
  if (!delta) return false;
  const { minPanFraction, minZoomDelta } = input.thresholds;
  // Strictly beyond the thresholds; a move of exactly one (10.15 against 10 in binary
  // fractions) must not count as beyond it.
  const beyond = (value: number, threshold: number) => value - threshold > EPSILON;
  return (
    beyond(delta.latitudePanFraction, minPanFraction) ||
    beyond(delta.longitudePanFraction, minPanFraction) ||
    beyond(delta.zoomLevelDelta, minZoomDelta)
  );
}
