/*
 * Checks the signed-in password change and the forgotten-password link by pressing real screens
 * and reading which route is in front. A right current password leads from VerifyPassword to
 * CreateNewPassword, and an accepted new one leads to PasswordChanged and ends the session. The
 * change tests cache user 1001 before they render, either in a small stack of just these screens
 * or in the app's profile navigator, where the ways out can be followed. A fake server supplies
 * the answers, at once or when the test releases them, and the shared navigationRef belongs to
 * whichever container was rendered last.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { recordingDestination } from '@/analytics/catalogue/recordingDestination';
import { startCatalogue } from '@/analytics/catalogue/runtime';
import { authTokenHeaders } from '@/api/authTokenHeaders';
import { navigationRef } from '@/navigation/navigationRef';
import { MeNavigator } from '@/app-shell/navigation/tabs/MeNavigator';
import { CurrentUserPersistedAttributesDocument } from '@/generated/graphql';
import { NotificationsTokenProvider } from '@/notifications/NotificationsTokenProvider';

import { writeSignedInUser } from '../operations/signedInUser';
import {
  createFakeAuthServer,
  sessionHeaders,
  user,
  type RecordedAnswer,
} from '../testing/fakeAuthServer';
import { pressTwice } from '@/testing/pressTwice';
import { keyboard } from '@/platform/keyboard';
import { keyboardFake } from '@/platform/keyboard/fake';

import {
  CreateNewPassword,
  ForgotPasswordLink,
  PasswordChanged,
  VerifyPassword,
} from './PasswordScreens';

/**
 * Created once for the file; both setup and the link tests build their root stack with it.
 */
const Stack = createNativeStackNavigator();

// Left beside renderWithProviders: the three real password screens in one stack, walked in turn.
async function setup(
  first: 'VerifyPassword' | 'CreateNewPassword',
  answer: RecordedAnswer | Promise<RecordedAnswer>,
) {
  // Sign-out gets a 500 in every test that uses this setup, so a test that ends signed out also
  // shows that the local session ends without the server's agreement. All other requests get the
  // given answer, which may be a promise the test settles later.
  const server = createFakeAuthServer(({ url }) =>
    url.pathname.endsWith('sign-out') ? { status: 500 } : answer,
  );
  // Headers and cached user are in place before the render, so the screens draw for a signed-in
  // user from the start.
  await authTokenHeaders.setHeaders(sessionHeaders('riley'));
  writeSignedInUser(server.client.cache, user('1001', 'camper'));
  render(
    <ApolloProvider client={server.client}>
      <NotificationsTokenProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName={first}>
            <Stack.Screen name="VerifyPassword" component={VerifyPassword} />
            <Stack.Screen name="CreateNewPassword" component={CreateNewPassword} />
            <Stack.Screen name="PasswordChanged" component={PasswordChanged} />
          </Stack.Navigator>
        </NavigationContainer>
      </NotificationsTokenProvider>
    </ApolloProvider>,
  );
  // `route` is a function, so each call reads the screen in front at that moment.
  return { server, route: () => navigationRef.getCurrentRoute()?.name };
}

describe('password change', () => {
  it('sends the current password as typed, even empty, and goes on when it is right', async () => {
    const { server, route } = await setup('VerifyPassword', { body: { meta: { success: true } } });
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Verify'));
    });
    expect(server.to('api/v2/users/check_password')[0]).toMatchObject({
      method: 'PUT',
      body: { current_password: '' },
    });
    expect(route()).toBe('CreateNewPassword');
  });

  // The rows follow the order in which a text is looked for: `meta.message`, then a top-level
  // `message`, then the app's default.
  it.each([
    [
      'meta.message',
      { meta: { message: 'Your current password is incorrect.' } },
      'Your current password is incorrect.',
    ],
    ['a top-level message', { message: 'Locked' }, 'Locked'],
    ['nothing readable', {}, 'Something went wrong. Please try again'],
  ])('shows the error text from %s, stays and keeps the session', async (_, body, text) => {
    const { server, route } = await setup('VerifyPassword', { status: 401, body });
    fireEvent.changeText(screen.getByLabelText('Password'), 'wrong');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Verify'));
    });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(route()).toBe('VerifyPassword');
    // This 401 speaks of the typed password, not of the session, so the user must still be cached
    // afterwards.
    expect(server.client.readQuery({ query: CurrentUserPersistedAttributesDocument })?.me?.id).toBe(
      '1001',
    );
  });

  it.each([
    ['VerifyPassword', 'Password', 'Verify'],
    ['CreateNewPassword', 'New password', 'Update password'],
  ] as const)('%s ties its failure to the password field', async (first, field, button) => {
    await setup(first, { status: 422, body: { meta: { message: 'Not this one.' } } });
    // Before a failure the attribute is absent altogether, not merely false.
    expect(screen.getByLabelText(field).props).not.toHaveProperty('aria-invalid');
    await act(async () => {
      fireEvent.press(screen.getByLabelText(button));
    });
    const notice = await screen.findByRole('alert');
    // The field points at the notice by its `nativeID`, so both have to come from the same render.
    // The hint repeats the text itself.
    expect(screen.getByLabelText(field).props).toMatchObject({
      accessibilityHint: 'Not this one.',
      'aria-invalid': true,
      'aria-describedby': notice.props.nativeID,
    });
  });

  // The browser takes the focus off a disabled button and off a field the keyboard is hidden
  // from; a keyboard user whose send failed would have nothing left to press Enter on.
  it.each([
    ['VerifyPassword', 'Password', 'Verify', 'check_password'],
    ['CreateNewPassword', 'New password', 'Update password', 'update_password'],
  ] as const)(
    '%s, sent from its field, hides the keyboard through the platform and keeps its button busy, not disabled, until the failure',
    async (first, field, button, path) => {
      // The executor stores the resolver in `fail` at once, so the test can keep the request open
      // and end it when it chooses.
      let fail: (answer: RecordedAnswer) => void = () => {};
      const answer = new Promise<RecordedAnswer>((resolve) => {
        fail = resolve;
      });
      const { server } = await setup(first, answer);
      // Starts the count from zero after the render, so the one dismissal expected below can only
      // come from the submit.
      keyboardFake.reset();
      fireEvent(screen.getByLabelText(field), 'submitEditing');
      await waitFor(() => expect(server.to(`api/v2/users/${path}`)).toHaveLength(1));
      expect(keyboardFake.dismissals()).toBe(1);
      expect(screen.getByLabelText(button).props.accessibilityState).toMatchObject({
        busy: true,
        disabled: true,
      });
      // A press while the request is out has to be ignored; the count of one request at the end of
      // the test proves it.
      fireEvent.press(screen.getByLabelText(button));
      // Awaiting the same promise inside act lets the screen's handling of the failure run before
      // the checks.
      await act(async () => {
        fail({ status: 503, body: {} });
        await answer;
      });
      expect(await screen.findByText('Something went wrong. Please try again')).toBeTruthy();
      expect(screen.getByLabelText(button).props.accessibilityState.busy).toBe(false);
      expect(server.to(`api/v2/users/${path}`)).toHaveLength(1);
    },
  );

  // Its opener, the update button, went with the form: the confirmation takes the focus itself.
  it('the confirmation gives its headline the focus as it opens', async () => {
    // spyOn still calls the real hook and records its arguments, so the screen behaves as usual
    // while the test learns what was asked to take the focus.
    const asks = jest.spyOn(keyboard, 'useFocusOnOpen');
    await setup('CreateNewPassword', { body: { meta: { success: true } } });
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Update password'));
    });
    expect(await screen.findByText('Password changed.')).toBeTruthy();
    // Keeps the calls whose first argument was true, then calls the second, a getter, to reach the
    // element. It may return null, hence the optional access.
    const targets = asks.mock.calls
      .filter(([active]) => active)
      .map(([, part]) => (part() as { props?: Record<string, unknown> } | null)?.props)
      .map((props) => ({ role: props?.accessibilityRole, text: props?.children }));
    // mockRestore also clears the recorded calls, so the targets have to be collected before it.
    asks.mockRestore();
    expect(targets).toContainEqual({ role: 'header', text: 'Password changed.' });
  });

  it('sends a new password of any length, confirms at once and ends signed out', async () => {
    const { server, route } = await setup('CreateNewPassword', {
      body: { meta: { success: true } },
    });
    // One character is enough: the form sets no minimum length and leaves that judgement to the
    // server.
    fireEvent.changeText(screen.getByLabelText('New password'), 'x');
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(screen.getByLabelText('New password').props.value).toBe('x');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Update password'));
    });
    expect(server.to('api/v2/users/update_password')[0]?.body).toEqual({ password: 'x' });
    // The confirmation is in front straight away, while the cached user may go a little later;
    // that is why only the next check waits.
    expect(route()).toBe('PasswordChanged');
    await waitFor(() =>
      expect(server.client.readQuery({ query: CurrentUserPersistedAttributesDocument })).toBeNull(),
    );
  });

  // The profile stack as the app mounts it, ready for navigation.
  async function renderMeStack(client: Parameters<typeof ApolloProvider>[0]['client']) {
    render(
      <ApolloProvider client={client}>
        <NotificationsTokenProvider>
          <NavigationContainer ref={navigationRef}>
            <MeNavigator />
          </NavigationContainer>
        </NotificationsTokenProvider>
      </ApolloProvider>,
    );
    // Navigation actions dispatched before the container is ready are not handled, so the tests
    // may move on only after this.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  }

  it.each([
    ['VerifyPassword', 'Verify', 'check_password'],
    ['CreateNewPassword', 'Update password', 'update_password'],
  ] as const)('%s sends once for a double tap on "%s"', async (first, button, path) => {
    const { server } = await setup(first, { body: { meta: { success: true } } });
    // Both taps land before the button has drawn itself busy.
    await act(async () => {
      fireEvent.press(screen.getByLabelText(button));
      fireEvent.press(screen.getByLabelText(button));
    });
    expect(server.to(`api/v2/users/${path}`)).toHaveLength(1);
  });

  it('keeps a verification that answers after "Cancel" from pulling the user back in', async () => {
    // Each request replaces `answer` with its own resolver, so the test can reply after the user
    // has left the screen.
    let answer: (value: RecordedAnswer) => void = () => undefined;
    const server = createFakeAuthServer(
      () => new Promise<RecordedAnswer>((resolve) => (answer = resolve)),
    );
    writeSignedInUser(server.client.cache, user('1001', 'camper'));
    await renderMeStack(server.client);
    // Settings is opened first so that Cancel has a screen to return to, one that differs from the
    // step a late answer would open.
    act(() => navigationRef.dispatch(CommonActions.navigate({ name: 'Settings' })));
    act(() => navigationRef.dispatch(CommonActions.navigate({ name: 'VerifyPassword' })));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    });
    // Proves that a verification was really under way when Cancel was pressed; without a request
    // there would be no late answer to ignore.
    expect(server.to('api/v2/users/check_password')).toHaveLength(1);
    await act(async () => {
      answer({ body: { meta: { success: true } } });
      // A timer of zero runs after the pending promise callbacks, so a wrong navigation would
      // already have happened by the time the route is read.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('Settings');
  });

  it('once the password is changed, back from the confirmation leads to the profile stack’s first screen, past both forms', async () => {
    const server = createFakeAuthServer(({ url }) =>
      url.pathname.endsWith('sign-out') ? { status: 500 } : { body: { meta: { success: true } } },
    );
    await authTokenHeaders.setHeaders(sessionHeaders('riley'));
    writeSignedInUser(server.client.cache, user('1001', 'camper'));
    await renderMeStack(server.client);
    const current = () => navigationRef.getCurrentRoute()?.name;
    // Leaves Profile, Settings and VerifyPassword in the stack, so there is something to skip on
    // the way back.
    for (const name of ['Settings', 'VerifyPassword']) {
      act(() => navigationRef.dispatch(CommonActions.navigate({ name })));
    }
    fireEvent.changeText(screen.getByLabelText('Password'), 'orvella-dev-password');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    });
    expect(current()).toBe('CreateNewPassword');
    fireEvent.changeText(screen.getByLabelText('New password'), 'a-new-secret');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Update password' }));
    });
    expect(current()).toBe('PasswordChanged');
    // The phone's back, as the confirmation's own ways out: the session of the forms has ended,
    // and so have they.
    act(() => navigationRef.goBack());
    // Settings lay between Profile and the forms, and it is passed over as well.
    expect(current()).toBe('Profile');
    expect(screen.queryByLabelText('New password')).toBeNull();
    // Looks for the typed text besides the label, so a form still mounted under Profile with the
    // new password in it would be found.
    expect(screen.queryByDisplayValue('a-new-secret')).toBeNull();
  });

  // The profile stack as the app has it: each step's header and where its way out leads.
  it.each([
    ['VerifyPassword', 'Cancel', 'Settings'],
    ['CreateNewPassword', 'Cancel', 'Profile'],
    ['PasswordChanged', 'Close', 'Profile'],
  ])('in the profile stack, %s\'s "%s" leads to %s', async (step, button, reached) => {
    const server = createFakeAuthServer(() => ({ body: {} }));
    writeSignedInUser(server.client.cache, user('1001', 'camper'));
    await renderMeStack(server.client);
    // Opens the screens in order and stops at the step under test, so the history beneath it is
    // real. For CreateNewPassword that is Profile, Settings and VerifyPassword, and its Cancel
    // skips the last two, whereas VerifyPassword's Cancel goes back just one screen.
    for (const name of ['Settings', 'VerifyPassword', 'CreateNewPassword', 'PasswordChanged']) {
      act(() => navigationRef.dispatch(CommonActions.navigate({ name })));
      if (name === step) break;
    }
    expect(navigationRef.getCurrentRoute()?.name).toBe(step);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: button }));
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe(reached);
  });
});

describe('"Forgot your password?"', () => {
  // One recording serves the whole group and nothing here empties it, so the test that counts taps
  // has to come before those that open the form again.
  const { destination, calls } = recordingDestination();
  beforeAll(() => startCatalogue({ environment: 'dev', destination }));
  // The link on a screen, with the auth stack's reset form to open.
  const renderLink = () => {
    // A nested stack like the app's, so that opening the form makes 'ForgotPassword' the current
    // route while the root stack gains a single 'Auth' entry.
    const Auth = createNativeStackNavigator();
    const AuthStack = () => (
      <Auth.Navigator>
        <Auth.Screen name="ForgotPassword" component={() => null} />
      </Auth.Navigator>
    );
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Me" component={ForgotPasswordLink} />
          <Stack.Screen name="Auth" component={AuthStack} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  };

  it('tapped twice at once, counts one tap and opens the reset form once', async () => {
    renderLink();
    pressTwice(await screen.findByText('Forgot your password?'));

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ForgotPassword'));
    const taps = calls.filter(
      (call) => call.kind === 'logEvent' && call.name === 'Forgot Password Button Tapped',
    );
    expect(taps).toHaveLength(1);
    // The root routes show what the current route cannot: a second opening would leave another
    // 'Auth' entry behind the one in front.
    const root = navigationRef.getRootState();
    expect(root?.routes.map((route) => route.name)).toEqual(['Me', 'Auth']);
  });

  it.each(['tap', 'Enter'])('opens the reset form on a %s', async (how) => {
    renderLink();
    const link = screen.getByRole('link', { name: 'Forgot your password?' });
    // Space scrolls the page in the browser; a link answers Enter alone.
    fireEvent(link, 'keyDown', { key: ' ', preventDefault: () => {} });
    // Read before the real trigger; otherwise a form opened by Space would let the last check pass
    // for the wrong reason.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Me');
    if (how === 'tap') fireEvent.press(link);
    else fireEvent(link, 'keyDown', { key: 'Enter', preventDefault: () => {} });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ForgotPassword'));
  });
});
