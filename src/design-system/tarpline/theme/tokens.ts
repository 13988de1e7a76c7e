// The design-token set: two token palettes with the same groups and shades, and the text
// variants. Values are this app's own.
import type { TextStyle } from 'react-native';

export type ColorGroup = Readonly<Record<string, string>>;
export type TokenPalette = Readonly<Record<TokenGroupName, ColorGroup>>;
export type TokenGroupName =
  | 'brand1'
  | 'brand2'
  | 'brand3'
  | 'brand4'
  | 'accent1'
  | 'accent2'
  | 'accent3'
  | 'accent4'
  | 'accent5'
  | 'failure'
  | 'success'
  | 'neutral'
  | 'warning'
  | 'mono';

/** The current palette (used when `newColors` is set). */
export const tarplineColors: TokenPalette = {
  brand1: { '100': '#FCE3D6', '200': '#F6B99A', '500': '#E0662B', '600': '#C2521D' },
  brand2: {
    '100': '#E4E6E2',
    '200': '#BFC3BC',
    '300': '#9AA096',
    // Secondary text: AA contrast on white and on the light tints behind selected cards, tiles
    // and panels (#6F766B fell short on brand3.060 and brand4, #666D62 on brand1.100).
    '400': '#5C6358',
    '500': '#2B3327',
    '600': '#161B13',
  },
  brand3: {
    '060': '#EEF4F0',
    '50': '#E3EDE6',
    '100': '#C8DCCF',
    '200': '#93B8A0',
    '400': '#3F7A56',
    '500': '#1F5A37',
    '600': '#154429',
  },
  brand4: {
    '0': '#FFFFFF',
    '50': '#FBFAF7',
    '500': '#F5F3EE',
    '510': '#EFECE5',
    '520': '#E8E4DB',
    '540': '#DAD4C7',
  },
  // The 200 tints are the backgrounds of letter avatars (dark letters); accent4's 500 and 600
  // carry the white letters of message avatars, so they stay dark enough for them.
  accent1: { '200': '#F4C7BE' },
  accent2: { '200': '#BCD3EA', '500': '#3D7BB8' },
  accent3: { '200': '#D6C8E6' },
  accent4: { '200': '#F8E2A8', '300': '#F3C969', '500': '#96690B', '600': '#7A560A' },
  accent5: { '200': '#BFE0DA' },
  failure: { '500': '#C8372D', '600': '#A32A22' },
  // A shade darker than the first pick: its text on white meets AA contrast.
  success: { '500': '#2B8552' },
  // Dark enough that its text on white meets AA contrast (the first pick, #8A8F86, did not).
  neutral: { '500': '#6E7369' },
  warning: { '100': '#FFF1D6', '500': '#E8A317', '750': '#9A6708' },
  mono: { white: '#FFFFFF', black: '#000000', '900': '#141414' },
};

/** The older mapping of the same names (used when `newColors` is not set). */
export const mappedColors: TokenPalette = {
  brand1: { '100': '#D6F3E8', '200': '#87E3C3', '500': '#00A26A', '600': '#00905D' },
  brand2: {
    '100': '#EDEDED',
    '200': '#C2C2C2',
    '300': '#979797',
    '400': '#818181',
    '500': '#3C3C3C',
    '600': '#1B1B1B',
  },
  brand3: {
    '060': '#F1F3EE',
    '50': '#EAF0E2',
    '100': '#E6EFD9',
    '200': '#A9BE8C',
    '400': '#4F6B2C',
    '500': '#28400C',
    '600': '#1D3008',
  },
  brand4: {
    '0': '#FFFFFF',
    '50': '#FAFAFA',
    '500': '#F3F2EF',
    '510': '#EFEEEA',
    '520': '#EAE8E4',
    '540': '#E5EADF',
  },
  accent1: { '200': '#FFD2D8' },
  accent2: { '200': '#C5BFE6', '500': '#46379B' },
  accent3: { '200': '#E1BCD9' },
  accent4: { '200': '#FFC88A', '300': '#FFB15E', '500': '#B35C12', '600': '#8C4A14' },
  accent5: { '200': '#B9EEDA' },
  failure: { '500': '#FF5144', '600': '#E5403D' },
  success: { '500': '#00C585' },
  neutral: { '500': '#979797' },
  warning: { '100': '#FFDDB7', '500': '#FE9130', '750': '#EF7C2B' },
  mono: { white: '#FFFFFF', black: '#000000', '900': '#1B1B1B' },
};

export type TextVariantName =
  | 'displayXl'
  | 'displayS'
  | 'displayXs'
  | 'displayXxs'
  | 'displayXxxs'
  | 'displayXxxxs'
  | 'headingL'
  | 'headingM'
  | 'headingS'
  | 'headingXs'
  | 'titleXl'
  | 'titleL'
  | 'titleM'
  | 'titleS'
  | 'titleXs'
  | 'paragraphL'
  | 'paragraphM'
  | 'paragraphS'
  | 'captionS'
  | 'captionXs'
  | 'labelS'
  | 'labelXs';

type VariantStyle = Required<
  Pick<TextStyle, 'fontSize' | 'fontWeight' | 'lineHeight' | 'letterSpacing'>
>;

const v = (
  fontSize: number,
  fontWeight: TextStyle['fontWeight'] & string,
  lineHeight: number,
  letterSpacing = 0,
): VariantStyle => ({ fontSize, fontWeight, lineHeight, letterSpacing });

export const fonts: Readonly<Record<TextVariantName, VariantStyle>> = {
  displayXl: v(48, '600', 52, -0.5),
  displayS: v(36, '600', 40, -0.25),
  displayXs: v(32, '600', 36),
  displayXxs: v(28, '600', 32),
  displayXxxs: v(26, '600', 30),
  displayXxxxs: v(24, '600', 28),
  headingL: v(24, '600', 28),
  headingM: v(22, '600', 26),
  headingS: v(18, '600', 22),
  headingXs: v(16, '600', 20),
  titleXl: v(22, '500', 26),
  titleL: v(20, '500', 24),
  titleM: v(18, '500', 22),
  titleS: v(16, '500', 20),
  titleXs: v(14, '500', 18),
  paragraphL: v(20, '400', 26),
  paragraphM: v(18, '400', 24),
  paragraphS: v(16, '400', 20),
  captionS: v(14, '400', 18),
  captionXs: v(12, '400', 16),
  labelS: v(14, '500', 16, 0.25),
  labelXs: v(12, '500', 14, 0.25),
};
