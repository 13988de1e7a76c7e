import { useEffect } from 'react';
import { Pressable } from 'react-native';
import Animated, {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { keyboard } from '@/platform/keyboard';

import { Box, type BoxProps } from '../Box';
import { resolveColor } from '../theme/resolveKeys';
import { useThemeOrFallback } from '../TarplineProvider';

export const DEFAULT_TIMING = { duration: 300, easing: Easing.inOut(Easing.quad) };

export type ToggleProps = Omit<BoxProps, 'children'> & {
  isSelected?: boolean;
  /**
   * Without a press the toggle only pictures the value of the row around it, which is the
   * switch itself: a switch inside a switch reads twice and nests two controls.
   */
  onPress?: (next: boolean) => void;
  /** What the switch turns on, when no row around it says so. */
  accessibilityLabel?: string;
};

/** Shows the owner's value only: a press reports the new value and waits for it to come back. */
export function Toggle({ isSelected = false, onPress, accessibilityLabel, ...props }: ToggleProps) {
  const theme = useThemeOrFallback();
  const on = String(resolveColor('brand3.500', theme.colors));
  const off = String(resolveColor('brand2.200', theme.colors));
  const progress = useSharedValue(isSelected ? 1 : 0);

  useEffect(() => {
    progress.set(withTiming(isSelected ? 1 : 0, DEFAULT_TIMING));
  }, [isSelected, progress]);

  const track = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], [off, on]),
  }));
  const knob = useAnimatedStyle(() => ({ left: 2 + 16 * progress.value }));

  const picture = (
    <Animated.View
      style={[
        {
          width: 40,
          height: 24,
          borderRadius: 12,
          padding: 2,
          backgroundColor: isSelected ? on : off,
        },
        track,
      ]}
    >
      <Animated.View
        style={[
          {
            position: 'absolute',
            top: 2,
            width: 20,
            height: 20,
            borderRadius: 10,
            backgroundColor: String(resolveColor('mono.white', theme.colors)),
            left: isSelected ? 18 : 2,
          },
          knob,
        ]}
      />
    </Animated.View>
  );
  return (
    <Box {...props}>
      {onPress ? (
        <Pressable
          accessibilityRole="switch"
          accessibilityLabel={accessibilityLabel}
          onPress={() => onPress(!isSelected)}
          hitSlop={{ top: 8, bottom: 8, left: 8, right: 8 }}
          accessibilityState={{ checked: isSelected }}
          aria-checked={isSelected}
          {...keyboard.toggleActivation(() => onPress(!isSelected))}
        >
          {picture}
        </Pressable>
      ) : (
        picture
      )}
    </Box>
  );
}
