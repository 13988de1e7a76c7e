import { webHostOrigin } from '@/design-system/webview/ownOrigins';

import { maskedIdOfAddress } from '@/core/maskedIdForm';

// What the alerts web view does with a page once it has finished loading, and which requests
// it lets load at all. Hosts are told apart by their parsed origin, never by a piece of text.

export type AlertsPageRule =
  { kind: 'land'; maskedId: string } | { kind: 'foreign' } | { kind: 'leave' } | { kind: 'stay' };

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

const isWeb = (url: URL) => url.protocol === 'https:' || url.protocol === 'http:';

// A land page on any host: alert pages link lands on other hosts of the site too, and the
// land screen is public, so only the id's form is checked.
function landOf(parsed: URL | null): string | null {
  if (!parsed || !isWeb(parsed) || !parsed.pathname.includes('/land/')) return null;
  return maskedIdOfAddress(`${parsed.origin}${parsed.pathname}`);
}

/**
 * The first rule that matches a finished page: a land page, on whatever host, opens the land
 * natively; a page of another host goes to the browser; a web-host page outside the alert
 * pages closes the screen; an alert page stays.
 */
export function alertsPageRule(url: string): AlertsPageRule {
  const parsed = parse(url);
  const maskedId = landOf(parsed);
  if (maskedId) return { kind: 'land', maskedId };
  const own = webHostOrigin();
  if (!parsed || own === null || parsed.origin !== own) return { kind: 'foreign' };
  if (!parsed.pathname.includes('/alerts')) return { kind: 'leave' };
  return { kind: 'stay' };
}

/**
 * The request hook: true refuses the load. Only the web host's own pages load signed in;
 * a refused web address opens in the browser instead. A land page of another host loads
 * (without the session, by the web view's own rules) so that it opens the land natively.
 */
export function refuseForeignRequest(url: string, openOutside: (url: string) => void): boolean {
  const parsed = parse(url);
  const own = webHostOrigin();
  if (parsed && own !== null && parsed.origin === own) return false;
  if (landOf(parsed)) return false;
  if (parsed && isWeb(parsed)) openOutside(parsed.href);
  return true;
}
