import type { LocaleModule } from './types';

export type * from './types';

let region: string | null = 'US';

export const locale = {
  readRegionCode: () => region,
} satisfies LocaleModule;

export const localeFake = {
  setRegionCode(next: string | null): void {
    region = next;
  },
  reset(): void {
    region = 'US';
  },
};
