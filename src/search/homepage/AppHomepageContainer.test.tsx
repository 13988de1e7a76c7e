/*
 * Renders the homepage list inside the search sheet's context and checks what it shows and does
 * for different states of the search results. Each test first fills SearchStore through given(),
 * then mounts with show(), and reads the screen or the mocks. The stores are shared by all tests,
 * so they are reset before each one.
 */
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { OfflineStore, SearchMapStore, SearchStore } from '@/store';
import { landEdge } from '@/testing/landEdgeFixture';
import { renderWithProviders, searchTabOptions } from '@/testing/renderWithProviders';
import type { LandEdge } from '@/store/SearchStore/types';

import { AnimatedSearchContextProvider } from '../sheet/AnimatedSearchContext';
import { AppHomepageContainer } from './AppHomepageContainer';

const edge = (n: number) =>
  landEdge(`land-${n}`, { rank: n }, { name: `Land ${n}`, availabilityStatus: 'AVAILABLE' });
/**
 * Numbering starts at 1, so with twelve lands the IDs run from land-1 to land-12 and the ranks
 * match.
 */
const lands = (count: number) => Array.from({ length: count }, (_, i) => edge(i + 1));

/**
 * Taken when the module loads, before a test has touched the store, so that beforeEach can restore
 * it.
 */
const initial = SearchStore.getState();
function given(results: Partial<typeof initial.results>, edges: LandEdge[]) {
  // setState merges only the top level, so the old results are spread in to keep their other
  // fields and functions. The caller's values come last and win over the defaults, which describe
  // a finished search. The Map keeps the order of the edges.
  SearchStore.setState((s) => ({
    results: {
      ...s.results,
      loading: false,
      loadingMore: false,
      lands: new Map(edges.map((item) => [item.node.maskedId, item])),
      totalResults: edges.length,
      searchQueryId: 'query-1',
      ...results,
    },
  }));
}

async function show() {
  renderWithProviders(
    <AnimatedSearchContextProvider>
      <AppHomepageContainer />
    </AnimatedSearchContextProvider>,
    searchTabOptions(new ApolloClient({ cache: new InMemoryCache() })),
  );
  // The hearts and carousels settle their first answers.
  await act(async () => undefined);
}

const list = () => screen.getByTestId('homepage.list');
/**
 * queryAll gives an empty array when nothing matches, where getAll would throw, so zero skeletons
 * can be counted.
 */
const skeletons = () => screen.queryAllByTestId('search.skeleton').length;

beforeEach(() => {
  // The second argument replaces the whole state instead of merging. The snapshot includes the
  // store's functions, so mocks passed in by an earlier test are gone too.
  SearchStore.setState(initial, true);
  SearchMapStore.setState({ isPeekMode: true });
  OfflineStore.setState({ isConnected: true });
});

describe('AppHomepageContainer', () => {
  // The first ten lands belong to the top spots, so of twelve only land-11 and land-12 appear as
  // tiles under "More to explore". Its heading stays even when no land is left for it.
  it.each<[string, Partial<typeof initial.results>, number, number, string[]]>([
    ['a search loading', { loading: true }, 0, 2, []],
    ['ten results or fewer', {}, 10, 0, []],
    ['results beyond the top spots', {}, 12, 0, ['land-11', 'land-12']],
    ['a further page loading', { loadingMore: true }, 12, 1, ['land-11', 'land-12']],
  ])('%s', async (_, results, count, skeletonCount, tiles) => {
    given(results, lands(count));
    await show();
    expect(screen.getByText('More to explore')).toBeTruthy();
    expect(skeletons()).toBe(skeletonCount);
    expect(
      screen.queryAllByTestId(/^landTile\.land-\d+$/).map((tile) => tile.props.testID),
    ).toEqual(tiles.map((id) => `landTile.${id}`));
  });

  it.each<[string, number, boolean]>([
    ['asks for a page when more to explore holds lands', 12, true],
    ['has no end to reach while more to explore is empty', 10, false],
  ])('%s', async (_, count, asks) => {
    const more = jest.fn().mockResolvedValue(undefined);
    given({ fetchMoreLands: more }, lands(count));
    await show();
    // Drops any calls made while mounting, so that only the end of the list being reached can
    // account for what is counted below.
    more.mockClear();
    fireEvent(list(), 'onEndReached');
    expect(more.mock.calls.length > 0).toBe(asks);
  });

  it('after a failed search shows no earlier top spots but the failure, with a search again', async () => {
    const fetchLands = jest.fn().mockResolvedValue(undefined);
    // Three lands are left in the store beside the failure; without them the missing top spots
    // would prove nothing.
    given({ firstPageFailed: true, fetchLands }, lands(3));
    await show();
    expect(screen.queryByText('Top spots for you')).toBeNull();
    expect(screen.queryByText('Land 1')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(fetchLands).toHaveBeenCalledTimes(1);
  });

  it('scrolls only once the sheet has left peek mode', async () => {
    given({}, lands(12));
    await show();
    expect(list().props.scrollEnabled).toBe(false);
    // Uses the store's own setter while the list is mounted, so the change has to reach it through
    // its subscription; act lets the rerender finish before the prop is read again.
    act(() => SearchMapStore.getState().setIsPeekMode(false));
    expect(list().props.scrollEnabled).toBe(true);
  });
});
