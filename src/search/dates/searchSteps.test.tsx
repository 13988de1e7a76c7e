/*
 * Checks the calendar and guests steps through what a guest sees and what ends up in SearchStore.
 * Most screen tests seed the record with givenSearchRecord, passing a mocked applyFilters, then
 * render the step inside the modal stack, press something and read the record, the mock's calls or
 * the screen in front. The store and the mock are shared by the tests, so each case seeds what it
 * needs before rendering. The title and month-count helpers are called directly, without a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import type { ReactElement } from 'react';
import { FlatList } from 'react-native';

import { featureFlagsFake } from '@/platform/feature-flags/fake';
import { givenSearchRecord } from '@/search/testing/givenSearchRecord';
import { SearchStore } from '@/store';
import type { SearchTypeEnumValue } from '@/store/SearchStore/vocabulary/searchEnums';
import type { LandFilterInput, RouteStop } from '@/store/SearchStore/vocabulary/types';
import {
  renderWithProviders,
  shownParams,
  startOf,
  type ProviderOptions,
} from '@/testing/renderWithProviders';

import { calendarTitleParts } from './calendarTitle';
import { monthsBefore, SearchCalendar } from './SearchCalendar';
import { SearchGuests } from './SearchGuests';
import { pressTwice } from '@/testing/pressTwice';

// Each step is a screen of the modal stack over the camper stack.
const at = (name: string, params?: object): ProviderOptions => ({
  theme: true,
  navigation: {
    within: ['Root', 'Camper', 'Modals'],
    route: { name, params },
    screens: name === 'SearchGuests' ? [] : ['SearchGuests'],
  },
});
/**
 * The start screen of the Camper stack shows its header once no modal covers it, so finding that
 * header proves the whole modal stack went, not just one step.
 */
const modalsClosed = () => screen.queryByRole('header', { name: startOf('Camper') }) !== null;

/**
 * One mock serves the whole file. It resolves at once, so no test waits on a real search.
 */
const applyFilters = jest.fn(() => Promise.resolve());
/**
 * Reads the store afresh at each call; a record held from before a press would show the old
 * values.
 */
const record = () => SearchStore.getState().filters.filters;

// Flags set by one test would otherwise carry over into the next.
afterEach(() => featureFlagsFake.reset());

// Clears the recorded calls but keeps the resolving implementation, so toHaveBeenCalledTimes
// counts the current test alone.
beforeEach(() => {
  applyFilters.mockClear();
});

describe('calendar title', () => {
  // Covers each branch: no arrival, arrival alone, different months, the same month, a change of
  // year and text that is no date.
  it.each<[string | undefined, string | undefined, string]>([
    [undefined, undefined, 'Select your dates'],
    ['2031-06-28', undefined, 'Jun 28 – Select checkout'],
    ['2031-06-28', '2031-07-02', 'Jun 28 – Jul 2'],
    ['2031-07-03', '2031-07-05', 'Jul 3 – 5'],
    ['2031-12-30', '2032-01-02', 'Dec 30 – Jan 2'],
    ['not a day', undefined, 'Select your dates'],
  ])('%s to %s reads %s', (arrive, depart, text) => {
    // The parts are joined, so these cases check the wording and the separator but not the
    // colours.
    expect(
      calendarTitleParts(arrive, depart)
        .map((part) => part.text)
        .join(''),
    ).toBe(text);
  });
});

describe('SearchCalendar', () => {
  // The last column says whether the press should run a search; in the flow Skip must not, as the
  // guests step is still to come.
  it.each<[string, object | undefined, string, object, boolean]>([
    [
      'in the flow, Skip empties the dates and opens the guests step',
      { isFlow: true },
      'Skip',
      { arrive: undefined, depart: undefined },
      false,
    ],
  ])('%s', (_name, params, link, expected, applied) => {
    givenSearchRecord({ arrive: undefined }, applyFilters);
    renderWithProviders(<SearchCalendar />, at('SearchCalendar', params));
    fireEvent.press(screen.getByText(link));
    expect(record()).toMatchObject(expected);
    expect(applyFilters).toHaveBeenCalledTimes(applied ? 1 : 0);
    // isFlow has to travel on to the next step, or the guests screen would show the closing cross
    // instead of the back arrow.
    expect(shownParams('SearchGuests')).toEqual({ isFlow: true });
  });

  it('in the flow, Next with an arrival alone stays one night and searches nothing', () => {
    givenSearchRecord({ arrive: '2031-06-05' }, applyFilters);
    renderWithProviders(<SearchCalendar />, at('SearchCalendar', { isFlow: true }));
    fireEvent.press(screen.getByText('Next'));
    // The missing departure is filled in as the day after arrival: June 5 gives June 6.
    expect(record()).toMatchObject({ arrive: '2031-06-05', depart: '2031-06-06' });
    expect(applyFilters).not.toHaveBeenCalled();
  });

  it('on its own, Search without dates clears them, searches and closes; the source goes along', () => {
    givenSearchRecord({ arrive: undefined }, applyFilters);
    renderWithProviders(
      <SearchCalendar />,
      at('SearchCalendar', { searchSource: 'map-search-button' }),
    );
    fireEvent.press(screen.getByText('Search'));
    expect(record()).toMatchObject({
      arrive: undefined,
      depart: undefined,
      searchSource: 'map-search-button',
    });
    // skipMapSearch is part of the expectation, so a call without that option fails here.
    expect(applyFilters).toHaveBeenCalledWith({ skipMapSearch: true });
    expect(modalsClosed()).toBe(true);
  });

  // Calendar months are counted, not elapsed days: June 5 to August 1 is 2 although fewer than two
  // full months pass, and December 30 to January 10 is 1. An arrival in an earlier month gives 0,
  // not a negative number.
  it.each<[string, string | undefined, string, number]>([
    ['no arrival', undefined, '2031-06-05', 0],
    ['an arrival this month', '2031-06-20', '2031-06-05', 0],
    ['an arrival two months on', '2031-08-01', '2031-06-05', 2],
    ['an arrival over the new year', '2032-01-10', '2031-12-30', 1],
    ['an arrival already past', '2031-05-01', '2031-06-05', 0],
  ])('with %s the list starts on today’s month', (_name, arrive, today, months) => {
    expect(monthsBefore(arrive, today)).toBe(months);
  });

  // The months are counted from the one the guest is in, whenever the test runs.
  const monthAhead = (n: number) => addMonths(new Date(), n);
  // Reads the list's data rather than the drawn rows, so months the list has not rendered are
  // compared too.
  const shownMonths = () =>
    (screen.UNSAFE_getByType(FlatList).props.data as { toString(pattern: string): string }[]).map(
      (month) => month.toString('yyyy-MM'),
    );

  // Actions and titles are functions so that they run inside the test, after the render. The label
  // pattern expects a weekday, the month name and then day 5; the comma after the 5 ends the day
  // number.
  it.each<[string, () => void, () => string]>([
    ['Clear', () => fireEvent.press(screen.getByText('Clear')), () => 'Select your dates'],
    [
      'a new arrival tapped in a later month',
      () =>
        fireEvent.press(
          screen.getByLabelText(new RegExp(`^\\w+, ${format(monthAhead(3), 'MMMM')} 5, `)),
        ),
      () => `${format(monthAhead(3), 'MMM')} 5 – Select checkout`,
    ],
  ])('after %s the list still offers this month onwards, unmoved', (_name, act_, title) => {
    // The stay lies two months ahead, so a list that wrongly started at the arrival would fail the
    // check on its first month. The tap in the third month falls after this stay.
    const stay = format(monthAhead(2), 'yyyy-MM');
    givenSearchRecord({ arrive: `${stay}-10`, depart: `${stay}-12` }, applyFilters);
    renderWithProviders(<SearchCalendar />, at('SearchCalendar'));
    const before = shownMonths();
    expect(before[0]).toBe(format(new Date(), 'yyyy-MM'));
    act_();
    expect(screen.getByTestId('searchCalendar.title')).toHaveTextContent(title());
    // The step's title is its heading to screen readers.
    expect(screen.getByRole('header', { name: title() })).toBeTruthy();
    expect(shownMonths()).toEqual(before);
  });

  // Clear writes to the record at once, and closing neither restores the dates nor searches.
  it('Clear then the cross leaves the record without dates and unsearched', () => {
    givenSearchRecord({ arrive: '2031-06-05', depart: '2031-06-07' }, applyFilters);
    renderWithProviders(<SearchCalendar />, at('SearchCalendar'));
    fireEvent.press(screen.getByText('Clear'));
    fireEvent.press(screen.getByTestId('searchCalendar.close'));
    expect(record()).toMatchObject({ arrive: undefined, depart: undefined });
    expect(applyFilters).not.toHaveBeenCalled();
  });
});

describe('SearchGuests', () => {
  // The stepper buttons share their test IDs between rows, so the search starts from the row's own
  // ID. findAll can return several nodes with the same ID, and the first is enough for the press.
  const step = (key: string, which: 'increase' | 'decrease') =>
    fireEvent.press(
      screen
        .getByTestId(`searchGuests.${key}`)
        .findAll((node) => node.props.testID === `land.siteFilters.filterStepper.${which}`)[0]!,
    );

  // Two adults is the unfiltered state, so Clear is hidden at first and appears once the count
  // drops to 1. The single applyFilters call shows that lowering adults did not search while pets
  // going from 0 to 1 did. Clear resets the counts but leaves the pets amenity in place.
  it('steps write at once; pets crossing zero search; Clear brings back two adults', async () => {
    givenSearchRecord({}, applyFilters);
    renderWithProviders(<SearchGuests />, at('SearchGuests'));
    expect(screen.queryByText('Clear')).toBeNull();
    step('adults', 'decrease');
    expect(record().adults).toBe('1');
    expect(screen.getByText('Clear')).toBeTruthy();
    // The async act lets promise work started by the press settle before the record is read.
    await act(async () => step('pets', 'increase'));
    expect(record()).toMatchObject({ pets: '1', amenities: ['pets'] });
    expect(applyFilters).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Clear'));
    expect(record()).toMatchObject({ adults: '2', children: '0', pets: '0', amenities: ['pets'] });
  });

  // In both rows the count and the amenity disagree at the start. Crossing zero must bring them
  // into line without adding a second "pets" or failing on one that is absent.
  it.each<[string, object, 'increase' | 'decrease', object]>([
    [
      'a count from elsewhere without the amenity, lowered to none',
      { pets: '1', amenities: [] },
      'decrease',
      { pets: '0', amenities: [] },
    ],
    [
      'the amenity kept with no count, raised to one',
      { pets: '0', amenities: ['pets'] },
      'increase',
      { pets: '1', amenities: ['pets'] },
    ],
  ])(
    'pets crossing zero from %s leaves the amenity in line and searches',
    async (_n, given, which, expected) => {
      givenSearchRecord(given, applyFilters);
      renderWithProviders(<SearchGuests />, at('SearchGuests'));
      await act(async () => step('pets', which));
      expect(record()).toMatchObject(expected);
      expect(applyFilters).toHaveBeenCalledTimes(1);
    },
  );

  it.each<[boolean, number]>([
    [true, 1],
    [false, 0],
  ])('Search applies and closes; with recent searches %s it keeps %d', (flag, kept) => {
    featureFlagsFake.setFlag('qb-search-recent-searches', flag);
    givenSearchRecord({ q: 'Evanston', centroid: { latitude: 42, longitude: -87 } }, applyFilters);
    // Emptying the list first makes its length count this test's entry alone; spreading the slice
    // keeps its methods.
    SearchStore.setState((s) => ({ recentSearches: { ...s.recentSearches, data: [] } }));
    renderWithProviders(<SearchGuests />, at('SearchGuests'));
    fireEvent.press(screen.getByText('Search'));
    expect(applyFilters).toHaveBeenCalledWith({ skipMapSearch: true });
    expect(modalsClosed()).toBe(true);
    expect(SearchStore.getState().recentSearches.data).toHaveLength(kept);
  });

  // A stop counts as picked through its selectedLocation. The unpicked stop in the table below has
  // an empty term and no such field.
  const picked = (text: string): RouteStop => ({
    term: text,
    locations: [],
    selectedLocation: { id: text, text, place_name: text, center: [-121, 44] },
  });
  // The last row has no stops either, yet stays enabled: stops matter just when the search type is
  // route.
  it.each<[string, SearchTypeEnumValue, RouteStop[], boolean]>([
    [
      'a route with its destination still to pick',
      'route',
      [picked('Bend'), { term: '', locations: [] }],
      true,
    ],
    ['a route without stops', 'route', [], true],
    ['a route whose stops are picked', 'route', [picked('Bend'), picked('Boise')], false],
    ['a destination search, whatever the stops', 'destination', [], false],
  ])('Search on %s is disabled: %s', (_n, selectedSearchType, stops, disabled) => {
    givenSearchRecord({}, applyFilters);
    SearchStore.setState((s) => ({
      filters: { ...s.filters, selectedSearchType },
      route: { ...s.route, stops },
    }));
    renderWithProviders(<SearchGuests />, at('SearchGuests'));
    const search = screen.getByTestId('searchGuests.search');
    if (disabled) expect(search).toBeDisabled();
    else expect(search).toBeEnabled();
    // Pressed in the disabled cases as well, to prove that the button does nothing and does not
    // merely look disabled.
    fireEvent.press(search);
    expect(applyFilters).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  // Adults and children alone are added: 3 + 2 = 5 shows the block, while 2 + 2 = 4 does not, even
  // with 5 pets on top.
  it.each<[string, LandFilterInput, boolean]>([
    ['3 adults and 2 children', { adults: '3', children: '2' }, true],
    ['2 adults, 2 children and 5 pets', { adults: '2', children: '2', pets: '5' }, false],
  ])('with %s the group-booking block shows: %s', (_n, given, shown) => {
    givenSearchRecord(given, applyFilters);
    renderWithProviders(<SearchGuests />, at('SearchGuests'));
    expect(screen.queryByText('Booking for a larger group?') !== null).toBe(shown);
  });

  // The last column names the stack whose start screen should be in front: Modals after one step
  // back, Camper after closing them all.
  it.each<[string, object | undefined, string, string]>([
    ['in the flow the arrow goes one step back', { isFlow: true }, 'back', 'Modals'],
    ['on its own the cross closes every modal', undefined, 'close', 'Camper'],
  ])('%s; the counts stay, unsearched', (_n, params, action, inFront) => {
    givenSearchRecord({}, applyFilters);
    renderWithProviders(<SearchGuests />, at('SearchGuests', params));
    step('children', 'increase');
    fireEvent.press(screen.getByTestId(`searchGuests.${action}`));
    expect(screen.getByRole('header', { name: startOf(inFront) })).toBeTruthy();
    expect(record().children).toBe('1');
    expect(applyFilters).not.toHaveBeenCalled();
  });
});

describe('the steps’ submit buttons', () => {
  it.each<[string, () => ReactElement, object | undefined, string, boolean]>([
    ['the calendar in the flow', () => <SearchCalendar />, { isFlow: true }, 'Next', false],
    ['the calendar alone', () => <SearchCalendar />, undefined, 'Search', true],
    ['the guests', () => <SearchGuests />, undefined, 'Search', true],
  ])('%s: "%s", with a white search icon %s', (_name, make, params, title, icon) => {
    givenSearchRecord({}, applyFilters);
    renderWithProviders(make(), at('SearchCalendar', params));
    expect(screen.getByText(title)).toBeTruthy();
    const drawn = screen.queryByTestId('search.icon');
    expect(drawn !== null).toBe(icon);
    // The icon is given the colour name mono.white; the drawn node must carry the resolved value.
    if (drawn) expect(drawn.props.color).toBe('#FFFFFF');
  });

  it.each<[string, () => ReactElement, string, string]>([
    ['the calendar alone', () => <SearchCalendar />, 'SearchCalendar', 'searchCalendar.submit'],
    ['the guests', () => <SearchGuests />, 'SearchGuests', 'searchGuests.search'],
  ])('%s: a second tap while the modals close runs no second search', (_n, make, name, id) => {
    // With both dates set, the calendar's submit has a full stay to search for; the guests step
    // just ignores them.
    givenSearchRecord({ arrive: '2031-06-05', depart: '2031-06-07' }, applyFilters);
    renderWithProviders(make(), at(name));
    const submit = screen.getByTestId(id);
    // The second press comes while the first is already leaving, so one call in total shows that
    // the guard held.
    pressTwice(submit);
    expect(applyFilters).toHaveBeenCalledTimes(1);
    expect(modalsClosed()).toBe(true);
  });
});
