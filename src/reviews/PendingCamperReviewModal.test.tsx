/*
 * Drives the pending-review prompt through an Apollo client whose link answers with two fixed
 * reviews, and checks when the sheet appears, what a tapped tile hands to the review screen and
 * whose trips it may show. The signed-in user is whatever the cache holds for the current-user
 * query, so a test switches accounts by writing that query again while the modal stays mounted.
 * The per-day cooldown lives in synchronous storage, which outlasts a single test and is therefore
 * cleared before each one.
 */
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordAppAnalytics } from '@/analytics/catalogue/recordingDestination';
import { CurrentUserIdDocument } from '@/generated/graphql';
import { syncStorage } from '@/platform/storage';
import { renderWithProviders, shownParams } from '@/testing/renderWithProviders';

import { PendingCamperReviewModal } from './PendingCamperReviewModal';
import { readCooldown } from './prompt/cooldown';

const review = (id: string, bookingCreator: boolean, submittedRecommend: boolean) => ({
  __typename: 'PendingCamperReview',
  id,
  landName: 'Cedar Flats',
  hostName: 'Ann Lee',
  submittedRecommend,
  bookingCreator,
  campgroundId: '201',
  coverPhotoUrl: null,
  startDateIso: '2026-06-03',
  leaveDateIso: '2026-06-05',
});

/**
 * A null `userId` writes `me: null`, the signed-out state. The write goes to the cache of the
 * mounted client, so the user changes under the modal without a remount.
 */
const signIn = (client: ApolloClient<object>, userId: string | null) =>
  client.writeQuery({
    query: CurrentUserIdDocument,
    data: { me: userId ? { __typename: 'AuthenticatedUser', id: userId } : null },
  });

/** `held`: the answer waits until the returned `answer` is called. */
function open(userId: string | null, { held = false } = {}) {
  let answer = () => {};
  const link = new ApolloLink(
    () =>
      new Observable((observer) => {
        answer = () => {
          observer.next({
            data: { pendingCamperReviews: [review('A', false, false), review('B', true, false)] },
          });
          observer.complete();
        };
        if (!held) answer();
      }),
  );
  const client = new ApolloClient({ cache: new InMemoryCache(), link });
  // Signed in before the first render, because the modal fetches on arrival at the search tab: a
  // user written later would wait for the next arrival.
  if (userId) signIn(client, userId);
  renderWithProviders(<PendingCamperReviewModal />, {
    client,
    theme: true,
    navigation: {
      within: ['Root', 'Camper', 'BottomTabCamper'],
      route: { name: 'LandSearchTab' },
      screens: { Camper: ['CamperReview'] },
    },
  });
  // Wrapped so that `answer` is read when called: the link replaces the variable once a request is
  // subscribed to, and returning its present value could hand out the empty function.
  return { client, answer: () => act(() => answer()) };
}

describe('PendingCamperReviewModal', () => {
  beforeEach(() => {
    syncStorage.clearAll();
  });

  it('offers the review the camper booked, and a tile opens it with the answer', async () => {
    open('1001');
    expect(await screen.findByText('How was your trip to Cedar Flats?')).toBeTruthy();
    expect(screen.getByText('Jun 3 – 5 · Hosted by Ann')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Bad' }));
    expect(shownParams('CamperReview')).toEqual({ camperReviewId: 'B', recommendAnswer: 'no' });
    expect(readCooldown('1001')).not.toBeNull();
  });

  // Both taps land before the sheet has slid away, as they can on a phone.
  it('opens the review once, with the first answer tapped, when a second tile is tapped too', async () => {
    const analytics = recordAppAnalytics();
    open('1001');
    await screen.findByText('How was your trip to Cedar Flats?');
    const bad = screen.getByRole('button', { name: 'Bad' });
    const good = screen.getByRole('button', { name: 'Good' });
    // The outer act holds the re-render back until both presses are in, so the second one still
    // meets the sheet as it was drawn.
    act(() => {
      fireEvent.press(bad);
      fireEvent.press(good);
    });
    expect(shownParams('CamperReview')).toEqual({ camperReviewId: 'B', recommendAnswer: 'no' });
    expect(analytics.names().filter((name) => name.includes('Pending Review Tapped'))).toHaveLength(
      1,
    );
  });

  it.each([
    ['signed out', null, false],
    ['closed earlier today', '1001', true],
  ])('shows nothing %s', async (_case, userId, closedToday) => {
    if (closedToday) syncStorage.set('review_entry_point_cooldown_1001', Date.now());
    open(userId);
    await waitFor(() => expect(screen.queryByText(/How was your trip/)).toBeNull());
    // The check above passes at once while nothing is drawn yet; the pause gives the query and the
    // deferred opening time to run, so that a wrong prompt would be on screen.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByText(/How was your trip/)).toBeNull();
  });

  it.each([
    ['fetched for the first user, who had closed it today', false],
    ['answered for the first user after the switch', true],
  ])(
    'never shows another user the reviews %s, when that user signs in on the search tab',
    async (_case, held) => {
      // The cooldown covers 1001 alone. User 2001 has none, so nothing but the list's owner keeps
      // these reviews off the screen.
      syncStorage.set('review_entry_point_cooldown_1001', Date.now());
      const { client, answer } = open('1001', { held });
      await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
      act(() => signIn(client, null));
      act(() => signIn(client, '2001'));
      if (held) answer();
      await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(screen.queryByText(/How was your trip/)).toBeNull();
    },
  );

  it.each([
    ['a sign-out', null],
    ['another user signing in', '2001'],
  ])('takes the prompt on view away on %s', async (_case, nextUser) => {
    const { client } = open('1001');
    await screen.findByText('How was your trip to Cedar Flats?');
    act(() => signIn(client, nextUser));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText(/How was your trip/)).toBeNull();
    // Whatever tile is still there must not act for the new session.
    for (const tile of screen.queryAllByRole('button', { name: 'Good' })) fireEvent.press(tile);
    expect(screen.queryByLabelText('CamperReview params')).toBeNull();
    // A tap that got through would have written a cooldown for 2001 and cost that user the day's
    // prompt.
    expect(readCooldown('2001')).toBeNull();
  });
});
