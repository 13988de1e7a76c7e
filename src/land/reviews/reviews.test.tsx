/*
 * Tests the reviews section, card and full list against the real land store, with the network
 * fetchers replaced by mocks. A case typically seeds the store, queues what the fetchers will
 * answer, renders a screen in a land stack and waits on settle before it looks at the screen or at
 * the arguments of the fetcher calls. The store and the mocks are shared by the whole file; before
 * each test the store is reset and the recorded calls are cleared. Answers have to be queued
 * before the press or call that asks for them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Image, StyleSheet } from 'react-native';

import { noteReachability } from '@/core/offline/reconnect';
import { keyboardFake } from '@/platform/keyboard/fake';
import { recordAppAnalytics } from '@/analytics/catalogue/recordingDestination';
import * as landFetchers from '@/store/LandStore/Methods/landFetchers';
import { LandStore } from '@/store/LandStore';
import type { ContributedTipRecord } from '@/store/LandStore';
import { answerOf, heldAnswers, settle } from '@/testing/heldAnswers';
import { pressTwice } from '@/testing/pressTwice';
import { serverAnswersAgain } from '@/testing/recoverySigns';
import {
  renderWithProviders,
  shownParams,
  type TestNavigation,
} from '@/testing/renderWithProviders';

import { clientFor, renderLandStack, resetLandStore } from '../landTestHarness';
import { LandReviewsList } from './LandReviewsList';
import { LandReviewsRecord } from './LandReviewsRecord';
import { ReviewTip } from './ReviewTip';

// An automatic mock gives undefined until a test sets an answer. The store's own code stays real,
// so its paging, its kept pages and its dropping of late answers are what the tests exercise.
jest.mock('@/store/LandStore/Methods/landFetchers');
const fetchers = jest.mocked(landFetchers);

/**
 * Builds a record whose visible texts can be predicted from its id: id 4 reads "Review 4". The
 * author's two completed reviews make the card say "2 reviews", and extra is spread last so that a
 * case can override any default.
 */
function tip(id: string, extra: Partial<ContributedTipRecord> = {}): ContributedTipRecord {
  return {
    id,
    uuid: `u${id}`,
    description: `Review ${id}`,
    formattedCreatedAtNoOrdinal: 'June 12, 2023',
    photos: [],
    author: { slug: 'sam', completedReviewsCount: 2 },
    ...extra,
  } as ContributedTipRecord;
}

/**
 * Gives count reviews with ids from 1, while total may say there are more: tips(10, 25, true)
 * holds ten of 25 and ends at cursor "c10", the value a next page has to ask after.
 */
function tips(count: number, total = count, hasNextPage = false) {
  return {
    totalCount: total,
    pageInfo: { hasNextPage, hasPreviousPage: false, endCursor: `c${count}`, startCursor: 'c0' },
    edges: Array.from({ length: count }, (_, i) => ({ cursor: `c${i}`, node: tip(String(i + 1)) })),
  };
}

/**
 * Writes the state straight into the store, with no request. The slice is spread first so its
 * methods survive, and requestedLandId matches the land because an answer for another land is
 * dropped. An undefined connection means that no first page is held, which differs from tips(0), a
 * page that came back empty.
 */
function withReviews(land: object, connection: ReturnType<typeof tips> | undefined) {
  LandStore.setState((state) => ({
    loading: false,
    land: { id: '1', maskedId: 'land-1', ...land },
    requestedLandId: 'land-1',
    landReview: {
      ...state.landReview,
      loading: false,
      data: connection ? { land: { id: '1', contributedTips: connection } as never } : {},
    },
  }));
}

beforeEach(() => {
  // Clearing forgets the recorded calls, so the call counts start from zero, but by itself it
  // leaves implementations in place; a test should set the answers it relies on.
  jest.clearAllMocks();
  resetLandStore();
});

describe('the reviews section', () => {
  // The last column is the test id expected on screen, or null where the whole section must be
  // absent. The static land is given by isExternal and isPaused together.
  it.each([
    ['a land whose reviews may not show', { recommendsViewable: false }, tips(2), null],
    ['a land with no reviews', { recommendsViewable: true }, tips(0), null],
    ['a static land with none', { isExternal: true, isPaused: true }, tips(0), 'reviews.beFirst'],
    ['a land with one review', { recommendsViewable: true }, tips(1), 'reviews.section'],
  ])('%s', async (_case, land, connection, shown) => {
    withReviews(land, connection);
    renderLandStack([{ name: 'Land', component: LandReviewsRecord }]);
    await act(settle);
    if (shown === null) expect(screen.queryByTestId('land.reviews')).toBeNull();
    else expect(screen.getByTestId(shown)).toBeTruthy();
  });

  // A failed first load must not pass for an empty one: both leave no reviews in the store, but
  // inviting a first review would be untrue when the count is unknown.
  it.each([
    ['a static land', { isExternal: true, isPaused: true, recommendsViewable: true }],
    ['a land whose reviews may show', { recommendsViewable: true }],
  ])(
    'offers "Try again" on %s whose reviews failed to load, never "Be the first"',
    async (_case, land) => {
      withReviews(land, undefined);
      fetchers.fetchLandReviews.mockRejectedValueOnce(new Error('offline'));
      // The awaited call resolves although its fetcher rejects, so the failure is kept in the
      // slice instead of being thrown to the caller.
      await act(() => LandStore.getState().landReview.fetchReviews('land-1'));
      renderLandStack([{ name: 'Land', component: LandReviewsRecord }]);
      await act(settle);
      expect(screen.queryByTestId('reviews.beFirst')).toBeNull();
      expect(screen.getByText('Something went wrong while loading.')).toBeTruthy();

      fetchers.fetchLandReviews.mockResolvedValueOnce(
        answerOf({ land: { id: '1', contributedTips: tips(2) } }) as never,
      );
      fireEvent.press(screen.getByText('Try again'));
      await act(settle);
      expect(screen.queryByTestId('land.reviews.error')).toBeNull();
      expect(screen.getByTestId('reviews.header')).toHaveTextContent('2 reviews');
    },
  );

  it('loads reviews that failed while the server was away once it answers again', async () => {
    withReviews({ recommendsViewable: true }, undefined);
    fetchers.fetchLandReviews.mockRejectedValueOnce(new Error('connection refused'));
    await act(() => LandStore.getState().landReview.fetchReviews('land-1'));
    renderLandStack([{ name: 'Land', component: LandReviewsRecord }]);
    await act(settle);
    // Proves the failure was on screen first; without this the final check could pass with no
    // recovery having happened.
    expect(screen.getByTestId('land.reviews.error')).toBeTruthy();

    fetchers.fetchLandReviews.mockResolvedValueOnce(
      answerOf({ land: { id: '1', contributedTips: tips(2) } }) as never,
    );
    // The device stayed online: only another request's answer says the server is back.
    act(serverAnswersAgain);
    await act(settle);
    expect(screen.queryByTestId('land.reviews.error')).toBeNull();
    expect(screen.getByTestId('reviews.header')).toHaveTextContent('2 reviews');
  });

  it('keeps the page it showed when a reload after new dates fails', async () => {
    withReviews({ recommendsViewable: true }, tips(2));
    // The reload fails with two reviews already held; losing them over it would replace a readable
    // section by an error.
    fetchers.fetchLandReviews.mockRejectedValueOnce(new Error('offline'));
    await act(() => LandStore.getState().landReview.fetchReviews('land-1'));
    renderLandStack([{ name: 'Land', component: LandReviewsRecord }]);
    await act(settle);
    expect(screen.getByTestId('reviews.section')).toBeTruthy();
    expect(screen.queryByTestId('land.reviews.error')).toBeNull();
  });

  // The singular is checked in both places where the section words the count, the button and the
  // header, as each has its own text.
  it('reads one review in the singular', async () => {
    withReviews({ recommendsViewable: true }, tips(1));
    renderLandStack([{ name: 'Land', component: LandReviewsRecord }]);
    await act(settle);
    expect(screen.getByText('Show all 1 review')).toBeTruthy();
    expect(screen.getByTestId('reviews.header')).toHaveTextContent('1 review');
  });

  it('reloads the reviews when both dates are set or both cleared, never for one alone', async () => {
    withReviews({ recommendsViewable: true }, tips(2));
    fetchers.fetchLandReviews.mockResolvedValue(
      answerOf({ land: { id: '1', contributedTips: tips(2) } }) as never,
    );
    renderLandStack([{ name: 'Land', component: LandReviewsRecord }]);
    await act(settle);
    const setFilter = LandStore.getState().siteSearch.setSiteFilter;
    act(() => setFilter({ arrive: '2027-06-10' }));
    // One date alone asks for nothing. The comparison of all calls at the end repeats the check,
    // since a late request would add a third entry.
    expect(fetchers.fetchLandReviews).not.toHaveBeenCalled();
    act(() => setFilter({ depart: '2027-06-12' }));
    await act(settle);
    act(() => setFilter({ arrive: undefined, depart: undefined }));
    await act(settle);
    expect(
      fetchers.fetchLandReviews.mock.calls.map(([vars]) => [vars.arrive, vars.depart]),
    ).toEqual([
      ['2027-06-10', '2027-06-12'],
      [undefined, undefined],
    ]);
  });

  it('drops a date reload that answers after another land opened', async () => {
    withReviews({ recommendsViewable: true }, tips(2));
    // Held answers stay pending until the test resolves them, which lets another land open between
    // the request and its answer.
    const held = heldAnswers<unknown[], unknown>();
    fetchers.fetchLandReviews.mockImplementation(held.fn as never);
    act(() =>
      LandStore.getState().siteSearch.setSiteFilter({ arrive: '2027-06-10', depart: '2027-06-12' }),
    );
    const reload = LandStore.getState().landReview.fetchReviews('land-1');
    // The request is already under way for land-1 when the open land changes; its answer carries
    // five reviews, so a page of two at the end shows it was dropped.
    LandStore.setState({ requestedLandId: 'land-2' });
    held.last().resolve(answerOf({ land: { id: '1', contributedTips: tips(5) } }));
    await reload;
    expect(LandStore.getState().landReview.data.land?.contributedTips.edges).toHaveLength(2);
  });
});

describe('the review card', () => {
  // The third column says whether "Show more" is due. A reply of blanks counts as no reply, and a
  // photo hidden by hidePhotos is something more to show.
  it.each([
    ['a short text alone', tip('1'), false],
    ['a reply of blanks', tip('1', { comment: { description: '   ' } as never }), false],
    ['a photo', tip('1', { photos: [{ id: 'p', url: 'x' }] as never }), true],
  ])('shows "Show more" or not for %s', (_case, review, expected) => {
    renderLandStack([{ name: 'Land', component: () => <ReviewTip tip={review} hidePhotos /> }]);
    expect(screen.queryByText('Show more') !== null).toBe(expected);
  });

  it.each([
    ['six lines', 6, true, 4],
    ['exactly four lines', 4, false, 4],
  ])(
    'where only the layout is reported (the browser), clamps a text of %s',
    (_case, textLines, showsMore, clampedAt) => {
      renderLandStack([{ name: 'Land', component: () => <ReviewTip tip={tip('1')} hidePhotos /> }]);
      const text = () => screen.getByTestId('reviewTip.text');
      // The text is drawn unclamped first so that its full height can be measured.
      expect(text().props.numberOfLines).toBeUndefined();
      // With a line of 24, six lines report a height of 144 and exceed the clamp of four; four
      // lines report 96, which fits, so the clamp is set but no button appears.
      act(() =>
        fireEvent(text(), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 280, height: textLines * 24 } },
        }),
      );
      expect(text().props.numberOfLines).toBe(clampedAt);
      expect(screen.queryByText('Show more') !== null).toBe(showsMore);
    },
  );

  it.each([
    ['compact card ignores', false, false],
    ['full card follows', true, true],
  ])(
    "the %s the system's font size in its verdict, dates, tags and text",
    (_case, showFull, scales) => {
      const review = tip('1', {
        recommend: true,
        bookingSite: 'Ridge Cabin',
        bookingSiteId: '101',
        booking: { shelterType: 'TENT' } as never,
      });
      renderLandStack([
        { name: 'Land', component: () => <ReviewTip tip={review} showFull={showFull} /> },
      ]);
      // Together these cover the verdict, date, tag, separator, text and author line of one card;
      // "2 reviews" comes from the author's count in tip().
      for (const text of [' Recommends', '· June 2023', 'Tent', ' · ', 'Review 1', '2 reviews']) {
        // The text is compared together with the prop, so a failure names the string whose scaling
        // is wrong.
        expect([text, screen.getByText(text).props.allowFontScaling]).toEqual([text, scales]);
      }
    },
  );

  it('names each avatar button by its author, or plainly without a name', () => {
    const reviews = [
      tip('1', { authorDisplayName: 'Sam' }),
      tip('2', { authorDisplayName: 'Jo' }),
      tip('3', { authorDisplayName: undefined }),
    ];
    renderLandStack([
      {
        name: 'Land',
        component: () => (
          <>
            {reviews.map((review) => (
              <ReviewTip key={review.id} tip={review} hidePhotos />
            ))}
          </>
        ),
      },
    ]);
    // getByRole throws when several nodes match, so each query also shows that the three buttons
    // on one screen have distinct names.
    expect(screen.getByRole('button', { name: 'Open Sam’s profile' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Open Jo’s profile' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Open profile' })).toBeTruthy();
  });

  it.each([
    ['a multi-site land', {}, true],
    ['a single-site land', { hideBookingSite: true }, false],
    ["a site's reviews", { isInSiteReview: true }, false],
  ])('links the booked site or not on %s', (_case, props, expected) => {
    const review = tip('1', { bookingSite: 'Ridge Cabin', bookingSiteId: '101' });
    renderLandStack([{ name: 'Land', component: () => <ReviewTip tip={review} {...props} /> }]);
    expect(screen.queryByTestId('reviewTip.bookingSite') !== null).toBe(expected);
  });
});

describe('the full review card', () => {
  // The card stands in the land stack, inside the camper stack that holds the global modals.
  const navigation: TestNavigation = {
    within: ['Root', 'Camper', { id: 'Land', route: 'LandDetails' }],
    route: { name: 'LandReviews' },
    screens: { Camper: ['GlobalModals'], Land: ['SiteDetails'] },
  };
  const show = (review: ContributedTipRecord) => {
    // The card takes the land for a site link from the store, not from its props; the maskedId set
    // here is what ends up as landId.
    LandStore.setState((state) => ({ land: { ...state.land, id: '1', maskedId: 'land-1' } }));
    renderWithProviders(<ReviewTip tip={review} showFull />, {
      client: clientFor(true),
      theme: true,
      navigation,
    });
  };

  it.each([
    ['no verdict', {}, 'June 2023', null],
    ['a recommendation', { recommend: 'positive' }, '· June 2023', ' Recommends'],
    ['mixed feelings', { recommend: 'neutral' }, '· June 2023', ' Mixed feelings'],
  ])(
    'reads a review with %s: its date, after the verdict where there is one',
    (_case, extra, date, verdict) => {
      show(tip('1', extra as Partial<ContributedTipRecord>));
      expect(screen.getByText(date)).toBeTruthy();
      // With no verdict there is nothing for the dot to separate, so no text on the card may hold
      // one.
      if (verdict) expect(screen.getByText(verdict)).toBeTruthy();
      else expect(screen.queryByText(/·/)).toBeNull();
    },
  );

  it.each([
    ['with a display name', 'Jo', 'Jo (Host)'],
    ['without a display name', null, 'Host'],
  ])("titles the host's reply %s", (_case, authorDisplayName, title) => {
    show(tip('1', { comment: { description: 'Thanks!', authorDisplayName } as never }));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Thanks!')).toBeTruthy();
  });

  it('shows the first four of six photos', () => {
    const photos = ['p1', 'p2', 'p3', 'p4', 'p5', 'p6'].map((id) => ({ id, url: `${id}.jpg` }));
    show(tip('1', { photos: photos as never }));
    // Other images on the screen are left out by keeping the sources that end in .jpg, and the
    // filter preserves the drawing order.
    const shown = screen
      .UNSAFE_getAllByType(Image)
      .map((image) => (image.props.source as { uri?: string }).uri)
      .filter((uri) => uri?.endsWith('.jpg'));
    expect(shown).toEqual(['p1.jpg', 'p2.jpg', 'p3.jpg', 'p4.jpg']);
  });

  it('opens the booked site on the open land', async () => {
    show(tip('1', { bookingSite: 'Ridge Cabin', bookingSiteId: '101' }));
    fireEvent.press(screen.getByTestId('reviewTip.bookingSite'));
    await act(settle);
    // The site id is the record's bookingSiteId, and landId is the masked id, not the plain id
    // "1".
    expect(shownParams('SiteDetails')).toEqual({ screen: 'Site', siteId: '101', landId: 'land-1' });
  });

  // An empty slug means there is no profile to open: the press is accepted without error and no
  // modal may follow.
  it.each([
    [
      'with a profile',
      'sam',
      { screen: 'PublicCamperProfile', params: { slug: 'sam', source: 'reviewTipAvatar' } },
    ],
    ['without a profile', '', null],
  ])("opens the author's profile from the avatar of an author %s", async (_case, slug, opened) => {
    show(tip('1', { author: { slug, completedReviewsCount: 2 } as never }));
    fireEvent.press(screen.getByTestId('reviewTip.authorAvatar'));
    await act(settle);
    if (opened) expect(shownParams('GlobalModals')).toEqual(opened);
    else expect(screen.queryByLabelText('GlobalModals params')).toBeNull();
  });
});

describe('the reviews list', () => {
  it('keeps its back button clear of the top edge where the device reports no inset', async () => {
    withReviews({ recommendsViewable: true }, tips(1));
    // With an inset of zero the padding would vanish if it came from the inset alone; the screen
    // still has to keep 16.
    renderLandStack([{ name: 'Land', component: LandReviewsList }], { topInset: 0 });
    await act(settle);
    expect(StyleSheet.flatten(screen.getByTestId('landReviewsList').props.style)).toMatchObject({
      paddingTop: 16,
    });
  });

  it.each([
    ['loading', true, null],
    ['failed to load', false, 'There was an error'],
  ])('names no review count while the first page has %s', async (_case, loading, shown) => {
    // No page is held in either case, so a count drawn now would be a guess; the two cases differ
    // by the loading flag set next.
    withReviews({ recommendsViewable: true }, undefined);
    LandStore.setState((state) => ({ landReview: { ...state.landReview, loading } }));
    // Opened after a failure, the list asks once more, and that fails too.
    if (!loading) fetchers.fetchLandReviews.mockRejectedValueOnce(new Error('offline'));
    renderLandStack([{ name: 'Land', component: LandReviewsList }]);
    await act(settle);
    // The pattern catches any text that ends in "review" or "reviews", whatever the number before
    // it.
    expect(screen.queryByText(/reviews?$/)).toBeNull();
    if (shown) expect(screen.getByText(shown)).toBeTruthy();

    // Two edges with a total of 7: the heading that follows must come from totalCount, not from
    // the number of rows.
    fetchers.fetchLandReviews.mockResolvedValueOnce(
      answerOf({ land: { id: '1', contributedTips: tips(2, 7) } }) as never,
    );
    await act(() => LandStore.getState().landReview.fetchReviews('land-1'));
    expect(screen.getByText('7 reviews')).toBeTruthy();
  });

  it.each([
    ['the reviews', true, '7 reviews'],
    ['the error again', false, 'There was an error'],
  ])(
    'opened after its first page failed, asks once more and shows %s',
    async (_case, ok, shown) => {
      withReviews({ recommendsViewable: true }, undefined);
      if (ok) {
        fetchers.fetchLandReviews.mockResolvedValueOnce(
          answerOf({ land: { id: '1', contributedTips: tips(2, 7) } }) as never,
        );
      } else fetchers.fetchLandReviews.mockRejectedValueOnce(new Error('offline'));
      renderLandStack([{ name: 'Land', component: LandReviewsList }]);
      await act(settle);
      // Opening asks by itself as no page is held, and one failed attempt must not set off
      // another.
      expect(fetchers.fetchLandReviews).toHaveBeenCalledTimes(1);
      expect(screen.getByText(shown)).toBeTruthy();
    },
  );

  it('shows an error with "Try again" for a failed search, never "No results"', async () => {
    withReviews({ recommendsViewable: true }, tips(3));
    fetchers.fetchLandReviewSearch.mockRejectedValueOnce(new Error('offline'));
    fetchers.fetchLandReviews.mockResolvedValue(
      answerOf({ land: { id: '1', contributedTips: tips(3) } }) as never,
    );
    renderLandStack([{ name: 'Land', component: LandReviewsList }]);
    // The blanks around the term are deliberate: the request must carry the trimmed "tent", and
    // the result text quotes it trimmed as well.
    fireEvent.changeText(screen.getByTestId('reviews.search'), '  tent ');
    fireEvent(screen.getByTestId('reviews.search'), 'submitEditing');
    await act(settle);
    expect(fetchers.fetchLandReviewSearch.mock.calls[0]?.[0]).toMatchObject({ searchTerm: 'tent' });
    expect(screen.queryByText('No results for "tent"')).toBeNull();
    // Said at once: the error takes the results' place with no screen change.
    expect(screen.getByRole('alert')).toHaveTextContent('There was an error');
    // The same search now succeeds with zero results, the one outcome in this test that may say
    // "No results".
    fetchers.fetchLandReviewSearch.mockResolvedValueOnce(
      answerOf({
        land: {
          id: '1',
          contributedTipsSearch: { totalCount: 0, pageInfo: { hasNextPage: false }, edges: [] },
        },
      }) as never,
    );
    fireEvent.press(screen.getByText('Try again'));
    await act(settle);
    expect(screen.getByText('No results for "tent"')).toBeTruthy();
  });

  it.each([
    ['finds one', 1, '1 review mentioned "tent"'],
    ['finds none', 0, 'No results for "tent"'],
  ])('reads out a search that %s, the focus left in the field', async (_case, found, text) => {
    withReviews({ recommendsViewable: true }, tips(3));
    fetchers.fetchLandReviewSearch.mockResolvedValueOnce(
      answerOf({
        land: {
          id: '1',
          contributedTipsSearch: {
            totalCount: found,
            pageInfo: { hasNextPage: false },
            edges: found ? [{ cursor: 'c0', node: tip('9', { description: 'A tent' }) }] : [],
          },
        },
      }) as never,
    );
    renderLandStack([{ name: 'Land', component: LandReviewsList }]);
    fireEvent.changeText(screen.getByTestId('reviews.search'), 'tent');
    fireEvent(screen.getByTestId('reviews.search'), 'submitEditing');
    await act(settle);
    // The two props name a live region for native and for web, and they have to sit on the very
    // node that holds the text, as its own props are read.
    expect(screen.getByText(text).props).toMatchObject({
      accessibilityLiveRegion: 'polite',
      'aria-live': 'polite',
    });
  });

  it('keeps the field focused on its return key, so Enter searches again from the keys', async () => {
    withReviews({ recommendsViewable: true }, tips(3));
    fetchers.fetchLandReviewSearch.mockRejectedValue(new Error('offline'));
    renderLandStack([{ name: 'Land', component: LandReviewsList }]);
    const field = screen.getByTestId('reviews.search');
    // The fake keeps a running count, so the number before the submit is taken and the difference
    // compared.
    const hidden = keyboardFake.dismissals();
    fireEvent.changeText(field, 'tent');
    fireEvent(field, 'submitEditing');
    await act(settle);
    // The phone hides its keyboard through the platform layer; the browser's field stays
    // focused (a blur there would leave a hardware keyboard's focus on the page).
    expect(keyboardFake.dismissals() - hidden).toBe(1);
    expect(field.props.blurOnSubmit).toBe(false);
    // The term has not changed, yet a second return must send it again: two submits, two calls.
    fireEvent(field, 'submitEditing');
    await act(settle);
    expect(fetchers.fetchLandReviewSearch).toHaveBeenCalledTimes(2);
  });

  it('runs a search that failed offline again once the connection returns', async () => {
    withReviews({ recommendsViewable: true }, tips(3));
    // Reports the device online and then offline, so that the later report of being online is a
    // change and can set off the repeat.
    noteReachability(true);
    act(() => noteReachability(false));
    fetchers.fetchLandReviewSearch.mockRejectedValueOnce(new Error('offline'));
    renderLandStack([{ name: 'Land', component: LandReviewsList }]);
    fireEvent.changeText(screen.getByTestId('reviews.search'), 'tent');
    fireEvent(screen.getByTestId('reviews.search'), 'submitEditing');
    await act(settle);
    expect(screen.getByText('There was an error')).toBeTruthy();

    fetchers.fetchLandReviewSearch.mockResolvedValueOnce(
      answerOf({
        land: {
          id: '1',
          contributedTipsSearch: {
            totalCount: 1,
            pageInfo: { hasNextPage: false },
            edges: [{ cursor: 'c0', node: tip('9', { description: 'Bring a tent' }) }],
          },
        },
      }) as never,
    );
    act(() => noteReachability(true));
    await act(settle);
    // The repeat must use the submitted term, with nothing typed or pressed in between.
    expect(fetchers.fetchLandReviewSearch).toHaveBeenLastCalledWith(
      expect.objectContaining({ searchTerm: 'tent' }),
    );
    expect(screen.getByText('1 review mentioned "tent"')).toBeTruthy();
    expect(screen.queryByText('There was an error')).toBeNull();
  });

  it('asks for one next page at a time, its cursor moving only with a page that came', async () => {
    withReviews({ recommendsViewable: true }, tips(10, 25, true));
    const held = heldAnswers<unknown[], unknown>();
    fetchers.fetchLandReviews.mockImplementation(held.fn as never);
    // A first page stored through the slice lets paging start.
    const first = LandStore.getState().landReview.fetchReviews('land-1');
    held.last().resolve(answerOf({ land: { id: '1', contributedTips: tips(10, 25, true) } }));
    await first;
    const more = LandStore.getState().landReview;
    // Neither promise is awaited because the answers are held. The second call comes while the
    // first is in flight and must be ignored, so the count is 2: the first page and one next page.
    void more.fetchMore();
    void LandStore.getState().landReview.fetchMore();
    expect(held.calls).toHaveLength(2);
    held.last().reject(new Error('offline'));
    await act(settle);
    // Had the cursor moved with the request instead of the answer, the failed page would be
    // skipped on the next try.
    expect(LandStore.getState().landReview.data.land?.contributedTips.pageInfo.endCursor).toBe(
      'c10',
    );
    // The failure also has to release the guard against parallel requests; otherwise this call
    // would be ignored and the count would stay at 2.
    void LandStore.getState().landReview.fetchMore();
    expect(held.calls).toHaveLength(3);
    expect(held.last().args[0]).toMatchObject({ after: 'c10' });
  });

  it.each([
    ['list', null],
    ['search', 'tent'],
  ])(
    'offers "Try again" for a next page of the %s that failed, which asks for it again',
    async (_case, term) => {
      withReviews({ recommendsViewable: true }, tips(10, 25, true));
      const searchPage = (count: number) =>
        answerOf({
          land: {
            id: '1',
            contributedTipsSearch: { ...tips(count, 25, true), totalCount: 25 },
          },
        }) as never;
      fetchers.fetchLandReviews.mockResolvedValue(
        answerOf({ land: { id: '1', contributedTips: tips(10, 25, true) } }) as never,
      );
      fetchers.fetchLandReviewSearch.mockResolvedValue(searchPage(10));
      renderLandStack([{ name: 'Land', component: LandReviewsList }]);
      await act(() => LandStore.getState().landReview.fetchReviews('land-1'));
      if (term) {
        fireEvent.changeText(screen.getByTestId('reviews.search'), term);
        fireEvent(screen.getByTestId('reviews.search'), 'submitEditing');
        await act(settle);
      }
      // The same steps run for list and search; what differs is the fetcher that pages, so the
      // counts below are read from this one.
      const fetcher = term ? fetchers.fetchLandReviewSearch : fetchers.fetchLandReviews;
      fetcher.mockRejectedValueOnce(new Error('refused'));
      fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached');
      await act(settle);
      expect(screen.getByTestId('reviews.morePagesFailed')).toBeTruthy();
      // The end coming into reach again (the footer changed height) asks nothing.
      fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached');
      await act(settle);
      // The first page and the failed next page make two; a third would mean that scrolling alone
      // repeats a failed request.
      expect(fetcher).toHaveBeenCalledTimes(2);

      fetcher.mockResolvedValueOnce(
        term
          ? searchPage(5)
          : (answerOf({ land: { id: '1', contributedTips: tips(5, 25) } }) as never),
      );
      fireEvent.press(screen.getByText('Try again'));
      await act(settle);
      const asked = fetcher.mock.calls.map(
        ([variables]) => (variables as { after?: string }).after,
      );
      // Both the failed request and its retry ask after "c10", so the retry fetches the same page
      // and skips none.
      expect(asked.slice(-2)).toEqual(['c10', 'c10']);
      expect(screen.queryByTestId('reviews.morePagesFailed')).toBeNull();
    },
  );

  // The last column lists the scrolls expected. Index 0 is where a list starts, so it needs none.
  it.each([
    ['the sixth review scrolls to it, once', 5, [{ index: 5, animated: true }]],
    ['the top scrolls nowhere', 0, []],
  ])('opened at %s after the list has drawn', async (_case, initialIndex, scrolls) => {
    withReviews({ recommendsViewable: true }, tips(10));
    // Replaced by a stub, so the test records what the list asks for without needing real row
    // layouts.
    const scrollToIndex = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => undefined);
    // Faked before the render so that a timer started by the list is held until the test runs it.
    jest.useFakeTimers();
    try {
      renderLandStack([
        { name: 'Land', component: LandReviewsList, initialParams: { initialIndex } },
      ]);
      await act(settle);
      const list = screen.UNSAFE_getByType(FlatList);
      act(() => list.props.onContentSizeChange(400, 3000));
      // The content grows again after the first report, as with rows drawn later; the scroll must
      // not be repeated.
      act(() => list.props.onContentSizeChange(400, 3200));
      act(() => jest.runOnlyPendingTimers());
      expect(scrollToIndex.mock.calls.map(([params]) => params)).toEqual(scrolls);
    } finally {
      // Done in finally, since a failed check would otherwise leave the fake clock and the stub in
      // place for the tests after it.
      jest.useRealTimers();
      scrollToIndex.mockRestore();
    }
  });

  it('opened at a review while the held page failed to reload, scrolls only once it is back', async () => {
    withReviews({ recommendsViewable: true }, tips(10));
    // The page of ten is still held but marked as failed, so the list shows the error although
    // reviews are in the store.
    LandStore.setState((state) => ({ landReview: { ...state.landReview, failed: true } }));
    const scrollToIndex = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => undefined);
    jest.useFakeTimers();
    try {
      renderLandStack([
        { name: 'Land', component: LandReviewsList, initialParams: { initialIndex: 5 } },
      ]);
      await act(settle);
      // A size is reported for the error view too, so a size change alone is no sign that rows are
      // there to scroll to.
      act(() => screen.UNSAFE_getByType(FlatList).props.onContentSizeChange(400, 300));
      act(() => jest.runOnlyPendingTimers());
      // No review is drawn: a scroll to the sixth one would throw.
      expect(scrollToIndex).not.toHaveBeenCalled();

      fetchers.fetchLandReviews.mockResolvedValueOnce(
        answerOf({ land: { id: '1', contributedTips: tips(10) } }) as never,
      );
      fireEvent.press(screen.getByText('Try again'));
      await act(settle);
      // The wish to scroll outlives the failure: the first size reported after the reload uses it.
      act(() => screen.UNSAFE_getByType(FlatList).props.onContentSizeChange(400, 3000));
      act(() => jest.runOnlyPendingTimers());
      expect(scrollToIndex.mock.calls.map(([params]) => params)).toEqual([
        { index: 5, animated: true },
      ]);
    } finally {
      jest.useRealTimers();
      scrollToIndex.mockRestore();
    }
  });

  it("keeps the sort sheet's rows above the bottom inset once, not twice", async () => {
    withReviews({ recommendsViewable: true }, tips(1));
    renderLandStack([{ name: 'Land', component: LandReviewsList }]);
    fireEvent.press(screen.getByTestId('reviews.sortChip'));
    await act(settle);
    // The drawn views between the last row and the screen, which keeps its own inset.
    let padding = 0;
    // The walk starts above the row and stops at the list screen, leaving out the padding of both.
    let node = screen.getByTestId('reviews.sort.MOST_POPULAR').parent;
    for (; node && node.props.testID !== 'landReviewsList'; node = node.parent) {
      const { paddingBottom } = StyleSheet.flatten(node.props.style ?? {}) as {
        paddingBottom?: unknown;
      };
      // A component and the host view it draws can carry the same style, so only host nodes, whose
      // type is a string, are added up; otherwise one padding could count twice.
      if (typeof node.type === 'string' && typeof paddingBottom === 'number')
        padding += paddingBottom;
    }
    // The harness's device reports a bottom inset of 16.
    expect(padding).toBe(16);
  });

  it('sorts: "Oldest first" reloads the first page in that order and is counted', async () => {
    withReviews({ recommendsViewable: true }, tips(3));
    const analytics = recordAppAnalytics();
    fetchers.fetchLandReviews.mockResolvedValue(
      answerOf({ land: { id: '1', contributedTips: tips(3) } }) as never,
    );
    renderLandStack([{ name: 'Land', component: LandReviewsList }]);
    fireEvent.press(screen.getByTestId('reviews.sortChip'));
    fireEvent.press(screen.getByTestId('reviews.sort.OLDEST'));
    await act(settle);
    // The most recent call is read, since the request made after the choice is the one to carry
    // the new order, again for a page of ten.
    expect(fetchers.fetchLandReviews.mock.calls.at(-1)?.[0]).toMatchObject({
      sortBy: 'OLDEST',
      first: 10,
    });
    expect(screen.getAllByText('Oldest first').length).toBeGreaterThan(0);
    const click = analytics.tracked().find((event) => event.name === 'Button Clicked');
    expect(click?.properties).toMatchObject({
      label: 'Sort Reviews',
      properties: { sort_order: 'OLDEST', product_type: 'park' },
    });
  });

  // Each row supplies the action as a function, because the screen it presses exists only once the
  // test body has rendered it. The last column is the order that the retry must send.
  it.each([
    [
      'another order',
      '',
      () => {
        fireEvent.press(screen.getByTestId('reviews.sortChip'));
        fireEvent.press(screen.getByTestId('reviews.sort.OLDEST'));
      },
      'OLDEST',
    ],
    [
      'the list after a cleared search',
      'tent',
      () => fireEvent.press(screen.getByText('Clear search')),
      'NEWEST',
    ],
  ])(
    'says a failed reload into %s with "Try again", never the held page as if it were it',
    async (_case, searchTerm, reload, order) => {
      withReviews({ recommendsViewable: true }, tips(3));
      LandStore.setState((state) => ({
        landReview: { ...state.landReview, inputValue: searchTerm, searchTerm },
      }));
      fetchers.fetchLandReviews.mockRejectedValueOnce(new Error('offline'));
      renderLandStack([{ name: 'Land', component: LandReviewsList }]);
      await act(settle);
      reload();
      await act(settle);
      // The three held reviews belong to the former order or list, so showing them as the new one
      // would mislead.
      expect(screen.queryByText('Review 1')).toBeNull();
      expect(screen.getByText('Something went wrong while loading.')).toBeTruthy();

      fetchers.fetchLandReviews.mockResolvedValueOnce(
        answerOf({ land: { id: '1', contributedTips: tips(2) } }) as never,
      );
      fireEvent.press(screen.getByText('Try again'));
      await act(settle);
      // The retry must repeat the request that failed, chosen order included, and not fall back to
      // the default.
      expect(fetchers.fetchLandReviews.mock.calls.at(-1)?.[0]).toMatchObject({ sortBy: order });
      expect(screen.getByText('Review 1')).toBeTruthy();
      expect(screen.queryByTestId('reviews.reloadFailed')).toBeNull();
    },
  );

  it.each([
    [
      'a sort',
      () => {
        // Failure and success are queued together, in this order: the first answers the sort
        // itself, the second answers the repeat after the server is back.
        fetchers.fetchLandReviews.mockRejectedValueOnce(new Error('connection refused'));
        fetchers.fetchLandReviews.mockResolvedValueOnce(
          answerOf({ land: { id: '1', contributedTips: tips(2) } }) as never,
        );
        fireEvent.press(screen.getByTestId('reviews.sortChip'));
        fireEvent.press(screen.getByTestId('reviews.sort.OLDEST'));
      },
      'Review 2',
    ],
    [
      'a search',
      () => {
        fetchers.fetchLandReviewSearch.mockRejectedValueOnce(new Error('connection refused'));
        fetchers.fetchLandReviewSearch.mockResolvedValueOnce(
          answerOf({
            land: {
              id: '1',
              contributedTipsSearch: {
                totalCount: 1,
                pageInfo: { hasNextPage: false },
                edges: [{ cursor: 'c0', node: tip('9', { description: 'A tent' }) }],
              },
            },
          }) as never,
        );
        fireEvent.changeText(screen.getByTestId('reviews.search'), 'tent');
        fireEvent(screen.getByTestId('reviews.search'), 'submitEditing');
      },
      '1 review mentioned "tent"',
    ],
  ])(
    'runs %s that failed while the server was away again once it answers',
    async (_case, act_, shown) => {
      withReviews({ recommendsViewable: true }, tips(3));
      renderLandStack([{ name: 'Land', component: LandReviewsList }]);
      await act(settle);
      act_();
      await act(settle);
      // In the sort case "Review 2" is also on the page held before, so its absence shows that the
      // old page is not passed off as the new order.
      expect(screen.queryByText(shown)).toBeNull();
      // The device stayed online: only another request's answer says the server is back.
      act(serverAnswersAgain);
      await act(settle);
      expect(screen.getByText(shown)).toBeTruthy();
    },
  );

  it('takes a second tap on an order while the sort sheet slides away as nothing', async () => {
    withReviews({ recommendsViewable: true }, tips(3));
    const analytics = recordAppAnalytics();
    fetchers.fetchLandReviews.mockResolvedValue(
      answerOf({ land: { id: '1', contributedTips: tips(3) } }) as never,
    );
    renderLandStack([{ name: 'Land', component: LandReviewsList }]);
    fireEvent.press(screen.getByTestId('reviews.sortChip'));
    await act(settle);
    // Counted before the taps, so loads made on opening do not matter.
    const loadsBefore = fetchers.fetchLandReviews.mock.calls.length;
    pressTwice(screen.getByTestId('reviews.sort.OLDEST'));
    await act(settle);
    expect(fetchers.fetchLandReviews.mock.calls.length - loadsBefore).toBe(1);
    // The ignored tap must not be counted in analytics either.
    const clicks = analytics.tracked().filter((event) => event.name === 'Button Clicked');
    expect(clicks).toHaveLength(1);
  });

  it('tells a screen reader which order is chosen', async () => {
    withReviews({ recommendsViewable: true }, tips(1));
    // The order is set in the store directly, so the sheet is checked for reading the state and
    // not for remembering a tap.
    LandStore.setState((state) => ({ landReview: { ...state.landReview, sortOrder: 'OLDEST' } }));
    renderLandStack([{ name: 'Land', component: LandReviewsList }]);
    fireEvent.press(screen.getByTestId('reviews.sortChip'));
    await act(settle);
    // Checking both rows rules out a sheet that marks every order as selected.
    expect(screen.getByRole('button', { name: 'Oldest first', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Newest first', selected: false })).toBeTruthy();
  });
});
