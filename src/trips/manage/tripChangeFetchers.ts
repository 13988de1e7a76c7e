import {
  boolean,
  fallback,
  is,
  nullable,
  number,
  optional,
  pipe,
  safeParse,
  string,
  transform,
  union,
} from 'valibot';

import { authTokenHeaders, type SessionStamp } from '@/api/authTokenHeaders';
import { graphqlClient } from '@/api/graphqlClient';
import {
  GetCampsiteAvailabilityDocument,
  GetModificationCostDocument,
  ModifyTripDocument,
  MyBookingFragmentDoc,
} from '@/generated/restGraphql';
import { anyRecord, itemsOf, lazySchema, parsedOrThrow, recordWith } from '@/core/shapes';

import { fetchTrip, persistCachedTripsToStore } from '@/store/TripStore/Methods/tripFetchers';
import { TripStore } from '@/store/TripStore/TripStore';
import {
  tripCarriesChange,
  type AvailabilityDates,
  type DayRecord,
  type ModificationCostParams,
} from '../modify/modifyRules';
import type { ModificationCost } from '../modify/adjustments';

/** What a modification writes into the cached trip: the `myBooking` fragment. */
export const MODIFY_TRIP_CACHE_FRAGMENT = MyBookingFragmentDoc;

/** The fields of a modified booking the cached trip takes over: the `myBooking` fragment's. */
export const MODIFY_TRIP_FIELDS = [
  'start_date',
  'leave_date',
  'has_pending_modification',
  'proposed_start_date',
  'proposed_leave_date',
  'pending_modification_uuid',
  'number_of_adults',
  'number_of_children',
  'number_of_pets',
  'group_size',
  'group_details',
] as const;

// One fetcher per operation of the modify flow. Availability, costs and the change itself are
// never read from or written into the cache as answers, and never sent twice by the client.

const availabilitySchema = lazySchema(() => {
  const day = recordWith({
    status: fallback(optional(string()), undefined),
    maximum_nights: fallback(optional(nullable(number())), undefined),
  });
  // A day whose record is not one is left out.
  return pipe(
    anyRecord('No availability in the answer'),
    transform((dates): AvailabilityDates => {
      const days: Record<string, DayRecord> = {};
      for (const [date, record] of Object.entries(dates)) {
        const parsed = safeParse(day, record);
        if (parsed.success) days[date] = parsed.output;
      }
      return days;
    }),
  );
});

/** The days of the window with their records; rejects on failure. */
export async function fetchCampsiteAvailability(variables: {
  campsiteId: number;
  bookingId: number;
  fromDate: string;
  toDate: string;
}): Promise<AvailabilityDates> {
  const result = await graphqlClient.query<{ campsiteAvailability?: { dates?: unknown } }>({
    query: GetCampsiteAvailabilityDocument,
    variables: {
      ...variables,
      campsiteId: String(variables.campsiteId),
      bookingId: String(variables.bookingId),
    },
    fetchPolicy: 'no-cache',
  });
  return parsedOrThrow(availabilitySchema(), result.data?.campsiteAvailability?.dates);
}

const costShapes = lazySchema(() => ({
  cost: recordWith(
    { card_info: fallback(optional(nullable(string())), null) },
    'No cost in the answer',
  ),
  line: recordWith({
    label: fallback(string(), ''),
    price: fallback(nullable(union([number(), string()])), null),
    formatted_price: fallback(nullable(union([string(), pipe(number(), transform(String))])), null),
    cancel_policy_applied: fallback(nullable(boolean()), null),
  }),
}));

/** The price lines of a change; rejects on failure or an answer that is no cost. */
export async function fetchModificationCost(
  bookingUuid: string,
  modificationParams: string,
): Promise<ModificationCost> {
  const result = await graphqlClient.query<{ modificationCost?: unknown }>({
    query: GetModificationCostDocument,
    variables: { bookingUuid, modificationParams },
    fetchPolicy: 'no-cache',
  });
  const { cost, line } = costShapes();
  const answer = parsedOrThrow(cost, result.data?.modificationCost);
  // The rows read every line's texts: a line that is no record is left out, and lines that are
  // not a list fail the preview rather than read as "no adjustments".
  const lines: unknown = answer.line_items;
  if (lines !== undefined && lines !== null && !Array.isArray(lines)) {
    throw new Error('The cost lines are not a list');
  }
  return { card_info: answer.card_info ?? null, line_items: itemsOf(line, lines) };
}

/** A change the server answered but did not make (`success` false). */
export class TripChangeRefusedError extends Error {
  constructor() {
    super('The server did not make the change');
    this.name = 'TripChangeRefusedError';
  }
}

/** Whether the server holds the trip with the change made; false when that cannot be had. */
async function changeMadeOnServer(bookingUuid: string, modificationParams: string) {
  let trip;
  try {
    trip = (await fetchTrip(bookingUuid)).data?.me?.booking;
  } catch {
    return false;
  }
  if (!trip) return false;
  let params: unknown;
  try {
    params = JSON.parse(modificationParams);
  } catch {
    return false;
  }
  return is(anyRecord(), params) && tripCarriesChange(trip, params as ModificationCostParams);
}

/**
 * A change the server holds goes to the device copy of the cached trips, and to the trips list,
 * which would otherwise keep (and show offline) the old days and guests until the Trips tab is
 * next opened online. The list is of the user who asked: a sign-out meanwhile skips it.
 */
function keepChange(userId: string | null | undefined, asked: SessionStamp): void {
  if (!userId) return;
  void persistCachedTripsToStore(userId).catch(() => undefined);
  if (authTokenHeaders.isCurrentSession(asked)) {
    void TripStore.getState()
      .trips.fetchTrips(userId)
      .catch(() => undefined);
  }
}

/**
 * Sends the change. An answer with `success` true counts: then the cached trip takes the
 * modified booking's fields and the cached trips go to the device in the background. A request
 * that got no answer, or a refusal, counts when the trip, read again, carries the change: the
 * answer was lost after the server made it, and a retry is then refused (a request already
 * waits for the host). The read-back writes nothing into the cache.
 */
export async function modifyTrip(args: {
  bookingUuid: string;
  modificationParams: string;
  userId: string | null | undefined;
}): Promise<void> {
  const asked = authTokenHeaders.stampOf({});
  let result;
  try {
    result = await graphqlClient.mutate<{
      modifyTrip?: { booking?: unknown; success?: unknown } | null;
    }>({
      mutation: ModifyTripDocument,
      variables: { bookingUuid: args.bookingUuid, modificationParams: args.modificationParams },
      fetchPolicy: 'no-cache',
    });
  } catch (error) {
    if (!(await changeMadeOnServer(args.bookingUuid, args.modificationParams))) throw error;
    keepChange(args.userId, asked);
    return;
  }
  const answer = result.data?.modifyTrip;
  if (result.errors?.length || answer?.success !== true) {
    const refusal = result.errors?.length
      ? new Error(result.errors[0]?.message ?? 'Modify failed')
      : new TripChangeRefusedError();
    if (!(await changeMadeOnServer(args.bookingUuid, args.modificationParams))) throw refusal;
    keepChange(args.userId, asked);
    return;
  }
  const booking = answer.booking;
  if (is(anyRecord(), booking)) {
    const fields = Object.fromEntries(
      MODIFY_TRIP_FIELDS.map((name) => [name, booking[name] ?? null]),
    );
    graphqlClient.writeFragment({
      id: graphqlClient.cache.identify({ __typename: 'UserTrip', id: args.bookingUuid }),
      fragment: MODIFY_TRIP_CACHE_FRAGMENT,
      data: { __typename: 'UserTrip', ...fields },
    });
  }
  keepChange(args.userId, asked);
}
