import { allSettled, createPromise, type SettledOutcome } from '@/core/promiseHelpers';
import { cookies, type Cookie, type CookieRecord } from '@/platform/cookies';

/** The device cookie store shared by the app's requests and the web views. */
export const nativeCookies = {
  clearAll: (useWebKit = false): Promise<boolean> => cookies.clearAll(useWebKit),
  get: (url: string, useWebKit = false): Promise<CookieRecord> => cookies.get(url, useWebKit),
  set: (url: string, cookie: Cookie, useWebKit = false): Promise<boolean> =>
    cookies.set(url, cookie, useWebKit),
  flush: (): Promise<void> => cookies.flush(),
  removeSessionCookies: (): Promise<boolean> => cookies.removeSessionCookies(),
};

/** Pending cookie changes written out and session cookies dropped; never fails. */
export function clearPlatformCookies(): Promise<SettledOutcome<unknown>[]> {
  return allSettled<unknown>([
    createPromise(() => nativeCookies.flush()),
    createPromise(() => nativeCookies.removeSessionCookies()),
  ]);
}

/** Both cookie stores emptied, then the platform steps; never fails. */
export function clearNativeCookie(): Promise<SettledOutcome<unknown>[]> {
  return allSettled<unknown>([
    createPromise(() => nativeCookies.clearAll(true)),
    createPromise(() => nativeCookies.clearAll(false)),
    createPromise(() => clearPlatformCookies()),
  ]);
}
