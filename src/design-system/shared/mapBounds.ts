/**
 * Finds the latitude and longitude box that holds a list of points, widening four running extremes
 * in one pass. Corners come back longitude first, the reverse of the field order in the points.
 */
export interface Coordinate {
  latitude: number;
  longitude: number;
}

export interface MapBounds {
  hasValidBoundingBox: boolean;
  /** [longitude, latitude] */
  southwestBound: number[];
  /** [longitude, latitude] */
  northeastBound: number[];
}

/** Starting extremes, each one step outside the valid range. */
export enum MapBoundsStart {
  smallestLat = 91,
  largestLat = -91,
  smallestLng = 181,
  largestLng = -181,
}

const OFFSET = 0.00001;

export function getMapBounds({
  coordinates,
  forceOffsetCoordinates,
}: {
  coordinates?: readonly (Coordinate | null | undefined)[] | null;
  forceOffsetCoordinates?: boolean;
}): MapBounds {
  // The first entry alone decides whether there is a box: [null, b] gives none, while [a, null, b]
  // boxes a and b.
  if (!coordinates || !coordinates[0]) {
    return { hasValidBoundingBox: false, southwestBound: [], northeastBound: [] };
  }
  let smallestLat: number = MapBoundsStart.smallestLat;
  let largestLat: number = MapBoundsStart.largestLat;
  let smallestLng: number = MapBoundsStart.smallestLng;
  let largestLng: number = MapBoundsStart.largestLng;
  for (const point of coordinates) {
    if (!point) continue;
    smallestLat = Math.min(smallestLat, point.latitude);
    largestLat = Math.max(largestLat, point.latitude);
    smallestLng = Math.min(smallestLng, point.longitude);
    largestLng = Math.max(largestLng, point.longitude);
  }
  if (forceOffsetCoordinates) {
    // A lone point at latitude 45 gets a top edge of 45.00001, so the box has some height. An axis
    // that already has a span is left as it is.
    if (smallestLat === largestLat) largestLat += OFFSET;
    if (smallestLng === largestLng) largestLng += OFFSET;
  }
  return {
    southwestBound: [smallestLng, smallestLat],
    northeastBound: [largestLng, largestLat],
    hasValidBoundingBox: true,
  };
}
