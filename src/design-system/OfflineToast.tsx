import { useContext, useEffect, useRef } from 'react';

import { OfflineStore } from '@/app-shell/offline/OfflineStore';
import { t } from '@/i18n/t';

import { SnackbarContext } from './SnackbarProvider';

export const OFFLINE_TOAST_OFFSET = 40;

/**
 * Draws nothing; each time the device's reachability turns false from anything but false it
 * shows a persistent "No internet connection" snackbar through the nearest provider.
 */
export function OfflineToast() {
  const { showSnackbar } = useContext(SnackbarContext);
  const isConnected = OfflineStore((state) => state.isConnected);
  const previous = useRef<boolean | null | undefined>(undefined);

  useEffect(() => {
    const before = previous.current;
    previous.current = isConnected;
    if (isConnected === false && before !== false) {
      showSnackbar({
        message: t('common.offline.noInternetConnection'),
        persistent: true,
        offset: OFFLINE_TOAST_OFFSET,
      });
    }
  }, [isConnected, showSnackbar]);

  return null;
}
