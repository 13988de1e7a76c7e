import { getAnonymousId } from '@/analytics/anonymousId';
import { webUrl } from '@/api/webUrl';

/** A short, stable base-36 tag of a text (FNV-1a). */
function hash36(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(36);
}

/**
 * Stand-in: the site's share link until the deep-link work builds the attribution short link;
 * it carries the same query (the site's web page, its in-app path and the share's tags).
 */
export function getSiteSharingData(landMaskedId: string, siteId: string) {
  const shareId = hash36(`${getAnonymousId()}${landMaskedId}`);
  const page = webUrl([
    'land',
    encodeURIComponent(landMaskedId),
    'sites',
    encodeURIComponent(siteId),
  ]);
  const deepLink = webUrl(['share'], {
    af_r: page,
    deep_link_value: ['land', landMaskedId, 'site', siteId].join('/'),
    share_id: shareId,
    utm_medium: 'share',
    utm_source: 'share_content',
  });
  return { deepLink, shareId };
}
