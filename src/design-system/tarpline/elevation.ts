import { ELEVATION_THEME, isElevationLevel } from './elevationLevels';

/** The shadow of an elevation level: its shadow set and its Android elevation; nothing for another value. */
export function elevationStyle(level: unknown) {
  if (!isElevationLevel(level)) return undefined;
  return {
    ...ELEVATION_THEME.iOSElevation[level],
    elevation: ELEVATION_THEME.androidElevation[level],
  };
}

/** A bare Android elevation, for the few places that give a number rather than a level. */
export function androidElevation(dp: number) {
  return { elevation: dp };
}
