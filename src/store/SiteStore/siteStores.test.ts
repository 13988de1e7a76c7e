/*
 * Checks the stores behind a site's page (details, photos, availability, calculated price,
 * reviews) with the fetchers mocked and the stores themselves real. The details tests build a
 * fresh store with initializeSiteStore, while the photos, availability, price and reviews stores
 * are module singletons that carry their state from one test to the next, so those tests use
 * differing site ids or start with a call that sets the state they need. Most races are staged
 * with held answers: a request is sent, left open, and resolved or rejected at a chosen moment.
 * Analytics events and reported errors are read back from recorders renewed before each test.
 */
import { recordAppAnalytics } from '@/analytics/catalogue/recordingDestination';
import * as siteFetchers from '@/store/LandStore/Methods/siteFetchers';
import { errorReportingFake } from '@/platform/error-reporting/fake';
import { SiteAvailabilityStore } from '@/store/SiteAvailabilityStore/SiteAvailabilityStore';
import {
  sanitizeInput,
  SiteCalculatedPriceStore,
} from '@/store/SiteCalculatedPriceStore/SiteCalculatedPriceStore';
import { SitePhotosStore } from '@/store/SitePhotosStore/SitePhotosStore';
import { SiteReviewsStore } from '@/store/SiteReviewsStore/SiteReviewsStore';
import { answerOf, heldAnswers, settle } from '@/testing/heldAnswers';

import { heldSiteOf, initializeSiteStore } from './SiteStore';

// Jest hoists this call above the imports, so the stores load with automocked fetchers and no
// request leaves the test.
jest.mock('@/store/LandStore/Methods/siteFetchers');
const fetchers = jest.mocked(siteFetchers);

/**
 * Replaces a fetcher's standing implementation with one whose answers stay open until the test
 * resolves or rejects them. Calls are kept in the order they were made, so calls[0] is the oldest
 * request and last() the newest. Answers queued with a Once method still go first.
 */
function hold(name: keyof typeof siteFetchers) {
  const held = heldAnswers<unknown[], unknown>();
  (fetchers[name] as jest.Mock).mockImplementation(held.fn);
  return held;
}

/**
 * The id comes back in the answer, which matters because the store compares the held site's id
 * with the one asked for.
 */
const siteAnswer = (id: string) =>
  answerOf({
    land: {
      id: '1',
      site: { id, name: `Site ${id}`, recommendsCount: 3, recommendsPercentage: 80 },
    },
  });

let analytics: ReturnType<typeof recordAppAnalytics>;
beforeEach(() => {
  // resetAllMocks also strips implementations, so the default fetchSite answer has to be installed
  // after it. Tests that need another fetcher give it an answer themselves.
  jest.resetAllMocks();
  errorReportingFake.reset();
  analytics = recordAppAnalytics();
  fetchers.fetchSite.mockImplementation(async ({ siteId }) => siteAnswer(siteId) as never);
});

const viewed = () => analytics.tracked().filter((event) => event.name === 'Product Viewed');

describe('SiteStore', () => {
  // The view event depends on the held id changing between two successive states, not on a list of
  // sites seen. For 731, 731 the second call takes the held-site shortcut and leaves data alone,
  // so one event is sent; for 731, 732, 731 the id changes three times, so three are.
  it.each([
    [['731', '731'], 1],
    [['731', '732', '731'], 3],
  ])('sites %p send Product Viewed %p times', async (sites, count) => {
    const store = initializeSiteStore();
    // The loads run one after the other on purpose: started together, the later ticket would make
    // the earlier answer stale and its view would not be counted.
    for (const siteId of sites) await store.getState().fetchSite({ landId: 'land-1', siteId });
    expect(viewed()).toHaveLength(count);
    // The id is a string in the store and is parsed to the number 731 for the event. The two null
    // properties are ones the store does not pass.
    expect(viewed()[0]?.properties).toMatchObject({
      product_id: 731,
      product_type: 'Campsite',
      product_status: 'LIVE',
      retrieved_highlights_count: null,
      is_external: null,
    });
    expect(errorReportingFake.recorded.tags.siteId).toBe(sites[sites.length - 1]);
  });

  it('counts the same site again after reset', async () => {
    const store = initializeSiteStore();
    await store.getState().fetchSite({ landId: 'land-1', siteId: '731' });
    // Emptying data does two things: the next call for 731 can't take the held-site shortcut, and
    // the subscriber compares the new site with no site at all, so it counts as a view again.
    store.getState().reset();
    expect(store.getState()).toMatchObject({ loading: true, data: {} });
    await store.getState().fetchSite({ landId: 'land-1', siteId: '731' });
    expect(viewed()).toHaveLength(2);
  });

  it('keeps the held site after a failure and never hangs on returning to it', async () => {
    const store = initializeSiteStore();
    await store.getState().fetchSite({ landId: 'land-1', siteId: '731' });
    // The queued rejection is used up by the load of 732. The store's catch branch sets only
    // loading and error, so 731 stays in data.
    fetchers.fetchSite.mockRejectedValueOnce(new Error('offline'));
    await store.getState().fetchSite({ landId: 'land-1', siteId: '732' });
    expect(store.getState()).toMatchObject({
      loading: false,
      data: { land: { site: { id: '731' } } },
    });
    // With 732 left open, going back to 731 sends no request, so last() below is still the request
    // for 732. The return invalidates that request's ticket and takes the spinner down itself,
    // since the dropped answer will not do it.
    const sites = hold('fetchSite');
    void store.getState().fetchSite({ landId: 'land-1', siteId: '732' });
    await store.getState().fetchSite({ landId: 'land-1', siteId: '731' });
    sites.last().resolve(siteAnswer('732'));
    // The late answer needs time to pass through the store; checked sooner, the state would look
    // right even if the answer were about to overwrite it.
    await settle();
    expect(store.getState()).toMatchObject({
      loading: false,
      data: { land: { site: { id: '731' } } },
    });
  });

  it('holds a failed load’s error with the site asked for, until the next load or a return', async () => {
    const store = initializeSiteStore();
    await store.getState().fetchSite({ landId: 'land-1', siteId: '731' });
    const offline = new Error('offline');
    // The same error object is expected both in the state and in the first report, so the store
    // must pass it on without wrapping it.
    fetchers.fetchSite.mockRejectedValueOnce(offline);
    await store.getState().fetchSite({ landId: 'land-1', siteId: '732' });
    expect(store.getState()).toMatchObject({
      loading: false,
      error: offline,
      requestedSite: { landId: 'land-1', siteId: '732' },
    });
    expect(errorReportingFake.recorded.reports[0]?.error).toBe(offline);

    const sites = hold('fetchSite');
    void store.getState().fetchSite({ landId: 'land-1', siteId: '732' });
    // The store sets loading and clears the old error before its first await, so both can be read
    // right after the call, with the request still open.
    expect(store.getState()).toMatchObject({ loading: true, error: undefined });
    sites.last().resolve(siteAnswer('732'));
    await settle();
    expect(store.getState()).toMatchObject({ loading: false, error: undefined });

    // The queued rejection goes ahead of the held implementation, so the load of 733 fails at once
    // instead of staying open. Site 732 is still held, and asking for it again clears the error
    // and moves requestedSite back from 733 without a request.
    fetchers.fetchSite.mockRejectedValueOnce(offline);
    await store.getState().fetchSite({ landId: 'land-1', siteId: '733' });
    await store.getState().fetchSite({ landId: 'land-1', siteId: '732' });
    expect(store.getState()).toMatchObject({
      loading: false,
      error: undefined,
      requestedSite: { siteId: '732' },
    });
    store.getState().reset();
    expect(store.getState().requestedSite).toBeUndefined();
  });

  it('drops the answer of a site left before it arrived', async () => {
    const sites = hold('fetchSite');
    const store = initializeSiteStore();
    const first = store.getState().fetchSite({ landId: 'land-1', siteId: '731' });
    const second = store.getState().fetchSite({ landId: 'land-1', siteId: '732' });
    // The answers come in the reverse order of the requests. The second ticket is current, so 732
    // is stored; the answer for 731 then finds its ticket outdated and returns before set. Its
    // promise still resolves, which is why awaiting first does not hang.
    sites.calls[1]?.resolve(siteAnswer('732'));
    await second;
    sites.calls[0]?.resolve(siteAnswer('731'));
    await first;
    expect(store.getState().data.land?.site?.id).toBe('732');
  });

  it.each([
    ['null', null],
    ['no', undefined],
  ])('an answer with %s data fails the load, and another site loads after it', async (_, data) => {
    const store = initializeSiteStore();
    fetchers.fetchSite.mockResolvedValueOnce(answerOf(data) as never);
    // The error for absent data is thrown inside the store's try block, so it ends up in the state
    // and the promise resolves. Callers can't learn of a failed load from a rejection.
    await expect(
      store.getState().fetchSite({ landId: 'land-1', siteId: '731' }),
    ).resolves.toBeUndefined();
    expect(store.getState()).toMatchObject({ loading: false, error: expect.any(Error) });
    expect(heldSiteOf(store.getState())).toBeUndefined();
    await store.getState().fetchSite({ landId: 'land-1', siteId: '732' });
    expect(store.getState().error).toBeUndefined();
    expect(heldSiteOf(store.getState())?.id).toBe('732');
  });

  it('refuses a missing id without touching the state', async () => {
    const store = initializeSiteStore();
    // Unlike a failed load, a missing id rejects the promise, because the check stands before the
    // try block. No request is sent.
    await expect(store.getState().fetchSite({ landId: 'land-1', siteId: '' })).rejects.toThrow(
      "Can't fetch site with land-1 or ",
    );
    expect(fetchers.fetchSite).not.toHaveBeenCalled();
  });
});

describe('SitePhotosStore', () => {
  // Cursors equal the photo ids, so the page a, b ends at cursor b, the value the next request
  // must send as after. Width 4 and height 2 give each photo an aspect ratio of 2.
  const photosPage = (siteId: string, ids: string[], hasNextPage: boolean) =>
    answerOf({
      land: {
        site: {
          id: siteId,
          photos: {
            totalCount: 3,
            pageInfo: {
              hasPreviousPage: false,
              hasNextPage,
              startCursor: ids[0],
              endCursor: ids[ids.length - 1],
            },
            edges: ids.map((id) => ({ cursor: id, node: { id, width: 4, height: 2 } })),
          },
        },
      },
    });

  it('takes the spinner down after a failed first page', async () => {
    fetchers.fetchSiteContributedPhotos.mockRejectedValue(new Error('offline'));
    // The awaited call must resolve although the request fails; a rejection here would fail the
    // test before the state is read.
    await SitePhotosStore.getState().fetchPhotos('land-1', '101');
    expect(SitePhotosStore.getState()).toMatchObject({
      loading: false,
      photos: [],
      pageInfo: undefined,
    });
  });

  it.each([
    ['fails', () => fetchers.fetchSiteContributedPhotos.mockRejectedValue(new Error('offline'))],
    [
      'answers without photos',
      () =>
        fetchers.fetchSiteContributedPhotos.mockResolvedValue(
          answerOf({ land: { site: { id: '101', photos: null } } }) as never,
        ),
    ],
  ])('a first page that %s is kept to be asked again, not read as none', async (_case, given) => {
    // The mock is set up through a function because the case table is built before beforeEach
    // runs, and resetAllMocks would wipe an answer given there.
    given();
    await SitePhotosStore.getState().fetchPhotos('land-1', '101');
    expect(SitePhotosStore.getState()).toMatchObject({
      loading: false,
      photos: [],
      failedFirstPage: { landId: 'land-1', siteId: '101' },
    });
    // A successful load of the same site clears the failure mark, so a page that offers a retry
    // stops offering it.
    fetchers.fetchSiteContributedPhotos.mockResolvedValue(photosPage('101', ['a'], false) as never);
    await SitePhotosStore.getState().fetchPhotos('land-1', '101');
    expect(SitePhotosStore.getState().failedFirstPage).toBeUndefined();
  });

  it('pages the site it was given, one page at a time', async () => {
    const photos = hold('fetchSiteContributedPhotos');
    const first = SitePhotosStore.getState().fetchPhotos('land-2', '201');
    photos.last().resolve(photosPage('201', ['a', 'b'], true));
    await first;
    const more = SitePhotosStore.getState().fetchMore();
    // This second call comes while the next page is still out and must send nothing: the count
    // stays at two, one request for the first page and one for the second.
    void SitePhotosStore.getState().fetchMore();
    expect(photos.calls).toHaveLength(2);
    // fetchMore takes no ids, so land and site have to come from the last fetchPhotos call, and
    // after from that page's end cursor.
    expect(photos.last().args[0]).toEqual({ landId: 'land-2', siteId: '201', after: 'b' });
    photos.last().resolve(photosPage('201', ['c'], false));
    await more;
    expect(SitePhotosStore.getState().photos.map((p) => [p.id, p.aspectRatioValue])).toEqual([
      ['a', 2],
      ['b', 2],
      ['c', 2],
    ]);
  });

  it('drops a next page that arrives after another site’s first page', async () => {
    const photos = hold('fetchSiteContributedPhotos');
    const first = SitePhotosStore.getState().fetchPhotos('land-2', '201');
    photos.last().resolve(photosPage('201', ['a'], true));
    await first;
    const more = SitePhotosStore.getState().fetchMore();
    // Kept in a variable before the other site is asked for, because last() then points at the new
    // request.
    const stalePage = photos.last();
    const other = SitePhotosStore.getState().fetchPhotos('land-2', '202');
    photos.last().resolve(photosPage('202', ['z'], false));
    await other;
    // The old page for 201 arrives once 202 is shown. Appending it would give z, b, a list mixed
    // from two sites.
    stalePage.resolve(photosPage('201', ['b'], false));
    await more;
    expect(SitePhotosStore.getState().photos.map((p) => p.id)).toEqual(['z']);
  });
});

describe('SiteAvailabilityStore and SiteCalculatedPriceStore', () => {
  const availability = (price: number) =>
    answerOf({
      land: { siteAvailability: { isAvailable: true, pricePerNight: { minorAmount: price } } },
    });
  const price = (minor: number) =>
    answerOf({
      land: { id: '1', site: { calculatedPrice: { totalPrice: { minorAmount: minor } } } },
    });

  // Three requests are made: calls[0] for site 101, calls[1] for 101 with two adults, calls[2] for
  // 102. The state must be empty as soon as 102 is asked for, before any answer; then 4500 from
  // calls[2] stays although 9999 from calls[1] arrives later.
  it('empties another site’s availability first and drops its late answer', async () => {
    const held = hold('fetchSiteAvailability');
    const store = SiteAvailabilityStore;
    const a = store
      .getState()
      .fetchAvailability({ landId: 'land-1', siteFilter: { campsiteId: '101' } });
    held.last().resolve(availability(3000));
    await a;
    const late = store
      .getState()
      .fetchAvailability({ landId: 'land-1', siteFilter: { campsiteId: '101', adults: '2' } });
    const b = store
      .getState()
      .fetchAvailability({ landId: 'land-1', siteFilter: { campsiteId: '102' } });
    expect(store.getState().siteAvailability).toEqual({});
    held.calls[2]?.resolve(availability(4500));
    await b;
    held.calls[1]?.resolve(availability(9999));
    await late;
    expect(store.getState().siteAvailability?.pricePerNight?.minorAmount).toBe(4500);
  });

  it('reports a call without a filter and changes nothing', async () => {
    const before = SiteAvailabilityStore.getState().siteAvailability;
    await SiteAvailabilityStore.getState().fetchAvailability({ landId: 'land-1' });
    // toBe compares identity, so even an equal copy of the held availability would fail. The
    // mistake reaches the error reporter, while the promise resolves.
    expect(SiteAvailabilityStore.getState().siteAvailability).toBe(before);
    expect(errorReportingFake.recorded.reports[0]?.error).toEqual(
      new Error("Can't fetch site availability without landId and siteFilter"),
    );
  });

  it('never shows another site’s price while the new one loads', async () => {
    const held = hold('fetchSiteCalculatedPrice');
    const store = SiteCalculatedPriceStore;
    const a = store.getState().fetchCalculatedPrice({
      landId: 'land-1',
      siteId: '101',
      pricingInput: { adults: 0, children: 2 },
    });
    // Zero adults is raised to one before the request goes out, and the state keeps the corrected
    // input rather than the one passed in.
    expect(held.last().args[0]).toMatchObject({ pricingInput: { adults: 1, children: 2 } });
    held.last().resolve(price(10000));
    await a;
    expect(store.getState().pricingInput).toEqual({ adults: 1, children: 2 });
    // No pricingInput is given here, so the store falls back on the held one, and a guest count
    // chosen on one site carries over to the next. The price itself is emptied at once, and the
    // failed request below still leaves the input in place.
    const b = store.getState().fetchCalculatedPrice({ landId: 'land-1', siteId: '102' });
    expect(store.getState()).toMatchObject({ data: {}, loading: true });
    expect(held.last().args[0]).toMatchObject({ pricingInput: { adults: 1, children: 2 } });
    held.last().reject(new Error('offline'));
    await b;
    expect(store.getState()).toMatchObject({
      loading: false,
      pricingInput: { adults: 1, children: 2 },
    });
  });

  // Adults are at least one, also when the field or the whole input is absent. Children are passed
  // through when given and not added when absent, so { adults: 3 } comes back without a children
  // key.
  it.each([
    [
      { adults: 0, children: 2 },
      { adults: 1, children: 2 },
    ],
    [{ children: 1 }, { adults: 1, children: 1 }],
    [{ adults: 3 }, { adults: 3 }],
    [undefined, { adults: 1 }],
  ])('sanitizeInput(%p) is %p', (input, expected) => {
    expect(sanitizeInput(input)).toEqual(expected);
  });
});

describe('a site answer without its data record', () => {
  const pricePage = answerOf({
    land: { id: '1', site: { calculatedPrice: { totalPrice: { minorAmount: 9000 } } } },
  });
  // Each case returns the state that the shared checks at the end then read, so a case decides
  // which moment is checked.
  it.each([
    [
      'the reviews',
      async () => {
        fetchers.fetchSiteReviews.mockResolvedValueOnce(answerOf(null) as never);
        await SiteReviewsStore.getState().fetchReviews('land-1', '301');
        return SiteReviewsStore.getState();
      },
    ],
    [
      'the price, also while it is asked again',
      async () => {
        const prices = hold('fetchSiteCalculatedPrice');
        const ask = () =>
          SiteCalculatedPriceStore.getState().fetchCalculatedPrice({
            landId: 'land-1',
            siteId: '301',
          });
        const first = ask();
        prices.last().resolve(answerOf(null));
        await first;
        expect(SiteCalculatedPriceStore.getState().failed).toBe(true);
        // The retry is left open while the state is copied, and the checks below run on that copy:
        // failed is already false, loading is false and data is an empty object, so a reader of
        // data.land does not meet null.
        const retry = ask();
        // What the footer reads while the retry is out.
        const during = { ...SiteCalculatedPriceStore.getState() };
        expect(during.failed).toBe(false);
        prices.last().resolve(pricePage);
        await retry;
        expect(
          SiteCalculatedPriceStore.getState().data.land?.site?.calculatedPrice?.totalPrice
            ?.minorAmount,
        ).toBe(9000);
        return during;
      },
    ],
  ])('%s: an empty record is held, never null', async (_, ask) => {
    const state = await ask();
    expect(state.loading).toBe(false);
    expect(state.data).toEqual({});
  });
});
