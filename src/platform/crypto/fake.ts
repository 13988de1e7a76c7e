import { subtleSha256Hex } from './subtleSha256';
import type { CryptoModule } from './types';

export type * from './types';

// The test runtime has Web Crypto, so the fake computes real digests.
export const crypto = { sha256Hex: subtleSha256Hex } satisfies CryptoModule;
