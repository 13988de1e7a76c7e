import type { ComponentProps } from 'react';
import Animated from 'react-native-reanimated';

import type { BoxProps } from './Box';
import { elevationStyle } from './elevation';
import { splitSystemProps, type Group, type SystemProps } from './systemProps';
import { useTheme } from './TarplineProvider';

const GROUPS: readonly Group[] = [
  'layout',
  'colour',
  'space',
  'border',
  'position',
  'shadow',
  'flexbox',
];

export type AnimatedBoxProps = Omit<ComponentProps<typeof Animated.View>, keyof SystemProps> &
  SystemProps & { elevation?: BoxProps['elevation'] };

/** A Box whose style (and mount and unmount animations) the animation layer can drive. */
export function AnimatedBox({ style, elevation, ...props }: AnimatedBoxProps) {
  const current = useTheme();
  const { style: systemStyle, rest } = splitSystemProps(props, GROUPS, current);
  return (
    <Animated.View
      {...(rest as ComponentProps<typeof Animated.View>)}
      style={[systemStyle, elevationStyle(elevation), style]}
    />
  );
}
