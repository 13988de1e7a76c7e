import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { theme, type Theme } from './theme/theme';

// The kit's own context: the older kits keep theirs apart, so nesting them changes nothing here.
const TarplineThemeContext = createContext<Theme | undefined>(undefined);

export function TarplineProvider({
  children,
  newColors,
}: {
  children?: ReactNode;
  newColors?: boolean;
}) {
  // The theme depends on `newColors` only, so one build per value gives equal content.
  const value = useMemo(() => theme({ newColors }), [newColors]);
  return <TarplineThemeContext.Provider value={value}>{children}</TarplineThemeContext.Provider>;
}

/** The theme of the nearest provider; undefined outside any provider. */
export function useTheme(): Theme | undefined {
  return useContext(TarplineThemeContext);
}

export const useTarplineTheme = useTheme;

// Components that need theme tables draw with the current palette when a screen forgot the
// provider, instead of failing.
const FALLBACK_THEME = theme({ newColors: true });

export function useThemeOrFallback(): Theme {
  return useContext(TarplineThemeContext) ?? FALLBACK_THEME;
}
