import { useTranslation } from '@/i18n/useTranslation';

import { useTrip } from '../sections/useTrip';

const BY_STATUS: Record<string, string> = {
  PENDING_REQUEST: 'booking.tripPage.state.pending',
  EXPIRED_REQUEST: 'booking.tripPage.state.expired',
  DECLINED_REQUEST: 'booking.tripPage.state.declined',
  CANCELED_REQUEST: 'booking.tripPage.state.cancelledRequest',
};

/** The sheet's title: the booking's state. */
export function useTripStateTitle(): string {
  const { t } = useTranslation();
  const { trip, isConfirmed, isUpcoming } = useTrip();
  if (isConfirmed) {
    return t(isUpcoming ? 'booking.tripPage.state.upcoming' : 'booking.tripPage.state.past');
  }
  return t(BY_STATUS[trip?.status ?? ''] ?? 'booking.tripPage.state.cancelled');
}
