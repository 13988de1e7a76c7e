import type { ApolloError, ApolloQueryResult } from '@apollo/client';
import { NetworkStatus } from '@apollo/client';

import { userTrips } from '@/api/deviceCopies/userTrips';
import { graphqlClient } from '@/api/graphqlClient';
import { authTokenHeaders } from '@/api/authTokenHeaders';
import { TripDocument, type TripQuery } from '@/generated/graphql';
import { TripsDocument, UserTripsDocument } from '@/generated/restGraphql';
import { fetchSiteContributedPhotos as fetchSitePhotos } from '@/store/LandStore/Methods/siteFetchers';

import { holdsTripLists } from '../tripListSections';
import type { CampsitePhoto, PastPagerInfo, TripListTrip } from '../types';

// One fetcher per server operation of the trip store. The list and trip fetchers never
// reject: a failure comes back as the result's `error`, which is how callers tell it apart.

export interface TripsAnswer {
  userTrips?: {
    id: string;
    upcoming?: TripListTrip[] | null;
    past?: TripListTrip[] | null;
    pastPagerInfo?: PastPagerInfo | null;
  } | null;
}

export type FetchResult<T> = Pick<
  ApolloQueryResult<T | null>,
  'data' | 'loading' | 'networkStatus'
> & {
  error?: ApolloError | Error;
};

async function neverRejecting<T>(
  run: () => Promise<ApolloQueryResult<T>>,
): Promise<FetchResult<T>> {
  try {
    const result = await run();
    if (result.error) return { ...result, data: null, error: result.error };
    if (result.errors?.length) {
      return {
        data: null,
        loading: false,
        networkStatus: NetworkStatus.error,
        error: new Error(result.errors[0]?.message ?? 'GraphQL error'),
      };
    }
    return result;
  } catch (error) {
    return {
      data: null,
      loading: false,
      networkStatus: NetworkStatus.error,
      error: error instanceof Error ? error : new Error(String(error)),
    };
  }
}

export function fetchTrip(id: string): Promise<FetchResult<TripQuery>> {
  return neverRejecting(() =>
    graphqlClient.query({
      query: TripDocument,
      variables: { id },
      fetchPolicy: 'network-only',
      // Each read goes to the server: one joined to a request still out would take an answer
      // from before a change just made (a cancel, new days) and show the trip as it was.
      context: { queryDeduplication: false },
    }),
  );
}

export function fetchTrips(id: string, page: number): Promise<FetchResult<TripsAnswer>> {
  return neverRejecting(() =>
    graphqlClient.query<TripsAnswer>({
      query: TripsDocument,
      variables: { id, page },
      fetchPolicy: 'network-only',
    }),
  );
}

/** The last photos of a site as {id, url}; rejects on failure, a missing path gives none. */
export async function fetchSiteContributedPhotos(args: {
  landId: string;
  siteId: string;
  last: number;
}): Promise<CampsitePhoto[]> {
  const result = await fetchSitePhotos(args);
  const edges = result.data?.land?.site?.photos.edges ?? [];
  return edges.flatMap(({ node }) => (node.url ? [{ id: node.id, url: node.url }] : []));
}

// The older trip record (`UserTrip`) that the management screens edit in the cache, and its
// device copy under "cache-persist:USER_TRIPS".

/** Loads every trip of the user again and writes the answer to the device copy. */
export async function refetchTripsAndPersistToStore(
  userId: string | null | undefined,
): Promise<void> {
  if (!userId) return;
  // An answer asked for before a sign-out never becomes the device copy the sign-out emptied.
  const asked = authTokenHeaders.stampOf({});
  const result = await graphqlClient.query({
    query: UserTripsDocument,
    variables: { id: userId },
    fetchPolicy: 'network-only',
  });
  if (result.error || !holdsTripLists((result.data as TripsAnswer | null)?.userTrips)) {
    throw result.error ?? new Error('No trips answer');
  }
  if (!authTokenHeaders.isCurrentSession(asked)) return;
  await userTrips.persist(result.data);
}

/** Copies the cached answer to the device without a request; nothing cached, nothing written. */
export async function persistCachedTripsToStore(userId: string): Promise<void> {
  let data: unknown = null;
  try {
    data = graphqlClient.readQuery({ query: UserTripsDocument, variables: { id: userId } });
  } catch {
    return;
  }
  if (!data) return;
  await userTrips.persist(data);
}
