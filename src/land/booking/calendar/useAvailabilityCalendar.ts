import { useCallback, useMemo, useState } from 'react';

import { formatISOString, resolveOneNightStay } from '@/core/dateHelpers';
import { useThemeOrFallback } from '@/design-system/tarpline/TarplineProvider';
import { resolveColor } from '@/design-system/tarpline/theme/resolveKeys';

import {
  acceptDateTap,
  availabilityMarks,
  calendarBounds,
  getCheckoutOnlyDays,
  type DateTapResult,
  type ReservedDay,
  type ReservedDaysMap,
  type Selection,
} from './dateSelection';
import { useMarkedDates } from './useMarkedDates';

export interface AvailabilityCalendarInput {
  initialArrive?: string | null;
  initialDepart?: string | null;
  reservedDays: readonly ReservedDay[];
  reservedDaysMap: ReservedDaysMap;
  campsiteCount: number;
  bookingWindowInMonths?: number | null;
}

export interface AcceptedTap {
  day: string;
  result: DateTapResult;
  /** The arrival fell on a full day, so the selection was emptied. */
  emptied: boolean;
}

/** One dates screen's selection against the reserved days of a land or a site. */
export function useAvailabilityCalendar(input: AvailabilityCalendarInput) {
  const { reservedDays, reservedDaysMap, campsiteCount } = input;
  const selection = useMarkedDates({
    initialArrive: input.initialArrive,
    initialDepart: input.initialDepart,
  });
  const [lastPossibleDeparture, setLastPossibleDeparture] = useState<string | undefined>();
  // The tappable range is taken on each opening, so a screen kept past midnight moves on.
  const [bounds] = useState(() => calendarBounds(input.bookingWindowInMonths));
  const [month, setMonth] = useState(() => bounds.minDate.slice(0, 7));
  // The month shown first: the stored arrival's, or this month. Read once, like the dates.
  const [initialMonth] = useState(() => selection.selection.arrive);
  const theme = useThemeOrFallback();
  const color = String(resolveColor('brand3.500', theme.colors));

  const checkoutOnlyDays = useMemo(
    () => getCheckoutOnlyDays(reservedDays, campsiteCount),
    [reservedDays, campsiteCount],
  );
  const markedDates = availabilityMarks({
    selection: selection.selection,
    color,
    reservedDays,
    campsiteCount,
    checkoutOnlyDays,
    lastPossibleDeparture,
  });

  const { handleDateSelected, resetDates, assignDepart } = selection;
  /** A tap by the availability rules; undefined when it is ignored. */
  const onDayPress = useCallback(
    (day: string): AcceptedTap | undefined => {
      const outcome = acceptDateTap({
        day,
        selection: selection.selection,
        marks: markedDates,
        campsiteCount,
        reservedDays,
        reservedDaysMap,
        checkoutOnlyDays,
      });
      if (!outcome) return undefined;
      const result = handleDateSelected(day);
      const emptied = result === 'Arrive' && !outcome.selection.arrive;
      if (emptied) resetDates();
      setLastPossibleDeparture(emptied ? undefined : outcome.lastPossibleDeparture);
      return { day, result, emptied };
    },
    [
      selection.selection,
      markedDates,
      campsiteCount,
      reservedDays,
      reservedDaysMap,
      checkoutOnlyDays,
      handleDateSelected,
      resetDates,
    ],
  );

  /** The stay to save: a lone arrival becomes one night, also on screen. */
  const stayToSave = useCallback((): Selection => {
    const depart = resolveOneNightStay(selection.arrive, selection.depart);
    if (depart && !selection.depart) assignDepart(depart);
    return {
      arrive: selection.selection.arrive,
      depart: depart ? formatISOString(depart) : undefined,
    };
  }, [selection, assignDepart]);

  const clear = useCallback(() => {
    resetDates();
    setLastPossibleDeparture(undefined);
  }, [resetDates]);

  return {
    selection: selection.selection,
    markedDates,
    onDayPress,
    stayToSave,
    clear,
    initialMonth,
    minDate: bounds.minDate,
    maxDate: bounds.maxDate,
    month,
    setMonth,
    isCurrentMonth: month === bounds.minDate.slice(0, 7),
  };
}
