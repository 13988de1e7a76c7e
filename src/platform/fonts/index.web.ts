import type { FontsModule } from './types';

// A browser that lacks the family would fall back to its serif default; name a sans stack.
export const fonts = {
  fontFamily: (family) => `${family}, "Helvetica Neue", Helvetica, Arial, sans-serif`,
} satisfies FontsModule;
