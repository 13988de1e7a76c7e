import { createContext, useContext, useMemo, type ReactNode } from 'react';

// The Tarpline theme. Its palette, steps and components arrive with the design-system work;
// the provider already carries the colour choice to everything below.
export interface TarplineTheme {
  newColors: boolean;
}

const TarplineContext = createContext<TarplineTheme>({ newColors: false });

export function TarplineProvider({
  newColors,
  children,
}: {
  newColors: boolean;
  children: ReactNode;
}) {
  const theme = useMemo(() => ({ newColors }), [newColors]);
  return <TarplineContext.Provider value={theme}>{children}</TarplineContext.Provider>;
}

export function useTheme(): TarplineTheme {
  return useContext(TarplineContext);
}
