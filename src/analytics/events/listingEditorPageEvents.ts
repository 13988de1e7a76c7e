/*
 * Declares the listing editor events for the page itself, photos, name, description and prices.
 * Two patterns repeat: clicks and closings carry just the ids involved, while an edit also carries
 * the new value under its own field and the old one as previous_value. The ids and the previous
 * value are built once and shared by the rows. Function names are the keys callers use, and some
 * differ in capitals from the event name, as in listingEditorEditPricepernight for Edit
 * PricePerNight, so copy both strings exactly.
 */
import { opt, req, track } from '../catalogue/eventSpec';

/**
 * In every row of this table, beside the host; the order of the two varies from event to event.
 */
const campground = req('campground_id');
/**
 * The host travels as host_user_id here, whereas the host listings events use user_id, so the two
 * field names are not interchangeable.
 */
const host = req('host_user_id');
/**
 * Listed by the five events about one particular photo. The upload event leaves it out and reports
 * a count as text instead, as it can cover several photos.
 */
const photo = req('photo_uuid');
/**
 * Shared by the caption, name, description and price edits. It has no kind because it holds text
 * in some events and an amount in others. A nightly price going from 40 to 45 is sent as
 * price_per_night 45 with previous_value 40. It is optional, so an edit with no earlier value can
 * still be sent.
 */
const previous = opt('previous_value');

/** The listing editor page, its photos, name, description and prices. */
export const listingEditorPageEvents = [
  track('listingEditorHostViewedPage', 'Listing Editor - Host Viewed Page', [host, campground]),
  track('listingEditorCampgroundPhotosClicked', 'Listing Editor - Campground Photos Clicked', [
    campground,
    host,
  ]),
  track('listingEditorPhotoUploadClicked', 'Listing Editor - Photo Upload Clicked', [
    campground,
    host,
    req('photo_upload_event_type', 'enum:PhotoUploadEventType'),
    req('number_of_photos_uploaded', 'text'),
  ]),
  track('listingEditorPhotoEditClicked', 'Listing Editor - Photo Edit Clicked', [
    photo,
    campground,
    host,
  ]),
  track(
    'listingEditorCampgroundPhotosDoneClicked',
    'Listing Editor - Campground Photos Done Clicked',
    [host, campground],
  ),
  track('listingEditorPhotoCaptionUpdate', 'Listing Editor - Photo Caption Update', [
    photo,
    host,
    campground,
    req('photo_description'),
    previous,
  ]),
  track('listingEditorPhotoDeleteClicked', 'Listing Editor - Photo Delete Clicked', [
    photo,
    campground,
    host,
  ]),
  track(
    'listingEditorCampgroundUpdateCoverphotoClicked',
    'Listing Editor - Campground Update CoverPhoto Clicked',
    [campground, photo, host],
  ),
  track('listingEditorListingNameEditClicked', 'Listing Editor - Listing Name Edit Clicked', [
    host,
    campground,
  ]),
  track('listingEditorListingNameUpdate', 'Listing Editor - Listing Name Update', [
    campground,
    host,
    req('listing_name'),
    previous,
  ]),
  track(
    'listingEditorListingDescriptionEditClicked',
    'Listing Editor - Listing Description Edit Clicked',
    [campground, host],
  ),
  track('listingEditorListingDescriptionUpdate', 'Listing Editor - Listing Description Update', [
    campground,
    host,
    req('listing_description'),
    previous,
  ]),
  track(
    'listingEditorPhotoEditActionsheetClicked',
    'Listing Editor - Photo Edit ActionSheet Clicked',
    [campground, photo, host],
  ),
  track('listingEditorListingNameEditClosed', 'Listing Editor - Listing Name Edit Closed', [
    campground,
    host,
  ]),
  track(
    'listingEditorListingDescriptionEditClosed',
    'Listing Editor - Listing Description Edit Closed',
    [campground, host],
  ),
  track('listingEditorEditPricepernight', 'Listing Editor - Edit PricePerNight', [
    campground,
    host,
    req('price_per_night'),
    previous,
  ]),
  track('listingEditorEditAdditionalguestprice', 'Listing Editor - Edit AdditionalGuestPrice', [
    campground,
    host,
    req('booking_additional_camper_fee'),
    previous,
  ]),
  track('listingEditorEditNumadditionalguests', 'Listing Editor - Edit NumAdditionalGuests', [
    campground,
    host,
    req('number_of_additional_guests'),
    previous,
  ]),
  track('listingEditorEditWeeknightDiscount', 'Listing Editor - Edit Weeknight Discount', [
    campground,
    host,
    req('weeknight_discount'),
    previous,
  ]),
  track('listingEditorEditCleaningfee', 'Listing Editor - Edit CleaningFee', [
    campground,
    host,
    req('cleaning_fee'),
    previous,
  ]),
  track('listingEditorEditpriceCtaClicked', 'Listing Editor - EditPrice CTA clicked', [
    campground,
    host,
  ]),
] as const;
