import { subtleSha256Hex } from './subtleSha256';
import type { CryptoModule } from './types';

export type * from './types';

/**
 * A version-4 UUID. A page served over plain http from another machine (the web build opened
 * on a phone across the network) is no secure context and has no `randomUUID`, but every
 * context has `getRandomValues`.
 */
function randomUUID(): string {
  const source: Partial<Pick<Crypto, 'randomUUID'>> & Pick<Crypto, 'getRandomValues'> =
    globalThis.crypto;
  if (source.randomUUID) return source.randomUUID();
  const bytes = source.getRandomValues(new Uint8Array(16));
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

// Browsers have a digest built in (loopback pages count as secure contexts).
export const crypto = {
  randomUUID,
  sha256Hex: subtleSha256Hex,
} satisfies CryptoModule;
