import { subtleSha256Hex } from './subtleSha256';
import type { CryptoModule } from './types';

export type * from './types';

let counter = 0;

// Predictable UUIDs in version-4 form, numbered from 1; the test runtime has Web Crypto, so
// digests are real.
export const crypto = {
  randomUUID(): string {
    counter += 1;
    return `00000000-0000-4000-8000-${counter.toString(16).padStart(12, '0')}`;
  },
  sha256Hex: subtleSha256Hex,
} satisfies CryptoModule;

export const cryptoFake = {
  reset(): void {
    counter = 0;
  },
};
