import { createContext, useContext, type ReactNode } from 'react';

// The older kit's theme record; its full scales come with the design-system work.
export const lightTheme = {
  breakpoints: [] as string[],
  fontSizes: [12, 14, 16, 20, 24, 32],
  fonts: {} as Record<string, string>,
  fontWeights: { regular: '400', bold: '700' },
  textVariants: {} as Record<string, unknown>,
  space: [0, 4, 8, 16, 24, 32],
  shadows: {} as Record<string, unknown>,
  colors: { white: '#FFFFFF', black: '#000000', stroke: '#E5E5E5' } as Record<string, string>,
};
export type LegacyTheme = typeof lightTheme;

const LegacyThemeContext = createContext<LegacyTheme>(lightTheme);

export function LegacyThemeProvider({
  theme,
  children,
}: {
  theme: LegacyTheme;
  children: ReactNode;
}) {
  return <LegacyThemeContext.Provider value={theme}>{children}</LegacyThemeContext.Provider>;
}

export function useLegacyTheme(): LegacyTheme {
  return useContext(LegacyThemeContext);
}
