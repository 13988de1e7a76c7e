/*
 * Declares the events of the host tools calendar, the dispersed sites flow, the bookings screens
 * and sign-up. Most rows are plain track calls, and those without a field list take no properties
 * of their own. Email account creation uses identifyThenTrack instead, which ties an identify call
 * to the tracked event, so swapping it for track would drop the identification.
 */
import { identifyThenTrack, req, track } from '../catalogue/eventSpec';

/**
 * Used with userId by the three dispersed sites events; the bookings filter names a park_id
 * instead.
 */
const campgroundId = req('campground_id');
/**
 * Sent as an explicit field here, separate from the identification done at email sign-up.
 */
const userId = req('user_id');

/** Host tools, the host bookings tab and two sign-up events. */
export const hostToolsEvents = [
  track('bookingsPageFiltered', 'Bookings Page - Filtered', [
    req('park_id'),
    req('start_date'),
    req('end_date'),
    req('booking_statuses'),
    req('year'),
  ]),
  track('nativeHostToolsCalendarToggled', 'Native Host Tools - Calendar Toggled', [
    req('is_calendar_open'),
  ]),
  track('nativeHostToolsTodayButtonTapped', 'Native Host Tools - Today Button Tapped'),
  track(
    'propertyPageManageDispersedSitesEntryButton',
    'Property Page - Manage Dispersed Sites Entry Button',
    [campgroundId, userId],
  ),
  track('propertyPageCancelManageDispersedSites', 'Property Page - Cancel Manage Dispersed Sites', [
    campgroundId,
    userId,
  ]),
  track(
    'propertyPageConfirmManageDispersedSitesChange',
    'Property Page - Confirm Manage Dispersed Sites Change',
    [campgroundId, userId, req('number_of_sites_added')],
  ),
  track('hostSignupViewed', 'Host - Signup - Viewed', [
    req('referrer', 'text'),
    req('host_utm_source', 'text'),
  ]),
  track('bookingsTabScreenViewed', 'Bookings Tab - Screen Viewed'),
  track('bookingsTabBookingTapped', 'Bookings Tab - Booking Tapped', [req('booking_uuid')]),
  track('appSignupSkipAuthentication', 'App - Signup - Skip Authentication'),
  identifyThenTrack('signupCreateEmailAccount', 'Signup - Create Email Account'),
] as const;
