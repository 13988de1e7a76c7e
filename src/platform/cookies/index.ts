import CookieManager from '@react-native-cookies/cookies';

import type { Cookie, CookieRecord, CookieStoreModule } from './types';

export type * from './types';

// Android's cookie manager: one jar shared by the app's requests and the system web view,
// readable and writable per address, with session cookies removable on their own.
export const cookies = {
  capabilities: { perUrl: true, sessionCookies: true },
  clearAll: (useWebKit?: boolean) => CookieManager.clearAll(useWebKit),
  get: async (url: string, useWebKit?: boolean) => {
    const found = await CookieManager.get(url, useWebKit);
    // Only name and value cross the contract; the manager's extra fields stay here.
    const record: CookieRecord = {};
    for (const [key, cookie] of Object.entries(found ?? {})) {
      record[key] = { name: cookie.name, value: cookie.value };
    }
    return record;
  },
  set: (url: string, cookie: Cookie, useWebKit?: boolean) =>
    CookieManager.set(url, { name: cookie.name, value: cookie.value }, useWebKit),
  flush: () => CookieManager.flush(),
  removeSessionCookies: () => CookieManager.removeSessionCookies(),
} satisfies CookieStoreModule;
