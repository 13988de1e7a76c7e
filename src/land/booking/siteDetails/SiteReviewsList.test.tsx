/*
 * Checks the reviews list by writing state straight into the reviews store and rendering the
 * screen inside a mocked navigation tree. The cases cover the scroll to a chosen review, the
 * spinner and error states, paging near the end, and recovery after a failed first or later page.
 * The stores are shared by all the cases, so each one sets its state before rendering and the
 * cleanup puts back what the next could trip over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { serverAnswersAgain } from '@/testing/recoverySigns';
import { t } from '@/i18n/t';
import { SiteReviewsStore } from '@/store/SiteReviewsStore/SiteReviewsStore';
import { SiteStore } from '@/store/SiteStore/SiteStore';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { SiteReviewsList } from './SiteReviewsList';

const WITHIN = [
  'Root',
  'Camper',
  { id: 'Land', route: 'LandDetails' },
  'SiteDetails',
  'SiteReviews',
] as const;

/**
 * Builds an answer with count reviews numbered from 1, so index 3 holds "Review 4". There is no
 * next page, and count 0 gives an empty edge list rather than a missing one.
 */
function reviews(count: number) {
  return {
    land: {
      id: '1',
      site: {
        id: '9',
        recommendsViewable: true,
        contributedTips: {
          totalCount: count,
          pageInfo: { hasNextPage: false, hasPreviousPage: false },
          edges: Array.from({ length: count }, (_, i) => ({
            cursor: `c${i}`,
            node: {
              id: String(i + 1),
              uuid: `u${i + 1}`,
              description: `Review ${i + 1}`,
              formattedCreatedAtNoOrdinal: 'June 12, 2023',
              photos: [],
              author: { slug: 'sam', completedReviewsCount: 2 },
            },
          })),
        },
      },
    },
  };
}

/**
 * State goes in before the render because the list reads the store as it mounts. The returned mock
 * stands for the next-page request; fetchReviews is left alone, so a case that replaces it must do
 * so before calling this.
 */
function show(data: object, loading: boolean, initialIndex?: number, moreFailed = false) {
  const fetchMore = jest.fn(() => Promise.resolve());
  SiteReviewsStore.setState({ data, loading, fetchMore, moreFailed } as never);
  renderWithProviders(<SiteReviewsList />, {
    theme: true,
    navigation: {
      within: WITHIN,
      route: {
        name: 'SiteReviewsList',
        params: initialIndex === undefined ? {} : { initialIndex },
      },
    },
  });
  return fetchMore;
}

/**
 * The store's own function is kept here, since the last case swaps in a mock that the cleanup must
 * undo.
 */
const { fetchReviews } = SiteReviewsStore.getState();
afterEach(() => {
  SiteReviewsStore.setState({ data: {}, loading: false, moreFailed: false, fetchReviews } as never);
  SiteStore.setState({ requestedSite: undefined });
});

// Index 3 of 5 scrolls once. Index 0 and a missing index, which counts as 0, never start the
// timer; index 5 with 2 reviews starts it but stops at the bounds check.
it.each<[string, number, number | undefined, number[]]>([
  ['a review further down', 5, 3, [3]],
  ['the first review', 5, 0, []],
  ['no index at all', 5, undefined, []],
  ['an index past the held reviews', 2, 5, []],
])('opened at %s, once the list has drawn', (_case, count, initialIndex, scrolls) => {
  const scrollToIndex = jest
    .spyOn(FlatList.prototype, 'scrollToIndex')
    .mockImplementation(() => undefined);
  // Faked before rendering, so the delay the list sets after its layout is one the test can run.
  jest.useFakeTimers();
  try {
    show(reviews(count), false, initialIndex);
    // No native layout happens in a test, so the handler is called by hand; it is what marks the
    // list as drawn and lets the scroll effect go on.
    act(() => screen.UNSAFE_getByType(FlatList).props.onLayout());
    act(() => jest.runOnlyPendingTimers());
    expect(scrollToIndex.mock.calls.map(([params]) => params.index)).toEqual(scrolls);
  } finally {
    jest.useRealTimers();
    scrollToIndex.mockRestore();
  }
});

it.each<[string, boolean, boolean, boolean]>([
  ['still loading', true, true, false],
  ['not loaded and not loading', false, false, true],
])('without reviews, %s', (_case, loading, spinner, error) => {
  // With no requested site held, the mount effect asks for nothing, so the state given here stays
  // as it is.
  show({}, loading);
  expect(screen.queryByLabelText(t('common.loading')) !== null).toBe(spinner);
  // The failure is read out as it takes the spinner's place.
  expect(screen.queryByRole('alert', { name: 'There was an error' }) !== null).toBe(error);
  expect(screen.queryByText('Go Back') !== null).toBe(error);
});

it.each([
  ['asks for the next page', false, 1],
  ['after a failed page asks nothing by itself', true, 0],
])('near the end of the list, %s', (_case, moreFailed, asks) => {
  const fetchMore = show(reviews(3), false, undefined, moreFailed);
  // Calls the list's handler directly in place of real scrolling. With moreFailed set it must not
  // reach fetchMore, which leaves the retry to the footer.
  act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached?.());
  expect(fetchMore).toHaveBeenCalledTimes(asks);
});

it('offers "Try again" below the reviews when a next page failed, which asks for it again', () => {
  const fetchMore = show(reviews(3), false, undefined, true);
  expect(screen.getByText('Something went wrong while loading.')).toBeTruthy();
  fireEvent.press(screen.getByText('Try again'));
  expect(fetchMore).toHaveBeenCalledTimes(1);
});

it('asks again by itself for a next page that failed while the server was away, once it answers', () => {
  const fetchMore = show(reviews(3), false, undefined, true);
  act(serverAnswersAgain);
  expect(fetchMore).toHaveBeenCalledTimes(1);
});

it.each([
  ['the reviews', true],
  ['the error again', false],
])('opened after its first page failed, asks once more and shows %s', async (_case, ok) => {
  // The mount effect takes its ids from this requested site, and without one it would not ask
  // again.
  SiteStore.setState({ requestedSite: { landId: 'lnd1', siteId: '9' } });
  const asked = jest.fn((_landId: string, _siteId: string) => {
    // Loading is set at once and the answer arrives a microtask later, which gives the test a
    // moment when the spinner is on screen.
    SiteReviewsStore.setState({ loading: true });
    return Promise.resolve().then(() =>
      SiteReviewsStore.setState({ loading: false, data: ok ? reviews(2) : {} } as never),
    );
  });
  SiteReviewsStore.setState({ fetchReviews: asked });
  show({}, false);
  expect(screen.getByLabelText(t('common.loading'))).toBeTruthy();
  // Lets the pending answer settle inside act, so the redraw is done before the checks below.
  await act(() => Promise.resolve());
  // Comparing the whole call list proves both the ids and that a second failure does not set off
  // another request.
  expect(asked.mock.calls).toEqual([['lnd1', '9']]);
  expect(screen.queryByText('Review 2') !== null).toBe(ok);
  expect(screen.queryByText('Go Back') !== null).toBe(!ok);
});
