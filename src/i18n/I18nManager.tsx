import { createContext, useEffect, useState, type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { I18nextProvider } from 'react-i18next';

import { i18n, relocalize } from './i18n';

/** Changes each time the app re-localises; readers of texts draw again on it. */
export const I18nGenerationContext = createContext(0);

/**
 * Re-localises on mount and on every return to the foreground, then lets its subtree draw
 * again (without remounting it, so screens keep their state).
 */
export function I18nManager({ children }: { children: ReactNode }) {
  const [generation, setGeneration] = useState(0);
  useEffect(() => {
    // Readers through the translation hook draw again when the language changes.
    relocalize();
    let previous: AppStateStatus | null = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if ((previous === 'inactive' || previous === 'background') && next === 'active') {
        relocalize();
        setGeneration((value) => value + 1);
      }
      previous = next;
    });
    return () => subscription.remove();
  }, []);
  return (
    <I18nextProvider i18n={i18n}>
      <I18nGenerationContext.Provider value={generation}>{children}</I18nGenerationContext.Provider>
    </I18nextProvider>
  );
}
