/*
 * Declares the analytics events of the host listings area, from opening the tab to pausing,
 * deleting, reactivating, sharing and previewing a listing. Each track call ties the function name
 * callers use to the event name that is sent and to the fields it carries. Fields used by several
 * events are built once at the top and reused, so they stay identical across the table. The
 * function names and fields also feed the type of the whole catalogue through the as const tuple.
 * The functions themselves are made from the list of names given to createLazyCatalogue, so a new
 * event needs its name there as well as a row here.
 */
import { opt, req, track } from '../catalogue/eventSpec';

/**
 * Part of every event in this table, and the sole field of the three that concern no single
 * listing: the two tab events and the view of deactivated listings. Its place in the lists varies,
 * as some events put the user before the campground.
 */
const userId = req('user_id');
/**
 * Left out just where there is no one listing to name. Changing this field here changes it in
 * every event that lists it.
 */
const campgroundId = req('campground_id');
/**
 * Carried by two events: the click on a listing and the view of the status editor. The CTA and
 * confirm events leave it out.
 */
const campgroundStatus = req('campground_status');
/**
 * Optional, unlike the ids. Shared by the pause confirmation, which adds an optional date, and the
 * delete reason. The latter belongs to the two events whose names start with Host Listing in the
 * singular, so a search for the plural prefix misses them.
 */
const reason = opt('listing_status_change_reason');

/** A host managing the listings of their property. */
export const hostListingsEvents = [
  track('hostListingsTabClicked', 'Host Listings - Tab Clicked', [userId]),
  track('hostListingsTabViewed', 'Host Listings - Tab Viewed', [userId]),
  track('hostListingsListingClicked', 'Host Listings - Listing Clicked', [
    campgroundId,
    userId,
    campgroundStatus,
  ]),
  track('hostListingsUpdateStatusCtaClicked', 'Host Listings - Update Status CTA Clicked', [
    campgroundId,
    userId,
  ]),
  track('hostListingsEditListingStatusIsViewed', 'Host Listings - Edit Listing Status Is Viewed', [
    campgroundId,
    userId,
    campgroundStatus,
  ]),
  track(
    'hostListingsStatusSheetUpdateStatusToOpenCta',
    'Host Listings - Status Sheet Update Status to Open CTA',
    [userId, campgroundId],
  ),
  track('hostListingsConfirmUpdateStatusToOpen', 'Host Listings - Confirm Update Status to Open', [
    campgroundId,
    userId,
  ]),
  track(
    'hostListingsStatusSheetUpdateStatusToPauseCta',
    'Host Listings - Status Sheet Update Status to Pause CTA',
    [campgroundId, userId],
  ),
  track(
    'hostListingsBlockDatesOnCalendarCtaClicked',
    'Host Listings - Block Dates on Calendar CTA Clicked',
    [campgroundId, userId],
  ),
  track('hostListingsConfirmPauseCtaClicked', 'Host Listings - Confirm Pause CTA Clicked', [
    campgroundId,
    userId,
  ]),
  track(
    'hostListingsConfirmPauseLastCtaClicked',
    'Host Listings - Confirm Pause Last CTA Clicked',
    [campgroundId, userId],
  ),
  track(
    'hostListingsStatusSheetUpdateStatusToDeleteCta',
    'Host Listings - Status Sheet Update Status to Delete CTA',
    [campgroundId, userId],
  ),
  track(
    'hostListingsUpdateStatusToPauseInsteadCta',
    'Host Listings - Update Status to Pause Instead CTA',
    [campgroundId, userId],
  ),
  track(
    'hostListingsConfirmDeleteListingCtaClicked',
    'Host Listings - Confirm Delete Listing CTA Clicked',
    [campgroundId, userId],
  ),
  track(
    'hostListingsConfirmDeleteListing2ndCtaClicked',
    'Host Listings - Confirm Delete Listing 2nd CTA Clicked',
    [campgroundId, userId],
  ),
  track(
    'hostListingsDeleteContactSupportCtaClicked',
    'Host Listings - Delete Contact Support CTA Clicked',
    [campgroundId, userId],
  ),
  track(
    'hostListingsStatusUpdateReactivateCtaClicked',
    'Host Listings - Status Update Reactivate CTA Clicked',
    [campgroundId, userId],
  ),
  track(
    'hostListingsConfirmReactivateCtaClicked',
    'Host Listings - Confirm Reactivate CTA Clicked',
    [campgroundId, userId],
  ),
  track('hostListingsShareListingCtaClicked', 'Host Listings - Share Listing CTA Clicked', [
    userId,
    campgroundId,
  ]),
  track('hostListingsDeactivatedListingsViewed', 'Host Listings - Deactivated Listings Viewed', [
    userId,
  ]),
  track(
    'hostListingsConfirmReasonAndDateForPausing',
    'Host Listings - Confirm Reason and Date for Pausing',
    [campgroundId, userId, reason, opt('listing_status_change_date')],
  ),
  track('hostListingConfirmDeleteReason', 'Host Listing - Confirm Delete Reason', [
    campgroundId,
    userId,
    reason,
  ]),
  track('hostListingConfirmDeleteClickedFinal', 'Host Listing - Confirm Delete Clicked Final', [
    userId,
    campgroundId,
  ]),
  track(
    'hostListingsCancelUpdateOrShareOrPreviewCtaClicked',
    'Host Listings - Cancel Update Or Share Or Preview CTA Clicked',
    [campgroundId, userId],
  ),
  track('hostListingsPreviewCtaClicked', 'Host Listings - Preview CTA Clicked', [
    campgroundId,
    userId,
  ]),
] as const;
