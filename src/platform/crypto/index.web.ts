import type { CryptoModule } from './types';

export type * from './types';

// Browsers have the generator built in (loopback pages count as secure contexts).
export const crypto = {
  randomUUID: () => globalThis.crypto.randomUUID(),
} satisfies CryptoModule;
