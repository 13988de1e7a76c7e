import { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync } from 'expo-crypto';

import type { CryptoModule } from './types';

export type * from './types';

export const crypto = {
  sha256Hex: async (text) =>
    (
      await digestStringAsync(CryptoDigestAlgorithm.SHA256, text, {
        encoding: CryptoEncoding.HEX,
      })
    ).toLowerCase(),
} satisfies CryptoModule;
