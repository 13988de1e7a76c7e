import { createContext, useEffect, useState, type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** Changes each time the app re-localises; readers of texts draw again on it. */
export const I18nGenerationContext = createContext(0);

// Re-localising itself arrives with the localisation work; the generation already moves on
// every return to the foreground, without remounting the subtree.
export function I18nManager({ children }: { children: ReactNode }) {
  const [generation, setGeneration] = useState(0);
  useEffect(() => {
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if ((previous === 'inactive' || previous === 'background') && next === 'active') {
        setGeneration((value) => value + 1);
      }
      previous = next;
    });
    return () => subscription.remove();
  }, []);
  return (
    <I18nGenerationContext.Provider value={generation}>{children}</I18nGenerationContext.Provider>
  );
}
