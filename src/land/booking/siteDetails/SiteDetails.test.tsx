/*
 * Drives the whole site page through its states: loaded, failed, not found, and left or shared by
 * a double tap. Loaded cases put a site straight into SiteStore with show; failed and not-found
 * cases run the store's own fetchSite against mocked fetchers, so that the store also keeps the
 * site asked for, which a retry needs. Either way the stores are arranged first and renderPage
 * comes after. The stores are shared by all the cases, so what one case leaves in them can reach
 * the next unless it is set again.
 */
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as siteFetchers from '@/store/LandStore/Methods/siteFetchers';
import { LandStore } from '@/store/LandStore';
import { SiteCalculatedPriceStore } from '@/store/SiteCalculatedPriceStore/SiteCalculatedPriceStore';
import { SitePhotosStore } from '@/store/SitePhotosStore/SitePhotosStore';
import { SiteStore } from '@/store/SiteStore/SiteStore';
import { recordAppAnalytics } from '@/analytics/catalogue/recordingDestination';
import { shareFake } from '@/platform/share/fake';
import { answerOf, settle } from '@/testing/heldAnswers';
import { renderWithProviders, shownParams, startOf } from '@/testing/renderWithProviders';

import { SiteDetails } from './SiteDetails';
import { pressTwice } from '@/testing/pressTwice';
import { RECOVERY_SIGNS } from '@/testing/recoverySigns';

// Jest lifts this above the imports, so the stores get the mocked fetchers as well.
jest.mock('@/store/LandStore/Methods/siteFetchers');
const fetchers = jest.mocked(siteFetchers);

const extra = (title: string) => ({
  slug: 'FIREWOOD_BUNDLE',
  category: 'goods',
  title,
  iconName: 'fire',
  description: 'A night of dry oak.',
  price: { format: '$15', symbol: '$' },
});
const review = (id: string, title: string) => ({
  id,
  title,
  description: 'Quiet and green.',
  recommend: true,
  authorDisplayName: 'Riley C.',
  formattedCreatedAtNoOrdinal: 'June 3, 2026',
});

/**
 * The shape of a loaded answer: the site sits inside its land, as SiteStore keeps it.
 */
const siteRecord = (id: string, name: string) => ({ land: { id: '1', site: { id, name } } });

function renderPage(land: object = {}) {
  // Merges into the land already in the store, so fields a case does not name keep their earlier
  // values. The land id matches the land-1 used in the fetches below.
  LandStore.setState((state) => ({
    land: { ...state.land, maskedId: 'land-1', isExternal: false, ...land },
  }));
  // SiteDetails is nested in the navigators above it, so going back has a screen to return to and
  // a press too many would show. The new client starts each render with an empty cache.
  renderWithProviders(<SiteDetails />, {
    client: new ApolloClient({ cache: new InMemoryCache() }),
    theme: true,
    snackbar: true,
    navigation: {
      within: ['Root', 'Camper', { id: 'Land', route: 'LandDetails' }, 'SiteDetails'],
      route: { name: 'Site', params: {} },
      screens: ['SiteReviews'],
    },
  });
}

/**
 * Puts a loaded site in place without a request, then renders. The given fields are spread last,
 * so a case can override even the name.
 */
function show(site: object, land: object = {}) {
  SiteStore.setState({
    loading: false,
    error: undefined,
    data: { land: { id: '1', site: { id: '9', name: 'Creekside', ...site } } } as never,
  });
  renderPage(land);
}

beforeEach(() => {
  jest.clearAllMocks();
  // While photos load the carousel draws nothing, so a case that wants the pager has to end the
  // loading itself. The price below is held loading for the same reason: the footer stays empty.
  SitePhotosStore.setState({ loading: true });
  SiteCalculatedPriceStore.setState({ loading: true });
});

describe('SiteDetails', () => {
  it('shows the extras block only for a site with extras; "Show all" opens the sheet, its cross closes it', async () => {
    show({ extras: [] });
    expect(screen.queryByTestId('land.extras')).toBeNull();
    // Removes the first page before the second render, so the queries below see only one.
    screen.unmount();

    show({ extras: [extra('Firewood bundle'), extra('Kayak')] });
    expect(screen.getByTestId('land.extras')).toBeTruthy();
    expect(screen.queryByTestId('extrasSheet')).toBeNull();
    // The sheet opens through state in SiteDetails, and the awaited act lets that update settle
    // before the next query.
    await act(async () => fireEvent.press(screen.getByText('Show all 2 extras')));
    expect(screen.getByTestId('extrasSheet')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('extrasSheet.close')));
    expect(screen.queryByTestId('extrasSheet')).toBeNull();
  });

  it('shows the site’s reviews as the land shows its own, each opening the site’s list there', async () => {
    show({
      recommendsViewable: true,
      contributedTips: {
        totalCount: 2,
        edges: [{ node: review('r1', 'Lovely') }, { node: review('r2', 'Calm') }],
      },
    });
    expect(screen.getByTestId('reviews.section')).toBeTruthy();
    expect(screen.queryByTestId('reviewTip.bookingSite')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('reviews.showAll')));
    // "Show all" opens the list at its first review, index 0.
    expect(shownParams('SiteReviews')).toEqual({
      screen: 'SiteReviewsList',
      params: { initialIndex: 0 },
    });
  });

  it.each([
    ['a land of its own', {}, true],
    [
      'an external land booked through the partner',
      { isExternal: true, integrationTypeName: 'CAMPSPOT' },
      true,
    ],
    ['another external land', { isExternal: true, integrationTypeName: 'OTHER' }, false],
  ])('the host’s card on %s', (_case, land, shown) => {
    // The host card needs the held land to be the site's own, which renderPage's id provides, so
    // the rows differ only in whether the land is external and through which integration.
    show({}, { ...land, host: { firstNameLastInitial: 'Sam P.', slug: 'sam' } });
    expect(screen.queryByTestId('contactHost') !== null).toBe(shown);
  });

  it.each([
    ['with no site held before', undefined],
    ['while another site is held', '8'],
  ])(
    'a failed load of the site %s offers "Try again", which loads it and draws its page',
    async (_case, heldId) => {
      // Starts from an empty store, so the row without a held site really has none.
      SiteStore.getState().reset();
      if (heldId) {
        fetchers.fetchSite.mockResolvedValueOnce(answerOf(siteRecord(heldId, 'Old Oak')) as never);
        await SiteStore.getState().fetchSite({ landId: 'land-1', siteId: heldId });
      }
      // Queued after the other site's answer, so site 8 loads and the later request for site 9
      // fails.
      fetchers.fetchSite.mockRejectedValueOnce(new Error('offline'));
      await SiteStore.getState().fetchSite({ landId: 'land-1', siteId: '9' });
      renderPage();
      expect(screen.getByText('Oops! Something went wrong.')).toBeTruthy();
      // A request that failed is not a fault the app logged.
      expect(screen.queryByText("We've logged the problem in our guidebook.")).toBeNull();
      expect(screen.queryByTestId('land.siteDetails')).toBeNull();
      // The site held from before must not stand in for the one that failed.
      expect(screen.queryByText('Old Oak')).toBeNull();

      // The good answer is queued before the press, because the press starts the request at once.
      fetchers.fetchSite.mockResolvedValueOnce(answerOf(siteRecord('9', 'Creekside')) as never);
      await act(async () => fireEvent.press(screen.getByText('Try again')));
      // The retry repeats the land and site the store was last asked for, even when another site
      // was held.
      expect(fetchers.fetchSite).toHaveBeenLastCalledWith({ landId: 'land-1', siteId: '9' });
      expect(screen.getByTestId('land.siteDetails')).toBeTruthy();
      expect(screen.getByTestId('land.title')).toHaveTextContent('Creekside');
    },
  );

  // Each row brings a sign that the app can reach its server again; no button is pressed here, so
  // the reload has to come from the page's own retry hook.
  it.each(RECOVERY_SIGNS)(
    'a site that failed to load draws its page by itself once %s',
    async (_case, recover) => {
      SiteStore.getState().reset();
      fetchers.fetchSite.mockRejectedValueOnce(new Error('offline'));
      await SiteStore.getState().fetchSite({ landId: 'land-1', siteId: '9' });
      renderPage();
      expect(screen.getByText('Oops! Something went wrong.')).toBeTruthy();

      fetchers.fetchSite.mockResolvedValueOnce(answerOf(siteRecord('9', 'Creekside')) as never);
      await act(async () => recover());
      expect(fetchers.fetchSite).toHaveBeenLastCalledWith({ landId: 'land-1', siteId: '9' });
      expect(screen.getByTestId('land.title')).toHaveTextContent('Creekside');
    },
  );

  it('a site the land does not have offers only "Go back", which leaves it', async () => {
    SiteStore.getState().reset();
    // The request succeeds but the site is null. The store then has no error and no site, which
    // the page reads as not found, not as failed.
    fetchers.fetchSite.mockResolvedValueOnce(answerOf({ land: { id: '1', site: null } }) as never);
    await SiteStore.getState().fetchSite({ landId: 'land-1', siteId: '9999' });
    renderPage();
    expect(screen.getByText('Oops! Something went wrong.')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
    // A second press that got through would go back once more, past the screen expected below.
    pressTwice(screen.getByText('Go back'));
    expect(screen.getByRole('header', { name: startOf('SiteDetails') })).toBeOnTheScreen();
  });

  it('names the site once to a screen reader, at its large title, while the header still shows it', () => {
    show({ name: 'Ridge Cabin' });
    const headings = screen.getAllByRole('header', { name: 'Ridge Cabin' });
    // The header's title is hidden from readers, so the role query finds only the large one.
    // Counting hidden elements as well gives 2, which proves the header still draws the name.
    expect(headings).toHaveLength(1);
    expect(headings[0]).toBe(screen.getByTestId('land.title'));
    expect(screen.getAllByText('Ridge Cabin', { includeHiddenElements: true })).toHaveLength(2);
  });

  it('leaves only itself for a double tap on its back arrow', () => {
    show({});
    pressTwice(screen.getByTestId('site.back'));
    expect(screen.getByRole('header', { name: startOf('SiteDetails') })).toBeOnTheScreen();
  });

  it('opens one share sheet for a double tap on share, and counts the share once', async () => {
    // Recording starts before the press, so the share cannot be missed.
    const analytics = recordAppAnalytics();
    shareFake.reset();
    show({});
    pressTwice(screen.getByTestId('site.share'));
    // The share is counted only once it completes, after the press has returned; settling lets
    // that happen before the events are read.
    await act(settle);
    expect(shareFake.shared()).toHaveLength(1);
    // The path is URL-encoded: land%2Fland-1%2Fsite%2F9 stands for land/land-1/site/9.
    expect(shareFake.shared()[0]?.message).toContain('deep_link_value=land%2Fland-1%2Fsite%2F9');
    const counted = analytics.tracked().filter((event) => event.name === 'Content Shared');
    // Matching the list also fixes its length, so a second event would fail here, while further
    // properties on the event are allowed.
    expect(counted.map((event) => event.properties)).toMatchObject([
      { share_entity_type: 'private_site', share_entity_id: '9' },
    ]);
  });

  // The land store can still hold the land opened before while the site's own land loads.
  it.each([
    ['its land is held', {}],
    ['the land before is still held', { maskedId: 'land-0' }],
  ])('shares the site with its own land when %s', async (_case, land) => {
    shareFake.reset();
    // Names land-1 as the site's land. The later setState in show merges, so this stays, and the
    // link must use it even while land-0 is held.
    SiteStore.setState({ requestedSite: { landId: 'land-1', siteId: '9' } });
    show({}, land);
    fireEvent.press(screen.getByTestId('site.share'));
    await act(settle);
    expect(shareFake.shared()[0]?.message).toContain('deep_link_value=land%2Fland-1%2Fsite%2F9');
  });

  it('goes back from a site that failed to load', async () => {
    SiteStore.getState().reset();
    fetchers.fetchSite.mockRejectedValueOnce(new Error('offline'));
    await SiteStore.getState().fetchSite({ landId: 'land-1', siteId: '9' });
    renderPage();
    // The error page has the same back arrow as the loaded page.
    fireEvent.press(screen.getByTestId('site.back'));
    expect(screen.getByRole('header', { name: startOf('SiteDetails') })).toBeOnTheScreen();
  });

  it.each([
    [
      'a failed photo load',
      false,
      async () => {
        // Run through the store, the failure ends the loading and leaves no photos, which is the
        // case where the carousel draws nothing.
        fetchers.fetchSiteContributedPhotos.mockRejectedValueOnce(new Error('offline'));
        await SitePhotosStore.getState().fetchPhotos('land-1', '9');
      },
    ],
    [
      'loaded photos',
      true,
      () => {
        // One photo is loaded out of 3. The counter must show the total, not the loaded count:
        // index 0 gives "1 / 3".
        SitePhotosStore.setState({
          loading: false,
          photos: [{ url: 'https://img/1.jpg' }] as never,
          totalPhotos: 3,
          currentIndex: 0,
        });
      },
    ],
  ])('after %s the page stays; the pager shows: %s', async (_case, pager, arrange) => {
    // Has to come before the render and after beforeEach, which set the photos to loading.
    await arrange();
    show({ overview: 'By the creek.' });
    expect(screen.getByTestId('land.siteDetails')).toBeTruthy();
    expect(screen.getByText('By the creek.')).toBeTruthy();
    expect(screen.queryByTestId('site.carousel') !== null).toBe(pager);
    expect(screen.queryByText('1 / 3') !== null).toBe(pager);
  });
});
