import ControlCalendar, {
  type CalendarProps as ControlCalendarProps,
} from 'react-native-calendars/src/calendar';
import ControlCalendarList, {
  type CalendarListProps as ControlCalendarListProps,
} from 'react-native-calendars/src/calendar-list';
import PeriodDay from 'react-native-calendars/src/calendar/day/period';
import type { MarkingProps } from 'react-native-calendars/src/calendar/day/marking';
import { format } from 'date-fns/format';
import { useState, type ComponentProps } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import XDate from 'xdate';

import { formatISOString, parseISOString } from '@/core/dateHelpers';
import { t } from '@/i18n/t';

import type { CalendarTheme } from './calendarTheme';
import { MonthHeader } from './MonthHeader';
import { undrawnMonthText } from './undrawnMonth';

// English names for the control, registered once when the calendar module loads. Both day
// lists start on Sunday; the first day of the week is left to the control.
XDate.locales.en = {
  monthNames: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  monthNamesShort: [
    'Jan',
    'Feb',
    'Mar',
    'Apr',
    'May',
    'Jun',
    'Jul',
    'Aug',
    'Sept',
    'Oct',
    'Nov',
    'Dec',
  ],
  dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  dayNamesShort: ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
};
XDate.defaultLocale = 'en';

/**
 * A period-marked day cell keeps its fill inside the cell, so runs of days join cleanly; a month
 * the list has not drawn yet shows and says nothing.
 */
const LIST_THEME: CalendarTheme = {
  'stylesheet.day.period': {
    base: {
      width: 38,
      height: 34,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
  },
  'stylesheet.calendar-list.main': { placeholderText: undrawnMonthText },
};

type PeriodDayProps = ComponentProps<typeof PeriodDay>;
const NO_MARKING = {};

/**
 * A day's mark; a calendar may add `unavailable` for a day it draws as one that can't be had, and
 * `checkoutOnly` for a day that can end a stay but not begin one, while none has begun.
 */
export type DayMark = MarkingProps & { unavailable?: boolean; checkoutOnly?: boolean };

/**
 * What a screen reader says of a day: its date in the locale's order, then what it is to the
 * stay. The control's own label is English of its own, with words for diary entries.
 */
export function dayLabel(day: string, mark: DayMark, state?: string): string {
  const parts = [format(parseISOString(day), t('a11y.calendarDay.format'))];
  if (day === formatISOString(new Date())) parts.push(t('a11y.calendarDay.today'));
  if (mark.startingDay) parts.push(t('a11y.calendarDay.stayStart'));
  else if (mark.endingDay) parts.push(t('a11y.calendarDay.stayEnd'));
  else if (mark.selected) parts.push(t('a11y.calendarDay.inStay'));
  const closed = mark.disabled || mark.disableTouchEvent || mark.unavailable;
  if (closed || state === 'disabled') parts.push(t('a11y.calendarDay.unavailable'));
  // Drawn plain, but a press on it is ignored until an arrival is chosen: it says why.
  else if (mark.checkoutOnly) parts.push(t('a11y.calendarDay.checkoutOnly'));
  return parts.join(', ');
}

/**
 * The control's period day, always drawn as the same touchable: its own switches touchables
 * when a day gets a mark, which replaces the element and drops the keyboard's focus from the
 * day just pressed. A day that can't be picked loses its role in the control, and with it, in
 * the browser, the name that says so: the box around it stands in as a disabled button.
 */
function SteadyPeriodDay({
  date,
  marking,
  ...props
}: Omit<PeriodDayProps, 'date'> & { date?: { dateString: string } }) {
  const mark: DayMark = marking ?? NO_MARKING;
  const label = date ? dayLabel(date.dateString, mark, props.state) : undefined;
  // The control's own rule for a day it draws without a role.
  const closed = mark.disabled ?? props.state === 'disabled';
  // A day out of the calendar's range takes no press there anyway: its touchable stays out of
  // the keyboard's way, so the box around it is the day's one stop.
  const outOfRange = closed && mark.disabled === undefined && mark.disableTouchEvent === undefined;
  return (
    <View
      {...(closed
        ? {
            accessible: true,
            accessibilityRole: 'button',
            accessibilityLabel: label,
            accessibilityState: { disabled: true },
            'aria-disabled': true,
          }
        : {})}
    >
      <View
        accessibilityElementsHidden={closed}
        importantForAccessibility={closed ? 'no-hide-descendants' : 'auto'}
        aria-hidden={closed}
      >
        <PeriodDay
          {...props}
          date={date?.dateString}
          marking={outOfRange ? { ...mark, disableTouchEvent: true } : mark}
          accessibilityLabel={label}
        />
      </View>
    </View>
  );
}

export type CalendarListProps = Omit<ControlCalendarListProps, 'theme' | 'markedDates'> & {
  theme?: CalendarTheme;
  markedDates?: Readonly<Record<string, DayMark>>;
};

/**
 * The month-list calendar with the app's day cell and month header; every setting goes through
 * unchanged. Its months are as wide as the list itself: the control's own width is the window's,
 * which, inside a screen's margins, cuts off the Saturday column on a narrow phone.
 */
export function CalendarList({ theme, onLayout, ...props }: CalendarListProps) {
  const [width, setWidth] = useState<number>();
  const measure = (event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width || undefined);
    onLayout?.(event);
  };
  return (
    <ControlCalendarList
      dayComponent={props.markingType === 'period' ? SteadyPeriodDay : undefined}
      customHeader={MonthHeader}
      calendarWidth={width}
      {...props}
      onLayout={measure}
      theme={{ ...LIST_THEME, ...theme }}
    />
  );
}

export type MonthCalendarProps = Omit<ControlCalendarProps, 'theme'> & { theme?: CalendarTheme };

/** One month between arrows, with the month list's day cell and names. */
export function MonthCalendar({ theme, ...props }: MonthCalendarProps) {
  return (
    <ControlCalendar
      dayComponent={props.markingType === 'period' ? SteadyPeriodDay : undefined}
      customHeader={MonthHeader}
      {...props}
      theme={{ ...LIST_THEME, ...theme }}
    />
  );
}
