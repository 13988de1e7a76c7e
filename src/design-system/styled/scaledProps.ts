import { readPath } from './scale';

// System properties of the two older kits: each property reads one scale of its kit's theme.
// A whole number inside the scale, or a key, alias or path of it, takes the scale's value;
// anything else (a colour, "100%", an off-scale number) passes unchanged.

export type ScaleName =
  'space' | 'colors' | 'fontSizes' | 'fontWeights' | 'radii' | 'shadows' | 'zIndices' | 'none';

const SPACE: Record<string, readonly string[]> = {
  m: ['margin'],
  mt: ['marginTop'],
  mr: ['marginRight'],
  mb: ['marginBottom'],
  ml: ['marginLeft'],
  mx: ['marginHorizontal'],
  my: ['marginVertical'],
  p: ['padding'],
  pt: ['paddingTop'],
  pr: ['paddingRight'],
  pb: ['paddingBottom'],
  pl: ['paddingLeft'],
  px: ['paddingHorizontal'],
  py: ['paddingVertical'],
};
for (const name of [
  'margin',
  'marginTop',
  'marginRight',
  'marginBottom',
  'marginLeft',
  'marginHorizontal',
  'marginVertical',
  'padding',
  'paddingTop',
  'paddingRight',
  'paddingBottom',
  'paddingLeft',
  'paddingHorizontal',
  'paddingVertical',
]) {
  SPACE[name] = [name];
}

const PROPS: Record<string, { scale: ScaleName; to: readonly string[] }> = {};
for (const [name, to] of Object.entries(SPACE)) PROPS[name] = { scale: 'space', to };
const colour = [
  'color',
  'backgroundColor',
  'borderColor',
  'borderTopColor',
  'borderBottomColor',
  'borderLeftColor',
  'borderRightColor',
];
for (const name of colour) PROPS[name] = { scale: 'colors', to: [name] };
PROPS.bg = { scale: 'colors', to: ['backgroundColor'] };
PROPS.fontSize = { scale: 'fontSizes', to: ['fontSize'] };
PROPS.fontWeight = { scale: 'fontWeights', to: ['fontWeight'] };
PROPS.borderRadius = { scale: 'radii', to: ['borderRadius'] };
PROPS.boxShadow = { scale: 'shadows', to: ['boxShadow'] };
PROPS.zIndex = { scale: 'zIndices', to: ['zIndex'] };
for (const name of [
  'width',
  'height',
  'minWidth',
  'minHeight',
  'maxWidth',
  'maxHeight',
  'opacity',
  'flex',
  'order',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'flexWrap',
  'flexDirection',
  'alignItems',
  'alignSelf',
  'alignContent',
  'justifyContent',
  'position',
  'top',
  'right',
  'bottom',
  'left',
  'overflow',
  'textAlign',
  'borderWidth',
  'borderStyle',
  'borderTopWidth',
  'borderBottomWidth',
  'borderLeftWidth',
  'borderRightWidth',
  'border',
]) {
  PROPS[name] = { scale: 'none', to: [name] };
}

export function resolveScaled(scale: unknown, value: unknown): unknown {
  if (scale === undefined || scale === null) return value;
  if (typeof value === 'number') {
    if (Number.isInteger(value) && Array.isArray(scale) && value >= 0 && value < scale.length) {
      return scale[value] as unknown;
    }
    return value;
  }
  if (typeof value === 'string' && value !== '') {
    const found = readPath(scale, value);
    return found === null ? value : found;
  }
  return value;
}

export type ScaledThemeLike = Partial<Record<Exclude<ScaleName, 'none'>, unknown>>;

/** The style the system properties give, and the properties left for the view. */
export function splitScaledProps(
  props: Record<string, unknown>,
  theme: ScaledThemeLike,
  overrides: Partial<Record<string, ScaleName>> = {},
): { style: Record<string, unknown>; rest: Record<string, unknown> } {
  const style: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(props)) {
    const prop = PROPS[name];
    if (!prop) {
      rest[name] = value;
      continue;
    }
    if (value === undefined) continue;
    const scaleName = overrides[name] ?? prop.scale;
    const resolved = scaleName === 'none' ? value : resolveScaled(theme[scaleName], value);
    if (name === 'border' && typeof resolved === 'string') {
      Object.assign(style, parseBorder(resolved));
      continue;
    }
    for (const target of prop.to) style[target] = resolved;
  }
  return { style, rest };
}

/** "1px solid #ebebeb" as width, style and colour. */
export function parseBorder(value: string): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const part of value.trim().split(/\s+(?![^(]*\))/)) {
    const px = /^(\d+(?:\.\d+)?)px$/.exec(part);
    if (px) out.borderWidth = Number(px[1]);
    else if (part === 'solid' || part === 'dashed' || part === 'dotted') out.borderStyle = part;
    else if (part !== '') out.borderColor = part;
  }
  return out;
}

/**
 * Extra style in CSS notation: "7px" lengths, and bare numbers such as a border width of "0",
 * become numbers (the native views refuse a length given as text); a font weight stays text,
 * the one style the native views take as a numeric text. Anything else passes as it is.
 */
export function cssToStyle(css: Record<string, unknown> | undefined): Record<string, unknown> {
  if (!css) return {};
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(css)) {
    const number =
      typeof value === 'string' && name !== 'fontWeight'
        ? /^(-?\d+(?:\.\d+)?)(?:px)?$/.exec(value.trim())
        : null;
    out[name] = number ? Number(number[1]) : value;
  }
  return out;
}
