/** The highlight's width beyond its option's label: 16 on each side. */
export const TOGGLE_LABEL_PADDING = 32;
const INSET = 4;

/** Where a two-option toggle's highlight stands under the active option, from the labels' widths. */
export function toggleHighlightFrame(activeIndex: number, leftWidth: number, rightWidth: number) {
  'worklet';
  return activeIndex === 1
    ? { left: INSET + TOGGLE_LABEL_PADDING + leftWidth, width: TOGGLE_LABEL_PADDING + rightWidth }
    : { left: INSET, width: TOGGLE_LABEL_PADDING + leftWidth };
}
