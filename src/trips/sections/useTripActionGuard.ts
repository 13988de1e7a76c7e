import { useContext } from 'react';

import { OfflineContext } from '@/core/offline/OfflineContext';
import { useSnackbar } from '@/design-system/shared/snackbar/SnackbarProvider';
import { useTranslation } from '@/i18n/useTranslation';

import { useTrip } from './useTrip';

/** Runs an action that needs the fresh trip; a stored copy alone gets the error snackbar. */
export function useTripActionGuard() {
  const { isFetchSuccessful } = useTrip();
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
  };
}
