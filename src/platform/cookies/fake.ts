import type { Cookie, CookieRecord, CookieStoreModule } from './types';

export type * from './types';

// Two in-memory jars (default and web view) keyed by host; `setFailing` makes calls reject.
interface Stored extends Cookie {
  session: boolean;
}
const jars: Record<'default' | 'webKit', Map<string, Map<string, Stored>>> = {
  default: new Map(),
  webKit: new Map(),
};
let failing = false;

const jar = (useWebKit = false) => (useWebKit ? jars.webKit : jars.default);
const host = (url: string) => new URL(url).host;
function check(): void {
  if (failing) throw new Error('cookie store unavailable');
}

export const cookies = {
  capabilities: { perUrl: true, sessionCookies: true },
  clearAll: async (useWebKit) => {
    check();
    jar(useWebKit).clear();
    return true;
  },
  get: async (url, useWebKit) => {
    check();
    const record: CookieRecord = {};
    for (const { name, value } of jar(useWebKit).get(host(url))?.values() ?? []) {
      record[name] = { name, value };
    }
    return record;
  },
  set: async (url, cookie, useWebKit) => {
    check();
    const forHost = jar(useWebKit).get(host(url)) ?? new Map<string, Stored>();
    forHost.set(cookie.name, { ...cookie, session: false });
    jar(useWebKit).set(host(url), forHost);
    return true;
  },
  flush: async () => check(),
  removeSessionCookies: async () => {
    check();
    for (const forHost of [...jars.default.values(), ...jars.webKit.values()]) {
      for (const [name, stored] of forHost) if (stored.session) forHost.delete(name);
    }
    return true;
  },
} satisfies CookieStoreModule;

export const cookiesFake = {
  putSessionCookie(url: string, cookie: Cookie, useWebKit = false): void {
    const forHost = jar(useWebKit).get(host(url)) ?? new Map<string, Stored>();
    forHost.set(cookie.name, { ...cookie, session: true });
    jar(useWebKit).set(host(url), forHost);
  },
  count: (): number =>
    [...jars.default.values(), ...jars.webKit.values()].reduce((n, m) => n + m.size, 0),
  setFailing(next: boolean): void {
    failing = next;
  },
  reset(): void {
    jars.default.clear();
    jars.webKit.clear();
    failing = false;
  },
};
