/*
 * Follows one deep link at a time to its outcome and reports that as a success or failure event.
 * setPendingDeeplink takes the link and starts a timer but sends nothing, so receipt and dispatch
 * events are left to the caller, through deeplinkTracking. A matching route, an unhandled action
 * or the timer then ends the link, whichever comes first. The link and its timer live in one
 * closure and are set and cleared together. The tracking switch gates events only: a link is
 * followed the same way while it is off.
 */
import type { eventCatalogue } from '../events/eventCatalogue';
import { extractDeeplinkType, routeMatchesType } from './deeplinkLink';

export type DeeplinkEntrySourceValue = 'url_scheme' | 'notification' | 'appsflyer';

/** The one link in flight whose arrival is awaited; its url is already redacted. */
export interface PendingDeeplink {
  readonly url: string;
  readonly source: DeeplinkEntrySourceValue;
}

type TrackingEvents = Pick<
  typeof eventCatalogue,
  | 'deeplinkUrlReceived'
  | 'deeplinkAppsflyerStatus'
  | 'deeplinkParamsParsed'
  | 'deeplinkParamsDropped'
  | 'deeplinkNavigationDispatched'
  | 'deeplinkNavigationSucceeded'
  | 'deeplinkNavigationFailed'
>;

/**
 * Takes the record type from the catalogue function itself, so a changed event shows up here as a
 * type error.
 */
type RecordOf<K extends keyof TrackingEvents> = Parameters<TrackingEvents[K]>[0];

/** The "Deeplink - " events, each sent only while the tracking switch is on. */
export interface DeeplinkTrackingEvents {
  urlReceived(record: RecordOf<'deeplinkUrlReceived'>): void;
  appsflyerStatus(record: RecordOf<'deeplinkAppsflyerStatus'>): void;
  paramsParsed(record: RecordOf<'deeplinkParamsParsed'>): void;
  paramsDropped(record: RecordOf<'deeplinkParamsDropped'>): void;
  navigationDispatched(record: RecordOf<'deeplinkNavigationDispatched'>): void;
  navigationSucceeded(record: RecordOf<'deeplinkNavigationSucceeded'>): void;
  navigationFailed(record: RecordOf<'deeplinkNavigationFailed'>): void;
}

export interface DeeplinkTrackingOptions {
  readonly events: TrackingEvents;
  /** The global store's switch; a missing value counts as on. */
  readonly isTrackingEnabled: () => boolean | undefined;
  readonly storeTrackingEnabled: (enabled: boolean) => void;
  readonly timeoutMs?: number;
}

export interface DeeplinkTracking {
  readonly deeplinkTracking: DeeplinkTrackingEvents;
  setPendingDeeplink(pending: PendingDeeplink | null | undefined): void;
  getPendingDeeplink(): PendingDeeplink | undefined;
  setDeeplinkTrackingEnabled(enabled: boolean): void;
  /** Each navigation change: a route of the pending link's type ends it with a success. */
  checkNavigationSuccess(routeName: string | undefined): void;
  /** An action no navigator handled ends the pending link with a failure. */
  reportUnhandledAction(actionType: string): void;
  /** The app left the foreground: the pending link is dropped without an event. */
  dropPendingDeeplink(): void;
}

export const DEEPLINK_PENDING_TIMEOUT_MS = 10000;

export function createDeeplinkTracking(options: DeeplinkTrackingOptions): DeeplinkTracking {
  const { events } = options;
  const timeoutMs = options.timeoutMs ?? DEEPLINK_PENDING_TIMEOUT_MS;
  let pending: PendingDeeplink | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const enabled = () => options.isTrackingEnabled() ?? true;
  const gated =
    <K extends keyof TrackingEvents>(key: K) =>
    (record: RecordOf<K>) => {
      // The switch is read at each call, so turning it off also silences the outcome of a link
      // that is already pending.
      if (!enabled()) return;
      // TypeScript cannot relate events[key] to RecordOf<K> while K is generic, hence the cast;
      // callers stay checked because key and record share K.
      (events[key] as (value: RecordOf<K>) => void)(record);
    };

  const deeplinkTracking: DeeplinkTrackingEvents = {
    urlReceived: gated('deeplinkUrlReceived'),
    appsflyerStatus: gated('deeplinkAppsflyerStatus'),
    paramsParsed: gated('deeplinkParamsParsed'),
    paramsDropped: gated('deeplinkParamsDropped'),
    navigationDispatched: gated('deeplinkNavigationDispatched'),
    navigationSucceeded: gated('deeplinkNavigationSucceeded'),
    navigationFailed: gated('deeplinkNavigationFailed'),
  };

  // A timeout and an unhandled action share the reason 'no_route_match'; only errorMessage tells
  // them apart.
  const failPending = (link: PendingDeeplink, errorMessage: string) =>
    deeplinkTracking.navigationFailed({
      deeplinkUrl: link.url,
      deeplinkEntrySource: link.source,
      deeplinkType: extractDeeplinkType(link.url),
      deeplinkFailureReason: 'no_route_match',
      deeplinkFallbackRoute: null,
      errorMessage,
    });

  const setPendingDeeplink = (next: PendingDeeplink | null | undefined) => {
    // The callback below reads whatever is pending when it fires, so an old timer must not
    // survive. With links set at 0 ms and 4000 ms, the first timer would otherwise fail the second
    // link at 10000 ms instead of 14000 ms.
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    pending = next ?? undefined;
    // Null and undefined both end here: the old link and its timer are gone and no new timer
    // starts.
    if (pending === undefined) return;
    timer = setTimeout(() => {
      const timedOut = pending;
      pending = undefined;
      timer = undefined;
      if (timedOut !== undefined) {
        failPending(
          timedOut,
          `Deeplink dispatched but no navigation state change within ${timeoutMs}ms`,
        );
      }
    }, timeoutMs);
  };

  return {
    deeplinkTracking,
    setPendingDeeplink,
    getPendingDeeplink: () => pending,
    setDeeplinkTrackingEnabled: (value) => options.storeTrackingEnabled(value),
    checkNavigationSuccess(routeName) {
      const link = pending;
      if (link === undefined || !routeName || routeName === 'InitLoading') return;
      const type = extractDeeplinkType(link.url);
      // A route of another type leaves the link and its timer running. For a "land" link,
      // LandSearchTab passes by and a later Land still counts.
      if (!routeMatchesType(routeName, type)) return;
      deeplinkTracking.navigationSucceeded({
        deeplinkUrl: link.url,
        deeplinkEntrySource: link.source,
        deeplinkType: type,
        deeplinkResolvedRoute: routeName,
        deeplinkRouteMatchedIntent: true,
      });
      // Stops the timer, so a success is not followed by a timeout failure and a repeated route
      // finds nothing pending.
      setPendingDeeplink(undefined);
    },
    reportUnhandledAction(actionType) {
      const link = pending;
      if (link === undefined) return;
      failPending(link, `Unhandled action: ${actionType}`);
      setPendingDeeplink(undefined);
    },
    dropPendingDeeplink: () => setPendingDeeplink(undefined),
  };
}
