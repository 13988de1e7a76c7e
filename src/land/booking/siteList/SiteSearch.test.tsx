import { ApolloClient, InMemoryCache } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordAppAnalytics } from '@/analytics/catalogue/recordingDestination';
import * as landFetchers from '@/store/LandStore/Methods/landFetchers';
import { featureFlagsFake } from '@/platform/feature-flags/fake';
import { LandStore } from '@/store/LandStore';
import { siteEdge, sitesAnswer } from '@/store/LandStore/landStoreFixtures';
import { answerOf, settle } from '@/testing/heldAnswers';
import { renderWithProviders, shownParams } from '@/testing/renderWithProviders';

import { SiteSearch } from './SiteSearch';

jest.mock('@/store/LandStore/Methods/landFetchers');
jest.mock('@/core/afterInteractions', () => ({
  afterInteractions: (work: () => void) => {
    work();
    return () => undefined;
  },
}));
const search = jest.mocked(landFetchers.fetchLandSiteSearch);

const photos = { edges: [{ node: { galleryUrl: 'https://img/1.jpg' } }] };
const money = (format: string, minorAmount: number) => ({ format, minorAmount, symbol: '$' });
const tent = siteEdge(
  '101',
  { pricePerNight: money('$45', 4500), pricePerNightBase: money('$45', 4500) },
  { name: 'Meadow', photos, accommodationKeys: ['tent'] },
);
const rv = siteEdge('102', {}, { name: 'Pad', photos, accommodationKeys: ['rv'] });
const elsewhere = siteEdge('103', { isExactMatch: false }, { name: 'Ridge', photos });

function answer(edges = [tent, rv, elsewhere]) {
  search.mockResolvedValue(answerOf(sitesAnswer('1', edges)) as never);
}

async function show() {
  const client = new ApolloClient({ cache: new InMemoryCache() });
  const view = renderWithProviders(<SiteSearch />, {
    client,
    theme: true,
    snackbar: true,
    navigation: {
      within: ['Land'],
      route: { name: 'Land', params: { landId: 'land-1' } },
      screens: ['SiteFilter', 'SiteDetails'],
    },
  });
  await act(settle);
  return view;
}

const setSiteFilter = (partial: object) =>
  act(() => LandStore.getState().siteSearch.setSiteFilter(partial));

beforeEach(() => {
  jest.clearAllMocks();
  featureFlagsFake.reset();
  LandStore.setState({ land: { maskedId: 'land-1', countryName: 'United States' } });
  LandStore.getState().siteSearch.resetSiteSearchSlice();
  act(() =>
    LandStore.getState().siteSearch.setSiteFilter({
      arrive: undefined,
      depart: undefined,
      adults: '2',
    }),
  );
  answer();
});

describe('SiteSearch', () => {
  it('searches on opening, then only when a changed filter is not half-way through a date choice', async () => {
    await show();
    expect(search).toHaveBeenCalledTimes(1);
    const steps: [object, number][] = [
      [{ arrive: '2027-06-10' }, 1],
      [{ depart: '2027-06-12' }, 2],
      [{ adults: '2' }, 2],
      [{ arrive: undefined, depart: undefined }, 3],
      [{ pets: '1' }, 4],
    ];
    for (const [change, calls] of steps) {
      await setSiteFilter(change);
      expect(search).toHaveBeenCalledTimes(calls);
    }
  });

  it('shows one section per group with sites, and the sites outside the matches only with the flag on', async () => {
    await show();
    expect(screen.getAllByTestId('land.siteSearch.siteSection')).toHaveLength(2);
    expect(screen.getByText('Meadow')).toBeTruthy();
    expect(screen.queryByText('Ridge')).toBeNull();

    featureFlagsFake.setFlag('qb-refactor-unavailable-sites', true);
    await act(settle);
    expect(screen.getByText('These aren’t exact matches')).toBeTruthy();
    expect(screen.getByText('Ridge')).toBeTruthy();
  });

  it('heads each group of sites and the sites outside the matches', async () => {
    featureFlagsFake.setFlag('qb-refactor-unavailable-sites', true);
    await show();
    expect(screen.getAllByRole('header').map((node) => node.props.children as unknown)).toEqual([
      'Select a site',
      'RV-only sites',
      'Tent-only sites',
      'These aren’t exact matches',
    ]);
  });

  it('edits the land’s filter by tags with the flag off and by chips with it on', async () => {
    await show();
    expect(screen.getByTestId('land.siteFilterTags')).toBeTruthy();
    expect(screen.queryByTestId('filterChips.pets')).toBeNull();

    featureFlagsFake.setFlag('qb-refactor-unavailable-sites', true);
    await act(settle);
    expect(screen.queryByTestId('land.siteFilterTags')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('filterChips.pets')));
    await act(settle);
    expect(LandStore.getState().siteSearch.siteFilter).toMatchObject({
      pets: '1',
      amenities: ['pets'],
    });
    expect(search).toHaveBeenCalledTimes(2);
  });

  it('names each tag’s cross by the filter it removes and tells a reader which tags are on', async () => {
    await setSiteFilter({ amenities: ['picnic-table', 'pets'], pets: '1' });
    await show();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Remove Picnic table' })),
    );
    expect(LandStore.getState().siteSearch.siteFilter).toMatchObject({
      amenities: ['pets'],
      pets: '1',
    });
    expect(screen.getByRole('button', { name: 'Remove Pets allowed' })).toBeTruthy();

    const instantBook = () => screen.getByRole('button', { name: 'Instant book' });
    expect(instantBook().props['aria-pressed']).toBe(false);
    await act(async () => fireEvent.press(instantBook()));
    expect(instantBook()).toBeSelected();
    expect(instantBook().props['aria-pressed']).toBe(true);
  });

  it('draws no card for a site whose photo list is empty', async () => {
    answer([siteEdge('104', {}, { name: 'Bare', photos: { edges: [] } })]);
    await show();
    expect(screen.queryByText('Bare')).toBeNull();
    expect(screen.queryAllByTestId('land.siteSearch.siteSection')).toHaveLength(1);
  });

  it('ends its placeholder when the answer holds no site list', async () => {
    search.mockResolvedValue(answerOf({ land: null }) as never);
    await show();
    expect(screen.queryByTestId('land.siteSearch.skeleton')).toBeNull();
    expect(screen.getByRole('header', { name: 'Select a site' })).toBeTruthy();
    expect(screen.queryAllByTestId('land.siteSearch.siteSection')).toHaveLength(0);
  });

  it('after a failed search for new dates shows no held card or Reserve, and Try again searches anew', async () => {
    featureFlagsFake.setFlag('qb-refactor-unavailable-sites', true);
    await show();
    expect(screen.getByText('Meadow')).toBeTruthy();

    search.mockRejectedValue(new Error('Network error'));
    await setSiteFilter({ arrive: '2027-08-01', depart: '2027-08-09' });
    await act(settle);
    for (const name of ['Meadow', 'Pad', 'Ridge', 'Reserve']) {
      expect(screen.queryByText(name)).toBeNull();
    }
    expect(screen.queryAllByTestId('land.siteSearch.siteSection')).toHaveLength(0);

    answer();
    const searches = search.mock.calls.length;
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    await act(settle);
    expect(search).toHaveBeenCalledTimes(searches + 1);
    expect(screen.getByText('Meadow')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it('shows the guests of the filter and opens the dates and guest screens', async () => {
    await setSiteFilter({ adults: '1', children: '', pets: '2' });
    await show();
    expect(screen.getByText('1 guest, 2 pets')).toBeTruthy();
    fireEvent.press(screen.getByTestId('land.siteFilters.guestPicker'));
    expect(shownParams('SiteFilter')).toEqual({ screen: 'SiteGuestPicker' });
  });

  it('opens a tapped site from its name button, then reports it as clicked once a tap', async () => {
    const recording = recordAppAnalytics();
    await show();
    const name = screen.getByRole('button', { name: 'Meadow' });
    // A double tap, or the card and its name answering one touch, is one tap.
    fireEvent.press(name);
    fireEvent.press(name);
    expect(shownParams('SiteDetails')).toEqual({ screen: 'Site', siteId: '101', landId: 'land-1' });
    expect(recording.tracked()).toEqual([
      expect.objectContaining({
        name: 'Product Clicked',
        properties: expect.objectContaining({
          price: 45,
          // The first card of its section.
          position: 0,
          category: '',
          product_id: 101,
        }),
      }),
    ]);
  });

  it('puts the slice back when it goes, so the next land starts from the placeholder', async () => {
    const view = await show();
    view.unmount();
    expect(LandStore.getState().siteSearch).toMatchObject({ loading: true, groupedSites: null });
  });
});
