/*
 * Mirrors the platform's app state into a React context: the provider starts from the state
 * current at first render, follows each change event, and drops its listener on unmount, so
 * consumers re-render without subscribing themselves.
 */
import { createContext, useEffect, useState, type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** The app's current state ("active", "background", ...), for permission re-reads. */
export const BackgroundStateContext = createContext<AppStateStatus>('active');

export function BackgroundStateProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setState);
    return () => subscription.remove();
  }, []);
  return (
    <BackgroundStateContext.Provider value={state}>{children}</BackgroundStateContext.Provider>
  );
}
