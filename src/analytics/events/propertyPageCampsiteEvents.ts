/*
 * Declares thirteen analytics events for a host's actions on the property page, as one list. The
 * five rename events carry the campsite and the host, while the other eight, for status, sharing,
 * the action sheet and the confirmations, carry the host and the campground. Field specs that
 * recur are built once and shared by the entries. `as const` makes the list a readonly tuple, so
 * each entry keeps its own type for code that derives types from it.
 */
import { req, track } from '../catalogue/eventSpec';

/**
 * Goes into all thirteen events, so a change to its name or type reaches each of them.
 */
const host = req('host_user_id');
/**
 * Used by the five rename events only; the others carry the campground instead.
 */
const campsite = req('campsite_id');
const campground = req('campground_id');

/** Renaming a campsite, the listing's action sheet and the confirmation steps. */
export const propertyPageCampsiteEvents = [
  track('propertyPageHostClickedRenameCampsite', 'Property Page - Host Clicked Rename Campsite', [
    campsite,
    host,
  ]),
  track(
    'propertyPageHostCancelledRenameCampsiteFlow',
    'Property Page - Host Cancelled Rename Campsite Flow',
    [host, campsite],
  ),
  track(
    'propertyPageHostClickedSaveNewCampsiteName',
    'Property Page - Host Clicked Save New Campsite Name',
    [host, campsite],
  ),
  track(
    'propertyPageHostRenamedCampsiteSuccessfully',
    'Property Page - Host Renamed Campsite Successfully',
    [host, campsite],
  ),
  track(
    'propertyPageHostRenamedCampsiteWithError',
    'Property Page - Host Renamed Campsite With Error',
    [host, campsite],
  ),
  track('propertyPageHostClickedUpdateStatus', 'Property Page - Host Clicked Update Status', [
    host,
    campground,
  ]),
  track('propertyPageHostClickedShareListing', 'Property Page - Host Clicked Share Listing', [
    host,
    campground,
  ]),
  track(
    'propertyPageHostClickedCancelActionSheet',
    'Property Page - Host Clicked Cancel Action Sheet',
    [host, campground],
  ),
  track('propertyPageHostUpdatesStatusToOpen', 'Property Page - Host Updates Status to Open', [
    host,
    campground,
  ]),
  track(
    'propertyPageConfirmDeleteListingCtaClicked',
    'Property Page - Confirm Delete Listing Cta Clicked',
    [host, campground],
  ),
  track(
    'propertyPageConfirmDeleteListing2ndCtaClicked',
    'Property Page - Confirm Delete Listing 2nd Cta Clicked',
    [host, campground],
  ),
  track('propertyPageConfirmDeleteClickedFinal', 'Property Page - Confirm Delete Clicked Final', [
    host,
    campground,
  ]),
  track('propertyPageConfirmPauseCtaClicked', 'Property Page - Confirm Pause Cta Clicked', [
    host,
    campground,
  ]),
] as const;
