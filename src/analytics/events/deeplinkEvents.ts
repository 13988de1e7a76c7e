/*
 * Describes the events of a deep link's way through the app, from the attribution data and the
 * received URL, through parsing, to a navigation that is dispatched and then succeeds or fails.
 * Recurring property specs are shared constants, and each entry places them where its own sending
 * order needs them. Some entries write the same wire name out again as required or without a kind,
 * so a change to a constant does not reach every event with that name. The table joins the
 * catalogue as one uncut run.
 */
import { opt, req, track } from '../catalogue/eventSpec';

/**
 * The parsed and dropped events repeat this wire name without a kind, so they stay as they are
 * when the kind here changes.
 */
const url = req('deeplink_url', 'text');
const entrySource = req('deeplink_entry_source', 'enum:DeeplinkEntrySource');
/**
 * Optional, so a link without a type still sends its event, with null in this place.
 */
const type = opt('deeplink_type', 'text');
/**
 * Only the received and dispatched events use this; the first sends it before the type, the second
 * after it.
 */
const coldStart = req('deeplink_is_cold_start', 'boolean');
/**
 * This and the campaign name may be absent from an opened link or an install conversion. The app
 * interaction requires both and so writes its own specs for them.
 */
const afMediaSource = opt('af_media_source', 'text');
const afCampaignName = opt('af_campaign_name', 'text');
/**
 * Optional in all three events that carry it, even in the app interaction, where most properties
 * are required.
 */
const afOvAnonymousId = opt('af_ov_anonymous_id', 'text');

/** The deep-link funnel and what the attribution SDK delivers. */
export const deeplinkEvents = [
  track('appsflyerLinkOpened', 'Appsflyer - Link Opened', [
    url,
    afMediaSource,
    afCampaignName,
    opt('af_deeplink_value', 'text'),
    opt('af_resource_id', 'text'),
    opt('af_channel', 'text'),
    afOvAnonymousId,
    opt('af_is_deferred', 'boolean'),
  ]),
  track('appsflyerInstallConversion', 'Appsflyer - Install Conversion', [
    afMediaSource,
    afCampaignName,
    opt('af_status', 'text'),
    afOvAnonymousId,
  ]),
  track('appsflyerAppInteraction', 'Appsflyer - App Interaction', [
    url,
    req('af_media_source', 'text'),
    req('af_campaign_name', 'text'),
    req('af_deeplink_value', 'text'),
    req('af_channel', 'text'),
    req('af_resource_id', 'text'),
    req('af_event', 'enum:AfEvent'),
    req('af_revenue', 'number'),
    afOvAnonymousId,
    opt('af_booking_id'),
  ]),
  // Its own `appsflyer_uid` stands in first place; the system property of that name is not added.
  track('appsflyerInitializedUid', 'Appsflyer - Initialized UID', [req('appsflyer_uid', 'text')]),
  track('deeplinkUrlReceived', 'Deeplink - URL Received', [
    url,
    entrySource,
    coldStart,
    opt('deeplink_is_deferred', 'boolean'),
    type,
    req('deeplink_scheme', 'enum:DeeplinkScheme'),
  ]),
  track('deeplinkAppsflyerStatus', 'Deeplink - AppsFlyer Status', [
    req('deeplink_appsflyer_status', 'text'),
    opt('deeplink_af_deeplink_value', 'text'),
    opt('deeplink_af_resource_id', 'text'),
    opt('deeplink_af_campaign', 'text'),
    opt('deeplink_af_media_source', 'text'),
    opt('deeplink_af_channel', 'text'),
    req('deeplink_af_is_deferred', 'boolean'),
    req('deeplink_af_sub1_parse_failed', 'boolean'),
    opt('error_message', 'text'),
  ]),
  track('deeplinkParamsParsed', 'Deeplink - Params Parsed', [
    req('deeplink_url'),
    req('deeplink_entry_source'),
    opt('deeplink_type'),
    req('deeplink_param_keys'),
    req('deeplink_param_count'),
  ]),
  track('deeplinkParamsDropped', 'Deeplink - Params Dropped', [
    req('deeplink_url'),
    req('deeplink_param_keys'),
    req('deeplink_param_count'),
  ]),
  track('deeplinkNavigationDispatched', 'Deeplink - Navigation Dispatched', [
    url,
    entrySource,
    type,
    coldStart,
    req('deeplink_handled_flag_was_set', 'boolean'),
  ]),
  track('deeplinkNavigationSucceeded', 'Deeplink - Navigation Succeeded', [
    url,
    entrySource,
    type,
    req('deeplink_resolved_route', 'text'),
    req('deeplink_route_matched_intent', 'boolean'),
  ]),
  track('deeplinkNavigationFailed', 'Deeplink - Navigation Failed', [
    url,
    entrySource,
    type,
    req('deeplink_failure_reason', 'text'),
    opt('deeplink_fallback_route', 'text'),
    opt('error_message', 'text'),
  ]),
] as const;
