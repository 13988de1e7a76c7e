import { redactDeeplinkToken } from '@/analytics/deeplink/deeplinkLink';
import { addBreadcrumb, reportException } from '@/core/errorReporting/reporter';
import type { PlatformNotification } from '@/platform/notifications';
import { isOffline } from '@/store/OfflineStore/OfflineStore';
import { getUserId, refreshNotifiedTrip } from '@/store/TripStore/Methods/prefetchTripDetails';
import { isTripId } from '@/store/TripStore/selectors';

import { parseIterablePayload } from './notificationPayload';

// Not anchored: a web link whose path holds "trip/<id>" names a trip too; "trips" does not.
const TRIP_LINK = /(?:orvella:\/\/)?trip\/([^/?#]+)/;

/** The trip a notification's link names, when its id has the server's form. */
export function notifiedTripId(notification: Pick<PlatformNotification, 'data'>): string | null {
  const payload = parseIterablePayload(notification, {
    onParseError: (raw) =>
      addBreadcrumb({
        category: 'push_notification',
        level: 'warning',
        message: 'handleNotificationReceived: Android itbl JSON parse failed',
        data: { rawItbl: redactDeeplinkToken(raw) },
      }),
  });
  if (payload.defaultActionType !== 'openUrl' || typeof payload.defaultActionData !== 'string') {
    return null;
  }
  const id = TRIP_LINK.exec(payload.defaultActionData)?.[1];
  // The id comes from outside: only the server's id form reaches a signed-in fetch.
  return isTripId(id) ? id : null;
}

const handledIds = new Set<string>();

/** Keeps the notified trip and the trip list current, and the trip readable offline. */
export async function prefetchTripsOnNotification(
  notification: PlatformNotification,
): Promise<void> {
  try {
    if (handledIds.has(notification.identifier)) return;
    handledIds.add(notification.identifier);
    const tripId = notifiedTripId(notification);
    const userId = getUserId();
    if (!tripId || !userId || isOffline()) return;
    for (const error of await refreshNotifiedTrip(userId, tripId)) reportException(error);
  } catch (error) {
    reportException(error);
  }
}
