/*
 * Themed wrappers around native views: a fading gradient, a loading shimmer, a switch and a
 * checkbox. The shimmer and the switch are wrapped in withTheme and read colours from their theme
 * property by path, with a fallback when the path gives no string. The checkbox keeps no state of
 * its own, so its owner must pass the new value back after a press.
 */
import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import { useEffect, type ReactNode } from 'react';
import {
  Pressable,
  Switch as RNSwitch,
  View,
  type StyleProp,
  type SwitchProps,
  type ViewStyle,
  useWindowDimensions,
} from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { keyboard } from '@/platform/keyboard';

import { Icon } from './Icon';
import { OFF_TRACK } from './switchTrack';
import type { LegacyTheme } from './theme/lightTheme';
import { themeGet, withTheme } from './themeAccess';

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
  ...gradient
}: Partial<Omit<LinearGradientProps, 'style' | 'children'>> & {
  variant?: 'dark' | 'light';
  inverse?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  // Inverse swaps the two stops: dark runs from opaque black to clear, inverse dark from clear to
  // opaque black.
  const [first, last] = inverse
    ? [GRADIENTS[variant][1], GRADIENTS[variant][0]]
    : GRADIENTS[variant];
  // The caller's gradient settings (its direction) go first; the kit's colours replace theirs.
  return (
    <LinearGradient {...gradient} colors={[first, last]} style={style}>
      {children}
    </LinearGradient>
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

/**
 * Takes shimmerWidthPercent and theme out of the rest, so that neither is spread onto the outer
 * View.
 */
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
  const windowWidth = useWindowDimensions().width;
  const width = widthShimmerContainer ?? windowWidth;
  const background = themeGet('colors.background')({ theme });
  const colors = shimmerColors ?? [
    typeof background === 'string' ? background : 'grey',
    '#fff',
    COLOR_SHIMMER,
  ];
  // The gradient view needs two colours at least: a single one fills the band evenly.
  const [firstColour = 'grey', ...others] = colors;
  // One colour is doubled, so ['#fff'] becomes ['#fff', '#fff'], and an empty list becomes two
  // greys.
  const bandColours = [firstColour, others[0] ?? firstColour, ...others.slice(1)] as const;
  // A larger duration gives a faster sweep: the factor scales the sweep rate.
  const speed = duration / 1000;
  const sweep = useSharedValue(0);
  // The default 1200 gives a speed of 1.2 and a sweep of about 833 ms; 2000 gives 500 ms. The -1
  // repeats without end, and false makes each sweep start again from 0 instead of running
  // backwards.
  useEffect(() => {
    sweep.set(
      withRepeat(withTiming(1, { duration: 1000 / speed, easing: Easing.linear }), -1, false),
    );
  }, [speed, sweep]);
  // At a width of 300 the band starts at -300, covers the box at the halfway point and ends at
  // 300. The box clips its overflow, so the jump back to the start happens out of sight.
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
          <LinearGradient
            colors={bandColours}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={{ flex: 1 }}
          />
        </Animated.View>
      </View>
      {children}
    </View>
  );
}
export const ShimmerContainer = withTheme(Shimmer);

/**
 * The caller's properties are spread last, so a given trackColor replaces the whole pair and not
 * just one side of it.
 */
function ThemedSwitch({ theme, ...props }: SwitchProps & { theme?: LegacyTheme }) {
  const on = themeGet('colors.seafoams.2')({ theme });
  return (
    <RNSwitch
      trackColor={{ false: OFF_TRACK, true: typeof on === 'string' ? on : undefined }}
      {...props}
    />
  );
}
export const Switch = withTheme(ThemedSwitch);

/** Shows the caller's value only; a press reports through `onToggle`. */
export function Checkbox({
  checked = false,
  onToggle,
  accessibilityLabel,
}: {
  checked?: boolean;
  /**
   * Receives the press event, or undefined when the toggle comes through the keyboard handler.
   */
  onToggle?: (event: unknown) => void;
  /** The box draws no words of its own, so a reader needs its name. */
  accessibilityLabel: string;
}) {
  return (
    <Pressable
      onPress={(event) => onToggle?.(event)}
      hitSlop={5}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked }}
      aria-checked={checked}
      {...keyboard.toggleActivation(() => onToggle?.(undefined))}
    >
      {checked ? (
        <Icon name="check-square" color="seafoam" size={28} />
      ) : (
        <Icon name="square-o" color="black" size={30} />
      )}
    </Pressable>
  );
}
