/*
 * Renders the list through the real calendar control and checks the names, disabled states, focus
 * and width that come out of it. The first group drives CalendarList with presses, rerenders and
 * layout events, while the second calls dayLabel directly with a day, a mark and a state. The
 * language is shared by the whole module, so the second group puts it back after each case; the
 * first group's expected names rely on the English it starts with.
 */
import type { ComponentProps } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { relocalize } from '@/i18n/i18n';
import { localeFake } from '@/platform/locale/fake';

import { CalendarList, dayLabel } from './CalendarList';
import { calendarTheme } from './calendarTheme';

/** September 2027 alone, from the 10th on. */
function renderSeptember(props: Partial<ComponentProps<typeof CalendarList>>) {
  // The props come last in the spread, so a case can replace any of these defaults.
  render(
    <CalendarList
      testID="calendar"
      current="2027-09-10"
      minDate="2027-09-10"
      pastScrollRange={0}
      futureScrollRange={0}
      markingType="period"
      theme={calendarTheme}
      {...props}
    />,
  );
}

describe('CalendarList', () => {
  it('names months and days in English, "Sept" included, and reports the tapped day text', () => {
    const onDayPress = jest.fn();
    render(
      <CalendarList
        testID="calendar"
        current="2027-09-10"
        monthFormat="MMM yyyy"
        pastScrollRange={0}
        futureScrollRange={0}
        markingType="period"
        markedDates={{ '2027-09-10': { selected: true, startingDay: true } }}
        onDayPress={onDayPress}
        theme={calendarTheme}
      />,
    );
    // The control hides its header from screen readers (the days carry full labels).
    const hidden = { includeHiddenElements: true };
    // "Sept" comes from the short month names that CalendarList registers with XDate on import.
    expect(screen.getByText('Sept 2027', hidden)).toBeTruthy();
    // Sunday and Saturday share the letter, hence two matches.
    expect(screen.getAllByText('S', hidden)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('calendar.item_2027-09.day_2027-09-14'));
    expect(onDayPress).toHaveBeenCalledWith(expect.objectContaining({ dateString: '2027-09-14' }));
  });

  it('keeps a day the same element when it gets a mark, so the keyboard stays on it', () => {
    const props = {
      testID: 'calendar',
      current: '2027-09-10',
      pastScrollRange: 0,
      futureScrollRange: 0,
      markingType: 'period' as const,
      theme: calendarTheme,
    };
    const day = 'calendar.item_2027-09.day_2027-09-14';
    const { rerender } = render(<CalendarList {...props} markedDates={{}} />);
    const before = screen.getByTestId(day);
    rerender(
      <CalendarList
        {...props}
        markedDates={{ '2027-09-14': { selected: true, startingDay: true } }}
      />,
    );
    // Compares identity, not content: a remounted touchable would be another element even if it
    // looked the same.
    expect(screen.getByTestId(day)).toBe(before);
    expect(screen.getByTestId(day)).toHaveAccessibleName(
      'Tuesday, September 14, 2027, first day of your stay',
    );
  });

  // "Past" is set by the minimum date of September 10, not by the clock, so the 9th is closed
  // without any mark of its own.
  it.each([
    ['a past day', 'Thursday, September 9, 2027, unavailable', true],
    ['a blocked day', 'Tuesday, September 14, 2027, unavailable', true],
    ['a day that can be picked', 'Wednesday, September 15, 2027', false],
    ['a day that can only end a stay', 'Thursday, September 16, 2027, check-out only', false],
  ])('reads %s to a screen reader as "%s", disabled: %p', (_, name, disabled) => {
    renderSeptember({
      disableAllTouchEventsForDisabledDays: true,
      markedDates: { '2027-09-14': { disabled: true }, '2027-09-16': { checkoutOnly: true } },
    });
    // The role query skips hidden elements. For a closed day it therefore finds the box around the
    // cell, and for an open day the touchable itself, which is why one name gives one button in
    // both cases.
    const day = screen.getByRole('button', { name });
    if (disabled) expect(day).toBeDisabled();
    else expect(day).toBeEnabled();
  });

  it.each([
    ['a day before the range', '2027-09-09', false],
    ['a day in the range', '2027-09-15', true],
  ])(
    'where disabled days still take presses, %s (%s) is one keyboard stop: its touchable focusable %p',
    (_, day, focusable) => {
      // Without marks, the 9th has neither `disabled` nor `disableTouchEvent` set, the case in
      // which SteadyPeriodDay adds `disableTouchEvent` itself.
      renderSeptember({ markedDates: {} });
      const touchable = screen.getByTestId(`calendar.item_2027-09.day_${day}`, {
        includeHiddenElements: true,
      });
      expect(touchable.props.focusable).toBe(focusable);
    },
  );

  it('draws each month as wide as the list, which a screen narrower than the window leaves it', () => {
    const onLayout = jest.fn();
    render(
      <CalendarList
        testID="calendar"
        current="2027-09-10"
        pastScrollRange={0}
        futureScrollRange={0}
        onLayout={onLayout}
      />,
    );
    // Only the width is read from this event: it becomes the month width of 288, and the same
    // event object then goes on to the caller's handler.
    const layout = { nativeEvent: { layout: { x: 16, y: 0, width: 288, height: 500 } } };
    fireEvent(screen.getByTestId('calendar.list'), 'layout', layout);
    expect(screen.getByTestId('calendar.item_2027-09')).toHaveStyle({ width: 288 });
    expect(onLayout).toHaveBeenCalledWith(layout);
  });
});

describe('what a screen reader says of a day', () => {
  // The fake is reset before relocalize runs, the order the cases use too; otherwise a British
  // case would leave its date order to later tests.
  afterEach(() => {
    localeFake.reset();
    relocalize();
  });

  // A mark with both startingDay and endingDay reads as the first day only, because dayLabel
  // checks the start first. The row with an empty mark and the state 'disabled' stands for a day
  // closed by the control rather than by a mark.
  it.each([
    ['en-US', '2027-09-14', {}, undefined, 'Tuesday, September 14, 2027'],
    ['en-GB', '2027-09-14', {}, undefined, 'Tuesday 14 September 2027'],
    [
      'en-US',
      '2027-09-14',
      { selected: true, startingDay: true, endingDay: true },
      undefined,
      'Tuesday, September 14, 2027, first day of your stay',
    ],
    [
      'en-US',
      '2027-09-15',
      { selected: true },
      undefined,
      'Wednesday, September 15, 2027, in your stay',
    ],
    [
      'en-US',
      '2027-09-16',
      { selected: true, endingDay: true },
      undefined,
      'Thursday, September 16, 2027, last day of your stay',
    ],
    [
      'en-US',
      '2027-09-17',
      { disabled: true },
      undefined,
      'Friday, September 17, 2027, unavailable',
    ],
    [
      'en-US',
      '2027-09-18',
      { unavailable: true },
      undefined,
      'Saturday, September 18, 2027, unavailable',
    ],
    ['en-US', '2027-09-19', {}, 'disabled', 'Sunday, September 19, 2027, unavailable'],
    [
      'en-GB',
      '2027-09-20',
      { checkoutOnly: true },
      undefined,
      'Monday 20 September 2027, check-out only',
    ],
  ])('%s %s %j %s: %s', (tag, day, mark, state, label) => {
    localeFake.setLanguageTags([tag]);
    relocalize();
    expect(dayLabel(day, mark, state)).toBe(label);
  });

  it('says which day is today', () => {
    // Months count from zero here, so 8 is September.
    jest.useFakeTimers({ now: new Date(2027, 8, 14, 12) });
    try {
      expect(dayLabel('2027-09-14', {})).toBe('Tuesday, September 14, 2027, today');
    } finally {
      // Runs even when the expectation fails, so the frozen clock does not reach other tests.
      jest.useRealTimers();
    }
  });
});
