import type { Cookie, CookiesModule } from './types';

export type * from './types';

// No cookie-store library is installed: the store reads as empty and writes nothing, so the
// app never creates cookies it cannot see. On the web the host's cookies belong to its own
// origin and are out of the app's reach anyway.
export const cookies = {
  supported: false,
  get: async (_url: string): Promise<Record<string, Cookie>> => ({}),
  set: async (_url: string, _cookie: Cookie): Promise<void> => {},
} satisfies CookiesModule;
