import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { reportException } from '@/core/errorReporting/reporter';
import { locale as deviceLocale } from '@/platform/locale';

import { chooseLocale, DEFAULT_LOCALE, replaceLocaleConfig, type AppLocale } from './localeConfig';
import { RESOURCES } from './resources';

const NAMESPACE = 'translation';

/** The one translation instance; `i18n.language` is the current locale code. */
export const i18n = createInstance();

function readDeviceLocale(): AppLocale {
  try {
    return chooseLocale(deviceLocale.readLanguageTags());
  } catch (error) {
    reportException(error, { tags: { error_source: 'read_device_locale' } });
    return DEFAULT_LOCALE;
  }
}

const initialLocale = readDeviceLocale();
replaceLocaleConfig({ locale: initialLocale });

void i18n.use(initReactI18next).init({
  lng: initialLocale,
  fallbackLng: DEFAULT_LOCALE,
  supportedLngs: Object.keys(RESOURCES),
  resources: Object.fromEntries(
    Object.entries(RESOURCES).map(([code, texts]) => [code, { [NAMESPACE]: texts }]),
  ),
  ns: [NAMESPACE],
  defaultNS: NAMESPACE,
  // Keys are whole dotted names, not paths into nested objects.
  keySeparator: false,
  nsSeparator: false,
  // Texts go to native text views, never into HTML.
  interpolation: { escapeValue: false },
  // Resources are in the bundle: ready before the first screen draws.
  initAsync: false,
  showSupportNotice: false,
  react: { useSuspense: false },
});

/**
 * Chooses the locale from the device again and switches to it; run when the manager mounts
 * and on every return to the foreground (the user may have changed the device language).
 */
export function relocalize(): AppLocale {
  const next = readDeviceLocale();
  replaceLocaleConfig({ locale: next });
  if (i18n.language !== next) {
    i18n.changeLanguage(next).catch((error: unknown) => {
      reportException(error, { tags: { error_source: 'change_language' } });
    });
  }
  return next;
}
