/*
 * Runs modifyTrip and fetchModificationCost against the real cache and trip store, while the
 * client's mutate and query are spied on and fetchTrip is mocked. Cases thus choose the server's
 * reply and what a later read of the trip finds. A confirmed change is copied into the cached
 * trip; a lost or refused one counts as made when the trip read back carries it. A change that
 * holds then refreshes the trips list, provided a user is known and the session has not ended
 * meanwhile.
 */
import { Kind } from 'graphql/language/kinds';

import { authTokenHeaders } from '@/api/authTokenHeaders';
import { graphqlClient } from '@/api/graphqlClient';
import { fetchTrip } from '@/store/TripStore/Methods/tripFetchers';
import { TripStore } from '@/store/TripStore/TripStore';
import { tripRecord } from '@/testing/tripFixtures';

import {
  fetchModificationCost,
  MODIFY_TRIP_CACHE_FRAGMENT,
  MODIFY_TRIP_FIELDS,
  modifyTrip,
  TripChangeRefusedError,
} from './tripChangeFetchers';

// The real module is spread first, so the two functions named after it are replaced and the rest
// keep working.
jest.mock('@/store/TripStore/Methods/tripFetchers', () => ({
  ...jest.requireActual('@/store/TripStore/Methods/tripFetchers'),
  fetchTrip: jest.fn(),
  persistCachedTripsToStore: jest.fn(() => Promise.resolve()),
}));

const TRIP_ID = 'trip-under-test';

/**
 * Replaces mutate itself, so Apollo writes nothing to the cache and whatever cached() finds was
 * put there by modifyTrip.
 */
function answer(modifyTripAnswer: unknown) {
  jest
    .spyOn(graphqlClient, 'mutate')
    .mockResolvedValue({ data: { modifyTrip: modifyTripAnswer } } as Awaited<
      ReturnType<typeof graphqlClient.mutate>
    >);
}

/**
 * Gives null when the trip is not in the cache or lacks a field of the fragment, so null serves
 * below as the sign that nothing was written.
 */
const cached = () =>
  graphqlClient.readFragment<Record<string, unknown>>({
    id: graphqlClient.cache.identify({ __typename: 'UserTrip', id: TRIP_ID }),
    fragment: MODIFY_TRIP_CACHE_FRAGMENT,
  });

beforeEach(async () => {
  await graphqlClient.clearStore();
});
// The spies sit on the shared client and store, so they are undone before the next test sets its
// own.
afterEach(() => jest.restoreAllMocks());

describe('modifyTrip', () => {
  // A field copied but not in the fragment is dropped by the cache write, and the reverse is
  // written as null.
  it('copies exactly the fields of the cache fragment', () => {
    const fragment = MODIFY_TRIP_CACHE_FRAGMENT.definitions[0];
    // A selection that is no plain field becomes an empty text, which then fails the comparison
    // instead of being passed over.
    const selected =
      fragment?.kind === Kind.FRAGMENT_DEFINITION
        ? fragment.selectionSet.selections.map((s) => (s.kind === Kind.FIELD ? s.name.value : ''))
        : [];
    // Compares the order as well as the names.
    expect(selected).toEqual([...MODIFY_TRIP_FIELDS]);
  });

  it('counts an answer with success false as a failure and writes nothing', async () => {
    // The refused answer still carries a booking with 9 adults, so a write made before success is
    // checked would show up in the cache.
    answer({ success: false, booking: { number_of_adults: 9 } });
    await expect(
      modifyTrip({ bookingUuid: TRIP_ID, modificationParams: '{}', userId: null }),
    ).rejects.toBeInstanceOf(TripChangeRefusedError);
    expect(cached()).toBeNull();
  });

  it('writes the modified booking into the cached trip on success', async () => {
    answer({
      success: true,
      booking: { start_date: '2024-06-07', leave_date: '2024-06-09', number_of_adults: 3 },
    });
    await modifyTrip({ bookingUuid: TRIP_ID, modificationParams: '{}', userId: null });
    // The answer leaves out has_pending_modification, yet it reads as null: fields missing from
    // the answer are written as null, since a gap would make the whole fragment unreadable.
    expect(cached()).toMatchObject({
      start_date: '2024-06-07',
      number_of_adults: 3,
      has_pending_modification: null,
    });
  });
});

describe('modifyTrip without an answer', () => {
  // [case, the trip read again afterwards (none: not to be had), counted as made]
  it.each([
    ['the trip carries the change', { numberOfAdults: 3 }, true],
    ['the trip is as it was', { numberOfAdults: 2 }, false],
    ['the trip cannot be read', null, false],
  ])('%s', async (_, heldAfter, made) => {
    const lost = new Error('Network request failed');
    jest.spyOn(graphqlClient, 'mutate').mockRejectedValue(lost);
    // The children are 0 both in the change and on the trip, so the adults decide: 3 matches the
    // change, 2 does not.
    jest.mocked(fetchTrip).mockResolvedValue(
      heldAfter
        ? {
            data: {
              me: {
                __typename: 'AuthenticatedUser',
                id: '1001',
                booking: tripRecord({ id: TRIP_ID, numberOfChildren: 0, ...heldAfter }),
              },
            },
            loading: false,
            networkStatus: 7,
          }
        : { data: null, loading: false, networkStatus: 8, error: new Error('offline') },
    );
    const sent = modifyTrip({
      bookingUuid: TRIP_ID,
      modificationParams: '{"number_of_adults":3,"number_of_children":0}',
      userId: null,
    });
    // A change that was not made rejects with the very error of the lost request, not with a
    // refusal.
    if (made) await expect(sent).resolves.toBeUndefined();
    else await expect(sent).rejects.toBe(lost);
    expect(fetchTrip).toHaveBeenCalledWith(TRIP_ID);
  });
});

describe('an answer that is not success counts only when the trip read back carries the change', () => {
  // The change says end_date where the trip record says leaveDate, so the comparison has to pair
  // the two names.
  const NEW_DAYS = '{"start_date":"2099-06-12","end_date":"2099-06-13"}';
  const NEW_COUNTS = '{"number_of_adults":3,"number_of_children":0}';
  // Used both with and without a pending request. The same old days count as made while a request
  // waits for the host, and as not made otherwise.
  const OLD_DAYS = { startDate: '2099-06-07', leaveDate: '2099-06-09' };
  const refused = { data: { modifyTrip: { success: false, booking: null } } };
  // [case, the answer, the change sent, the trip read again (null: not to be had), made]
  it.each([
    [
      'refused, and the days wait for the host',
      refused,
      NEW_DAYS,
      { ...OLD_DAYS, hasPendingModificationRequest: true },
      true,
    ],
    ['refused, and the days are the old ones', refused, NEW_DAYS, OLD_DAYS, false],
    [
      'answered with errors, and the counts are the new ones',
      { data: { modifyTrip: null }, errors: [{ message: 'Already modified' }] },
      NEW_COUNTS,
      { numberOfAdults: 3, numberOfChildren: 0 },
      true,
    ],
    ['refused, and the trip cannot be read', refused, NEW_DAYS, null, false],
  ])('%s', async (_, reply, modificationParams, heldAfter, made) => {
    // The promise resolves even for a refusal or an answer with errors, so modifyTrip must look
    // into the reply and cannot rely on a rejection.
    jest
      .spyOn(graphqlClient, 'mutate')
      .mockResolvedValue(reply as Awaited<ReturnType<typeof graphqlClient.mutate>>);
    jest.mocked(fetchTrip).mockResolvedValue(
      heldAfter
        ? {
            data: {
              me: {
                __typename: 'AuthenticatedUser',
                id: '1001',
                booking: tripRecord({ id: TRIP_ID, ...heldAfter }),
              },
            },
            loading: false,
            networkStatus: 7,
          }
        : { data: null, loading: false, networkStatus: 8, error: new Error('offline') },
    );
    const sent = modifyTrip({ bookingUuid: TRIP_ID, modificationParams, userId: null });
    if (made) await expect(sent).resolves.toBeUndefined();
    else await expect(sent).rejects.toBeInstanceOf(TripChangeRefusedError);
    expect(fetchTrip).toHaveBeenCalledWith(TRIP_ID);
    // Holds for the made cases too: without a confirmed booking there are no fields to copy, and
    // the mocked fetchTrip fills no cache.
    expect(cached()).toBeNull();
  });
});

describe('fetchModificationCost', () => {
  const costAnswer = (modificationCost: unknown) =>
    jest
      .spyOn(graphqlClient, 'query')
      .mockResolvedValue({ data: { modificationCost } } as Awaited<
        ReturnType<typeof graphqlClient.query>
      >);
  const fetchCost = () => fetchModificationCost(TRIP_ID, '{"number_of_pets":1}');
  // A line that is already well formed, with its price as text; it has to come through unchanged.
  const line = {
    label: 'Total IB',
    price: '-12.5',
    formatted_price: '-$12.50',
    cancel_policy_applied: false,
  };

  it('keeps the readable lines and gives every kept line its texts', async () => {
    // Null and 'x' are no records and are dropped. The last line is kept and repaired: label 7
    // becomes an empty text, the object price null, the formatted price 3 the text '3', and the
    // missing policy flag null.
    costAnswer({
      card_info: 'Visa 4242',
      line_items: [null, 'x', line, { label: 7, price: {}, formatted_price: 3 }],
    });
    await expect(fetchCost()).resolves.toEqual({
      card_info: 'Visa 4242',
      line_items: [
        line,
        { label: '', price: null, formatted_price: '3', cancel_policy_applied: null },
      ],
    });
  });

  it.each([
    ['no answer', null],
    ['an answer that is no record', 'oops'],
    ['lines that are not a list', { card_info: 'Visa 4242', line_items: { label: 'Total ' } }],
  ])('fails on %s, never reading as no adjustments', async (_name, modificationCost) => {
    // A thrown error keeps an unreadable answer apart from an empty list, which would tell the
    // guest that the change costs nothing extra.
    costAnswer(modificationCost);
    await expect(fetchCost()).rejects.toThrow();
  });

  it('reads an answer without lines as one without adjustments', async () => {
    // Here line_items is absent, not malformed, and that alone makes the list empty.
    costAnswer({ card_info: null });
    await expect(fetchCost()).resolves.toEqual({ card_info: null, line_items: [] });
  });
});

describe('a change the server holds reaches the trips list', () => {
  const CHANGE = '{"number_of_adults":3,"number_of_children":0}';
  // The trip as read back after the lost answer; its 3 adults and 0 children match CHANGE, so the
  // change counts as made.
  const heldWithChange = {
    data: {
      me: {
        __typename: 'AuthenticatedUser',
        id: '1001',
        booking: tripRecord({ id: TRIP_ID, numberOfAdults: 3, numberOfChildren: 0 }),
      },
    },
    loading: false,
    networkStatus: 7,
  } as Awaited<ReturnType<typeof fetchTrip>>;
  // Functions, because the table is built before any test runs and a spy set that early would be
  // undone after the first test.
  const confirmed = () => answer({ success: true, booking: { number_of_adults: 3 } });
  const lostButMade = () => {
    jest.spyOn(graphqlClient, 'mutate').mockRejectedValue(new Error('Network request failed'));
    jest.mocked(fetchTrip).mockResolvedValue(heldWithChange);
  };
  // [case, how the change is answered, the user, a session reset on the way, lists asked for]
  it.each([
    ['confirmed', confirmed, '1001', false, [['1001']]],
    ['lost on the way, yet made', lostButMade, '1001', false, [['1001']]],
    ['confirmed, with no user known', confirmed, null, false, []],
    ['confirmed after the session ended', confirmed, '1001', true, []],
  ])('%s', async (_, arrange, userId, signedOutMeanwhile, asked) => {
    arrange();
    // Stands in for the list's fetch, so no request goes out and its calls can be counted.
    const fetchTrips = jest.spyOn(TripStore.getState().trips, 'fetchTrips').mockResolvedValue();
    const sent = modifyTrip({ bookingUuid: TRIP_ID, modificationParams: CHANGE, userId });
    // The change has been sent but its answer is not handled yet, so modifyTrip resumes in a
    // session that has ended. It still resolves, but must not load the former user's trips.
    if (signedOutMeanwhile) authTokenHeaders.endSession();
    await sent;
    // Each entry is one call's arguments: [['1001']] is a single call for that user, and an empty
    // list means no call.
    expect(fetchTrips.mock.calls).toEqual(asked);
  });
});
