import { deeplinkFunnel } from '@/analytics/deeplink/appDeeplinkFunnel';
import { extractDeeplinkType, redactDeeplinkToken } from '@/analytics/deeplink/deeplinkLink';
import type { DeeplinkEntrySourceValue } from '@/analytics/deeplink/deeplinkFunnel';
import { addBreadcrumb, setReporterTag } from '@/app-shell/core/errorReporting/reporter';
import { admitHandoffLink } from '@/auth/impersonation/handoffGate';
import { incomingLinks } from '@/platform/incoming-links';
import { notifications, type PlatformNotificationResponse } from '@/platform/notifications';
import GlobalStore from '@/store/GlobalStore/GlobalStore';

import { normalizeDeeplinkUrl } from './linkPaths';
import { deferHttpsUrlToBrowser, extractDeepLinkUrlFromNotification } from './notificationPayload';

/**
 * What the intake does with every link it passes on, in this order: a breadcrumb and the
 * source tag, the received and dispatched events, the pending link — each with the link's
 * redacted form — and then the link, normalised, for navigation.
 */
export function takeLink(
  url: string,
  entrySource: DeeplinkEntrySourceValue,
  isColdStart: boolean,
  message: string,
): string {
  addBreadcrumb({
    category: 'deeplink',
    level: 'info',
    message,
    data: { url: redactDeeplinkToken(url), deeplinkType: extractDeeplinkType(url) },
  });
  setReporterTag('deeplink_source', entrySource);
  deeplinkFunnel.linkReceived({ link: url, entrySource, isColdStart });
  return normalizeDeeplinkUrl(url);
}

const isWebLink = (url: string) => url.startsWith('https://');

/**
 * A tapped notification's link: a web link goes to the browser, an app link to navigation
 * (undefined then); a tap without one is tracked as a failed link.
 */
async function linkOfTap(
  response: PlatformNotificationResponse,
  isColdStart: boolean,
): Promise<string | undefined> {
  const url = extractDeepLinkUrlFromNotification(response);
  const start = isColdStart ? 'Cold-start' : 'Warm-start';
  if (url === undefined) {
    addBreadcrumb({
      category: 'deeplink',
      level: 'info',
      message: `${start} notification response present but no deeplink URL extracted`,
    });
    deeplinkFunnel.notificationWithoutLink();
    return undefined;
  }
  if (isWebLink(url)) {
    const deferred = deferHttpsUrlToBrowser(
      url,
      isColdStart ? 'notification_cold_start' : 'notification_warm_start',
    );
    if (isColdStart) await deferred;
    return undefined;
  }
  // Notifications never feed the hand-off gate: only a direct link may carry its code.
  return takeLink(url, 'notification', isColdStart, `${start} deeplink from notification tap`);
}

/** The link the app was started with (a launch URL before a tapped notification), or null. */
export async function getInitialURL(): Promise<string | null> {
  let url: string | null = null;
  try {
    url = await incomingLinks.initialURL();
  } catch {
    url = null;
  }
  if (url) {
    admitHandoffLink(url, 'url_scheme');
    return takeLink(url, 'url_scheme', true, 'Cold-start deeplink from the launch URL');
  }
  GlobalStore.getState().setDeeplinkHandled(true);
  let response: PlatformNotificationResponse | null = null;
  try {
    response = await notifications.getLastNotificationResponse();
  } catch {
    response = null;
  }
  if (!response) return null;
  return (await linkOfTap(response, true)) ?? null;
}

/**
 * The first search waits for links to be handled; an attribution answer that never comes must
 * not hold it for ever.
 */
export const DEEPLINK_HANDLED_WAIT_MS = 3000;

/** Links opened while the app runs; returns the removal of every door it opened. */
export function subscribe(listener: (url: string) => void): () => void {
  const handledAnyway = setTimeout(
    () => GlobalStore.getState().setDeeplinkHandled(true),
    DEEPLINK_HANDLED_WAIT_MS,
  );
  const removeUrlEvents = incomingLinks.subscribe((url) => {
    admitHandoffLink(url, 'url_scheme');
    listener(takeLink(url, 'url_scheme', false, 'Direct deeplink received through URL events'));
  });
  const removeTaps = notifications.addNotificationResponseListener((response) => {
    void linkOfTap(response, false).then((link) => {
      if (link !== undefined) listener(link);
    });
  });
  return () => {
    clearTimeout(handledAnyway);
    removeUrlEvents();
    removeTaps();
  };
}
