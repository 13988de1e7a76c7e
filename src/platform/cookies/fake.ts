import type { Cookie, CookiesModule } from './types';

export type * from './types';

const jars = new Map<string, Record<string, Cookie>>();
let failing = false;

export const cookies = {
  supported: true,
  async get(url) {
    if (failing) throw new Error('cookie store unavailable');
    return { ...(jars.get(url) ?? {}) };
  },
  async set(url, cookie) {
    if (failing) throw new Error('cookie store unavailable');
    jars.set(url, { ...(jars.get(url) ?? {}), [cookie.name]: cookie });
  },
} satisfies CookiesModule;

export const cookiesFake = {
  jar: (url: string) => jars.get(url) ?? {},
  setFailing(fail: boolean): void {
    failing = fail;
  },
  reset(): void {
    jars.clear();
    failing = false;
  },
};
