import { graphqlClient } from '@/api/graphqlClient';

import { dropFromUpcoming } from '../cancel/cancelTrip';
import { persistCachedTripsToStore } from '@/store/TripStore/Methods/tripFetchers';
import { TripStore } from '@/store/TripStore/TripStore';
import { Delete_Trip_Invite_MutationDocument as DeleteTripInviteDocument } from '@/generated/restGraphql';

/**
 * Takes an invite off the trip. Leaving drops the trip from the user's upcoming trips;
 * removing someone else drops their invite from the cached trip and, when it is the open trip,
 * reloads the trip store's record, which the trip screen's guest list reads. Rejects on failure.
 */
export async function removeGuest(args: {
  tripId: string;
  inviteId: string;
  isSelf: boolean;
  userId: string;
}): Promise<void> {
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
  void persistCachedTripsToStore(args.userId).catch(() => undefined);
  const store = TripStore.getState();
  if (!args.isSelf && store.trip?.id === args.tripId) void store.syncTrip();
}
