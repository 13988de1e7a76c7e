import { Dimensions } from 'react-native';

// The sheet's snap points, from the window height read once when this module loads.
const WINDOW_HEIGHT = Dimensions.get('window').height;

export const SHEET_FULL = 0;
export const SHEET_DEFAULT = Math.round(WINDOW_HEIGHT * 0.44);
export const HANDLE_AREA = 16;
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
