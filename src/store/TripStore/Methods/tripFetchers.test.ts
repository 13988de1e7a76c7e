/*
 * Checks how the trip requests report a failure and what ends up in the copy on the device. The
 * cases replace `graphqlClient.query`, except the one about repeated requests, which runs the real
 * client and replaces `fetch` beneath it. The refetch cases read the copy back from the faked
 * storage, and some hold the answer so that it lands at a chosen moment. Storage is emptied before
 * each test and spies are undone after it, so a case that expects an older copy to survive stores
 * that copy first.
 */
import {
  ApolloClient,
  ApolloError,
  ApolloLink,
  InMemoryCache,
  NetworkStatus,
  type ApolloQueryResult,
} from '@apollo/client';
import { GraphQLError } from 'graphql';

import { clearSession } from '@/api/clearSession';
import { graphqlClient } from '@/api/graphqlClient';
import { asyncStorage } from '@/platform/storage';
import { storageFake } from '@/platform/storage/fake';

import {
  fetchSiteContributedPhotos,
  fetchTrip,
  refetchTripsAndPersistToStore,
} from './tripFetchers';

type QueryResult = ApolloQueryResult<unknown>;

/**
 * Both sections are empty lists, which still counts as a trips answer: a refetch stores it,
 * whereas a record without lists is refused.
 */
const tripsAnswer = (userId: string): QueryResult => ({
  data: { userTrips: { __typename: 'UserTrips', id: userId, upcoming: [], past: [] } },
  loading: false,
  networkStatus: NetworkStatus.ready,
});

/**
 * Holds the query open until the test answers it. `answer` is assigned when the query is called,
 * and the refetch calls it before its first await, so a test can answer right after starting the
 * refetch.
 */
function answerLater() {
  let answer!: (result: QueryResult) => void;
  const query = jest
    .spyOn(graphqlClient, 'query')
    .mockImplementation(() => new Promise<QueryResult>((resolve) => (answer = resolve)));
  // The wrapper looks `answer` up when it is called; returning the variable itself would hand out
  // undefined, as no query has run yet.
  return { query, answer: (result: QueryResult) => answer(result) };
}

const storedTrips = () => asyncStorage.get('cache-persist:USER_TRIPS');

beforeEach(() => storageFake.reset());
afterEach(() => jest.restoreAllMocks());

describe('fetchTrip', () => {
  // Both failures arrive as a rejected query, so both go through the catch in `neverRejecting`,
  // which hands an Error on as it is.
  it.each([
    ['no connection', new ApolloError({ networkError: new TypeError('Network request failed') })],
    ['GraphQL errors', new ApolloError({ graphQLErrors: [new GraphQLError('Booking not found')] })],
  ])('with %s resolves with the error and no data', async (_case, error) => {
    jest.spyOn(graphqlClient, 'query').mockRejectedValue(error);
    await expect(fetchTrip('5010')).resolves.toEqual({
      data: null,
      error,
      loading: false,
      networkStatus: NetworkStatus.error,
    });
  });
  it('asks the server again for a trip whose earlier request is still out', async () => {
    // A second read must not wait on the first (its answer may predate a change just made):
    // it goes out and takes its own answer while the first is still held.
    const answer = (booking: { id: string } | null) =>
      new Response(JSON.stringify({ data: { me: { id: '1001', booking } } }), {
        headers: { 'content-type': 'application/json' },
      });
    let releaseFirst!: (response: Response) => void;
    // The first request gets the held response and the second one is answered at once, so the
    // order of the two calls below matters.
    const sent = jest
      .spyOn(globalThis, 'fetch')
      .mockReturnValueOnce(new Promise<Response>((resolve) => (releaseFirst = resolve)))
      .mockResolvedValueOnce(answer(null));
    const first = fetchTrip('5010');
    const second = fetchTrip('5010');
    // If the second read joined the first, it would hang here. The timer turns that into a
    // readable mismatch after one second instead of a test timeout.
    const outcome = await Promise.race([
      second.then((result) => ({ booking: result.data?.me?.booking, error: result.error })),
      new Promise((resolve) => setTimeout(() => resolve('still waiting on the first'), 1000)),
    ]);
    expect(outcome).toEqual({ booking: null, error: undefined });
    expect(sent).toHaveBeenCalledTimes(2);
    // Lets the first request finish, so nothing is left pending when the test ends.
    releaseFirst(answer(null));
    await first;
  });
});

describe('refetchTripsAndPersistToStore', () => {
  // A falsy id returns before the query, and the storage stays without a copy.
  it.each([[''], [null], [undefined]])('with the user id %p asks nothing', async (userId) => {
    const query = jest.spyOn(graphqlClient, 'query');
    await refetchTripsAndPersistToStore(userId);
    expect(query).not.toHaveBeenCalled();
    await expect(storedTrips()).resolves.toBeUndefined();
  });

  it('writes the answer to the device', async () => {
    const { answer } = answerLater();
    const refresh = refetchTripsAndPersistToStore('1001');
    answer(tripsAnswer('1001'));
    await refresh;
    await expect(storedTrips()).resolves.toMatchObject({ userTrips: { id: '1001' } });
  });

  it('keeps an answer that lands after a sign-out off the device', async () => {
    const { answer } = answerLater();
    const refresh = refetchTripsAndPersistToStore('1001');
    // The sign-out falls between the request and its answer, so the session stamp taken before the
    // request is no longer current. The refetch then resolves without writing; it does not reject.
    await clearSession(new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() }));
    answer(tripsAnswer('1001'));
    await refresh;
    await expect(storedTrips()).resolves.toBeUndefined();
  });

  it('rejects on a failed request and leaves the copy as it was', async () => {
    // An existing copy is needed here: with empty storage, a copy left alone and a copy wiped
    // would look the same.
    await asyncStorage.set('cache-persist:USER_TRIPS', tripsAnswer('1001').data);
    jest.spyOn(graphqlClient, 'query').mockRejectedValue(new Error('offline'));
    await expect(refetchTripsAndPersistToStore('1001')).rejects.toThrow('offline');
    await expect(storedTrips()).resolves.toMatchObject({ userTrips: { id: '1001' } });
  });

  // The query itself succeeds in these cases, so the refusal rests on the shape of the data alone,
  // and the error is the refetch's own.
  it.each([
    ['an empty body', { userTrips: { __typename: 'UserTrips' } }],
    ['an error record', { userTrips: { __typename: 'UserTrips', error: 'upstream timeout' } }],
    ['no trips record', { userTrips: null }],
  ])('rejects %s and leaves the copy as it was', async (_name, data) => {
    await asyncStorage.set('cache-persist:USER_TRIPS', tripsAnswer('1001').data);
    jest
      .spyOn(graphqlClient, 'query')
      .mockResolvedValue({ data, loading: false, networkStatus: NetworkStatus.ready });
    await expect(refetchTripsAndPersistToStore('1001')).rejects.toThrow('No trips answer');
    await expect(storedTrips()).resolves.toMatchObject({ userTrips: { id: '1001' } });
  });
});

describe('fetchSiteContributedPhotos', () => {
  it('asks the camper endpoint for the last photos by masked id and keeps id and url', async () => {
    // `p2` has no url, so it is dropped from the result and one photo remains.
    const node = (id: string, url: string | null) => ({ cursor: id, node: { id, url } });
    const query = jest.spyOn(graphqlClient, 'query').mockResolvedValue({
      data: {
        land: { site: { photos: { edges: [node('p1', 'https://img/p1.jpg'), node('p2', null)] } } },
      },
      loading: false,
      networkStatus: NetworkStatus.ready,
    });
    await expect(
      fetchSiteContributedPhotos({ landId: 'lnd1', siteId: '101', last: 15 }),
    ).resolves.toEqual([{ id: 'p1', url: 'https://img/p1.jpg' }]);
    // The caller passes neither the id type nor the client name; both are added on the way to the
    // query, and a masked land id depends on them.
    expect(query).toHaveBeenCalledWith(
      expect.objectContaining({
        variables: { landId: 'lnd1', siteId: '101', last: 15, landIdType: 'MASKED' },
        context: { clientName: 'CAMPER' },
      }),
    );
  });
});
