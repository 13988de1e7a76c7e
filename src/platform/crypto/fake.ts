import type { CryptoModule } from './types';

export type * from './types';

let counter = 0;

/** Predictable UUIDs in version-4 form, numbered from 1. */
export const crypto = {
  randomUUID(): string {
    counter += 1;
    return `00000000-0000-4000-8000-${counter.toString(16).padStart(12, '0')}`;
  },
} satisfies CryptoModule;

export const cryptoFake = {
  reset(): void {
    counter = 0;
  },
};
