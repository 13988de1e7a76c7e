/*
 * Declares the listing editor events for site details such as vehicles, capacity and access, and
 * for managing campsites. An edit carries the new value in a field of its own together with the
 * previous one, while clicks carry just the ids. A new campsite adds its campsite_id and has no
 * previous value.
 */
import { opt, req, track } from '../catalogue/eventSpec';

/**
 * In every row, so each event can be tied to its listing even when it also names a campsite.
 */
const campground = req('campground_id');
/**
 * Goes with the campground in every row.
 */
const host = req('host_user_id');
/**
 * Listed by the seven edits of a setting. Raising the base capacity from 4 to 6 sends
 * campground_base_capacity 6 and previous_value 4. The vehicle edit makes its new value optional
 * as well, so there either side may be absent.
 */
const previous = opt('previous_value');

/** The listing editor's site details and campsites. */
export const listingEditorSiteDetailsEvents = [
  track('listingEditorEditMaxVehicles', 'Listing Editor - Edit Max Vehicles', [
    opt('number_of_vehicles'),
    campground,
    host,
    previous,
  ]),
  track('listingEditorEditWheelchairAccess', 'Listing Editor - Edit Wheelchair Access', [
    campground,
    host,
    req('wheelchair_access'),
    previous,
  ]),
  track('listingEditorEditAccessType', 'Listing Editor - Edit Access Type', [
    campground,
    host,
    req('access_type'),
    previous,
  ]),
  track('listingEditorEditBaseCapacity', 'Listing Editor - Edit Base Capacity', [
    campground,
    host,
    req('campground_base_capacity'),
    previous,
  ]),
  track('listingEditorEditDispersedSites', 'Listing Editor - Edit Dispersed Sites', [
    campground,
    host,
    req('is_dispersed'),
    previous,
  ]),
  track('listingEditorEditCampsiteNumbers', 'Listing Editor - Edit Campsite Numbers', [
    campground,
    host,
    req('number_of_campsites'),
    previous,
  ]),
  track('listingEditorEditCampsiteCoordinates', 'Listing Editor - Edit Campsite Coordinates', [
    campground,
    host,
    req('campsite_coordinates'),
    previous,
  ]),
  track(
    'listingEditorListingSiteDetailsEditClicked',
    'Listing Editor - Listing Site Details Edit Clicked',
    [campground, host],
  ),
  track('listingEditorManageCampsitesClicked', 'Listing Editor - Manage Campsites Clicked', [
    campground,
    host,
  ]),
  track('listingEditorManageCampsitesMapClicked', 'Listing Editor - Manage Campsites Map Clicked', [
    campground,
    host,
  ]),
  track('listingEditorNewCampsiteCreated', 'Listing Editor - New Campsite Created', [
    campground,
    req('campsite_id'),
    host,
  ]),
] as const;
