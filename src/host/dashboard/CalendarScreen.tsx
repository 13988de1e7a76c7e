/*
 * Shows the host's calendar page in a signed-in web view, swapped for a notice while offline, and
 * reports a visit each time the tab gains focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { bookingsScreenViewed } from '@/analytics/events/eventFunctions';
import { buildWebUrl } from '@/api/webUrl';
import { t } from '@/i18n/t';

import { DashboardScreenFrame } from './DashboardScreenFrame';
import { DashboardWebView } from './DashboardWebView';
import { OfflineNotice } from './OfflineNotice';
import { useIsOffline } from './useIsOffline';

const CALENDAR_URL = buildWebUrl(['dashboard/calendar']);

/** The host's calendar: the dashboard page, signed in. */
export function CalendarScreen() {
  const offline = useIsOffline();
  useFocusEffect(
    useCallback(() => {
      // This sends "Bookings - Screen Viewed", a different event from the bookings tab's "Bookings
      // Tab - Screen Viewed".
      bookingsScreenViewed();
    }, []),
  );
  // Coming back online mounts a new web view at `CALENDAR_URL`; a place reached inside the old one
  // is lost.
  return (
    <DashboardScreenFrame testID="host.calendarScreen">
      {offline ? (
        <OfflineNotice
          titleKey="host.calendar.offline.title"
          bodyKey="host.calendar.offline.body"
        />
      ) : (
        <DashboardWebView
          testID="host.calendarWebView"
          accessibilityLabel={t('bottomNav.host.calendar')}
          startUri={CALENDAR_URL}
          profileSource="hostCalendarWebview"
          openNewWindows={false}
        />
      )}
    </DashboardScreenFrame>
  );
}
