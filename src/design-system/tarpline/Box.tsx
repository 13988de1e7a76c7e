import type { Ref } from 'react';
import { View, type ViewProps as RNViewProps } from 'react-native';

import { splitSystemProps, type Group, type SystemProps } from './systemProps';
import { elevationStyle } from './elevation';
import type { ElevationLevel } from './theme/theme';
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

export type BoxProps = Omit<RNViewProps, keyof SystemProps> &
  SystemProps & {
    elevation?: ElevationLevel | (string & {}) | number;
    ref?: Ref<View>;
  };

export function Box({ elevation, style, ref, ...props }: BoxProps) {
  const current = useTheme();
  const { style: systemStyle, rest } = splitSystemProps(props, BOX_GROUPS, current);
  const shadow = elevationStyle(elevation);
  return <View ref={ref} {...(rest as RNViewProps)} style={[systemStyle, shadow, style]} />;
}
