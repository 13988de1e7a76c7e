import { getAnonymousId, OV_ANONYMOUS_ID_COOKIE_NAME } from '@/analytics/anonymousId';
import Env from '@/core/env';
import { reportException } from '@/core/errorReporting/reporter';
import { cookies } from '@/platform/cookies';

/** Rewrites the web host's anonymous-id cookie when it holds another id; never creates it. */
export async function setOvAnonymousIdNativeCookie(): Promise<void> {
  try {
    const jar = await cookies.get(Env.ORVELLA_WEBVIEW_URI);
    const cookie = jar[OV_ANONYMOUS_ID_COOKIE_NAME];
    if (!cookie) return;
    const anonymousId = getAnonymousId();
    // No id yet (analytics started on its time limit): blanking the cookie would lose the
    // web host's id.
    if (!anonymousId || cookie.value === anonymousId) return;
    await cookies.set(Env.ORVELLA_WEBVIEW_URI, {
      name: OV_ANONYMOUS_ID_COOKIE_NAME,
      value: anonymousId,
    });
  } catch (error) {
    reportException(error, { tags: { error_source: 'anonymous_id_cookie' } });
  }
}
