import type { CookieRecord, CookieStoreModule } from './types';

export type * from './types';

// The browser lets a page reach only the cookies of its own host (and never HttpOnly ones),
// through document.cookie. Other hosts read as having none and are never written. Expiry
// dates cannot be read back, so session cookies cannot be told apart.

function isOwnHost(url: string): boolean {
  try {
    return new URL(url).hostname === window.location.hostname;
  } catch {
    return false;
  }
}

function readAll(): CookieRecord {
  const record: CookieRecord = {};
  for (const pair of document.cookie.split(';')) {
    const at = pair.indexOf('=');
    if (at < 0) continue;
    const name = pair.slice(0, at).trim();
    if (!name) continue;
    let value = pair.slice(at + 1).trim();
    try {
      value = decodeURIComponent(value);
    } catch {
      // Kept as written by the page that set it.
    }
    record[name] = { name, value };
  }
  return record;
}

// Typed, not inferred: calls that ignore the web-view flag must still accept it.
export const cookies: CookieStoreModule = {
  capabilities: { perUrl: true, sessionCookies: false },
  clearAll: async () => {
    for (const name of Object.keys(readAll())) {
      document.cookie = `${encodeURIComponent(name)}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
    }
    return true;
  },
  get: async (url) => (isOwnHost(url) ? readAll() : {}),
  set: async (url, cookie) => {
    if (!isOwnHost(url)) return false;
    const secure = new URL(url).protocol === 'https:' ? '; Secure' : '';
    document.cookie = `${encodeURIComponent(cookie.name)}=${encodeURIComponent(cookie.value)}; path=/; SameSite=Lax${secure}`;
    return true;
  },
  flush: async () => {},
  removeSessionCookies: async () => false,
};
