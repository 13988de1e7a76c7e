import { openExternalURL } from '@/design-system/shared/openExternalURL';
import {
  WebViewMessageEventAction,
  WebViewMessageEventSource,
  type WebViewMessage,
} from '@/design-system/webview/WebViewMessageEvent';
import { reportMessage } from '@/core/errorReporting/reporter';

export type ReviewPageAction = 'close' | 'back' | 'signIn';

const ACTIONS: Record<string, ReviewPageAction> = {
  [WebViewMessageEventAction.WebviewCloseRequested]: 'close',
  [WebViewMessageEventAction.NavigateBackRequested]: 'back',
  [WebViewMessageEventAction.UserAuthenticationRequested]: 'signIn',
};

/**
 * What a review page asks for: only messages of the review source, posted by a page on one
 * of the app's own origins; anything else asks for nothing.
 */
export function reviewPageAction(
  message: WebViewMessage,
  origin: string | null,
): ReviewPageAction | null {
  if (origin === null) return null;
  if (message.source !== WebViewMessageEventSource.CamperReview) return null;
  const action = message.action;
  return typeof action === 'string' && Object.hasOwn(ACTIONS, action)
    ? (ACTIONS[action] ?? null)
    : null;
}

/** A page's new window opens in the browser only for a web address. */
export function handleOnOpenWindow({ targetUrl }: { targetUrl: string }): void {
  let scheme = '';
  try {
    scheme = new URL(targetUrl).protocol;
  } catch {
    scheme = '';
  }
  if (scheme === 'http:' || scheme === 'https:') openExternalURL(targetUrl);
  else {
    reportMessage('Dropped a review page window of a scheme not allowed', 'warning', {
      tags: { feature: 'reviews' },
    });
  }
}
