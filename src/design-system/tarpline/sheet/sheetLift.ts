import { createContext, useCallback, useContext, useEffect, useState, type RefObject } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

import { useIsScreenFocused } from '../screen/useIsScreenFocused';

/**
 * Where an open bottom sheet, or a screen's footer, reports how tall it stands at the foot of
 * the screen (0 when it goes), so that a notice host draws its bottom notices above it instead
 * of over its buttons.
 */
export type SheetLift = (sheet: object, height: number) => void;

export const SheetLiftContext = createContext<SheetLift | null>(null);

/**
 * The notice on view in the nearest host (null while none shows): a sheet that keeps the
 * keyboard on itself lets it reach the notice's action too, which stands over the sheet.
 */
export const SheetNoticeContext = createContext<RefObject<View | null> | null>(null);

/**
 * Reports this part's height to the nearest notice host. A screen that another covers keeps its
 * part out of sight, and lifts nothing.
 */
export function useSheetLift(height: number): void {
  const report = useContext(SheetLiftContext);
  const onView = useIsScreenFocused();
  const [sheet] = useState(() => ({}));
  const lift = onView ? height : 0;
  useEffect(() => {
    if (!report) return undefined;
    report(sheet, lift);
    return () => report(sheet, 0);
  }, [report, sheet, lift]);
}

/**
 * A footer's layout handler that keeps the screen's bottom notices above the footer; a footer
 * that is not shown (`shown` false), or not laid out yet, lifts nothing. One that floats
 * `above` the foot of the screen lifts by that as well.
 */
export function useFooterLift(shown = true, above = 0): (event: LayoutChangeEvent) => void {
  const [height, setHeight] = useState(0);
  useSheetLift(shown && height > 0 ? above + height : 0);
  return useCallback((event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height), []);
}

/** The tallest of the heights reported, each sheet by its last report. */
export function useSheetLifts(): { lift: number; report: SheetLift } {
  const [heights, setHeights] = useState<ReadonlyMap<object, number>>(() => new Map());
  const report = useCallback<SheetLift>(
    (sheet, height) =>
      setHeights((previous) => {
        if ((previous.get(sheet) ?? 0) === height) return previous;
        const next = new Map(previous);
        if (height > 0) next.set(sheet, height);
        else next.delete(sheet);
        return next;
      }),
    [],
  );
  return { lift: Math.max(0, ...heights.values()), report };
}
