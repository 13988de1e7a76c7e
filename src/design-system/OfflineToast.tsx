import { useEffect, useRef } from 'react';

import { OfflineStore } from '@/app-shell/offline/OfflineStore';
import { t } from '@/i18n/t';

import { useSnackbar } from './SnackbarProvider';

/** Shows the persistent offline snackbar of the nearest provider when the connection drops. */
export function OfflineToast() {
  const isConnected = OfflineStore((s) => s.isConnected);
  const previous = useRef(isConnected);
  const { showSnackbar } = useSnackbar();
  useEffect(() => {
    const before = previous.current;
    previous.current = isConnected;
    if (isConnected === false && before !== false) {
      showSnackbar({
        message: t('common.offline.noInternetConnection'),
        persistent: true,
        offset: 40,
      });
    }
  }, [isConnected, showSnackbar]);
  return null;
}
