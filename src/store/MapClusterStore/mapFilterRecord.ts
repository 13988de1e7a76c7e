import type { BoundingBox, Point } from './geometry/mapGeometry';

/**
 * The search filter record as the map data reads it. The search store owns the full record;
 * the map only needs its location keys by name and passes every other key through.
 */
export interface MapFilterRecord {
  q?: string | null;
  centroid?: Point | null;
  distanceOrigin?: Point | null;
  boundingBox?: BoundingBox | null;
  route?: MapRouteFilter | null;
  searchSource?: string | null;
  [key: string]: unknown;
}

export interface MapRoutePoint {
  coordinates?: Point | null;
  [key: string]: unknown;
}

export interface MapRouteFilter {
  origin?: MapRoutePoint | null;
  destination?: MapRoutePoint | null;
  stops?: readonly MapRoutePoint[] | null;
}
