/*
 * Sends the five site queries (details, contributed photos, reviews, availability and calculated
 * price) through the shared graphqlClient and hands back Apollo's result promise as it comes. Each
 * function joins the caller's variables with MASKED and passes CAMPER as the request context.
 * Nothing is caught or unwrapped, so a rejected query reaches the caller, who also reads the data
 * out of the result. The functions share no changing state of their own and can be called in any
 * order.
 */
import type { ApolloQueryResult } from '@apollo/client';

import { graphqlClient } from '@/api/graphqlClient';
import {
  LandIdTypeEnum,
  SiteAvailabilityDocument,
  SiteCalculatedPriceDocument,
  SiteContributedPhotosDocument,
  SiteDetailsDocument,
  SiteReviewsDocument,
  type PricingInput,
  type SiteAvailabilityFilterInput,
  type SiteAvailabilityQuery,
  type SiteCalculatedPriceQuery,
  type SiteContributedPhotosQuery,
  type SiteContributedPhotosQueryVariables,
  type SiteDetailsQuery,
  type SiteReviewsQuery,
  type SiteReviewsQueryVariables,
} from '@/generated/camperGraphql';

// The one module through which the site stores reach their queries. Every request goes to the
// camper endpoint with the masked id type, over anything the caller passes.

const CAMPER = { clientName: 'CAMPER' } as const;
const MASKED = LandIdTypeEnum.Masked;

export type FetchSiteResponse = ApolloQueryResult<SiteDetailsQuery>;
export type FetchSiteContributedPhotosResponse = ApolloQueryResult<SiteContributedPhotosQuery>;
export type FetchSiteReviewsResponse = ApolloQueryResult<SiteReviewsQuery>;
export type FetchSiteAvailabilityResponse = ApolloQueryResult<SiteAvailabilityQuery>;
export type FetchSiteCalculatedPriceResponse = ApolloQueryResult<SiteCalculatedPriceQuery>;

export interface FetchSiteAvailabilityVariables {
  landId: string;
  siteFilter: SiteAvailabilityFilterInput;
}

export interface FetchSiteCalculatedPriceVariables {
  landId: string;
  siteId: string;
  pricingInput: PricingInput;
}

/**
 * Names each variable instead of spreading the argument, so extra properties on the caller's
 * object do not become part of the request. With cache-first, a second call with the same two ids
 * can be answered from Apollo's cache.
 */
export function fetchSite(variables: {
  landId: string;
  siteId: string;
}): Promise<FetchSiteResponse> {
  return graphqlClient.query({
    query: SiteDetailsDocument,
    variables: { landId: variables.landId, siteId: variables.siteId, landIdType: MASKED },
    fetchPolicy: 'cache-first',
    context: CAMPER,
  });
}

export function fetchSiteContributedPhotos(
  variables: Omit<SiteContributedPhotosQueryVariables, 'landIdType'>,
): Promise<FetchSiteContributedPhotosResponse> {
  // No fetch policy is given, so the client's own default decides between cache and network,
  // unlike in fetchSite. MASKED comes after the spread, so it wins even if the object carries a
  // landIdType at run time.
  return graphqlClient.query({
    query: SiteContributedPhotosDocument,
    variables: { ...variables, landIdType: MASKED },
    context: CAMPER,
  });
}

export function fetchSiteReviews(
  variables: Omit<SiteReviewsQueryVariables, 'landIdType'>,
): Promise<FetchSiteReviewsResponse> {
  return graphqlClient.query({
    query: SiteReviewsDocument,
    variables: { ...variables, landIdType: MASKED },
    context: CAMPER,
  });
}

export function fetchSiteAvailability(
  variables: FetchSiteAvailabilityVariables,
): Promise<FetchSiteAvailabilityResponse> {
  return graphqlClient.query({
    query: SiteAvailabilityDocument,
    variables: { landId: variables.landId, siteFilter: variables.siteFilter, landIdType: MASKED },
    fetchPolicy: 'cache-first',
    context: CAMPER,
  });
}

export function fetchSiteCalculatedPrice(
  variables: FetchSiteCalculatedPriceVariables,
): Promise<FetchSiteCalculatedPriceResponse> {
  return graphqlClient.query({
    query: SiteCalculatedPriceDocument,
    variables: {
      landId: variables.landId,
      siteId: variables.siteId,
      pricingInput: variables.pricingInput,
      landIdType: MASKED,
    },
    fetchPolicy: 'cache-first',
    context: CAMPER,
  });
}
