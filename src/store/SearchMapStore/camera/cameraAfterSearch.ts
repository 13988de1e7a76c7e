/*
 * Decides how the map camera reacts to a new result page and supplies the pieces for the move. The
 * results watcher adds the route points to the land positions and the centroid, boxes them with
 * getBounds, and asks selectCameraStrategy for a move. On a fit it either zooms to the searched
 * centre or fits the box. Positions run longitude first throughout, and no state is kept between
 * calls.
 */
import type { MapCameraHandle, MapCoordinate } from '@/platform/map/types';

import { DEFAULT_SHOW_ALL_THE_PINS_CONFIG } from '../../MapClusterStore/config/showAllThePinsConfig';
import type { MapFilterRecord, MapRouteFilter } from '../../MapClusterStore/mapFilterRecord';

export type CameraStrategy = 'none' | 'nudge' | 'fitBounds';

const FIT_SOURCES = new Set([
  'search-shortcut',
  'search-again-home',
  'search-again-destinations',
  'filters-changed',
]);

/** Which camera move new results call for. */
export function selectCameraStrategy({
  searchSource,
  locationChanged,
  isExploreMode,
  hasTakenViewport,
}: {
  searchSource?: string | null;
  locationChanged: boolean;
  isExploreMode: boolean;
  hasTakenViewport: boolean;
}): CameraStrategy {
  if (searchSource === 'map-search-button') return 'none';
  if (searchSource === 'map-area-search') return 'nudge';
  // Until the viewport is taken, a changed location fits whatever source gets this far; afterwards
  // only the listed sources do. With the viewport taken, 'filters-changed' fits if the location
  // changed and otherwise falls through to the explore-mode nudge.
  if (locationChanged && (!hasTakenViewport || FIT_SOURCES.has(searchSource ?? '')))
    return 'fitBounds';
  if (searchSource === 'filters-changed' && isExploreMode && hasTakenViewport) return 'nudge';
  return 'none';
}

/** Origin, the stops in order, then destination; absent points are left out. */
export function getRouteCoordinates(route: MapRouteFilter | null | undefined): MapCoordinate[] {
  if (!route) return [];
  const points = [route.origin, ...(route.stops ?? []), route.destination];
  return points.flatMap((point) => {
    const at = point?.coordinates;
    return at ? [[at.longitude, at.latitude] as MapCoordinate] : [];
  });
}

/** The corners of the positions (positions that are not number pairs are left out). */
export function getBounds({
  coordinates,
}: {
  coordinates: readonly MapCoordinate[];
}): { ne: MapCoordinate; sw: MapCoordinate } | undefined {
  let ne: MapCoordinate | undefined;
  let sw: MapCoordinate | undefined;
  for (const [lng, lat] of coordinates) {
    // One NaN would turn the whole box into NaN through Math.max and Math.min. The pairs [-121,
    // 44] and [-123, 46] give ne [-121, 46] and sw [-123, 44].
    if (!Number.isFinite(lng) || !Number.isFinite(lat)) continue;
    ne = ne ? [Math.max(ne[0], lng), Math.max(ne[1], lat)] : [lng, lat];
    sw = sw ? [Math.min(sw[0], lng), Math.min(sw[1], lat)] : [lng, lat];
  }
  return ne && sw ? { ne, sw } : undefined;
}

export interface CameraContext {
  camera: MapCameraHandle | null;
  isPeekMode: boolean;
  searchCentroidZoomEnabled: boolean;
  windowHeight: number;
}

const { initialZoom, initialZoomAnimateInMs } = DEFAULT_SHOW_ALL_THE_PINS_CONFIG.camera;
const PEEK_SHARE_OF_HEIGHT = 0.15;

/**
 * A window 800 high gives 120 in peek mode, which the watcher adds to its own 48 for a padding of
 * 168.
 */
export function peekExtra(context: Pick<CameraContext, 'isPeekMode' | 'windowHeight'>): number {
  return context.isPeekMode ? context.windowHeight * PEEK_SHARE_OF_HEIGHT : 0;
}

export function shouldZoomToSearchedLocation(
  record: MapFilterRecord,
  context: Pick<CameraContext, 'searchCentroidZoomEnabled'>,
): boolean {
  // A route rules the zoom out, so the watcher fits the whole box instead of centring on one
  // point.
  return context.searchCentroidZoomEnabled && !!record.centroid && !record.route;
}

export function zoomToSearchedLocation(record: MapFilterRecord, context: CameraContext): void {
  const { centroid } = record;
  if (!centroid || !context.camera) return;
  context.camera.setCamera({
    centerCoordinate: [centroid.longitude, centroid.latitude],
    zoomLevel: initialZoom,
    animationDuration: initialZoomAnimateInMs,
    padding: { paddingTop: 0, paddingLeft: 0, paddingRight: 0, paddingBottom: peekExtra(context) },
  });
}
