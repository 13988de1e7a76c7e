/*
 * Declares the events of a listing's life on the property page: viewing, creating, editing,
 * previewing, opening, pausing, reactivating and deactivating. Every entry starts with the host
 * and then adds park, campground and status as that event has them. Park and status each exist in
 * a `req` and an `opt` form under the same property name, so the choice of constant decides which
 * rule an event gets. Fields that a single entry needs, such as the pause duration, are built
 * inside it.
 */
import { opt, req, track } from '../catalogue/eventSpec';

const host = req('host_user_id');
/**
 * The `req` form serves five events: the create click, the three cancellations and the pause
 * chosen from deactivation.
 */
const park = req('park_id');
/**
 * Names the same property as `park`, so an event takes one of the two and not both, or park_id
 * would be listed twice.
 */
const parkOpt = opt('park_id');
/**
 * Missing from the page view, the create click and the view of deactivated listings, which carry
 * no campground.
 */
const campground = req('campground_id');
/**
 * The `req` form serves the three cancellations, the pause and deactivate clicks, and the pause
 * chosen from deactivation.
 */
const status = req('listing_status', 'enum:ListingStatus');
/**
 * Each event that takes this form also takes `parkOpt`; swapping in `status` would tighten the
 * event for its callers.
 */
const statusOpt = opt('listing_status', 'enum:ListingStatus');

/** A host's listings through their lifecycle on the property page. */
export const propertyPageLifecycleEvents = [
  track('propertyPageHostViewedPage', 'Property Page - Host Viewed Page', [host, parkOpt]),
  track(
    'propertyPageHostClickedCreateNewListing',
    'Property Page - Host Clicked Create New Listing',
    [host, park],
  ),
  track('propertyPageHostClickedEditListing', 'Property Page - Host Clicked Edit Listing', [
    host,
    parkOpt,
    campground,
  ]),
  track('propertyPageHostClickedPreviewListing', 'Property Page - Host Clicked Preview Listing', [
    host,
    campground,
    parkOpt,
    statusOpt,
  ]),
  track(
    'propertyPageHostCancelledReactivateListing',
    'Property Page - Host Cancelled Reactivate Listing',
    [host, park, campground, status],
  ),
  track('propertyPageHostClickedPauseListing', 'Property Page - Host Clicked Pause Listing', [
    host,
    parkOpt,
    campground,
    status,
  ]),
  track('propertyPageHostClickedOpenListing', 'Property Page - Host Clicked Open Listing', [
    host,
    parkOpt,
    campground,
    statusOpt,
  ]),
  track('propertyPageHostReactivatedListing', 'Property Page - Host Reactivated Listing', [
    host,
    parkOpt,
    campground,
    statusOpt,
    req('destination_iterable', 'boolean'),
  ]),
  track('propertyPageHostCancelledPauseListing', 'Property Page - Host Cancelled Pause Listing', [
    host,
    park,
    campground,
    status,
  ]),
  track(
    'propertyPageHostOpenedCalendarFromPauseListing',
    'Property Page - Host Opened Calendar From Pause Listing',
    [host, parkOpt, campground, statusOpt],
  ),
  track('propertyPageHostPausedListing', 'Property Page - Host Paused Listing', [
    host,
    parkOpt,
    campground,
    statusOpt,
    opt('reason'),
    opt('pause_duration'),
    opt('listing_status_change_date'),
  ]),
  track(
    'propertyPageHostClickedDeactivateListing',
    'Property Page - Host Clicked Deactivate Listing',
    [host, parkOpt, campground, status],
  ),
  track(
    'propertyPageHostClickedPauseFromDeactivateListing',
    'Property Page - Host Clicked Pause From Deactivate Listing',
    [host, park, campground, status],
  ),
  track('propertyPageHostDeactivatedListing', 'Property Page - Host Deactivated Listing', [
    host,
    parkOpt,
    campground,
    statusOpt,
    opt('reason'),
  ]),
  track(
    'propertyPageHostClickedContactSupportFromDeactivateListing',
    'Property Page - Host Clicked Contact Support From Deactivate Listing',
    [host, parkOpt, campground],
  ),
  track(
    'propertyPageHostViewedDeactivatedListings',
    'Property Page - Host Viewed Deactivated Listings',
    [host, parkOpt],
  ),
  track(
    'propertyPageHostClickedFinishDraftListing',
    'Property Page - Host Clicked Finish Draft Listing',
    [host, parkOpt, campground, opt('loading_time', 'number')],
  ),
  track(
    'propertyPageHostCancelledDeactivateListing',
    'Property Page - Host Cancelled Deactivate Listing',
    [host, park, campground, status],
  ),
] as const;
