/*
 * Declares the listing editor events for RV details, amenities and accommodation type. Edits of a
 * single sub-feature with a description share one field list through the subFeatureEdit helper,
 * and rows whose fields differ call track directly. The helper takes both names as type
 * parameters, so each event keeps its own literal name in the type of the table. RV edits carry
 * the previous value, while amenity edits carry is_present to tell whether the amenity is there
 * after the change.
 */
import { opt, req, track } from '../catalogue/eventSpec';

/**
 * In every event here, including those built by the helper, so a change to this field reaches the
 * whole table.
 */
const campground = req('campground_id');
/**
 * Always sent with the campground, though a few rows list it first or, as the maximum length does,
 * last.
 */
const host = req('host_user_id');
/**
 * Optional, so a setting changed for the first time can be sent without it. The accommodation type
 * update pairs it with new_value, while the other edits name the new value after the setting, as
 * in max_rv_length or surface_type.
 */
const previous = opt('previous_value');
/**
 * Holds the setting's new value in the helper's six events, such as level ground or the water
 * hookup. The slideouts event also lists it but without a description, which is why that row does
 * not use the helper. The amenity sub-feature event pairs it with is_present.
 */
const subFeature = req('campground_camp_sub_feature');
/**
 * Describes the value after the edit, not the one before. Surface type and drive-in access send it
 * too, but beside a field of their own in place of the sub-feature, so they call track directly.
 */
const description = req('campground_sub_feature_description');

/** A sub-feature setting of the RV details: before, after and the after-value's description. */
const subFeatureEdit = <const F extends string, const E extends string>(fn: F, event: E) =>
  track(fn, event, [campground, host, previous, subFeature, description]);

/** The listing editor's RV details, amenities and accommodation type. */
export const listingEditorRvDetailsEvents = [
  track('listingEditorEditRvDetailsClicked', 'Listing Editor - Edit RV Details Clicked', [
    campground,
    host,
  ]),
  track(
    'listingEditorSelectedRvDetailsMoreAboutRvTypesInfoSheet',
    'Listing Editor - Selected RV Details More About Rv Types Info Sheet',
    [campground, host, previous],
  ),
  track(
    'listingEditorEditSiteDetailsVehicleAccess',
    'Listing Editor - Edit Site Details Vehicle Access',
    [campground, req('access_type'), host, previous],
  ),
  track('listingEditorEditRvDetailsRvTypes', 'Listing Editor - Edit RV Details RV Types', [
    campground,
    host,
    previous,
    req('rv_types'),
  ]),
  track('listingEditorEditRvDetailsMaxLength', 'Listing Editor - Edit RV Details Max Length', [
    campground,
    previous,
    req('max_rv_length'),
    host,
  ]),
  track('listingEditorEditRvDetailsRvSlideouts', 'Listing Editor - Edit RV Details RV Slideouts', [
    campground,
    host,
    previous,
    subFeature,
  ]),
  track('listingEditorEditRvDetailsSurfaceType', 'Listing Editor - Edit RV Details Surface Type', [
    campground,
    host,
    previous,
    req('surface_type'),
    description,
  ]),
  subFeatureEdit(
    'listingEditorEditRvDetailsLevelGround',
    'Listing Editor - Edit RV Details Level Ground',
  ),
  track(
    'listingEditorEditRvDetailsDriveInAccess',
    'Listing Editor - Edit RV Details Drive in Access',
    [campground, host, previous, req('drive_in_access'), description],
  ),
  subFeatureEdit(
    'listingEditorEditRvDetailsElectricityHookup',
    'Listing Editor - Edit RV Details Electricity Hookup',
  ),
  subFeatureEdit(
    'listingEditorEditRvDetailsWaterHookup',
    'Listing Editor - Edit RV Details Water Hookup',
  ),
  subFeatureEdit(
    'listingEditorEditRvDetailsSewageHookup',
    'Listing Editor - Edit RV Details Sewage Hookup',
  ),
  subFeatureEdit(
    'listingEditorEditRvDetailsTvHookup',
    'Listing Editor - Edit RV Details TV Hookup',
  ),
  subFeatureEdit(
    'listingEditorEditRvDetailsGeneratorsAllowed',
    'Listing Editor - Edit RV Details Generators Allowed',
  ),
  track('listingEditorEditAmenity', 'Listing Editor - Edit Amenity', [
    host,
    campground,
    req('campground_camp_feature_id'),
    req('is_present'),
    req('campground_camp_feature_name'),
  ]),
  track('listingEditorEditAmenityPotableWater', 'Listing Editor - Edit Amenity Potable Water', [
    campground,
    host,
    req('campground_camp_feature_id'),
    req('is_present'),
  ]),
  track('listingEditorEditAmenitySubFeature', 'Listing Editor - Edit Amenity Sub Feature', [
    campground,
    host,
    subFeature,
    req('is_present'),
  ]),
  track('listingEditorEditAmenitiesClicked', 'Listing Editor - Edit Amenities Clicked', [
    campground,
    host,
  ]),
  track(
    'listingEditorEditAccommodationTypeClicked',
    'Listing Editor - Edit Accommodation Type Clicked',
    [host, campground],
  ),
  track('listingEditorAccommodationTypeClicked', 'Listing Editor - Accommodation Type Clicked', [
    host,
    campground,
    req('accommodations_provided'),
  ]),
  track('listingEditorAccommodationTypeUpdated', 'Listing Editor - Accommodation Type Updated', [
    host,
    campground,
    previous,
    req('new_value'),
  ]),
] as const;
