import { useTranslation } from '@/i18n/useTranslation';

import { useTrip } from '../sections/useTrip';

const CANCELLED = 'booking.tripPage.state.cancelled';

const BY_STATUS: Readonly<Record<string, string>> = {
  PENDING_REQUEST: 'booking.tripPage.state.pending',
  EXPIRED_REQUEST: 'booking.tripPage.state.expired',
  DECLINED_REQUEST: 'booking.tripPage.state.declined',
  CANCELED_REQUEST: 'booking.tripPage.state.cancelledRequest',
  CANCELED: CANCELLED,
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

/** The text of a booking that is not confirmed: a request's state, else a cancelled trip. */
export function unconfirmedStateKey(status: string | null | undefined): string {
  return knownUnconfirmedStateKey(status) ?? CANCELLED;
}

/** The sheet's title: the booking's state. */
export function useTripStateTitle(): string {
  const { t } = useTranslation();
  const { trip, isConfirmed, isUpcoming } = useTrip();
  if (isConfirmed) {
    return t(isUpcoming ? 'booking.tripPage.state.upcoming' : 'booking.tripPage.state.past');
  }
  return t(unconfirmedStateKey(trip?.status));
}
