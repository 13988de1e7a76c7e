/*
 * Mounts the host of the selected pin's card for `land-1` with hand-filled stores, then checks
 * which card is drawn, when its impression is logged, what the skeleton shows and what a tap does.
 * `given` writes the search results and map state, and `show` mounts the host after it. A second
 * `given` inside `act` plays a store change under a mounted card. The stores are shared by the
 * tests, so each test starts from the snapshots taken when the module loads.
 */
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { act, screen } from '@testing-library/react-native';

import { analytics } from '@/analytics/analytics';
import { MetricsLogger } from '@/analytics/impressions/MetricsLogger';
import { Icon } from '@/design-system/tarpline';
import { ICONS } from '@/icons/iconNames';
import { MapClusterStore, OfflineStore, SearchStore } from '@/store';
import type { TappedLand } from '@/store/MapClusterStore/types';
import type { LandEdge } from '@/store/SearchStore/types';
import { landEdge } from '@/testing/landEdgeFixture';
import { renderWithProviders, shownParams, searchTabOptions } from '@/testing/renderWithProviders';

import { LandMapTileList } from './LandMapTileList';
import { pressTwice } from '@/testing/pressTwice';

/**
 * Money from its minor amount alone: `$(4550)` stands for 45.50, which sits on the rounding edge
 * of the click price.
 */
const $ = (minorAmount: number) => ({ format: '', minorAmount, symbol: '$' });
/**
 * Shares the masked id `land-1` with `tapped` but not the name, so the name on screen tells which
 * source drew the card.
 */
const result = landEdge(
  'land-1',
  { rank: 2, insertionId: 'ins-1', availableCampsitesCount: 3, pricePerNightBase: $(4550) },
  { name: 'Ridge', stateAbbrvName: 'OR', availabilityStatus: 'AVAILABLE' },
);
/**
 * Its status is not `LIVE`, which makes the view model static and brings up the coming-soon text.
 */
const tapped: TappedLand = {
  maskedId: 'land-1',
  id: '1',
  uuid: 'u-1',
  fullName: 'Ridge (card)',
  cityName: 'Bend',
  status: 'PENDING',
};

/**
 * Taken before a test writes to the stores; taken any later, they would carry one test's state
 * into the next.
 */
const searchInitial = SearchStore.getState();
const mapInitial = MapClusterStore.getState();
/**
 * Keys the lands by masked id, as the card looks them up by it. Each call builds a new Map but
 * keeps the edge objects it was given.
 */
function given(lands: LandEdge[], map: Partial<typeof mapInitial> = {}) {
  SearchStore.setState((s) => ({
    results: {
      ...s.results,
      lands: new Map(lands.map((edge) => [edge.node.maskedId, edge])),
      searchQueryId: 'query-1',
    },
  }));
  // Merges, so map keys left out keep their earlier value: a later `given([])` empties the results
  // while the tapped land stays.
  MapClusterStore.setState(map);
}
/**
 * The initial id is fixed, so a land with another masked id never counts as the selected one here.
 */
function show() {
  renderWithProviders(
    <LandMapTileList initialId="land-1" />,
    searchTabOptions(new ApolloClient({ cache: new InMemoryCache() })),
  );
}

// The `true` replaces the whole state instead of merging, which also removes keys a test has
// added.
beforeEach(() => {
  SearchStore.setState(searchInitial, true);
  MapClusterStore.setState(mapInitial, true);
  // Online by default, since a tap opens the land only when this is exactly true.
  OfflineStore.setState({ isConnected: true });
});
// Without this a spy would stay in place and its calls would count towards the next test.
afterEach(() => jest.restoreAllMocks());

// The rows run through the choice of source: the result wins over the tapped land, the tapped land
// needs a matching masked id, and otherwise there is neither card nor impression.
describe('the card of a selected pin', () => {
  it.each<[string, LandEdge[], TappedLand | null, string | null]>([
    ['a land in the results and tapped', [result], tapped, 'Ridge'],
    ['a tapped land outside the results', [], tapped, 'Ridge (card)'],
    ['another tapped land', [], { ...tapped, maskedId: 'land-9' }, null],
  ])('%s', (_, lands, tappedLand, name) => {
    // Spied on before mounting, because the first impression is logged by an effect of the first
    // draw.
    const impression = jest.spyOn(MetricsLogger, 'logImpression');
    given(lands, { tappedLand });
    show();
    // A string query matches the full text, so `Ridge (card)` does not pass for `Ridge`.
    expect(screen.queryByText(name ?? 'Ridge') !== null).toBe(name !== null);
    expect(impression).toHaveBeenCalledTimes(name ? 1 : 0);
  });

  // Removes the key altogether, a different case from the empty string in the second row below.
  const { uuid: _uuid, ...tappedWithoutUuid } = tapped;
  // In the last row the tapped land does have a uuid, yet nothing is logged: once a result is
  // found, the impression takes its id from there and does not fall back.
  it.each<[string, LandEdge[], TappedLand, string]>([
    ['a tapped land without a uuid', [], tappedWithoutUuid, 'Ridge (card)'],
    ['a tapped land with an empty uuid', [], { ...tapped, uuid: '' }, 'Ridge (card)'],
    [
      'a result land with an empty uuid',
      [{ ...result, node: { ...result.node, uuid: '' } }],
      tapped,
      'Ridge',
    ],
  ])('shows %s but logs no impression without an id', (_, lands, tappedLand, name) => {
    const impression = jest.spyOn(MetricsLogger, 'logImpression');
    given(lands, { tappedLand });
    show();
    expect(screen.getByText(name)).toBeOnTheScreen();
    expect(impression).not.toHaveBeenCalled();
  });

  const other = landEdge('land-2', {}, { name: 'Creek' });
  // The numbers are totals that include the first draw, so 2 means one more impression after the
  // change. The last row hands over a new Map with the same edge and still expects 1: an equal
  // page must not count as a change.
  it.each<[string, () => void, number]>([
    ['a new result page', () => given([result, other]), 2],
    [
      'another tapped land',
      () => given([result], { tappedLand: { ...tapped, maskedId: 'land-9' } }),
      2,
    ],
    [
      'the pin learning the land is saved',
      () => given([result], { selectedPinFeature: { properties: { isSaved: true } } as never }),
      2,
    ],
    ['an unchanged result page', () => given([result]), 1],
  ])('logs the card again after %s', (_, change, impressions) => {
    const impression = jest.spyOn(MetricsLogger, 'logImpression');
    given([result]);
    show();
    // `act` lets the redraw and its effects finish before the count is read.
    act(change);
    expect(screen.getByText('Ridge')).toBeOnTheScreen();
    expect(impression).toHaveBeenCalledTimes(impressions);
  });

  // The tapped land is in the store from the start but hidden behind the result. Dropping the
  // result uncovers it, and without a pin price each amount is null, so no nightly price shows.
  it('turns into the tapped-land card when a new search drops the land, coming soon and unpriced', () => {
    given([result], { tappedLand: tapped });
    show();
    expect(screen.getByText('3 sites · OR')).toBeTruthy();
    act(() => given([]));
    expect(screen.getByText('Ridge (card)')).toBeTruthy();
    expect(screen.getByText('Coming soon to Orvella')).toBeTruthy();
    expect(screen.queryByText('/ night')).toBeNull();
  });

  it.each<[string, boolean, boolean | undefined]>([
    ['only the pin knows the land is saved', true, true],
    ['nothing knows the land is saved', false, undefined],
  ])('the skeleton while the land loads, when %s, has a filled heart: %s', (_, heart, isSaved) => {
    // Neither a result nor a tapped land is given, so the pin's own flag alone decides the heart.
    given([], {
      tileLoadingSlug: 'land-1',
      selectedPinFeature: { properties: { isSaved } } as never,
    });
    show();
    expect(screen.getByTestId('mapTile.skeleton')).toBeTruthy();
    // The heart has no text or test id to query, so it is found by component type and icon name.
    const hearts = screen
      .UNSAFE_queryAllByType(Icon)
      .filter((icon) => icon.props.name === ICONS.UI.HEART_FILL);
    expect(hearts).toHaveLength(heart ? 1 : 0);
  });

  // The unknown state, null, must behave like offline, not like online.
  it.each<[string, boolean, boolean | null]>([
    ['online', true, true],
    ['offline', false, false],
    ['before the network state is known', false, null],
  ])('a tap %s opens the land: %s', (_, opens, isConnected) => {
    // Replaced by a stub so that the payload can be read from the recorded call without sending
    // the event.
    const clicked = jest.spyOn(analytics, 'productClicked').mockImplementation(() => undefined);
    jest.spyOn(analytics, 'mapTileClicked').mockImplementation(() => undefined);
    OfflineStore.setState({ isConnected });
    given([result]);
    show();
    const card = screen.getByTestId('mapTile.land-1');
    // A tap that opens nothing says so to a screen reader, as the offline notice does on screen.
    expect(card).toHaveProp('accessibilityState', { disabled: !opens });
    // Tapped twice, as an impatient finger does: one click, one land.
    pressTwice(card);
    expect(clicked).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(screen.queryByRole('header', { name: 'LandDetails' }) !== null).toBe(opens);
    // Without a click there is no payload to look at.
    if (!opens) return;
    // The position is the edge's rank, and the price is 4550 / 100 = 45.5, rounded up to 46.
    expect(clicked.mock.calls[0]?.[0]).toMatchObject({
      source: 'search-map',
      position: 2,
      price: 46,
      productId: 1,
      searchQueryId: 'query-1',
    });
    expect(shownParams('LandDetails')).toMatchObject({ params: { landId: 'land-1' } });
  });
});
