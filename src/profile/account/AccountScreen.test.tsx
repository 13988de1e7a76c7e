/*
 * Renders the account menu against fakes for the browser, alerts, feature flags and the auth
 * server, presses its rows and checks what reached those fakes, the stores or the navigation
 * state. The Apollo clients get their user from the cache, so no test waits for a user query to be
 * answered. Flags and stores are shared by the whole file, so they are seeded before each test.
 * Tests that depend on the camper or host side nest the screen under that side's route, while the
 * others use a plain one-screen stack.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analytics } from '@/analytics/analytics';
import { createFakeAuthServer } from '@/auth/testing/fakeAuthServer';
import { MeInfoDocument } from '@/generated/graphql';
import { navigationRef } from '@/navigation/navigationRef';
import { alertFake } from '@/platform/alert/fake';
import { browserFake } from '@/platform/browser/fake';
import { featureFlagsFake } from '@/platform/feature-flags/fake';
import { MessagesStore, ProfileStore } from '@/store';
import { defaultRvParams } from '@/store/ProfileStore/constants';
import type { PersistedConversation } from '@/store/MessagesStore/types';
import { pressTwice } from '@/testing/pressTwice';
import { renderWithProviders, shownParams } from '@/testing/renderWithProviders';
import { signInOn } from '@/testing/signedIn';

import { AccountScreen } from './AccountScreen';

const Stack = createNativeStackNavigator();

/**
 * Enough for tests that stay on the screen or leave the app. Sign-in is put on the client before
 * rendering, so the rows can be read at once; pass signedIn as false for the guest's view.
 */
function renderAccount({ signedIn = true } = {}) {
  const client = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });
  if (signedIn) signInOn(client);
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Settings" component={AccountScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { client, theme: true },
  );
}

/** A client whose cache holds a host's own record. */
function hostClient() {
  const client = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });
  // Every other field of the user the cache answers with, as none.
  const none = [
    ...['slug', 'avatarUrl', 'createdAt', 'firstName', 'shortName', 'lastInitial', 'email'],
    ...['nightsOutside', 'campersHosted', 'accountAge', 'awardedBadgeTotal'],
    ...['completedReviewsCount', 'hostReferralUrl', 'camperReferralUrl'],
  ];
  // Apollo hands back a cached query in full only when each selected field is present, and the
  // empty link has nothing to fill a gap with. That is why the unused fields are written as null:
  // with one left out, the role would not reach the screen and the switch button would not appear.
  // A field added to MeInfoDocument needs a value here too.
  client.writeQuery({
    query: MeInfoDocument,
    data: {
      me: {
        __typename: 'AuthenticatedUser',
        id: 'u1',
        role: 'operator',
        ...Object.fromEntries(none.map((field) => [field, null])),
        isAdmin: false,
      },
    },
  });
  return client;
}

/**
 * Empty on purpose, as the tests look at the key '77' and not at what the conversation holds.
 */
const conversation = {} as PersistedConversation;

// Both optional rows are switched on, and both stores get contents that differ from their cleared
// state. Without the seeded conversation and the name "Big Blue", a clear that did nothing would
// look the same as one that worked.
beforeEach(() => {
  alertFake.reset();
  featureFlagsFake.setFlag('clear_cache_enable', true);
  featureFlagsFake.setFlag('qb-dev-menu', true);
  MessagesStore.setState({ persistedMessages: { '77': conversation } });
  ProfileStore.getState().setRvDetailsParams({ name: 'Big Blue', length: 30 });
});

afterEach(() => {
  featureFlagsFake.setFlag('clear_cache_enable', false);
  featureFlagsFake.setFlag('qb-dev-menu', false);
});

describe('Clear cache', () => {
  it('stands before Developer Tools when both flags are on', () => {
    renderAccount();
    // The texts come back in tree order, so comparing the whole array checks the order of the two
    // rows as well as their presence.
    const texts = screen
      .getAllByText(/^(Clear cache|Developer Tools)$/)
      .map((n) => n.props.children);
    expect(texts).toEqual(['Clear cache', 'Developer Tools']);
  });

  it('asks first; "No" keeps the conversation copies and the rig form', () => {
    renderAccount();
    fireEvent.press(screen.getByText('Clear cache'));
    expect(alertFake.latest()?.title).toBe('Are you sure?');
    alertFake.press('No');
    // "No" has no handler of its own, so both seeds from beforeEach must still be there.
    expect(Object.keys(MessagesStore.getState().persistedMessages)).toEqual(['77']);
    expect(ProfileStore.getState().rvDetailsParams.name).toBe('Big Blue');
  });

  it('"Yes" drops the conversation copies and returns the rig form to its defaults', () => {
    renderAccount();
    fireEvent.press(screen.getByText('Clear cache'));
    alertFake.press('Yes');
    expect(MessagesStore.getState().persistedMessages).toEqual({});
    expect(ProfileStore.getState().rvDetailsParams).toEqual(defaultRvParams());
    expect(ProfileStore.getState().rvDetailsProfileFetchState).toBe('NOT_FETCHED');
  });
});

describe('"Delete your account"', () => {
  // The side sits in the route path around the screen, which is how the screen comes to be in
  // camper or host mode. DeleteAccount is registered on both sides, so a wrong jump in host mode
  // would show.
  function renderOnSide(side: 'Camper' | 'Host') {
    const client = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });
    signInOn(client);
    renderWithProviders(<AccountScreen />, {
      client,
      theme: true,
      navigation: {
        within: ['Root', side, 'Me'],
        route: { name: 'Settings' },
        screens: ['DeleteAccount'],
      },
    });
  }

  beforeEach(() => browserFake.reset());

  it('opens the deletion screen on the camper side', async () => {
    renderOnSide('Camper');
    fireEvent.press(await screen.findByText('Delete your account'));
    expect(shownParams('DeleteAccount')).toBeNull();
    expect(browserFake.opened()).toEqual([]);
  });

  it.each([
    ['a mail app', false, 1],
    ['no mail app', true, 0],
  ])(
    'in host mode with %s writes the deletion mail, and opens nothing else',
    async (_, noMail, opened) => {
      // Fails mailto links alone, and just in the "no mail app" case. A web mail page opened in
      // its place would still succeed and be counted, which the expected 0 rules out.
      browserFake.setFailing((url) => noMail && url.startsWith('mailto:'));
      renderOnSide('Host');
      fireEvent.press(await screen.findByText('Delete your account'));
      // The press handler drops its promise, so the pending work is flushed here before the opened
      // links are read.
      await act(async () => {});
      const links = browserFake.opened();
      expect(links).toHaveLength(opened);
      // With no mail app the list is empty and this loop checks nothing; the length check above
      // carries that case. Encoding with encodeURIComponent expects spaces as %20, not as plus
      // signs.
      for (const { url } of links) {
        expect(url).toMatch(/^mailto:/);
        expect(url).toContain(`subject=${encodeURIComponent('Delete Host account')}`);
        expect(url).toContain(`body=${encodeURIComponent('Could you please delete my account?')}`);
      }
      expect(screen.queryByRole('header', { name: 'DeleteAccount' })).toBeNull();
    },
  );
});

it('signed out, as a settings link opens it, shows the sign-in prompt and no account actions', () => {
  // The guest view returns before the rows and buttons are built, so these actions are missing
  // altogether, not just disabled.
  renderAccount({ signedIn: false });
  expect(screen.getByTestId('profile.signedOut')).toBeTruthy();
  for (const action of ['Delete your account', 'Reset password', 'Log out']) {
    expect(screen.queryByText(action)).toBeNull();
  }
});

// Nothing here sets the owner, so the test counts on the test environment leaving
// SETTINGS_FOOTER_OWNER unset or blank.
it('a build without its owner set ends the footer with the version, no bare "©"', () => {
  renderAccount();
  expect(screen.getByText(/^App Version /)).toBeTruthy();
  expect(screen.queryByText(/©/)).toBeNull();
});

describe('a row tapped twice', () => {
  beforeEach(() => browserFake.reset());

  it.each(['Terms of service', 'Privacy policy'])('"%s" opens its page once', async (row) => {
    renderAccount();
    pressTwice(screen.getByText(row));
    // Lets both taps finish their asynchronous work first; a second page opening late would
    // otherwise slip past the count.
    await act(async () => {});
    expect(browserFake.opened()).toHaveLength(1);
  });

  it('"Switch to Host profile" switches and counts once', async () => {
    const switched = jest.spyOn(analytics, 'meAppModeSwitched');
    renderWithProviders(<AccountScreen />, {
      client: hostClient(),
      theme: true,
      navigation: {
        within: ['Root', 'Camper', 'Me'],
        route: { name: 'Settings' },
        screens: { Root: ['Host'] },
      },
    });
    pressTwice(await screen.findByText('Switch to Host profile'));
    // Comparing the full call list checks the number of calls and the argument together: one inner
    // array means one call.
    expect(switched.mock.calls).toEqual([[{ destinationAppMode: 'host' }]]);
    switched.mockRestore();
  });

  it('"Switch to Host profile" on a camper side a link opened over host mode goes back to that host mode', async () => {
    renderWithProviders(<AccountScreen />, {
      client: hostClient(),
      theme: true,
      navigation: {
        within: ['Root', 'Camper', 'Me'],
        route: { name: 'Settings' },
        screens: { Root: ['Host'] },
      },
    });
    // Puts a Host route beneath the Camper route already on screen and keeps the latter focused
    // with index 1. Spreading the old root keeps its key and route names, and reusing the Camper
    // route object keeps the mounted screen, so the button found next belongs to the rearranged
    // tree.
    const root = navigationRef.getRootState()!;
    act(() =>
      navigationRef.dispatch(
        CommonActions.reset({
          ...root,
          index: 1,
          routes: [{ name: 'Host' }, root.routes[root.index]!],
        }),
      ),
    );
    fireEvent.press(await screen.findByText('Switch to Host profile'));
    // One Host route is left: the switch returned to the one underneath, where pushing another
    // would have given Host, Camper, Host.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Host']);
  });

  it('"Clear cache" asks once', () => {
    renderAccount();
    pressTwice(screen.getByText('Clear cache'));
    expect(alertFake.shown()).toHaveLength(1);
  });
});

describe('"Log out"', () => {
  it('signs out once however often it is tapped, and lands on the sign-in flow', async () => {
    // Holds the sign-out open until the test answers it, so the second tap lands while the first
    // request is still running. The empty function is replaced once the request arrives.
    let answerSignOut: () => void = () => undefined;
    const server = createFakeAuthServer((request) =>
      request.url.pathname.endsWith('/sign-out')
        ? new Promise((resolve) => {
            answerSignOut = () => resolve({ body: {} });
          })
        : // The user's own query stays unanswered: the cached sign-in holds until the sign-out.
          new Promise(() => undefined),
    );
    signInOn(server.client);
    renderWithProviders(<AccountScreen />, {
      client: server.client,
      theme: true,
      navigation: {
        within: ['Root', 'Camper', 'Me'],
        route: { name: 'Settings' },
        screens: { Root: ['Auth'] },
      },
    });
    const logOut = await screen.findByText('Log out');
    fireEvent.press(logOut);
    fireEvent.press(logOut);
    await act(async () => {});
    expect(server.to('api/v2/users/sign-out')).toHaveLength(1);

    await act(async () => answerSignOut());
    expect(await screen.findByRole('header', { name: 'Auth' })).toBeOnTheScreen();
    expect(shownParams('Auth')).toEqual({ screen: 'Intro' });
    // Counted again after the answer, because a second tap that had been queued rather than
    // dropped would send its request now.
    expect(server.to('api/v2/users/sign-out')).toHaveLength(1);
  });
});
