import { theme, type ElevationLevel } from './theme/theme';

// Elevation always uses the current palette, whatever the provider says.
export const ELEVATION_THEME = theme({ newColors: true });

export const isElevationLevel = (level: unknown): level is ElevationLevel =>
  level === 'high' || level === 'medium' || level === 'low';
