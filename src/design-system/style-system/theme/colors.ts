// The style system's colour scales, lightest first, and what the semantic keys draw from them.
export const seafoamScale = [
  '#E2F8F0',
  '#B9EEDA',
  '#87E3C3',
  '#40D9AC',
  '#00CF98',
  '#00C585',
  '#00B579',
  '#00A26A',
  '#00905D',
  '#007044',
] as const;
export const eggplantScale = [
  '#F3E4EF',
  '#E1BCD9',
  '#CD90C0',
  '#B765A7',
  '#A84696',
  '#972985',
  '#8B2480',
  '#7B1E78',
  '#6C1970',
  '#521260',
] as const;
export const sunnyScale = [
  '#FFF2E2',
  '#FFDDB7',
  '#FFC88A',
  '#FFB15E',
  '#FEA142',
  '#FE9130',
  '#F9852E',
  '#F1762C',
  '#EA6729',
  '#E04D25',
] as const;
export const coralScale = [
  '#FFEDF0',
  '#FFD2D8',
  '#F8A2A3',
  '#F27E7F',
  '#FF615E',
  '#FF5144',
  '#F74A44',
  '#E5403D',
  '#D73936',
  '#C82E2A',
] as const;
export const grayScale = [
  '#FAFAFA',
  '#F7F7F7',
  '#F5F5F5',
  '#F0F0F0',
  '#DEDEDE',
  '#C2C2C2',
  '#979797',
  '#818181',
  '#3C3C3C',
  '#1B1B1B',
] as const;

export const colors = {
  seafoamScale,
  eggplantScale,
  sunnyScale,
  coralScale,
  grayScale,
  black: '#000000',
  white: '#FFFFFF',
} as const;

export const surface500 = grayScale[5];

export const additionalColors = {
  greenScale: ['#f1f3ee', '#e6efd9', '#28400c'],
  brevane: { light: '#46379B', main: '#1E1978' },
  nationalParkColors: ['#E5EADF', '#F3F2EF', '#EAE8E4'],
} as const;

type Ramp = Readonly<
  Record<'50' | '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900', string>
>;
function ramp(scale: readonly string[]): Ramp {
  const keys = ['50', '100', '200', '300', '400', '500', '600', '700', '800', '900'] as const;
  return Object.fromEntries(keys.map((key, i) => [key, scale[i] ?? ''])) as Ramp;
}

const [green0, green1, green2] = additionalColors.greenScale;
const [park0, park1, park2] = additionalColors.nationalParkColors;

export const themeColors = {
  primary: ramp(seafoamScale),
  secondary: ramp(eggplantScale),
  warning: ramp(sunnyScale),
  danger: ramp(coralScale),
  surface: ramp(grayScale),
  altSurface: { light: green0, main: green1, dark: green2 },
  text: {
    main: green2,
    secondary: grayScale[8],
    medEmphasis: grayScale[9],
    lowEmphasis: grayScale[5],
    onSurface: { dark: colors.white, light: colors.black },
  },
  global: {
    body: { background: park1 },
    header: { background: park1 },
    banner: { background: park2 },
    border: { color: park0 },
  },
} as const;
export type ThemeColors = typeof themeColors;
