import { createContext, useContext, type ReactNode } from 'react';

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

export function StyleSystemContextProvider({ children }: { children?: ReactNode }) {
  return <StyleSystemContext.Provider value={VALUE}>{children}</StyleSystemContext.Provider>;
}

/** The theme and its path reader; null outside any provider. */
export function useStyleSystem(): StyleSystemValue | null {
  return useContext(StyleSystemContext);
}

/** For the kit's own components: they draw with the style-system theme even without a provider. */
export function useStyleSystemOrDefault(): StyleSystemValue {
  return useContext(StyleSystemContext) ?? VALUE;
}
