// Least form of the colour keys (palette.step) the app shell uses; the design-system work
// resolves every key of its theme.
const COLORS: Readonly<Record<string, string>> = {
  'brand1.500': '#E0662B',
  'brand2.500': '#3C3C3C',
  'brand4.520': '#EAE8E4',
  white: '#FFFFFF',
};

/** A colour key's value; a plain colour passes through. */
export function resolveColorKey(key: string): string {
  return COLORS[key] ?? key;
}
