import * as Crypto from 'expo-crypto';

import type { CryptoModule } from './types';

export type * from './types';

export const crypto = {
  randomUUID: () => Crypto.randomUUID(),
} satisfies CryptoModule;
