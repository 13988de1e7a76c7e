/*
 * Turns what happens on the alert sheet into analytics events. The press and the close go to the
 * app's own analytics, the created alert to the third-party one. The functions keep no state, so
 * the caller decides when each is due.
 */
import { analytics } from '@/analytics/analytics';
import { allThirdPartyAnalytics } from '@/analytics/thirdPartyAnalytics';
import type { Campground } from '@/store/SearchStore/types';

import { parseRawId } from '../tiles/tileUtilities';

export interface AlertContext {
  campground: Campground;
  arrive?: string | null;
  depart?: string | null;
  screenName: string;
  ctaCopy: string;
}

/**
 * The events take numeric ids: '77' becomes 77, and an id that yields no number, or a missing
 * park, becomes 0.
 */
function ids(campground: Campground) {
  return {
    campgroundId: parseRawId(campground.id) ?? 0,
    parkId: parseRawId(campground.park?.id) ?? 0,
  };
}

/** At the press of "Set alert": the click and the book attempt, before the server answers. */
export function reportSetAlertPress({
  campground,
  arrive,
  depart,
  screenName,
  ctaCopy,
}: AlertContext) {
  const { campgroundId, parkId } = ids(campground);
  // The click carries the campground's id as the stored string, the book attempt below the parsed
  // number.
  analytics.buttonClicked({
    label: ctaCopy,
    screenName,
    properties: { action: 'Set alert', campgroundId: campground.id },
  });
  analytics.publicCampgroundBookAttempt({
    campgroundId,
    campgroundMaskedId: campground.maskedId ?? '',
    campgroundName: campground.name,
    destinationIterable: true,
    parkName: campground.park?.fullName,
    parkId,
    campgroundLat: campground.coordinate?.lat,
    campgroundLng: campground.coordinate?.lng,
    searchArriveDate: arrive ?? undefined,
    searchDepartDate: depart ?? undefined,
    ctaCopy,
  });
}

/** "alert_created" once the server has made the alert, never for a press that failed. */
export function reportAlertCreated({ campground, arrive, depart }: AlertContext) {
  const { campgroundId, parkId } = ids(campground);
  // Missing dates and coordinates are sent as null here, whereas the book attempt turns missing
  // dates into undefined.
  allThirdPartyAnalytics.logEvent('alert_created', {
    campground_id: campgroundId,
    campground_masked_id: campground.maskedId ?? '',
    campground_name: campground.name,
    park_name: campground.park?.fullName ?? '',
    park_id: parkId,
    campground_lat: campground.coordinate?.lat ?? null,
    campground_lng: campground.coordinate?.lng ?? null,
    search_arrive_date: arrive ?? null,
    search_depart_date: depart ?? null,
  });
}

export function reportAlertSheetClose(
  label: 'cross' | 'cancel',
  campgroundId: string,
  screenName: string,
) {
  // The action is the same for both ways out; the label tells them apart.
  analytics.buttonClicked({
    label,
    screenName,
    properties: { action: 'Close Alert Bottom Sheet', campgroundId },
  });
}
