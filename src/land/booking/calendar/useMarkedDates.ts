import { useCallback, useMemo, useRef, useState } from 'react';

import { formatISOString, parseISOString } from '@/core/dateHelpers';
import { useThemeOrFallback } from '@/design-system/tarpline/TarplineProvider';
import { resolveColor } from '@/design-system/tarpline/theme/resolveKeys';

import {
  HandleDateSelectedReturn,
  handleDateSelected as tapSelection,
  selectionMarks,
  type DateTapResult,
  type Marks,
  type Selection,
} from './dateSelection';

export interface MarkedDatesInput {
  /** Day texts ("yyyy-MM-dd"), read once when the screen opens. */
  initialArrive?: string | null;
  initialDepart?: string | null;
}

export interface MarkedDates {
  markedDates: Marks;
  /** The tap rules on a tapped day text. */
  handleDateSelected: (dateString: string) => DateTapResult;
  resetDates: () => void;
  assignDepart: (date: Date) => void;
  /** The chosen days at local midnight. */
  arrive?: Date;
  depart?: Date;
  /** The same choice as day texts, for the availability rules. */
  selection: Selection;
}

function dayText(value: string | null | undefined): string | undefined {
  if (!value) return undefined;
  // A stored day that does not parse starts the calendar empty instead of breaking it.
  const date = parseISOString(value);
  return Number.isNaN(date.getTime()) ? undefined : formatISOString(date);
}

/** The selection of one calendar screen and its period marks. */
export function useMarkedDates({ initialArrive, initialDepart }: MarkedDatesInput): MarkedDates {
  const [selection, setState] = useState<Selection>(() => {
    const arrive = dayText(initialArrive);
    const depart = dayText(initialDepart);
    return { arrive, depart: arrive && depart && depart <= arrive ? undefined : depart };
  });
  // Taps read the newest choice, also when two arrive before the next redraw.
  const current = useRef(selection);
  const setSelection = useCallback((next: Selection) => {
    current.current = next;
    setState(next);
  }, []);
  const theme = useThemeOrFallback();
  const color = String(resolveColor('brand3.500', theme.colors));

  const handleDateSelected = useCallback(
    (dateString: string): DateTapResult => {
      const day = dayText(dateString);
      if (!day) return HandleDateSelectedReturn.NONE;
      const outcome = tapSelection(current.current, day);
      setSelection(outcome.selection);
      return outcome.result;
    },
    [setSelection],
  );
  const resetDates = useCallback(() => setSelection({}), [setSelection]);
  const assignDepart = useCallback(
    (date: Date) => setSelection({ ...current.current, depart: formatISOString(date) }),
    [setSelection],
  );

  const markedDates = useMemo(() => selectionMarks(selection, color), [selection, color]);
  return {
    markedDates,
    handleDateSelected,
    resetDates,
    assignDepart,
    arrive: selection.arrive ? parseISOString(selection.arrive) : undefined,
    depart: selection.depart ? parseISOString(selection.depart) : undefined,
    selection,
  };
}
