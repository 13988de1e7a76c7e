/*
 * Checks the patch screen from loading to leaving: its failure messages, sharing, the buttons for
 * a patch not yet earned and the rating request. The store's fetchBadge is replaced by a stub
 * before the screen mounts, and most tests then play the server's answer themselves by setting
 * badge, badgeLoading or badgeError on ProfileStore. That store outlives a single test, so what a
 * test replaces has to be put back. Navigation tests read the result from navigationRef, either
 * over the helper's routes or over a small tree of real navigators.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { analytics } from '@/analytics/analytics';
import { SusiSheetContext } from '@/auth/SusiSheetProvider';
import { noteReachability } from '@/core/offline/reconnect';
import { navigationRef } from '@/navigation/navigationRef';
import { shareFake } from '@/platform/share/fake';
import { AppRatingStore, ProfileStore } from '@/store';
import type { Badge } from '@/store/ProfileStore/types';
import { renderWithProviders, type TestNavigation } from '@/testing/renderWithProviders';
import { signInOn } from '@/testing/signedIn';

import { BadgeScreen } from './BadgeScreen';

const Stack = createNativeStackNavigator();

/**
 * A fully earned patch, one night of one, where only isNew varies, as that decides about the
 * rating request on leaving. The awardedAt date is what the tests expect to read as "JUNE 15TH,
 * 2024".
 */
const awarded = (isNew: boolean): Badge => ({
  __typename: 'AwardedBadge',
  id: 'b9',
  available: true,
  badgeType: 'NIGHTS_OUTSIDE',
  description: 'Your first night',
  goal: 1,
  itemName: 'night',
  name: 'First night',
  progress: 1,
  status: 'complete',
  imageUrl: null,
  badgeableMaskedId: null,
  badgeableType: null,
  isNew,
  awardedAt: '2024-06-15',
});

/** A client of its own, signed in unless told otherwise. */
function clientFor(signedIn = true) {
  // The empty link yields no result, so the client knows just what is written to its cache: with
  // no sign-in written, the screen sees a guest.
  const client = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });
  if (signedIn) signInOn(client);
  return client;
}

/**
 * Shared by the whole file, but "Continue" is pressed in one test alone, so that test can expect a
 * count of one.
 */
const openSusiSheet = jest.fn();
const susi = { openSusiSheet, closeSusiSheet: () => {}, onAfterSignUpSignIn: undefined };

/**
 * Mounts the screen as a link does, with a badgeId and no categoryId. The stub resolves without
 * touching the store, so the screen stays in its loading state until the test sets an outcome.
 * Pass a client to change its sign-in later in the test.
 */
function openFromLink(client = clientFor()) {
  const fetchBadge = jest.fn(async () => {});
  // Clears the patch or error an earlier test left, and does so before mounting, so the screen
  // does not start out showing it.
  ProfileStore.getState().resetBadgeState();
  ProfileStore.setState({ fetchBadge });
  const view = renderWithProviders(
    <SusiSheetContext.Provider value={susi}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Badge" component={BadgeScreen} initialParams={{ badgeId: 'b9' }} />
        </Stack.Navigator>
      </NavigationContainer>
    </SusiSheetContext.Provider>,
    { theme: true, client },
  );
  return { fetchBadge, view };
}

/**
 * Taken while the module loads, before any test has put a stub in its place.
 */
const realFetch = ProfileStore.getState().fetchBadge;
// restoreAllMocks undoes the jest spies but knows nothing of a function swapped in through
// setState, so fetchBadge is put back by hand.
afterEach(() => {
  ProfileStore.setState({ fetchBadge: realFetch });
  jest.restoreAllMocks();
});

describe('the patch detail', () => {
  it('a link loads the patch by id alone; its view carries no category', async () => {
    const viewed = jest.spyOn(analytics, 'patchDetailsScreenViewed');
    const { fetchBadge } = openFromLink();
    expect(fetchBadge).toHaveBeenCalledWith({
      id: 'b9',
      categoryId: undefined,
      userType: 'CAMPER',
    });
    // Before the patch arrives the screen's main view is not there at all, so a null result here
    // means it is still loading.
    expect(screen.queryByTestId('badge.screen')).toBeNull();

    await act(async () => ProfileStore.setState({ badge: awarded(false), badgeLoading: false }));
    expect(await screen.findByText('PATCH EARNED ON JUNE 15TH, 2024')).toBeTruthy();
    expect(screen.getByText('Share')).toBeTruthy();
    // If no view was reported, record is undefined and the next check fails. The optional chaining
    // below therefore cannot pass for want of a call.
    const [record] = viewed.mock.calls[0] ?? [];
    expect(record).toMatchObject({ badgeId: 'b9' });
    expect(record?.badgeCategoryId).toBeUndefined();
    expect(record?.badgeCategoryName).toBeUndefined();
  });
});

it('a patch picture that failed offline is asked for again once the connection returns', async () => {
  // Reachability is kept outside the component, so the test sets a known online start before
  // mounting.
  noteReachability(true);
  openFromLink();
  await act(async () =>
    ProfileStore.setState({
      badge: { ...awarded(false), imageUrl: 'https://img.test/b9.png' },
      badgeLoading: false,
    }),
  );
  await screen.findByTestId('badge.screen');
  // Kept to tell a new Image from the old one. The address stays the same throughout, so identity
  // is what shows that the picture was mounted afresh and asked for again.
  const first = screen.UNSAFE_getByType(Image);
  // The order matters: the connection has to be down before the error fires, so that it counts as
  // an offline failure, and it has to return afterwards to set off the new attempt.
  act(() => noteReachability(false));
  fireEvent(first, 'error');
  act(() => noteReachability(true));
  expect(screen.UNSAFE_getByType(Image)).not.toBe(first);
});

describe('"Share" on an earned patch', () => {
  afterEach(() => shareFake.reset());

  it.each([
    [
      'a completed share is counted',
      { status: 'shared', method: 'fake.target' } as const,
      [{ shareEntityId: 'b9', shareId: 'b9', shareEntityType: 'AwardedBadge' }],
    ],
    ['a dismissed sheet is not', { status: 'dismissed' } as const, []],
  ])('opens one sheet however fast it is tapped; %s', async (_case, outcome, counted) => {
    shareFake.given(outcome);
    const tapped = jest.spyOn(analytics, 'patchesSharePatchButtonTapped');
    const shared = jest.spyOn(analytics, 'contentShared');
    openFromLink();
    await act(async () =>
      ProfileStore.setState({
        badge: { ...awarded(false), imageUrl: 'https://img.test/b9.png' },
        badgeLoading: false,
      }),
    );
    const button = await screen.findByText('Share');
    // Both presses share one act, so React does not redraw between them. A button that is merely
    // disabled on the next render would let the second press through; the guard has to work at
    // once.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });

    // The patch name, a blank line and the picture's address make up the text, and the same string
    // serves as title and message.
    const text = 'I earned the First night patch on @orvella!\n\nhttps://img.test/b9.png';
    expect(shareFake.shared()).toEqual([{ title: text, message: text }]);
    // The tap is counted in both cases, including the dismissed sheet; only contentShared depends
    // on the outcome.
    expect(tapped).toHaveBeenCalledTimes(1);
    // For a dismissed sheet counted is empty, so this compares with an empty array and fails on
    // any reported share.
    expect(shared.mock.calls.map(([event]) => event)).toEqual(
      counted.map((event) => expect.objectContaining({ ...event, shareMethod: 'fake.target' })),
    );
  });
});

describe('a patch that does not load', () => {
  // Each outcome is merged into the store after mounting. Neither sets a badge, so the screen has
  // an error and nothing to draw.
  const failures: [string, Partial<ReturnType<typeof ProfileStore.getState>>][] = [
    ['the request fails', { badgeLoading: false, badgeError: 'Network request failed' }],
    ['the server answers with an error', { badgeLoading: false, badgeError: 'Internal error' }],
  ];

  it.each(failures)('when %s, says so with a retry that loads it again', async (_case, outcome) => {
    const { fetchBadge } = openFromLink();
    await act(async () => ProfileStore.setState(outcome));
    expect(screen.getByText('Something went wrong while loading.')).toBeTruthy();

    // The stub changes no store state, so the failure text can only go away if the retry itself
    // clears the earlier error.
    fireEvent.press(screen.getByText('Try again'));
    // One call from mounting and one from the retry.
    expect(fetchBadge).toHaveBeenCalledTimes(2);
    // Blank again while it loads, so the retry cannot be tapped twice.
    expect(screen.queryByText('Try again')).toBeNull();

    await act(async () => ProfileStore.setState({ badge: awarded(false), badgeLoading: false }));
    expect(screen.getByText('PATCH EARNED ON JUNE 15TH, 2024')).toBeTruthy();
  });

  it('when the link names no patch the server knows, says it is no longer there, with no retry', async () => {
    openFromLink();
    // The bare text 'Error' is what sets an unknown patch apart. Longer texts such as 'Internal
    // error' lead to the retry in the cases above, so a change in this wording changes which
    // message the user gets.
    await act(async () => ProfileStore.setState({ badgeLoading: false, badgeError: 'Error' }));
    expect(screen.getByRole('alert', { name: 'No longer available' })).toBeOnTheScreen();
    expect(screen.queryByText('Try again')).toBeNull();
    expect(screen.getByText('Done')).toBeOnTheScreen();
  });

  it('signed out (a patch’s link), asks for a sign-in instead of a retry that cannot work, and loads once signed in', async () => {
    // Kept in a variable because the sign-in further down must reach the same cache the mounted
    // screen is reading.
    const client = clientFor(false);
    const { fetchBadge } = openFromLink(client);
    // Refused to nobody signed in.
    await act(async () => ProfileStore.setState({ badgeLoading: false, badgeError: 'Error' }));
    expect(await screen.findByText('Log in to see your profile')).toBeOnTheScreen();
    expect(screen.queryByText('Try again')).toBeNull();
    expect(screen.getByText('Done')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Continue'));
    expect(openSusiSheet).toHaveBeenCalledTimes(1);

    // No button is pressed here: the change in login state alone has to set off the second load,
    // with the same arguments as the first.
    await act(async () => signInOn(client));
    expect(fetchBadge).toHaveBeenCalledTimes(2);
    expect(fetchBadge).toHaveBeenLastCalledWith({
      id: 'b9',
      categoryId: undefined,
      userType: 'CAMPER',
    });
    await act(async () => ProfileStore.setState({ badge: awarded(false), badgeLoading: false }));
    expect(screen.getByText('PATCH EARNED ON JUNE 15TH, 2024')).toBeTruthy();
  });

  it('offers Done, which closes the patch over the tabs', async () => {
    // This stub reports its failure as soon as it is called. It has to be in place before
    // openOverTabs, since the screen starts loading when it mounts.
    ProfileStore.setState({
      fetchBadge: jest.fn(async () => {
        ProfileStore.setState({ badgeLoading: false, badgeError: 'Error' });
      }),
    });
    openOverTabs('Modals');
    fireEvent.press(await screen.findByText('Done'));
    await act(async () => {});
    // The full list shows that the Modals route went away together with the patch; an emptied
    // modal stack left over the tabs would appear here.
    expect(routeNames(navigationRef.getRootState()!)).toEqual(['Camper', 'Tab', 'LandSearchTab']);
  });
});

/**
 * A park patch with no progress. Its badgeableMaskedId, 'park-7', is the value the questionnaire
 * must receive as maskedId.
 */
const openPark: Badge = {
  __typename: 'Badge',
  id: 'b3',
  available: true,
  badgeType: 'PARKS_VISITED',
  description: 'Visit the park',
  goal: 1,
  itemName: 'park',
  name: 'Glacier',
  progress: 0,
  status: 'progress',
  imageUrl: null,
  badgeableMaskedId: 'park-7',
  badgeableType: 'Park',
};

interface StateLike {
  routes: readonly { name: string; state?: unknown }[];
}
/** Every route held anywhere in the navigation state. */
const routeNames = (state: StateLike): string[] =>
  state.routes.flatMap((route) => [
    route.name,
    ...(route.state ? routeNames(route.state as StateLike) : []),
  ]);

describe('a patch opened from a category', () => {
  // The category was listed for the side it was opened on, whatever the user's role.
  it.each([
    ['admin', 'Camper', 'CAMPER'],
    ['operator', 'Camper', 'CAMPER'],
    ['operator', 'Host', 'HOST'],
    ['camper', 'Camper', 'CAMPER'],
  ])('by an %s on the %s side asks for the %s category', (role, side, userType) => {
    const fetchBadge = jest.fn(async () => {});
    // The cast allows a profile with just the two fields that matter here. The role is set to show
    // that it has no say: an operator gets CAMPER on the camper side and HOST on the host side.
    ProfileStore.setState({ fetchBadge, profile: { id: 'u1', role } as never });
    renderWithProviders(<BadgeScreen />, {
      theme: true,
      client: clientFor(),
      navigation: {
        route: { name: 'Badge', params: { badgeId: 'b9', categoryId: 'cat-7' } },
        within: ['Root', side, 'GlobalModals'],
      },
    });
    expect(fetchBadge).toHaveBeenCalledWith({ id: 'b9', categoryId: 'cat-7', userType });
    // The afterEach above restores fetchBadge but not the profile, so it is cleared here to keep
    // the role from leaking into later tests.
    ProfileStore.setState({ profile: null });
  });
});

describe('"Log a trip" on a park patch', () => {
  const badgeRoute = { name: 'Badge', params: { badgeId: 'b3' } };
  // The last three columns are the expected side, front route and its params. From GlobalModals
  // the questionnaire is a neighbour in the same stack and takes the params directly. From Modals
  // the way leads through the camper's GlobalModals, so the front route is GlobalModals itself and
  // the questionnaire appears nested in its params.
  it.each<[string, TestNavigation, string, string, unknown]>([
    [
      "the host's global modals",
      {
        route: badgeRoute,
        within: ['Root', 'Host', 'GlobalModals'],
        screens: { Root: ['Camper'], GlobalModals: ['PublicReviewQuestionnaireModal'] },
      },
      'Host',
      'PublicReviewQuestionnaireModal',
      { maskedId: 'park-7' },
    ],
    [
      "the camper's global modals",
      {
        route: badgeRoute,
        within: ['Root', 'Camper', 'GlobalModals'],
        screens: { GlobalModals: ['PublicReviewQuestionnaireModal'] },
      },
      'Camper',
      'PublicReviewQuestionnaireModal',
      { maskedId: 'park-7' },
    ],
    [
      "the camper's modals (a patch link)",
      {
        route: badgeRoute,
        within: ['Root', 'Camper', 'Modals'],
        screens: { Camper: ['GlobalModals'] },
      },
      'Camper',
      'GlobalModals',
      { screen: 'PublicReviewQuestionnaireModal', params: { maskedId: 'park-7' } },
    ],
  ])(
    'opened in %s replaces the patch with the questionnaire, in the same mode',
    async (_, navigation, mode, front, params) => {
      ProfileStore.setState({ fetchBadge: jest.fn(async () => {}) });
      renderWithProviders(<BadgeScreen />, { theme: true, navigation, client: clientFor() });
      const clicked = jest.spyOn(analytics, 'buttonClicked');
      await act(async () => ProfileStore.setState({ badge: openPark, badgeLoading: false }));
      // A double tap is one press.
      const cta = await screen.findByText('Log a trip to earn this patch');
      act(() => {
        fireEvent.press(cta);
        fireEvent.press(cta);
      });

      expect(clicked).toHaveBeenCalledTimes(1);

      const root = navigationRef.getRootState()!;
      // In the host case a Camper route is registered as well, so a jump that left host mode would
      // succeed and be caught by this check.
      expect(root.routes[root.index]?.name).toBe(mode);
      const current = navigationRef.getCurrentRoute();
      expect(current?.name).toBe(front);
      expect(current?.params).toEqual(params);
      // Looks through nested stacks too: the patch must have been replaced, not merely covered by
      // the questionnaire.
      expect(routeNames(root)).not.toContain('Badge');
    },
  );
});

/**
 * Four of ten nights, which gives the text '4 / 10 Nights' and a reported progress of 0.4. The
 * spread keeps the park fields of openPark, so having a park attached is not enough by itself to
 * bring up "Log a trip".
 */
const openPatch: Badge = {
  ...openPark,
  id: 'b4',
  badgeType: 'NIGHTS_OUTSIDE',
  name: 'Ten nights',
  goal: 10,
  progress: 4,
  itemName: 'nights',
};

function SearchTab() {
  return <Text>search tab</Text>;
}

/** The camper side as the app holds it: the tabs, with the patch opened over them. */
function openOverTabs(modalStack: 'GlobalModals' | 'Modals') {
  // Real navigators, nested as Root, Camper, then Tab beside the chosen modal stack. The
  // components below are created once for each call and not during rendering; a new component
  // identity on a redraw would make React remount the stacks and lose their state.
  const Tabs = createNativeStackNavigator();
  const Modal = createNativeStackNavigator();
  const Camper = createNativeStackNavigator();
  const Root = createNativeStackNavigator();
  const TabStack = () => (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="LandSearchTab" component={SearchTab} />
    </Tabs.Navigator>
  );
  const ModalStack = () => (
    <Modal.Navigator screenOptions={{ headerShown: false }}>
      <Modal.Screen name="Badge" component={BadgeScreen} />
    </Modal.Navigator>
  );
  const CamperStack = () => (
    <Camper.Navigator screenOptions={{ headerShown: false }}>
      <Camper.Screen name="Tab" component={TabStack} />
      <Camper.Screen name={modalStack} component={ModalStack} />
    </Camper.Navigator>
  );
  // Index 1 focuses the modal stack and leaves Tab beneath it, as if the patch had been opened
  // from the tabs. Tab gets no inner state, so its navigator starts on its sole screen,
  // LandSearchTab.
  const initialState = {
    routes: [
      {
        name: 'Camper',
        state: {
          index: 1,
          routes: [
            { name: 'Tab' },
            { name: modalStack, state: { routes: [{ name: 'Badge', params: { badgeId: 'b4' } }] } },
          ],
        },
      },
    ],
  };
  // The app's own navigationRef is attached to this container, so code that navigates through the
  // ref acts on this tree and the tests can read its state.
  renderWithProviders(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Camper" component={CamperStack} />
      </Root.Navigator>
    </NavigationContainer>,
    { theme: true, client: clientFor() },
  );
}

describe('"Book to earn this patch"', () => {
  it.each(['GlobalModals', 'Modals'] as const)(
    'opened in %s closes the patch and shows the search tab',
    async (modalStack) => {
      const booked = jest.spyOn(analytics, 'patchesBookCtaPressed');
      ProfileStore.setState({ fetchBadge: jest.fn(async () => {}) });
      openOverTabs(modalStack);
      await act(async () => ProfileStore.setState({ badge: openPatch, badgeLoading: false }));
      expect(screen.getByText('4 / 10 Nights')).toBeTruthy();
      // A double tap is one press.
      const cta = await screen.findByText('Book to earn this patch');
      // As with sharing, one act around both presses leaves no redraw between them to hide or
      // disable the button.
      act(() => {
        fireEvent.press(cta);
        fireEvent.press(cta);
      });

      expect(booked).toHaveBeenCalledTimes(1);
      expect(booked).toHaveBeenCalledWith(
        expect.objectContaining({ badgeId: 'b4', badgeProgress: 0.4 }),
      );
      expect(navigationRef.getCurrentRoute()?.name).toBe('LandSearchTab');
      // Left behind, the patch would answer the next patch's record as well.
      expect(routeNames(navigationRef.getRootState()!)).toEqual(['Camper', 'Tab', 'LandSearchTab']);
      // Leaving must also empty the store's patch, or the next patch opened would start with this
      // one's data.
      expect(ProfileStore.getState().badge).toBeNull();
    },
  );
});

// Covers the three ways out: the rating request needs a patch that is both awarded and new, so
// isNew set to false and an unfinished patch each expect zero calls.
describe('leaving a patch', () => {
  it.each([
    ['a newly awarded patch asks for a rating once', awarded(true), 1],
    ['an old awarded patch does not', awarded(false), 0],
    ['a patch not awarded does not', openPatch, 0],
  ])('%s', async (_, badge, asks) => {
    const requestAppRating = jest.fn();
    // Kept because no afterEach in this file restores AppRatingStore. The finally block puts it
    // back even when an expectation throws.
    const realRequest = AppRatingStore.getState().requestAppRating;
    AppRatingStore.setState({ requestAppRating });
    try {
      ProfileStore.setState({ fetchBadge: jest.fn(async () => {}) });
      renderWithProviders(<BadgeScreen />, {
        theme: true,
        client: clientFor(),
        navigation: { route: { name: 'Badge', params: { badgeId: 'b9' } } },
      });
      await act(async () => ProfileStore.setState({ badge, badgeLoading: false }));
      fireEvent.press(await screen.findByText('Done'));
      // Gives work started by leaving the screen time to finish, so that a late or repeated rating
      // request is included in the count.
      await act(async () => {});
      expect(screen.queryByTestId('badge.screen')).toBeNull();
      expect(requestAppRating).toHaveBeenCalledTimes(asks);
      expect(ProfileStore.getState().badge).toBeNull();
    } finally {
      AppRatingStore.setState({ requestAppRating: realRequest });
    }
  });
});
