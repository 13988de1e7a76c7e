/*
 * Hands the family name back unchanged, with no fallback fonts added.
 */
import type { FontsModule } from './types';

export const fonts = {
  fontFamily: (family) => family,
} satisfies FontsModule;
