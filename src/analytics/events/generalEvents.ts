import { opt, page, req, track } from '../catalogue/eventSpec';

/** Screen views and the events any feature sends. */
export const generalEvents = [
  page('screenViewed', [
    req('screen_name', 'text'),
    req('properties', 'record'),
    req('screen_type', 'enum:ScreenType'),
  ]),
  track('buttonClicked', 'Button Clicked', [
    req('label', 'text'),
    req('properties', 'record'),
    req('screen_name', 'text'),
  ]),
  track('contentShared', 'Content Shared', [
    req('share_entity_type', 'text'),
    req('share_entity_id'),
    opt('share_method', 'text'),
    opt('shared_url', 'text'),
    req('share_id', 'text'),
  ]),
  track('webviewOnMessage', 'Webview - On Message', [
    opt('webview_data'),
    // As the page sent them: the first member of each enumeration travels as the number 0.
    req('webview_source'),
    req('webview_action'),
  ]),
  track('qaQuillboxTestEvent', 'QA - Quillbox Test Event', [
    req('destination_iterable', 'boolean'),
  ]),
  track('hostForcePushAppStoreLinkClicked', 'Host - Force Push - App Store Link Clicked', [
    req('host_user_id'),
  ]),
] as const;
