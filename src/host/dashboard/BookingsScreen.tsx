/*
 * Shows the host's bookings page in a signed-in web view, or a notice while the device is offline.
 * Gaining focus reports the visit and starts a mandatory-update check; neither waits for the page
 * or depends on the connection.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { bookingsTabScreenViewed } from '@/analytics/events/eventFunctions';
import { buildWebUrl } from '@/api/webUrl';
import { reportException } from '@/core/errorReporting/reporter';
import { t } from '@/i18n/t';
import GlobalStore from '@/store/GlobalStore/GlobalStore';
import { MandatoryUpdateTriggerPoint } from '@/store/GlobalStore/updates/mandatoryUpdate';

import { DashboardScreenFrame } from './DashboardScreenFrame';
import { DashboardWebView } from './DashboardWebView';
import { OfflineNotice } from './OfflineNotice';
import { useIsOffline } from './useIsOffline';

// Built once, when the screen is first loaded.
const BOOKINGS_URL = buildWebUrl(['dashboard/bookings'], { platform: 'App' });

/** The host's bookings: the dashboard page, signed in. */
export function BookingsScreen() {
  const offline = useIsOffline();
  // The empty dependency list keeps the callback the same between renders; a new one would run the
  // effect again on each render while the tab is focused.
  useFocusEffect(
    useCallback(() => {
      bookingsTabScreenViewed();
      // The check is not awaited, so its rejection is caught here and reported instead of going
      // unhandled.
      void GlobalStore.getState()
        .mandatoryUpdate.checkForMandatoryUpdate(MandatoryUpdateTriggerPoint.BookingsScreenFocus)
        .catch((error: unknown) =>
          reportException(error, { tags: { error_source: 'bookings_focus_update_check' } }),
        );
    }, []),
  );
  // Going offline unmounts the web view, so a reconnect starts again at `BOOKINGS_URL`, not at the
  // page last visited.
  return (
    <DashboardScreenFrame testID="host.bookingsScreen">
      {offline ? (
        <OfflineNotice
          titleKey="host.bookings.offline.title"
          bodyKey="host.bookings.offline.body"
        />
      ) : (
        <DashboardWebView
          testID="host.bookingsWebView"
          accessibilityLabel={t('bottomNav.host.bookings')}
          startUri={BOOKINGS_URL}
          profileSource="hostBookingsWebview"
          openNewWindows
        />
      )}
    </DashboardScreenFrame>
  );
}
