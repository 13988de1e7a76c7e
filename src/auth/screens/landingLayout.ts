export const PHOTO_BAND_MIN = 0.12;
export const PHOTO_BAND_MAX = 0.35;

/** The photo band takes what the panel leaves of the window, within 12% and 35% of its height. */
export function photoBandHeight(windowHeight: number, contentHeight: number): number {
  const left = windowHeight - contentHeight;
  return Math.min(Math.max(left, PHOTO_BAND_MIN * windowHeight), PHOTO_BAND_MAX * windowHeight);
}

/** The gap under the panel: small while the keyboard is up, larger on taller windows. */
export function landingBottomGap(windowHeight: number, keyboardShown: boolean): number {
  if (keyboardShown) return 16;
  return windowHeight < 700 ? 56 : 80;
}
