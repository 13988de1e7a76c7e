import GlobalStore from '@/store/GlobalStore/GlobalStore';

// The deep link in flight and its funnel events. The path table, the link types with their
// arrival routes and the events themselves arrive with the deep-link work.

export interface PendingDeeplink {
  url: string;
  source: string;
}

export interface DeeplinkNavigationProps {
  deeplinkUrl: string;
  deeplinkEntrySource: string;
  deeplinkType: string;
  [property: string]: unknown;
}

let pending: PendingDeeplink | null = null;

export function getPendingDeeplink(): PendingDeeplink | null {
  return pending;
}

export function setPendingDeeplink(link: PendingDeeplink | null): void {
  pending = link;
}

const LOCALE_SEGMENT = /^[a-z]{2}-[a-z]{2}$/i;
// Parsed by hand: the script runtime's URL class is not standards-conformant for other
// schemes than http and https.
const APP_SCHEME_LINK = /^orvella:\/\/([^/?#]*)/i;
const WEB_LINK = /^https?:\/\/[^/?#\s]+(\/[^?#\s]*)?(?:[?#].*)?$/i;

export function extractDeeplinkType(url: string): string {
  const app = APP_SCHEME_LINK.exec(url);
  if (app) return app[1]?.toLowerCase() || 'home';
  const web = WEB_LINK.exec(url.trim());
  if (!web) return 'unknown';
  const segments = (web[1] ?? '').split('/').filter(Boolean);
  if (segments[0] && LOCALE_SEGMENT.test(segments[0])) segments.shift();
  return segments[0]?.toLowerCase() ?? 'home';
}

/** Link types and the routes that count as arriving; filled by the deep-link work. */
const ARRIVAL_ROUTES: Readonly<Record<string, readonly string[]>> = {};

export function routeMatchesType(route: string, type: string | null | undefined): boolean {
  if (!type) return false;
  return ARRIVAL_ROUTES[type.toLowerCase()]?.includes(route) ?? false;
}

export function setDeeplinkTrackingEnabled(flag: boolean): void {
  GlobalStore.getState().setIsDeeplinkTrackingEnabled(flag);
}

export type DeeplinkEventSink = (
  event: 'navigationSucceeded' | 'navigationFailed',
  props: DeeplinkNavigationProps,
) => void;
let sink: DeeplinkEventSink | undefined;

export function setDeeplinkEventSink(next: DeeplinkEventSink | undefined): void {
  sink = next;
}

function send(event: 'navigationSucceeded' | 'navigationFailed', props: DeeplinkNavigationProps) {
  if (GlobalStore.getState().isDeeplinkTrackingEnabled) sink?.(event, props);
}

export const deeplinkTracking = {
  navigationSucceeded: (props: DeeplinkNavigationProps) => send('navigationSucceeded', props),
  navigationFailed: (props: DeeplinkNavigationProps) => send('navigationFailed', props),
};
