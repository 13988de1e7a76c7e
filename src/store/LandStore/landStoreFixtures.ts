/*
 * Builds query answers for tests: a land, its highlights, one site edge and a page of sites.
 * Overrides are spread over defaults, so a case names just the fields it is about, and casts let
 * these partial objects pass as the generated types.
 */
import type { LandQuery, LandSitesSearchQuery } from '@/generated/camperGraphql';

// Small answers for the land store's tests: only the fields a case reads.

type Land = NonNullable<LandQuery['land']>;
type SiteEdge = NonNullable<LandSitesSearchQuery['land']>['sites']['edges'][number];

export function landAnswer(id: string, extra: Partial<Land> = {}): LandQuery {
  return {
    land: {
      id,
      fullName: `Land ${id}`,
      status: 'LIVE',
      recommendsPercentage: 90,
      recommendsCount: 12,
      highlights: { edges: [] },
      ...extra,
    } as Land,
  };
}

/**
 * highlights(2) gives the ids '1' and '2' with the slugs slug-1 and slug-2.
 */
export function highlights(count: number): Land['highlights'] {
  return {
    edges: Array.from({ length: count }, (_, i) => ({
      node: { id: String(i + 1), parsedSlug: `slug-${i + 1}`, header: null, subheader: null },
    })),
  };
}

export function siteEdge(
  id: string,
  extra: Partial<SiteEdge> = {},
  node: Partial<SiteEdge['node']> = {},
): SiteEdge {
  // The node is written after extra is spread, so a node passed inside extra would be replaced.
  // Node fields belong in the third argument.
  return {
    isAvailable: true,
    isExactMatch: true,
    isPriceDiscount: false,
    bookingRestrictionReason: 'NONE',
    fees: [],
    ...extra,
    node: {
      id,
      accommodationKeys: ['tent'],
      campgroundId: id,
      campsitesCount: 1,
      favoritesCount: 0,
      recommendsViewable: false,
      reviewsViewable: false,
      recommendsCount: 0,
      isDispersed: false,
      isHighlyDemanded: false,
      isInstantBookable: false,
      isNewlyLive: false,
      isVerified: false,
      siteAmenities: [],
      accessDetails: [],
      photos: { edges: [] },
      coordinate: { latitude: 44, longitude: -121 },
      ...node,
    },
  } as SiteEdge;
}

/**
 * The edges form a single last page: hasNextPage is false, so nothing prompts a further fetch.
 */
export function sitesAnswer(landId: string, edges: SiteEdge[]): LandSitesSearchQuery {
  return {
    land: { id: landId, sites: { edges, pageInfo: { hasNextPage: false, endCursor: null } } },
  };
}
