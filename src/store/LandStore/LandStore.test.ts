import { recordAppAnalytics } from '@/analytics/catalogue/recordingDestination';
import { graphqlClient } from '@/api/graphqlClient';
import * as landFetchers from '@/store/LandStore/Methods/landFetchers';
import { errorReportingFake } from '@/platform/error-reporting/fake';
import { answerOf, heldAnswers, settle } from '@/testing/heldAnswers';

import { initializeLandStore } from './LandStore';
import { highlights, landAnswer, siteEdge, sitesAnswer } from './landStoreFixtures';
import { SiteDateSelectionSelector } from './selectors';

jest.mock('@/store/LandStore/Methods/landFetchers');
jest.mock('@/core/afterInteractions', () => ({
  afterInteractions: (work: () => void) => {
    work();
    return () => undefined;
  },
}));

const fetchers = jest.mocked(landFetchers);
type FetcherName = keyof typeof landFetchers;
type State = ReturnType<ReturnType<typeof initializeLandStore>['getState']>;

function hold(name: FetcherName) {
  const held = heldAnswers<unknown[], unknown>();
  (fetchers[name] as jest.Mock).mockImplementation(held.fn);
  return held;
}

const SECONDARY: FetcherName[] = [
  'fetchPhotoCategories',
  'fetchLandContributedPhotos',
  'fetchReservedDays',
  'fetchLandReviews',
  'fetchLandPois',
];

let analytics: ReturnType<typeof recordAppAnalytics>;
beforeEach(() => {
  jest.resetAllMocks();
  errorReportingFake.reset();
  analytics = recordAppAnalytics();
  fetchers.fetchLand.mockImplementation(
    async (id) => answerOf(landAnswer(`${id.replace(/\D/g, '')}`)) as never,
  );
  for (const name of SECONDARY) {
    (fetchers[name] as jest.Mock).mockResolvedValue(answerOf({ land: null }));
  }
  // Reserved days without their list are a failure that takes the page down.
  fetchers.fetchReservedDays.mockResolvedValue(
    answerOf({ land: { id: '0', reservedDays: [] } }) as never,
  );
});

const viewed = () => analytics.tracked().filter((event) => event.name === 'Product Viewed');
const landIdsAsked = (name: FetcherName) =>
  (fetchers[name] as jest.Mock).mock.calls.map(([arg]) =>
    typeof arg === 'string' ? arg : (arg as { landId: string }).landId,
  );

describe('Product Viewed', () => {
  it.each([
    [['land-1', 'land-1'], 1],
    [['land-1', 'land-2', 'land-1'], 3],
  ])('opening %p sends it %p times', async (lands, count) => {
    const store = initializeLandStore();
    for (const land of lands) await store.getState().setLandId(land);
    expect(viewed()).toHaveLength(count);
    expect(errorReportingFake.recorded.tags.landId).toBe(lands[lands.length - 1]?.slice(5));
  });

  it('reports six highlights as six retrieved and four rendered', async () => {
    fetchers.fetchLand.mockResolvedValue(
      answerOf(landAnswer('7', { highlights: highlights(6) })) as never,
    );
    await initializeLandStore().getState().setLandId('land-7');
    expect(viewed()[0]?.properties).toMatchObject({
      product_id: 7,
      product_type: 'Park',
      retrieved_highlights_count: 6,
      retrieved_highlights_id_list: [1, 2, 3, 4, 5, 6],
      rendered_highlights_count: 4,
      rendered_highlights_slug_list: ['slug-1', 'slug-2', 'slug-3', 'slug-4'],
    });
  });

  it('sends the highlight properties as null for a land without highlights', async () => {
    await initializeLandStore().getState().setLandId('land-3');
    expect(viewed()[0]?.properties).toMatchObject({
      retrieved_highlights_count: null,
      rendered_highlights_id_list: null,
      is_external: null,
    });
  });
});

describe('setLandId', () => {
  it('keeps the previous land after a failed load and starts no secondary load', async () => {
    const store = initializeLandStore();
    await store.getState().setLandId('land-1');
    jest.clearAllMocks();
    fetchers.fetchLand.mockRejectedValue(new Error('offline'));
    await store.getState().setLandId('land-2');
    expect(store.getState()).toMatchObject({ loading: false, land: { id: '1' } });
    expect(store.getState().error).toEqual(new Error('offline'));
    for (const name of SECONDARY) expect(fetchers[name]).not.toHaveBeenCalled();
    const tags = errorReportingFake.recorded.reports.map((report) => report.context?.tags);
    expect(tags).toContainEqual({ store: 'LandStore', action: 'setLandId' });
  });

  it('counts a land that is gone as a failure, with no secondary loads', async () => {
    fetchers.fetchLand.mockResolvedValue(answerOf({ land: null }) as never);
    const store = initializeLandStore();
    await store.getState().setLandId('land-9');
    expect(store.getState().loading).toBe(false);
    expect(store.getState().error).toEqual(new Error('There is no land land-9'));
    expect(viewed()).toHaveLength(0);
    expect(landIdsAsked('fetchLandPois')).toEqual([]);
  });

  it('goes back to loading when the land screen leaves, keeping the land', async () => {
    fetchers.fetchLand.mockResolvedValue(answerOf(landAnswer('1')) as never);
    const store = initializeLandStore();
    await store.getState().setLandId('land-1');
    store.getState().leaveLand();
    expect(store.getState()).toMatchObject({ loading: true, land: { id: '1' } });
  });

  it('ends on the last land asked for, with only its secondary loads', async () => {
    const lands = hold('fetchLand');
    const store = initializeLandStore();
    const first = store.getState().setLandId('land-1');
    const second = store.getState().setLandId('land-2');
    lands.calls[1]?.resolve(answerOf(landAnswer('2')));
    await second;
    lands.calls[0]?.resolve(answerOf(landAnswer('1')));
    await first;
    expect(store.getState().land).toMatchObject({ id: '2', maskedId: 'land-2' });
    for (const name of SECONDARY) expect(new Set(landIdsAsked(name))).toEqual(new Set(['land-2']));
    expect(viewed()).toHaveLength(1);
  });

  it('copies the search filters into a new site filter, dropping the RV options', async () => {
    const store = initializeLandStore();
    store.getState().siteSearch.setSiteFilter({ rvAccessTypes: ['PULL_IN'], adults: '4' });
    await store.getState().setLandId('land-1');
    const { siteFilter } = store.getState().siteSearch;
    // The search's default record asks for two adults.
    expect(siteFilter).toMatchObject({ adults: '2', orvtags: [] });
    expect(siteFilter).not.toHaveProperty('rvAccessTypes');
  });
});

describe('opening another land', () => {
  async function loadedLand() {
    (fetchers.fetchLandPois as jest.Mock).mockResolvedValue(
      answerOf({ land: { id: '1', parkPois: [{ id: 'p1' }] } }),
    );
    (fetchers.fetchReservedDays as jest.Mock).mockResolvedValue(
      answerOf({ land: { reservedDays: [{ date: '2025-07-04', campsiteIds: ['a'] }] } }),
    );
    fetchers.fetchLandSiteSearch.mockResolvedValue(
      answerOf(sitesAnswer('1', [siteEdge('101')])) as never,
    );
    const store = initializeLandStore();
    await store.getState().setLandId('land-1');
    await settle();
    await store.getState().siteSearch.fetchSiteSearch('land-1');
    return store;
  }

  it('empties the previous land’s data in its first update', async () => {
    const store = await loadedLand();
    hold('fetchLand');
    void store.getState().setLandId('land-2');
    const state = store.getState();
    expect(state.landPois.data).toEqual({});
    expect(state.siteSearch).toMatchObject({ data: {}, groupedSites: null, bounds: undefined });
    expect(state.landReservedDays).toMatchObject({ reservedDays: [], reservedDaysMap: {} });
    expect(state.landReview.data).toEqual({});
  });

  it('keeps them while the same land loads again', async () => {
    const store = await loadedLand();
    hold('fetchLand');
    void store.getState().setLandId('land-1');
    const state = store.getState();
    expect(state.landPois.data.land?.parkPois).toHaveLength(1);
    expect(state.siteSearch.bounds).toBeDefined();
    expect(state.landReservedDays.reservedDaysMap).toEqual({ '2025-07-04': ['a'] });
  });
});

describe('late answers of the slices', () => {
  it('drops a site search answered after a newer one, and keeps the sites on failure', async () => {
    const searches = hold('fetchLandSiteSearch');
    const store = initializeLandStore();
    const older = store.getState().siteSearch.fetchSiteSearch('land-1');
    const newer = store.getState().siteSearch.fetchSiteSearch('land-1');
    searches.calls[1]?.resolve(answerOf(sitesAnswer('1', [siteEdge('102')])));
    await newer;
    searches.calls[0]?.resolve(answerOf(sitesAnswer('1', [siteEdge('101')])));
    await older;
    expect(store.getState().siteSearch.data.land?.sites.edges.map((e) => e.node.id)).toEqual([
      '102',
    ]);

    const failing = store.getState().siteSearch.fetchSiteSearch('land-1');
    searches.last().reject(new Error('boom'));
    await failing;
    expect(store.getState().siteSearch).toMatchObject({ loading: false, failed: true });
    expect(store.getState().siteSearch.data.land?.sites.edges).toHaveLength(1);
    expect(store.getState().error).toEqual(new Error('boom'));

    // The next answer clears the mark.
    const again = store.getState().siteSearch.fetchSiteSearch('land-1');
    searches.last().resolve(answerOf(sitesAnswer('1', [siteEdge('103')])));
    await again;
    expect(store.getState().siteSearch.failed).toBe(false);
  });

  it('leaves the open pickers idle when a failed site search took the page and its list down', async () => {
    fetchers.fetchLandSiteSearch.mockRejectedValue(new Error('refused'));
    const store = initializeLandStore();
    await store.getState().setLandId('land-1');
    await store.getState().siteSearch.fetchSiteSearch('land-1');
    // The site list goes with the page, and resets its slice as it leaves.
    store.getState().siteSearch.resetSiteSearchSlice();
    expect(store.getState().siteSearch.loading).toBe(true);
    expect(SiteDateSelectionSelector(store.getState()).loading).toBe(false);

    // Asked again, the land and its list load anew.
    hold('fetchLand');
    void store.getState().setLandId('land-1');
    expect(SiteDateSelectionSelector(store.getState()).loading).toBe(true);
  });

  it('takes the spinner down for a site search answer without sites', async () => {
    fetchers.fetchLandSiteSearch.mockResolvedValue(answerOf({ land: null }) as never);
    const store = initializeLandStore();
    await store.getState().siteSearch.fetchSiteSearch('land-1');
    expect(store.getState().siteSearch).toMatchObject({ loading: false, groupedSites: null });
  });

  it.each([
    ['a failure', (call: { reject(e: unknown): void }) => call.reject(new Error('down'))],
    [
      'an answer without points',
      (call: { resolve(a: unknown): void }) => call.resolve(answerOf({ land: { id: '1' } })),
    ],
  ])('clears the points’ loading flag after %s and keeps the points', async (_, release) => {
    const pois = hold('fetchLandPois');
    const store = initializeLandStore();
    const first = store.getState().landPois.fetchLandPois('land-1');
    pois.last().resolve(answerOf({ land: { id: '1', parkPois: [{ id: 'p1' }] } }));
    await first;
    const again = store.getState().landPois.fetchLandPois('land-1');
    release(pois.last() as never);
    await again;
    expect(store.getState().landPois.loading).toBe(false);
    expect(store.getState().landPois.data.land?.parkPois).toHaveLength(1);
  });

  it.each([
    ['site search', 'fetchLandSiteSearch', (s: State) => s.siteSearch.fetchSiteSearch('land-1')],
    ['reserved days', 'fetchReservedDays', (s: State) => s.landReservedDays.fetchReservedDays()],
    ['points of interest', 'fetchLandPois', (s: State) => s.landPois.fetchLandPois()],
  ] as const)(
    'keeps a reloaded land up when a %s request of the page before fails late',
    async (_, name, start) => {
      const store = initializeLandStore();
      await store.getState().setLandId('land-1');
      const before = hold(name);
      const pending = start(store.getState());
      const lands = hold('fetchLand');
      const reload = store.getState().setLandId('land-1');
      before.calls[0]?.reject(new Error('timed out'));
      await pending;
      lands.last().resolve(answerOf(landAnswer('1')));
      await reload;
      expect(store.getState()).toMatchObject({ loading: false, error: undefined });
    },
  );

  it('drops reserved days of a land that is no longer open', async () => {
    const days = hold('fetchReservedDays');
    const store = initializeLandStore();
    await store.getState().setLandId('land-1');
    hold('fetchLand');
    void store.getState().setLandId('land-2');
    days.calls[0]?.resolve(
      answerOf({ land: { reservedDays: [{ date: '2025-07-04', campsiteIds: ['a'] }] } }),
    );
    await settle();
    expect(store.getState().landReservedDays.reservedDays).toEqual([]);
  });

  it('drops a first page of reviews answered after a newer order’s', async () => {
    const reviews = hold('fetchLandReviews');
    const store = initializeLandStore();
    await store.getState().setLandId('land-1');
    store.getState().landReview.setSortOrder('OLDEST');
    const tips = (id: string) => ({
      land: {
        id: '1',
        contributedTips: {
          totalCount: 1,
          pageInfo: { hasNextPage: false },
          edges: [{ cursor: id, node: { id } }],
        },
      },
    });
    reviews.calls[1]?.resolve(answerOf(tips('oldest')));
    reviews.calls[0]?.resolve(answerOf(tips('newest')));
    await settle();
    expect(store.getState().landReview.data.land?.contributedTips.edges[0]?.node.id).toBe('oldest');
  });
});

describe('points of interest', () => {
  const points = answerOf({ land: { id: '1', parkPois: [{ id: 'p1' }] } });

  it.each([
    ['with no land open', async () => initializeLandStore(), []],
    [
      'after the land loaded, when the request fails',
      async () => {
        (fetchers.fetchLandPois as jest.Mock).mockResolvedValueOnce(points);
        const store = initializeLandStore();
        await store.getState().setLandId('land-1');
        (fetchers.fetchLandPois as jest.Mock).mockRejectedValueOnce(new Error('down'));
        return store;
      },
      ['land-1', 'land-1'],
    ],
  ] as const)('a load %s puts up the land error and keeps the points', async (_, given, asked) => {
    const store = await given();
    const before = store.getState().landPois.data;
    await store.getState().landPois.fetchLandPois();
    expect(landIdsAsked('fetchLandPois')).toEqual(asked);
    expect(store.getState().error).toBeInstanceOf(Error);
    expect(store.getState().landPois.data).toBe(before);
    const tags = errorReportingFake.recorded.reports.map((report) => report.context?.tags);
    expect(tags).toContainEqual({ store: 'LandPoisStore', action: 'fetchLandPois' });
  });
});

describe('an answer without its list', () => {
  // Each load answers with its land, but without the list it was asked for.
  it.each<[string, FetcherName, (s: State) => Promise<void>, (s: State) => unknown]>([
    [
      'photos: the strip fails, it does not read empty',
      'fetchLandContributedPhotos',
      (s) => s.landPhotos.fetchPhotos('land-1'),
      (s) => ({ loading: s.landPhotos.loading, failed: s.landPhotos.error !== undefined }),
    ],
    [
      'reviews: the section fails, it does not read as none',
      'fetchLandReviews',
      (s) => s.landReview.fetchReviews('land-1'),
      (s) => ({ loading: s.landReview.loading, failed: s.landReview.failed }),
    ],
    [
      'sites: the page gives way to its error',
      'fetchLandSiteSearch',
      (s) => s.siteSearch.fetchSiteSearch('land-1'),
      (s) => ({ loading: s.siteSearch.loading, failed: s.error !== undefined }),
    ],
    [
      'reserved days: the page gives way to its error, no day reads free',
      'fetchReservedDays',
      (s) => s.landReservedDays.fetchReservedDays('land-1'),
      (s) => ({ loading: s.landReservedDays.loading, failed: s.error !== undefined }),
    ],
  ])('%s', async (_case, name, load, outcome) => {
    const store = initializeLandStore();
    await store.getState().setLandId('land-1');
    (fetchers[name] as jest.Mock).mockResolvedValue(answerOf({ land: { id: '1' } }));
    await load(store.getState());
    expect(outcome(store.getState())).toEqual({ loading: false, failed: true });
  });
});

describe('the next page of reviews', () => {
  const firstPage = answerOf({
    land: {
      id: '1',
      contributedTips: {
        totalCount: 20,
        pageInfo: { hasNextPage: true, endCursor: 'c10' },
        edges: [{ cursor: 'c10', node: { id: 'r10' } }],
      },
    },
  });
  const DATES = { arrive: '2025-07-04', depart: '2025-07-06' };

  // Each change leaves the held list where it was, so its next page must come from that list.
  it.each([
    [
      'an arrival picked without a departure',
      (store: ReturnType<typeof initializeLandStore>) =>
        store.getState().siteSearch.setSiteFilter({ arrive: '2025-08-01', depart: undefined }),
    ],
    [
      'another order chosen while searching',
      (store: ReturnType<typeof initializeLandStore>) => {
        store.getState().landReview.setSearchTerm('creek');
        store.getState().landReview.setSortOrder('OLDEST');
      },
    ],
  ])('continues the held list after %s', async (_, change) => {
    (fetchers.fetchLandReviews as jest.Mock).mockResolvedValue(firstPage);
    const store = initializeLandStore();
    await store.getState().setLandId('land-1');
    store.getState().siteSearch.setSiteFilter(DATES);
    await store.getState().landReview.fetchReviews();
    change(store);
    await store.getState().landReview.fetchMore();
    expect(fetchers.fetchLandReviews.mock.calls.at(-1)?.[0]).toEqual({
      landId: 'land-1',
      first: 10,
      after: 'c10',
      sortBy: 'NEWEST',
      ...DATES,
    });
  });
});

describe('land photo paging', () => {
  const page = (ids: string[], endCursor: string, hasNextPage: boolean) =>
    answerOf({
      land: {
        id: '1',
        contributedPhotos: {
          totalCount: 4,
          pageInfo: { hasPreviousPage: false, hasNextPage, startCursor: ids[0], endCursor },
          edges: ids.map((id) => ({ cursor: id, node: { id, width: 3, height: 2 } })),
        },
      },
    });

  async function firstPage() {
    const photos = hold('fetchLandContributedPhotos');
    const store = initializeLandStore();
    const loading = store.getState().landPhotos.fetchPhotos('land-1');
    photos.last().resolve(page(['a', 'b'], 'b', true));
    await loading;
    return { store, photos };
  }

  it('keeps one page in flight and moves the cursor only on success', async () => {
    const { store, photos } = await firstPage();
    const more = store.getState().landPhotos.fetchMore('land-1');
    void store.getState().landPhotos.fetchMore('land-1');
    expect(photos.calls).toHaveLength(2);
    photos.last().reject(new Error('lost'));
    await more;
    expect(store.getState().landPhotos.pageInfo?.endCursor).toBe('b');
    const retry = store.getState().landPhotos.fetchMore('land-1');
    expect(photos.last().args[0]).toMatchObject({ after: 'b' });
    photos.last().resolve(page(['c', 'd'], 'd', false));
    await retry;
    expect(store.getState().landPhotos.photos.map((p) => p.id)).toEqual(['a', 'b', 'c', 'd']);
    expect(store.getState().landPhotos.photos[0]?.aspectRatioValue).toBe(1.5);
  });

  it('drops a next page that arrives after a new first page', async () => {
    const { store, photos } = await firstPage();
    const more = store.getState().landPhotos.fetchMore('land-1');
    const nextPage = photos.last();
    const reload = store.getState().landPhotos.fetchPhotos('land-1');
    photos.last().resolve(page(['x'], 'x', false));
    await reload;
    nextPage.resolve(page(['c'], 'c', false));
    await more;
    expect(store.getState().landPhotos.photos.map((p) => p.id)).toEqual(['x']);
  });
});

describe('upvotes', () => {
  const input = { contributionId: '1001', contributionType: 'REVIEW' } as const;

  it.each([
    ['createUpvote', { upvoteContribution: { success: true } }, true],
    ['createUpvote', { upvoteContribution: { success: false } }, undefined],
    ['deleteUpvote', { removeUpvote: { success: true } }, false],
  ] as const)('%s answered %p leaves isUpvotedByMe %p', async (action, data, expected) => {
    jest.spyOn(graphqlClient, 'mutate').mockResolvedValue({ data } as never);
    const store = initializeLandStore();
    await store.getState()[action](input);
    expect(store.getState().isUpvotedByMe).toBe(expected);
  });

  it('passes a failed mutation to the caller and changes nothing', async () => {
    jest.spyOn(graphqlClient, 'mutate').mockRejectedValue(new Error('offline'));
    const store = initializeLandStore();
    await expect(store.getState().createUpvote(input)).rejects.toThrow('offline');
    expect(store.getState().isUpvotedByMe).toBeUndefined();
  });
});

describe('photo categories and review search', () => {
  const categoryPage = (id: string) =>
    answerOf({
      land: {
        id: '1',
        contributedPhotos: {
          totalCount: 1,
          pageInfo: { hasPreviousPage: false, hasNextPage: false, startCursor: id, endCursor: id },
          edges: [{ cursor: id, node: { id, width: 1, height: 1 } }],
        },
      },
    });

  it('keeps the photos of the category chosen last', async () => {
    const photos = hold('fetchLandContributedPhotos');
    const store = initializeLandStore();
    await store.getState().setLandId('land-1');
    const categories = store.getState().photoCategorization;
    void categories.setActiveCategory('TENT');
    void categories.setActiveCategory('RV');
    expect(photos.last().args[0]).toMatchObject({ categorySlug: 'RV' });
    photos.last().resolve(categoryPage('rv-photo'));
    photos.calls[photos.calls.length - 2]?.resolve(categoryPage('tent-photo'));
    await settle();
    const held = store.getState().photoCategorization;
    expect([held.activeCategory, held.photos.list.map((p) => p.id)]).toEqual(['RV', ['rv-photo']]);
  });

  it('keeps the results of the term searched last and reports the search once', async () => {
    const searches = hold('fetchLandReviewSearch');
    const store = initializeLandStore();
    await store.getState().setLandId('land-1');
    const result = (id: string) =>
      answerOf({
        land: {
          id: '1',
          contributedTipsSearch: {
            totalCount: 1,
            pageInfo: { hasNextPage: false, endCursor: id },
            edges: [{ node: { id } }],
          },
        },
      });
    store.getState().landReview.setSearchTerm('creek');
    store.getState().landReview.setSearchTerm('dogs');
    searches.calls[1]?.resolve(result('dogs-review'));
    searches.calls[0]?.resolve(result('creek-review'));
    await settle();
    const review = store.getState().landReview;
    expect(review.searchResults.map((edge) => edge.node.id)).toEqual(['dogs-review']);
    const events = analytics.tracked().filter((e) => e.name === 'Review Search Executed');
    expect(events.map((e) => e.properties.search_query)).toEqual([['dogs']]);
  });

  // Such an answer says nothing of what matched: "no reviews match" would mislead.
  it.each([
    ['no land', { land: null }],
    ['a land without its search', { land: { id: '1' } }],
    [
      'a search without its results',
      { land: { id: '1', contributedTipsSearch: { totalCount: 3 } } },
    ],
  ])('fails a review search answered with %s, first page and further page', async (_, data) => {
    const searches = hold('fetchLandReviewSearch');
    const store = initializeLandStore();
    await store.getState().setLandId('land-1');
    store.getState().landReview.setSearchTerm('creek');
    searches.last().resolve(answerOf(data));
    await settle();
    expect(store.getState().landReview).toMatchObject({ searchError: true, searchLoading: false });
    expect(analytics.tracked().filter((e) => e.name === 'Review Search Executed')).toHaveLength(0);

    const pageInfo = { hasNextPage: true, endCursor: 'c1' };
    store.getState().landReview.fetchLandReviewSearch('land-1');
    searches.last().resolve(
      answerOf({
        land: {
          id: '1',
          contributedTipsSearch: { totalCount: 2, pageInfo, edges: [{ node: { id: 'r1' } }] },
        },
      }),
    );
    await settle();
    const more = store.getState().landReview.fetchSearchMore();
    searches.last().resolve(answerOf(data));
    await more;
    expect(store.getState().landReview).toMatchObject({
      moreFailed: true,
      searchLoading: false,
      searchPageInfo: pageInfo,
    });
  });
});
