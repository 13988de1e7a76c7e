import type { SplashModule } from './types';

export type * from './types';

// The browser shows no splash screen: there is nothing to keep up or hide.
export const splash = {
  keepUp() {},
  hide: async () => {},
} satisfies SplashModule;
