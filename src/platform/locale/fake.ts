import type { LocaleModule } from './types';

export type * from './types';

let region: string | null = 'US';
let languageTags: string[] = ['en-US'];

export const locale = {
  readRegionCode: () => region,
  readLanguageTags: () => languageTags,
} satisfies LocaleModule;

export const localeFake = {
  setRegionCode(next: string | null): void {
    region = next;
  },
  setLanguageTags(next: string[]): void {
    languageTags = next;
  },
  reset(): void {
    region = 'US';
    languageTags = ['en-US'];
  },
};
