import type { TextStyle } from 'react-native';

import { scale } from '../../styled/scale';

export const fontSizes = scale([14, 16, 18, 20, 24, 28, 48, 60, 72], {
  h1: 72,
  h2: 60,
  h3: 48,
  h4: 28,
  h5: 24,
  h6: 20,
  subtitle1: 18,
  body1: 20,
  body2: 18,
  button: 20,
  caption: 16,
  overline: 14,
});

export const fontWeights = scale(['300', '400', '500', '700'] as const, {
  light: '300',
  regular: '400',
  medium: '500',
  // "700", not "600".
  semibold: '700',
});

export const lineHeights = scale([16, 20, 24, 28, 36, 58, 68, 80], {
  h1: 80,
  h2: 68,
  h3: 58,
  h4: 36,
  h5: 28,
  h6: 28,
  subtitle1: 24,
  body1: 28,
  body2: 24,
  button: 24,
  caption: 20,
  overline: 16,
});

type Variant = Pick<
  TextStyle,
  'fontSize' | 'fontWeight' | 'letterSpacing' | 'lineHeight' | 'textTransform'
>;
const v = (
  fontSize: number,
  fontWeight: TextStyle['fontWeight'],
  letterSpacing: number,
  lineHeight: number,
): Variant => ({
  fontSize,
  fontWeight,
  letterSpacing,
  lineHeight,
});

export const baseTextVariants: Readonly<Record<string, Variant>> = {
  displayXl: v(96, '700', -1.92, 102),
  displayL: v(72, '700', -1.44, 78),
  displayM: v(60, '700', -1.2, 66),
  displayS: v(48, '700', -0.96, 54),
  displayXs: v(32, '700', -0.64, 38),
  displayXxs: v(28, '700', -0.56, 34),
  titleXl: v(28, '600', 0, 34),
  titleL: v(24, '600', 0, 30),
  titleM: v(20, '600', 0, 26),
  titleS: v(18, '600', 0, 24),
  titleXs: v(16, '600', 0, 24),
  paragraphL: v(20, '400', 0, 26),
  paragraphM: v(18, '400', 0, 24),
  paragraphS: v(16, '400', 0, 20),
  labelS: v(14, '500', 0, 20),
  labelXs: v(12, '500', 0, 16),
  captionS: v(14, '400', 0, 20),
  captionXs: v(12, '400', 0, 16),
  headingXl: v(28, '500', 0, 34),
  headingL: v(24, '500', 0, 30),
  headingM: v(20, '500', 0, 26),
  headingS: v(18, '500', 0, 24),
  headingXs: v(16, '500', 0, 24),
};

const NAMED = [
  ['h1', 'semibold'],
  ['h2', 'medium'],
  ['h3', 'medium'],
  ['h4', 'medium'],
  ['h5', 'medium'],
  ['h6', 'medium'],
  ['subtitle1', 'medium'],
  ['body1', 'regular'],
  ['body2', 'regular'],
  ['button', 'medium'],
  ['caption', 'regular'],
  ['overline', 'medium'],
] as const;

const named: Record<string, Variant> = {};
for (const [name, weight] of NAMED) {
  named[name] = {
    fontSize: fontSizes[name],
    lineHeight: lineHeights[name],
    fontWeight: fontWeights[weight],
    ...(name === 'overline' ? { textTransform: 'uppercase' as const } : {}),
  };
}
const ui: Record<string, Variant> = {};
for (const [name, variant] of Object.entries(named))
  ui[`${name}ui`] = { ...variant, lineHeight: 0 };

export const textVariants: Readonly<Record<string, Variant>> = {
  ...baseTextVariants,
  ...named,
  ...ui,
};
