import { useTranslation } from '@/i18n/useTranslation';

import { useTrip } from '../sections/useTrip';

const BY_STATUS: Readonly<Record<string, string>> = {
  PENDING_REQUEST: 'booking.tripPage.state.pending',
  EXPIRED_REQUEST: 'booking.tripPage.state.expired',
  DECLINED_REQUEST: 'booking.tripPage.state.declined',
  CANCELED_REQUEST: 'booking.tripPage.state.cancelledRequest',
  CANCELED: 'booking.tripPage.state.cancelled',
};

/**
 * The text of a status the app knows to be unconfirmed (a request's state, or a cancelled
 * trip); none for any other. The trips list answers the status in lower case, the trip record
 * in upper case.
 */
export function knownUnconfirmedStateKey(status: string | null | undefined): string | undefined {
  const key = (status ?? '').toUpperCase();
  return Object.hasOwn(BY_STATUS, key) ? BY_STATUS[key] : undefined;
}

/**
 * The sheet's title: the booking's state. A status the app does not know (one the server added
 * later) reads as the trip's place in time, as its row in the trips list does, never as a
 * cancellation.
 */
export function useTripStateTitle(): string {
  const { t } = useTranslation();
  const { trip, isConfirmed, isUpcoming } = useTrip();
  const unconfirmed = isConfirmed ? undefined : knownUnconfirmedStateKey(trip?.status);
  if (unconfirmed) return t(unconfirmed);
  return t(isUpcoming ? 'booking.tripPage.state.upcoming' : 'booking.tripPage.state.past');
}
