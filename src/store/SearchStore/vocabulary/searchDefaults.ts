import type { LocationSignature } from '@/store/MapClusterStore/geometry/mapGeometry';

import type { SearchTypeEnumValue } from './searchEnums';
import type { LandFilterInput, RouteStop } from './types';

// Every getter hands out a fresh copy, so a caller that edits what it got never edits a default.

export const DEFAULT_GUEST_FILTERS = (): LandFilterInput => ({
  adults: '2',
  children: '0',
  pets: '0',
});

export const DEFAULT_RV_FILTERS = (): LandFilterInput => ({
  accessVehicleTypes: undefined,
  maxRvLength: undefined,
  rvAccessType: undefined,
  rvTypes: undefined,
  rvAccessTypes: undefined,
  rvSurfaceTypes: undefined,
  rvSurfaceLevelnessTypes: undefined,
  featuredFilters: undefined,
  orvtags: undefined,
});

export const DEFAULT_BASIC_FILTERS = (): LandFilterInput => ({
  route: undefined,
  accommodations: [],
  orvtags: [],
  amenities: [],
  activities: [],
  terrains: [],
  isInstantBookable: false,
  featuredFilters: undefined,
  experience: undefined,
  q: undefined,
  arrive: undefined,
  depart: undefined,
});

export const DEFAULT_PROFILE_FILTERS = (): LandFilterInput => ({ profileFilters: [] });

/** Guests, RV, basic and profile defaults joined, a later one winning. */
export const DEFAULT_FILTER = (): LandFilterInput => ({
  ...DEFAULT_GUEST_FILTERS(),
  ...DEFAULT_RV_FILTERS(),
  ...DEFAULT_BASIC_FILTERS(),
  ...DEFAULT_PROFILE_FILTERS(),
});

export interface RvDetailsInfo {
  rvType: string;
  rvLength: string;
}

export const DEFAULT_RV_DETAILS = () => ({
  openRvDetailsModalFromFilters: false,
  rvDetailsInfo: { rvType: '', rvLength: '' } as RvDetailsInfo,
});

/** The location part of a record at an apply. */
export type SearchLocationSignature = LocationSignature<LandFilterInput>;

export interface FilterSliceState {
  filtersPendingApply: boolean;
  filters: LandFilterInput;
  tempFilters: LandFilterInput;
  selectedSearchType: SearchTypeEnumValue;
  lastSearchedLocation: SearchLocationSignature | undefined;
  lastSearchLocationChanged: boolean;
  openRvDetailsModalFromFilters: boolean;
  rvDetailsInfo: RvDetailsInfo;
}

export const initialState = (): FilterSliceState => ({
  filtersPendingApply: false,
  filters: DEFAULT_FILTER(),
  tempFilters: DEFAULT_FILTER(),
  selectedSearchType: 'destination',
  lastSearchedLocation: undefined,
  lastSearchLocationChanged: false,
  ...DEFAULT_RV_DETAILS(),
});

export const EMPTY_ROUTE_STOP = (): RouteStop => ({
  term: '',
  locations: [],
  selectedLocation: undefined,
});

export const DEFAULT_ROUTE_STOPS = (): RouteStop[] => [EMPTY_ROUTE_STOP(), EMPTY_ROUTE_STOP()];

export const CURRENT_LOCATION_SEARCH_Q_I18N_KEY = 'landSearch.searchNearby';

export const RECENT_SEARCH_REQUIRED_LAND_FILTER_PARAMS = [
  'centroid',
  'q',
  'distanceOrigin',
  'geocodedPlace',
  'boundingBox',
  'route',
] as const;

export const TOP_SPOTS_SNIPPET_SIZE = 10;

export const SearchLoadingType = {
  Home: 'home',
  Search: 'search',
  Collection: 'collection',
  None: 'none',
} as const;
export type SearchLoadingTypeValue = (typeof SearchLoadingType)[keyof typeof SearchLoadingType];

export const SortType = { PRICE: 'price', RECOMMENDS: 'recommends', DISTANCE: 'distance' } as const;

export const SortOrder = { ASC: 'asc', DESC: 'desc' } as const;
