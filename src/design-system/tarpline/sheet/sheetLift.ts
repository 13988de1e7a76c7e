import { createContext, useCallback, useContext, useEffect, useState } from 'react';

/**
 * Where an open bottom sheet reports how tall it stands at the foot of the screen (0 when it
 * goes), so that a notice host draws its bottom notices above it instead of over its buttons.
 */
export type SheetLift = (sheet: object, height: number) => void;

export const SheetLiftContext = createContext<SheetLift | null>(null);

/** Reports this sheet's height to the nearest notice host while it is above 0. */
export function useSheetLift(height: number): void {
  const report = useContext(SheetLiftContext);
  const [sheet] = useState(() => ({}));
  useEffect(() => {
    if (!report) return undefined;
    report(sheet, height);
    return () => report(sheet, 0);
  }, [report, sheet, height]);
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
