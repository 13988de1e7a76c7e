import type { MapCoordinate } from '@/platform/map';

import type { CameraBounds, Position } from '@/store/LandStore/siteSearchTypes';

/**
 * Where the land's marker stands: the centre of its sites once they have framed the map, else
 * the land's own coordinate, so the map never shows a point that belongs to no open land.
 */
export function landMapCenter(
  centerPoint: Position | undefined,
  bounds: CameraBounds | undefined,
  location: { lat?: number | null; lng?: number | null } | null | undefined,
): MapCoordinate | undefined {
  if (bounds && centerPoint) return [centerPoint[0], centerPoint[1]];
  const lat = location?.lat;
  const lng = location?.lng;
  return typeof lat === 'number' && typeof lng === 'number' ? [lng, lat] : undefined;
}
