/*
 * Hands components the light theme and a lookup by dotted path, both in one constant made at load.
 */
import { createContext, useContext, type ReactNode } from 'react';

import { lightTheme } from './legacyTheme';

export interface StyleSystemContextValue {
  style: Record<string, unknown>;
  themeGet(path: string): unknown;
}

/**
 * Takes one key per dot: `a.b` reads `a`, then its `b`. A missing key, or a step into something
 * that isn't an object, gives undefined instead of throwing.
 */
function lookUp(root: unknown, path: string): unknown {
  let node: unknown = root;
  for (const part of path.split('.')) {
    if (typeof node !== 'object' || node === null || !(part in node)) return undefined;
    node = (node as Record<string, unknown>)[part];
  }
  return node;
}

const style: Record<string, unknown> = lightTheme;
const VALUE: StyleSystemContextValue = { style, themeGet: (path) => lookUp(style, path) };
const StyleSystemContext = createContext<StyleSystemContextValue>(VALUE);

export function StyleSystemContextProvider({ children }: { children: ReactNode }) {
  return <StyleSystemContext.Provider value={VALUE}>{children}</StyleSystemContext.Provider>;
}

export function useStyleSystem(): StyleSystemContextValue {
  return useContext(StyleSystemContext);
}
