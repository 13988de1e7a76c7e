import { DEFAULT_LOCALE, SUPPORTED_LOCALES } from './localeConfig';

/** The built-in application configuration of locales and privacy rules. */
export const appConfig = {
  defaultLocale: DEFAULT_LOCALE,
  supportedLocales: SUPPORTED_LOCALES,
  // Countries whose residents are asked for consent as the GDPR requires.
  gdprCountryCodes: [
    'SE',
    'HR',
    'EE',
    'FI',
    'FR',
    'DE',
    'NL',
    'RO',
    'BE',
    'BG',
    'CY',
    'CZ',
    'GR',
    'LV',
    'LT',
    'LU',
    'PL',
    'PT',
    'DK',
    'HU',
    'SK',
    'SI',
    'ES',
    'AT',
    'IE',
    'IT',
    'GB',
    'MT',
  ],
} as const;

export const gdprCountryCodes: readonly string[] = appConfig.gdprCountryCodes;
