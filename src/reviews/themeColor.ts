import { useThemeOrFallback } from '@/design-system/tarpline/TarplineProvider';
import { resolveColor } from '@/design-system/tarpline/theme/resolveKeys';

/** A theme key ("brand2.500") as the colour the current palette gives it. */
export function useThemeColors(): (key: string) => string {
  const theme = useThemeOrFallback();
  return (key) => {
    const value = resolveColor(key, theme.colors);
    return typeof value === 'string' ? value : key;
  };
}
