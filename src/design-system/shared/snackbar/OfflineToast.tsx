import { useContext, useEffect, useRef, useState } from 'react';

import { offlineNotices, useOfflineToastAllowed } from '@/core/offline/offlineNotices';
import { useIsScreenFocused } from '@/design-system/tarpline/screen/useIsScreenFocused';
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
  // A host under a screen that another covers is out of view: the next one out speaks.
  const onScreen = useIsScreenFocused();
  const allowed = useOfflineToastAllowed(id);
  const lastSeen = useRef<boolean | null | undefined>(undefined);
  // A loss this toast has not spoken for yet: it waits while another notice speaks for the
  // screen, and a toast that mounts while offline (not yet counted as innermost) owes it too.
  const owed = useRef(false);
  // Set while this toast's notice is on view: it says so until the notice goes.
  const onView = useRef<(() => void) | null>(null);

  useEffect(
    () => (onScreen ? offlineNotices.mountToast(id, depth) : undefined),
    [id, depth, onScreen],
  );

  useEffect(() => {
    if (isConnected === false && lastSeen.current !== false) owed.current = true;
    if (isConnected !== false) owed.current = false;
    lastSeen.current = isConnected;
    if (owed.current && allowed && !onView.current) {
      // Asked once per loss: a notice already showing drops it for good.
      owed.current = false;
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
      // Back online, or another notice speaks for the screen now; handed over while still
      // offline, it comes back once this toast speaks again.
      if (isConnected === false) owed.current = true;
      handleSnackbarPress();
    }
  }, [isConnected, allowed, showSnackbar, handleSnackbarPress, t]);

  return null;
}
