import { InMemoryCache } from '@apollo/client';

import { graphqlClient } from '@/api/graphqlClient';
import {
  LandContributedPhotoCategoriesDocument,
  LandContributedPhotosDocument,
  LandDocument,
  LandIdTypeEnum,
  LandPoiDocument,
  LandReservedDaysDocument,
  LandReviewSearchDocument,
  LandReviewsDocument,
  LandSitesSearchDocument,
  type LandContributedPhotosQueryVariables,
  type LandReviewSearchQueryVariables,
  type LandReviewsQueryVariables,
  type PhotoCategorySlugEnum,
  type SiteFilterInput,
} from '@/generated/camperGraphql';

import type { SiteFilter } from '../siteSearchTypes';

// One fetcher per land query. Each goes to the camper endpoint with the masked id type
// (whatever the caller passes) and hands back the client's answer; failures reach the caller.

const CAMPER = { clientName: 'CAMPER' } as const;
const MASKED = LandIdTypeEnum.Masked;

/**
 * Drops a land's answers from the client's cache, with whatever only they held and the cache's
 * memoised reads of them, so browsing land after land keeps the open one in memory rather than
 * every land seen.
 */
export function forgetCachedLand(landId: string): void {
  const { cache } = graphqlClient;
  const ownArgument = `"landId":${JSON.stringify(landId)}`;
  cache.modify({
    id: 'ROOT_QUERY',
    fields: (value, { storeFieldName, DELETE }) =>
      storeFieldName.includes(ownArgument) ? DELETE : value,
  });
  if (cache instanceof InMemoryCache) cache.gc({ resetResultCache: true });
  else cache.gc();
}

/** `fresh` asks the server again, past a cached answer (a retry after a failure). */
export function fetchLand(landId: string, fresh = false) {
  return graphqlClient.query({
    query: LandDocument,
    variables: { landId, landIdType: MASKED },
    fetchPolicy: fresh ? 'network-only' : 'cache-first',
    context: CAMPER,
  });
}

export function fetchLandSiteSearch(landId: string, siteFilter: SiteFilter) {
  return graphqlClient.query({
    query: LandSitesSearchDocument,
    variables: {
      landId,
      landIdType: MASKED,
      siteFilter: siteFilter as SiteFilterInput,
      includeUnmatchedResults: true,
    },
    fetchPolicy: 'no-cache',
    context: CAMPER,
  });
}

export function fetchReservedDays(landId: string) {
  return graphqlClient.query({
    query: LandReservedDaysDocument,
    variables: { landId, landIdType: MASKED },
    fetchPolicy: 'no-cache',
    context: CAMPER,
  });
}

export function fetchLandContributedPhotos(variables: {
  landId: string;
  after?: string | null;
  categorySlug?: PhotoCategorySlugEnum;
}) {
  const sent: LandContributedPhotosQueryVariables = {
    landId: variables.landId,
    landIdType: MASKED,
  };
  if (variables.after) sent.after = variables.after;
  if (variables.categorySlug) sent.categorySlug = variables.categorySlug;
  return graphqlClient.query({
    query: LandContributedPhotosDocument,
    variables: sent,
    fetchPolicy: 'cache-first',
    context: CAMPER,
  });
}

export function fetchPhotoCategories({ landId }: { landId: string }) {
  return graphqlClient.query({
    query: LandContributedPhotoCategoriesDocument,
    variables: { landId, landIdType: MASKED },
    fetchPolicy: 'cache-first',
    context: CAMPER,
  });
}

export function fetchLandReviews(variables: Omit<LandReviewsQueryVariables, 'landIdType'>) {
  return graphqlClient.query({
    query: LandReviewsDocument,
    variables: { ...variables, landIdType: MASKED },
    fetchPolicy: 'cache-first',
    context: CAMPER,
  });
}

export function fetchLandReviewSearch(
  variables: Omit<LandReviewSearchQueryVariables, 'landIdType'>,
) {
  return graphqlClient.query({
    query: LandReviewSearchDocument,
    variables: { ...variables, landIdType: MASKED },
    fetchPolicy: 'network-only',
    context: CAMPER,
  });
}

export function fetchLandPois(landId: string) {
  return graphqlClient.query({
    query: LandPoiDocument,
    variables: { landId, landIdType: MASKED },
    fetchPolicy: 'cache-first',
    context: CAMPER,
  });
}
