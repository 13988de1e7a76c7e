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

// What names an entry: dropping it would leave the list pointing at nothing.
const ENTRY_KEYS = new Set(['__typename', 'id']);

// The lands whose page answers the client's cache keeps, newest first: the open land and the
// one before it, so going back a step shows that land at once (offline too), while browsing
// land after land keeps two in memory rather than every land seen. With each, the field names
// of the entry a result list had written before its page opened: the page writes its own fields
// onto the same entry (one land, one entry), which the list would otherwise keep after the
// page's answers are dropped.
const KEPT_LANDS = 2;
interface KeptLand {
  landId: string;
  listed: ReadonlySet<string>;
}
let keptLands: KeptLand[] = [];

type CacheEntries = Record<string, Record<string, unknown> | undefined>;

const ownArgumentOf = (landId: string) => `"landId":${JSON.stringify(landId)}`;

function pageCached(landId: string): boolean {
  const root = (graphqlClient.cache.extract() as CacheEntries).ROOT_QUERY ?? {};
  const ownArgument = ownArgumentOf(landId);
  return Object.keys(root).some((field) => field.includes(ownArgument));
}

function listedFieldsOf(landId: string): ReadonlySet<string> {
  const entries = graphqlClient.cache.extract() as CacheEntries;
  const entry = Object.values(entries).find(
    (value) => value?.__typename === 'Land' && value.maskedId === landId,
  );
  return new Set(Object.keys(entry ?? {}));
}

/**
 * Called as a land's page opens, before its answers are asked for: it becomes the newest kept
 * land, and the kept land beyond the last is dropped from the client's cache.
 */
export function keepOpenedLand(landId: string): void {
  const known = keptLands.find((kept) => kept.landId === landId);
  // A kept land whose answers the cache no longer holds (the cache was emptied) starts afresh.
  const opened = known && pageCached(landId) ? known : { landId, listed: listedFieldsOf(landId) };
  keptLands = [opened, ...keptLands.filter((kept) => kept.landId !== landId)];
  for (const dropped of keptLands.splice(KEPT_LANDS)) forgetCachedLand(dropped);
}

/**
 * Drops a land's answers from the client's cache, with whatever only they held and the cache's
 * memoised reads of them. A land a result list holds goes back to what the list wrote of it.
 */
function forgetCachedLand({ landId, listed }: KeptLand): void {
  const { cache } = graphqlClient;
  const ownArgument = ownArgumentOf(landId);
  const landEntries = new Set<string>();
  cache.modify({
    id: 'ROOT_QUERY',
    fields: (value, { storeFieldName, DELETE, isReference }) => {
      if (!storeFieldName.includes(ownArgument)) return value;
      if (isReference(value)) landEntries.add(value.__ref);
      return DELETE;
    },
  });
  for (const id of landEntries) {
    cache.modify({
      id,
      fields: (value, { storeFieldName, DELETE }) =>
        ENTRY_KEYS.has(storeFieldName) || listed.has(storeFieldName) ? value : DELETE,
    });
  }
  if (cache instanceof InMemoryCache) cache.gc({ resetResultCache: true });
  else cache.gc();
}

/**
 * Writes a land's saved state onto its cached page, open or not: a save or a removal made from a
 * result's heart or a list's card would otherwise come back from the cache, as it was, the next
 * time the land opens.
 */
export function writeCachedLandIsSaved(landId: string, isSaved: boolean): void {
  const { cache } = graphqlClient;
  const ownArgument = ownArgumentOf(landId);
  const landEntries = new Set<string>();
  cache.modify({
    id: 'ROOT_QUERY',
    fields: (value, { storeFieldName, isReference }) => {
      if (storeFieldName.includes(ownArgument) && isReference(value)) landEntries.add(value.__ref);
      return value;
    },
  });
  for (const id of landEntries) cache.modify({ id, fields: { isSaved: () => isSaved } });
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
