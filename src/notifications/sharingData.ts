import { getAnonymousId } from '@/analytics/anonymousId';
import Env from '@/app-shell/core/env';

// Stand-in: share links in the attribution service's short-link form, built on the device;
// the deep-link work replaces the base addresses with the deployment's own.
const SHORT_LINK_BASE = 'https://orvella.onelink.me';
const SHORT_LINK_TEMPLATE = '/ZwFp';

export interface SharingData {
  deepLink: string;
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

function shareIdOf(entityId: string): string {
  return cyrb53(`${getAnonymousId()}${entityId}`).toString(36);
}

function webPage(path: string): string {
  return `${Env.ORVELLA_WEBVIEW_URI.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function shortLink(webPageUrl: string, deepLinkValue: string, shareId: string): string {
  const query = new URLSearchParams([
    ['af_r', webPageUrl],
    ['deep_link_value', deepLinkValue],
    ['share_id', shareId],
    ['utm_medium', 'share'],
    ['utm_source', 'share_content'],
  ]);
  return `${SHORT_LINK_BASE}${SHORT_LINK_TEMPLATE}?${query.toString()}`;
}

export function getLandSharingData(maskedId: string): SharingData {
  const shareId = shareIdOf(maskedId);
  return {
    deepLink: shortLink(webPage(`land/${maskedId}`), `land/${maskedId}`, shareId),
    shareId,
  };
}

/** `path` is the page's path on the web host, used unchanged as the link value. */
export function getPublicLandSharingData(entityId: string, path: string): SharingData {
  const shareId = shareIdOf(entityId);
  return { deepLink: shortLink(webPage(path), path, shareId), shareId };
}
