/*
 * Supplies the specs for what users do around a trip rather than during a booking flow, as one
 * constant table. Badge and saved-list properties recur in several entries but in differing
 * places, so they are single constants that each entry puts in its own sending order. The table
 * joins the catalogue uncut, just ahead of the two sign-in hint events, so its last entry is not
 * the catalogue's last.
 */
import { opt, req, track } from '../catalogue/eventSpec';

/**
 * A tapped or shared patch sends this before the category id; the details screen and the book
 * button send it after. That is why the badge properties are not folded into one shared list.
 */
const badgeId = req('badge_id', 'text');
const badgeCategoryId = req('badge_category_id', 'text');
/**
 * Required where a patch is tapped, viewed or booked from. The share button writes this name and
 * the category name as optional, and sends null for a missing one.
 */
const badgeName = req('badge_name', 'text');
const badgeCategoryName = req('badge_category_name', 'text');
/**
 * Required in the created, updated and deleted events, but its place moves: second on creation,
 * fourth on an update, first on deletion.
 */
const savedListId = req('saved_list_id');
/**
 * Saved-list creation, deletion and the trip story carry this; an update sends a required `name`
 * and no title.
 */
const listTitle = opt('list_title', 'text');
/**
 * Stands last in each of the three saved-list events; a list without a masked id sends null there.
 */
const savedListMaskedId = opt('saved_list_masked_id', 'text');

/** Patches, app ratings, referrals, saved lists, the general store and trip stories. */
export const engagementEvents = [
  track('patchesPatchTapped', 'Patches - Patch Tapped', [
    badgeId,
    badgeCategoryId,
    badgeName,
    badgeCategoryName,
  ]),
  track('patchDetailsScreenViewed', 'Patch Details - Screen Viewed', [
    badgeCategoryId,
    badgeId,
    req('badge_status', 'text'),
    badgeName,
    badgeCategoryName,
    opt('badge_is_new', 'boolean'),
    req('badge_type', 'text'),
    req('badge_typename', 'text'),
  ]),
  track('patchesBookCtaPressed', 'Patches - Book CTA Pressed', [
    badgeCategoryId,
    badgeId,
    opt('badge_progress', 'number'),
    badgeName,
    badgeCategoryName,
  ]),
  track('patchesScreenViewed', 'Patches - Screen Viewed'),
  track('patchesScrolledToBottom', 'Patches - Scrolled to Bottom'),
  track('patchesSearchCtaTapped', 'Patches - Search CTA Tapped'),
  track('patchesSharePatchButtonTapped', 'Patches - Share Patch Button Tapped', [
    badgeId,
    badgeCategoryId,
    opt('share_method', 'text'),
    opt('badge_name', 'text'),
    opt('badge_category_name', 'text'),
  ]),
  track('patchesErrorFetchingPatches', 'Patches - Error Fetching Patches'),
  track('appRatingRequested', 'App Rating Requested'),
  track('appRatingComplete', 'App Rating Complete', [req('rating_success', 'boolean')]),
  track('appRatingViewedFeedbackForm', 'App Rating - Viewed Feedback Form'),
  // A list of `InvitedUserType` values, one per call from the app.
  track('settingsReferralInviteTapped', 'Settings - Referral Invite Tapped', [
    req('invited_user_type', 'texts'),
  ]),
  track('savedListCreated', 'Saved List Created', [
    listTitle,
    savedListId,
    opt('destination_iterable', 'boolean'),
    savedListMaskedId,
  ]),
  track('savedListUpdated', 'Saved List Updated', [
    opt('product_type', 'enum:ProductType'),
    opt('product_id', 'number'),
    req('name', 'text'),
    savedListId,
    req('update_action', 'enum:UpdateAction'),
    savedListMaskedId,
  ]),
  track('savedListDeleted', 'Saved List Deleted', [savedListId, listTitle, savedListMaskedId]),
  track('generalStoreProductClicked', 'General Store Product Clicked', [
    req('position', 'number'),
    req('screen_name', 'text'),
    req('general_store_link_url', 'text'),
    req('general_store_product_name', 'text'),
    req('general_store_product_type', 'text'),
  ]),
  track('tripStoryClicked', 'Trip Story Clicked', [
    req('name', 'text'),
    req('list_entity_type', 'enum:ListEntityType'),
    req('list_entity_id'),
    req('list_name', 'enum:ListName'),
    req('position', 'number'),
    req('search_query_id', 'text'),
    req('product_list_render_id', 'text'),
    req('product_page_id', 'text'),
    req('destination_iterable', 'boolean'),
    listTitle,
    req('list_inventory_type', 'enum:ListInventoryType'),
    req('trip_story_display_tags'),
    req('land_id'),
    req('land_name', 'text'),
    req('source', 'enum:Source'),
  ]),
] as const;
