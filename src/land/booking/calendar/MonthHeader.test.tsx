/*
 * Renders the month header inside the two calendars that use it, so the month, the paging callback
 * and the test ids arrive as the control passes them. Most lookups go by role, the way a screen
 * reader meets the header.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { CalendarList, MonthCalendar } from './CalendarList';

describe('a calendar month header', () => {
  it('names the month as a heading, is no adjustable control, and pages by named arrows', () => {
    renderWithProviders(<MonthCalendar testID="cal" current="2027-01-15" />);
    expect(screen.getByRole('header', { name: 'January 2027' })).toBeTruthy();
    expect(screen.getByTestId('cal.header.title')).toBeTruthy();
    // Hidden elements are included, so a slider role tucked away from screen readers would fail
    // this too.
    expect(screen.queryAllByRole('adjustable', { includeHiddenElements: true })).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(screen.getByRole('header', { name: 'February 2027' })).toBeTruthy();
    // Two steps back from February pass January and cross the year's end.
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    expect(screen.getByRole('header', { name: 'December 2026' })).toBeTruthy();
  });

  it('gives each month of the list its own heading, and no arrows when they are hidden', () => {
    renderWithProviders(
      <CalendarList
        testID="list"
        current="2027-01-01"
        pastScrollRange={0}
        futureScrollRange={1}
        hideArrows
      />,
    );
    expect(screen.getByTestId('list.item_2027-01.header.title')).toHaveTextContent('January 2027');
    // The pattern matches both arrow names, "Previous month" and "Next month".
    expect(screen.queryAllByRole('button', { name: /month$/ })).toHaveLength(0);
    expect(screen.queryAllByRole('adjustable', { includeHiddenElements: true })).toHaveLength(0);
  });

  it('holds the month when its arrow is turned off', () => {
    renderWithProviders(<MonthCalendar testID="cal" current="2027-01-15" disableArrowLeft />);
    // The arrow is still drawn, but it has no press handler, so addMonth is not called.
    fireEvent.press(screen.getByTestId('cal.header.leftArrow'));
    expect(screen.getByRole('header', { name: 'January 2027' })).toBeTruthy();
    expect(screen.getByTestId('cal.header.leftArrow')).toBeDisabled();
  });
});
