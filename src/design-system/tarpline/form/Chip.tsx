/*
 * Draws a pill with an optional leading icon, title and trailing mark, and animates between its
 * looks. The disabled, selected and pressed flags are reduced to one visual state, which picks
 * colours and border from the theme, while size picks the measurements. The type decides what ends
 * the chip and where a press lands: on the chip itself, or on the cross of a removable one. Layout
 * props from the caller are split off and applied as style after the chip's own.
 */
import { useState } from 'react';
import { Pressable, TouchableWithoutFeedback, type FlexStyle, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import type { IconName } from '@/icons/iconNames';

import { Box } from '../Box';
import { Icon } from '../Icon';
import {
  splitSystemProps,
  type BorderProps,
  type FlexboxProps,
  type LayoutProps,
  type PositionProps,
  type ShadowProps,
  type SpaceProps,
} from '../systemProps';
import { Text } from '../Text';
import type { ChipState } from '../theme/theme';
import { useThemeOrFallback } from '../TarplineProvider';
import { t } from '@/i18n/t';

/**
 * Pressable has to be wrapped before it can take a style from useAnimatedStyle.
 */
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);
const TIMING = { duration: 100 };

/**
 * The shared alignSelf is left out so that the chip can declare its own, which defaults to center.
 */
export type ChipProps = LayoutProps &
  SpaceProps &
  BorderProps &
  PositionProps &
  ShadowProps &
  Omit<FlexboxProps, 'alignSelf'> & {
    size: 'small' | 'medium';
    title?: string;
    onPress?: () => void;
    isSelected?: boolean;
    disabled?: boolean;
    /**
     * The string & {} part accepts other strings while editors still suggest the two literals. A
     * value other than these two draws a chevron.
     */
    type?: 'default' | 'removable' | (string & {});
    leadingIcon?: IconName | (string & {});
    inverted?: boolean;
    alignSelf?: FlexStyle['alignSelf'];
    testID?: string;
    accessibilityLabel?: string;
  };

export function Chip({
  size,
  title,
  onPress,
  isSelected = false,
  disabled = false,
  type = 'default',
  leadingIcon,
  inverted = false,
  alignSelf = 'center',
  ...props
}: ChipProps) {
  const theme = useThemeOrFallback();
  // Both the chip and the cross of a removable chip set this, so pressing the cross gives the
  // whole chip its pressed look.
  const [pressed, setPressed] = useState(false);
  // The order is the priority: disabled beats selected, and selected beats pressed. Pressing a
  // selected chip therefore does not change its look.
  const visual: ChipState = disabled
    ? 'disabled'
    : isSelected
      ? 'selected'
      : pressed
        ? 'pressed'
        : 'unselected';
  const look = theme.components.chip.states[visual];
  const sizeStyle = theme.components.chip.sizes[size];
  // The height animation needs a number, so a size whose maxHeight is missing or not numeric falls
  // back to 40.
  const maxHeight = typeof sizeStyle.maxHeight === 'number' ? sizeStyle.maxHeight : 40;
  const animated = useAnimatedStyle(() => ({
    borderWidth: withTiming(look.borderWidth, TIMING),
    borderColor: withTiming(look.borderColor, TIMING),
    backgroundColor: withTiming(look.backgroundColor, TIMING),
    height: withTiming(maxHeight, TIMING),
  }));
  // The style goes last in the style array. The rest is spread before disabled, the press handlers
  // and the states, so it cannot replace those.
  const { style: callerStyle, rest } = splitSystemProps(
    props,
    ['layout', 'space', 'border', 'position', 'shadow', 'flexbox'],
    theme,
  );
  // The gap must face the title. Normally the leading icon sits on the left and ends(8) puts 8 on
  // its right; inverted, the row is reversed, the icon sits on the right and the 8 moves to its
  // left.
  const ends = (inner: number): { marginLeft: number; marginRight: number } =>
    inverted ? { marginLeft: inner, marginRight: 0 } : { marginLeft: 0, marginRight: inner };
  // This mirrors ends for the cross or chevron on the other side of the title, given as the ml and
  // mr props that Icon takes.
  const trailingEnds = inverted ? { ml: 0, mr: 8 } : { ml: 8, mr: 0 };

  // A removable chip acts on its cross only: the chip itself is its label, not a button.
  const removable = type === 'removable';
  return (
    <AnimatedPressable
      accessibilityRole={removable ? undefined : 'button'}
      {...(rest as { testID?: string; accessibilityLabel?: string })}
      disabled={disabled || removable}
      onPress={onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      accessibilityState={{ selected: isSelected, disabled }}
      // The browser reads states from the aria props only; a button is pressed, not selected.
      aria-pressed={removable ? undefined : isSelected}
      aria-disabled={disabled}
      style={[
        sizeStyle as ViewStyle,
        { alignSelf, flexDirection: inverted ? 'row-reverse' : 'row' },
        animated,
        callerStyle,
      ]}
    >
      {leadingIcon !== undefined ? (
        <Icon
          name={leadingIcon}
          size={size === 'small' ? 20 : 24}
          color={look.textColor}
          style={ends(8)}
        />
      ) : null}
      {title !== undefined ? (
        <Text
          allowFontScaling={false}
          variant={isSelected ? 'headingS' : 'paragraphM'}
          color={look.textColor}
        >
          {title}
        </Text>
      ) : null}
      {removable ? (
        <TouchableWithoutFeedback
          accessibilityRole="button"
          // Several removable chips stand side by side: each cross says what it removes.
          accessibilityLabel={
            title !== undefined ? t('a11y.removeOf', { what: title }) : t('a11y.remove')
          }
          hitSlop={{ top: 8, bottom: 8, left: 8, right: 8 }}
          onPressIn={() => setPressed(true)}
          onPressOut={() => setPressed(false)}
          onPress={onPress}
        >
          <Box>
            <Icon name="cross" size={18} color={look.textColor} {...trailingEnds} />
          </Box>
        </TouchableWithoutFeedback>
      ) : type !== 'default' ? (
        // The chip is the button that shows the options; its chevron is no second one inside it.
        <Box
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        >
          <Icon name="chevron-down" size={18} color={look.textColor} {...trailingEnds} />
        </Box>
      ) : null}
    </AnimatedPressable>
  );
}
