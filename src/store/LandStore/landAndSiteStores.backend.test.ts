/*
 * Opens lands and sites through the real store actions and checks what ends up in the stores and
 * in the client's cache. The client module is mocked just enough to send its requests to a server
 * started before the first test, whose address is passed on through mockApiUrl. Tests start a
 * load, poll the loading flags until they drop, then read the store again. The land cases build on
 * the order in which lands are opened, since that order decides what the cache still holds.
 */
import { startLocalBackend, type LocalBackend } from '../../../local-backend/src/server';

// The land and site stores through the app's own client and links against the local back end.

const PLACEHOLDER = 'http://127.0.0.1:1/';
/**
 * The mock prefix matters: Jest lifts jest.mock calls above the other statements and lets their
 * factories refer to outer variables only when the name begins that way. The value is read at each
 * request, so setting it in beforeAll is early enough.
 */
let mockApiUrl = PLACEHOLDER;

// The real exports stay in place and just graphqlClient is replaced. The placeholder address is
// written out again inside, because Jest rejects a factory that uses an outer name such as
// PLACEHOLDER.
jest.mock('@/api/graphqlClient', () => {
  const actual = jest.requireActual<typeof import('@/api/graphqlClient')>('@/api/graphqlClient');
  const { createGraphqlCache } =
    jest.requireActual<typeof import('@/api/graphqlCache')>('@/api/graphqlCache');
  return {
    ...actual,
    graphqlClient: actual.createGraphqlClient({
      apiUri: 'http://127.0.0.1:1/',
      cache: createGraphqlCache(),
      apqEnabled: false,
      // The client is built before the server's port is known, so it gets a fixed address that is
      // swapped for the current mockApiUrl at send time. While mockApiUrl still holds the
      // placeholder, the swap changes nothing.
      fetch: (input, init) =>
        jest
          .requireActual<typeof import('@/testing/loopbackFetch')>('@/testing/loopbackFetch')
          .loopbackFetch(String(input).replace('http://127.0.0.1:1/', mockApiUrl), init),
    }),
  };
});
// Runs the deferred work at once, inside the call that scheduled it. By the time a cancel function
// is returned there is nothing left to cancel, hence the empty one.
jest.mock('@/core/afterInteractions', () => ({
  afterInteractions: (work: () => void) => {
    work();
    return () => undefined;
  },
}));

// A real server answers here; on a busy machine the first land can take a few seconds.
jest.setTimeout(20000);

let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend({ apiPort: 0, webPort: 0 });
  // The placeholder being replaced ends in a slash, so its replacement must too, or a path would
  // run straight into the port number.
  mockApiUrl = backend.apiUrl.endsWith('/') ? backend.apiUrl : `${backend.apiUrl}/`;
});
afterAll(() => backend.stop());

/**
 * Polls up to 2000 times with 5 ms between, so it gives up after 10 seconds or somewhat more. That
 * is below the 20 second test timeout, which lets this error message appear first. The last check
 * after the loop accepts a condition that came true during the final wait.
 */
async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 2000 && !check(); i += 1) await new Promise((r) => setTimeout(r, 5));
  if (!check()) throw new Error('The loads did not finish');
}

/**
 * Called from inside the tests, so the store is first loaded here with the server already running.
 * Later calls get the same module back from the registry, and with it the same store.
 */
function stores() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@/store') as typeof import('@/store');
}

function appClient() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@/api/graphqlClient') as typeof import('@/api/graphqlClient');
}

function searchFetchers() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@/store/SearchStore/Methods/queries/fetchLands') as typeof import('@/store/SearchStore/Methods/queries/fetchLands');
}

/**
 * Waits for five loading flags after the land itself. Reserved days are not among them, so a test
 * that needs those has to wait for them separately. The result is the state at that moment; later
 * changes show up only in a new getState call.
 */
async function openLand(maskedId: string) {
  const { LandStore } = stores();
  await LandStore.getState().setLandId(maskedId);
  await until(() => {
    const s = LandStore.getState();
    return (
      !s.landPhotos.loading &&
      !s.landReview.loading &&
      !s.landPois.loading &&
      !s.photoCategorization.photos.loading &&
      !s.photoCategorization.categories.loading
    );
  });
  return LandStore.getState();
}

describe('a land through the app client', () => {
  it.each([
    ['a multi-site land', 'lnd1', { isSingleSite: false, isStatic: false }],
    ['a single-site land', 'lnd2', { isSingleSite: true, isStatic: false }],
    ['a static land', 'lnd3', { isSingleSite: false, isStatic: true }],
  ])('fills %s and all six secondary loads', async (_, maskedId, kind) => {
    const { LandScreenSelector } = stores();
    const state = await openLand(maskedId);
    expect(state.error).toBeUndefined();
    expect(LandScreenSelector(state)).toMatchObject({ loading: false, maskedId, ...kind });
    // The masked id is the plain id behind a three-letter prefix: 'lnd1'.slice(3) is '1'.
    expect(state.land.id).toBe(maskedId.slice(3));
    expect(state.landPhotos.photos.length).toBeGreaterThan(0);
    expect(state.photoCategorization.categories.list.map((c) => c.slug)).toContain('ALL_PHOTOS');
    expect(state.photoCategorization.photos.list.length).toBeGreaterThan(0);
    expect(state.landReview.data.land?.contributedTips.edges.length).toBeGreaterThan(0);
    // A land may have no points of interest or reserved days, so these two checks accept an empty
    // list and ask just that a list arrived.
    expect(Array.isArray(state.landPois.data.land?.parkPois)).toBe(true);
    expect(Array.isArray(state.landReservedDays.reservedDays)).toBe(true);
  });

  it("keeps the open land's answers and the one before in the client's cache", async () => {
    const { graphqlClient } = appClient();
    // The cache names a root field after the query field plus its arguments as JSON, so the land
    // id can be found in the key. The closing quote in the search text keeps 'lnd1' from matching
    // a longer id such as 'lnd10'.
    const cachedFieldsOf = (maskedId: string) =>
      Object.keys(graphqlClient.cache.extract().ROOT_QUERY ?? {}).filter((field) =>
        field.includes(`"landId":"${maskedId}"`),
      );
    await openLand('lnd1');
    await openLand('lnd2');
    expect(cachedFieldsOf('lnd1').length).toBeGreaterThan(0);
    // Opening a third land is what pushes out the first: after lnd1, lnd2, lnd3 the cache keeps
    // fields for lnd2 and lnd3.
    await openLand('lnd3');
    expect(cachedFieldsOf('lnd1')).toEqual([]);
    expect(cachedFieldsOf('lnd2').length).toBeGreaterThan(0);
    expect(cachedFieldsOf('lnd3').length).toBeGreaterThan(0);
  });

  it('going back a step finds the land before in the cache, with the server gone', async () => {
    await openLand('lnd2');
    await openLand('lnd3');
    // From here a request would go to the placeholder instead of the server, so an answer has to
    // come from the cache. The finally block restores the address even when the expectation fails,
    // because the following tests share it.
    mockApiUrl = PLACEHOLDER;
    try {
      const answer = await stores().fetchLand('lnd2');
      expect(answer.data.land?.id).toBe('2');
    } finally {
      mockApiUrl = backend.apiUrl.endsWith('/') ? backend.apiUrl : `${backend.apiUrl}/`;
    }
  });

  it('leaves a land of a result list as the list wrote it, however often it is opened', async () => {
    const { graphqlClient } = appClient();
    const { fetchLands } = searchFetchers();
    const variables = { landFilter: { centroid: { latitude: 44.0582, longitude: -121.3153 } } };
    const { data } = await fetchLands(variables);
    const [first, second] = (data?.lands?.privateLands?.edges ?? []).map((edge) => edge?.node);
    if (!first?.maskedId || !second?.maskedId) throw new Error('The search found two lands');
    // extract returns a snapshot, so the cache is read afresh at each call instead of being held
    // in a constant.
    const entries = () => graphqlClient.cache.extract() as Record<string, object | undefined>;
    // Land entries are stored under type and plain id. The names are sorted because toEqual
    // compares arrays by position.
    const fieldsOfFirst = () => Object.keys(entries()[`Land:${first.id}`] ?? {}).sort();
    const listed = fieldsOfFirst();

    // Two other lands opened after it drop its page from the cache.
    const other = ['lnd1', 'lnd2', 'lnd3'].find(
      (id) => id !== first.maskedId && id !== second.maskedId,
    );
    // The two listed lands take up at most two of the three ids, so one is left over; the check
    // also narrows the type for the calls below.
    if (!other) throw new Error('A third land exists');
    await openLand(first.maskedId);
    // The land page asks for more fields than the result list did, so the shared entry grows while
    // the land is open. It must shrink back to the listed fields once the page is dropped.
    expect(fieldsOfFirst().length).toBeGreaterThan(listed.length);
    await openLand(second.maskedId);
    await openLand(other);
    expect(fieldsOfFirst()).toEqual(listed);
    // The first round of opening sets the baseline. A second identical round must end with the
    // same entries, which shows that repeated visits leave nothing behind.
    const entriesAfterOne = Object.keys(entries()).sort();
    await openLand(first.maskedId);
    await openLand(second.maskedId);
    await openLand(other);
    expect(Object.keys(entries()).sort()).toEqual(entriesAfterOne);
  });

  it('lists a site unavailable with its text for dates over its reserved days', async () => {
    const { LandStore } = stores();
    const state = await openLand('lnd1');
    // openLand does not wait for the reserved days, so the test does it here before taking the
    // first one.
    await until(() => LandStore.getState().landReservedDays.reservedDays.length > 0);
    const reserved = LandStore.getState().landReservedDays.reservedDays[0];
    expect(reserved).toBeDefined();
    const arrive = reserved?.date ?? '';
    // Adds three days of 86400000 ms: an arrival on 2031-06-01 gives a departure on 2031-06-04.
    // Parsing with Z and printing with toISOString both work in UTC, so the machine's time zone
    // cannot shift the date.
    const depart = new Date(Date.parse(`${arrive}T00:00:00Z`) + 3 * 86400000)
      .toISOString()
      .slice(0, 10);
    state.siteSearch.setSiteFilter({ arrive, depart });
    await state.siteSearch.fetchSiteSearch('lnd1');
    // The state from openLand predates the search, so the results are read through a new getState
    // call.
    const { unavailableSites, groupedSites } = LandStore.getState().siteSearch;
    const cabin = unavailableSites.find((edge) => edge.node.id === '101');
    expect(cabin?.isAvailable).toBe(false);
    expect(cabin?.unavailabilityReasonText).toMatch(/^Unavailable [A-Z][a-z]{2} \d+/);
    expect(groupedSites).not.toBeNull();
    expect(cabin?.totalPrice?.minorAmount).toBeGreaterThan(0);
  });

  it('pages reviews and photos to the end with the totals right', async () => {
    const { LandStore } = stores();
    const state = await openLand('lnd1');
    // The condition reads the store again on every round, since fetchMore changes hasNextPage
    // there and not in a state taken earlier.
    while (LandStore.getState().landReview.data.land?.contributedTips.pageInfo.hasNextPage) {
      await LandStore.getState().landReview.fetchMore();
    }
    const tips = LandStore.getState().landReview.data.land?.contributedTips;
    expect(tips?.edges.length).toBe(tips?.totalCount);
    expect(tips?.totalCount).toBeGreaterThan(10);
    while (LandStore.getState().landPhotos.pageInfo?.hasNextPage) {
      await LandStore.getState().landPhotos.fetchMore();
    }
    const photos = LandStore.getState().landPhotos;
    expect(photos.photos.length).toBe(photos.totalPhotos);
    // A set drops repeated ids, so equal sizes mean that no photo was added twice where two pages
    // meet.
    expect(new Set(photos.photos.map((p) => p.id)).size).toBe(photos.photos.length);
    expect(state.land.maskedId).toBe('lnd1');
  });

  it('searches the reviews by term', async () => {
    const { LandStore } = stores();
    await openLand('lnd1');
    LandStore.getState().landReview.setSearchTerm('creek');
    await until(() => !LandStore.getState().landReview.searchLoading);
    const search = LandStore.getState().landReview;
    expect(search.searchResults.length).toBeGreaterThan(0);
    // The term may stand in the title or in the description and in either case, so both texts are
    // joined and matched without regard to case.
    expect(
      search.searchResults.every((e) => /creek/i.test(`${e.node.title} ${e.node.description}`)),
    ).toBe(true);
  });
});

describe('a land saved or removed elsewhere', () => {
  // The order of opening sets the case: with lnd1 then lnd2, lnd1 is marked while lnd2 is open;
  // with lnd2 then lnd1, it is marked while open itself.
  it.each([
    ['saved while another land was open', ['lnd1', 'lnd2'], 'lnd1'],
    ['saved while it was open', ['lnd2', 'lnd1'], 'lnd1'],
  ])(
    'a land %s opens again saved from the cache, and unsaved after a removal',
    async (_, opened, saved) => {
      for (const maskedId of opened) await openLand(maskedId);
      stores().LandStore.getState().setLandIsSaved(saved, true);
      // When the saved land is the open one, another is opened in between, so that the next step
      // really leaves it and comes back. In the other case lnd2 already lies between the two
      // visits.
      if (opened.at(-1) === saved) await openLand('lnd3');
      expect((await openLand(saved)).land.isSaved).toBe(true);
      stores().LandStore.getState().setLandIsSaved(saved, false);
      await openLand('lnd3');
      expect((await openLand(saved)).land.isSaved).toBe(false);
    },
  );
});

describe('a site through the app client', () => {
  it('fills its details, photos, reviews, availability and price', async () => {
    const {
      SiteStore,
      SitePhotosStore,
      SiteReviewsStore,
      SiteAvailabilityStore,
      SiteCalculatedPriceStore,
      LandStore,
    } = stores();
    // The land is opened first because the availability request below takes its date from the
    // land's reserved days.
    await openLand('lnd1');
    await SiteStore.getState().fetchSite({ landId: 'lnd1', siteId: '101' });
    expect(SiteStore.getState().data.land?.site?.name).toBe('Ridge Cabin');

    await SitePhotosStore.getState().fetchPhotos('lnd1', '101');
    while (SitePhotosStore.getState().pageInfo?.hasNextPage)
      await SitePhotosStore.getState().fetchMore();
    expect(SitePhotosStore.getState().photos.length).toBe(SitePhotosStore.getState().totalPhotos);

    await SiteReviewsStore.getState().fetchReviews('lnd1', '101');
    while (SiteReviewsStore.getState().data.land?.site?.contributedTips.pageInfo.hasNextPage) {
      await SiteReviewsStore.getState().fetchMore();
    }
    const tips = SiteReviewsStore.getState().data.land?.site?.contributedTips;
    expect(tips?.totalCount).toBeGreaterThan(10);
    expect(tips?.edges.length).toBe(tips?.totalCount);

    const arrive = LandStore.getState().landReservedDays.reservedDays[0]?.date;
    await SiteAvailabilityStore.getState().fetchAvailability({
      landId: 'lnd1',
      siteFilter: { campsiteId: '101', arrive, depart: arrive, adults: '2' },
    });
    expect(SiteAvailabilityStore.getState().siteAvailability?.pricePerNight?.minorAmount).toBe(
      14500,
    );

    await SiteCalculatedPriceStore.getState().fetchCalculatedPrice({
      landId: 'lnd1',
      siteId: '101',
      pricingInput: { adults: 2, children: 0, arrive: '2031-06-01', depart: '2031-06-03' },
    });
    const price = SiteCalculatedPriceStore.getState().data.land?.site?.calculatedPrice;
    // June 1 to June 3 is two nights at the 14500 checked above: 2 × 14500 = 29000 minor units,
    // shown as $290.00.
    expect(price?.totalNightsPrice?.minorAmount).toBe(29000);
    expect(price?.totalNightsPrice?.format).toBe('$290.00');
  });
});
