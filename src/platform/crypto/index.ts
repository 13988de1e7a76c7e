import * as Crypto from 'expo-crypto';

import type { CryptoModule } from './types';

export type * from './types';

export const crypto = {
  randomUUID: () => Crypto.randomUUID(),
  sha256Hex: async (text) =>
    (
      await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, text, {
        encoding: Crypto.CryptoEncoding.HEX,
      })
    ).toLowerCase(),
} satisfies CryptoModule;
