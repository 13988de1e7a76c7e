import { TurboModuleRegistry, type TurboModule } from 'react-native';

import type { CookieStoreModule } from './types';

export type * from './types';

// No cookie library is installed. React Native's own networking module shares one cookie
// jar with the system web view and can clear it; it cannot read, write or filter single
// cookies. So this variant clears everything (both stores are the same jar), and answers the
// per-address and session-cookie calls with their "unsupported" values.
interface NetworkingSpec extends TurboModule {
  clearCookies(callback: (result: boolean) => void): void;
}

const networking = TurboModuleRegistry.get<NetworkingSpec>('Networking');

// Typed, not inferred: the "unsupported" answers must still accept what the contract passes.
export const cookies: CookieStoreModule = {
  capabilities: { perUrl: false, sessionCookies: false },
  clearAll: () =>
    new Promise<boolean>((resolve, reject) => {
      if (!networking) {
        reject(new Error('The networking module is not available'));
        return;
      }
      networking.clearCookies(resolve);
    }),
  get: async () => ({}),
  set: async () => false,
  // The shared jar writes itself to disk; there is nothing pending to push.
  flush: async () => {},
  removeSessionCookies: async () => false,
};
