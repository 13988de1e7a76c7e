import { act, fireEvent, screen } from '@testing-library/react-native';

import * as landFetchers from '@/store/LandStore/Methods/landFetchers';
import { LandStore } from '@/store/LandStore';
import { siteEdge, sitesAnswer } from '@/store/LandStore/landStoreFixtures';
import type { SiteFilter, SiteSearchEdge } from '@/store/LandStore/siteSearchTypes';
import { answerOf, heldAnswers, settle } from '@/testing/heldAnswers';

import { followSiteFilter } from '@/land/booking/siteList/followSiteFilter';
import { consolidatedSite, renderLandStack, resetLandStore } from '../landTestHarness';
import ConsolidatedSiteFooterWrapper from './ConsolidatedSiteFooter';

jest.mock('@/store/LandStore/Methods/landFetchers');
const fetchers = jest.mocked(landFetchers);

type SitesAnswer = Awaited<ReturnType<typeof landFetchers.fetchLandSiteSearch>>;

// One adult on a cabin for four.
const cabinForFour = () => answerOf(sitesAnswer('2', [siteEdge('201', {}, { baseCapacity: 4 })]));

beforeEach(() => {
  jest.clearAllMocks();
  resetLandStore();
  LandStore.setState((state) => ({
    loading: false,
    requestedLandId: 'land-2',
    land: { id: '2', maskedId: 'land-2', consolidatedSite },
    siteSearch: { ...state.siteSearch, siteFilter: { adults: '1', children: '0', pets: '0' } },
  }));
  fetchers.fetchLandSiteSearch.mockImplementation(async () => cabinForFour() as never);
});

async function openFooter() {
  renderLandStack([
    { name: 'Land', component: ConsolidatedSiteFooterWrapper, initialParams: { landId: 'land-2' } },
  ]);
  await act(settle);
}

describe('the single-site bar keeps its site search fresh', () => {
  const afterThis: (() => void)[] = [];
  afterEach(() => afterThis.splice(0).forEach((release) => release()));

  it('loads the search on mount and counts the site for its base capacity', async () => {
    await openFooter();
    expect(fetchers.fetchLandSiteSearch.mock.calls.map(([landId]) => landId)).toEqual(['land-2']);
    expect(screen.getByTestId('footer.guests')).toHaveTextContent('4 guests');
    expect(screen.getByText('Check availability')).toBeTruthy();
  });

  it.each<[string, number, Partial<SiteFilter>]>([
    ['both dates are chosen', 2, { arrive: '2027-06-10', depart: '2027-06-12' }],
    ['only an arrival is chosen', 1, { arrive: '2027-06-10' }],
    ['the filter is set to what it holds', 1, { adults: '1' }],
    ['the guests change', 2, { adults: '3' }],
  ])('when %s: %i searches in all', async (_case, searches, change) => {
    await openFooter();
    act(() => LandStore.getState().siteSearch.setSiteFilter(change));
    await act(settle);
    expect(fetchers.fetchLandSiteSearch).toHaveBeenCalledTimes(searches);
  });

  it.each<[string, (release: () => void) => void]>([
    ['a site page over the bar follows the filter too', () => undefined],
    ['the site page has gone back', (release) => release()],
  ])('searches once per change when %s', async (_case, after) => {
    await openFooter();
    const releaseSitePage = followSiteFilter('land-2');
    afterThis.push(releaseSitePage);
    after(releaseSitePage);
    act(() => LandStore.getState().siteSearch.setSiteFilter({ adults: '3' }));
    await act(settle);
    expect(fetchers.fetchLandSiteSearch).toHaveBeenCalledTimes(2);
  });

  it('hides the whole bar while a search runs and shows its answer after', async () => {
    await openFooter();
    const held = heldAnswers<[string, SiteFilter], SitesAnswer>();
    fetchers.fetchLandSiteSearch.mockImplementation(held.fn);
    act(() =>
      LandStore.getState().siteSearch.setSiteFilter({ arrive: '2027-06-10', depart: '2027-06-12' }),
    );
    await act(settle);
    expect(screen.queryByTestId('land.siteFooter')).toBeNull();
    await act(async () => {
      held.last().resolve(cabinForFour() as never);
      await settle();
    });
    expect(screen.getByText('Reserve')).toBeTruthy();
  });
});

describe('the single-site bar with dates', () => {
  it.each<[string, SiteSearchEdge['totalPrice'], string | null]>([
    ['the stay total, rounded up', { format: '$90.10', minorAmount: 9010, symbol: '$' }, '$91'],
    ['no total in the answer: no total line, not "$0"', null, null],
  ])('%s', async (_case, totalPrice, shown) => {
    fetchers.fetchLandSiteSearch.mockImplementation(
      async () => answerOf(sitesAnswer('2', [siteEdge('201', { totalPrice })])) as never,
    );
    act(() =>
      LandStore.getState().siteSearch.setSiteFilter({ arrive: '2027-06-10', depart: '2027-06-12' }),
    );
    await openFooter();
    expect(screen.getByText('Reserve')).toBeTruthy();
    const line = screen.queryByText(/total incl\. taxes & fees/);
    if (shown) expect(line).toHaveTextContent(`${shown} total incl. taxes & fees`);
    else expect(line).toBeNull();
  });
});

describe('the single-site bar after a search for another stay failed', () => {
  const priced = (format: string, minorAmount: number) =>
    answerOf(
      sitesAnswer('2', [siteEdge('201', { totalPrice: { format, minorAmount, symbol: '$' } })]),
    ) as never;

  it.each<[string, Partial<SiteFilter>]>([
    ['new dates', { arrive: '2027-08-01', depart: '2027-08-09' }],
    ['a third adult', { adults: '3' }],
  ])('%s: no held price or Reserve, and Try again searches anew', async (_case, change) => {
    fetchers.fetchLandSiteSearch.mockImplementation(async () => priced('$90.00', 9000));
    act(() =>
      LandStore.getState().siteSearch.setSiteFilter({ arrive: '2027-06-10', depart: '2027-06-12' }),
    );
    await openFooter();
    expect(screen.getByText('$90 total incl. taxes & fees')).toBeTruthy();

    fetchers.fetchLandSiteSearch.mockRejectedValue(new Error('Network error'));
    act(() => LandStore.getState().siteSearch.setSiteFilter(change));
    await act(settle);
    expect(screen.queryByText('Reserve')).toBeNull();
    expect(screen.queryByText(/total incl\./)).toBeNull();

    const searches = fetchers.fetchLandSiteSearch.mock.calls.length;
    fetchers.fetchLandSiteSearch.mockImplementation(async () => priced('$400.00', 40000));
    fireEvent.press(screen.getByText('Try again'));
    await act(settle);
    expect(fetchers.fetchLandSiteSearch).toHaveBeenCalledTimes(searches + 1);
    expect(screen.getByText('$400 total incl. taxes & fees')).toBeTruthy();
    expect(screen.getByText('Reserve')).toBeTruthy();
  });
});
