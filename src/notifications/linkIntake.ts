import { deeplinkFunnel } from '@/analytics/deeplink/appDeeplinkFunnel';
import { extractDeeplinkType, redactDeeplinkToken } from '@/analytics/deeplink/deeplinkLink';
import type { DeeplinkEntrySourceValue } from '@/analytics/deeplink/deeplinkFunnel';
import {
  addBreadcrumb,
  reportMessage,
  setReporterTag,
} from '@/app-shell/core/errorReporting/reporter';
import { admitHandoffLink } from '@/auth/impersonation/handoffGate';
import { attribution, type AttributionDeepLinkEvent } from '@/platform/attribution';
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

const textOr = (value: unknown, fallback: string) =>
  value === undefined || value === null ? fallback : String(value);

/**
 * A link the attribution service resolved: its record is kept and tracked, and a link it names
 * is opened (counted as a cold start). Never fed to the hand-off gate.
 */
function linkOfAttribution(event: AttributionDeepLinkEvent | undefined): string | undefined {
  try {
    if (event?.deepLinkStatus === 'FOUND') {
      const { data, isDeferred } = event;
      const link = deeplinkFunnel.attributionFound(data, isDeferred);
      const value = typeof data.deep_link_value === 'string' ? data.deep_link_value : undefined;
      if (link === undefined) {
        addBreadcrumb({
          category: 'deeplink',
          level: 'info',
          message:
            'AppsFlyer FOUND but no deeplink value or af_dp (install attribution only, not a deeplink failure)',
          data: {
            afDeeplinkValue: value === undefined ? null : redactDeeplinkToken(value),
            hasAfDp: typeof data.af_dp === 'string' && data.af_dp !== '',
          },
        });
        return undefined;
      }
      addBreadcrumb({
        category: 'deeplink',
        level: 'info',
        message: 'AppsFlyer deeplink FOUND - dispatching to navigation',
        data: {
          afUrl: redactDeeplinkToken(link),
          afDeeplinkValue: value === undefined ? null : redactDeeplinkToken(value),
          afResourceId: textOr(data.resource_id, ''),
          isDeferred,
          deeplinkType: extractDeeplinkType(link),
        },
      });
      setReporterTag('deeplink_source', 'appsflyer');
      return normalizeDeeplinkUrl(link);
    }
    if (event?.deepLinkStatus === 'ERROR') {
      addBreadcrumb({
        category: 'deeplink',
        level: 'error',
        message: 'AppsFlyer deeplink ERROR',
        data: { deepLinkStatus: event.deepLinkStatus },
      });
      // The event's fields can hold links with codes: the report carries their names only.
      reportMessage('Appsflyer deep link error', 'error', {
        extra: { dataKeys: Object.keys(event.data), isDeferred: event.isDeferred },
      });
      const message = event.data.af_message;
      deeplinkFunnel.attributionError(message === undefined ? undefined : textOr(message, ''));
      return undefined;
    }
    addBreadcrumb({
      category: 'deeplink',
      level: 'info',
      message: 'AppsFlyer deeplink NOT_FOUND',
      data: { deepLinkStatus: event?.deepLinkStatus ?? null },
    });
    return undefined;
  } finally {
    GlobalStore.getState().setDeeplinkHandled(true);
  }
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
  const removeAttribution = attribution.onDeepLink((event) => {
    clearTimeout(handledAnyway);
    const link = linkOfAttribution(event);
    if (link !== undefined) listener(link);
  });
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
    removeAttribution();
    removeTaps();
  };
}
