import { fontSizes, fontWeights } from './typography';
import type { ThemeColors } from './colors';

type Style = Record<string, unknown>;
const WHITE = '#FFFFFF';

/** The maker's fills per intent: filled, ghost and transparent, each with its states. */
export function getButtonIntentConfig(
  c: ThemeColors,
  name: 'primary' | 'secondary' | 'warning' | 'danger',
) {
  const ramp = c[name];
  const fill = (color: string, backgroundColor: string, hover: string) => ({
    color,
    backgroundColor,
    '&:disabled': { color, backgroundColor: c.surface[500] },
    '&:hover': { color, backgroundColor: hover },
    '&:focus': { color, backgroundColor: hover },
    '&:active': { color, backgroundColor: hover },
  });
  return {
    filled: fill(WHITE, ramp[500], ramp[600]),
    ghost: { ...fill(ramp[500], 'transparent', ramp[50]), borderColor: ramp[500] },
    transparent: fill(ramp[500], 'transparent', ramp[50]),
  };
}

export function buttonIntents(c: ThemeColors) {
  const surfacePair = { color: c.surface[900], backgroundColor: c.surface[300] };
  const transparentPair = { backgroundColor: 'transparent', color: c.surface[900] };
  return {
    primary: getButtonIntentConfig(c, 'primary'),
    secondary: getButtonIntentConfig(c, 'secondary'),
    warning: getButtonIntentConfig(c, 'warning'),
    danger: getButtonIntentConfig(c, 'danger'),
    surface: {
      filled: {
        ...surfacePair,
        '&:disabled': surfacePair,
        '&:hover': surfacePair,
        '&:active': surfacePair,
      },
      transparent: {
        ...transparentPair,
        '&:disabled': transparentPair,
        '&:hover': surfacePair,
        '&:focus': surfacePair,
        '&:active': surfacePair,
      },
    },
  };
}

export function buttonVariants(c: ThemeColors) {
  const cta: Style = {
    alignItems: 'center',
    border: '2px solid',
    borderRadius: '24px',
    fontSize: fontSizes[2],
    fontWeight: '500',
    height: '48px',
    paddingLeft: '24px',
    paddingRight: '24px',
  };
  const textCta: Style = {
    fontSize: fontSizes[3],
    fontWeight: '500',
    paddingLeft: '12px',
    paddingRight: '12px',
    height: '36px',
    borderRadius: '5px',
    alignItems: 'center',
  };
  const twoPx = (borderColor: string) => ({
    borderWidth: '2px',
    borderColor,
    paddingLeft: '12px',
    paddingRight: '12px',
  });
  const chip: Style = {
    height: '36px',
    fontSize: fontSizes[2],
    fontWeight: '500',
    backgroundColor: 'transparent',
    alignItems: 'center',
    borderStyle: 'solid',
    borderRadius: '18px',
    paddingLeft: '13px',
    paddingRight: '13px',
    '&:hover': twoPx(c.surface[600]),
    '&:focus': twoPx(c.surface[600]),
    '&:active': twoPx(c.surface[700]),
  };
  const radio: Style = {
    width: '20px',
    height: '20px',
    padding: 0,
    backgroundColor: WHITE,
    borderRadius: '10px',
    borderWidth: '2px',
    borderStyle: 'solid',
    borderColor: c.surface[900],
  };
  const outline = {
    backgroundColor: 'transparent',
    color: c.primary[400],
    border: `1px solid ${c.primary[400]}`,
  };
  const control: Style = {
    padding: 0,
    borderRadius: 0,
    textAlign: 'left',
    fontWeight: fontWeights[0],
    backgroundColor: 'transparent',
    borderWidth: '0',
    borderStyle: 'solid',
    borderColor: 'transparent',
  };
  return {
    primaryCTA: cta,
    secondaryCTA: { ...cta, height: '36px' },
    primaryTextCTA: textCta,
    secondaryTextCTA: { ...textCta, fontSize: fontSizes[2] },
    miniCTA: {
      alignItems: 'center',
      color: c.surface[900],
      textTransform: 'uppercase',
      backgroundColor: c.surface[300],
      borderRadius: '5px',
      fontSize: fontSizes[1],
      height: '24px',
      fontWeight: '500',
      paddingLeft: '12px',
      paddingRight: '12px',
      '&:hover': { backgroundColor: c.surface[400] },
    },
    chip: {
      inactive: { ...chip, borderWidth: '1px', borderColor: c.surface[300] },
      active: { ...chip, ...twoPx(c.surface[700]) },
    },
    radio: { inactive: radio, active: { ...radio, borderColor: c.primary[500] } },
    'primary-flashy': {
      backgroundColor: c.primary[400],
      color: c.text.onSurface.dark,
      border: `1px solid ${c.primary[400]}`,
      '&:hover': outline,
      '&:active': outline,
    },
    secondary: {
      backgroundColor: c.primary[500],
      color: WHITE,
      height: '36px',
      fontSize: fontSizes[2],
      fontWeight: '500',
      paddingLeft: '16px',
      paddingRight: '16px',
      paddingTop: '6px',
      paddingBottom: '8px',
      borderRadius: '24px',
      '&:hover': outline,
    },
    feature: {
      color: c.text.onSurface.light,
      backgroundColor: c.text.onSurface.dark,
      borderWidth: 1,
      borderColor: c.surface[400],
      '&:hover': { borderColor: c.surface[600] },
      '&:active': { boxShadow: 'inset 0 3px 5px rgba(0, 0, 0, 0.125)' },
    },
    control,
    'control-hover': {
      ...control,
      '&:hover': { backgroundColor: c.surface[300], color: c.surface[800] },
    },
  };
}

export function fieldVariants(c: ThemeColors, space: readonly number[]) {
  const text = {
    display: 'flex',
    alignItems: 'center',
    flexWrap: 'nowrap',
    paddingLeft: space[3],
    paddingRight: space[3],
    borderRadius: '24px',
    borderWidth: '1px',
    borderStyle: 'solid',
    borderColor: c.global.border.color,
    backgroundColor: c.text.onSurface.dark,
  };
  return {
    text,
    plain: {
      ...text,
      paddingLeft: 0,
      paddingRight: 0,
      height: 'auto',
      borderWidth: 0,
      display: 'flex',
      flexWrap: 'wrap',
    },
  };
}

export function linkVariants(c: ThemeColors) {
  return {
    default: {
      borderBottomWidth: '1px',
      borderBottomStyle: 'solid',
      borderBottomColor: c.surface[500],
      '&:hover': { borderBottomColor: c.surface[500] },
    },
    unstyled: {},
  };
}
