import { Dimensions } from 'react-native';

import { snapPoint } from '@/design-system/tarpline/sheet/snapPoint';

// The sheet's snap points, from the window height read once when this module loads.
const WINDOW_HEIGHT = Dimensions.get('window').height;

export const SHEET_FULL = 0;
export const SHEET_DEFAULT = Math.round(WINDOW_HEIGHT * 0.44);
export const HANDLE_AREA = 16;
/** At this offset and below it the compact header is gone and the large title fully shown. */
export const FADE_END = SHEET_DEFAULT * 0.4;
/** The compact header's row under the top inset. */
export const COMPACT_ROW = 48;
export const COLLAPSED_EXTRA = 72 + 12;

/**
 * The lowest snap point: above the footer it shows the handle, the title and the trip card
 * with some room; never less than 40 below the default, never so low the title leaves.
 */
export function collapsedOffset(
  windowHeight: number,
  sheetDefault: number,
  titleHeight: number,
  footerHeight: number,
): number {
  const wanted = windowHeight - footerHeight - (HANDLE_AREA + titleHeight + COLLAPSED_EXTRA);
  return Math.round(
    Math.min(Math.max(wanted, sheetDefault + 40), windowHeight - (HANDLE_AREA + titleHeight)),
  );
}

export const sheetWindowHeight = () => WINDOW_HEIGHT;

/** The sheet's offset after a pan step of `changeY` (positive downwards), as the gesture runs. */
export function dragStep(
  position: number,
  changeY: number,
  scrollY: number,
  collapsed: number,
): number {
  'worklet';
  // A full sheet leaves the drag to its list until the list is back at its top.
  if (position <= SHEET_FULL && !(scrollY <= 0 && changeY > 0)) return position;
  return Math.min(Math.max(position + changeY, SHEET_FULL), collapsed);
}

/** Where a released sheet settles, or null when it stays full with its list's scroll. */
export function releaseTarget(
  position: number,
  velocityY: number,
  collapsed: number,
): number | null {
  'worklet';
  if (position <= SHEET_FULL) return null;
  return snapPoint(position, velocityY, [SHEET_FULL, SHEET_DEFAULT, collapsed]);
}
