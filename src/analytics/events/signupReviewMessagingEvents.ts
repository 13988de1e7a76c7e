/*
 * Declares a mixed group of events: sign-up and login taps, messaging, the camper review prompt,
 * added review photos, the nightly price modal, the wallet button and the font scale. The ids that
 * recur within messaging and within the review prompt are built once and shared, and the rest are
 * built in place. Several taps carry no fields. The same property can differ in type between
 * events: campground_id is a 'number' for added photos but has no explicit type for the price
 * modal.
 */
import { opt, req, track } from '../catalogue/eventSpec';

/**
 * Goes with `userId` into the three messaging events.
 */
const conversationId = req('conversation_id');
const userId = req('user_id');
/**
 * Shared by the three pending-review events, so their reports can be matched on one id.
 */
const camperReviewId = req('camper_review_id');

/** Sign-up and login taps, the review prompt, messaging and the font scale. */
export const signupReviewMessagingEvents = [
  // Sent as decimal text ("1" at the default size), not as a number.
  track('quillboxFontScaleFactor', 'Quillbox - Font Scale Factor', [
    req('font_scale_factor', 'text'),
  ]),
  track(
    'nightlyPricesModalRevertToBasePriceCtaTapped',
    'Nightly Prices Modal - Revert to Base Price CTA Tapped',
    [req('campground_id'), req('start_date'), req('end_date')],
  ),
  track('messagingRtmResponseSent', 'Messaging - RTM Response Sent', [
    req('rtm_response', 'enum:RtmResponse'),
    conversationId,
    userId,
  ]),
  track('messagingRtmCanceled', 'Messaging - RTM Canceled', [conversationId, userId]),
  track('messagingBookingDetailsViewed', 'Messaging - Booking Details Viewed', [
    conversationId,
    userId,
    req('booking_id'),
  ]),
  track('listingReviewedPhotosAdded', 'Listing Reviewed - Photos Added', [
    req('campground_id', 'number'),
    req('camper_user_id'),
    req('photo_upload_event_type', 'enum:PhotoUploadEventType'),
    req('number_of_photos_uploaded', 'text'),
  ]),
  track('hostSignupInitialScreenComplete', 'Host - Signup - Initial Screen Complete', [
    opt('url', 'text'),
  ]),
  track('hostSignupClicked', 'Host - Signup - Clicked'),
  track('camperSignupClicked', 'Camper - Signup - Clicked'),
  track('loginButtonClicked', 'Login Button Clicked'),
  track('addToAppleWalletTapped', 'Add to Apple Wallet Tapped', [req('booking_uuid')]),
  track('camperReviewPendingReviewTapped', 'Camper Review - Pending Review Tapped', [
    camperReviewId,
    req('referrer', 'text'),
    req('action_role', 'enum:ActionRole'),
  ]),
  track('camperReviewPendingReviewHidden', 'Camper Review - Pending Review Hidden', [
    camperReviewId,
  ]),
  track('camperReviewHidePendingReviewTapped', 'Camper Review - Hide Pending Review Tapped', [
    camperReviewId,
    opt('review_banner_type', 'enum:ReviewBannerType'),
  ]),
] as const;
