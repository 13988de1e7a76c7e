/*
 * Renders the profile header against real Apollo clients whose link is written here, so each test
 * picks the answer, failure or delay while the query and cache code run as usual. Of the two
 * client helpers, one answers every request and the other fails a set number first and counts them
 * all. The navigation option places the header under a Camper or Host root route, and that decides
 * which stats it shows. Host switching also needs a role in ProfileStore, which is shared between
 * tests and therefore reset.
 */
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { analytics } from '@/analytics/analytics';
import { OfflineContext } from '@/core/offline/OfflineContext';
import { ProfileStore } from '@/store';
import type { Profile } from '@/store/ProfileStore/types';
import { navigationRef } from '@/navigation/navigationRef';
import { renderWithProviders, shownParams, startOf } from '@/testing/renderWithProviders';

import { ProfileHeader } from './ProfileHeader';

// Every field the header's query asks for, so the cache takes the answer whole.
const NOBODY = Object.fromEntries(
  [
    'slug',
    'avatarUrl',
    'createdAt',
    'role',
    'firstName',
    'shortName',
    'lastInitial',
    'nightsOutside',
    'campersHosted',
    'hostReferralUrl',
    'camperReferralUrl',
    'accountAge',
    'awardedBadgeTotal',
    'completedReviewsCount',
    'email',
    'isAdmin',
  ].map((f) => [f, null]),
);

/**
 * Answers every request with the same user. Only the fields a test cares about need passing; the
 * rest stay null.
 */
function clientAnswering(me: Record<string, unknown>) {
  const link = new ApolloLink(
    () =>
      new Observable((observer) => {
        // Later spreads win, so `me` replaces the null defaults. The type name and id together
        // give the cache a stable key for this user.
        observer.next({ data: { me: { __typename: 'User', id: 'u1', ...NOBODY, ...me } } });
        observer.complete();
      }),
  );
  // A new cache for each client keeps one test's user from answering another test's query.
  return new ApolloClient({ cache: new InMemoryCache(), link });
}

/** Fails the first `failures` requests, then answers with `me`; `calls()` counts the requests. */
function clientFailingFirst(failures: number, me: Record<string, unknown>) {
  // Kept in the closure, so it runs on across requests to the same client. With `failures` at 1
  // the first request errors and the second answers; with 0 the first already answers.
  let count = 0;
  const link = new ApolloLink(
    () =>
      new Observable((observer) => {
        count += 1;
        if (count <= failures) {
          // An error from the link reaches the query as a network failure, unlike an error
          // reported inside an answer.
          observer.error(new TypeError('Failed to fetch'));
          return;
        }
        observer.next({ data: { me: { __typename: 'User', id: 'u1', ...NOBODY, ...me } } });
        observer.complete();
      }),
  );
  // `calls` is a function so that a test reads the count at that moment and not the one from when
  // the client was made.
  return { client: new ApolloClient({ cache: new InMemoryCache(), link }), calls: () => count };
}

// The root route names the mode: "Camper" for the camper side, "Host" for host mode.
const inMode = (mode: 'Camper' | 'Host') => ({ within: ['Root', mode] });

/**
 * Some numbers are chosen to show formatting: 12,345 campers hosted appears as "12.3k" and an
 * account age of 3.2 as "3".
 */
const RILEY = {
  shortName: 'Riley C.',
  createdAt: '2021-03-10T12:00:00Z',
  accountAge: 3.2,
  awardedBadgeTotal: 7,
  nightsOutside: 41,
  campersHosted: 12_345,
  completedReviewsCount: 5,
};

describe('ProfileHeader', () => {
  it.each([
    ['Camper', ['Nights outside', 'Reviews'], ['41', '5']],
    ['Host', ['Orvellers hosted', 'Years'], ['12.3k', '3']],
  ] as const)(
    'in %s mode a failed load says so with a retry, without made-up counts, and the retry shows the profile',
    async (mode, labels, values) => {
      // One failure is enough: the first load fails and the request sent by "Try again" is
      // answered.
      const { client } = clientFailingFirst(1, RILEY);
      renderWithProviders(<ProfileHeader />, { client, theme: true, navigation: inMode(mode) });
      expect(await screen.findByText('We couldn’t load your profile.')).toBeTruthy();
      expect(screen.queryByText('0')).toBeNull();
      // With no data the stat labels must be gone as well, not just their numbers.
      for (const label of labels) expect(screen.queryByText(label)).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText('Riley C.')).toBeTruthy();
      for (const text of [...labels, ...values]) expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByText('We couldn’t load your profile.')).toBeNull();
    },
  );

  it.each([
    ['Camper', 'Patches', false],
    ['Camper', 'Nights outside', false],
    ['Camper', 'Reviews', true],
    ['Host', 'Patches', false],
    ['Host', 'Orvellers hosted', false],
    ['Host', 'Years', false],
  ] as const)('in %s mode the %s cell is read as a button: %p', async (mode, label, isButton) => {
    renderWithProviders(<ProfileHeader />, {
      client: clientAnswering(RILEY),
      theme: true,
      navigation: inMode(mode),
    });
    // Waiting for the name matters for the rows that expect no button, which could otherwise pass
    // merely because nothing had loaded yet.
    await screen.findByText('Riley C.');
    // The label is matched as a part of the accessible name, so a name that also holds the count
    // still matches.
    expect(screen.queryByRole('button', { name: new RegExp(label) }) !== null).toBe(isButton);
  });

  it('shows no zeros in host mode while the first answer is on its way', async () => {
    // This link neither answers, fails nor completes, so the query stays in its loading state for
    // the whole test.
    const silent = new ApolloClient({
      cache: new InMemoryCache(),
      link: new ApolloLink(() => new Observable(() => undefined)),
    });
    renderWithProviders(<ProfileHeader />, {
      client: silent,
      theme: true,
      navigation: inMode('Host'),
    });
    // Unlike after a failure, the labels do show while loading; finding one proves that the stats
    // are drawn before the absence of "0" is checked.
    expect(await screen.findByText('Years')).toBeTruthy();
    expect(screen.queryByText('0')).toBeNull();
  });

  it('while its retry runs, the failure stays on view with its button busy, until it settles', async () => {
    let count = 0;
    // Starts as a no-op and is replaced once the second request arrives. Had the retry sent
    // nothing, calling it would do nothing and the wait for the name would fail.
    let answer: () => void = () => undefined;
    const link = new ApolloLink(
      () =>
        new Observable((observer) => {
          count += 1;
          if (count === 1) {
            observer.error(new TypeError('Failed to fetch'));
            return;
          }
          // The retry is held until the test lets it answer.
          answer = () => {
            observer.next({ data: { me: { __typename: 'User', id: 'u1', ...NOBODY, ...RILEY } } });
            observer.complete();
          };
        }),
    );
    const client = new ApolloClient({ cache: new InMemoryCache(), link });
    renderWithProviders(<ProfileHeader />, { client, theme: true });
    const retry = await screen.findByRole('button', { name: 'Try again' });
    fireEvent.press(retry);
    // Lets the updates from the press settle while the request itself is still held open.
    await act(async () => {});
    expect(screen.getByText('We couldn’t load your profile.')).toBeTruthy();
    // The button is looked up again so that its state is read from the current render.
    expect(
      screen.getByRole('button', { name: 'Try again' }).props.accessibilityState,
    ).toMatchObject({
      busy: true,
    });
    await act(async () => answer());
    expect(await screen.findByText('Riley C.')).toBeTruthy();
    expect(screen.queryByText('We couldn’t load your profile.')).toBeNull();
  });

  it('loads again by itself when the connection comes back', async () => {
    const { client, calls } = clientFailingFirst(1, RILEY);
    // Only the context value differs between the two renders, so the header stays mounted and sees
    // the connection change, as it would in the app.
    const header = (isConnected: boolean) => (
      <OfflineContext.Provider value={{ isConnected }}>
        <ProfileHeader />
      </OfflineContext.Provider>
    );
    const { rerender } = renderWithProviders(header(false), { client, theme: true });
    expect(await screen.findByText('We couldn’t load your profile.')).toBeTruthy();
    // The single request so far shows that the failed load is not repeated while the device is
    // offline.
    expect(calls()).toBe(1);
    await act(async () => rerender(header(true)));
    expect(await screen.findByText('Riley C.')).toBeTruthy();
  });

  // The numbers are failures, then expected requests in total. A failed load is followed by one
  // more on return, making 2; a loaded one stays at 1.
  it.each([
    ['failed', 1, 2],
    ['loaded', 0, 1],
  ])(
    'on a return to the screen, a header that %s is asked for again only after a failure',
    async (_, failures, requests) => {
      const { client, calls } = clientFailingFirst(failures, RILEY);
      renderWithProviders(<ProfileHeader />, {
        client,
        theme: true,
        navigation: { within: ['Root', 'Camper'], screens: ['Elsewhere'] },
      });
      await screen.findByText(failures ? 'We couldn’t load your profile.' : 'Riley C.');
      act(() => navigationRef.dispatch(CommonActions.navigate('Elsewhere')));
      // Makes sure the other screen really is in front, since going back only brings a new focus
      // if the header's screen had lost it.
      expect(screen.getByRole('header', { name: 'Elsewhere' })).toBeTruthy();
      await act(async () => navigationRef.dispatch(CommonActions.goBack()));
      expect(await screen.findByText('Riley C.')).toBeTruthy();
      expect(calls()).toBe(requests);
      expect(screen.queryByText('We couldn’t load your profile.')).toBeNull();
    },
  );

  // The first name carries an HTML entity that must be decoded, the second carries tags that must
  // be dropped while their text stays.
  it.each([
    ['Tom &amp; Jo', 'Tom & Jo'],
    ['<b>Harper</b> W.', 'Harper W.'],
  ])('shows the short name %p as plain text', async (shortName, shown) => {
    renderWithProviders(<ProfileHeader />, { client: clientAnswering({ shortName }) });
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('draws 64-high dividers between the stats only, a chevron after "Reviews", and a thick rule under it all', async () => {
    renderWithProviders(<ProfileHeader />, {
      client: clientAnswering({ shortName: 'Riley C.', completedReviewsCount: 12 }),
      theme: true,
    });
    await screen.findByText('Riley C.');
    const dividers = screen.getAllByTestId('profile.statDivider');
    // Patches, nights outside and reviews leave two gaps between them; a third divider would mean
    // one at an outer edge.
    expect(dividers).toHaveLength(2);
    for (const divider of dividers) {
      expect(StyleSheet.flatten(divider.props.style)).toMatchObject({ height: 64 });
    }
    expect(screen.getByText('Reviews')).toBeTruthy();
    expect(screen.getByTestId('profile.reviewsChevron').props.width).toBe(12);
    expect(StyleSheet.flatten(screen.getByTestId('profile.headerRule').props.style)).toMatchObject({
      height: 8,
    });
  });

  // The last column is the count handed to the next screen: a null from the server is shown as "0"
  // and passed on as the number 0, not as null.
  it.each([
    ['without a count from the server', '0', null, 0],
    ['with a count', '12', 12, 12],
  ])(
    'the reviews cell %s shows %p and opens the written reviews with it',
    async (_case, shown, completedReviewsCount, initialCount) => {
      renderWithProviders(<ProfileHeader />, {
        client: clientAnswering({ shortName: 'Riley C.', completedReviewsCount }),
        theme: true,
        navigation: {
          within: ['Root', 'Camper', 'GlobalModals'],
          screens: { GlobalModals: ['ProfileWrittenReviews'] },
        },
      });
      await screen.findByText('Riley C.');
      // getByText fails on more than one match, so the first case also needs the reviews cell to
      // be the only one showing "0", although nights outside is null there too.
      fireEvent.press(screen.getByText(shown));
      expect(await screen.findByRole('header', { name: 'ProfileWrittenReviews' })).toBeTruthy();
      expect(shownParams('ProfileWrittenReviews')).toEqual({ initialCount });
    },
  );

  describe('for a host', () => {
    // The switch is tested with a role held in the store, not in the query's answer. The cast is
    // needed because only that one field is filled in.
    beforeEach(() => ProfileStore.setState({ profile: { role: 'operator' } as Profile }));
    // Store and spies outlive a test; left in place, the role and the recorded calls would reach
    // the tests that follow.
    afterEach(() => {
      ProfileStore.getState().resetState();
      jest.restoreAllMocks();
    });

    it('a double tap on "Switch to Host profile" sends one event', async () => {
      const switched = jest.spyOn(analytics, 'meAppModeSwitched');
      renderWithProviders(<ProfileHeader />, {
        client: clientAnswering(RILEY),
        theme: true,
        navigation: { within: ['Root', 'Camper'], screens: { Root: ['Host'] } },
      });
      const button = await screen.findByText('Switch to Host profile');
      fireEvent.press(button);
      fireEvent.press(button);
      // Comparing the whole list of calls checks their number and their argument together.
      expect(switched.mock.calls).toEqual([[{ destinationAppMode: 'host' }]]);
    });

    // `beneath` lists the root routes placed under the camper side, `after` the routes expected
    // once the switch is pressed. With no host mode underneath, one is added on top; with one
    // already there, the camper side goes away and uncovers it.
    it.each([
      {
        road: 'the camper side alone',
        beneath: [startOf('Root')],
        after: [startOf('Root'), 'Camper', 'Host'],
      },
      { road: 'the camper side a link opened over host mode', beneath: ['Host'], after: ['Host'] },
    ])('"Switch to Host profile" from $road leaves one host mode, in front', async (row) => {
      renderWithProviders(<ProfileHeader />, {
        client: clientAnswering(RILEY),
        theme: true,
        navigation: { within: ['Root', 'Camper'], screens: { Root: ['Host'] } },
      });
      const root = navigationRef.getRootState()!;
      // The live route object is reused in the reset, so it keeps its key and the mounted header
      // stays the same one.
      const camper = root.routes[root.index]!;
      // The camper route goes last, so its index equals the number of routes beneath it: with one
      // beneath, the stack has two routes and index 1 is in front.
      act(() =>
        navigationRef.dispatch(
          CommonActions.reset({
            ...root,
            index: row.beneath.length,
            routes: [...row.beneath.map((name) => ({ name })), camper],
          }),
        ),
      );
      fireEvent.press(await screen.findByText('Switch to Host profile'));
      const after = navigationRef.getRootState()!;
      expect(after.routes.map((route) => route.name)).toEqual(row.after);
      // The names alone do not tell which route is in front, so the focused index is checked as
      // well.
      expect(after.routes[after.index]?.name).toBe('Host');
    });
  });
});
