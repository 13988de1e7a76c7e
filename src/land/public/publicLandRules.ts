import { buildWebHostUrl } from '@/api/webUrl';
import { isOwnOrigin, webHostOrigin } from '@/design-system/webview/ownOrigins';
import {
  WebViewMessageEventSource,
  type WebViewMessage,
} from '@/design-system/webview/WebViewMessageEvent';

// What the public land page may do: which addresses load in it, where new windows go, and
// which page messages name the place.

function parsed(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

// A path arrives percent-encoded when it comes from an address (a pushed window's path): its
// segments are read back to text, so the builder encodes them once, not twice.
function segmentText(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The page's address: the server's absolute address or a web-host path, "platform=App" first. */
export function publicPageAddress(url: string, arrive?: string, depart?: string): string {
  const query: Record<string, string> = { platform: 'App' };
  if (arrive) query.arrive = arrive;
  if (depart) query.depart = depart;
  const absolute = parsed(url);
  if (!absolute) {
    const segments = url.split('/').filter(Boolean).map(segmentText);
    return buildWebHostUrl(segments, query);
  }
  for (const [name, value] of Object.entries(query)) absolute.searchParams.set(name, value);
  return absolute.href;
}

// What the view loads itself; any other scheme (mailto:, tel:, intent: ...) is the system's.
const IN_VIEW_SCHEMES = /^(https?|about|data|blob):/i;

/**
 * Links followed in the same window load in the view whatever their host: a foreign page gets
 * neither the app's headers nor the injected object, and its messages are not acted on. Links
 * the view cannot load go to the system through the app's allow-list, never straight out.
 */
export function loadsInView(url: string): boolean {
  return IN_VIEW_SCHEMES.test(url.trim());
}

export type NewWindow =
  { kind: 'push'; path: string } | { kind: 'external'; url: string } | { kind: 'drop' };

/** A window the page asks for: a web-host page opens as another screen, the rest outside. */
export function newWindowOf(targetUrl: string): NewWindow {
  const target = parsed(targetUrl);
  if (!target) return { kind: 'drop' };
  // By origin, not by a substring of the address: another host's link that merely mentions the
  // web host (in its query, say) is not one of its pages.
  if (target.origin === webHostOrigin()) return { kind: 'push', path: target.pathname };
  return { kind: 'external', url: target.href };
}

/** The place a "PublicCampground" message names, from an own page; null for anything else. */
export function placeOf(
  message: WebViewMessage,
  origin: string | null,
): { name: string; maskedId: string } | null {
  if (message.source !== WebViewMessageEventSource.PublicCampground) return null;
  if (!origin || !isOwnOrigin(origin)) return null;
  const data = message.data;
  if (typeof data !== 'object' || data === null) return null;
  const { name, maskedId } = data as Record<string, unknown>;
  return {
    name: typeof name === 'string' ? name : '',
    maskedId: typeof maskedId === 'string' ? maskedId : '',
  };
}
