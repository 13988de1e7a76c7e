import type { eventCatalogue } from '../events/eventCatalogue';
import { parseAttribution, type AttributionRecord } from './attributionRecord';
import {
  extractDeeplinkScheme,
  extractDeeplinkType,
  redactDeeplinkToken,
  routeMatchesType,
} from './deeplinkLink';

export type DeeplinkEntrySourceValue = 'url_scheme' | 'notification' | 'appsflyer';

type FunnelEvents = Pick<
  typeof eventCatalogue,
  | 'appsflyerLinkOpened'
  | 'deeplinkAppsflyerStatus'
  | 'deeplinkUrlReceived'
  | 'deeplinkNavigationDispatched'
  | 'deeplinkNavigationSucceeded'
  | 'deeplinkNavigationFailed'
>;

export interface DeeplinkFunnelOptions {
  readonly events: FunnelEvents;
  /** The global store's deep-link tracking switch; every "Deeplink - " event passes it. */
  readonly isTrackingEnabled: () => boolean;
  /** The global store's deep-link-handled flag, read at dispatch. */
  readonly isDeepLinkHandled: () => boolean;
  /** Puts the attribution data's utm values into the system properties. */
  readonly setUtmProperties: (record: AttributionRecord) => void;
  /** Keeps the attribution data in the global store. */
  readonly storeAttribution: (record: AttributionRecord) => void;
  /** An unreadable `deep_link_sub1`: the record went on without it. */
  readonly reportSub1Failure?: (raw: string) => void;
  readonly timeoutMs?: number;
}

export interface ReceivedLink {
  readonly link: string;
  readonly entrySource: DeeplinkEntrySourceValue;
  readonly isColdStart: boolean;
  /** The attribution SDK's deferred flag; only attribution links have one. */
  readonly isDeferred?: boolean;
}

export interface DeeplinkFunnel {
  /** A link the app will open: tracked, made the pending link, timed. */
  linkReceived(received: ReceivedLink): void;
  notificationWithoutLink(): void;
  /** Each root navigation change; a route the link's type lists ends the pending link. */
  navigationStateChanged(routeName: string | undefined): void;
  unhandledAction(actionType: string): void;
  appLeftForeground(): void;
  /** The attribution SDK found a link; returns the link to open, if one can be built. */
  attributionFound(data: unknown, isDeferred: boolean): string | undefined;
  attributionError(message: string | undefined): void;
}

const DEFAULT_TIMEOUT_MS = 10000;

interface PendingLink {
  readonly url: string;
  readonly entrySource: DeeplinkEntrySourceValue;
  readonly timer: ReturnType<typeof setTimeout>;
}

/**
 * Follows one incoming link from receipt to the screen it should open. Every tracked URL has its
 * `token` redacted, whatever its source: notification and attribution links can carry the
 * hand-off code as well as direct ones.
 */
export function createDeeplinkFunnel(options: DeeplinkFunnelOptions): DeeplinkFunnel {
  const { events } = options;
  const timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
  let pending: PendingLink | undefined;

  const tracked = (send: () => void) => {
    if (options.isTrackingEnabled()) send();
  };

  const clearPending = () => {
    if (pending !== undefined) clearTimeout(pending.timer);
    pending = undefined;
  };

  const fail = (link: PendingLink, errorMessage: string) =>
    tracked(() =>
      events.deeplinkNavigationFailed({
        deeplinkUrl: link.url,
        deeplinkEntrySource: link.entrySource,
        deeplinkType: extractDeeplinkType(link.url),
        deeplinkFailureReason: 'no_route_match',
        deeplinkFallbackRoute: null,
        errorMessage,
      }),
    );

  const linkReceived = ({ link, entrySource, isColdStart, isDeferred }: ReceivedLink) => {
    const url = redactDeeplinkToken(link);
    const type = extractDeeplinkType(link);
    tracked(() =>
      events.deeplinkUrlReceived({
        deeplinkUrl: url,
        deeplinkEntrySource: entrySource,
        deeplinkIsColdStart: isColdStart,
        deeplinkIsDeferred: isDeferred ?? null,
        deeplinkType: type,
        deeplinkScheme: extractDeeplinkScheme(link),
      }),
    );
    tracked(() =>
      events.deeplinkNavigationDispatched({
        deeplinkUrl: url,
        deeplinkEntrySource: entrySource,
        deeplinkType: type,
        deeplinkIsColdStart: isColdStart,
        deeplinkHandledFlagWasSet: options.isDeepLinkHandled(),
      }),
    );
    clearPending();
    const timer = setTimeout(() => {
      const timedOut = pending;
      pending = undefined;
      if (timedOut === undefined) return;
      fail(timedOut, `Deeplink dispatched but no navigation state change within ${timeoutMs}ms`);
    }, timeoutMs);
    pending = { url, entrySource, timer };
  };

  return {
    linkReceived,
    notificationWithoutLink: () =>
      tracked(() =>
        events.deeplinkNavigationFailed({
          deeplinkUrl: '',
          deeplinkEntrySource: 'notification',
          deeplinkType: null,
          deeplinkFailureReason: 'notification_parse_failed',
          deeplinkFallbackRoute: null,
          errorMessage: null,
        }),
      ),
    navigationStateChanged(routeName) {
      if (pending === undefined || routeName === undefined || routeName === 'InitLoading') return;
      const link = pending;
      const type = extractDeeplinkType(link.url);
      if (!routeMatchesType(routeName, type)) return;
      clearPending();
      tracked(() =>
        events.deeplinkNavigationSucceeded({
          deeplinkUrl: link.url,
          deeplinkEntrySource: link.entrySource,
          deeplinkType: type,
          deeplinkResolvedRoute: routeName,
          deeplinkRouteMatchedIntent: true,
        }),
      );
    },
    unhandledAction(actionType) {
      if (pending === undefined) return;
      const link = pending;
      clearPending();
      fail(link, `Unhandled action: ${actionType}`);
    },
    appLeftForeground: clearPending,
    attributionFound(data, isDeferred) {
      const { record, link, sub1ParseFailed, rawSub1 } = parseAttribution(data, isDeferred);
      if (rawSub1 !== undefined) options.reportSub1Failure?.(rawSub1);
      options.setUtmProperties(record);
      events.appsflyerLinkOpened({ ...record });
      if (link !== undefined) {
        tracked(() =>
          events.deeplinkAppsflyerStatus({
            deeplinkAppsflyerStatus: 'FOUND',
            deeplinkAfDeeplinkValue: record.afDeeplinkValue,
            deeplinkAfResourceId: record.afResourceId,
            deeplinkAfCampaign: record.afCampaignName,
            deeplinkAfMediaSource: record.afMediaSource,
            deeplinkAfChannel: record.afChannel,
            deeplinkAfIsDeferred: isDeferred,
            deeplinkAfSub1ParseFailed: sub1ParseFailed,
            errorMessage: null,
          }),
        );
        linkReceived({ link, entrySource: 'appsflyer', isColdStart: true, isDeferred });
      }
      options.storeAttribution(record);
      return link;
    },
    attributionError(message) {
      tracked(() =>
        events.deeplinkAppsflyerStatus({
          deeplinkAppsflyerStatus: 'ERROR',
          deeplinkAfIsDeferred: false,
          deeplinkAfSub1ParseFailed: false,
          errorMessage: message ?? '',
        }),
      );
      tracked(() =>
        events.deeplinkNavigationFailed({
          deeplinkUrl: '',
          deeplinkEntrySource: 'appsflyer',
          deeplinkType: null,
          deeplinkFailureReason: 'appsflyer_error',
          deeplinkFallbackRoute: null,
          errorMessage: message || 'AppsFlyer deep link error',
        }),
      );
    },
  };
}
