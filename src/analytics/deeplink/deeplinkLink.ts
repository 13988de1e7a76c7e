import { redactText } from '@/core/redaction';

const APP_SCHEME = 'orvella://';

/**
 * The form of a link that may be logged or tracked: the app's one redaction rule, so hand-off
 * codes and every other secret-named parameter read "REDACTED". Works on text that is not a
 * valid link too.
 */
export function redactDeeplinkToken(link: string): string {
  return redactText(link);
}

const APP_LINK_TYPE = /^orvella:\/\/([^/?#]+)/;
const LINK = /^[a-zA-Z][a-zA-Z0-9+.-]*:(\/\/([^/?#]*))?([^?#]*)/;
const LOCALE_SEGMENT = /^[a-zA-Z]{2}-[a-zA-Z]{2}$/;
const WEB_SCHEME = /^https?:/i;

/** The kind of place a link leads to ("land", "trips", "home"), or "unknown". */
export function extractDeeplinkType(link: string): string {
  // The app's scheme names its type right after "//"; without one the link is read as any URL.
  const appType = APP_LINK_TYPE.exec(link)?.[1];
  if (appType !== undefined) return appType.toLowerCase();
  const match = LINK.exec(link);
  if (match === null) return 'unknown';
  const [, authorityPart, host, path = ''] = match;
  if (WEB_SCHEME.test(link) && (authorityPart === undefined || !host)) return 'unknown';
  const segments = path.split('/').filter((segment) => segment !== '');
  if (segments[0] !== undefined && LOCALE_SEGMENT.test(segments[0])) segments.shift();
  return segments[0]?.toLowerCase() ?? 'home';
}

export type DeeplinkSchemeValue = 'orvella' | 'https' | 'http';

export function extractDeeplinkScheme(link: string): DeeplinkSchemeValue {
  if (link.startsWith(APP_SCHEME)) return 'orvella';
  if (link.startsWith('https://')) return 'https';
  return 'http';
}

/** Routes that count as having reached a link of each type. */
export const DEEPLINK_TYPE_TO_ROUTES: Readonly<Record<string, readonly string[]>> = {
  search: ['LandSearchTab'],
  home: ['LandSearchTab'],
  // A site link opens the site stack on its page, "Site": that, the deepest route, is what arrives.
  land: ['Land', 'SiteDetails', 'Site'],
  checkouts: ['Booking'],
  trip: ['Trip'],
  trips: ['TripsTab'],
  inbox: ['MessageThread', 'MessageThreads'],
  profile: ['Profile', 'ProfileCampingStyle', 'RvDetails'],
  settings: ['Settings'],
  badges: ['Badges'],
  patch: ['Badge'],
  savedlist: ['SavedList'],
  savedlists: ['SavedLists'],
  discover: ['DiscoverTab'],
  camper_review: ['PublicReviewModal'],
  camper_reviews: ['CamperReview', 'CamperReviewSheet', 'CamperReviewCompletion'],
  add_a_review: ['AddAReviewModal'],
  'channel-surf': ['ChannelSurfing'],
  app: ['ImpersonationHandoff'],
};

/** Whether arriving at `route` (exact name) lands a link of `type` (any case). */
export function routeMatchesType(route: string, type: string | null | undefined): boolean {
  if (!type) return false;
  const routes = Object.hasOwn(DEEPLINK_TYPE_TO_ROUTES, type.toLowerCase())
    ? DEEPLINK_TYPE_TO_ROUTES[type.toLowerCase()]
    : undefined;
  return routes?.includes(route) ?? false;
}
