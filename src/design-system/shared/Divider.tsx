import { View, type ViewProps } from 'react-native';

import { themeGet } from '@/design-system/style-system';

import { splitScaledProps } from '../styled/scaledProps';
import { styleSystemTheme } from '../style-system/theme/theme';

export type SharedDividerProps = ViewProps & { color?: string; orientation?: string } & Record<
    string,
    unknown
  >;

/** A one-pixel line in a style-system colour (or a raw colour). */
export function Divider({ color = '#DDDDDD', orientation, ...props }: SharedDividerProps) {
  const found = themeGet(`colors.${color}`);
  const background = typeof found === 'string' ? found : color;
  const line =
    orientation === 'vertical'
      ? { width: 1, height: '100%' as const }
      : { width: '100%' as const, height: 1 };
  const { style: system, rest } = splitScaledProps(props, styleSystemTheme);
  // The caller's properties come after the computed style, so a `style` of theirs takes its place.
  return (
    <View style={[{ ...line, backgroundColor: background }, system]} {...(rest as ViewProps)} />
  );
}
