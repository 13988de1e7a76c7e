/*
 * Renders the real search bar against the real stores and checks what pressing its field and its
 * filter button does in each network state. Each test starts from the store state captured at
 * load, sets connectivity or filters before rendering, then presses or reads elements by test id.
 * Outcomes are seen in two places: the calls to a mocked analytics function, and the params that
 * reached the Modals screen. The filter count and the button's border colour are checked on the
 * rendered elements.
 */
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { analytics } from '@/analytics/analytics';
import { resolveColorKey } from '@/design-system/colorKeys';
import { GlobalStore, OfflineStore, SearchStore } from '@/store';
import { FetchMerchandisedListStatus } from '@/store/SearchStore/helpers/merchandisedFilterConstants';
import { renderWithProviders, shownParams } from '@/testing/renderWithProviders';

import { SearchBar } from './SearchBar';

/**
 * Captured at module load, before a test writes to the store; the reset below and the filter
 * fixtures both build on it.
 */
const initial = SearchStore.getState();

/**
 * The route tree mirrors what the bar navigates to, Camper and then Modals, so a press can be read
 * back as the params Modals received.
 */
function show() {
  renderWithProviders(<SearchBar />, {
    theme: true,
    client: new ApolloClient({ cache: new InMemoryCache() }),
    navigation: {
      within: ['Root', 'Camper', { id: 'BottomTabCamper', route: 'Tab' }],
      route: { name: 'LandSearchTab' },
      screens: { Camper: ['Modals'] },
    },
  });
}

/**
 * Spreads each slice so that its other members stay in place beside the replaced value. With
 * merchLoading false the status is left as it stands, not reset.
 */
function givenFilters(filters: typeof initial.filters.filters, merchLoading = false) {
  SearchStore.setState((s) => ({
    filters: { ...s.filters, filters },
    merchandisedFilter: {
      ...s.merchandisedFilter,
      status: merchLoading ? FetchMerchandisedListStatus.LOADING : s.merchandisedFilter.status,
    },
  }));
}

beforeEach(() => {
  // The second argument replaces the whole state instead of merging, so filters or a loading
  // status set by one test don't reach the next.
  SearchStore.setState(initial, true);
  OfflineStore.setState({ isConnected: true });
  // The bar reads this name at the moment of a press, and the expected analytics calls below carry
  // it.
  GlobalStore.getState().setCurrentScreenName('Search Results');
});
afterEach(() => jest.restoreAllMocks());

describe('SearchBar', () => {
  const field = { control: 'the field', id: 'search.bar', label: 'Search Bar' };
  const filter = {
    control: 'the filter button',
    id: 'search.filterButton',
    label: 'Search Filter Button',
  };
  it.each([
    { ...field, state: 'online', isConnected: true, opens: 'SearchDestinations' },
    { ...filter, state: 'online', isConnected: true, opens: 'LandFilters' },
    { ...field, state: 'offline', isConnected: false, opens: 'nothing' },
    { ...filter, state: 'offline', isConnected: false, opens: 'nothing' },
    { ...field, state: 'not yet known', isConnected: null, opens: 'nothing' },
    { ...filter, state: 'not yet known', isConnected: null, opens: 'nothing' },
  ])('$control pressed while the network is $state opens $opens', (row) => {
    // Records the calls without sending an event. The whole call list is compared, so a surplus
    // report fails as well as a missing one.
    const clicked = jest.spyOn(analytics, 'buttonClicked').mockImplementation(() => undefined);
    OfflineStore.setState({ isConnected: row.isConnected });
    show();
    fireEvent.press(screen.getByTestId(row.id));
    const acts = row.opens !== 'nothing';
    expect(clicked.mock.calls).toEqual(
      acts ? [[{ label: row.label, screenName: 'Search Results', properties: {} }]] : [],
    );
    // When nothing should open, the absence of the Modals header shows that no navigation took
    // place.
    if (acts) expect(shownParams('Modals')).toEqual({ screen: row.opens });
    else expect(screen.queryByRole('header', { name: 'Modals' })).toBeNull();
  });

  // A press that opens nothing offline says so to a screen reader, and only while it does.
  it.each([
    { ...field, state: 'online', isConnected: true, unavailable: false },
    { ...filter, state: 'online', isConnected: true, unavailable: false },
    { ...field, state: 'offline', isConnected: false, unavailable: true },
    { ...filter, state: 'offline', isConnected: false, unavailable: true },
    { ...field, state: 'not yet known', isConnected: null, unavailable: true },
  ])('$control while the network is $state is unavailable: $unavailable', (row) => {
    OfflineStore.setState({ isConnected: row.isConnected });
    show();
    const control = screen.getByTestId(row.id);
    expect(control.props.accessibilityState).toMatchObject({ disabled: row.unavailable });
  });

  // The modal takes a moment to come in: a second tap meanwhile is no second click.
  it.each([field, filter])('$control tapped twice reports once', (row) => {
    const clicked = jest.spyOn(analytics, 'buttonClicked').mockImplementation(() => undefined);
    show();
    const control = screen.getByTestId(row.id);
    // Both presses come with no wait between them, so the second arrives before the once-only
    // guard could be released by time.
    fireEvent.press(control);
    fireEvent.press(control);
    expect(clicked).toHaveBeenCalledTimes(1);
  });

  it('shows no count while a collection loads', () => {
    givenFilters({ ...initial.filters.filters, isInstantBookable: true });
    show();
    // On an array toContain compares whole elements, so this asks for a text that is exactly "1".
    expect(within('search.filterButton')).toContain('1');
    // The first bar must go before the second is rendered, or the test id would match two buttons.
    // The filters are the same in both halves, so only the loading status can remove the count.
    screen.unmount();
    givenFilters({ ...initial.filters.filters, isInstantBookable: true }, true);
    show();
    expect(within('search.filterButton')).not.toContain('1');
  });

  it('draws the filter button with the border of the field', () => {
    show();
    // The button's style is an array of a base style and a pressed one; flattening gives the
    // single value in force.
    const style = StyleSheet.flatten(screen.getByTestId('search.filterButton').props.style);
    expect(style.borderColor).toBe(resolveColorKey('brand2.100'));
  });
});

/** The texts drawn inside an element. */
function within(testId: string): string[] {
  // Matches nodes whose children are one plain string. A component and the host node it renders
  // can both match, so a text may appear twice: check for presence, not for length.
  return screen
    .getByTestId(testId)
    .findAll((node) => typeof node.props.children === 'string')
    .map((node) => String(node.props.children));
}
