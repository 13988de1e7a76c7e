/*
 * Drives the review sheets, the public profile and the review card through a real Apollo client
 * whose link answers from the test, so that queries, cache and paging run as they would against a
 * server. Most tests hand renderScreen a function that picks an answer per request, then flip a
 * local flag to turn a failure into a success before pressing retry. Others build their own link
 * to hold an answer back or to render without the two-screen stack. The fixtures carry type names
 * and identifiers because the cache stores objects by them. Tables run the same paging and failure
 * checks over the own and the public list.
 */
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlatList, Text } from 'react-native';

import { REPLAY_MASK_TEST_ID } from '@/platform/error-reporting/fake';
import { serverAnswersAgain } from '@/testing/recoverySigns';
import { renderWithProviders, shownParams } from '@/testing/renderWithProviders';

import { HostReviewsSheetScreen } from './HostReviewsSheetScreen';
import { PublicCamperProfileScreen } from './PublicCamperProfileScreen';
import { CUT_LINES, WrittenReviewCard, linesOf } from './WrittenReviewCard';
import { PublicCamperReviewsScreen, WrittenReviewsList } from './WrittenReviewsList';

/**
 * An Error stands for a request that failed on the way; a data object is a completed answer, which
 * may still name nobody.
 */
type Answer = { data: unknown } | Error;
type Answers = (operation: string, variables: Record<string, unknown>) => Answer;

const Stack = createNativeStackNavigator();

/**
 * Mounts the component as the second route, with Home beneath it, so a screen that closes itself
 * has somewhere to go back to.
 */
function renderScreen(component: ComponentType, params: object, answers: Answers) {
  const asked: string[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        asked.push(operation.operationName);
        // Worked out anew for each request, so a flag changed by the test between two requests
        // changes the next answer.
        const answer = answers(operation.operationName, operation.variables);
        if (answer instanceof Error) observer.error(answer);
        else {
          observer.next(answer as { data: Record<string, unknown> });
          observer.complete();
        }
      }),
  );
  // A new cache for each render keeps one test's answers from serving another's queries.
  const client = new ApolloClient({ cache: new InMemoryCache(), link });
  renderWithProviders(
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'Target', params }] }}
    >
      <Stack.Navigator>
        <Stack.Screen name="Home">{() => <Text>home</Text>}</Stack.Screen>
        <Stack.Screen name="Target" component={component} />
      </Stack.Navigator>
    </NavigationContainer>,
    { client, theme: true, snackbar: true },
  );
  return asked;
}

/**
 * The id also goes into the text, so 'Note 1' on screen proves that this very node was drawn.
 */
const hostNote = (id: string) => ({
  __typename: 'BookingFeedback',
  id,
  campgroundName: 'Meadow',
  endDate: '2025-06-03',
  feedbackToCamper: { __typename: 'FeedbackToCamper', description: `Note ${id}` },
  host: { __typename: 'User', id: 'h1', slug: 'ann', firstName: 'Ann', avatarUrl: null },
});

/**
 * The total defaults to the number of notes but can be set apart from it, to tell a title that
 * uses the server's total from one that counts the rows. There is no next page unless a test
 * replaces pageInfo.
 */
const feedback = (ids: string[], totalCount = ids.length) => ({
  __typename: 'BookingFeedbackConnection',
  totalCount,
  pageInfo: { __typename: 'PageInfo', endCursor: null, hasNextPage: false },
  nodes: ids.map(hostNote),
});

/**
 * The signed-in user's answer. An undefined total passes through to the default in feedback, so an
 * empty list gets a total of 0.
 */
const myFeedback = (ids: string[], totalCount?: number) => ({
  data: {
    me: {
      __typename: 'AuthenticatedUser',
      id: '1001',
      pastBookingsCount: 3,
      bookingFeedback: feedback(ids, totalCount),
    },
  },
});

describe('the host-review sheet', () => {
  it("titles with the opener's count until the server's total arrives", async () => {
    let release: (() => void) | undefined;
    // Holds the server's answer until the test calls release, which leaves time to see the title
    // drawn from the route's count alone.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const link = new ApolloLink(
      () =>
        new Observable((observer) => {
          void gate.then(() => {
            observer.next(myFeedback(['1', '2'], 3) as { data: Record<string, unknown> });
            observer.complete();
          });
        }),
    );
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="ProfileHostReviews"
            component={HostReviewsSheetScreen}
            initialParams={{ initialCount: 5 }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
      { client: new ApolloClient({ cache: new InMemoryCache(), link }), theme: true },
    );
    // No answer has arrived yet, so the 5 can only come from initialParams.
    expect(await screen.findByText('5 reviews')).toBeTruthy();
    await act(async () => release?.());
    // The answer holds two notes and a total of 3; a title of 3 shows that the total is used, not
    // the number of rows.
    expect(await screen.findByText('3 reviews')).toBeTruthy();
    expect(screen.getByText('Note 1')).toBeTruthy();
  });

  it('says so when no host wrote a note', async () => {
    renderScreen(HostReviewsSheetScreen, { initialCount: 0 }, () => myFeedback([]));
    expect(await screen.findByText('No written notes from hosts yet')).toBeTruthy();
    // The title still stands over the empty text, and 0 takes the plural.
    expect(screen.getByText('0 reviews')).toBeTruthy();
  });

  it('a failed load offers a retry that loads the notes', async () => {
    // The answer function reads this flag at request time, so it must change before the press and
    // not after it.
    let fail = true;
    renderScreen(HostReviewsSheetScreen, { initialCount: 1 }, () =>
      fail ? new Error('offline') : myFeedback(['1'], 1),
    );
    expect(await screen.findByText('Try again')).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Note 1')).toBeTruthy();
    // The empty text must not come back beside the loaded note.
    expect(screen.queryByText('No written notes from hosts yet')).toBeNull();
  });

  it('a load that failed while the server was away loads again once it answers', async () => {
    let away = true;
    renderScreen(HostReviewsSheetScreen, { initialCount: 1 }, () =>
      away ? new Error('connection refused') : myFeedback(['1'], 1),
    );
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeTruthy();
    away = false;
    // Nothing is pressed in this test: the signal alone has to start the second request.
    act(serverAnswersAgain);
    expect(await screen.findByText('Note 1')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it("a host-notes answer that names nobody offers Try again, not 'No written notes from hosts yet'", async () => {
    // The session ended after the profile strip showed its count.
    let nobody = true;
    // A null user arrives as a completed answer without an error, so the screen has to tell it
    // apart from an empty list by itself.
    renderScreen(HostReviewsSheetScreen, { initialCount: 5 }, () =>
      nobody ? { data: { me: null } } : myFeedback(['1'], 1),
    );
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(screen.queryByText('No written notes from hosts yet')).toBeNull();
    nobody = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Note 1')).toBeTruthy();
    // The opener's 5 gives way to the answer's total of 1, which also takes the singular.
    expect(screen.getByText('1 review')).toBeTruthy();
  });

  it('says a next page failed, under the notes, and its retry loads it', async () => {
    let failNext = true;
    // Only pageInfo is replaced in the shared fixture: the first page holds one of two notes and
    // points on with the cursor c1.
    const held = myFeedback(['1'], 2).data.me;
    const pageInfo = { __typename: 'PageInfo', endCursor: 'c1', hasNextPage: true };
    const firstPage = {
      data: { me: { ...held, bookingFeedback: { ...held.bookingFeedback, pageInfo } } },
    };
    const asked: unknown[] = [];
    renderScreen(HostReviewsSheetScreen, { initialCount: 2 }, (_operation, variables) => {
      // Records the cursor of each request, which the last assertion uses to tell a page retry
      // from a full reload.
      asked.push(variables.after);
      if (variables.after !== 'c1') return firstPage;
      return failNext ? new Error('offline') : myFeedback(['2'], 2);
    });
    expect(await screen.findByText('Note 1')).toBeTruthy();
    await act(async () => {
      // No real scrolling happens in the test renderer, so the end of the list is reached by
      // calling the prop directly.
      screen.UNSAFE_getByType(FlatList).props.onEndReached();
    });
    expect(await screen.findByText('Something went wrong while loading.')).toBeTruthy();
    // The note already held stays on screen while the footer reports the failure.
    expect(screen.getByText('Note 1')).toBeTruthy();
    failNext = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Note 2')).toBeTruthy();
    expect(screen.queryByText('Something went wrong while loading.')).toBeNull();
    // The first load has no cursor, the failed page asks with c1, and the retry asks with c1
    // again: it repeats that page without loading the first one anew.
    expect(asked).toEqual([undefined, 'c1', 'c1']);
  });
});

/**
 * The overrides are spread last, so they can replace any field, the host notes included. The
 * second argument sets the ids of those notes; an empty list gives a person nobody has written
 * about.
 */
const person = (over: Record<string, unknown> = {}, ids: string[] = ['1']) => ({
  data: {
    user: {
      __typename: 'User',
      id: '42',
      isDeleted: false,
      shortName: 'Harper W.',
      avatarUrl: 'https://images.example.test/harper.jpg',
      hasAvatar: false,
      createdAt: '2021-03-04T10:00:00Z',
      monthsSinceCreation: 12,
      nightsOutside: 9,
      publishedReviewsCount: 4,
      patches: [{ __typename: 'AwardedBadge', id: 'p1' }],
      bookingFeedback: feedback(ids),
      ...over,
    },
  },
});

describe('the public camper profile', () => {
  it('shows the header inside the replay mask; only the reviews count takes a press', async () => {
    renderScreen(PublicCamperProfileScreen, { slug: 'harper' }, () => person());
    // The fixture's 12 months make one whole year, hence the singular.
    expect(await screen.findByText('Joined Mar 2021 · 1 Year')).toBeTruthy();
    expect(screen.getByTestId(REPLAY_MASK_TEST_ID)).toBeTruthy();
    // No picture without hasAvatar: the initial stands in, for the eye only, beside the name.
    expect(screen.getByText('H', { includeHiddenElements: true })).toBeTruthy();
    // The stats come in drawing order: patches, nights outside, reviews. Only the third may be
    // enabled.
    const stats = screen.getAllByTestId('publicProfile.stat');
    expect(stats.map((stat) => stat.props.accessibilityState?.disabled ?? false)).toEqual([
      true,
      true,
      false,
    ]);
    // A screen reader hears the inert counts as text, not as buttons that are turned off.
    expect(screen.queryByRole('button', { name: /Patches/ })).toBeNull();
    // Looked up by role as well as by disabled state, because a disabled button would still be
    // announced as a button.
    expect(screen.queryByRole('button', { name: /Nights outside/ })).toBeNull();
    expect(screen.getByRole('button', { name: /Reviews/ })).toBeTruthy();
    // The person's name and the section of host notes are headings a screen reader jumps by.
    expect(screen.getByRole('header', { name: 'Harper W.' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Reviews from hosts' })).toBeTruthy();
    expect(screen.getByText('Note 1')).toBeTruthy();
  });

  // One and two are the values on either side of the change from singular to plural.
  it.each([
    [1, ['Patch', 'Night outside', 'Review']],
    [2, ['Patches', 'Nights outside', 'Reviews']],
  ])('labels counts of %p in the singular or plural', async (count, labels) => {
    // Patches are counted by the length of the list, so that many entries are built; the other two
    // counts are plain numbers in the answer.
    const patches = Array.from({ length: count }, (_, i) => ({
      __typename: 'AwardedBadge',
      id: `p${i}`,
    }));
    renderScreen(PublicCamperProfileScreen, { slug: 'harper' }, () =>
      person({ patches, nightsOutside: count, publishedReviewsCount: count }),
    );
    await screen.findByText('Joined Mar 2021 · 1 Year');
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
  });

  it('shows the name with its escapes read, as text', async () => {
    // Holds one named and one numeric escape, so both forms have to be read before the name is
    // shown.
    renderScreen(PublicCamperProfileScreen, { slug: 'harper' }, () =>
      person({ shortName: 'Harper &amp; Jo&#39;s' }),
    );
    expect(await screen.findByRole('header', { name: "Harper & Jo's" })).toBeTruthy();
  });

  it('opens the written reviews within its own modal stack, so a host stays in host mode', async () => {
    const answer = person() as { data: Record<string, unknown> };
    // Gives the same person for whatever is asked, since only the navigation matters here.
    const link = new ApolloLink(() => Observable.of(answer));
    renderWithProviders(<PublicCamperProfileScreen />, {
      client: new ApolloClient({ cache: new InMemoryCache(), link }),
      theme: true,
      snackbar: true,
      navigation: {
        route: { name: 'PublicCamperProfile', params: { slug: 'harper', source: 'threadHeader' } },
        within: ['Root', 'Host', 'GlobalModals'],
        screens: { Root: ['Camper'], GlobalModals: ['PublicCamperReviews'] },
      },
    });
    await screen.findByText('Harper W.');
    // Index 2 is the reviews count, the one stat that takes a press.
    fireEvent.press(screen.getAllByTestId('publicProfile.stat')[2]!);
    expect(await screen.findByRole('header', { name: 'PublicCamperReviews' })).toBeTruthy();
    // The 4 is the fixture's publishedReviewsCount, handed on so that the next sheet has a title
    // before its own query answers.
    expect(shownParams('PublicCamperReviews')).toEqual({
      slug: 'harper',
      initialCount: 4,
      source: 'profileReviewsStat',
    });
  });

  it('without host notes shows the header only: no heading, no empty text', async () => {
    // The empty id list leaves the profile itself intact, so only the section of notes may be
    // absent.
    renderScreen(PublicCamperProfileScreen, { slug: 'harper' }, () => person({}, []));
    expect(await screen.findByText('Harper W.')).toBeTruthy();
    expect(screen.queryByText('Reviews from hosts')).toBeNull();
    // An empty set of notes must not be mistaken for a failed load either.
    expect(screen.queryByText("Hmm, that didn't work. Try again!")).toBeNull();
  });

  it('announces a deleted account once and closes', async () => {
    renderScreen(PublicCamperProfileScreen, { slug: 'gone' }, () => person({ isDeleted: true }));
    expect(await screen.findByText('This account is no longer on Orvella')).toBeTruthy();
    // This text belongs to the Home route under the profile, so finding it shows that the screen
    // went back.
    expect(await screen.findByText('home')).toBeTruthy();
  });

  it('a failed load says so with a retry that loads the profile', async () => {
    let fail = true;
    renderScreen(PublicCamperProfileScreen, { slug: 'harper' }, () =>
      fail ? new Error('offline') : person(),
    );
    // Read out as it takes the list's place; its button stays a control of its own.
    expect(
      await screen.findByRole('alert', { name: "Hmm, that didn't work. Try again!" }),
    ).toBeTruthy();
    // Cleared before the press, since the retry sends its request with the value the flag has
    // then.
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Harper W.')).toBeTruthy();
  });

  it('an answer that names nobody says so with a retry, not a blank page', async () => {
    let nobody = true;
    // The answer completes without an error, so a check of the error alone would leave the page
    // blank.
    renderScreen(PublicCamperProfileScreen, { slug: 'harper' }, () =>
      nobody ? { data: { user: null } } : person(),
    );
    expect(await screen.findByText("Hmm, that didn't work. Try again!")).toBeTruthy();
    nobody = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Harper W.')).toBeTruthy();
  });
});

describe("the signed-in user's written reviews", () => {
  it('the list on its own loads them, titled with the given count, and its cross calls onClose', async () => {
    // The list takes its close action as a prop instead of going back itself, so a mock is enough
    // to observe the cross.
    const close = jest.fn();
    const review = {
      __typename: 'CamperReview',
      id: 'r1',
      uuid: 'u-r1',
      createdAt: '2025-06-03T10:00:00Z',
      placeName: 'Meadow',
      recommendAnswer: 'yes',
      contributedTip: { __typename: 'ContributedTip', id: 't1', description: 'Bring boots' },
    };
    // Filled in when the client subscribes to the link, and called later to let the held answer
    // through.
    let answer: (() => void) | null = null;
    const link = new ApolloLink(
      () =>
        new Observable((observer) => {
          answer = () => {
            observer.next({
              data: {
                me: {
                  __typename: 'AuthenticatedUser',
                  id: 'me',
                  completedReviewsCount: 5,
                  camperReviews: {
                    __typename: 'CamperReviewConnection',
                    totalCount: 5,
                    pageInfo: { __typename: 'PageInfo', endCursor: null, hasNextPage: false },
                    nodes: [review],
                  },
                },
              },
            });
            observer.complete();
          };
        }),
    );
    renderWithProviders(<WrittenReviewsList initialCount={3} onClose={close} />, {
      client: new ApolloClient({ cache: new InMemoryCache(), link }),
      theme: true,
      navigation: true,
    });
    // No answer has been let through yet, so the 3 comes from the initialCount prop.
    expect(await screen.findByText('3 reviews')).toBeTruthy();
    await act(async () => answer?.());
    expect(await screen.findByText('Bring boots')).toBeTruthy();
    // completedReviewsCount from the answer has replaced the prop's 3, though only one card was
    // sent.
    expect(screen.getByText('5 reviews')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    // Exactly one call: a single press must not close twice.
    expect(close).toHaveBeenCalledTimes(1);
  });
});

/**
 * Each review gets its own id, uuid and tip id from the argument. Reviews sharing an id would be
 * merged by the cache, and two cards could then show the same text.
 */
const tipReview = (id: string) => ({
  __typename: 'CamperReview',
  id,
  uuid: `u-${id}`,
  createdAt: '2025-06-03T10:00:00Z',
  placeName: 'Meadow',
  recommendAnswer: 'YES',
  contributedTip: { __typename: 'ContributedTip', id: `t-${id}`, description: `Tip ${id}` },
});

/**
 * A null cursor marks the last page, so hasNextPage follows from it. The fixed total of 9 differs
 * from the counts the tests expect in titles, so a title built from it would be noticed.
 */
const reviewPage = (ids: string[], endCursor: string | null) => ({
  __typename: 'CamperReviewConnection',
  totalCount: 9,
  pageInfo: { __typename: 'PageInfo', endCursor, hasNextPage: endCursor !== null },
  nodes: ids.map(tipReview),
});

/**
 * renderScreen mounts components that take no props, so this wrapper supplies the ones the list
 * needs.
 */
function OwnReviews() {
  return <WrittenReviewsList initialCount={1} onClose={() => undefined} />;
}

// The own and the public list: a name, the screen, its params, and an answer of a count and a page.
const LISTS: [string, ComponentType, object, (count: number, page: object) => Answer][] = [
  [
    'own',
    OwnReviews,
    {},
    (count, page) => ({
      data: {
        me: {
          __typename: 'AuthenticatedUser',
          id: 'me',
          completedReviewsCount: count,
          camperReviews: page,
        },
      },
    }),
  ],
  [
    'public',
    PublicCamperReviewsScreen,
    { slug: 'harper', initialCount: 1, source: 'profileReviewsStat' },
    (count, page) => ({
      data: {
        user: {
          __typename: 'User',
          id: '42',
          publishedReviewsCount: count,
          camperReviews: page,
        },
      },
    }),
  ],
];

describe('paging the written reviews', () => {
  it.each(LISTS)(
    'the %s list appends the next page and titles with its count',
    async (_, list, params, answer) => {
      const variables: Record<string, unknown>[] = [];
      renderScreen(list, params, (_operation, asked) => {
        // Keeps the variables of each request in order: index 0 is the first load, index 1 the
        // next page.
        variables.push(asked);
        // The two pages report different counts, 3 and then 4, so the title tells which answer it
        // was taken from.
        return asked.after === 'c1'
          ? answer(4, reviewPage(['b'], null))
          : answer(3, reviewPage(['a'], 'c1'));
      });
      expect(await screen.findByText('Tip a')).toBeTruthy();
      expect(screen.getByText('3 reviews')).toBeTruthy();
      await act(async () => {
        screen.UNSAFE_getByType(FlatList).props.onEndReached();
      });
      expect(await screen.findByText('Tip b')).toBeTruthy();
      // Checks the order as well as the presence: the new card has to follow the held one, not
      // replace it or go before it.
      expect(
        screen.getAllByTestId('writtenReview.text').map((text) => text.props.children),
      ).toEqual(['Tip a', 'Tip b']);
      expect(screen.getByText('4 reviews')).toBeTruthy();
      // The next page keeps the page size of 10 and passes on the cursor that the first page ended
      // with.
      expect(variables[1]).toMatchObject({ first: 10, after: 'c1' });
    },
  );

  it.each(LISTS)(
    'the %s list says a next page failed, under the cards, and its retry loads it',
    async (_, list, params, answer) => {
      let failNext = true;
      renderScreen(list, params, (_operation, asked) => {
        // A request without the cursor succeeds in either state, so only the next page can fail.
        if (asked.after !== 'c1') return answer(3, reviewPage(['a'], 'c1'));
        return failNext ? new Error('offline') : answer(4, reviewPage(['b'], null));
      });
      expect(await screen.findByText('Tip a')).toBeTruthy();
      await act(async () => {
        screen.UNSAFE_getByType(FlatList).props.onEndReached();
      });
      expect(await screen.findByText('Something went wrong while loading.')).toBeTruthy();
      // A failed page must not take away the card that was loaded before it.
      expect(screen.getByText('Tip a')).toBeTruthy();
      // The end coming into reach again (the footer changed height) asks nothing.
      expect(screen.UNSAFE_getByType(FlatList).props.onEndReached).toBeUndefined();
      // The retry in the footer asks for the same cursor, and from here on that request gets an
      // answer.
      failNext = false;
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText('Tip b')).toBeTruthy();
      expect(screen.queryByText('Something went wrong while loading.')).toBeNull();
    },
  );
});

describe('a written-reviews answer that names nobody', () => {
  // The own list's session ended, or the public list's account went since it was opened.
  const NOBODY: Record<string, Answer> = {
    own: { data: { me: null } },
    public: { data: { user: null } },
  };

  it.each(LISTS)(
    'the %s list offers a retry instead of an empty list under the count',
    async (name, list, params, answer) => {
      // The table's name column picks the matching empty answer, since the own query reads me and
      // the public one reads user.
      let nobody = true;
      renderScreen(list, params, () =>
        nobody ? (NOBODY[name] as Answer) : answer(3, reviewPage(['a'], null)),
      );
      expect(await screen.findByRole('button', { name: 'Try again' })).toBeTruthy();
      // That text would state something the answer does not bear out: it holds no list at all, not
      // an empty one.
      expect(screen.queryByText('No published reviews yet')).toBeNull();
      nobody = false;
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText('Tip a')).toBeTruthy();
      // Both lists are opened with a count of 1, so a 3 here has come from the answer to the
      // retry.
      expect(screen.getByText('3 reviews')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    },
  );
});

describe('a next page whose answer names nobody', () => {
  // The account went, or the session ended, between two pages: the answer holds no page, and
  // the next page is still due under the cards.
  const morePage = { __typename: 'PageInfo', endCursor: 'c1', hasNextPage: true };
  // Each row holds a name, the screen, its params, the first answer, the answer that names nobody,
  // and a text from the first page that must stay visible.
  const ROWS: [string, ComponentType, object, Answer, Answer, string][] = [
    [
      'own list',
      OwnReviews,
      {},
      {
        data: {
          me: {
            __typename: 'AuthenticatedUser',
            id: 'me',
            completedReviewsCount: 3,
            camperReviews: reviewPage(['a'], 'c1'),
          },
        },
      },
      { data: { me: null } },
      'Tip a',
    ],
    [
      'public list',
      PublicCamperReviewsScreen,
      { slug: 'harper', initialCount: 1, source: 'profileReviewsStat' },
      {
        data: {
          user: {
            __typename: 'User',
            id: '42',
            publishedReviewsCount: 3,
            camperReviews: reviewPage(['a'], 'c1'),
          },
        },
      },
      { data: { user: null } },
      'Tip a',
    ],
    [
      'public profile',
      PublicCamperProfileScreen,
      { slug: 'harper' },
      person({ bookingFeedback: { ...feedback(['1'], 2), pageInfo: morePage } }),
      { data: { user: null } },
      'Note 1',
    ],
  ];

  it.each(ROWS)(
    'the %s says the page failed, with a retry, instead of loading for ever',
    async (_, list, params, first, nobody, shown) => {
      // Each request for c1 gets the answer without a person; the first load gets a full page that
      // points to c1.
      renderScreen(list, params, (_operation, asked) => (asked.after === 'c1' ? nobody : first));
      expect(await screen.findByText(shown)).toBeTruthy();
      await act(async () => {
        screen.UNSAFE_getByType(FlatList).props.onEndReached();
      });
      // The request itself succeeded, so this message depends on the loader reporting that the
      // answer held no page.
      expect(await screen.findByText('Something went wrong while loading.')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
      // Neither a spinner nor a silent end of the list may stand in for the failure.
      expect(screen.queryByLabelText('Loading')).toBeNull();
      expect(screen.getByText(shown)).toBeTruthy();
    },
  );
});

describe('a written review card', () => {
  const review = {
    id: 'r1',
    description: 'Bring a warm layer.',
    recommend: true,
    bookingSite: 'Meadow',
    formattedCreatedAt: 'June 20, 2024',
  };

  // The rows lie on both sides of the limit: a text of exactly CUT_LINES stays whole, and one line
  // more is cut.
  it.each([
    [3, false],
    [CUT_LINES, false],
    [CUT_LINES + 1, true],
  ])('a text of %i lines is cut: %s', (lines, cut) => {
    renderWithProviders(<WrittenReviewCard review={review} />, { theme: true });
    const text = screen.getByTestId('writtenReview.text');
    // The test renderer does no layout, so the height is sent by hand at 24 a line; three lines
    // give 72.
    fireEvent(text, 'layout', { nativeEvent: { layout: { height: lines * 24 } } });
    expect(screen.getByTestId('writtenReview.text').props.numberOfLines).toBe(
      cut ? CUT_LINES : undefined,
    );
    // The button appears only with a cut text, so both assertions change together.
    expect(screen.queryByText('Show more') !== null).toBe(cut);
  });

  it('"Show more" shows the whole text for good', () => {
    renderWithProviders(<WrittenReviewCard review={{ ...review, recommend: false }} />, {
      theme: true,
    });
    const text = screen.getByTestId('writtenReview.text');
    // A height of 120 counts as five lines, enough for the button to be offered.
    fireEvent(text, 'layout', { nativeEvent: { layout: { height: 5 * 24 } } });
    fireEvent.press(screen.getByText('Show more'));
    // The cut text lays out again at four lines; the first measure stands.
    fireEvent(text, 'layout', { nativeEvent: { layout: { height: 4 * 24 } } });
    // The second, lower measure must neither cut the text again nor bring the button back.
    expect(screen.getByTestId('writtenReview.text').props.numberOfLines).toBeUndefined();
    expect(screen.queryByText('Show more')).toBeNull();
    expect(screen.getByText(" Doesn't recommend")).toBeTruthy();
  });

  it('counts lines by the laid-out height', () => {
    // At 24 a line, 96 is four lines and 120 is five; 97 is only a fraction above four and must
    // not count as a fifth.
    expect([linesOf(96), linesOf(120), linesOf(97)]).toEqual([4, 5, 4]);
  });
});
