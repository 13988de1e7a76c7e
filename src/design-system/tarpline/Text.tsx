import type { Ref } from 'react';
import { Text as RNText, type TextProps as RNTextProps, type TextStyle } from 'react-native';

import { fonts as platformFonts } from '@/platform/fonts';
import { keyboard } from '@/platform/keyboard';

import { splitSystemProps, type Group, type SystemProps } from './systemProps';
import type { TextVariantName } from './theme/tokens';
import { useTheme } from './TarplineProvider';

const TEXT_GROUPS: readonly Group[] = [
  'layout',
  'colour',
  'space',
  'border',
  'position',
  'shadow',
  'flexbox',
];

export const TARPLINE_FONT_FAMILY = 'Calibre';
const FONT_FAMILY = platformFonts.fontFamily(TARPLINE_FONT_FAMILY);
/**
 * A pressed text its caller makes a link (a link inside a line) is a tab stop in the browser,
 * which runs no press for a key on it: Enter runs it, and Space too on one made a button.
 */
function pressedTextProps(props: RNTextProps): RNTextProps {
  const { onPress, accessibilityRole, role } = props;
  if (!onPress) return props;
  const press = onPress as () => void;
  return {
    // A key carries no touch: the callers read no event.
    ...((accessibilityRole ?? role) === 'link'
      ? keyboard.linkActivation(press)
      : keyboard.keyActivation(press)),
    ...props,
  };
}

export type TextProps = Omit<RNTextProps, keyof SystemProps> &
  SystemProps & {
    variant?: TextVariantName | (string & {});
    textAlign?: TextStyle['textAlign'];
    ref?: Ref<RNText>;
  };

export function Text({ variant, textAlign, style, ref, ...props }: TextProps) {
  const current = useTheme();
  const variants: Readonly<Record<string, TextStyle>> | undefined = current?.textVariants;
  const variantStyle =
    variant !== undefined && variants && Object.prototype.hasOwnProperty.call(variants, variant)
      ? variants[variant]
      : undefined;
  const { height, ...others } = props as typeof props & { height?: TextStyle['height'] };
  const { style: systemStyle, rest } = splitSystemProps(others, TEXT_GROUPS, current);
  const late: TextStyle = {};
  if (height !== undefined) late.height = height;
  if (textAlign !== undefined) late.textAlign = textAlign;
  return (
    <RNText
      ref={ref}
      {...pressedTextProps(rest as RNTextProps)}
      style={[variantStyle, systemStyle, late, { fontFamily: FONT_FAMILY }, style]}
    />
  );
}
