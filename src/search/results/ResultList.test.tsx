/*
 * Renders the result list with real stores and navigation and checks what it shows and asks for in
 * each state of a search: loading, empty, filled, failed, and a further page failed. given()
 * writes the results into the store, show() renders the list, and the test then presses, scrolls,
 * navigates or sends a recovery sign. Requests are spied on or stubbed, so the tests count them
 * without a server. The later cases cover opening a land from its tile, the scroll offset shared
 * with the sheet, and reaching the end of the list.
 */
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';

import { analytics } from '@/analytics/analytics';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import { OfflineStore, SearchStore, UserLocationStore } from '@/store';
import { landEdge } from '@/testing/landEdgeFixture';
import { deviceBackOnline, RECOVERY_SIGNS, serverAnswersAgain } from '@/testing/recoverySigns';
import { renderWithProviders, shownParams, searchTabOptions } from '@/testing/renderWithProviders';
import type { LandEdge } from '@/store/SearchStore/types';

import {
  AnimatedSearchContextProvider,
  useAnimatedSearchContext,
  type AnimatedSearchContextValue,
} from '../sheet/AnimatedSearchContext';
import { ResultList } from './ResultList';

/**
 * The amount is in hundredths: 4550 here is the 45.5 that the click event is expected to report.
 */
const price = (minorAmount: number) => ({ format: '$45.50', minorAmount, symbol: '$' });
/**
 * The number runs through id, name, rank and insertion id, so a test can tell from any of them
 * which land it has; the click test expects position 3 for edge(3).
 */
const edge = (n: number) =>
  landEdge(
    `land-${n}`,
    {
      rank: n,
      insertionId: `ins-${n}`,
      pricePerNight: price(4550),
      pricePerNightBase: price(4550),
    },
    { name: `Land ${n}`, stateAbbrvName: 'OR', availabilityStatus: 'AVAILABLE' },
  );

const initial = SearchStore.getState();
/**
 * Writes a settled search with the given lands, then lays the case's own fields over it, so
 * totalResults can differ from the number of lands. It starts from the results already in the
 * store: a second call in the same test keeps what it does not name, such as a stubbed
 * fetchMoreLands.
 */
function given(results: Partial<typeof initial.results>, lands: LandEdge[] = []) {
  SearchStore.setState((s) => ({
    results: {
      ...s.results,
      loading: false,
      loadingMore: false,
      searchLoadingType: 'none',
      lands: new Map(lands.map((item) => [item.node.maskedId, item])),
      totalResults: lands.length,
      searchQueryId: 'query-1',
      ...results,
    },
  }));
}

/**
 * Holds the sheet's context outside React, so that a test can set and read its shared values
 * directly.
 */
const sheet: { current: Partial<AnimatedSearchContextValue> } = { current: {} };
function SheetProbe() {
  const context = useAnimatedSearchContext();
  // Has no dependency list on purpose: it runs after each render of the probe, so the test sees
  // the latest context.
  useEffect(() => {
    sheet.current = context;
  });
  return null;
}

/**
 * The probe has to sit inside the same provider as the list, or it would not see the context that
 * the list writes to.
 */
function show(inSheet = false) {
  const list = inSheet ? (
    <AnimatedSearchContextProvider>
      <SheetProbe />
      <ResultList />
    </AnimatedSearchContextProvider>
  ) : (
    <ResultList />
  );
  // A new client with an empty cache for each rendering keeps query results from passing between
  // tests.
  renderWithProviders(list, searchTabOptions(new ApolloClient({ cache: new InMemoryCache() })));
}

afterEach(() => jest.restoreAllMocks());
// The search store is replaced as a whole, which also drops stubs that given() has put into it.
// The device counts as online unless a test says otherwise, because a tile does not open a land
// offline.
beforeEach(() => {
  SearchStore.setState(initial, true);
  OfflineStore.setState({ isConnected: true });
});

describe('ResultList', () => {
  // The rows fix an order of precedence. A collection or nearby search shows the skeleton even
  // though loading is false and a land is present; a failure wins over earlier lands; and a new
  // search wins over the failure before it.
  it.each<[string, Partial<typeof initial.results>, LandEdge[], string]>([
    ['a first page loading', { loading: true }, [], 'search.skeleton'],
    ['a collection loading', { searchLoadingType: 'collection' }, [edge(1)], 'search.skeleton'],
    ['a nearby search loading', { searchLoadingType: 'home' }, [edge(1)], 'search.skeleton'],
    ['no results', {}, [], 'search.empty'],
    ['results', {}, [edge(1)], 'landTile.land-1'],
    ['a failed first search', { firstPageFailed: true }, [], 'search.failed'],
    ['a failed search over earlier lands', { firstPageFailed: true }, [edge(1)], 'search.failed'],
    [
      'a search again after a failure',
      { firstPageFailed: true, loading: true },
      [],
      'search.skeleton',
    ],
    [
      'a failed further page',
      { furtherPageFailed: true, hasNextPage: true },
      [edge(1)],
      'search.morePagesFailed',
    ],
  ])('%s shows %s', (_, results, lands, testId) => {
    given(results, lands);
    show();
    expect(screen.getByTestId(testId)).toBeTruthy();
  });

  it('after a failed search shows no earlier count or lands, and its retry searches again', () => {
    // The count of 97 and the land are left in the store on purpose: the failed state must hide
    // them, not rely on their being cleared.
    given({ firstPageFailed: true, totalResults: 97 }, [edge(1)]);
    // Spied on after given(), which puts a new results object into the store, and before show(),
    // so the list has the spy from its first render.
    const fetchLands = jest.spyOn(SearchStore.getState().results, 'fetchLands').mockResolvedValue();
    show();
    expect(screen.queryByText('97 places')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Land 1' })).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    expect(fetchLands).toHaveBeenCalledTimes(1);
  });

  it('after a failed search searches again when the tab comes back into view, not before', () => {
    given({ firstPageFailed: true }, []);
    const fetchLands = jest.spyOn(SearchStore.getState().results, 'fetchLands').mockResolvedValue();
    show();
    // Mounting with a failed search is not a return to the tab; a search here would repeat the
    // failed one at once.
    expect(fetchLands).not.toHaveBeenCalled();
    act(() =>
      navigate('Camper', {
        screen: 'LandDetails',
        params: { screen: 'Land', params: { landId: 'land-9' } },
      }),
    );
    // Makes sure that the tab really was covered; otherwise going back would prove nothing.
    expect(screen.getByRole('header', { name: 'LandDetails' })).toBeTruthy();
    act(() => navigationRef.goBack());
    expect(fetchLands).toHaveBeenCalledTimes(1);
  });

  // The connection's return is the search tab's own to answer (a second search beside it here).
  it.each([
    ['the server answering again searches once more', serverAnswersAgain, 1],
    ['the connection returning leaves it to the tab', deviceBackOnline, 0],
  ])('after a failed search, %s', (_, sign, times) => {
    given({ firstPageFailed: true }, []);
    const fetchLands = jest.spyOn(SearchStore.getState().results, 'fetchLands').mockResolvedValue();
    show();
    act(sign);
    expect(fetchLands).toHaveBeenCalledTimes(times);
  });

  // A start that had neither a fix nor an estimate searched around the country's fixed point.
  it.each<[string, () => void]>([
    ['Try again', () => fireEvent.press(screen.getByText('Try again'))],
    [
      'the tab coming back into view',
      () => {
        act(() =>
          navigate('Camper', {
            screen: 'LandDetails',
            params: { screen: 'Land', params: { landId: 'land-9' } },
          }),
        );
        act(() => navigationRef.goBack());
      },
    ],
  ])(
    'after a failed search from the fixed point, %s searches around the guest',
    async (_, retry) => {
      // The set-up before each test does not reset this store, so its state is kept here and put
      // back in the finally block even when an expectation fails.
      const location = UserLocationStore.getState();
      SearchStore.getState().filters.updateFilter({
        centroid: { latitude: 36.2704212, longitude: -121.807976 },
      });
      given({ firstPageFailed: true }, []);
      const fetchLands = jest
        .spyOn(SearchStore.getState().results, 'fetchLands')
        .mockResolvedValue();
      show();
      // The device has a fix by now.
      const bend = { latitude: 44.0582, longitude: -121.3153 };
      // The location carries an accuracy that the filters must not take over: the toEqual below
      // accepts only latitude and longitude.
      UserLocationStore.setState({ hasUserLocation: true, location: { ...bend, accuracy: 12 } });
      try {
        retry();
        // The retry works asynchronously before it searches. Waiting for setImmediate lets the
        // pending promise callbacks run first, so the expectations see the new centre and the
        // call.
        await act(() => new Promise((resolve) => setImmediate(resolve)));
        expect(SearchStore.getState().filters.filters.centroid).toEqual(bend);
        expect(fetchLands).toHaveBeenCalledWith({ searchSource: 'native-app-homescreen' });
      } finally {
        UserLocationStore.setState(location, true);
      }
    },
  );

  it('offers a failed further page again, and not while it loads', () => {
    const more = jest.fn().mockResolvedValue(undefined);
    given({ furtherPageFailed: true, hasNextPage: true, fetchMoreLands: more, totalResults: 60 }, [
      edge(1),
    ]);
    show();
    // Drops requests made while the list was mounting, so that the one counted below comes from
    // the press.
    more.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(more).toHaveBeenCalledTimes(1);
    // Both flags are set, as during a retry, and loading must win. The failure row would otherwise
    // offer a second request beside the running one.
    act(() => given({ furtherPageFailed: true, loadingMore: true, totalResults: 60 }, [edge(1)]));
    expect(screen.queryByTestId('search.morePagesFailed')).toBeNull();
  });

  // Unlike a failed first search, where the returning connection is left to the tab, a further
  // page has to be asked for by the list on each of these signs, and exactly once.
  it.each(RECOVERY_SIGNS)('asks again for a failed further page once %s', (_, sign) => {
    const more = jest.fn().mockResolvedValue(undefined);
    given({ furtherPageFailed: true, hasNextPage: true, fetchMoreLands: more, totalResults: 60 }, [
      edge(1),
    ]);
    show();
    more.mockClear();
    act(sign);
    expect(more).toHaveBeenCalledTimes(1);
  });

  // A button inside a button is invalid in HTML, and a screen reader tends to treat the outer one
  // as a single element, which would hide the heart. Both must still belong to the same tile.
  it("draws a tile's heart beside its button, never inside it", () => {
    given({}, [edge(1)]);
    show();
    const tile = screen.getByRole('button', { name: 'Land 1' });
    expect(within(tile).queryByTestId('saved-button')).toBeNull();
    expect(within(screen.getByTestId('landTile.land-1')).getByTestId('saved-button')).toBeTruthy();
  });

  // The focus stays on the filter button or the search field: what the search settled on must
  // reach a screen reader by itself.
  it.each<[string, Partial<typeof initial.results>, LandEdge[], string]>([
    ['with results', { totalResults: 12 }, [edge(1)], '12 places'],
    ['with none', {}, [], 'No exact matches'],
    ['failed', { firstPageFailed: true }, [], 'Something went wrong while loading.'],
  ])('reads out a search that settles %s', (_, results, lands, text) => {
    given(results, lands);
    show();
    // Both properties are needed: accessibilityLiveRegion is the Android name and aria-live the
    // one for the web. They are checked on the text itself, because that is what should be read
    // out.
    expect(screen.getByText(text).props).toMatchObject({
      accessibilityLiveRegion: 'polite',
      'aria-live': 'polite',
    });
  });

  it('counts the server total in the header, and removes the filters from the empty state', () => {
    // One land is loaded but the total is 41, so the header cannot be counting the loaded lands.
    given({ totalResults: 41 }, [edge(1)]);
    show();
    expect(screen.getByText('41 places')).toBeTruthy();
    // The filled list has to go before the empty state is shown, so that the second half starts
    // from a rendering of its own.
    screen.unmount();
    given({}, []);
    const clear = jest.spyOn(SearchStore.getState().filters, 'clearAllFilters');
    const apply = jest.spyOn(SearchStore.getState().filters, 'applyFilters').mockResolvedValue();
    show();
    // Clearing only changes the filters and applying them is a separate call, so both are expected
    // from the one press.
    fireEvent.press(screen.getByText('Remove filters'));
    expect(clear).toHaveBeenCalledTimes(1);
    expect(apply).toHaveBeenCalledTimes(1);
  });

  // An unknown network state counts as offline: null must not open the land either.
  it.each<[string, boolean | null, boolean]>([
    ['online', true, true],
    ['offline', false, false],
    ['before the network state is known', null, false],
  ])('a tile tapped %s opens the land: %s', (_, isConnected, opens) => {
    const clicked = jest.spyOn(analytics, 'productClicked').mockImplementation(() => undefined);
    OfflineStore.setState({ isConnected });
    given({}, [edge(3)]);
    show();
    fireEvent.press(screen.getByRole('button', { name: 'Land 3' }));
    expect(screen.queryByRole('header', { name: 'LandDetails' }) !== null).toBe(opens);
    // The click is reported only together with the opening, so a tap that leads nowhere does not
    // enter the figures.
    expect(clicked).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (!opens) return;
    expect(shownParams('LandDetails')).toEqual({
      screen: 'Land',
      params: { landId: 'land-3', prefillName: 'Land 3' },
    });
    // The position comes from the land's rank, and the price is the minor amount turned into whole
    // units, 4550 to 45.5.
    expect(clicked.mock.calls[0]?.[0]).toMatchObject({
      searchQueryId: 'query-1',
      source: 'search-results',
      position: 3,
      price: 45.5,
      productId: 3,
      listEntityId: '3',
      listEntityType: 'private_land',
      inventoryBookabilityType: 'internal_private',
    });
  });

  // A second tap while the land comes in would count a second click; an offline tap opens
  // nothing and must leave the tile working once the device is online.
  it.each<[string, ('online tap' | 'offline tap' | 'back')[], number]>([
    ['tapped twice', ['online tap', 'online tap'], 1],
    ['tapped offline, then online', ['offline tap', 'online tap'], 1],
    ['tapped again after coming back', ['online tap', 'back', 'online tap'], 2],
  ])('a tile %s opens the land once per visit', (_, steps, opens) => {
    const clicked = jest.spyOn(analytics, 'productClicked').mockImplementation(() => undefined);
    given({}, [edge(3)]);
    show();
    // The same element is used for each step: the list stays mounted under the opened land, so a
    // press still reaches it as a quick second tap would.
    const tile = screen.getByRole('button', { name: 'Land 3' });
    for (const step of steps) {
      if (step === 'back') {
        // Coming back ends the visit, after which the tile must react again: online tap, back,
        // online tap gives two clicks.
        act(() => navigationRef.goBack());
      } else {
        OfflineStore.setState({ isConnected: step === 'online tap' });
        fireEvent.press(tile);
      }
    }
    expect(clicked).toHaveBeenCalledTimes(opens);
    // Each row ends with an online tap, so the land must be open at the end, whatever came before.
    expect(screen.getByRole('header', { name: 'LandDetails' })).toBeTruthy();
  });

  // The sheet's drag reads the list's offset: one left behind by a list that is gone would hold
  // an open sheet where it is.
  it.each<[string, Partial<typeof initial.results>, LandEdge[]]>([
    ['a new search', { loading: true }, [edge(1), edge(2)]],
    ['no results', {}, []],
    ['a failed search', { firstPageFailed: true }, [edge(1), edge(2)]],
  ])('a scrolled list that gives way to %s leaves no offset behind', (_, results, lands) => {
    given({}, [edge(1), edge(2)]);
    // Rendered inside the sheet's provider, since the offset under test lives in its context.
    show(true);
    act(() => sheet.current.peekActive?.set(false));
    fireEvent.scroll(screen.getByTestId('search.resultList'), {
      nativeEvent: { contentOffset: { x: 0, y: 500 } },
    });
    // Confirms that the scroll was recorded. Without it, the zero expected below could be a value
    // that never moved.
    expect(sheet.current.scrollY?.get()).toBe(500);
    // Changes the state under the mounted list, so the offset has to be reset as the list gives
    // way and not by a new rendering.
    act(() => given(results, lands));
    expect(sheet.current.scrollY?.get()).toBe(0);
  });

  // The store keeps one page in flight however often the end is reached (its own test).
  it.each([
    { reached: 'with a next page', hasNextPage: true, covered: false, asks: true },
    { reached: 'without a next page', hasNextPage: false, covered: false, asks: false },
    { reached: 'under a land opened over it', hasNextPage: true, covered: true, asks: false },
  ])('reaching the end $reached asks for a page: $asks', ({ hasNextPage, covered, asks }) => {
    const more = jest.fn().mockResolvedValue(undefined);
    given({ hasNextPage, fetchMoreLands: more, totalResults: 60 }, [edge(1), edge(2)]);
    show();
    // A short list finds its end as it first draws; only the later reach is under test.
    more.mockClear();
    const list = screen.getByTestId('search.resultList');
    if (covered) {
      // Opens the first land over the list, which stays mounted and could still report its end; a
      // list out of sight must not load more.
      fireEvent.press(screen.getByRole('button', { name: 'Land 1' }));
      expect(screen.getByRole('header', { name: 'LandDetails' })).toBeTruthy();
    }
    fireEvent(list, 'onEndReached');
    // Checks only whether a page was asked for, not how often.
    expect(more.mock.calls.length > 0).toBe(asks);
  });
});
