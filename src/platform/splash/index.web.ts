import type { SplashModule } from './types';

export type * from './types';

// The browser shows no splash screen: there is nothing to keep up or hide.
// Typed, not inferred: a no-op variant must still accept what the contract passes.
export const splash: SplashModule = {
  keepUp() {},
  hide: async () => {},
};
