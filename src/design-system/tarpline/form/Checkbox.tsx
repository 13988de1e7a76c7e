import { Pressable } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { keyboard } from '@/platform/keyboard';

import { Box, type BoxProps } from '../Box';
import { Icon } from '../Icon';
import { DEFAULT_TIMING } from '../list/Toggle';
import { resolveColor } from '../theme/resolveKeys';
import { useThemeOrFallback } from '../TarplineProvider';

export type CheckboxProps = Omit<BoxProps, 'children'> & {
  isSelected?: boolean;
  /** Without it the box is the drawing of a row that is the checkbox itself. */
  onPress?: (next: boolean) => void;
  disabled?: boolean;
};

export function Checkbox({
  isSelected = false,
  onPress,
  disabled = false,
  accessibilityLabel,
  ...props
}: CheckboxProps) {
  const theme = useThemeOrFallback();
  // A disabled box keeps telling ticked from empty: only a ticked one is filled and marked.
  const [backgroundKey, borderKey] = disabled
    ? [isSelected ? 'brand2.100' : 'mono.white', 'brand2.100']
    : isSelected
      ? ['brand3.500', 'brand3.500']
      : ['mono.white', 'brand2.200'];
  const background = String(resolveColor(backgroundKey, theme.colors));
  const border = String(resolveColor(borderKey, theme.colors));
  const square = useAnimatedStyle(() => ({
    backgroundColor: withTiming(background, DEFAULT_TIMING),
    borderColor: withTiming(border, DEFAULT_TIMING),
  }));
  const box = (
    <Animated.View
      style={[
        {
          width: 24,
          height: 24,
          borderRadius: 2,
          borderWidth: 2,
          alignItems: 'center',
          justifyContent: 'center',
        },
        square,
      ]}
    >
      {isSelected ? <Icon name="check-with-text" color="mono.white" /> : null}
    </Animated.View>
  );
  if (!onPress) {
    return (
      <Box {...props} aria-hidden>
        {box}
      </Box>
    );
  }
  return (
    <Box {...props}>
      {/* A Pressable, not a touchable that copies a few props onto its child: the browser
          needs the aria props on the element itself. */}
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={accessibilityLabel}
        disabled={disabled}
        onPress={() => {
          if (!disabled) onPress(!isSelected);
        }}
        hitSlop={{ top: 8, bottom: 8, left: 8, right: 8 }}
        accessibilityState={{ checked: isSelected, disabled }}
        // The browser reads states from the aria props only.
        aria-checked={isSelected}
        aria-disabled={disabled}
        {...keyboard.toggleActivation(() => {
          if (!disabled) onPress(!isSelected);
        })}
      >
        {box}
      </Pressable>
    </Box>
  );
}
// Lists tell selector bullets apart by this name.
Checkbox.displayName = 'Checkbox';
