// The app's language: one of four English locales, chosen from the device.

export const SUPPORTED_LOCALES = ['en-US', 'en-CA', 'en-AU', 'en-GB'] as const;
export type AppLocale = (typeof SUPPORTED_LOCALES)[number];
export const DEFAULT_LOCALE: AppLocale = 'en-US';

export interface LocaleConfig {
  locale: AppLocale;
}

function isAppLocale(tag: string): tag is AppLocale {
  return (SUPPORTED_LOCALES as readonly string[]).includes(tag);
}

/**
 * The locale for the device's most preferred language: the matching English variant, en-US
 * for English of any other region and for every other language.
 */
export function chooseLocale(languageTags: readonly string[]): AppLocale {
  const first = languageTags[0];
  if (!first) return DEFAULT_LOCALE;
  // Tags may carry a script or extensions ("en-Latn-GB", "en-GB-u-ca-gregory").
  const parts = first.replace(/_/g, '-').split('-');
  const language = parts[0]?.toLowerCase();
  const region = parts.slice(1).find((part) => /^[A-Za-z]{2}$/.test(part));
  if (language !== 'en' || !region) return DEFAULT_LOCALE;
  const tag = `en-${region.toUpperCase()}`;
  return isAppLocale(tag) ? tag : DEFAULT_LOCALE;
}

/** The locale record of the current language; replaced each time the app re-localises. */
export let localeConfig: LocaleConfig = { locale: DEFAULT_LOCALE };

/** For code that holds on to the module rather than the binding (request links). */
export function getLocaleConfig(): LocaleConfig {
  return localeConfig;
}

export function replaceLocaleConfig(next: LocaleConfig): void {
  localeConfig = next;
}
