import { fireEvent, render, screen } from '@testing-library/react-native';

import { CalendarList } from './CalendarList';
import { calendarTheme } from './calendarTheme';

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
    expect(screen.getByText('Sept 2027', hidden)).toBeTruthy();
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
    expect(screen.getByTestId(day)).toBe(before);
    expect(screen.getByTestId(day)).toHaveAccessibleName(/selected/);
  });
});
