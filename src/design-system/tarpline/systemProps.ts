/*
 * Splits a component's props into a React Native style and the props it hands on. While the module
 * loads, the `def` calls fill one table that gives each prop name its group, the way its value is
 * read and the style names it writes. splitSystemProps looks up each incoming prop there and
 * resolves its value, with the theme where the kind needs it. The interfaces list the same names
 * for the type checker, so a new prop needs both a field and a table entry.
 */
import type { DimensionValue, FlexStyle, ViewStyle } from 'react-native';

import { resolveColor, resolveSpace, resolveWidth, type ThemeLike } from './theme/resolveKeys';

type Space = number | string;

export interface LayoutProps {
  width?: DimensionValue;
  height?: DimensionValue;
  minWidth?: DimensionValue;
  minHeight?: DimensionValue;
  maxWidth?: DimensionValue;
  maxHeight?: DimensionValue;
  overflow?: ViewStyle['overflow'];
  display?: ViewStyle['display'];
}
export interface ColorProps {
  color?: string;
  backgroundColor?: string;
  bg?: string;
  opacity?: number;
}
export interface SpaceProps {
  margin?: Space;
  marginTop?: Space;
  marginRight?: Space;
  marginBottom?: Space;
  marginLeft?: Space;
  marginX?: Space;
  marginY?: Space;
  mt?: Space;
  mr?: Space;
  mb?: Space;
  ml?: Space;
  mx?: Space;
  my?: Space;
  m?: Space;
  padding?: Space;
  paddingTop?: Space;
  paddingRight?: Space;
  paddingBottom?: Space;
  paddingLeft?: Space;
  paddingX?: Space;
  paddingY?: Space;
  pt?: Space;
  pr?: Space;
  pb?: Space;
  pl?: Space;
  px?: Space;
  py?: Space;
  p?: Space;
}
export interface BorderProps {
  borderWidth?: number;
  borderColor?: string;
  borderRadius?: number;
  borderTopWidth?: number;
  borderTopColor?: string;
  borderRightWidth?: number;
  borderRightColor?: string;
  borderBottomWidth?: number;
  borderBottomColor?: string;
  borderLeftWidth?: number;
  borderLeftColor?: string;
  borderTopLeftRadius?: number;
  borderTopRightRadius?: number;
}
export interface PositionProps {
  position?: ViewStyle['position'];
  zIndex?: number;
  top?: DimensionValue;
  right?: DimensionValue;
  bottom?: DimensionValue;
  left?: DimensionValue;
}
export interface ShadowProps {
  shadowColor?: string;
  shadowOffset?: { width: number; height: number };
  shadowOpacity?: number;
  shadowRadius?: number;
  boxShadow?: string;
  textShadowColor?: string;
  textShadowOffset?: { width: number; height: number };
  textShadowRadius?: number;
}
export interface FlexboxProps {
  alignItems?: FlexStyle['alignItems'];
  alignContent?: FlexStyle['alignContent'];
  justifyContent?: FlexStyle['justifyContent'];
  flexWrap?: FlexStyle['flexWrap'];
  flexDirection?: FlexStyle['flexDirection'];
  flex?: number;
  flexGrow?: number;
  flexShrink?: number;
  flexBasis?: DimensionValue;
  alignSelf?: FlexStyle['alignSelf'];
}

/**
 * A component names the groups it accepts; a prop from another group is handed on instead of
 * styled.
 */
export type Group = 'layout' | 'colour' | 'space' | 'border' | 'position' | 'shadow' | 'flexbox';

/**
 * 'color' and 'space' are resolved against the theme, 'width' has a resolver that gets no theme,
 * and 'plain' reaches the style as given.
 */
type Kind = 'plain' | 'color' | 'space' | 'width';
// Each property: its group, how its value is read, and the style names it sets.
const PROPS: Record<string, { group: Group; kind: Kind; to: readonly string[] }> = {};
/**
 * Registers names that share a group and a kind. Without `to`, a prop sets the style of its own
 * name. Defining a name twice replaces its earlier entry.
 */
function def(
  group: Group,
  kind: Kind,
  names: readonly string[],
  to?: (name: string) => readonly string[],
) {
  for (const name of names) PROPS[name] = { group, kind, to: to ? to(name) : [name] };
}
// Only `width` goes through resolveWidth; the other sizes below are passed on as written.
def('layout', 'width', ['width']);
def('layout', 'plain', [
  'height',
  'minWidth',
  'minHeight',
  'maxWidth',
  'maxHeight',
  'overflow',
  'display',
]);
def('colour', 'color', ['color', 'backgroundColor']);
// `bg` writes the same style key as `backgroundColor`, so when both are given the one later in the
// props wins.
def('colour', 'color', ['bg'], () => ['backgroundColor']);
def('colour', 'plain', ['opacity']);
/**
 * Short names write the long style keys, and the X and Y forms write two. Since `mx` becomes
 * marginLeft and marginRight, it takes precedence over `margin` in React Native wherever it stands
 * among the props.
 */
const SPACE_ALIASES: Record<string, readonly string[]> = {
  m: ['margin'],
  mt: ['marginTop'],
  mr: ['marginRight'],
  mb: ['marginBottom'],
  ml: ['marginLeft'],
  mx: ['marginLeft', 'marginRight'],
  my: ['marginTop', 'marginBottom'],
  marginX: ['marginLeft', 'marginRight'],
  marginY: ['marginTop', 'marginBottom'],
  p: ['padding'],
  pt: ['paddingTop'],
  pr: ['paddingRight'],
  pb: ['paddingBottom'],
  pl: ['paddingLeft'],
  px: ['paddingLeft', 'paddingRight'],
  py: ['paddingTop', 'paddingBottom'],
  paddingX: ['paddingLeft', 'paddingRight'],
  paddingY: ['paddingTop', 'paddingBottom'],
};
// The names are the table's own keys, so the fallback only satisfies the type checker.
def('space', 'space', Object.keys(SPACE_ALIASES), (name) => SPACE_ALIASES[name] ?? [name]);
def('space', 'space', [
  'margin',
  'marginTop',
  'marginRight',
  'marginBottom',
  'marginLeft',
  'padding',
  'paddingTop',
  'paddingRight',
  'paddingBottom',
  'paddingLeft',
]);
def('border', 'plain', [
  'borderWidth',
  'borderRadius',
  'borderTopWidth',
  'borderRightWidth',
  'borderBottomWidth',
  'borderLeftWidth',
  'borderTopLeftRadius',
  'borderTopRightRadius',
]);
def('border', 'color', [
  'borderColor',
  'borderTopColor',
  'borderRightColor',
  'borderBottomColor',
  'borderLeftColor',
]);
def('position', 'plain', ['position', 'zIndex', 'top', 'right', 'bottom', 'left']);
// Both shadow colours are plain: unlike the border colours, they are not looked up in the theme.
def('shadow', 'plain', [
  'shadowColor',
  'shadowOffset',
  'shadowOpacity',
  'shadowRadius',
  'boxShadow',
  'textShadowColor',
  'textShadowOffset',
  'textShadowRadius',
]);
def('flexbox', 'plain', [
  'alignItems',
  'alignContent',
  'justifyContent',
  'flexWrap',
  'flexDirection',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignSelf',
]);

/**
 * Splits a component's properties into the style its system properties give (groups applied
 * in the order given, later groups winning) and the properties it hands on.
 */
export function splitSystemProps<P extends object>(
  props: P,
  groups: readonly Group[],
  theme: ThemeLike,
): { style: Record<string, unknown>; rest: Record<string, unknown> } {
  const rest: Record<string, unknown> = {};
  // Keeps the props of each group in the order they were written, which decides between two that
  // set the same style.
  const byGroup = new Map<Group, [string, unknown][]>();
  for (const [name, value] of Object.entries(props)) {
    const prop = PROPS[name];
    // Unknown names and groups not asked for are handed on even when their value is undefined.
    if (!prop || !groups.includes(prop.group)) {
      rest[name] = value;
      continue;
    }
    // An undefined value counts as not given, so { marginTop: 8, mt: undefined } keeps the 8. A
    // null is not skipped.
    if (value === undefined) continue;
    const list = byGroup.get(prop.group) ?? [];
    list.push([name, value]);
    byGroup.set(prop.group, list);
  }
  const style: Record<string, unknown> = {};
  // Walks the caller's groups rather than the props, so the order of `groups` sets the order in
  // which styles are written.
  for (const group of groups) {
    for (const [name, value] of byGroup.get(group) ?? []) {
      const prop = PROPS[name];
      // Each name here was found in the table by the first loop; the check narrows the type.
      if (!prop) continue;
      // The theme may be absent; the resolvers then receive undefined as their scale.
      const resolved =
        prop.kind === 'color'
          ? resolveColor(value, theme?.colors)
          : prop.kind === 'space'
            ? resolveSpace(value, theme?.space)
            : prop.kind === 'width'
              ? resolveWidth(value)
              : value;
      // One resolved value goes to each target. With { px: 4, paddingLeft: 8 }, px first sets
      // paddingLeft and paddingRight from 4, then paddingLeft is overwritten from 8 and
      // paddingRight stays.
      for (const target of prop.to) style[target] = resolved;
    }
  }
  return { style, rest };
}

/**
 * The props of all seven groups together, for a component that passes every group to
 * splitSystemProps; one that takes fewer can combine the single interfaces.
 */
export type SystemProps = LayoutProps &
  ColorProps &
  SpaceProps &
  BorderProps &
  PositionProps &
  ShadowProps &
  FlexboxProps;
