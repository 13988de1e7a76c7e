/** The highlight's width beyond its option's label: 16 on each side. */
export const ACTIVE_BASE_WIDTH = 32;
const INSET = 4;

/** Where a two-option toggle's highlight stands under the active option, from the labels' widths. */
export function toggleHighlightFrame(activeIndex: number, leftWidth: number, rightWidth: number) {
  'worklet';
  return activeIndex === 1
    ? { left: INSET + ACTIVE_BASE_WIDTH + leftWidth, width: ACTIVE_BASE_WIDTH + rightWidth }
    : { left: INSET, width: ACTIVE_BASE_WIDTH + leftWidth };
}
