import type { ReactNode } from 'react';
import { Text as RNText, TouchableOpacity, View, type Insets, type TextStyle } from 'react-native';

import { fonts as platformFonts } from '@/platform/fonts';

import { Box, type BoxProps } from './Box';
import { Icon } from './Icon';
import { TARPLINE_FONT_FAMILY } from './Text';
import type { LinkSize } from './theme/theme';
import { useThemeOrFallback } from './TarplineProvider';

const FONT_FAMILY = platformFonts.fontFamily(TARPLINE_FONT_FAMILY);
const ROW = { flexDirection: 'row', alignItems: 'center' } as const;
const SHRINKS = { flexShrink: 1 } as const;

export type LinkProps = Omit<BoxProps, 'children'> & {
  title?: string;
  onPress?: () => void;
  size?: LinkSize;
  variant?: 'primary' | 'secondary';
  disabled?: boolean;
  iconName?: string;
  withChevronRight?: boolean;
  textNumberOfLines?: number;
  textColor?: string;
  /** How far beyond the text a touch still counts. */
  hitSlop?: Insets | number;
  /** Not drawn; its presence gives the text a left margin. */
  children?: ReactNode;
};

export function Link({
  title,
  onPress,
  size,
  variant = 'primary',
  disabled = false,
  iconName,
  withChevronRight = false,
  textNumberOfLines,
  textColor,
  hitSlop,
  children,
  ...props
}: LinkProps) {
  const current = useThemeOrFallback();
  const row = current.components.link.variants[disabled ? 'disabled' : variant];
  const sizeStyle = size ? current.components.link.sizes[size] : undefined;
  const textStyle: TextStyle = {
    ...sizeStyle,
    color: row.color,
    textDecorationLine: 'underline',
    marginLeft: children !== undefined && children !== null ? 10 : 0,
    fontFamily: FONT_FAMILY,
    fontWeight: row.fontWeight,
    ...(textColor !== undefined ? { color: textColor } : null),
  };
  return (
    <Box {...props}>
      <TouchableOpacity
        // Without a press of its own it is the look of a link inside another control, and the
        // touch and focus are that control's.
        accessible={onPress !== undefined}
        accessibilityRole={onPress ? 'button' : undefined}
        aria-disabled={disabled}
        onPress={onPress}
        disabled={disabled || onPress === undefined}
        hitSlop={hitSlop}
        // Narrower than its text, a one-line link gives way and ends in "…" instead of running
        // out of the row it is given.
        style={SHRINKS}
      >
        <View style={[ROW, SHRINKS]}>
          {iconName && !withChevronRight ? (
            <Icon name={iconName} color={row.color} size={24} mr={8} />
          ) : null}
          <RNText style={[textStyle, SHRINKS]} numberOfLines={textNumberOfLines}>
            {title}
          </RNText>
          {iconName && withChevronRight ? (
            <Icon name={iconName} color={row.color} size={24} />
          ) : null}
        </View>
      </TouchableOpacity>
    </Box>
  );
}
