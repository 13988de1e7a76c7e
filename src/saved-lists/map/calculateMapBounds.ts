import type { MapCoordinate } from '@/platform/map';

export interface MapBounds {
  ne: MapCoordinate;
  sw: MapCoordinate;
}

const SINGLE_LAND_MARGIN = 0.01;

/** The box around the usable coordinates; one land gets a small square; none, nothing. */
export function calculateMapBounds(
  coordinates: readonly ({ latitude?: unknown; longitude?: unknown } | null | undefined)[],
): MapBounds | undefined {
  const points = coordinates.flatMap((c) =>
    c && Number.isFinite(c.latitude) && Number.isFinite(c.longitude)
      ? [{ lat: c.latitude as number, lng: c.longitude as number }]
      : [],
  );
  const [first] = points;
  if (!first) return undefined;
  if (points.length === 1) {
    return {
      ne: [first.lng + SINGLE_LAND_MARGIN, first.lat + SINGLE_LAND_MARGIN],
      sw: [first.lng - SINGLE_LAND_MARGIN, first.lat - SINGLE_LAND_MARGIN],
    };
  }
  const lngs = points.map((p) => p.lng);
  const lats = points.map((p) => p.lat);
  return {
    ne: [Math.max(...lngs), Math.max(...lats)],
    sw: [Math.min(...lngs), Math.min(...lats)],
  };
}
