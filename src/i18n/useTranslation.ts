import { useContext } from 'react';
import { useTranslation as useLibraryTranslation } from 'react-i18next';

import { I18nGenerationContext } from './I18nManager';
import { t } from './t';

/** For screens: the lookup, redrawn whenever the app re-localises. */
export function useTranslation() {
  // Both subscriptions only make the caller draw again; the texts come from `t`.
  useContext(I18nGenerationContext);
  const { i18n } = useLibraryTranslation();
  return { t, language: i18n.language };
}
