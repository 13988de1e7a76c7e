import type { LocaleModule } from './types';

export type * from './types';

// The browser's own language list, read directly: the localization library's web variant also
// formats numbers in every listed language to find their separators, which loads the number
// formatting data at start for facts this module never offers.
const FALLBACK_TAG = 'en-US';

function languageTags(): string[] {
  const browser: Partial<Navigator> | undefined = globalThis.navigator;
  if (browser?.languages && browser.languages.length > 0) return [...browser.languages];
  if (browser?.language) return [browser.language];
  try {
    const tag = Intl.DateTimeFormat().resolvedOptions().locale;
    if (tag) return [tag];
  } catch {
    // No Intl in this runtime: the fallback below.
  }
  return [FALLBACK_TAG];
}

/** The region a tag names ("GB" of "en-GB"), or null for a bare or unreadable tag. */
function regionOf(tag: string): string | null {
  try {
    return new Intl.Locale(tag).region ?? null;
  } catch {
    return null;
  }
}

export const locale = {
  readRegionCode: () => {
    const first = languageTags()[0];
    return first === undefined ? null : regionOf(first);
  },
  readLanguageTags: languageTags,
} satisfies LocaleModule;
