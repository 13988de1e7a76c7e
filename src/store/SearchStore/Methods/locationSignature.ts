/*
 * Reduces a land filter to the four parts that say where a search is, compares two such signatures
 * by value, and grows a map rectangle for a wider search.
 */
import { isDeepEqual } from '@/store/SearchStore/helpers/structuralEquality';
import type { SearchLocationSignature } from '@/store/SearchStore/vocabulary/searchDefaults';
import type { LandFilterInput } from '@/store/SearchStore/vocabulary/types';

export function getSearchLocationSignature(filters: LandFilterInput): SearchLocationSignature {
  return {
    centroid: filters.centroid,
    geocodedPlace: filters.geocodedPlace,
    q: filters.q,
    route: filters.route,
  };
}

/** Changed when there is no previous signature, or a location part differs in value. */
export function hasLocationChanged(
  previous: SearchLocationSignature | undefined,
  next: SearchLocationSignature,
): boolean {
  if (!previous) return true;
  // The object parts are compared by structure, so a rebuilt filter with equal coordinates counts
  // as unchanged; `q` needs only `!==`.
  return (
    !isDeepEqual(previous.centroid, next.centroid) ||
    !isDeepEqual(previous.geocodedPlace, next.geocodedPlace) ||
    !isDeepEqual(previous.route, next.route) ||
    previous.q !== next.q
  );
}

/** Bounds grown by a factor on both axes, clamped to the world. */
export function expandBounds(
  bounds: { ne: [number, number]; sw: [number, number] },
  factor: number,
): { ne: [number, number]; sw: [number, number] } {
  const [neLng, neLat] = bounds.ne;
  const [swLng, swLat] = bounds.sw;
  // Half the added span goes to each side: with factor 1.2, a box from -10 to 10 gains 2 per side,
  // giving -12 to 12. Clamping one side does not extend the other.
  const growLng = ((neLng - swLng) * (factor - 1)) / 2;
  const growLat = ((neLat - swLat) * (factor - 1)) / 2;
  const clamp = (value: number, limit: number) => Math.max(-limit, Math.min(limit, value));
  return {
    ne: [clamp(neLng + growLng, 180), clamp(neLat + growLat, 90)],
    sw: [clamp(swLng - growLng, 180), clamp(swLat - growLat, 90)],
  };
}
