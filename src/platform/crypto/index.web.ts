import { subtleSha256Hex } from './subtleSha256';
import type { CryptoModule } from './types';

export type * from './types';

// Browsers have both built in (loopback pages count as secure contexts).
export const crypto = {
  randomUUID: () => globalThis.crypto.randomUUID(),
  sha256Hex: subtleSha256Hex,
} satisfies CryptoModule;
