/*
 * These tests hold the theme builder and the key resolvers to each other: a theme is built with or
 * without newColors, and keys are read from it as styles would read them. They cover three things:
 * the keys listed here resolve to real colours in both palettes, chosen text and background pairs
 * keep enough contrast in the newColors palette, and the spacing and width rules give fixed
 * results. An unresolved key comes back as its own text, which is what lets the colour tests
 * detect a missing shade.
 */
import { contrastRatio } from '@/testing/contrast';

import { resolveColor, resolveSpace, resolveWidth } from './resolveKeys';
import { theme } from './theme';

/**
 * Shades are strings because "060" and "50" are looked up by exact spelling. The surface and
 * danger groups are in neither token palette, so they must come from the base palette.
 */
const USED_KEYS: Record<string, string[]> = {
  brand1: ['100', '200', '500', '600'],
  brand2: ['100', '200', '300', '400', '500', '600'],
  brand3: ['060', '50', '100', '200', '400', '500', '600'],
  brand4: ['0', '50', '500', '510', '520', '540'],
  // Letter avatars: the review and profile palette's 200 tints, the message palette's accent4.
  accent1: ['200'],
  accent2: ['200', '500'],
  accent3: ['200'],
  accent4: ['200', '300', '500', '600'],
  accent5: ['200'],
  failure: ['500', '600'],
  success: ['500'],
  neutral: ['500'],
  warning: ['100', '500', '750'],
  mono: ['white', 'black', '900'],
  surface: ['100', '300', '400', '500', '800', '900'],
  danger: ['50', '300'],
};
/**
 * Turns brand1 with its shades into "brand1.100", "brand1.200" and so on, the form resolveColor
 * splits at the dot.
 */
const KEYS = Object.entries(USED_KEYS).flatMap(([group, shades]) =>
  shades.map((s) => `${group}.${s}`),
);

describe('theme', () => {
  // A missing shade such as "brand2.300" would return unchanged and fail the six-digit hex
  // pattern.
  it.each([true, false])('resolves every colour key the app uses (newColors %s)', (newColors) => {
    const { colors } = theme({ newColors });
    for (const key of KEYS) expect(resolveColor(key, colors)).toMatch(/^#[0-9A-Fa-f]{6}$/);
  });

  // Secondary text stands on white and on the tints of selected cards, tiles and panels.
  it.each(['mono.white', 'brand1.100', 'brand3.060', 'brand3.50', 'brand4.500', 'brand4.510'])(
    'secondary text meets AA contrast on %s',
    (background) => {
      // The ink stays brand2.400 while the background varies, so changing that one shade can break
      // several cases at once.
      const { colors } = theme({ newColors: true });
      const [ink, ground] = [resolveColor('brand2.400', colors), resolveColor(background, colors)];
      expect(contrastRatio(String(ink), String(ground))).toBeGreaterThanOrEqual(4.5);
    },
  );

  // Message avatars draw their initial in white, at a size that counts as large text (3:1).
  it.each(['accent4.500', 'accent4.600', 'brand2.400', 'brand3.400'])(
    'a white initial stands out on %s',
    (background) => {
      // Here the shade is the background and the letter is fixed white, so lightening one of these
      // shades lowers the ratio.
      const ground = resolveColor(background, theme({ newColors: true }).colors);
      expect(contrastRatio('#FFFFFF', String(ground))).toBeGreaterThanOrEqual(3);
    },
  );

  it('tells "060" from "60" and passes plain colours through', () => {
    const { colors } = theme({ newColors: true });
    expect(resolveColor('brand3.060', colors)).not.toBe('brand3.060');
    expect(resolveColor('brand3.60', colors)).toBe('brand3.60');
    expect(resolveColor('white', colors)).toBe('white');
    expect(resolveColor('#FFFFFF', colors)).toBe('#FFFFFF');
    expect(resolveColor('greenScale', colors)).toBe('greenScale');
  });

  // The exact key list shows that no base shade is merged into warning, while primary, which no
  // token group names, survives from the base palette.
  it('lets a token group replace the base group whole', () => {
    const { colors } = theme({ newColors: true });
    expect(Object.keys(colors.warning as object).sort()).toEqual(['100', '500', '750']);
    expect(resolveColor('primary.500', colors)).toBe('#00C585');
  });

  it('switches the chip state colours with newColors', () => {
    const on = theme({ newColors: true });
    const off = theme({ newColors: false });
    expect(on.components.chip.states.selected.backgroundColor).toBe(
      resolveColor('brand3.060', on.colors),
    );
    expect(on.components.chip.states.selected.borderColor).toBe(
      resolveColor('brand3.500', on.colors),
    );
    expect(off.components.chip.states.selected.backgroundColor).toBe('#DEDEDE');
    expect(off.components.chip.states.selected.borderColor).toBe(
      resolveColor('brand2.100', off.colors),
    );
  });

  // Each call builds a new object, hence toEqual and not toBe.
  it('builds equal content for equal settings', () => {
    expect(theme({ newColors: true })).toEqual(theme({ newColors: true }));
    expect(theme({})).toEqual(theme({ newColors: false }));
  });

  // 120 lies beyond the 96 entries and 2.5 is no index, so both pass through; -8 looks up entry 8
  // and negates it.
  it.each([
    [12, 12],
    [120, 120],
    [-8, -8],
    [2.5, 2.5],
    ['auto', 'auto'],
  ])('spacing %p resolves to %p', (value, expected) => {
    expect(resolveSpace(value, theme().space)).toBe(expected);
  });

  // The limit itself counts as a fraction: 1 gives "100%", while 2 stays a plain size.
  it.each([
    [1, '100%'],
    [0.5, '50%'],
    [2, 2],
    ['30%', '30%'],
  ])('width %p resolves to %p', (value, expected) => {
    expect(resolveWidth(value)).toBe(expected);
  });
});
