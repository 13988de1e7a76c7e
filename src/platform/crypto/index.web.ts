import { subtleSha256Hex } from './subtleSha256';
import type { CryptoModule } from './types';

export type * from './types';

export const crypto = { sha256Hex: subtleSha256Hex } satisfies CryptoModule;
