/*
 * Runs removeGuest through the real Apollo client and cache, with just fetch replaced, so a case
 * is set by two answers: one to the DELETE and one to the read that may follow. The cache is
 * filled first, then the removal runs, then the promise and the cached lists are both checked. A
 * failed removal leaves the cache as it was unless the read back brings the server's newer state
 * into it.
 */
import { UserTripDocument, UserTripsDocument } from '@/generated/restGraphql';
import { graphqlClient } from '@/api/graphqlClient';
import { cacheSignedInUser, userTripRecord } from '@/testing/tripFixtures';

import { removeGuest } from './removeGuest';

const BOOKER = { __typename: 'User', id: '1001', full_name: 'Riley Cole', avatar_url: null };
const GUEST = { __typename: 'User', id: '1002', full_name: 'Sam Guest', avatar_url: null };
const SAM = { __typename: 'TripInvite', id: '71', user: GUEST };
const trip = (invites: unknown[]) =>
  userTripRecord({ id: '5010', group_size: 4, user: BOOKER, accepted_invites: invites });

// Trip 5010 booked by Riley with Sam invited, among the signed-in user's upcoming trips.
function cacheTrips(signedIn: string) {
  // Trip 5011 stays in the list throughout, which shows that leaving takes off trip 5010 and
  // nothing else.
  graphqlClient.writeQuery({
    query: UserTripsDocument,
    variables: { id: signedIn },
    data: {
      userTrips: {
        __typename: 'UserTrips',
        id: signedIn,
        upcoming: [trip([SAM]), userTripRecord({ id: '5011' })],
        past: [],
        pending_camper_review: null,
      },
    },
  });
  graphqlClient.writeQuery({
    query: UserTripDocument,
    variables: { id: '5010' },
    data: { userTrip: trip([SAM]) },
  });
  cacheSignedInUser(signedIn);
}

/**
 * readQuery gives null when the query is not wholly in the cache, so a missing trip reads as
 * undefined here and cannot pass for an empty invite list.
 */
const cachedInvites = () =>
  graphqlClient
    .readQuery<{ userTrip: { accepted_invites: { id: string }[] } }>({
      query: UserTripDocument,
      variables: { id: '5010' },
    })
    ?.userTrip.accepted_invites.map((invite) => invite.id);
const cachedUpcoming = (userId: string) =>
  graphqlClient
    .readQuery<{ userTrips: { upcoming: { id: string }[] } }>({
      query: UserTripsDocument,
      variables: { id: userId },
    })
    ?.userTrips.upcoming.map((entry) => entry.id);

const lost = () => Promise.reject(new TypeError('Network request failed'));
/**
 * Gives back a function, so each fetch gets a new Response: a body can be read just once.
 */
const answer =
  (status: number, body: unknown = {}) =>
  () =>
    Promise.resolve(new Response(JSON.stringify(body), { status }));
const tripWithout = answer(200, trip([]));
const tripWithSam = answer(200, trip([SAM]));
/**
 * The bare record, without a userTrips wrapper, as the REST endpoint sends it.
 */
const guestTripsWithout = answer(200, {
  id: GUEST.id,
  upcoming: [userTripRecord({ id: '5011' })],
  past: [],
  pending_camper_review: null,
});

beforeEach(async () => {
  // Empties the cache without refetching, so no trip or invite carries over from the case before.
  await graphqlClient.clearStore();
});

// [case, signed in, answer of the removal, what a read of the server then answers, done]. A
// removal whose answer was lost may have gone through, and a try after it meets an invite the
// server no longer knows: the server's state decides. A refusal is a refusal.
it.each<[string, string, () => Promise<Response>, () => Promise<Response>, boolean]>([
  ['a lost answer, Sam gone on the server', BOOKER.id, lost, tripWithout, true],
  [
    'a later try whose invite the server no longer knows',
    BOOKER.id,
    answer(404),
    tripWithout,
    true,
  ],
  ['a lost answer, Sam still on the trip', BOOKER.id, lost, tripWithSam, false],
  ['a lost answer, and the read fails too', BOOKER.id, lost, lost, false],
  ['a refusal', BOOKER.id, answer(403), tripWithout, false],
  ['a lost answer of Sam leaving, the trip gone from his', GUEST.id, lost, guestTripsWithout, true],
])('%s (signed in as %s)', async (_, signedIn, removal, read, done) => {
  cacheTrips(signedIn);
  // The method alone tells the removal from the read. The 403 case pairs its refusal with a read
  // that would show Sam gone, so it fails if a refusal is ever checked against the server.
  global.fetch = jest.fn((_: unknown, init?: RequestInit) =>
    init?.method === 'DELETE' ? removal() : read(),
  ) as unknown as typeof fetch;
  const isSelf = signedIn === GUEST.id;
  const removing = removeGuest({ tripId: '5010', inviteId: '71', isSelf, userId: signedIn });

  if (done) await expect(removing).resolves.toBeUndefined();
  else await expect(removing).rejects.toThrow();
  // Leaving is judged by Sam's upcoming trips, removing by the trip's invites, the same places
  // goneOnServer looks.
  if (isSelf) expect(cachedUpcoming(GUEST.id)).toEqual(done ? ['5011'] : ['5010', '5011']);
  else expect(cachedInvites()).toEqual(done ? [] : ['71']);
});
