import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

import { readPath } from '../styled/scale';
import { lightTheme, type LegacyTheme } from './theme/lightTheme';

// The legacy kit's own theme context: the other kits never read it.
const LegacyThemeContext = createContext<LegacyTheme>(lightTheme);

export function LegacyThemeProvider({
  theme,
  children,
}: {
  theme: LegacyTheme;
  children?: ReactNode;
}) {
  return <LegacyThemeContext.Provider value={theme}>{children}</LegacyThemeContext.Provider>;
}

/** The nearest provider's theme (`lightTheme` under the app shell). */
export function useTheme(): LegacyTheme {
  return useContext(LegacyThemeContext);
}

/** Hands the current theme to a component as its `theme` property. */
export function withTheme<P extends { theme?: LegacyTheme }>(Component: ComponentType<P>) {
  function Themed(props: Omit<P, 'theme'>) {
    const theme = useTheme();
    return <Component {...(props as P)} theme={theme} />;
  }
  Themed.displayName = `withTheme(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Themed;
}

/** A reader of `path` from a properties record's `theme`, giving `fallback` when it is missing. */
export function themeGet(path: string, fallback: unknown = null) {
  return (props: { theme?: unknown }): unknown => {
    const found = readPath(props.theme, path);
    return found === null || found === undefined ? fallback : found;
  };
}

/** A responsive value read against the theme: a list picks its first entry. */
export function themeGetResponsive(path: string, fallback: unknown = null) {
  return (props: { theme?: unknown }): unknown => {
    const found = themeGet(path, fallback)(props);
    return Array.isArray(found) ? (found[0] as unknown) : found;
  };
}
