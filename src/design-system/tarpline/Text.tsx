import type { Ref } from 'react';
import { Text as RNText, type TextProps as RNTextProps, type TextStyle } from 'react-native';

import { fonts as platformFonts } from '@/platform/fonts';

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
      {...(rest as RNTextProps)}
      style={[variantStyle, systemStyle, late, { fontFamily: FONT_FAMILY }, style]}
    />
  );
}
