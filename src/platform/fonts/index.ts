import type { FontsModule } from './types';

// Android falls back to its system typeface by itself when a family is not bundled.
export const fonts = {
  fontFamily: (family) => family,
} satisfies FontsModule;
