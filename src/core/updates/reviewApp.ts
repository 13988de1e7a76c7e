import type { QbEnv } from '@/core/settings';
import { syncStorage } from '@/platform/storage';

import { isSurfingEnabled } from './channelOverride';

// The developer menu can point the app at a review app's API instead of the environment's
// own. The choice is stored and applied when the settings are next read, at the next start.

const KEY = 'ota:review_app_api_uri';

/** A review-app API base: https only, no credentials, query or fragment; ends in "/". */
export function parseReviewAppApiUri(text: string): string | null {
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || url.username || url.password || url.search || url.hash) {
    return null;
  }
  return url.href.endsWith('/') ? url.href : `${url.href}/`;
}

export function getReviewAppApiUri(): string | null {
  try {
    const stored = syncStorage.get(KEY);
    return typeof stored === 'string' ? parseReviewAppApiUri(stored) : null;
  } catch {
    return null;
  }
}

/** Stores the override (null turns it off); false when the address is not acceptable. */
export function setReviewAppApiUri(uri: string | null): boolean {
  if (uri === null) {
    syncStorage.remove(KEY);
    return true;
  }
  const parsed = parseReviewAppApiUri(uri);
  if (!parsed) return false;
  syncStorage.set(KEY, parsed);
  return true;
}

/**
 * The API base in force: the stored review-app base outside production while the developer
 * menu is allowed on this device (the flag bridge's stored setting), else the environment's.
 */
export function resolveApiUri(envUri: string, qbEnv: QbEnv): string {
  if (qbEnv === 'production' || !isSurfingEnabled()) return envUri;
  return getReviewAppApiUri() ?? envUri;
}
