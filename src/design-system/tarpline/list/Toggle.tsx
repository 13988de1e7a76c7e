import { useEffect } from 'react';
import { TouchableWithoutFeedback } from 'react-native';
import Animated, {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Box, type BoxProps } from '../Box';
import { resolveColor } from '../theme/resolveKeys';
import { useThemeOrFallback } from '../TarplineProvider';

export const DEFAULT_TIMING = { duration: 300, easing: Easing.inOut(Easing.quad) };

export type ToggleProps = Omit<BoxProps, 'children'> & {
  isSelected?: boolean;
  onPress: (next: boolean) => void;
};

/** Shows the owner's value only: a press reports the new value and waits for it to come back. */
export function Toggle({ isSelected = false, onPress, ...props }: ToggleProps) {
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

  return (
    <Box {...props}>
      <TouchableWithoutFeedback
        accessibilityRole="switch"
        onPress={() => onPress(!isSelected)}
        hitSlop={{ top: 8, bottom: 8, left: 8, right: 8 }}
        accessibilityState={{ checked: isSelected }}
        aria-checked={isSelected}
      >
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
      </TouchableWithoutFeedback>
    </Box>
  );
}
