/*
 * Exercises the `Land` screen inside a navigation stack, with the land fetchers mocked so that
 * each test decides what the server answers. Rendering starts the loads, the awaited `settle`
 * calls let the answers through, and the checks then read the screen, the stores or the recorded
 * fetcher calls. `LandStore`, `SearchStore` and the analytics fake are shared by the tests, so
 * they are reset before each one, and the default answers are installed again after that. A test
 * that needs another answer sets it before it renders, since the first request goes out with the
 * render.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Button, Text } from 'react-native';

import * as landFetchers from '@/store/LandStore/Methods/landFetchers';
import { noteReachability } from '@/core/offline/reconnect';
import { appAnalyticsFake } from '@/platform/app-analytics/fake';
import { LandStore } from '@/store/LandStore';
import { sitesAnswer, siteEdge } from '@/store/LandStore/landStoreFixtures';
import { SearchStore } from '@/store/SearchStore/SearchStore';
import { SiteAvailabilityStore } from '@/store/SiteAvailabilityStore/SiteAvailabilityStore';
import { SiteCalculatedPriceStore } from '@/store/SiteCalculatedPriceStore/SiteCalculatedPriceStore';
import { SiteStore } from '@/store/SiteStore/SiteStore';
import { answerOf, heldAnswers, settle } from '@/testing/heldAnswers';

import { SiteDetailsFooter } from '../booking/siteDetails/SiteDetailsFooter';
import { followSiteFilter } from '../booking/siteList/followSiteFilter';
import { LAND_KINDS, landOf, renderLandStack, resetLandStore } from '../landTestHarness';
import { Land } from './Land';
import { RECOVERY_SIGNS } from '@/testing/recoverySigns';

/**
 * Taken from the fetcher itself, so the held answers in the frame test follow any change to its
 * result type.
 */
type LandAnswer = Awaited<ReturnType<typeof landFetchers.fetchLand>>;

// Without a factory, Jest replaces the module's functions with mocks that return undefined; the
// answers come from `beforeEach`. Babel's Jest plugin lifts this call above the imports, so the
// stores import the mocks too.
jest.mock('@/store/LandStore/Methods/landFetchers');
// Runs the work at once, within the caller's own call, so no test has to wait for interactions to
// end. The returned function does nothing, as the work is over by the time anyone could cancel it.
jest.mock('@/core/afterInteractions', () => ({
  afterInteractions: (work: () => void) => {
    work();
    return () => undefined;
  },
}));
/**
 * The same mocked module, only typed so that `mockResolvedValue` and its relatives are known on
 * each fetcher.
 */
const fetchers = jest.mocked(landFetchers);

beforeEach(() => {
  // Clears recorded calls but keeps implementations, which is why `fetchLand` is reset separately
  // and the defaults are set again for every test.
  jest.clearAllMocks();
  resetLandStore();
  SearchStore.getState().filters.resetState();
  appAnalyticsFake.reset();
  // Also drops a one-time answer that a test left unused.
  fetchers.fetchLand.mockReset();
  // Keeps only the digits of the requested id: 'land-2' asks for `landOf('2')`, whose title reads
  // "Land 2". A test can therefore tell from the title which land was loaded.
  fetchers.fetchLand.mockImplementation(
    async (id) => answerOf(landOf(id.replace(/\D/g, ''))) as never,
  );
  // An answer without a land is enough for these sections. `fetchReservedDays` gets one here as
  // well, but the call after the loop replaces it.
  for (const name of [
    'fetchPhotoCategories',
    'fetchLandContributedPhotos',
    'fetchReservedDays',
    'fetchLandReviews',
    'fetchLandPois',
  ] as const) {
    // The fetchers resolve to different types, so within the loop they are treated as plain mocks.
    (fetchers[name] as jest.Mock).mockResolvedValue(answerOf({ land: null }));
  }
  // Reserved days without their list are a failure that takes the page down.
  fetchers.fetchReservedDays.mockResolvedValue(
    answerOf({ land: { id: '0', reservedDays: [] } }) as never,
  );
  // One site, 201, of land 2, whichever land is asked for.
  fetchers.fetchLandSiteSearch.mockResolvedValue(
    answerOf(sitesAnswer('2', [siteEdge('201')])) as never,
  );
});

/**
 * Renders the screen with the given route params and returns once the page is drawn. `extra`
 * overrides fields of every land fetched from then on, including one loaded later in the same
 * test. It replaces only the default `fetchLand` implementation; a one-time answer queued
 * beforehand is still used first.
 */
async function open(params: object, extra = {}) {
  fetchers.fetchLand.mockImplementation(
    async (id) => answerOf(landOf(id.replace(/\D/g, ''), extra)) as never,
  );
  renderLandStack([{ name: 'Land', component: Land, initialParams: params }]);
  await act(settle);
  await act(settle);
  // The sections below the first screenful come with the frames after it.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
}

/**
 * Asks for all matches, because the single-match queries throw when an id occurs more than once.
 */
const shown = (id: string) => screen.queryAllByTestId(id).length > 0;

describe('the land screen', () => {
  // Each row holds the kind's name, the land's overrides, the ids that must be there and the ids
  // that must not.
  it.each([
    [
      'multi-site',
      LAND_KINDS.multiSite,
      ['land.floatingCta'],
      ['land.staticFooter', 'land.siteAmenities'],
    ],
    [
      'single-site',
      LAND_KINDS.singleSite,
      ['land.siteAmenities', 'land.siteFooter'],
      ['land.floatingCta', 'land.staticFooter'],
    ],
    [
      'static',
      LAND_KINDS.static,
      ['land.staticFooter'],
      ['land.floatingCta', 'land.siteAmenities'],
    ],
    [
      'static with a consolidated site',
      LAND_KINDS.staticWithSite,
      ['land.staticFooter'],
      ['land.siteFooter', 'land.siteAmenities'],
    ],
  ])('a %s land shows its sections and bar', async (_kind, land, present, absent) => {
    await open({ landId: 'land-2' }, land);
    // The id is compared along with the result, so a failure names the section:
    // ['land.staticFooter', false] instead of a bare false.
    for (const id of present) expect([id, shown(id)]).toEqual([id, true]);
    for (const id of absent) expect([id, shown(id)]).toEqual([id, false]);
  });

  // Each row gives the route's date params and the dates both stores must end up with. The arrival
  // may come as `arrive` or `arrival`, the departure as `depart` or `departure`.
  it.each([
    [
      'arrival counts when arrive is empty',
      { arrive: '', arrival: '2027-06-10', depart: '2027-06-12' },
      { arrive: '2027-06-10', depart: '2027-06-12' },
    ],
    [
      'an arrival alone writes an absent departure',
      { arrive: '2027-06-10' },
      { arrive: '2027-06-10', depart: undefined },
    ],
    [
      'a departure before the arrival is none',
      { arrive: '2027-06-12', depart: '2027-06-10' },
      { arrive: '2027-06-12', depart: undefined },
    ],
    [
      'a departure that is not a day is none',
      { arrive: '2027-06-10', departure: 'soon' },
      { arrive: '2027-06-10', depart: undefined },
    ],
  ])('dates from the route: %s', async (_case, dates, written) => {
    // Older dates make a dropped departure visible. `toEqual` does not tell undefined from a
    // missing key, but if the screen wrote only the arrival, '2027-01-03' would remain and fail
    // the check.
    SearchStore.getState().filters.updateFilters({ arrive: '2027-01-01', depart: '2027-01-03' });
    // Must be in place before `open`, since the screen writes the route's dates while it loads.
    // The spy still calls through to the real method.
    const setSiteFilter = jest.spyOn(LandStore.getState().siteSearch, 'setSiteFilter');
    await open({ landId: 'land-1', ...dates });
    expect(setSiteFilter).toHaveBeenCalledWith(written);
    const { arrive, depart } = SearchStore.getState().filters.filters;
    expect({ arrive, depart }).toEqual(written);
  });

  // Both departures are real days, yet they are ignored too: without a usable arrival, nothing
  // from the route is written. 2027-02-30 has the right shape but is not in the calendar.
  it.each([
    ['not a day', { arrive: 'banana', depart: '2027-06-12' }],
    ['no such day', { arrival: '2027-02-30', depart: '2027-03-02' }],
  ])('leaves both stores dated as they were when the route’s arrival is %s', async (_, dates) => {
    SearchStore.getState().filters.updateFilters({ arrive: '2027-01-01', depart: '2027-01-03' });
    const setSiteFilter = jest.spyOn(LandStore.getState().siteSearch, 'setSiteFilter');
    await open({ landId: 'land-1', ...dates });
    expect(setSiteFilter).not.toHaveBeenCalled();
    const { arrive, depart } = SearchStore.getState().filters.filters;
    expect({ arrive, depart }).toEqual({ arrive: '2027-01-01', depart: '2027-01-03' });
    // The land's own filter carries the search dates as well, so the site search uses the dates
    // chosen earlier.
    expect(LandStore.getState().siteSearch.siteFilter).toMatchObject({ arrive, depart });
  });

  it('leaves both stores dated as they were without date params', async () => {
    SearchStore.getState().filters.updateFilters({ arrive: '2027-01-01', depart: '2027-01-03' });
    await open({ landId: 'land-1' });
    expect(LandStore.getState().siteSearch.siteFilter).toMatchObject({
      arrive: '2027-01-01',
      depart: '2027-01-03',
    });
  });

  it('sends "land_viewed" once ready, and again when the land is saved', async () => {
    await open({ landId: 'land-1' }, { isSaved: false });
    // A function, so each check reads the events recorded up to that moment. It lists the saved
    // flag of each view, which makes a repeated event fail the test as surely as a missing one.
    const viewed = () =>
      appAnalyticsFake.state.events
        .filter((event) => event.name === 'land_viewed')
        .map((event) => event.params.land_is_saved);
    await act(settle);
    expect(viewed()).toEqual([false]);
    act(() => LandStore.getState().setLandIsSaved('land-1', true));
    await act(settle);
    expect(viewed()).toEqual([false, true]);
  });

  it('announces a failed load', async () => {
    // Only the first request fails; a later one falls back to the default answer from
    // `beforeEach`.
    fetchers.fetchLand.mockRejectedValueOnce(new Error('offline'));
    renderLandStack([{ name: 'Land', component: Land, initialParams: { landId: 'land-9' } }]);
    await act(settle);
    expect(screen.getByRole('alert')).toHaveTextContent('Oops! Something went wrong.');
  });

  it('a failed load shows the error screen; "Try again" asks again', async () => {
    fetchers.fetchLand.mockRejectedValueOnce(new Error('offline'));
    renderLandStack([{ name: 'Land', component: Land, initialParams: { landId: 'land-9' } }]);
    await act(settle);
    expect(screen.getByText('Oops! Something went wrong.')).toBeTruthy();
    expect(screen.getByText('Go back')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    await act(settle);
    // The full call list shows that nothing was asked again before the press, and that the retry
    // passes true as the second argument where the first load passed false.
    expect(fetchers.fetchLand.mock.calls).toEqual([
      ['land-9', false],
      ['land-9', true],
    ]);
    expect(screen.getByTestId('land.title')).toBeTruthy();
  });

  // Asking again for a land that is not there changes nothing: the screen can only be left.
  it.each<[string, object, number]>([
    ['the server knows no such land', { landId: 'land-9' }, 1],
    ['a link named no usable land id', { landId: '' }, 0],
  ])('says so and offers only "Go back" when %s', async (_case, params, asked) => {
    // With an empty id this answer is left unused, as no request goes out at all. The reset of
    // `fetchLand` in `beforeEach` keeps it from reaching the next test.
    fetchers.fetchLand.mockResolvedValueOnce(answerOf({ land: null }) as never);
    renderLandStack([{ name: 'Land', component: Land, initialParams: params }]);
    await act(settle);
    expect(screen.getByText('Oops! Something went wrong.')).toBeTruthy();
    expect(screen.getByText('Go back')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
    expect(fetchers.fetchLand).toHaveBeenCalledTimes(asked);
  });

  it('opens the next land without the sheets left open on the page before', async () => {
    await open({ landId: 'land-2' }, LAND_KINDS.singleSite);
    act(() => {
      LandStore.getState().openHostRulesSheet();
      LandStore.getState().openExtrasSheet();
    });
    // A sheet's content counts as hidden behind its overlay; it is on screen all the same.
    const sheets = () =>
      ['hostRulesSheet', 'extrasSheet'].map(
        (id) => screen.queryAllByTestId(id, { includeHiddenElements: true }).length > 0,
      );
    await waitFor(() => expect(sheets()).toEqual([true, true]));
    // Another land comes into the same screen: the page goes while it loads.
    act(() => LandStore.getState().leaveLand());
    // The implementation installed by `open` still answers, so land 3 is a single-site land too.
    // Missing sheets therefore cannot be put down to a different kind of page.
    await act(() => LandStore.getState().setLandId('land-3'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(screen.getByTestId('land.title')).toHaveTextContent('Land 3');
    expect(sheets()).toEqual([false, false]);
  });

  it('turns a ready page into the error screen when its site search fails', async () => {
    // Rejects every search, so a repeated attempt within the test cannot bring the page back. The
    // next `beforeEach` puts the good answer in its place.
    fetchers.fetchLandSiteSearch.mockRejectedValue(new Error('offline'));
    await open({ landId: 'land-2' }, LAND_KINDS.singleSite);
    expect(screen.getByTestId('land.error')).toBeTruthy();
  });

  // Each entry pairs a description for the test name with a function that gives the sign.
  it.each(RECOVERY_SIGNS)(
    'brings the page back by itself after a failed site search once %s',
    async (_, back) => {
      // One failure only: the search that the recovery sign sets off gets the default answer with
      // site 201.
      fetchers.fetchLandSiteSearch.mockRejectedValueOnce(new Error('server away'));
      await open({ landId: 'land-2' }, LAND_KINDS.singleSite);
      expect(screen.getByTestId('land.error')).toBeTruthy();

      // The waits after this match those in `open`: answers first, then the frames that draw the
      // lower sections.
      await act(async () => back());
      await act(settle);
      await act(settle);
      await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
      expect(screen.queryByTestId('land.error')).toBeNull();
      expect(screen.getByTestId('land.title')).toHaveTextContent('Land 2');
    },
  );

  // Each row supplies the action that should lead to a new search, run as `again` once the server
  // answers properly.
  it.each([
    [
      'on its footer’s Try again',
      () => fireEvent.press(screen.getByTestId('site.availabilityRetry')),
    ],
    [
      'as the connection returns',
      () =>
        act(() => {
          // Goes offline first, so that the second call is a change back to reachable.
          noteReachability(false);
          noteReachability(true);
        }),
    ],
  ])(
    'gives a site page on top its site list back after a failed search under it, %s',
    async (_, again) => {
      // Stands for the site page: its footer, and what its map and price sheet read.
      function SitePage() {
        // The arrow hands React whatever `followSiteFilter` returns, to be run as the effect's
        // cleanup when the page unmounts.
        useEffect(() => followSiteFilter('land-2'), []);
        // Three outcomes stay apart in one text: 'loading' during a search, '0' when there is no
        // list, and '1' when site 201 is back.
        const sites = LandStore((s) =>
          s.siteSearch.loading ? 'loading' : (s.siteSearch.data.land?.sites?.edges?.length ?? 0),
        );
        return (
          <>
            <Text testID="sitePage">{String(sites)}</Text>
            <SiteDetailsFooter />
          </>
        );
      }
      // The real method is kept so it can be put back at the end; meanwhile the stub keeps
      // availability requests out of the test.
      const { fetchAvailability } = SiteAvailabilityStore.getState();
      SiteAvailabilityStore.setState({ fetchAvailability: jest.fn(async () => undefined) });
      // Puts the site and its price in place as already loaded, so the footer has a site to work
      // with although no site page fetched one.
      SiteStore.setState({
        loading: false,
        requestedSite: { landId: 'land-2', siteId: '201' },
        data: { land: { site: { id: '201', campgroundId: '201' } } } as never,
      });
      SiteCalculatedPriceStore.setState({ loading: false, failed: false, data: {} });
      fetchers.fetchLand.mockImplementation(
        async (id) => answerOf(landOf(id.replace(/\D/g, ''), LAND_KINDS.multiSite)) as never,
      );
      const photos = { edges: [{ node: { galleryUrl: 'https://photos.test/201.jpg' } }] };
      // The name becomes the label of the site's button in the list, by which the test finds and
      // presses it.
      const creekside = siteEdge('201', {}, { name: 'Creekside', photos } as never);
      const sites = answerOf(sitesAnswer('2', [creekside])) as never;
      fetchers.fetchLandSiteSearch.mockResolvedValue(sites);
      renderLandStack([
        { name: 'Land', component: Land, initialParams: { landId: 'land-2' } },
        { name: 'SiteDetails', component: SitePage },
      ]);
      await act(settle);
      await act(settle);
      await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
      fireEvent.press(screen.getByRole('button', { name: 'Creekside' }));
      await act(settle);
      const sitePage = () => screen.getByTestId('sitePage').props.children as string;
      // Confirms the starting point: without a list here, the final check would not show that one
      // was given back.
      expect(sitePage()).toBe('1');

      // New dates on the site page; the server fails the search, then answers again.
      fetchers.fetchLandSiteSearch.mockRejectedValue(new Error('server error'));
      await act(async () => {
        LandStore.getState().siteSearch.setSiteFilter({
          arrive: '2027-06-10',
          depart: '2027-06-12',
        });
      });
      await act(settle);
      await act(settle);
      // The server has to be well again before `again` runs, or the new search would fail like the
      // last one.
      fetchers.fetchLandSiteSearch.mockResolvedValue(sites);
      again();
      await act(settle);
      await act(settle);
      await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
      // Restored ahead of the last check, so a failure there does not leave the stub behind.
      SiteAvailabilityStore.setState({ fetchAvailability });
      SiteStore.setState({ requestedSite: undefined });
      expect(sitePage()).toBe('1');
    },
  );

  it('loads its own land again on coming back over a store another land screen took', async () => {
    // Uses the same `LandStore` as the screen beneath it: it loads land 5 on mounting and leaves
    // it on unmounting. On going back, the first screen finds its own land gone from the store.
    function OtherLand() {
      const navigation = useNavigation();
      useEffect(() => {
        void LandStore.getState().setLandId('land-5');
        return () => LandStore.getState().leaveLand();
      }, []);
      return <Button testID="back" title="back" onPress={() => navigation.goBack()} />;
    }
    function First() {
      const navigation = useNavigation();
      // `Land` gets no props here, so it has to take 'land-1' from the route of the screen around
      // it.
      return (
        <>
          <Land />
          <Button
            testID="other"
            title="other"
            onPress={() => navigation.navigate('Other' as never)}
          />
        </>
      );
    }
    renderLandStack([
      { name: 'First', component: First, initialParams: { landId: 'land-1' } },
      { name: 'Other', component: OtherLand },
    ]);
    await act(settle);
    fireEvent.press(screen.getByTestId('other'));
    await act(settle);
    fireEvent.press(screen.getByTestId('back'));
    await act(settle);
    await act(settle);
    // Checks the store as well as the title, so a heading left over from before the trip cannot
    // pass for a fresh load.
    expect(LandStore.getState()).toMatchObject({ loading: false, land: { maskedId: 'land-1' } });
    expect(screen.getByTestId('land.title')).toHaveTextContent('Land 1');
  });

  it('draws the first screenful with the answer, the rest after that frame, the map when near', async () => {
    // Frames come when the test lets them.
    const frames: FrameRequestCallback[] = [];
    // Queues callbacks instead of running them, so the page cannot get beyond its first screenful
    // until `drawFrame` is called. The returned length is at least 1, a usable handle like a real
    // one.
    const nextFrame = jest.spyOn(global, 'requestAnimationFrame').mockImplementation((frame) => {
      frames.push(frame);
      return frames.length;
    });
    const drawFrame = () =>
      act(async () => {
        // `splice(0)` empties the queue before any callback runs. A frame requested by one of
        // these callbacks thus waits for the next `drawFrame`, which keeps the steps separate.
        frames.splice(0).forEach((frame) => frame(0));
        await settle();
      });
    // Leaves the land request pending until the test resolves it, so the drawing caused by the
    // answer can be seen apart from the loading state.
    const held = heldAnswers<[string, boolean?], LandAnswer>();
    fetchers.fetchLand.mockImplementation(held.fn);
    renderLandStack([{ name: 'Land', component: Land, initialParams: { landId: 'land-3' } }]);
    await act(settle);
    const parts = {
      header: () => shown('land.header'),
      photos: () => shown('land.carousel'),
      title: () => shown('land.title'),
      bar: () => shown('land.floatingCta'),
      sites: () => shown('land.siteSearch'),
      location: () => screen.queryByText('Location') !== null,
      nearby: () => screen.queryByText('Things to do nearby') !== null,
      // The card alone does not count: the map is drawn only once a surface exists inside it.
      locationMap: () =>
        screen
          .queryAllByTestId('land.location.map')
          .some((card) => within(card).queryByTestId('map-surface') !== null),
    };
    // Names come out in the order of the keys in `parts`, not by position on screen, so the
    // expected arrays must follow that order.
    const drawn = () =>
      Object.entries(parts)
        .filter(([, isShown]) => isShown())
        .map(([name]) => name);
    const poi = {
      node: { name: 'Lava Lands', baseUrl: '/poi/lava', coverPhoto: { filename: 'lava.jpg' } },
      distanceToPlace: { formatLong: '4 miles' },
    };
    // The coordinate and the nearby place give the location and nearby sections something to show;
    // without them, their absence would say nothing about frames.
    const land = landOf('3', {
      ...LAND_KINDS.multiSite,
      coordinate: { lat: 44, lng: -121 },
      nearbyPois: { edges: [poi] },
    } as object);
    await act(async () => {
      held.last().resolve(answerOf(land) as never);
      await settle();
    });
    // No queued frame has run yet, so this is what the answer draws by itself.
    expect(drawn()).toEqual(['header', 'photos', 'title', 'bar']);

    await drawFrame();
    await drawFrame();
    expect(drawn()).toEqual(['header', 'photos', 'title', 'bar', 'sites', 'location', 'nearby']);
    // The card with its "Expand map" is there; its drawing surface is not yet.
    expect(within(screen.getByTestId('land.location.map')).getByText('Expand map')).toBeTruthy();

    // The list reports the reviews, the section above the location, on screen (the list's
    // own count: its section header is item 0).
    const reviews = { index: 3, isViewable: true, key: 'reviews2', item: { key: 'reviews' } };
    // Layout does not happen in the test renderer, so nothing scrolls into view by itself; the
    // event calls the list's `onViewableItemsChanged` handler directly.
    act(() => {
      fireEvent(screen.getByTestId('land.scrollview'), 'viewableItemsChanged', {
        viewableItems: [reviews],
        changed: [reviews],
      });
    });
    expect(drawn()).toContain('locationMap');
    // `clearAllMocks` does not remove spies, so the global function has to be put back by hand.
    nextFrame.mockRestore();
  });
});
