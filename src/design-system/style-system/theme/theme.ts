import { additionalColors, themeColors } from './colors';
import { fontSizes, fontWeights, lineHeights, textVariants } from './typography';
import { buttonIntents, buttonVariants, fieldVariants, linkVariants } from './variants';

export { themeColors, additionalColors, colors, surface500 } from './colors';
export { fontSizes, fontWeights, lineHeights, baseTextVariants, textVariants } from './typography';
export {
  buttonIntents,
  buttonVariants,
  fieldVariants,
  linkVariants,
  getButtonIntentConfig,
} from './variants';

export const Breakpoints = [0, 600, 960, 1280, 1920] as const;
const space = [0, 4, 8, 12, 16, 24, 32, 40, 48, 64, 80, 96, 112, 128, 160] as const;

export const styleSystemTheme = {
  shadows: Array.from({ length: 10 }, (_, i) => `0 ${i}px ${2 * i}px 0 rgba(0, 0, 0, 0.16)`),
  colors: { ...themeColors, ...additionalColors },
  fonts: ['Calibre, Helvetica, Arial, sans-serif'],
  fontSizes,
  fontWeights,
  lineHeights,
  textVariants,
  buttonIntents: buttonIntents(themeColors),
  buttonVariants: buttonVariants(themeColors),
  fieldVariants: fieldVariants(themeColors, space),
  linkVariants: linkVariants(themeColors),
  breakpoints: Breakpoints.map((n) => `${n}px`),
  radii: [0, 2, 4, 6, 8, 10, 12],
  space,
  zIndices: [0, 100, 200, 300, 400, 500, 600, 700, 800, 900, 1000],
  mapboxTheme: 'mapbox://styles/orvella/outdoors-v1',
} as const;
export type StyleSystemTheme = typeof styleSystemTheme;
