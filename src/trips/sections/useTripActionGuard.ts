import { useContext } from 'react';

import { OfflineContext } from '@/core/offline/OfflineContext';
import { useSnackbar } from '@/design-system/shared/snackbar/SnackbarProvider';
import { useTranslation } from '@/i18n/useTranslation';
import { FetchTripStatus } from '@/store/TripStore/types';

import { useTrip } from './useTrip';

/**
 * Runs an action that needs the fresh trip; a stored copy alone gets the error snackbar. Online,
 * a copy whose refresh failed is asked for again then: a server that was away may answer now,
 * and nothing else on the trip screen would ask it, so the next press can work.
 */
export function useTripActionGuard() {
  const { isFetchSuccessful, fetchTripStatus, syncTrip } = useTrip();
  const { isConnected } = useContext(OfflineContext);
  const { showSnackbar } = useSnackbar();
  const { t } = useTranslation();
  return (action: () => void) => {
    if (isFetchSuccessful) {
      action();
      return;
    }
    showSnackbar({
      message: t(isConnected ? 'booking.common.fetchInfoError' : 'booking.common.offline'),
    });
    if (isConnected && fetchTripStatus !== FetchTripStatus.LOADING) void syncTrip();
  };
}
