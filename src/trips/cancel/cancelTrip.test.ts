/*
 * Checks what a cancel sends, which mark it leaves and how it changes the cached trips list. The
 * request itself is a spy on graphqlClient.mutate set up in each test, while the trip lookup and
 * the persisting step are module mocks prepared before every test. The in-flight map, the marks of
 * cancelled trips and the client's cache live at module level and outlast a single test, so the
 * cases that write to the shared cache reset it, and the cases about marks use trip ids of their
 * own.
 */
import type { ApolloCache } from '@apollo/client';

import { UserTripsDocument } from '@/generated/restGraphql';
import { createGraphqlCache } from '@/api/graphqlCache';
import { sessionResetSteps } from '@/api/sessionResetSteps';
import { graphqlClient } from '@/api/graphqlClient';
import { fetchTrip, persistCachedTripsToStore } from '@/store/TripStore/Methods/tripFetchers';
import { tripRecord, userTripRecord } from '@/testing/tripFixtures';

import {
  cancelTrip,
  dropFromUpcoming,
  FALLBACK_CANCELLATION_REASONS,
  reasonsFrom,
} from './cancelTrip';
import { noteCancelled, wasCancelled } from './cancelledTrips';

// The real module is spread first, so its other exports stay real and just these two functions are
// replaced.
jest.mock('@/store/TripStore/Methods/tripFetchers', () => ({
  ...jest.requireActual('@/store/TripStore/Methods/tripFetchers'),
  fetchTrip: jest.fn(),
  persistCachedTripsToStore: jest.fn(),
}));

beforeEach(() => {
  // The trip's own state, asked after a failed cancel: not to be had unless a test says so.
  jest.mocked(fetchTrip).mockResolvedValue({
    data: null,
    loading: false,
    networkStatus: 8,
    error: new Error('offline'),
  });
  // Calls noted in an earlier test are dropped, which the "not called" check below relies on. It
  // has to resolve to a promise, because cancelTrip chains a catch on what it returns.
  jest.mocked(persistCachedTripsToStore).mockClear().mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

/** User 1001's trips list, as the cache holds it. */
function writeTrips(cache: ApolloCache<unknown>, upcoming: string[], past: string[] = []) {
  const trip = (id: string) => userTripRecord({ id });
  // The user id stands in two places: the query variable, by which the tests read the list back,
  // and the id of the UserTrips object, by which dropFromUpcoming finds it.
  cache.writeQuery({
    query: UserTripsDocument,
    variables: { id: '1001' },
    data: {
      userTrips: {
        __typename: 'UserTrips',
        id: '1001',
        upcoming: upcoming.map(trip),
        past: past.map(trip),
        pending_camper_review: null,
      },
    },
  });
}

/**
 * What mutate resolves to; the tests cast partial answers to it, as cancelTrip reads just the
 * errors and the cancelled trip.
 */
type MutateResult = Awaited<ReturnType<typeof graphqlClient.mutate>>;

describe('cancelTrip', () => {
  it('sends one request for two calls, and both take its outcome', async () => {
    let fail: (error: Error) => void = () => {};
    // Hands the promise's reject function to the test, so the request stays open until fail is
    // called. cancelTrip reaches mutate before its first await, so fail is already the real reject
    // function when the calls below return.
    const mutate = jest
      .spyOn(graphqlClient, 'mutate')
      .mockImplementation(() => new Promise<MutateResult>((_, reject) => (fail = reject)));
    const first = cancelTrip({ tripId: '5010', userId: '1001', reason: 'Weather' });
    const second = cancelTrip({ tripId: '5010', userId: '1001', reason: 'Weather' });
    // Both calls were made while the request was open, so the second got the promise kept for trip
    // 5010. After the failure the trip lookup has no data, and the original error comes through to
    // both.
    fail(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    await expect(second).rejects.toThrow('offline');
    expect(mutate).toHaveBeenCalledTimes(1);

    // Once it has ended, a new press sends a new request.
    mutate.mockResolvedValue({ data: { cancelTripResult: { id: '5010' } } } as MutateResult);
    // The entry for the trip is deleted before its promise settles for the callers, so this call
    // finds nothing running.
    await cancelTrip({ tripId: '5010', userId: '1001', reason: 'Weather' });
    expect(mutate).toHaveBeenCalledTimes(2);
  });

  it('counts an answer without the cancelled trip as a failure', async () => {
    // No error is thrown here: cancelTrip makes its own once the answer lacks the trip and the
    // lookup does not show it as cancelled either.
    jest.spyOn(graphqlClient, 'mutate').mockResolvedValue({ data: null } as MutateResult);
    await expect(cancelTrip({ tripId: '5011', userId: '1001', reason: 'Other' })).rejects.toThrow();
  });
});

describe('cancelTrip after a failed request', () => {
  // An answer of fetchTrip; cancelTrip reads nothing from it but the booking's status.
  const tripAnswer = (status: string) => ({
    data: {
      me: {
        __typename: 'AuthenticatedUser' as const,
        id: '1001',
        booking: tripRecord({ id: '5010', status: status as never }),
      },
    },
    loading: false,
    networkStatus: 7,
  });
  // Partial data is accepted, so the ids can be read even if a cached trip lacks some field the
  // query asks for.
  function cachedUpcoming(): string[] | undefined {
    const data = graphqlClient.cache.readQuery<{ userTrips: { upcoming: { id: string }[] } }>({
      query: UserTripsDocument,
      variables: { id: '1001' },
      returnPartialData: true,
    });
    return data?.userTrips.upcoming.map((t) => t.id);
  }
  // Trip 5011 is there to show that a cancel of 5010 takes out that one alone.
  beforeEach(() => writeTrips(graphqlClient.cache, ['5010', '5011']));
  afterEach(() => graphqlClient.cache.reset());

  // [case, the request's outcome, the trip as the server holds it afterwards, cancelled]
  it.each([
    ['a lost answer, the trip cancelled', 'lost', 'CANCELED', true],
    ['a refusal of a trip an earlier try cancelled', 'refused', 'CANCELED', true],
    ['a lost answer, the trip still booked', 'lost', 'CONFIRMED', false],
    ['a lost answer, the trip not to be had', 'lost', null, false],
  ] as const)('%s', async (_, outcome, status, cancelled) => {
    const answer = outcome === 'lost' ? new Error('Network request failed') : new Error('422');
    // The mocked mutate does not run the update callback, so a trip that leaves the list here was
    // taken out by the step after the status lookup.
    jest.spyOn(graphqlClient, 'mutate').mockRejectedValue(answer);
    // With a null status the answer from the outer beforeEach stands: no data, so the trip does
    // not count as cancelled.
    if (status) jest.mocked(fetchTrip).mockResolvedValue(tripAnswer(status));
    const done = cancelTrip({ tripId: '5010', userId: '1001', reason: 'Weather' });
    if (cancelled) {
      await expect(done).resolves.toBeUndefined();
      expect(cachedUpcoming()).toEqual(['5011']);
      expect(persistCachedTripsToStore).toHaveBeenCalledWith('1001');
    } else {
      // Compares identity: the caller gets the request's own error, not a new one made after the
      // lookup.
      await expect(done).rejects.toBe(answer);
      expect(cachedUpcoming()).toEqual(['5010', '5011']);
      expect(persistCachedTripsToStore).not.toHaveBeenCalled();
    }
  });
});

// [case, marked as cancelled, trip, the request's outcome]: each row its own trip, as the
// mark lasts for the run.
it.each([
  [
    'a cancel that went through',
    true,
    '5030',
    () => ({ data: { cancelTripResult: { id: '5030' } } }),
  ],
  ['a refused cancel', false, '5031', () => Promise.reject(new Error('422'))],
  ['an answer without the trip', false, '5032', () => ({ data: null })],
])('%s marks the trip as cancelled: %s', async (_, marked, tripId, answer) => {
  // Each row holds a function, so the refusal's rejected promise comes into being when mutate is
  // called and not while the table is built, where nothing would handle it.
  jest
    .spyOn(graphqlClient, 'mutate')
    .mockImplementation(async () => (await answer()) as MutateResult);
  // Two of the rows reject; that is swallowed here because the mark is what counts.
  await cancelTrip({ tripId, userId: '1001', reason: 'Weather' }).catch(() => undefined);
  expect(wasCancelled(tripId)).toBe(marked);
});

describe('dropFromUpcoming', () => {
  // A new cache for each case, apart from the one graphqlClient holds.
  function cacheWith(upcoming: string[], past: string[]) {
    const cache = createGraphqlCache();
    writeTrips(cache, upcoming, past);
    return cache;
  }
  // Gives the upcoming ids and then the past ids, so one comparison also shows that past was left
  // alone.
  const ids = (cache: ReturnType<typeof createGraphqlCache>) => {
    const data = cache.readQuery<{
      userTrips: { upcoming: { id: string }[]; past: { id: string }[] };
    }>({ query: UserTripsDocument, variables: { id: '1001' }, returnPartialData: true });
    return [data?.userTrips.upcoming.map((t) => t.id), data?.userTrips.past.map((t) => t.id)];
  };

  it.each([
    [
      'an upcoming trip leaves upcoming, past unchanged',
      ['5010', '5011'],
      ['5003'],
      '5010',
      [['5011'], ['5003']],
    ],
    ['a trip only in past changes nothing', ['5011'], ['5003'], '5003', [['5011'], ['5003']]],
  ])('%s', (_, upcoming, past, cancelled, expected) => {
    const cache = cacheWith(upcoming, past);
    dropFromUpcoming(cache, '1001', cancelled);
    expect(ids(cache)).toEqual(expected);
  });

  it('writes nothing when the user has no cached trips', () => {
    const cache = createGraphqlCache();
    dropFromUpcoming(cache, '1001', '5010');
    // There is no UserTrips object for modify to change, and the call must not create an empty
    // one.
    expect(cache.extract()).toEqual({});
  });
});

describe('reasonsFrom', () => {
  // An empty list from the server is a valid answer and stays empty; the fallback is for data that
  // does not have the expected shape.
  it.each([
    ['the server list', { cancellationReasons: { reasons: ['A', 'B'] } }, ['A', 'B']],
    ['an empty server list', { cancellationReasons: { reasons: [] } }, []],
    ['no answer', undefined, FALLBACK_CANCELLATION_REASONS],
    ['no reasons field', { cancellationReasons: null }, FALLBACK_CANCELLATION_REASONS],
  ])('%s', (_, data, reasons) => {
    expect(reasonsFrom(data)).toEqual(reasons);
  });
});

it('a sign-out forgets the trips cancelled in this run', async () => {
  noteCancelled('5010');
  // Loading cancelledTrips registers its reset step, so running all the registered steps clears
  // the mark.
  await Promise.all(sessionResetSteps().map((step) => step()));
  expect(wasCancelled('5010')).toBe(false);
});
