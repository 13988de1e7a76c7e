import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { readPath } from '../styled/scale';
import { styleSystemTheme, type StyleSystemTheme } from './theme/theme';

export interface StyleSystemValue {
  style: StyleSystemTheme;
  themeGet(path: unknown): unknown;
}

/** The style-system theme's value at a dotted path, or null. */
export function themeGet(path: unknown): unknown {
  return readPath(styleSystemTheme, path);
}

const VALUE: StyleSystemValue = { style: styleSystemTheme, themeGet };
const StyleSystemContext = createContext<StyleSystemValue | null>(null);

/** Holds the style-system theme; `theme` replaces the kit's own for what it wraps. */
export function StyleSystemContextProvider({
  children,
  theme,
}: {
  children?: ReactNode;
  theme?: StyleSystemTheme;
}) {
  const value = useMemo<StyleSystemValue>(
    () =>
      theme === undefined || theme === styleSystemTheme
        ? VALUE
        : { style: theme, themeGet: (path) => readPath(theme, path) },
    [theme],
  );
  return <StyleSystemContext.Provider value={value}>{children}</StyleSystemContext.Provider>;
}

/** The theme and its path reader; null outside any provider. */
export function useStyleSystem(): StyleSystemValue | null {
  return useContext(StyleSystemContext);
}

/** For the kit's own components: they draw with the style-system theme even without a provider. */
export function useStyleSystemOrDefault(): StyleSystemValue {
  return useContext(StyleSystemContext) ?? VALUE;
}
