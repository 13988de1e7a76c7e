/*
 * Exercises the review list's paging with requests that stay open until the test settles them.
 * Before each test a first page of ten reviews, r1 to r10, is loaded for site 101, so the recorded
 * calls already count one and the next cursor is r10. Tests then start requests, look at the state
 * while they are pending, and resolve or reject them in the order that matters. Two shared pieces
 * of store state are under test: which site the list was asked for, and the generation that
 * outdates a next page.
 */
import * as siteFetchers from '@/store/LandStore/Methods/siteFetchers';
import { errorReportingFake } from '@/platform/error-reporting/fake';
import { LandStore } from '@/store/LandStore/LandStore';
import { SiteStore } from '@/store/SiteStore/SiteStore';
import { answerOf, heldAnswers } from '@/testing/heldAnswers';

import { MISSING_PAGE_INFO, SiteReviewsStore } from './SiteReviewsStore';

jest.mock('@/store/LandStore/Methods/siteFetchers');
const fetchers = jest.mocked(siteFetchers);

/**
 * Passing null as pageInfo imitates a page that cannot say whether more follow. The total is 20 on
 * each page, whatever number of ids is given.
 */
function reviewsPage(ids: string[], pageInfo: { hasNextPage: boolean; endCursor: string } | null) {
  return answerOf({
    land: {
      id: '1',
      site: {
        recommendsCount: 1,
        contributedTips: {
          totalCount: 20,
          pageInfo,
          edges: ids.map((id) => ({ cursor: id, node: { id } })),
        },
      },
    },
  });
}
/**
 * Numbers run upwards from the start: ids(11, 10) gives r11 to r20, the page after the first ten.
 */
const ids = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => `r${from + i}`);
/**
 * Gives undefined, not an empty array, when the store's data has been emptied.
 */
const heldIds = () =>
  SiteReviewsStore.getState().data.land?.site?.contributedTips.edges.map((e) => e.node.id);

let held: ReturnType<typeof heldAnswers<unknown[], unknown>>;
beforeEach(async () => {
  jest.resetAllMocks();
  errorReportingFake.reset();
  held = heldAnswers<unknown[], unknown>();
  // Has to follow resetAllMocks, which removes the implementation along with the recorded calls.
  (fetchers.fetchSiteReviews as jest.Mock).mockImplementation(held.fn);
  // fetchMore returns without asking unless both an open land and an open site are held, even
  // though the ids it sends come from the list itself.
  LandStore.setState({ land: { maskedId: 'land-1' } });
  SiteStore.setState({ data: { land: { id: '1', site: { id: '101' } as never } } });
  // Not awaited yet, since it cannot finish until its answer is resolved on the next line. Storing
  // that answer also replaces the reviews and paging flags a previous test left behind.
  const first = SiteReviewsStore.getState().fetchReviews('land-1', '101');
  held.last().resolve(reviewsPage(ids(1, 10), { hasNextPage: true, endCursor: 'r10' }));
  await first;
});

it('appends the next ten, one request at a time, keeping the first total', async () => {
  const more = SiteReviewsStore.getState().fetchMore();
  // The first call sets fetchingMore before it waits, so this second one returns at once. The two
  // recorded calls are the first page and a single next page.
  void SiteReviewsStore.getState().fetchMore();
  expect(held.calls).toHaveLength(2);
  expect(held.last().args[0]).toEqual({ landId: 'land-1', siteId: '101', first: 10, after: 'r10' });
  held.last().resolve(reviewsPage(ids(11, 10), { hasNextPage: false, endCursor: 'r20' }));
  await more;
  expect(heldIds()).toHaveLength(20);
  // Only the edges and pageInfo are taken from the new page; the count stays the one held from the
  // first.
  expect(SiteReviewsStore.getState().data.land?.site?.contributedTips.totalCount).toBe(20);
  expect(SiteReviewsStore.getState()).toMatchObject({ loading: false, fetchingMore: false });
});

it('marks a failed next page until the same page is asked for again', async () => {
  const failing = SiteReviewsStore.getState().fetchMore();
  held.last().reject(new Error('refused'));
  await failing;
  expect(SiteReviewsStore.getState()).toMatchObject({ moreFailed: true, loading: false });
  expect(heldIds()).toHaveLength(10);

  const again = SiteReviewsStore.getState().fetchMore();
  expect(SiteReviewsStore.getState().moreFailed).toBe(false);
  // A failed page leaves the held cursor alone, so the retry starts after r10 again and no review
  // is skipped.
  expect(held.last().args[0]).toMatchObject({ after: 'r10' });
  held.last().resolve(reviewsPage(ids(11, 10), { hasNextPage: false, endCursor: 'r20' }));
  await again;
  expect(heldIds()).toHaveLength(20);
});

it('drops a next page of a list that a newer first page replaced', async () => {
  const more = SiteReviewsStore.getState().fetchMore();
  // Kept now, because held.last() will point at the request for site 102 after the next line.
  const stalePage = held.last();
  const other = SiteReviewsStore.getState().fetchReviews('land-1', '102');
  held.last().resolve(reviewsPage(['b1'], { hasNextPage: false, endCursor: 'b1' }));
  await other;
  // Asking for site 102 raised the generation, and storing its answer raised it again. This page
  // carries the older number, so its ten reviews are not merged.
  stalePage.resolve(reviewsPage(ids(11, 10), { hasNextPage: false, endCursor: 'r20' }));
  await more;
  expect(heldIds()).toEqual(['b1']);
  expect(SiteReviewsStore.getState()).toMatchObject({ loading: false, fetchingMore: false });
});

it('keeps the last first page asked for when two overlap', async () => {
  const a = SiteReviewsStore.getState().fetchReviews('land-1', '101');
  const b = SiteReviewsStore.getState().fetchReviews('land-1', '102');
  // Call 0 is the first page from the setup, so 1 is site 101 and 2 is site 102. Answering them in
  // reverse shows that the order of asking decides, not the order of arrival.
  held.calls[2]?.resolve(reviewsPage(['b1'], null));
  await b;
  held.calls[1]?.resolve(reviewsPage(['a1'], null));
  await a;
  expect(heldIds()).toEqual(['b1']);
});

it('ends the paging on a page without pageInfo and reports it once', async () => {
  const more = SiteReviewsStore.getState().fetchMore();
  held.last().resolve(reviewsPage(ids(11, 10), null));
  await more;
  // The reviews of a page without pageInfo are not appended: r11 to r20 are left out and the held
  // ten remain.
  expect(heldIds()).toHaveLength(10);
  expect(SiteReviewsStore.getState().data.land?.site?.contributedTips.pageInfo?.hasNextPage).toBe(
    false,
  );
  const messages = errorReportingFake.recorded.reports.filter(
    (r) => r.message === MISSING_PAGE_INFO,
  );
  expect(messages).toHaveLength(1);
  // A message at the reporter's default level, tagged with its store and action.
  expect(messages[0]?.context).toMatchObject({
    level: 'info',
    tags: { store: 'SiteReviewsStore', action: 'fetchMore' },
    contexts: { store_action: { landId: 'land-1', siteId: '101' } },
  });
  // With hasNextPage now false this returns before asking, so the count stays at two and the
  // message is not repeated.
  await SiteReviewsStore.getState().fetchMore();
  expect(held.calls).toHaveLength(2);
});

it('asks for the same cursor again after a failed page', async () => {
  const more = SiteReviewsStore.getState().fetchMore();
  held.last().reject(new Error('lost'));
  await more;
  expect(SiteReviewsStore.getState()).toMatchObject({ loading: false, fetchingMore: false });
  void SiteReviewsStore.getState().fetchMore();
  expect(held.last().args[0]).toMatchObject({ after: 'r10' });
});

// The third column is what is held afterwards. A failure leaves undefined because the old list was
// emptied when the other site was asked for and is not brought back.
it.each([
  ['answers', () => reviewsPage(['b1'], null), ['b1'], false],
  ['fails', () => new Error('offline'), undefined, false],
])(
  "drops the previous site's reviews as soon as another site's are asked for, and when that %s",
  async (_outcome, outcome, after, loading) => {
    const other = SiteReviewsStore.getState().fetchReviews('land-1', '102');
    // Nothing of site 101 while 102 loads.
    expect(heldIds()).toBeUndefined();
    expect(SiteReviewsStore.getState().loading).toBe(true);
    const answer = outcome();
    if (answer instanceof Error) held.last().reject(answer);
    else held.last().resolve(answer);
    await other;
    expect(heldIds()).toEqual(after);
    expect(SiteReviewsStore.getState().loading).toBe(loading);
  },
);

// For the site already listed, the store neither empties the data nor raises loading, so a failed
// refresh costs the reader nothing.
it('keeps the held reviews while the same site is asked for again', async () => {
  const again = SiteReviewsStore.getState().fetchReviews('land-1', '101');
  expect(heldIds()).toHaveLength(10);
  held.last().reject(new Error('offline'));
  await again;
  expect(heldIds()).toHaveLength(10);
});

it('pages the land and site the list was asked for, even while the land store names another', async () => {
  // Opened from a trip: the site's land is still loading, the land store holds the previous one.
  LandStore.setState({ land: { maskedId: 'land-0' } });
  void SiteReviewsStore.getState().fetchMore();
  expect(held.last().args[0]).toEqual({ landId: 'land-1', siteId: '101', first: 10, after: 'r10' });
});

// The land id is checked before a ticket is taken or the list emptied. That is why naming site 102
// here changes nothing, and why the only recorded call is the one from the setup.
it.each([[''], [undefined]])(
  'refuses the land id %p, reporting it and keeping the held list',
  async (landId) => {
    await SiteReviewsStore.getState().fetchReviews(landId as never, '102');
    expect(held.calls).toHaveLength(1);
    expect(heldIds()).toHaveLength(10);
    expect(SiteReviewsStore.getState().loading).toBe(false);
    expect(errorReportingFake.recorded.reports[0]?.error).toEqual(
      new Error(`Can't fetch site reviews with ${String(landId)}`),
    );
  },
);
