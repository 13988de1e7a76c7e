import { useContext, useEffect, useRef, useState } from 'react';

import { offlineNotices, useOfflineToastAllowed } from '@/core/offline/offlineNotices';
import { OfflineStore } from '@/store/OfflineStore/OfflineStore';
import { useTranslation } from '@/i18n/useTranslation';

import { SnackbarContext, SnackbarDepthContext } from './SnackbarProvider';

/**
 * Asks the nearest provider for the lasting offline notice each time the connection drops, and
 * takes it away when the connection returns. Only the innermost toast on view asks, and none
 * while the screen draws its own notice (see offlineNotices).
 */
export default function OfflineToast() {
  const isConnected = OfflineStore((state) => state.isConnected);
  const { showSnackbar, handleSnackbarPress } = useContext(SnackbarContext);
  const depth = useContext(SnackbarDepthContext);
  const { t } = useTranslation();
  const [id] = useState(() => Symbol('offline toast'));
  const allowed = useOfflineToastAllowed(id);
  const lastSeen = useRef<boolean | null | undefined>(undefined);
  // Set while this toast's notice is on view: it says so until the notice goes.
  const onView = useRef<(() => void) | null>(null);

  useEffect(() => offlineNotices.mountToast(id, depth), [id, depth]);

  useEffect(() => {
    const lost = isConnected === false && lastSeen.current !== false;
    lastSeen.current = isConnected;
    if (lost && allowed && !onView.current) {
      let ended: (() => void) | null = null;
      const shown = showSnackbar({
        message: t('common.offline.noInternetConnection'),
        offset: 40,
        persistent: true,
        onHide: () => {
          ended?.();
          onView.current = null;
        },
      });
      if (shown) {
        ended = offlineNotices.snackbarShown();
        onView.current = ended;
      }
    } else if (onView.current && (isConnected === true || !allowed)) {
      // Back online, or another notice speaks for the screen now.
      handleSnackbarPress();
    }
  }, [isConnected, allowed, showSnackbar, handleSnackbarPress, t]);

  return null;
}
