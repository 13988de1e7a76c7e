import { useFocusEffect } from '@react-navigation/native';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export interface BackgroundState {
  /** true exactly while the app is in the foreground. */
  isActive: boolean;
}

export const BackgroundStateContext = createContext<BackgroundState>({ isActive: true });

const isActiveState = (state: AppStateStatus | null) => state === 'active' || state === null;

export function BackgroundStateProvider({ children }: { children: ReactNode }) {
  const [isActive, setIsActive] = useState(() => isActiveState(AppState.currentState));
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) =>
      setIsActive(isActiveState(state)),
    );
    return () => subscription.remove();
  }, []);
  const [value, setValue] = useState<BackgroundState>({ isActive });
  if (value.isActive !== isActive) setValue({ isActive });
  return (
    <BackgroundStateContext.Provider value={value}>{children}</BackgroundStateContext.Provider>
  );
}

export function useBackgroundState(): BackgroundState {
  return useContext(BackgroundStateContext);
}

/** Gives the wrapped component the foreground state as its property `isActive`. */
export function withBackgroundState<P extends { isActive?: boolean }>(
  Wrapped: ComponentType<P>,
): ComponentType<Omit<P, 'isActive'>> {
  function WithBackgroundState(props: Omit<P, 'isActive'>) {
    const { isActive } = useBackgroundState();
    return <Wrapped {...(props as P)} isActive={isActive} />;
  }
  WithBackgroundState.displayName = `withBackgroundState(${Wrapped.displayName ?? Wrapped.name})`;
  return WithBackgroundState;
}

/**
 * `useFocusEffect` that runs again when the app comes back to the foreground while the screen
 * is in front: a screen left on view is not focused anew on return, and would go on showing what
 * it had before the app went away. `effect` is a callback kept as `useFocusEffect` wants it.
 */
export function useFocusAndReturnEffect(effect: () => void | (() => void)): void {
  const { isActive } = useBackgroundState();
  useFocusEffect(useCallback(() => (isActive ? effect() : undefined), [isActive, effect]));
}
