import {
  createContext,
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
