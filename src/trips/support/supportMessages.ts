import {
  WebViewMessageEventAction,
  WebViewMessageEventSource,
  type WebViewMessage,
} from '@/design-system/webview/WebViewMessageEvent';

export type SupportMessageOutcome = 'close' | 'cancelFlow' | 'ignore';

/** What the support page's message asks of the sheet; only the two support messages count. */
export function supportMessageOutcome(
  message: WebViewMessage | null | undefined,
): SupportMessageOutcome {
  if (!message || message.source !== WebViewMessageEventSource.BookingSupport) return 'ignore';
  if (message.action === WebViewMessageEventAction.RefundRequestCreated) return 'close';
  if (message.action === WebViewMessageEventAction.BookingCancelFlowRequested) return 'cancelFlow';
  return 'ignore';
}
