/*
 * Turns the trip store's state into small records for components and into web addresses. The two
 * record selectors build a new object on each call, so a reader needs a shallow comparison, as
 * `useStoreSelector` makes, to avoid drawing again on unrelated changes. The two URL selectors
 * share `tripPath`, which checks the id before it enters a path.
 */
import { buildWebUrl } from '@/api/webUrl';

import { FetchTripStatus, type TripStoreType } from './types';

const TRIP_ID_FORM = /^(\d+|[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12})$/i;

/** A trip id as the server forms them: digits, or a UUID. Anything else never reaches a path. */
export function isTripId(value: unknown): value is string {
  return typeof value === 'string' && TRIP_ID_FORM.test(value);
}

/**
 * With no trip loaded, `isUpcoming` is true, because a missing `isPast` is not `true`, while
 * `isConfirmed` and `isPending` are false.
 */
export const TripsSelector = (s: TripStoreType) => ({
  trip: s.trip,
  campsitePhotos: s.campsitePhotos,
  campsitePhotosLoading: s.campsitePhotosLoading,
  fetchTrip: s.fetchTrip,
  syncTrip: s.syncTrip,
  fetchTripStatus: s.fetchTripStatus,
  fetchTripPersisted: s.fetchTripPersisted,
  fetchTripError: s.fetchTripError,
  isFetchSuccessful: s.fetchTripStatus === FetchTripStatus.SUCCESSFUL,
  isConfirmed: s.trip?.status === 'CONFIRMED',
  isUpcoming: s.trip?.isPast !== true,
  isPending: s.trip?.status === 'PENDING_REQUEST',
  isTripSupportSheetVisible: s.isTripSupportSheetVisible,
  setIsTripSupportSheetVisible: s.setIsTripSupportSheetVisible,
});

/**
 * One shared array keeps the reference equal between calls; a fresh `[]` would count as a change
 * under a shallow comparison.
 */
const NONE: never[] = [];

export const TripsExtrasSelector = (s: TripStoreType) => ({
  availableExtras: s.trip?.extraAvailabilities ?? NONE,
  extrasSummaryUrl: s.trip?.extrasSummaryUrl ?? undefined,
  syncTrip: s.syncTrip,
  tripId: s.trip?.id,
  purchasedExtras: s.trip?.extras ?? NONE,
  requestedExtras: s.trip?.bookingModificationRequests?.[0]?.requestedExtras ?? NONE,
});

/**
 * Id `42` with page `receipt` gives `bookings/42/receipt`; no trip, or an id like `a/b`, gives
 * null.
 */
function tripPath(s: TripStoreType, page: string): string | null {
  const id = s.trip?.id;
  return isTripId(id) ? `bookings/${encodeURIComponent(id)}/${page}` : null;
}

/** The open trip's receipt on the web host; none for a trip id of another form. */
export const TripReceiptUrlSelector = (s: TripStoreType): string | null => {
  const path = tripPath(s, 'receipt');
  return path ? buildWebUrl(path) : null;
};

export const TripSupportUrlSelector = (s: TripStoreType): string | null => {
  const path = tripPath(s, 'support');
  return path ? `${buildWebUrl(path)}?platform=App` : null;
};
