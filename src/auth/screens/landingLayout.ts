export const PHOTO_BAND_MIN = 0.12;
export const PHOTO_BAND_MAX = 0.35;

/**
 * The photo band grows into what the panel leaves of the window, within 12% and 35% of its height.
 * Flex does the sharing in the same layout pass, so the first frame is already the final one.
 */
export function photoBandStyle(windowHeight: number) {
  return {
    flexGrow: 1,
    flexShrink: 0,
    flexBasis: 0,
    minHeight: PHOTO_BAND_MIN * windowHeight,
    maxHeight: PHOTO_BAND_MAX * windowHeight,
  };
}

/** The gap under the panel: small while the keyboard is up, larger on taller windows. */
export function landingBottomGap(windowHeight: number, keyboardShown: boolean): number {
  if (keyboardShown) return 16;
  return windowHeight < 700 ? 56 : 80;
}
