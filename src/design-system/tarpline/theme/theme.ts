/*
 * Builds the complete theme object from a flag that picks one of two token palettes. The chosen
 * palette is laid over the base palette, and the component styles then read their colours out of
 * the result by group and shade, so a component holds finished colour strings and not keys. A
 * lookup that finds no string throws, which makes a missing shade stop the build of the whole
 * theme rather than show up later as an unstyled part. Spacing, text variants and elevations do
 * not depend on the flag, except for the shadow colour.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { basePalette } from './basePalette';
import { fonts, mappedColors, tarplineColors, type TokenPalette } from './tokens';

/** Where the theme builder reads the token set and the base palette. */
export const tokenSource = { fonts, mappedColors, tarplineColors, theme: basePalette } as const;

/** A palette group: shades by name, or one of the base palette's lists and nested maps. */
export type PaletteGroup = unknown;
/**
 * Group contents are unknown because the base palette mixes shapes, so a reader must narrow a
 * group before taking a shade from it, as shade does.
 */
export type Palette = Readonly<Record<string, PaletteGroup>>;

/**
 * These unions are the keys of the Records in Theme. Adding a name to one makes the compiler
 * demand a matching entry in theme(), and removing one makes the leftover entry an error.
 */
export type ElevationLevel = 'high' | 'medium' | 'low';
export type ButtonVariant = 'primary' | 'secondary' | 'tertiary' | 'text';
export type ButtonState = 'default' | 'pressed' | 'disabled';
export type ButtonSize = 'small' | 'medium' | 'large';
export type LinkSize = 'small' | 'medium' | 'large';
export type LinkVariant = 'primary' | 'secondary' | 'disabled';
export type ChipState = 'selected' | 'unselected' | 'pressed' | 'disabled';
export type CardSize = 'small' | 'medium' | 'large';
export type CardVariant = 'outlined' | 'filled' | 'elevated';

/**
 * The box style and the label's look are kept apart because text colour and variant belong to the
 * text element, not to the view around it.
 */
export interface ButtonStateStyle {
  style: ViewStyle;
  textVariant: 'headingS';
  /**
   * Holds either a hex string taken from the palette or the plain name "white", which resolveColor
   * passes through unchanged.
   */
  textColor: string;
}

/**
 * The fields carry React Native's own shadow property names, so an entry can be spread straight
 * into a view style.
 */
interface Shadow {
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
}

export interface Theme {
  /**
   * The merged palette, which is what resolveColor walks for keys such as "brand2.500".
   */
  colors: Palette;
  textVariants: typeof fonts;
  /**
   * Position and value are equal here: entry 12 is 12, up to entry 95. resolveSpace leaves whole
   * numbers from 96 upwards as they are, so they give the same result as an entry would.
   */
  space: readonly number[];
  mapboxTheme: string;
  components: {
    link: {
      sizes: Record<LinkSize, Pick<TextStyle, 'fontSize' | 'lineHeight' | 'letterSpacing'>>;
      variants: Record<LinkVariant, { color: string; fontWeight: '400' | '500' }>;
    };
    button: {
      /**
       * ViewStyle alone would allow these sizes to be absent or percentages. The intersection
       * makes them required numbers, so code that reads them can calculate with them.
       */
      sizes: Record<
        ButtonSize,
        ViewStyle & {
          maxHeight: number;
          paddingVertical: number;
          paddingHorizontal: number;
          borderRadius: number;
        }
      >;
      /**
       * Each variant must supply all three states, so a button can index by variant and state
       * without a fallback.
       */
      variants: Record<ButtonVariant, Record<ButtonState, ButtonStateStyle>>;
    };
    chip: {
      sizes: Record<'small' | 'medium', ViewStyle>;
      /**
       * Border width is part of the state because selected uses 2 and the other states use 1.
       */
      states: Record<
        ChipState,
        { borderWidth: number; borderColor: string; backgroundColor: string; textColor: string }
      >;
    };
    card: {
      sizes: Record<CardSize, { borderRadius: number }>;
      variants: Record<CardVariant, ViewStyle>;
    };
  };
  /**
   * Android takes a single elevation number where iOS takes a colour, offset, opacity and radius,
   * so the two tables share level names but not a shape.
   */
  androidElevation: Record<ElevationLevel, number>;
  iOSElevation: Record<ElevationLevel, Shadow>;
}

/** The maker's map style for the map service. */
export const MAPBOX_THEME = 'mapbox://styles/orvella/outdoors-v1';

/**
 * Reads one shade and insists on a string. For brand3 and "060" it returns that group's hex value;
 * a group that is absent, null or a list falls through to the throw, as does a shade that is not a
 * string.
 */
function shade(colors: Palette, group: string, name: string): string {
  const entries = colors[group];
  // The null test is needed because typeof null is also "object", and lists are turned away
  // because their entries are not named shades.
  if (typeof entries === 'object' && entries !== null && !Array.isArray(entries)) {
    const value: unknown = (entries as Record<string, unknown>)[name];
    if (typeof value === 'string') return value;
  }
  // Every key used here is in both token palettes; this only guards a broken palette.
  throw new Error(`Theme palette has no colour ${group}.${name}`);
}

/**
 * Without "as const" the values would widen to string and no longer fit ViewStyle where the sizes
 * spread them.
 */
const row = { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' } as const;

/**
 * The default argument allows a bare theme() call, and an omitted newColors counts as false. Every
 * call returns a new object with equal content, so a caller that compares by identity has to keep
 * the result.
 */
export function theme({ newColors }: { newColors?: boolean } = {}): Theme {
  // Both palettes share one type, so the code below can ask for the same token shades whichever is
  // picked.
  const tokens: TokenPalette = newColors ? tokenSource.tarplineColors : tokenSource.mappedColors;
  // Same-named token groups replace the base group whole.
  const colors: Palette = { ...tokenSource.theme, ...tokens };
  // Looks in the merged palette, so it also reaches groups that only the base has, such as
  // surface.
  const c = (group: string, name: string) => shade(colors, group, name);
  // Reads the tokens directly. The answer matches c('brand2', ...), because the token group
  // replaces the base group of that name.
  const brand2 = (name: string) => shade(tokens, 'brand2', name);
  // Fixes the label variant in one place, so button states differ only in box style and text
  // colour.
  const state = (style: ViewStyle, textColor: string): ButtonStateStyle => ({
    style,
    textVariant: 'headingS',
    textColor,
  });
  // Both arguments are evaluated before one is chosen. The unselected chip border therefore looks
  // up surface.400 even when newColors is set, and the base palette must hold that shade in either
  // mode.
  const pick = (set: string, notSet: string) => (newColors ? set : notSet);
  // Arguments run width, height, opacity, radius: shadow(0, 8, 0.3, 30) falls 8 down with no
  // sideways shift, at 30% opacity and a blur radius of 30. The colour is brand2.500, so it
  // follows the chosen palette.
  const shadow = (width: number, height: number, shadowOpacity: number, shadowRadius: number) => ({
    shadowColor: c('brand2', '500'),
    shadowOffset: { width, height },
    shadowOpacity,
    shadowRadius,
  });

  // Colours are looked up while this literal is being built, so a later change of setting needs a
  // new theme() call.
  return {
    colors,
    textVariants: tokenSource.fonts,
    space: Array.from({ length: 96 }, (_, i) => i),
    mapboxTheme: MAPBOX_THEME,
    components: {
      link: {
        sizes: {
          small: { fontSize: 16, lineHeight: 20, letterSpacing: 0 },
          medium: { fontSize: 18, lineHeight: 24, letterSpacing: 0 },
          large: { fontSize: 20, lineHeight: 26, letterSpacing: 0 },
        },
        variants: {
          primary: { color: brand2('500'), fontWeight: '500' },
          secondary: { color: brand2('500'), fontWeight: '400' },
          disabled: { color: brand2('200'), fontWeight: '400' },
        },
      },
      button: {
        sizes: {
          small: {
            maxHeight: 40,
            paddingVertical: 8,
            paddingHorizontal: 16,
            borderRadius: 8,
            ...row,
          },
          medium: {
            maxHeight: 48,
            paddingVertical: 12,
            paddingHorizontal: 24,
            borderRadius: 8,
            ...row,
          },
          large: {
            maxHeight: 56,
            paddingVertical: 16,
            paddingHorizontal: 28,
            borderRadius: 8,
            ...row,
          },
        },
        variants: {
          primary: {
            default: state({ backgroundColor: c('brand1', '500') }, 'white'),
            pressed: state({ backgroundColor: c('brand1', '600') }, 'white'),
            disabled: state({ backgroundColor: c('brand1', '200') }, 'white'),
          },
          secondary: {
            default: state({ backgroundColor: c('brand3', '500') }, 'white'),
            pressed: state({ backgroundColor: c('brand3', '600') }, 'white'),
            disabled: state({ backgroundColor: c('brand3', '200') }, 'white'),
          },
          tertiary: {
            default: state(
              {
                borderWidth: 1,
                borderColor: c('brand2', '400'),
                backgroundColor: c('mono', 'white'),
              },
              c('brand2', '500'),
            ),
            pressed: state(
              {
                borderWidth: 1,
                borderColor: c('brand2', '500'),
                backgroundColor: c('mono', 'white'),
              },
              c('brand2', '500'),
            ),
            disabled: state(
              {
                borderWidth: 1,
                borderColor: c('brand2', '200'),
                backgroundColor: c('mono', 'white'),
              },
              c('brand2', '200'),
            ),
          },
          text: {
            default: state({ backgroundColor: c('mono', 'white') }, c('brand2', '500')),
            pressed: state({ backgroundColor: c('brand4', '520') }, c('brand2', '500')),
            disabled: state({ backgroundColor: c('mono', 'white') }, c('brand2', '200')),
          },
        },
      },
      chip: {
        sizes: {
          small: { maxHeight: 32, paddingHorizontal: 12, borderRadius: 100, ...row },
          medium: { maxHeight: 40, paddingHorizontal: 16, borderRadius: 100, ...row },
        },
        states: {
          selected: {
            borderWidth: 2,
            borderColor: pick(c('brand3', '500'), c('brand2', '100')),
            backgroundColor: pick(c('brand3', '060'), '#DEDEDE'),
            textColor: pick(c('brand3', '500'), c('brand2', '500')),
          },
          unselected: {
            borderWidth: 1,
            borderColor: pick(c('brand2', '100'), c('surface', '400')),
            backgroundColor: c('mono', 'white'),
            textColor: pick(c('brand3', '500'), c('brand2', '400')),
          },
          pressed: {
            borderWidth: 1,
            borderColor: pick(c('brand3', '500'), c('brand2', '100')),
            backgroundColor: c('mono', 'white'),
            textColor: pick(c('brand3', '500'), c('brand2', '500')),
          },
          disabled: {
            borderWidth: 1,
            borderColor: pick(c('brand2', '100'), c('brand2', '200')),
            backgroundColor: c('mono', 'white'),
            textColor: pick(c('brand3', '200'), c('brand2', '200')),
          },
        },
      },
      card: {
        sizes: {
          small: { borderRadius: 12 },
          medium: { borderRadius: 16 },
          large: { borderRadius: 24 },
        },
        variants: {
          outlined: { borderWidth: 1, borderColor: c('brand4', '540') },
          filled: { backgroundColor: c('mono', 'white') },
          elevated: {
            backgroundColor: c('mono', 'white'),
            shadowOffset: { width: 0, height: 0 },
            shadowOpacity: 0.8,
            shadowRadius: 20,
          },
        },
      },
    },
    androidElevation: { high: 12, medium: 8, low: 6 },
    iOSElevation: {
      high: shadow(0, 8, 0.3, 30),
      medium: shadow(1, 6, 0.2, 20),
      low: shadow(0, 2, 0.16, 4),
    },
  };
}
