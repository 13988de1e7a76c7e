import { useContext, useEffect, useRef } from 'react';

import { OfflineStore } from '@/store/OfflineStore/OfflineStore';
import { useTranslation } from '@/i18n/useTranslation';

import { SnackbarContext } from './SnackbarProvider';

/** Asks the nearest provider for the lasting offline notice each time the connection drops. */
export default function OfflineToast() {
  const isConnected = OfflineStore((state) => state.isConnected);
  const { showSnackbar } = useContext(SnackbarContext);
  const { t } = useTranslation();
  const lastSeen = useRef<boolean | null | undefined>(undefined);

  useEffect(() => {
    if (isConnected === false && lastSeen.current !== false) {
      showSnackbar({
        message: t('common.offline.noInternetConnection'),
        offset: 40,
        persistent: true,
      });
    }
    lastSeen.current = isConnected;
  }, [isConnected, showSnackbar, t]);

  return null;
}
