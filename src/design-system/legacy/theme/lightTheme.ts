import type { TextStyle } from 'react-native';

import { scale } from '../../styled/scale';
import { legacyColors } from './colors';

const c = legacyColors;
const shadows = ['0px 2px 4px rgba(0,0,0,0.04)'] as const;

type Variant = Pick<TextStyle, 'fontSize' | 'lineHeight' | 'fontWeight' | 'color'>;
const base: Record<string, Variant> = {
  elcap1: { fontSize: 48, lineHeight: 54, fontWeight: '700' },
  heading1: { fontSize: 32, lineHeight: 38, fontWeight: '500' },
  title1: { fontSize: 24, lineHeight: 38, fontWeight: '500' },
  title2: { fontSize: 24, lineHeight: 28, fontWeight: '500' },
  title3: { fontSize: 24, lineHeight: 28, fontWeight: '400' },
  smallTitle: { fontSize: 14, lineHeight: 24 },
  label1: { fontSize: 18, lineHeight: 24, fontWeight: '500' },
  body1: { fontSize: 18, lineHeight: 24, fontWeight: '400' },
  body2: { fontSize: 18, lineHeight: 24, fontWeight: '400', color: c.grey },
  body3: { fontSize: 16, lineHeight: 24, fontWeight: '400', color: c.grey },
};
// The "ui" copies keep the key with no value, so their text takes its natural line height.
const textVariants: Record<string, Variant> = { ...base };
for (const [name, variant] of Object.entries(base)) {
  textVariants[`${name}ui`] = { ...variant, lineHeight: undefined };
}

const space: readonly number[] = [0, 4, 8, 12, 16, 24, 32, 40, 48, 64, 80, 96, 112, 128, 160];
const defaultButtonPadding = 8; // space[2]
const mainContentMargin = 24; // space[5]
const spaceAliases = {
  defaultButtonPadding,
  mainContentMargin,
  topNavigationMargin: mainContentMargin - defaultButtonPadding,
  topNavigationBottomMargin: defaultButtonPadding,
};

const badgeBase = {
  alignItems: 'center',
  alignSelf: 'center',
  justifyContent: 'center',
  borderColor: c.white,
  boxShadow: '1px 1px 6px rgba(0,0,0,0.15)',
  backgroundColor: 'transparent',
} as const;
const starBadge = {
  ...badgeBase,
  borderWidth: 2,
  color: c.white,
  position: 'absolute',
  top: -5,
  left: -5,
} as const;

export const lightTheme = {
  breakpoints: scale([320, 500], { small: 320 }),
  fontSizes: scale([10, 12, 14, 16, 18, 24, 32, 48], {
    elcap1: 48,
    heading1: 32,
    title1: 24,
    title2: 24,
    title3: 24,
    label1: 18,
    body1: 18,
    body2: 18,
    body3: 16,
    smallTitle: 14,
  }),
  fonts: scale(['Calibre'], { body: 'Calibre', heading: 'Calibre', input: 'Calibre' }),
  fontWeights: scale(['400', '500', '700'], { regular: '400', medium: '500', semibold: '700' }),
  textVariants,
  space: scale(space, spaceAliases),
  shadows,
  colors: {
    ...legacyColors,
    bg: c.background,
    fg: c.black,
    text: c.monos[1],
    appBackgroundPrimary: c.monos[6],
    appBackgroundSecondary: c.monos[5],
  },
  radii: [0, 2, 4, 6] as const,
  buttonVariants: {
    primary: { backgroundColor: c.seafoam, color: c.white, border: `1px solid ${c.seafoam}` },
    secondary: { backgroundColor: c.white, color: c.black, border: `1px solid ${c.white}` },
    inverted: {
      backgroundColor: 'transparent',
      color: c.seafoam,
      border: `1px solid ${c.seafoam}`,
    },
    transparent: {
      backgroundColor: 'transparent',
      color: c.black,
      border: '1px solid transparent',
    },
    feature: {
      backgroundColor: c.white,
      color: c.black,
      borderWidth: 1,
      borderColor: c.stroke,
      boxShadow: shadows[0],
    },
    snoozed: { backgroundColor: c.snoozedYellow, color: c.white, border: '1px solid transparent' },
    control: {
      backgroundColor: c.black,
      color: '#fff',
      border: '1px solid transparent',
      boxShadow: shadows[0],
    },
    warning: {
      backgroundColor: c.coralStroke,
      color: c.white,
      borderWidth: 1,
      borderColor: c.corals[0],
      borderRadius: 4,
    },
    disabled: {
      backgroundColor: c.white,
      color: c.grey,
      borderWidth: 1,
      borderColor: c.stroke,
      borderRadius: 4,
    },
    rounded: { color: c.white, borderWidth: 1, borderRadius: 4 },
  },
  avatarVariants: {
    default: {
      backgroundColor: 'white',
      borderColor: c.white,
      borderWidth: 2,
      boxShadow: '1px 1px 6px rgba(0,0,0,0.15)',
    },
    transparent: { backgroundColor: 'white', borderColor: 'transparent', borderWidth: 0 },
  },
  badgeVariants: {
    default: { ...badgeBase, backgroundColor: c.seafoam },
    verified: { ...badgeBase, borderWidth: 1, backgroundColor: c.white },
    pill: { ...badgeBase, borderWidth: 2, backgroundColor: c.white },
    recommendBadgeVariants: {
      question: { ...badgeBase, borderWidth: 0, backgroundColor: c.stroke },
      positive: { ...badgeBase, borderWidth: 0, backgroundColor: c.seafoam },
      neutral: { ...badgeBase, borderWidth: 0, backgroundColor: c.grey },
      negative: { ...badgeBase, borderWidth: 0, backgroundColor: c.grey },
    },
    starBadgeVariants: { starHost: starBadge, ghost: starBadge },
  },
  cardVariants: {
    basic: {
      backgroundColor: c.white,
      borderRadius: 6,
      borderColor: c.monos[4],
      borderWidth: 0.5,
      boxShadow: shadows[0],
    },
    feature: {
      backgroundColor: c.white,
      borderWidth: 1,
      borderColor: c.stroke,
      boxShadow: '0px 1px 4px rgba(0,0,0,0.04)',
    },
  },
  messageVariants: {
    default: { backgroundColor: c.background, color: c.grey, borderWidth: 1, borderColor: c.grey },
    error: {
      backgroundColor: c.errorRed,
      color: c.errorRedStroke,
      borderWidth: 1,
      borderColor: c.errorRedStroke,
    },
    success: {
      backgroundColor: c.backgroundSeafoam,
      color: c.seafoamStroke,
      borderWidth: 1,
      borderColor: c.seafoamStroke,
    },
  },
  indicatorVariants: { default: { color: c.grey } },
};
export type LegacyTheme = typeof lightTheme;
