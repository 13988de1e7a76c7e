import type { CameraBounds, Position, SiteSearchEdge } from './siteSearchTypes';

// Map bounds and centre of a land's sites. One site gets a 500-foot circle's box around it.

const EARTH_RADIUS_M = 6371008.8;
const SINGLE_SITE_RADIUS_M = 500 * 0.3048;

export interface SiteBounds {
  bounds?: CameraBounds;
  centerPoint?: Position;
}

function toPosition(edge: SiteSearchEdge): Position | null {
  const coordinate = edge.node.coordinate;
  if (!coordinate) return null;
  const { longitude, latitude } = coordinate;
  return Number.isFinite(longitude) && Number.isFinite(latitude) ? [longitude, latitude] : null;
}

/** The box of a circle of `radiusM` metres around a point, on a spherical earth. */
export function circleBounds([longitude, latitude]: Position, radiusM: number): CameraBounds {
  const dLat = (radiusM / EARTH_RADIUS_M) * (180 / Math.PI);
  const cos = Math.cos((latitude * Math.PI) / 180);
  const dLng = cos > 1e-12 ? dLat / cos : 180;
  return {
    ne: [Math.min(180, longitude + dLng), Math.min(90, latitude + dLat)],
    sw: [Math.max(-180, longitude - dLng), Math.max(-90, latitude - dLat)],
  };
}

/** Sites without a usable coordinate are left out rather than pulling the box to 0,0. */
export function getBounds(edges: readonly SiteSearchEdge[] | null | undefined): SiteBounds {
  const positions: Position[] = [];
  for (const edge of edges ?? []) {
    const position = toPosition(edge);
    if (position) positions.push(position);
  }
  const first = positions[0];
  if (!first) return {};
  if (positions.length === 1) {
    return { bounds: circleBounds(first, SINGLE_SITE_RADIUS_M), centerPoint: first };
  }
  let [minLng, minLat] = first;
  let [maxLng, maxLat] = first;
  let sumLng = 0;
  let sumLat = 0;
  for (const [lng, lat] of positions) {
    if (lng < minLng) minLng = lng;
    if (lng > maxLng) maxLng = lng;
    if (lat < minLat) minLat = lat;
    if (lat > maxLat) maxLat = lat;
    sumLng += lng;
    sumLat += lat;
  }
  return {
    bounds: { ne: [maxLng, maxLat], sw: [minLng, minLat] },
    centerPoint: [sumLng / positions.length, sumLat / positions.length],
  };
}
