import { resolveColor } from './tarpline/theme/resolveKeys';
import { theme } from './tarpline/theme/theme';

// Colour keys (palette.step) for styles built outside a component, from the same theme the app
// provides (new colours on), so there is one palette.
const APP_COLORS = theme({ newColors: true }).colors;

/** A colour key's value; a plain colour passes through. */
export function resolveColorKey(key: string): string {
  const value = resolveColor(key, APP_COLORS);
  return typeof value === 'string' ? value : key;
}
