import type { LandSitesSearchQuery } from '@/generated/camperGraphql';

// The site filter of an open land (the search filter's vocabulary, guest counts as digit text)
// and the records a land's site search answers with.

export interface SiteFilter {
  adults?: string;
  children?: string;
  pets?: string;
  arrive?: string;
  depart?: string;
  accommodations?: string[];
  amenities?: string[];
  orvtags?: string[];
  activities?: string[];
  featuredFilters?: string[];
  isInstantBookable?: boolean;
  maxRvLength?: string;
  rvTypes?: string[];
  rvAccessTypes?: string[];
  rvSurfaceTypes?: string[];
  rvSurfaceLevelnessTypes?: string[];
}

export const DEFAULT_SITE_FILTER: Readonly<SiteFilter> = Object.freeze({
  adults: '1',
  children: '0',
  pets: '0',
});

/** A fresh copy, so no store ever holds (or changes) the constant itself. */
export function defaultSiteFilter(): SiteFilter {
  return { ...DEFAULT_SITE_FILTER };
}

export type LandSitesSearchData = LandSitesSearchQuery;
export type SiteSearchEdge = NonNullable<LandSitesSearchQuery['land']>['sites']['edges'][number];

export const AccommodationTypes = {
  HOUSE: 'house',
  RV: 'rv',
  RV_TENT: 'rv-tent',
  TENT: 'tent',
} as const;
export type AccommodationType = (typeof AccommodationTypes)[keyof typeof AccommodationTypes];

export interface GroupedSites {
  houses: SiteSearchEdge[];
  rvs: SiteSearchEdge[];
  rvTents: SiteSearchEdge[];
  tents: SiteSearchEdge[];
}

export interface AvailableSiteSection {
  data: SiteSearchEdge[];
  accommodationType: AccommodationType;
  key: string;
  dispersed: false;
}

export type UnavailableSiteEdge = SiteSearchEdge & { unavailabilityReasonText: string };

export type Position = [longitude: number, latitude: number];
export interface CameraBounds {
  ne: Position;
  sw: Position;
}
