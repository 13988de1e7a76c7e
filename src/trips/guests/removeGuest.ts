import { ApolloError } from '@apollo/client';

import { graphqlClient } from '@/api/graphqlClient';

import { dropFromUpcoming } from '../cancel/cancelTrip';
import { persistCachedTripsToStore } from '@/store/TripStore/Methods/tripFetchers';
import { TripStore } from '@/store/TripStore/TripStore';
import {
  Delete_Trip_Invite_MutationDocument as DeleteTripInviteDocument,
  UserTripDocument,
  UserTripsDocument,
} from '@/generated/restGraphql';

type RemovalArgs = { tripId: string; inviteId: string; isSelf: boolean; userId: string };

/**
 * Whether a failed removal may still have gone through: its answer never came (lost on the
 * way), or the server no longer knows the invite (an earlier try whose answer was lost).
 */
function mayHaveGoneThrough(error: unknown): boolean {
  if (!(error instanceof ApolloError) || !error.networkError) return false;
  const status: unknown = Reflect.get(error.networkError, 'statusCode');
  return status === undefined || status === 404;
}

/** Whether the server holds the invite as gone: the trip off the guest's upcoming trips, or the invite off the trip. */
async function goneOnServer(args: RemovalArgs): Promise<boolean> {
  try {
    if (args.isSelf) {
      const { data } = await graphqlClient.query<{
        userTrips?: { upcoming?: readonly ({ id?: unknown } | null)[] | null } | null;
      }>({ query: UserTripsDocument, variables: { id: args.userId }, fetchPolicy: 'network-only' });
      const upcoming = data?.userTrips?.upcoming;
      return Array.isArray(upcoming) && !upcoming.some((trip) => trip?.id === args.tripId);
    }
    const { data } = await graphqlClient.query<{
      userTrip?: { accepted_invites?: readonly ({ id?: unknown } | null)[] | null } | null;
    }>({ query: UserTripDocument, variables: { id: args.tripId }, fetchPolicy: 'network-only' });
    if (!data?.userTrip) return false;
    return !(data.userTrip.accepted_invites ?? []).some(
      (invite) => String(invite?.id) === args.inviteId,
    );
  } catch {
    return false;
  }
}

/**
 * Takes an invite off the trip. Leaving drops the trip from the user's upcoming trips;
 * removing someone else drops their invite from the cached trip and, when it is the open trip,
 * reloads the trip store's record, which the trip screen's guest list reads. Rejects on failure,
 * unless the server shows the invite gone all the same.
 */
export async function removeGuest(args: RemovalArgs): Promise<void> {
  try {
    await sendRemoval(args);
  } catch (error) {
    // Done on the server all the same: the fresh read has put the change in the cache.
    if (!mayHaveGoneThrough(error) || !(await goneOnServer(args))) throw error;
  }
  void persistCachedTripsToStore(args.userId).catch(() => undefined);
  const store = TripStore.getState();
  if (!args.isSelf && store.trip?.id === args.tripId) void store.syncTrip();
}

async function sendRemoval(args: RemovalArgs): Promise<void> {
  await graphqlClient.mutate({
    mutation: DeleteTripInviteDocument,
    variables: { bookingId: args.tripId, inviteId: args.inviteId },
    update: (cache) => {
      if (args.isSelf) {
        dropFromUpcoming(cache, args.userId, args.tripId);
        return;
      }
      const id = cache.identify({ __typename: 'UserTrip', id: args.tripId });
      if (!id) return;
      cache.modify({
        id,
        fields: {
          accepted_invites: (list: unknown, { readField }) =>
            Array.isArray(list)
              ? list.filter(
                  (item: Parameters<typeof readField>[1]) =>
                    String(readField('id', item)) !== args.inviteId,
                )
              : list,
        },
      });
    },
  });
}
