import { getAnonymousId } from '@/analytics/anonymousId';

import { oneLinkBaseUrl, WEB_SITE_PREFIXES } from './linkPaths';

// The short-link template's path on the attribution service.
const SHORT_LINK_TEMPLATE = '/ZwFp';
// Where the app is missing, a share opens the production web site.
const [PRODUCTION_WEB_HOST] = WEB_SITE_PREFIXES;

export interface SharingData {
  /** The attribution service's short link. */
  deepLink: string;
  /** Ties later opens to this share. */
  shareId: string;
}

/** The published 53-bit string hash (cyrb53) over the text's 16-bit code units. */
export function cyrb53(text: string, seed = 0): number {
  let h1 = 0xdeadbeef ^ seed;
  let h2 = 0x41c6ce57 ^ seed;
  for (let i = 0; i < text.length; i += 1) {
    const ch = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ ch, 2654435761);
    h2 = Math.imul(h2 ^ ch, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507);
  h1 ^= Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507);
  h2 ^= Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return 4294967296 * (2097151 & h2) + (h1 >>> 0);
}

/** Same device and same entity give the same id; before an anonymous id, the entity alone. */
export function shareIdOf(entityId: string): string {
  return cyrb53(`${getAnonymousId()}${entityId}`).toString(36);
}

function sharingData(webPagePath: string, deepLinkValue: string, shareId: string): SharingData {
  // Form encoding: "/" as %2F, ":" as %3A, a space as "+".
  const query = new URLSearchParams([
    ['af_r', `${PRODUCTION_WEB_HOST}/${webPagePath}`],
    ['deep_link_value', deepLinkValue],
    ['share_id', shareId],
    ['utm_medium', 'share'],
    ['utm_source', 'share_content'],
  ]);
  return { deepLink: `${oneLinkBaseUrl}${SHORT_LINK_TEMPLATE}?${query.toString()}`, shareId };
}

export function getLandSharingData(maskedId: string): SharingData {
  return sharingData(`land/${maskedId}`, `land/${maskedId}`, shareIdOf(maskedId));
}

/** The share id is the land's: the site id does not enter it. */
export function getSiteSharingData(landMaskedId: string, siteId: string): SharingData {
  return sharingData(
    `land/${landMaskedId}/sites/${siteId}`,
    `land/${landMaskedId}/site/${siteId}`,
    shareIdOf(landMaskedId),
  );
}

// A page route can hold the server's absolute address of the page instead of its path: its
// origin would otherwise end up inside the path of the shared web page and of the link value.
function pathOfPage(page: string): string {
  let url: URL;
  try {
    url = new URL(page);
  } catch {
    return page;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return page;
  return `${url.pathname}${url.search}${url.hash}`;
}

/** `pagePath` is the page's path on the web site, used unchanged as the in-app link value. */
export function getPublicLandSharingData(entityId: string, pagePath: string): SharingData {
  const path = pathOfPage(pagePath);
  // A leading "/" of the path would double the web page's separator.
  return sharingData(path.replace(/^\/+/, ''), path, shareIdOf(entityId));
}
