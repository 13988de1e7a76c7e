import type {
  BoundingBoxInput,
  CoordinateInput,
  LandFilterInput as LandFilterInputOfSchema,
  RoutePointInput,
} from '@/generated/searchGraphql';

/**
 * The filter record of a search. A key is absent (not in the record), unset (in the record
 * with the value undefined) or set; only set keys reach the request body.
 */
export type LandFilterInput = LandFilterInputOfSchema;
export type LandFilterKey = keyof LandFilterInput;

export type Point = CoordinateInput;
export type BoundingBox = BoundingBoxInput;
export type RoutePoint = RoutePointInput;

/** A geocoding feature of the map service with the `source` it came from. */
export interface PlaceSuggestion {
  id: string;
  text: string;
  place_name: string;
  place_type?: string[];
  /** Longitude, latitude. */
  center: [number, number];
  source?: string;
  [key: string]: unknown;
}

export interface RouteStop {
  term: string;
  locations: PlaceSuggestion[];
  selectedLocation?: PlaceSuggestion;
  /** The places of the term held could not be fetched. */
  lookupFailed?: boolean;
}
