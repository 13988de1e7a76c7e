import type { Ref } from 'react';
import { View, type ViewProps as RNViewProps } from 'react-native';

import { splitSystemProps, type Group, type SystemProps } from './systemProps';
import { theme, type ElevationLevel } from './theme/theme';
import { useTheme } from './TarplineProvider';

const BOX_GROUPS: readonly Group[] = [
  'layout',
  'colour',
  'space',
  'border',
  'position',
  'shadow',
  'flexbox',
];

// Elevation always uses the current palette, whatever the provider says.
const ELEVATION_THEME = theme({ newColors: true });

export type BoxProps = Omit<RNViewProps, keyof SystemProps> &
  SystemProps & {
    elevation?: ElevationLevel | (string & {}) | number;
    ref?: Ref<View>;
  };

/** The shadow of an elevation level, on both platforms; nothing for another value. */
export function elevationStyle(level: unknown) {
  if (level !== 'high' && level !== 'medium' && level !== 'low') return undefined;
  return {
    ...ELEVATION_THEME.iOSElevation[level],
    elevation: ELEVATION_THEME.androidElevation[level],
  };
}

export function Box({ elevation, style, ref, ...props }: BoxProps) {
  const current = useTheme();
  const { style: systemStyle, rest } = splitSystemProps(props, BOX_GROUPS, current);
  const shadow = elevationStyle(elevation);
  return <View ref={ref} {...(rest as RNViewProps)} style={[systemStyle, shadow, style]} />;
}
