import { useTranslation } from '@/i18n/useTranslation';

import { useTrip } from '../sections/useTrip';

const BY_STATUS: Record<string, string> = {
  PENDING_REQUEST: 'booking.tripPage.state.pending',
  EXPIRED_REQUEST: 'booking.tripPage.state.expired',
  DECLINED_REQUEST: 'booking.tripPage.state.declined',
  CANCELED_REQUEST: 'booking.tripPage.state.cancelledRequest',
};

/**
 * The text of a booking that is not confirmed: a request's state, else a cancelled trip. The
 * trips list answers the status in lower case, the trip record in upper case.
 */
export function unconfirmedStateKey(status: string | null | undefined): string {
  return BY_STATUS[(status ?? '').toUpperCase()] ?? 'booking.tripPage.state.cancelled';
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
