import type { ApolloCache } from '@apollo/client';
import { array, object, string } from 'valibot';

import { graphqlClient } from '@/api/graphqlClient';
import { lazySchema, parsedOr } from '@/core/shapes';

import { fetchTrip, persistCachedTripsToStore } from '@/store/TripStore/Methods/tripFetchers';
import { Cancel_User_TripDocument as CancelUserTripDocument } from '@/generated/restGraphql';
import { noteCancelled } from './cancelledTrips';

// One cancel per trip for the whole app: a second press or a second modal for the same trip
// sends no second request; it waits for the first one and takes its outcome.
const inFlight = new Map<string, Promise<void>>();

/** The cached list of the user's trips without the cancelled one among the upcoming. */
export function dropFromUpcoming(cache: ApolloCache<unknown>, userId: string, tripId: unknown) {
  const id = cache.identify({ __typename: 'UserTrips', id: userId });
  if (!id) return;
  cache.modify({
    id,
    fields: {
      upcoming: (list: unknown, { readField }) =>
        Array.isArray(list)
          ? list.filter((item: Parameters<typeof readField>[1]) => readField('id', item) !== tripId)
          : list,
    },
  });
}

/** Whether the server holds the trip as cancelled; false when that cannot be had. */
async function cancelledOnServer(tripId: string): Promise<boolean> {
  const result = await fetchTrip(tripId);
  return result.data?.me?.booking?.status === 'CANCELED';
}

async function sendCancel(tripId: string, userId: string, reason: string): Promise<void> {
  let failure: unknown;
  try {
    const result = await graphqlClient.mutate<{ cancelTripResult?: { id?: unknown } | null }>({
      mutation: CancelUserTripDocument,
      variables: { id: tripId, input: { reason } },
      update: (cache, { data }) => {
        const id = data?.cancelTripResult?.id;
        if (id !== undefined && id !== null) dropFromUpcoming(cache, userId, id);
      },
    });
    if (!result.errors?.length && result.data?.cancelTripResult) {
      noteCancelled(tripId);
      void persistCachedTripsToStore(userId).catch(() => undefined);
      return;
    }
    failure = new Error('The cancellation was not confirmed');
  } catch (error) {
    failure = error;
  }
  // An earlier try whose answer was lost on the way may have cancelled the trip already, and
  // the server then refuses this one: the trip's own state says whether it is done.
  if (!(await cancelledOnServer(tripId))) throw failure;
  noteCancelled(tripId);
  dropFromUpcoming(graphqlClient.cache, userId, tripId);
  void persistCachedTripsToStore(userId).catch(() => undefined);
}

/** Cancels the trip with the reason; rejects when it did not go through. */
export function cancelTrip(args: { tripId: string; userId: string; reason: string }) {
  const running = inFlight.get(args.tripId);
  if (running) return running;
  const request = sendCancel(args.tripId, args.userId, args.reason).finally(() => {
    inFlight.delete(args.tripId);
  });
  inFlight.set(args.tripId, request);
  return request;
}

/** The reasons offered while the server's list is missing. */
export const FALLBACK_CANCELLATION_REASONS = [
  'Mistake',
  'Weather',
  'Distance',
  'Cost',
  'Inaccurate Listing',
  'Host Hospitality',
  'Other',
];

const reasonsAnswerSchema = lazySchema(() =>
  object({ cancellationReasons: object({ reasons: array(string()) }) }),
);

/** The server's reasons, or the fallback while that list is missing or not a list of texts. */
export function reasonsFrom(data: unknown): string[] {
  const answer = parsedOr(reasonsAnswerSchema(), data, undefined);
  return answer?.cancellationReasons.reasons ?? FALLBACK_CANCELLATION_REASONS;
}
