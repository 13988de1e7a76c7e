import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfWeek } from 'date-fns/startOfWeek';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { formatISOString } from '@/core/dateHelpers';

// One month of days with period marking: the app's own month calendar. The owner keeps the
// month and the marks; the calendar reports pressed days and month changes as day texts.

export interface CalendarDayMarking {
  selected?: boolean;
  startingDay?: boolean;
  endingDay?: boolean;
  color?: string;
  textColor?: string;
  /** "struck": the day's number struck through; "white": white text on the selection. */
  textStyle?: 'struck' | 'white';
}

export interface CalendarTheme {
  arrowColor: string;
  disabledArrowColor: string;
  monthTextColor: string;
  monthTextWeight: TextStyle['fontWeight'];
  headerBackground: string;
}

export interface MonthCalendarProps {
  month: Date;
  markedDates: Readonly<Record<string, CalendarDayMarking | undefined>>;
  /** "yyyy-MM-dd": days before it cannot be pressed. */
  minDate?: string;
  disablePreviousMonth?: boolean;
  theme: CalendarTheme;
  onDayPress(day: string): void;
  /** A day of the newly shown month. */
  onMonthChange(day: string): void;
  testID?: string;
}

function monthDays(month: Date): (Date | null)[] {
  const first = startOfMonth(month);
  const days: (Date | null)[] = [];
  const lead = first.getDay() - startOfWeek(first).getDay();
  for (let i = 0; i < lead; i += 1) days.push(null);
  for (let day = first; day.getMonth() === first.getMonth(); day = addDays(day, 1)) days.push(day);
  while (days.length % 7 !== 0) days.push(null);
  return days;
}

const WEEKDAYS = [0, 1, 2, 3, 4, 5, 6].map((offset) =>
  format(addDays(startOfWeek(new Date(2024, 0, 7)), offset), 'EEEEE', { locale: enUS }),
);

function DayCell({
  day,
  marking,
  disabled,
  onPress,
}: {
  day: Date;
  marking: CalendarDayMarking | undefined;
  disabled: boolean;
  onPress(day: string): void;
}) {
  const text = formatISOString(day);
  const box: ViewStyle[] = [styles.day];
  if (marking?.selected) {
    box.push({ backgroundColor: marking.color ?? '#00B579' });
    if (marking.startingDay) box.push(styles.start);
    if (marking.endingDay) box.push(styles.end);
  }
  const label: TextStyle[] = [styles.dayText];
  if (disabled) label.push(styles.disabled);
  if (marking?.selected && marking.textColor) label.push({ color: marking.textColor });
  if (marking?.textStyle === 'struck') label.push(styles.struck);
  if (marking?.textStyle === 'white') label.push(styles.white);
  return (
    <Pressable
      style={box}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled, selected: marking?.selected === true }}
      onPress={() => onPress(text)}
      testID={`calendar.day.${text}`}
    >
      <Text style={label}>{day.getDate()}</Text>
    </Pressable>
  );
}

export const MonthCalendar = memo(function MonthCalendar({
  month,
  markedDates,
  minDate,
  disablePreviousMonth = false,
  theme,
  onDayPress,
  onMonthChange,
  testID,
}: MonthCalendarProps) {
  const days = monthDays(month);
  const move = (delta: number) =>
    onMonthChange(formatISOString(addMonths(startOfMonth(month), delta)));
  const arrow = (disabled: boolean) => ({
    color: disabled ? theme.disabledArrowColor : theme.arrowColor,
  });
  return (
    <View testID={testID}>
      <View style={[styles.header, { backgroundColor: theme.headerBackground }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={format(addMonths(month, -1), 'MMMM yyyy', { locale: enUS })}
          disabled={disablePreviousMonth}
          onPress={() => move(-1)}
          testID="calendar.previousMonth"
        >
          <Text style={[styles.arrow, arrow(disablePreviousMonth)]}>{'‹'}</Text>
        </Pressable>
        <Text
          style={[styles.month, { color: theme.monthTextColor, fontWeight: theme.monthTextWeight }]}
        >
          {format(month, 'MMMM yyyy', { locale: enUS })}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={format(addMonths(month, 1), 'MMMM yyyy', { locale: enUS })}
          onPress={() => move(1)}
          testID="calendar.nextMonth"
        >
          <Text style={[styles.arrow, arrow(false)]}>{'›'}</Text>
        </Pressable>
      </View>
      <View style={styles.row}>
        {WEEKDAYS.map((name, index) => (
          <Text key={index} style={styles.weekday}>
            {name}
          </Text>
        ))}
      </View>
      <View style={styles.grid}>
        {days.map((day, index) =>
          day ? (
            <DayCell
              key={index}
              day={day}
              marking={markedDates[formatISOString(day)]}
              disabled={minDate !== undefined && formatISOString(day) < minDate}
              onPress={onDayPress}
            />
          ) : (
            <View key={index} style={styles.day} />
          ),
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  arrow: { fontSize: 24, paddingHorizontal: 8 },
  month: { fontSize: 16 },
  row: { flexDirection: 'row' },
  weekday: { width: `${100 / 7}%`, textAlign: 'center', color: '#8C8C8C', paddingVertical: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  day: { width: `${100 / 7}%`, height: 40, alignItems: 'center', justifyContent: 'center' },
  start: { borderTopLeftRadius: 20, borderBottomLeftRadius: 20 },
  end: { borderTopRightRadius: 20, borderBottomRightRadius: 20 },
  dayText: { fontSize: 15, color: '#262626' },
  disabled: { color: '#C4C4C4' },
  struck: { textDecorationLine: 'line-through', color: '#8C8C8C' },
  white: { color: '#FFFFFF', textDecorationLine: 'none' },
});
