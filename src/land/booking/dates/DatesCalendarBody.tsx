import { Box } from '@/design-system/tarpline';

import { CalendarList } from '../calendar/CalendarList';
import { calendarTheme } from '../calendar/calendarTheme';
import type { useAvailabilityCalendar } from '../calendar/useAvailabilityCalendar';

type Calendar = ReturnType<typeof useAvailabilityCalendar>;

const DEFAULT_FUTURE_MONTHS = 50;

/** Whole months from the month of `from` to the month of `to` (day texts), never below 0. */
function monthsBetween(from: string, to: string): number {
  const [fy = 0, fm = 0] = from.split('-').map(Number);
  const [ty = 0, tm = 0] = to.split('-').map(Number);
  return Math.max(0, (ty - fy) * 12 + (tm - fm));
}

/** The month list of a dates screen, with its availability marks. */
export function DatesCalendarBody({
  calendar,
  onDayPress,
}: {
  calendar: Calendar;
  onDayPress: (day: string) => void;
}) {
  const { minDate, maxDate } = calendar;
  // The control finds no first month without a day to start from: this month stands in.
  const current = calendar.initialMonth ?? minDate;
  return (
    <Box flex={1} overflow="hidden" testID="dates.calendar">
      <CalendarList
        testID="dates.calendarList"
        current={current}
        // Nothing before today can be picked: the list starts at this month.
        pastScrollRange={monthsBetween(minDate, current)}
        futureScrollRange={maxDate ? monthsBetween(current, maxDate) : DEFAULT_FUTURE_MONTHS}
        minDate={calendar.minDate}
        // Past and closed days take no press and no focus: the keyboard starts on a free day.
        disableAllTouchEventsForDisabledDays
        maxDate={calendar.maxDate}
        markingType="period"
        markedDates={calendar.markedDates}
        onDayPress={(day) => onDayPress(day.dateString)}
        onMonthChange={(month) => calendar.setMonth(month.dateString.slice(0, 7))}
        hideArrows
        disableArrowLeft={calendar.isCurrentMonth}
        theme={calendarTheme}
      />
    </Box>
  );
}
