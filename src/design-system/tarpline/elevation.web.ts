import { androidLikeBoxShadow } from './elevationShadow';
import { ELEVATION_THEME, isElevationLevel } from './elevationLevels';

/**
 * The browser draws no Android elevation: a level becomes the CSS shadow that the phone draws for
 * its elevation, in the level's shadow colour, so a page shows what stands above what as the
 * phone does.
 */
export function elevationStyle(level: unknown) {
  if (!isElevationLevel(level)) return undefined;
  const { shadowColor } = ELEVATION_THEME.iOSElevation[level];
  return {
    boxShadow: androidLikeBoxShadow(ELEVATION_THEME.androidElevation[level], shadowColor),
  };
}

/** A bare Android elevation, drawn as the phone draws it (its shadow is black there). */
export function androidElevation(dp: number) {
  return { boxShadow: androidLikeBoxShadow(dp, '#000000') };
}
