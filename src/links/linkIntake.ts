import { parseAttribution } from '@/analytics/deeplink/attributionRecord';
import { redactDeeplinkToken } from '@/analytics/deeplink/deeplinkLink';
import {
  deeplinkTracking,
  extractDeeplinkScheme,
  extractDeeplinkType,
  setPendingDeeplink,
  type DeeplinkEntrySourceValue,
} from '@/analytics/deeplink/deeplinkTracking';
import { eventCatalogue } from '@/analytics/events/eventCatalogue';
import { systemPropertyStore } from '@/analytics/systemPropertyStore';
import {
  addBreadcrumb,
  reportException,
  reportMessage,
  setReporterTag,
} from '@/core/errorReporting/reporter';
import { admitHandoffLink } from '@/auth';
import { attribution, type AttributionDeepLinkEvent } from '@/platform/attribution';
import { incomingLinks } from '@/platform/incoming-links';
import { notifications, type PlatformNotificationResponse } from '@/platform/notifications';
import GlobalStore from '@/store/GlobalStore/GlobalStore';

import { normalizeDeeplinkUrl } from './linkPaths';
import { deferHttpsUrlToBrowser, extractDeepLinkUrlFromNotification } from '@/notifications';

/**
 * The received and dispatched events and the pending link, all with the link's redacted form;
 * type and scheme are read from the link as it came.
 */
function trackLink(
  url: string,
  entrySource: DeeplinkEntrySourceValue,
  isColdStart: boolean,
  isDeferred?: boolean,
): void {
  const deeplinkUrl = redactDeeplinkToken(url);
  const deeplinkType = extractDeeplinkType(url);
  deeplinkTracking.urlReceived({
    deeplinkUrl,
    deeplinkEntrySource: entrySource,
    deeplinkIsColdStart: isColdStart,
    deeplinkIsDeferred: isDeferred ?? null,
    deeplinkType,
    deeplinkScheme: extractDeeplinkScheme(url),
  });
  deeplinkTracking.navigationDispatched({
    deeplinkUrl,
    deeplinkEntrySource: entrySource,
    deeplinkType,
    deeplinkIsColdStart: isColdStart,
    deeplinkHandledFlagWasSet: GlobalStore.getState().deepLinkHandled,
  });
  setPendingDeeplink({ url: deeplinkUrl, source: entrySource });
}

const notificationWithoutLink = () =>
  deeplinkTracking.navigationFailed({
    deeplinkUrl: '',
    deeplinkEntrySource: 'notification',
    deeplinkType: null,
    deeplinkFailureReason: 'notification_parse_failed',
    deeplinkFallbackRoute: null,
    errorMessage: null,
  });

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
  trackLink(url, entrySource, isColdStart);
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
    notificationWithoutLink();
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

// The service keeps its latest tap for the process's life: forgotten once read, it cannot come
// back as a new cold-start link when the navigation tree mounts again.
function forgetLastTap(): void {
  try {
    notifications.clearLastNotificationResponse();
  } catch {
    // Nothing to forget where the service has no such store.
  }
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
  forgetLastTap();
  return (await linkOfTap(response, true)) ?? null;
}

const textOr = (value: unknown, fallback: string) =>
  value === undefined || value === null ? fallback : String(value);

function attributionFound(
  data: Readonly<Record<string, unknown>>,
  isDeferred: boolean,
  listener: (url: string) => void,
): void {
  const { record, link, sub1ParseFailed, rawSub1 } = parseAttribution(data, isDeferred);
  if (rawSub1 !== undefined) {
    addBreadcrumb({
      category: 'deeplink',
      level: 'error',
      message: 'deep_link_sub1 parse failed',
      data: { raw_deep_link_sub1: redactDeeplinkToken(rawSub1) },
    });
    reportException(new Error('deep_link_sub1 parse failed'));
  }
  const { utmSource, utmMedium, utmCampaign, utmContent, utmTerm } = record;
  systemPropertyStore.set({ utmSource, utmMedium, utmCampaign, utmContent, utmTerm });
  eventCatalogue.appsflyerLinkOpened({ ...record });
  // The record's values, which the link was built from: the web's own parameters come first.
  const afDeeplinkValue = record.afDeeplinkValue ?? null;
  // An empty "af_dp" names no link: tracked, it would end as a failed navigation.
  if (!link) {
    addBreadcrumb({
      category: 'deeplink',
      level: 'info',
      message:
        'AppsFlyer FOUND but no deeplink value or af_dp (install attribution only, not a deeplink failure)',
      data: {
        afDeeplinkValue,
        hasAfDp: typeof data.af_dp === 'string' && data.af_dp !== '',
      },
    });
  } else {
    addBreadcrumb({
      category: 'deeplink',
      level: 'info',
      message: 'AppsFlyer deeplink FOUND - dispatching to navigation',
      data: {
        afUrl: redactDeeplinkToken(link),
        afDeeplinkValue,
        afResourceId: record.afResourceId ?? null,
        isDeferred,
        deeplinkType: extractDeeplinkType(link),
      },
    });
    setReporterTag('deeplink_source', 'appsflyer');
    deeplinkTracking.appsflyerStatus({
      deeplinkAppsflyerStatus: 'FOUND',
      deeplinkAfDeeplinkValue: record.afDeeplinkValue,
      deeplinkAfResourceId: record.afResourceId,
      deeplinkAfCampaign: record.afCampaignName,
      deeplinkAfMediaSource: record.afMediaSource,
      deeplinkAfChannel: record.afChannel,
      deeplinkAfIsDeferred: isDeferred,
      deeplinkAfSub1ParseFailed: sub1ParseFailed,
      errorMessage: null,
    });
    // The attribution path counts every link as a cold start, also while the app runs.
    trackLink(link, 'appsflyer', true, isDeferred);
    listener(normalizeDeeplinkUrl(link));
  }
  GlobalStore.getState().setAppsFlyerData({ ...record });
}

function attributionError(data: Readonly<Record<string, unknown>>, isDeferred: boolean): void {
  addBreadcrumb({
    category: 'deeplink',
    level: 'error',
    message: 'AppsFlyer deeplink ERROR',
    data: { deepLinkStatus: 'ERROR' },
  });
  // The event's fields can hold links with codes: the report carries their names only.
  reportMessage('Appsflyer deep link error', 'error', {
    extra: { dataKeys: Object.keys(data), isDeferred },
  });
  const message = data.af_message === undefined ? undefined : textOr(data.af_message, '');
  deeplinkTracking.appsflyerStatus({
    deeplinkAppsflyerStatus: 'ERROR',
    deeplinkAfIsDeferred: false,
    deeplinkAfSub1ParseFailed: false,
    errorMessage: message ?? '',
  });
  deeplinkTracking.navigationFailed({
    deeplinkUrl: '',
    deeplinkEntrySource: 'appsflyer',
    deeplinkType: null,
    deeplinkFailureReason: 'appsflyer_error',
    deeplinkFallbackRoute: null,
    errorMessage: message || 'AppsFlyer deep link error',
  });
}

/**
 * A link the attribution service resolved: its record is kept and tracked, and a link it names
 * is opened. Never fed to the hand-off gate. Links count as handled only once the callback has
 * done everything else, navigation included, so the first search cannot start ahead of it.
 */
function onAttribution(
  event: AttributionDeepLinkEvent | undefined,
  listener: (url: string) => void,
): void {
  try {
    if (event?.deepLinkStatus === 'FOUND') {
      attributionFound(event.data, event.isDeferred, listener);
    } else if (event?.deepLinkStatus === 'ERROR') {
      attributionError(event.data, event.isDeferred);
    } else {
      addBreadcrumb({
        category: 'deeplink',
        level: 'info',
        message: 'AppsFlyer deeplink NOT_FOUND',
        data: { deepLinkStatus: event?.deepLinkStatus ?? null },
      });
    }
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
    onAttribution(event, listener);
  });
  const removeUrlEvents = incomingLinks.subscribe((url) => {
    admitHandoffLink(url, 'url_scheme');
    listener(takeLink(url, 'url_scheme', false, 'Direct deeplink received through URL events'));
  });
  // A tap's link is read asynchronously: one read before the doors close opens nothing after.
  let open = true;
  const removeTaps = notifications.addNotificationResponseListener((response) => {
    forgetLastTap();
    void linkOfTap(response, false).then((link) => {
      if (open && link !== undefined) listener(link);
    });
  });
  return () => {
    open = false;
    clearTimeout(handledAnyway);
    removeUrlEvents();
    removeAttribution();
    removeTaps();
  };
}
