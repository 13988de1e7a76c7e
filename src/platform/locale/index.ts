import { getLocales } from 'expo-localization';

import type { LocaleModule } from './types';

export type * from './types';

export const locale = {
  readRegionCode: () => getLocales()[0]?.regionCode ?? null,
  readLanguageTags: () => getLocales().map((entry) => entry.languageTag),
} satisfies LocaleModule;
