/*
 * Exercises the homepage's collection cards, trending row, expanded collection row and book-again
 * cards through the real SearchStore. Most tests seed a store slice or a mocked fetch, render one
 * component, flush pending work with an empty async act, then count fetches or read what was
 * drawn. The store and the module mocks are shared by the whole file, so the groups that replace
 * store functions put the initial state back, and the outage tests reset the fetch mock before
 * counting.
 */
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { analytics } from '@/analytics/analytics';
import { noteReachability } from '@/core/offline/reconnect';
import { noteServerAnswer } from '@/core/offline/serverBack';
import { laterServerTime, RECOVERY_SIGNS } from '@/testing/recoverySigns';
import { OfflineStore, SearchStore } from '@/store';
import {
  fetchOptimizedBookings,
  fetchSearchBookings,
} from '@/store/SearchStore/Methods/queries/bookAgainQueries';
import { landEdge } from '@/testing/landEdgeFixture';
import { renderWithProviders, shownParams } from '@/testing/renderWithProviders';

import { BookAgainCard, BookAgainCarousel } from './BookAgainCarousel';
import { ExpandedItemCarouselBase } from './ExpandedTrendingCarousel';
import { CollectionCard, TrendingCarousel } from './TrendingCarousel';

// The module's other exports stay real. The two fetches are bare mocks that return undefined until
// a test gives them an answer.
jest.mock('@/store/SearchStore/Methods/queries/bookAgainQueries', () => ({
  ...jest.requireActual<object>('@/store/SearchStore/Methods/queries/bookAgainQueries'),
  fetchSearchBookings: jest.fn(),
  fetchOptimizedBookings: jest.fn(),
}));

/**
 * A new cache each time, so no render sees data left by an earlier one.
 */
const client = () => new ApolloClient({ cache: new InMemoryCache() });

/**
 * Read once at load, before any test alters it, so it serves both as the base for a scaled window
 * and as the value to restore.
 */
const window = Dimensions.get('window');
// The system font size a collection card's title is laid out at.
const atFontScale = (fontScale: number) =>
  act(() => Dimensions.set({ window: { ...window, fontScale }, screen: window }));
// Wrapped in act because a change of dimensions can redraw components that are still mounted.
afterEach(() => act(() => Dimensions.set({ window, screen: window })));

describe('collection card', () => {
  // Under a larger system font each line is taller: two lines at 1.5 are 66 high, not three.
  it.each<[number, number, string]>([
    [66, 1, 'y_-0.6'],
    [0, 1, 'y_-0.3'],
    [66, 1.5, 'y_-0.4'],
    [33, 1.5, 'y_-0.3'],
  ])(
    'a title laid out %i high at font scale %s asks for the cover faded for its lines (%s)',
    (height, fontScale, fade) => {
      // Set before the render, so the card's first draw already has this scale.
      atFontScale(fontScale);
      renderWithProviders(
        <CollectionCard
          coverImage="collection-1.svg"
          displayName="Lakeside"
          width={140}
          height={186}
        />,
        { theme: true, navigation: true },
      );
      // Until the title reports its layout the card asks for no cover, since the fade in the image
      // request depends on the title's height.
      expect(screen.UNSAFE_queryAllByProps({ contentFit: 'cover' })).toHaveLength(0);
      fireEvent(screen.getByText('Lakeside'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 100, height } },
      });
      const [image] = screen.UNSAFE_queryAllByProps({ contentFit: 'cover' });
      const uri = (image?.props.source as { uri: string }).uri;
      // Three times the card's size: 186 × 3 = 558 high and 140 × 3 = 420 wide.
      expect(uri).toContain('c_fill,h_558,w_420');
      // The rows agree with a line of 22 at scale 1 and 33 at scale 1.5. So 66 is three lines
      // (0.6) at scale 1 but two (0.4) at 1.5, while a height of 0 still gets the one-line fade of
      // 0.3.
      expect(uri).toContain(fade);
      expect(uri).toContain('collection-1.svg');
    },
  );
});

describe('trending collections', () => {
  const initial = SearchStore.getState();
  const collection = {
    node: { id: 'c1', slug: 'LAKES', carouselDisplayName: 'Lakes', carouselCoverImage: 'l.jpg' },
  };
  const centroid = (latitude: number) => ({ latitude, longitude: -121 });
  // The second argument replaces the whole state instead of merging, so the mocked functions
  // placed in the slices go too.
  afterEach(() => act(() => SearchStore.setState(initial, true)));

  // A homepage shown, left for the results and shown again, for a place each time.
  it.each<[string, number, number, number]>([
    ['comes back to the same place', 44, 44, 1],
    ['comes back after the search moved', 44, 45, 2],
  ])('keep what they hold when the homepage %s', async (_, firstLat, againLat, asks) => {
    // Writes its collections to the store as well as counting the ask, so the second showing has
    // something to hold on to.
    const fetchMerchFilters = jest.fn(async () => {
      SearchStore.setState((s) => ({
        merchandisedFilter: { ...s.merchandisedFilter, merchFilters: { edges: [collection] } },
      }));
    });
    // Spreads the current merchandisedFilter, which keeps the collections from the first showing.
    // Only the place differs between the two calls, so a second ask can come from nothing but the
    // new latitude.
    const at = (latitude: number) =>
      SearchStore.setState((s) => ({
        results: { ...s.results, loading: false },
        filters: { ...s.filters, filters: { ...s.filters.filters, centroid: centroid(latitude) } },
        merchandisedFilter: { ...s.merchandisedFilter, fetchMerchFilters },
      }));
    at(firstLat);
    const first = renderWithProviders(<TrendingCarousel />, { theme: true, navigation: true });
    // Lets effects and settled promises run before the unmount, so the first answer has landed by
    // then.
    await act(async () => undefined);
    first.unmount();
    at(againLat);
    renderWithProviders(<TrendingCarousel />, { theme: true, navigation: true });
    await act(async () => undefined);
    // From 44 back to 44 there is one ask in all; from 44 to 45 the held collections belong to
    // another place and a second follows.
    expect(fetchMerchFilters).toHaveBeenCalledTimes(asks);
  });
});

describe('a row lost to an outage is asked again when the connection or the server returns', () => {
  const initial = SearchStore.getState();
  afterEach(() => act(() => SearchStore.setState(initial, true)));
  const collection = {
    node: { id: 'c1', slug: 'LAKES', carouselDisplayName: 'Lakes', carouselCoverImage: 'l.jpg' },
  };
  // One booking with one land is enough to count as past stays.
  const pastStay = {
    data: {
      me: { bookings: { edges: [{ node: { park: { maskedId: 'land-1', name: 'Juniper' } } }] } },
    },
  };

  // Each row is shown, its first answer lands, then the device goes offline and comes back.
  const trending = (edges: (typeof collection)[]) => () => {
    // The answer is the given edges, so an empty list stands for an ask that brought nothing back.
    const ask = jest.fn(async () => {
      SearchStore.setState((s) => ({
        merchandisedFilter: { ...s.merchandisedFilter, merchFilters: { edges } },
      }));
    });
    // The latitude is 30 plus the number of edges, so the empty row asks for 30 and the row with
    // one collection for 31.
    SearchStore.setState((s) => ({
      results: { ...s.results, loading: false },
      filters: {
        ...s.filters,
        filters: { ...s.filters.filters, centroid: { latitude: 30 + edges.length, longitude: 9 } },
      },
      merchandisedFilter: { ...s.merchandisedFilter, fetchMerchFilters: ask },
    }));
    renderWithProviders(<TrendingCarousel />, { theme: true, navigation: true });
    return ask;
  };
  const expanded = (data: ReturnType<typeof landEdge>[], loading: boolean) => () => {
    // Files its answer under the slug it was asked for. The loading flag is the caller's, which
    // lets a row stay in flight even though the mock itself has returned.
    const ask = jest.fn(async (_: string, slug: string) => {
      SearchStore.setState((s) => ({
        results: {
          ...s.results,
          expandedCollectionsLands: { [slug]: { data, searchQueryId: undefined, loading } },
        },
      }));
    });
    SearchStore.setState((s) => ({
      results: { ...s.results, fetchExpandedCollectionLands: ask },
    }));
    renderWithProviders(
      <ExpandedItemCarouselBase
        displayName="Lakes"
        slug="LAKES"
        urlParameters="orvtags=lake"
        loadingState={null}
      />,
      { theme: true, client: client(), navigation: true },
    );
    return ask;
  };
  const bookAgain = (answer: unknown) => () => {
    // Both fetches get the same answer, so the row sees it whichever one it uses. Only
    // fetchSearchBookings is returned for counting.
    jest.mocked(fetchSearchBookings).mockResolvedValue(answer as never);
    jest.mocked(fetchOptimizedBookings).mockResolvedValue(answer as never);
    renderWithProviders(<BookAgainCarousel loadingState={null} />, {
      theme: true,
      client: client(),
      navigation: true,
    });
    return jest.mocked(fetchSearchBookings);
  };

  // The number is the total of asks, the first one included: 2 means the row was lost and asked
  // again, 1 that it was left alone. A row still loading stays at 1, because its first ask has not
  // ended. Each entry is a function returning a function, so neither the fixture nor the render
  // runs while the table is being built.
  const rows: [string, () => () => jest.Mock, number][] = [
    ['trending, no collections after a failed ask', () => trending([]), 2],
    ['trending, collections held', () => trending([collection]), 1],
    ['an expanded collection that ended empty', () => expanded([], false), 2],
    ['an expanded collection with its lands', () => expanded([landEdge('land-1')], false), 1],
    ['an expanded collection still loading', () => expanded([], true), 1],
    [
      'book again, a failed answer',
      () => bookAgain({ data: null, error: new Error('offline') }),
      2,
    ],
    ['book again, past stays shown', () => bookAgain(pastStay), 1],
  ];
  // The device's own reconnect, or the server answering again with the device online
  // throughout (a server restarted), where no reconnect comes.
  const signs = RECOVERY_SIGNS;
  // Pairs every sign with every row, so each kind of return is tried on lost rows and held rows
  // alike.
  it.each(
    signs.flatMap(([sign, back]) =>
      rows.map(([row, show, asks]) => ({ sign, back, row, show, asks })),
    ),
  )('$row, $sign', async ({ back, show, asks }) => {
    // This mock lives as long as the module does, so calls from earlier cases would otherwise
    // count towards this one.
    jest.mocked(fetchSearchBookings).mockReset();
    const ask = show()();
    await act(async () => undefined);
    // Fixes the starting point: without it, a row that asked twice on mounting could pass for one
    // that recovered.
    expect(ask).toHaveBeenCalledTimes(1);
    act(back);
    await act(async () => undefined);
    expect(ask).toHaveBeenCalledTimes(asks);
  });

  // A device back online brings both signs: its reconnect, then the server's first answer.
  it.each<[string, () => () => jest.Mock, (ask: jest.Mock) => void]>([
    [
      'trending',
      () => trending([]),
      (ask) =>
        ask.mockImplementation(() => {
          // Marks the row as loading, which the replaced mock must do itself, since the store's
          // own fetch is not running.
          SearchStore.setState((s) => ({
            merchandisedFilter: { ...s.merchandisedFilter, merchFiltersLoading: true },
          }));
          // Never settles, so the second sign arrives while the repeated ask is still under way.
          return new Promise(() => undefined);
        }),
    ],
    [
      'book again',
      () => bookAgain({ data: null, error: new Error('offline') }),
      (ask) => ask.mockReturnValue(new Promise(() => undefined)),
    ],
  ])('%s asks once again for one return, not once for each sign', async (_, show, hold) => {
    jest.mocked(fetchSearchBookings).mockReset();
    const ask = show()();
    await act(async () => undefined);
    // Swapped in only after the first ask has failed. Earlier, it would hang that first ask and
    // there would be no lost row to recover.
    hold(ask);
    const at = laterServerTime();
    // The device goes offline, the server falls silent and the device reconnects, all in one act.
    // The flush after it lets the reconnect's ask go out before the server's answer is reported.
    act(() => {
      noteReachability(false);
      noteServerAnswer(false, at);
      noteReachability(true);
    });
    await act(async () => undefined);
    act(() => noteServerAnswer(true, at));
    await act(async () => undefined);
    // The first ask and one repeat. A third would mean the server's answer had started its own ask
    // beside the one in flight.
    expect(ask).toHaveBeenCalledTimes(2);
  });

  it('a failed book-again answer is forgotten once one succeeds and at sign-out', async () => {
    // An answer whose data is null counts as a failure even though the promise resolved. The
    // one-time answers are used ahead of any lasting answer an earlier test left on the mock.
    jest.mocked(fetchSearchBookings).mockResolvedValueOnce({ data: null } as never);
    await SearchStore.getState().results.fetchBookAgainLands('original');
    expect(SearchStore.getState().results.bookAgainFailed).toBe(true);
    act(() => SearchStore.getState().results.resetSessionResults());
    expect(SearchStore.getState().results.bookAgainFailed).toBe(false);
    // Fails once more after the reset, so the success that follows has a raised flag to clear.
    jest.mocked(fetchSearchBookings).mockResolvedValueOnce({ data: null } as never);
    await SearchStore.getState().results.fetchBookAgainLands('original');
    jest.mocked(fetchSearchBookings).mockResolvedValueOnce(pastStay as never);
    await SearchStore.getState().results.fetchBookAgainLands('original');
    expect(SearchStore.getState().results.bookAgainFailed).toBe(false);
  });
});

describe('trending collection card press', () => {
  const initial = SearchStore.getState();
  afterEach(() => act(() => SearchStore.setState(initial, true)));

  it('a double tap opens the collection and counts the click once', async () => {
    const clicked = jest.spyOn(analytics, 'collectionsItemClicked').mockImplementation(() => {});
    // The fetch is replaced by one that writes nothing, so the seeded collection stays as it is
    // for the whole test.
    SearchStore.setState((s) => ({
      results: { ...s.results, loading: false },
      merchandisedFilter: {
        ...s.merchandisedFilter,
        fetchMerchFilters: jest.fn(async () => undefined),
        merchFilters: {
          edges: [
            {
              node: {
                id: 'c1',
                slug: 'LAKES',
                carouselDisplayName: 'Lakes',
                carouselCoverImage: 'l.jpg',
              },
            },
          ],
        },
      },
    }));
    renderWithProviders(<TrendingCarousel />, { theme: true, navigation: true });
    await act(async () => undefined);
    const card = screen.getByTestId('trending.LAKES');
    // Both presses come before any flush, so the second lands while the first is still being
    // handled.
    fireEvent.press(card);
    fireEvent.press(card);
    expect(clicked).toHaveBeenCalledTimes(1);
    // No afterEach in this group restores spies, so the test does it itself.
    clicked.mockRestore();
  });
});

describe('collection card reused for another collection', () => {
  // Gives an empty string when no cover is drawn, so a missing picture fails the comparison
  // instead of throwing.
  const coverOf = () => {
    const [image] = screen.UNSAFE_queryAllByProps({ contentFit: 'cover' });
    return (image?.props.source as { uri: string } | undefined)?.uri ?? '';
  };
  const card = (coverImage: string, displayName: string) => (
    <CollectionCard coverImage={coverImage} displayName={displayName} width={140} height={186} />
  );
  const layOut = (name: string, height: number) =>
    fireEvent(screen.getByText(name), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 100, height } },
    });

  // A null height means no layout event for the new title, as happens when its size is unchanged.
  // The card must then keep the fade it already worked out: 44 at scale 1 is two lines, hence 0.4.
  // A reported 66 is three lines and moves it to 0.6.
  it.each<[string, number | null, string]>([
    ['a title of the same height', null, 'y_-0.4'],
    ['a title of three lines', 66, 'y_-0.6'],
  ])('shows the new cover, faded for its title, after %s', (_, height, fade) => {
    atFontScale(1);
    const { rerender } = renderWithProviders(card('lakes.svg', 'Lakes'), {
      theme: true,
      navigation: true,
    });
    layOut('Lakes', 44);
    expect(coverOf()).toContain('lakes.svg');
    // Same component in the same place, so React keeps its state and only the props change.
    rerender(card('deserts.svg', 'Deserts'));
    if (height !== null) layOut('Deserts', height);
    expect(coverOf()).toContain('deserts.svg');
    expect(coverOf()).toContain(fade);
  });
});

describe('book-again card', () => {
  it('shows no "total" link even with dates, and kinds of stay by their labels', () => {
    // With both dates set, a missing total cannot be put down to a search without dates.
    SearchStore.setState((s) => ({
      filters: {
        ...s.filters,
        filters: { ...s.filters.filters, arrive: '2027-06-01', depart: '2027-06-03' },
      },
    }));
    renderWithProviders(
      <BookAgainCard
        mediaHeight={200}
        park={{
          maskedId: 'm1',
          id: '7',
          shortName: 'Juniper',
          coverPhoto: { filename: 'land-7.jpg' },
          totalCampsitesCount: 3,
          allAccommodationKeys: ['rv', 'house'],
          stateAbbrvName: 'OR',
          minPricePerNightMoney: { format: '$40', minorAmount: 4000, symbol: '$' },
        }}
      />,
      { theme: true, client: client(), navigation: true },
    );
    // Drawn, and said by the name button rather than as stops of their own.
    expect(screen.getByText('RV, Lodging', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('3 sites', { includeHiddenElements: true })).toHaveProp(
      'numberOfLines',
      1,
    );
    // The photo fills its square: no grey bands.
    expect(screen.UNSAFE_queryAllByProps({ contentFit: 'contain' })).toHaveLength(0);
    // Goes with the check above, which would also pass on a card that drew no picture at all.
    expect(screen.UNSAFE_queryAllByProps({ contentFit: 'cover' }).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('landCard.total')).toBeNull();
    expect(screen.queryByTestId('tile.total')).toBeNull();
    // The error reporter's touch breadcrumbs name the heart.
    expect(screen.getByRole('button', { name: 'Save' })).toHaveProp('sentry-label', 'SavedButton');
  });
});

describe('book-again card site row', () => {
  // Unlike a search's cards, a land booked before keeps its rating and site count at none.
  it.each<[string, string, number | undefined]>([
    ['three sites', '3 sites', 3],
    ['no sites', '0 sites', 0],
    ['no count at all', '0 sites', undefined],
  ])('with %s keeps the rating and says "%s"', (_, count, totalCampsitesCount) => {
    renderWithProviders(
      <BookAgainCard
        mediaHeight={200}
        park={{
          maskedId: 'm1',
          id: '7',
          shortName: 'Juniper',
          totalCampsitesCount,
          hasEnoughRecommends: true,
          recommendsPercentage: 92.5,
          recommendsCount: 17,
        }}
      />,
      { theme: true, client: client(), navigation: true },
    );
    expect(screen.getByText(count, { includeHiddenElements: true })).toBeTruthy();
    // The percentage is shown rounded: 92.5 becomes 93%.
    expect(screen.getByText('93%', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('(17)', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('book-again card picture', () => {
  it.each<[string, { filename: string } | undefined, boolean]>([
    ['with a cover shows its photo', { filename: 'land-7.jpg' }, false],
    ['without a cover shows a plain square, not the fallback picture', undefined, true],
  ])('%s', (_, coverPhoto, plain) => {
    renderWithProviders(
      <BookAgainCard
        mediaHeight={200}
        park={{ maskedId: 'm1', id: '7', shortName: 'Juniper', coverPhoto }}
      />,
      { theme: true, client: client(), navigation: true },
    );
    // No cover image leaves the uri undefined, and that is what the plain square is recognised by
    // below.
    const [image] = screen.UNSAFE_queryAllByProps({ contentFit: 'cover' });
    const uri = (image?.props.source as { uri: string } | undefined)?.uri;
    expect(screen.queryByTestId('landCard.noPicture') !== null).toBe(plain);
    // Undefined is kept apart from false: a plain card must have no cover at all, while the other
    // must have one that names its file.
    expect(uri === undefined ? undefined : uri.includes('land-7.jpg')).toBe(
      plain ? undefined : true,
    );
  });
});

describe('book-again card press', () => {
  afterEach(() => jest.restoreAllMocks());

  // An unknown network state counts as offline here: null opens nothing, just like false.
  it.each<[string, boolean | null, boolean]>([
    ['online', true, true],
    ['offline', false, false],
    ['before the network state is known', null, false],
  ])('%s opens the land: %s', (_, isConnected, opens) => {
    const clicked = jest.spyOn(analytics, 'productClicked').mockImplementation(() => undefined);
    // Set before the render, so the card's first draw already knows whether a tap can open the
    // land.
    OfflineStore.setState({ isConnected });
    renderWithProviders(
      <BookAgainCard
        mediaHeight={200}
        park={{
          maskedId: 'm1',
          id: '7',
          shortName: 'Juniper',
          coverPhoto: { filename: 'land-7.jpg' },
          minPricePerNightMoney: { format: '$40', minorAmount: 4000, symbol: '$' },
        }}
      />,
      {
        theme: true,
        client: client(),
        navigation: {
          within: ['Root', 'Camper', { id: 'BottomTabCamper', route: 'Tab' }],
          route: { name: 'LandSearchTab' },
          screens: { Camper: ['LandDetails'] },
        },
      },
    );
    // A tap that opens nothing says so to a screen reader, as the offline notice does on screen.
    expect(screen.getByRole('button', { name: 'Juniper' })).toHaveProp('accessibilityState', {
      disabled: !opens,
    });
    // A second tap while the land comes in is no second click.
    const card = screen.getByTestId('bookAgain.m1');
    fireEvent.press(card);
    fireEvent.press(card);
    expect(clicked).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(screen.queryByRole('header', { name: 'LandDetails' }) !== null).toBe(opens);
    // Without an opening there is no recorded call and no LandDetails screen to look into.
    if (!opens) return;
    // The id '7' goes out as text in listEntityId and as the number 7 in productId. The price is
    // 40, where the park holds 4000 minor units. The card was given no position, and 0 is
    // reported.
    expect(clicked.mock.calls[0]?.[0]).toMatchObject({
      listEntityId: '7',
      productId: 7,
      name: 'Juniper',
      position: 0,
      price: 40,
      source: 'search-results',
      listName: 'search',
      searchQueryId: undefined,
    });
    const params = shownParams('LandDetails') as {
      params: { landId: string; prefillName: string; prefillPhoto: { url: string } };
    };
    // The land is opened by its maskedId 'm1', not by the id '7' that analytics gets. Name and
    // photo travel along, so the next screen receives them with the navigation itself.
    expect(params.params).toMatchObject({ landId: 'm1', prefillName: 'Juniper' });
    expect(params.params.prefillPhoto.url).toContain('land-7.jpg');
  });
});
