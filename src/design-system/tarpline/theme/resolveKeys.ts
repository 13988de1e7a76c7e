import type { Palette, Theme } from './theme';

/** Reads "brand2.500" as group brand2, shade "500"; anything that names no entry is a colour. */
export function resolveColor(value: unknown, colors: Palette | undefined): unknown {
  if (typeof value !== 'string' || !colors) return value;
  let node: unknown = colors;
  for (const part of value.split('.')) {
    if (
      typeof node !== 'object' ||
      node === null ||
      !Object.prototype.hasOwnProperty.call(node, part)
    ) {
      return value;
    }
    node = (node as Record<string, unknown>)[part];
  }
  return typeof node === 'string' ? node : value;
}

/** Spacing numbers index the theme's scale; off-scale numbers and texts pass unchanged. */
export function resolveSpace(value: unknown, space: readonly number[] | undefined): unknown {
  if (typeof value !== 'number' || !space) return value;
  const size = Math.abs(value);
  if (!Number.isInteger(size) || size >= space.length) return value;
  const entry = space[size] ?? size;
  return value < 0 ? -entry : entry;
}

/** Widths of 1 or less are fractions of the parent. */
export function resolveWidth(value: unknown): unknown {
  if (typeof value === 'number' && value <= 1) return `${value * 100}%`;
  return value;
}

export type ThemeLike = Pick<Theme, 'colors' | 'space'> | undefined;
