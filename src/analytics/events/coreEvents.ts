/*
 * Holds the specs that open the catalogue, as a constant table evaluated once at load. The table
 * is spread whole and first into the catalogue order, so its first entry, the splash page, and its
 * last, `autocompleteStarted`, mark the ends of that opening run, and the tests check both. The
 * order of properties inside an entry is the order in which they are sent, and an optional one the
 * caller leaves out still goes out, as null. Property specs used by several entries are shared
 * constants. `login` alone uses the builder that names the user before it tracks.
 */
import { identifyThenTrack, opt, req, track } from '../catalogue/eventSpec';

/**
 * Required in the three messaging events that share it. The conversation list and its filter write
 * out an optional `user_id` instead, so a change to this constant does not reach those two.
 */
const userId = req('user_id');
/**
 * A caller without a conversation id may leave it out; the event then carries `conversation_id` as
 * null rather than lacking the key.
 */
const optionalConversationId = opt('conversation_id');
/**
 * The first eight properties of both map events, spread in ahead of their own, so a change here
 * alters the sending order of both. The two corners and the centre are required, while zoom level
 * and source may go out as null. After this run `mapPanned` sends `status`, whereas `mapZoomed`
 * goes straight on to `map_filter_hash`.
 */
const mapView = [
  req('map_bounding_box_sw_lat', 'number'),
  req('map_bounding_box_sw_lng', 'number'),
  req('map_bounding_box_ne_lat', 'number'),
  req('map_bounding_box_ne_lng', 'number'),
  req('map_center_lat', 'number'),
  req('map_center_lng', 'number'),
  opt('map_zoom_level', 'number'),
  opt('source', 'enum:Source'),
] as const;

/** Sign-in, app life, notifications, messaging, invites, the map's moves and autocomplete. */
export const coreEvents = [
  track('signupViewSplashPage', 'Signup - View Splash Page'),
  // Sign-in also reports "Google", which the plan's `Type` table lacks: any text goes.
  identifyThenTrack('login', 'Login', [req('type', 'text'), opt('url', 'text')]),
  track('appOpen', 'App Open', [req('screen_name', 'text'), opt('deeplink_url', 'text')]),
  track('appClose', 'App Close'),
  track('notificationsNativePermissionCheck', 'Notifications - Native Permission Check', [
    opt('status', 'text'),
  ]),
  track('notificationsNativePushPromptViewed', 'Notifications - Native Push Prompt Viewed'),
  track('notificationsNativePushPromptCompleted', 'Notifications - Native Push Prompt Completed', [
    opt('allowed', 'boolean'),
    opt('status', 'text'),
  ]),
  track('notificationsTokenRequested', 'Notifications - Token Requested'),
  track('notificationsTokenRequestError', 'Notifications - Token Request Error', [
    opt('message', 'text'),
  ]),
  track('notificationsTokenReceived', 'Notifications - Token Received'),
  track('notificationsTokenRegistrationSuccess', 'Notifications - Token Registration Success'),
  track('notificationsTokenRegistrationError', 'Notifications - Token Registration Error', [
    opt('message', 'text'),
  ]),
  // The plan writes these two names with an en dash.
  track('notificationsNotificationTapped', 'Notifications \u2013 Notification Tapped', [
    opt('foreground', 'boolean'),
    opt('message_id'),
    opt('itbl_campaign_id'),
    opt('itbl_template_id'),
    opt('notification_default_action_type', 'text'),
    opt('notification_default_action_deep_link_url', 'text'),
  ]),
  track('notificationsPermissionPrimer', 'Notifications \u2013 Permission Primer'),
  track('notificationsPermissionPrimerComplete', 'Notifications - Permission Primer Complete', [
    opt('allowed', 'boolean'),
  ]),
  track('meAppModeSwitched', 'Me - App Mode Switched', [
    opt('destination_app_mode', 'enum:DestinationAppMode'),
  ]),
  track('bookingsScreenViewed', 'Bookings - Screen Viewed'),
  track('invitesSentInvite', 'Invites - Sent Invite', [
    req('booking_id'),
    req('sharer_type', 'enum:SharerType'),
    req('channel', 'enum:Channel'),
    req('shared_url', 'text'),
    opt('number_of_invitees', 'number'),
    opt('share_id', 'text'),
    opt('share_method', 'text'),
    opt('share_entity_id'),
    // Referral screens pass kinds outside the plan's table ("Host Referral Code").
    opt('share_entity_type', 'text'),
    opt('source', 'enum:Source'),
  ]),
  track('messagesRtbResponseSent', 'Messages - RTB Response Sent', [
    req('rtb_response', 'enum:RtbResponse'),
    userId,
    optionalConversationId,
  ]),
  track('messagingConversationViewed', 'Messaging - Conversation Viewed', [
    userId,
    optionalConversationId,
  ]),
  track('messagingMessageSentFromClient', 'Messaging - Message Sent From Client', [
    userId,
    optionalConversationId,
  ]),
  track('messagingListOfConversationsViewed', 'Messaging - List of Conversations Viewed', [
    opt('user_id'),
  ]),
  track(
    'messagesConversationsListFilterSelected',
    'Messages - Conversations List Filter Selected',
    [req('conversation_filter', 'enum:ConversationFilter'), opt('user_id')],
  ),
  track('mapZoomed', 'Map Zoomed', [
    ...mapView,
    opt('map_filter_hash', 'text'),
    req('map_variant', 'enum:MapVariant'),
  ]),
  track('mapPanned', 'Map Panned', [
    ...mapView,
    opt('status', 'text'),
    opt('map_filter_hash', 'text'),
    req('map_variant', 'enum:MapVariant'),
  ]),
  track('autocompleteStarted', 'Autocomplete Started', [
    req('path', 'text'),
    req('geosearchSource', 'text'),
    opt('all_item_ids', 'list'),
    opt('autocomplete_query_id', 'text'),
  ]),
] as const;
