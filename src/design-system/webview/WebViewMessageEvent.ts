// The page-message protocol. The first member of each enumeration travels as the number 0 and
// the others as their names; receivers compare strictly, so the text "BookingSupport" matches
// nothing.

export enum WebViewMessageEventSource {
  BookingSupport,
  BookingCheckout = 'BookingCheckout',
  CamperReview = 'CamperReview',
  PublicCampground = 'PublicCampground',
  HostCalendar = 'HostCalendar',
  HostBookings = 'HostBookings',
}

export enum WebViewMessageEventAction {
  RefundRequestCreated,
  WebviewCloseRequested = 'WebviewCloseRequested',
  BookingCancelFlowRequested = 'BookingCancelFlowRequested',
  BookingConfirmationCompleted = 'BookingConfirmationCompleted',
  UserAuthenticationRequested = 'UserAuthenticationRequested',
  NavigateBackRequested = 'NavigateBackRequested',
  PublicCampgroundViewed = 'PublicCampgroundViewed',
  NavigateToMessagesRequested = 'NavigateToMessagesRequested',
  BookingDetailsDismissed = 'BookingDetailsDismissed',
}

/** A page message as parsed; members are compared with the enumerations by the receiver. */
export interface WebViewMessage {
  action?: unknown;
  source?: unknown;
  data?: unknown;
}

/** Every value of an enumeration as text, the reverse entry first (as the object lists them). */
const asTexts = (enumeration: object): string[] => Object.values(enumeration).map(String);

export const SUPPORTED_WEBVIEW_MESSAGE_EVENT_ACTIONS = asTexts(WebViewMessageEventAction);
export const SUPPORTED_WEBVIEW_MESSAGE_EVENT_SOURCES = asTexts(WebViewMessageEventSource);
