// The trip sheet's snap points, as offsets of its top edge below the window's top.

export const SHEET_FULL = 0;
export const HANDLE_AREA = 16;
/** The compact header's row under the top inset. */
export const COMPACT_ROW = 48;
export const COLLAPSED_EXTRA = 72 + 12;

/** The middle snap point, where the sheet opens. */
export function sheetDefault(windowHeight: number): number {
  return Math.round(windowHeight * 0.44);
}

/** At this offset and below it the compact header is gone and the large title fully shown. */
export function fadeEnd(sheetDefaultOffset: number): number {
  return sheetDefaultOffset * 0.4;
}

/**
 * The lowest snap point: above the footer it shows the handle, the title and the trip card
 * with some room; never less than 40 below the default, never so low the title leaves.
 */
export function collapsedOffset(
  windowHeight: number,
  sheetDefaultOffset: number,
  titleHeight: number,
  footerHeight: number,
): number {
  const wanted = windowHeight - footerHeight - (HANDLE_AREA + titleHeight + COLLAPSED_EXTRA);
  return Math.round(
    Math.min(Math.max(wanted, sheetDefaultOffset + 40), windowHeight - (HANDLE_AREA + titleHeight)),
  );
}

/** The middle of the three heights below: where the sheet opens. */
export const DEFAULT_INDEX = 1;
/** The top of the three: the sheet fully open. */
export const FULL_INDEX = 2;

/**
 * The snap points as the sheet library takes them: visible heights, lowest first (collapsed,
 * default, full); the sheet opens on the second.
 */
export function sheetHeights(
  windowHeight: number,
  sheetDefaultOffset: number,
  collapsed: number,
): [number, number, number] {
  return [windowHeight - collapsed, windowHeight - sheetDefaultOffset, windowHeight - SHEET_FULL];
}
