import { useEffect, useId, type ReactNode } from 'react';
import {
  Dimensions,
  Pressable,
  Switch as RNSwitch,
  View,
  type StyleProp,
  type SwitchProps,
  type ViewStyle,
} from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { Icon } from './Icon';
import type { LegacyTheme } from './theme/lightTheme';
import { themeGet, withTheme } from './themeAccess';

function Gradient({ colors, style }: { colors: readonly string[]; style?: StyleProp<ViewStyle> }) {
  const id = useId().replace(/:/g, '');
  return (
    <View
      pointerEvents="none"
      style={[{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }, style]}
    >
      <Svg width="100%" height="100%">
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          {colors.map((colour, index) => (
            <Stop
              key={index}
              offset={colors.length > 1 ? index / (colors.length - 1) : 0}
              stopColor={colour}
            />
          ))}
        </LinearGradient>
        <Rect width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

const GRADIENTS = {
  light: ['#fff', 'rgba(255,255,255,0)'],
  // An alpha above 1 is fully opaque.
  dark: ['rgba(0,0,0,100)', 'rgba(0,0,0,0)'],
} as const;

export function GradientContainer({
  variant = 'dark',
  inverse = false,
  style,
  children,
}: {
  variant?: 'dark' | 'light';
  inverse?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const pair = GRADIENTS[variant];
  const colors = inverse ? [...pair].reverse() : [...pair];
  return (
    <View style={style}>
      <Gradient colors={colors} />
      {children}
    </View>
  );
}

export const COLOR_SHIMMER = '#f7f7f7';

interface ShimmerProps {
  heightShimmerContainer?: number;
  widthShimmerContainer?: number;
  duration?: number;
  shimmerColors?: readonly string[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  shimmerWidthPercent?: number;
  theme?: LegacyTheme;
}

function Shimmer({
  heightShimmerContainer,
  widthShimmerContainer,
  duration = 1200,
  shimmerColors,
  style,
  children,
  shimmerWidthPercent: _unused,
  theme,
  ...container
}: ShimmerProps) {
  const width = widthShimmerContainer ?? Dimensions.get('window').width;
  const background = themeGet('colors.background')({ theme });
  const colors = shimmerColors ?? [
    typeof background === 'string' ? background : 'grey',
    '#fff',
    COLOR_SHIMMER,
  ];
  // A larger duration gives a faster sweep: the factor scales the sweep rate.
  const speed = duration / 1000;
  const sweep = useSharedValue(0);
  useEffect(() => {
    sweep.set(
      withRepeat(withTiming(1, { duration: 1000 / speed, easing: Easing.linear }), -1, false),
    );
  }, [speed, sweep]);
  const band = useAnimatedStyle(() => ({
    transform: [{ translateX: -width + 2 * width * sweep.value }],
  }));
  return (
    <View {...container}>
      <View
        style={[
          { height: heightShimmerContainer, width, overflow: 'hidden', backgroundColor: colors[0] },
          style,
        ]}
      >
        <Animated.View style={[{ position: 'absolute', top: 0, bottom: 0, width }, band]}>
          <Svg width="100%" height="100%">
            <LinearGradient id="shimmer" x1="0" y1="0" x2="1" y2="0">
              {colors.map((colour, index) => (
                <Stop
                  key={index}
                  offset={colors.length > 1 ? index / (colors.length - 1) : 0}
                  stopColor={colour}
                />
              ))}
            </LinearGradient>
            <Rect width="100%" height="100%" fill="url(#shimmer)" />
          </Svg>
        </Animated.View>
      </View>
      {children}
    </View>
  );
}
export const ShimmerContainer = withTheme(Shimmer);

function ThemedSwitch({ theme, ...props }: SwitchProps & { theme?: LegacyTheme }) {
  const on = themeGet('colors.seafoams.2')({ theme });
  return <RNSwitch trackColor={{ true: typeof on === 'string' ? on : undefined }} {...props} />;
}
export const Switch = withTheme(ThemedSwitch);

/** Shows the caller's value only; a press reports through `onToggle`. */
export function Checkbox({
  checked = false,
  onToggle,
}: {
  checked?: boolean;
  onToggle?: (event: unknown) => void;
}) {
  return (
    <Pressable
      onPress={(event) => onToggle?.(event)}
      hitSlop={5}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
    >
      {checked ? (
        <Icon name="check-square" color="seafoam" size={28} />
      ) : (
        <Icon name="square-o" color="black" size={30} />
      )}
    </Pressable>
  );
}
