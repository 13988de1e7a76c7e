/** Share of the list's visible height an entry must cover to count as viewable, if not whole. */
export const VIEW_AREA_COVERAGE_PERCENT = 80;

/**
 * The first of the page's entries that is viewable at `offset`: shown whole, or covering 80 % of
 * the visible height. The entries stand one below the other from the top, each as high as its
 * own layout last said; -1 while none is. Worked out from the heights rather than from the
 * list's stored positions, which the browser leaves where an entry was first drawn when one
 * above it grows (the site list, once its sites arrive).
 */
export function firstViewableEntry(
  heights: readonly number[],
  offset: number,
  viewport: number,
): number {
  'worklet';
  if (!(viewport > 0)) return -1;
  let top = -offset;
  for (let entry = 0; entry < heights.length; entry += 1) {
    const height = heights[entry] ?? 0;
    const bottom = top + height;
    const shown = Math.min(bottom, viewport) - Math.max(top, 0);
    const whole = top >= 0 && bottom <= viewport && bottom > top;
    if (whole || (shown * 100) / viewport >= VIEW_AREA_COVERAGE_PERCENT) return entry;
    top = bottom;
  }
  return -1;
}
