import { analyticsClient } from '@/platform/analytics-client';

/** The cookie under which the web host's pages expect the anonymous id. */
export const OV_ANONYMOUS_ID_COOKIE_NAME = '_ov_anonymous_id';

/** The analytics-event client's anonymous id; the empty text while it has none. Never throws. */
export function getAnonymousId(): string {
  try {
    return analyticsClient.getAnonymousId() ?? '';
  } catch {
    return '';
  }
}
