import { useMemo } from 'react';

import { keyboard } from '@/platform/keyboard';

/** Where a draggable sheet's top edge is now, as the sheet's shared value gives it. */
export interface SheetPosition {
  get(): number;
}

/**
 * Props for a draggable sheet's list: the keyboard moving into it opens the sheet fully, as a
 * drag up would. Half open, the list runs on below the window, and the control Tab reaches
 * there could not be seen. A tap's focus leaves the sheet where the hand put it.
 */
export function sheetListFocus(
  position: SheetPosition | undefined,
  openAt: number | undefined,
  open: (() => void) | undefined,
): object {
  return keyboard.keyboardFocusIn(() => {
    if (position && openAt !== undefined && position.get() !== openAt) open?.();
  });
}

/** `sheetListFocus`, kept for the life of the sheet's position and opener. */
export function useSheetOpenOnFocus(
  position: SheetPosition | undefined,
  openAt: number | undefined,
  open: (() => void) | undefined,
): object {
  return useMemo(() => sheetListFocus(position, openAt, open), [position, openAt, open]);
}

/**
 * Props for a control the sheet can cover: the keyboard's focus on it runs `lower`, which
 * brings the sheet down so that the control shows. Kept for the life of `lower`.
 */
export function useLowerSheetOnFocus(lower: () => void): object {
  return useMemo(() => keyboard.keyboardFocusIn(lower), [lower]);
}
