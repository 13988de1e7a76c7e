import { useMemo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import headerStyles from 'react-native-calendars/src/calendar/header/style';
import { formatNumbers, weekDayNames } from 'react-native-calendars/src/dateutils';

import { useTranslation } from '@/i18n/useTranslation';

import type { CalendarTheme } from './calendarTheme';

// The control's own arrow pictures, so the header looks as the control draws it.
const PREVIOUS = require('react-native-calendars/src/calendar/img/previous.png') as number;
const NEXT = require('react-native-calendars/src/calendar/img/next.png') as number;

/** What the control hands a custom header (the props of its own header that we draw). */
export interface MonthHeaderProps {
  /** The shown month, as the control's date (an XDate). */
  month?: { toString(format: string): string };
  addMonth?(count: number): void;
  theme?: CalendarTheme;
  firstDay?: number;
  monthFormat?: string;
  hideArrows?: boolean;
  hideDayNames?: boolean;
  disableArrowLeft?: boolean;
  disableArrowRight?: boolean;
  testID?: string;
}

/**
 * A calendar month's header: the month's name as a heading, the arrows as named buttons and the
 * day names left unread. The control's own header is one adjustable element whose title claims a
 * heading level; a browser reads that as a nameless slider.
 */
export function MonthHeader({
  month,
  addMonth,
  theme,
  firstDay,
  monthFormat = 'MMMM yyyy',
  hideArrows = false,
  hideDayNames = false,
  disableArrowLeft = false,
  disableArrowRight = false,
  testID,
}: MonthHeaderProps) {
  const { t } = useTranslation();
  const style = useMemo(() => headerStyles(theme) as Record<string, object>, [theme]);
  const arrow = (side: 'left' | 'right') => {
    if (hideArrows) return <View />;
    const left = side === 'left';
    const disabled = left ? disableArrowLeft : disableArrowRight;
    return (
      <TouchableOpacity
        onPress={disabled ? undefined : () => addMonth?.(left ? -1 : 1)}
        disabled={disabled}
        style={style.arrow}
        hitSlop={20}
        accessibilityRole="button"
        accessibilityLabel={t(left ? 'a11y.previousMonth' : 'a11y.nextMonth')}
        accessibilityState={{ disabled }}
        testID={`${testID}.${side}Arrow`}
      >
        <Image
          source={left ? PREVIOUS : NEXT}
          style={disabled ? style.disabledArrowImage : style.arrowImage}
          accessibilityIgnoresInvertColors
        />
      </TouchableOpacity>
    );
  };
  const dayNames = weekDayNames(firstDay) as string[];
  return (
    <View testID={testID}>
      <View style={style.header}>
        {arrow('left')}
        <View style={[style.headerContainer, styles.title]}>
          <Text
            allowFontScaling={false}
            numberOfLines={2}
            style={[style.monthText, styles.titleText]}
            accessibilityRole="header"
            testID={`${testID}.title`}
          >
            {formatNumbers(month?.toString(monthFormat)) as string}
          </Text>
        </View>
        {arrow('right')}
      </View>
      {hideDayNames ? null : (
        // One letter a day says nothing the days' own names do not.
        <View
          style={style.week}
          testID={`${testID}.dayNames`}
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        >
          {dayNames.map((day, index) => (
            <Text
              // Two days share a letter: the place tells them apart.
              key={index}
              allowFontScaling={false}
              style={[style.dayHeader, style[`dayTextAtIndex${index}`]]}
              numberOfLines={1}
              testID={`${testID}.dayName_${day}`}
            >
              {day}
            </Text>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // On a narrow screen the month's name wraps between the arrows rather than pushing one off;
  // a word wider than the room is cut at the box, never drawn over an arrow.
  title: { flexShrink: 1 },
  // The arrows' own padding keeps it apart from them; a margin beside it would only narrow it.
  titleText: { flexShrink: 1, minWidth: 0, marginHorizontal: 0, textAlign: 'center' },
});
