/*
 * Renders one tile from a land placed in the search store and presses it, with the connection
 * state set beforehand. The press is followed along its path: the tracked click, the logged action
 * and the parameters that the details screen receives. The gallery pages are checked directly on
 * the function that builds them, without rendering.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analytics } from '@/analytics/analytics';
import { MetricsLogger } from '@/analytics/impressions/MetricsLogger';
import { OfflineStore, SearchStore } from '@/store';
import { landEdge } from '@/testing/landEdgeFixture';
import { renderWithProviders, shownParams } from '@/testing/renderWithProviders';
import type { LandEdge } from '@/store/SearchStore/types';

import { LandTile, landTileGallery } from './LandTile';

/**
 * Amounts are in minor units: 4500 here becomes the `price: 45` expected in the tracked click.
 */
const price = (minorAmount: number) => ({ format: '$45', minorAmount, symbol: '$' });
const photo = (n: number) => ({
  uuid: `photo-${n}`,
  urls: [{ url: `https://img.test/${n}.jpg` }],
  filmStripUrls: [],
});
type Status = LandEdge['node']['availabilityStatus'];
/**
 * The id `land-7` matters to the expectations below: the numeric 7 in the tracked click and in the
 * page ids belongs to it.
 */
const edge = (availabilityStatus: Status, photos = 2) =>
  landEdge(
    'land-7',
    { rank: 3, insertionId: 'ins-7', pricePerNightBase: price(4500), pricePerNight: price(4500) },
    {
      name: 'Juniper Flats',
      availabilityStatus,
      topPhotos: Array.from({ length: photos }, (_, n) =>
        photo(n),
      ) as LandEdge['node']['topPhotos'],
    },
  );

const initial = SearchStore.getState();
async function show(land: LandEdge) {
  // Results are rebuilt from the initial ones with this land alone, keyed by its masked id because
  // the tile looks it up that way. The `searchQueryId` must come back in the tracked click.
  SearchStore.setState((s) => ({
    results: {
      ...initial.results,
      lands: new Map([[land.node.maskedId, land]]),
      searchQueryId: 'query-1',
    },
    filters: s.filters,
  }));
  renderWithProviders(<LandTile landId="land-7" />, {
    theme: true,
    client: new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() }),
    navigation: {
      within: ['Root', 'Camper', { id: 'BottomTabCamper', route: 'Tab' }],
      route: { name: 'LandSearchTab' },
      screens: { Camper: ['LandDetails'] },
    },
  });
  // The heart reads the signed-in user from the cache.
  await act(async () => undefined);
}

afterEach(() => {
  // Removes the spies on analytics and metrics, so the call counts of one case do not reach the
  // next.
  jest.restoreAllMocks();
  SearchStore.setState(initial, true);
});

describe('LandTile', () => {
  it.each<[string, boolean | null, boolean]>([
    ['online', true, true],
    ['offline', false, false],
    ['before the network is known', null, false],
  ])('a tap %s: logged, tracked and opened only when online', async (_, isConnected, opens) => {
    // Null is a connection not known yet and counts as not online: the name is disabled and the
    // press opens nothing.
    OfflineStore.setState({ isConnected });
    // Both spies have empty bodies, so a press is counted without running the real tracking.
    const clicked = jest.spyOn(analytics, 'productClicked').mockImplementation(() => undefined);
    const logged = jest.spyOn(MetricsLogger, 'logAction').mockImplementation(() => undefined);
    await show(edge('AVAILABLE'));
    // A tap that opens nothing says so to a screen reader, as the offline notice does on screen.
    expect(screen.getByRole('button', { name: 'Juniper Flats' })).toHaveProp('accessibilityState', {
      disabled: !opens,
    });
    fireEvent.press(screen.getByTestId('landTile.land-7'));
    expect(clicked).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(logged).toHaveBeenCalledTimes(opens ? 1 : 0);
    // When nothing opened there is no tracked call and no details screen to inspect.
    if (!opens) return;
    expect(clicked.mock.calls[0]?.[0]).toMatchObject({
      searchQueryId: 'query-1',
      listName: 'search',
      listEntityId: '7',
      productId: 7,
      position: 3,
      price: 45,
      source: 'search-results',
    });
    expect(shownParams('LandDetails')).toEqual({
      screen: 'Land',
      params: {
        landId: 'land-7',
        prefillPhoto: { url: 'https://img.test/0.jpg', uuid: 'photo-0' },
        prefillName: 'Juniper Flats',
      },
    });
  });

  it('veils a land that cannot be booked yet and still opens it', async () => {
    OfflineStore.setState({ isConnected: true });
    jest.spyOn(analytics, 'productClicked').mockImplementation(() => undefined);
    // `UNKNOWN` stands in for a land that is not bookable: the tile treats a status other than
    // `AVAILABLE` as static.
    await show(edge('UNKNOWN'));
    expect(screen.getByText('Coming soon to Orvella')).toBeTruthy();
    fireEvent.press(screen.getByTestId('landTile.land-7'));
    expect(shownParams('LandDetails')).toMatchObject({ params: { landId: 'land-7' } });
  });

  it.each<[string, Status, number]>([
    ['every photo of a bookable land', 'AVAILABLE', 12],
    ['the first photo of a static land', 'UNKNOWN', 1],
  ])('pages through %s', (_, status, pages) => {
    // Both rows start from 12 photos, so the single page of the static land comes from trimming
    // and not from a short list.
    const land = edge(status, 12);
    expect(landTileGallery(land, status !== 'AVAILABLE').map((page) => page.id)).toEqual(
      Array.from({ length: pages }, (__, n) => `7-https://img.test/${n}.jpg-${n}`),
    );
  });
});
