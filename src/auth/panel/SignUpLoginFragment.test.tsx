/*
 * Drives the rendered sign-in panel against a fake auth server and checks what the user sees, what
 * the server receives and what the device still holds afterwards. A typed email first goes to a
 * lookup at /graphql, and its answer picks the next step: password, sign-up, a named provider, or
 * the first step again. The password and sign-up forms then post to their own endpoints, and the
 * tests follow the result into the success callback, the Apollo cache and the token headers. Those
 * headers live outside the rendered tree, so they are cleared before each test.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { authTokenHeaders } from '@/api/authTokenHeaders';
import { CurrentUserPersistedAttributesDocument } from '@/generated/graphql';
import { navigationRef } from '@/navigation/navigationRef';
import { secureStorage } from '@/platform/storage';
import { MessagesStore } from '@/store/MessagesStore/MessagesStore';
import { TripStore } from '@/store/TripStore/TripStore';

import {
  createFakeAuthServer,
  sessionHeaders,
  staffUser,
  user,
  type RecordedRequest,
} from '../testing/fakeAuthServer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { SignUpLoginFragment } from './SignUpLoginFragment';

// The seeded accounts of the stand-in server: one per sign-in method.
const METHODS: Record<string, string | null> = {
  'riley@example.test': 'PASSWORD',
  'gina@example.test': 'GOOGLE_OAUTH2',
  'apple@example.test': 'APPLE',
  'twofactor@example.test': 'PASSWORD',
};

/**
 * Answers by exact path, and the order of the sign-in checks matters: the two-factor address is
 * tested before the password, so it gets its two-factor answer whatever password is typed. A path
 * not listed here gets a 404.
 */
function handler({ url, body }: RecordedRequest) {
  if (url.pathname === '/graphql') {
    const email = (body as { variables: { email: string } }).variables.email;
    const method = METHODS[email];
    return {
      body: {
        data: {
          userAuthMethods: {
            __typename: 'UserAuthMethods',
            exists: method !== undefined,
            recognizedMethod: method ?? null,
            authProviders: method ? [method] : [],
          },
        },
      },
    };
  }
  // Sign-up nests its fields under `user`, so this flat shape serves the sign-in branch alone.
  const input = body as { email?: string; password?: string };
  if (url.pathname === '/api/v2/users/sign-in') {
    if (input.email === 'twofactor@example.test') {
      // A server that wrongly sends a token with its two-factor answer.
      return {
        headers: sessionHeaders('twofactor'),
        body: { meta: { success: false, requires_2fa: true }, user: user('7', 'camper') },
      };
    }
    // One password opens each of the other accounts, and success names user 1001 whatever the
    // address. Tests that compare ids rely on that.
    if (input.password !== 'correct horse') {
      return {
        status: 401,
        body: { meta: { success: false, message: 'Invalid email or password.' } },
      };
    }
    return {
      headers: sessionHeaders('riley'),
      body: { meta: { success: true, requires_2fa: false }, user: user('1001', 'camper') },
    };
  }
  if (url.pathname === '/api/v2/users') {
    return { headers: sessionHeaders('new'), body: { user: user('3001', 'camper', 'New Camper') } };
  }
  return { status: 404 };
}

/**
 * The usual start: default answers and a success callback that only records. Tests that need held
 * answers, failures or real navigation render the panel themselves instead.
 */
function setup() {
  const server = createFakeAuthServer(handler);
  const onSuccess = jest.fn();
  renderWithProviders(<SignUpLoginFragment onAuthenticationSuccess={onSuccess} />, {
    client: server.client,
    snackbar: true,
  });
  return { server, onSuccess };
}

/**
 * Apollo's readQuery gives null when the cache cannot fill the query. The fallback folds that and
 * a null `me` into one value, so null here means nobody is signed in.
 */
const cachedMe = (server: ReturnType<typeof setup>['server']) =>
  server.client.readQuery({ query: CurrentUserPersistedAttributesDocument })?.me ?? null;

/**
 * The press sits in an async act so that a lookup answered at once has already moved the panel
 * when this returns. If the server holds its answer, this returns with the lookup still out, which
 * the busy test depends on.
 */
async function continueWith(email: string) {
  fireEvent.changeText(screen.getByLabelText('Email address'), email);
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Continue'));
  });
}

/**
 * Waits for the password field, because the step that holds it appears only after the lookup's
 * answer. Calling it again on the same step overwrites the earlier password.
 */
async function logIn(password: string) {
  fireEvent.changeText(await screen.findByLabelText('Password'), password);
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Log in'));
  });
}

// Without this, a token saved by one test would still be there in the next, and the checks that a
// refused sign-in leaves no token would depend on the order of the tests.
beforeEach(async () => {
  await authTokenHeaders.clearAll();
});

describe('the sign-in panel', () => {
  it('opens under its welcome heading, which a screen reader finds among the headings', () => {
    setup();
    expect(screen.getByRole('header', { name: 'Welcome to Orvella' })).toBeTruthy();
  });

  it('signs a known email account in: the user is cached before the screen hears of it', async () => {
    const { server, onSuccess } = setup();
    await continueWith('  riley@example.test ');
    // The address was typed with two spaces before it and one after; submitEmail trims before it
    // validates and sends, so the server sees the bare address.
    expect(server.to('graphql')[0]?.body).toMatchObject({
      variables: { email: 'riley@example.test' },
    });
    // The password step shows the trimmed address as well, not the raw text of the first step.
    expect(screen.getByTestId('login.emailAddress').props.value).toBe('riley@example.test');
    // The expectation runs inside the callback, so it reads the cache at the very moment success
    // is reported. Reading it after logIn could not tell whether the user was written before or
    // after the call.
    onSuccess.mockImplementation(() => expect(cachedMe(server)?.id).toBe('1001'));
    await logIn('correct horse');
    expect(onSuccess).toHaveBeenCalledWith({ id: '1001', role: 'camper' });
    // Compares the whole body, so an additional field with a value fails here too, unlike the
    // looser toMatchObject above.
    expect(server.to('api/v2/users/sign-in')[0]?.body).toEqual({
      email: 'riley@example.test',
      password: 'correct horse',
      captchaToken: '',
      authSource: 'native-splash',
    });
  });

  // The server signs in user 1001 in both rows. A cached id of 42 differs, so trips and
  // conversations must be reset; a cached 1001 is the same person, so both must survive.
  it.each([
    ['another user: the previous one is forgotten first', '42', true],
    ['the same user: what the app holds of them stays', '1001', false],
  ])('signs in over a cached session of %s', async (_, cachedId, forgotten) => {
    const { server, onSuccess } = setup();
    // The server ended this session without the app hearing of it.
    server.client.writeQuery({
      query: CurrentUserPersistedAttributesDocument,
      data: { me: { ...staffUser, id: cachedId } },
    });
    await authTokenHeaders.setHeaders(sessionHeaders('previous'));
    // The casts let small fixtures pass for the stores' full types. They are only compared for
    // equality afterwards, so their contents need not be realistic.
    const trips = { '5001': { shortId: 'theirs' } } as never;
    const inbox = { conversations: ['theirs'] } as never;
    TripStore.setState({ persistedTrips: trips });
    MessagesStore.setState({ persistedConversationsData: inbox });

    await continueWith('riley@example.test');
    await logIn('correct horse');

    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith({ id: '1001', role: 'camper' }));
    expect(cachedMe(server)?.id).toBe('1001');
    // Holds in both rows: even when the same user returns, the new session's headers replace the
    // previous ones.
    expect(await authTokenHeaders.getHeaders()).toEqual(sessionHeaders('riley'));
    // Takes the store's own initial value as the meaning of forgotten, so a change of that default
    // does not break the test.
    expect(TripStore.getState().persistedTrips).toEqual(
      forgotten ? TripStore.getInitialState().persistedTrips : trips,
    );
    expect(MessagesStore.getState().persistedConversationsData).toEqual(forgotten ? null : inbox);
  });

  it("shows the server's text for a wrong password and stays signed out", async () => {
    const { server, onSuccess } = setup();
    await continueWith('riley@example.test');
    await logIn('wrong');
    expect(await screen.findByText('Invalid email or password.')).toBeTruthy();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(cachedMe(server)).toBeNull();
    // The rejected password stays in the field, so the user can correct it rather than type it
    // again.
    expect(screen.getByLabelText('Password').props.value).toBe('wrong');
  });

  it.each([
    ['the password step', 'riley@example.test', 'Password'],
    ['the sign-up step', 'new@example.test', 'Sign up'],
  ])("the phone's back on %s goes back to the email, kept", async (_, email, label) => {
    setup();
    await continueWith(email);
    expect(await screen.findByLabelText(label)).toBeTruthy();
    // Emits the event through which React Native's BackHandler hears of the Android back button,
    // so the panel's own handler runs as it would on a phone.
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(screen.queryByLabelText(label)).toBeNull();
    // Going back resets the step, the recognized provider and the declined hint, but not the typed
    // text, so the address is still there to edit.
    expect(screen.getByLabelText('Email address').props.value).toBe(email);
  });

  // The booking road's sign-in: a screen opened over the panel takes the back itself.
  it.each([
    {
      over: 'the forgotten password, from the password step',
      email: 'riley@example.test',
      // Each row's `open` starts on the step its email led to and has to end with the `front`
      // screen on top. This one needs the password step drawn first, since the link belongs to it.
      open: async () => {
        await screen.findByLabelText('Password');
        fireEvent.press(screen.getByText('Forgot your password?'));
      },
      front: 'Auth',
      stillShown: 'Password',
    },
    {
      over: 'the checkout, after a password sign-in',
      email: 'riley@example.test',
      open: () => logIn('correct horse'),
      front: 'Booking',
      stillShown: 'Password',
    },
    {
      over: 'the checkout, after a sign-up',
      email: 'new@example.test',
      open: async () => {
        fireEvent.changeText(screen.getByTestId('signup.camper.firstname'), 'New');
        fireEvent.changeText(screen.getByLabelText('Password'), 'secret');
        await act(async () => {
          fireEvent.press(screen.getByLabelText('Sign up'));
        });
      },
      front: 'Booking',
      stillShown: 'Sign up',
    },
  ])("the phone's back on $over leaves it, and the panel keeps its step", async (row) => {
    const server = createFakeAuthServer(handler);
    // Success opens Booking over the panel instead of replacing it, so the panel stays mounted
    // underneath with its back handler. That is the situation in which one back press could be
    // answered twice.
    const onSuccess = jest.fn(() => navigationRef.dispatch(CommonActions.navigate('Booking')));
    renderWithProviders(<SignUpLoginFragment onAuthenticationSuccess={onSuccess} />, {
      client: server.client,
      snackbar: true,
      navigation: { route: { name: 'BookingAuth' }, screens: ['Auth', 'Booking'] },
    });
    await continueWith(row.email);
    await row.open();
    // Confirms that the other screen really is in front; otherwise the back press below would test
    // the panel's own handling instead.
    expect(navigationRef.getCurrentRoute()?.name).toBe(row.front);

    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('BookingAuth');
    // Had the panel also answered the back press, its step would have returned to the landing one
    // and this label would be gone.
    expect(screen.getByLabelText(row.stillShown)).toBeTruthy();
  });

  it("a second failure takes the place of the first one's reason", async () => {
    let tries = 0;
    // Only sign-in requests are counted, so the lookup does not use up a try. The first try gets
    // the 401 with the server's text; the second gets a 503 without one, which makes the panel
    // show its default message.
    const server = createFakeAuthServer((request) => {
      if (request.url.pathname !== '/api/v2/users/sign-in') return handler(request);
      tries += 1;
      return tries === 1 ? handler(request) : { status: 503, body: {} };
    });
    renderWithProviders(<SignUpLoginFragment onAuthenticationSuccess={jest.fn()} />, {
      client: server.client,
      snackbar: true,
    });
    await continueWith('riley@example.test');
    await logIn('wrong');
    expect(await screen.findByText('Invalid email or password.')).toBeTruthy();
    await logIn('correct horse');
    expect(await screen.findByText('Unable to sign up at this time')).toBeTruthy();
    expect(screen.queryByText('Invalid email or password.')).toBeNull();
  });

  it('refuses a two-factor account and leaves no token on the device', async () => {
    const { server, onSuccess } = setup();
    await continueWith('twofactor@example.test');
    // Any password will do, because the fake server recognises this address before it looks at the
    // password.
    await logIn('anything');
    expect(
      await screen.findByText(
        'This account has extra security enabled. Continue with Google, Apple, or Facebook, or contact support to log in.',
      ),
    ).toBeTruthy();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(cachedMe(server)).toBeNull();
    expect(AuthTokenHeadersValid(await authTokenHeaders.getHeaders())).toBe(false);
    // Looks in secure storage directly as well as through authTokenHeaders, so a token left on the
    // device is caught even if the headers read as incomplete.
    expect(await secureStorage.get('ov_token')).toBeUndefined();
  });

  // Types only a password: the email is prefilled from the first step, and the first name is left
  // empty.
  async function signUp() {
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Sign up'));
    });
  }

  // The answer carries token headers and reports success; only the user is missing. The panel
  // therefore cannot go by `meta.success` or by the headers, and has to drop the token it was just
  // given.
  it.each([
    ['sign-in', 'riley@example.test', () => logIn('correct horse')],
    ['sign-up', 'new@example.test', signUp],
  ])(
    'refuses a %s answer that names nobody: a message, no success and no token left',
    async (_, email, submit) => {
      // A server that answers with a token but without a usable user.
      const server = createFakeAuthServer((request) =>
        request.url.pathname === '/graphql'
          ? handler(request)
          : { headers: sessionHeaders('nobody'), body: { meta: { success: true }, user: null } },
      );
      const onSuccess = jest.fn();
      renderWithProviders(<SignUpLoginFragment onAuthenticationSuccess={onSuccess} />, {
        client: server.client,
        snackbar: true,
      });
      await continueWith(email);
      await submit();
      expect(await screen.findByText('Unable to sign up at this time')).toBeTruthy();
      expect(onSuccess).not.toHaveBeenCalled();
      expect(cachedMe(server)).toBeNull();
      expect(AuthTokenHeadersValid(await authTokenHeaders.getHeaders())).toBe(false);
    },
  );

  it.each([
    ['sign-in', 'riley@example.test', 'api/v2/users/sign-in', 'Log in'],
    ['sign-up', 'new@example.test', 'api/v2/users', 'Sign up'],
  ])(
    'sends one %s while the server answers, however often it is submitted',
    async (_, email, path, button) => {
      // A promise runs its executor at once, so `release` already holds the resolver on the next
      // statement. The empty function only gives the variable a value before that.
      let release = () => {};
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      const server = createFakeAuthServer(async (request) => {
        // The lookup passes straight through, since the form under test appears only after its
        // answer. Just the submission is held.
        if (request.url.pathname !== '/graphql') await held;
        return handler(request);
      });
      const onSuccess = jest.fn();
      renderWithProviders(<SignUpLoginFragment onAuthenticationSuccess={onSuccess} />, {
        client: server.client,
        snackbar: true,
      });
      await continueWith(email);
      const password = screen.getByLabelText('Password');
      fireEvent.changeText(password, 'correct horse');
      await act(async () => {
        fireEvent.press(screen.getByLabelText(button));
      });
      // Two further attempts while the first request is out, one by the button and one by the
      // keyboard's submit key. With the first press that makes three submissions, and the server
      // must record one request.
      await act(async () => {
        fireEvent.press(screen.getByLabelText(button));
        fireEvent(password, 'submitEditing');
      });
      // Only now does the server answer. Checking the counts after this also catches a repeat that
      // was queued until the first request had finished.
      await act(async () => release());
      await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
      expect(server.to(path)).toHaveLength(1);
      expect(screen.queryByText('Unable to sign up at this time')).toBeNull();
    },
  );

  it('leads a first-seen email to sign-up, prefilled, and signs the new user up', async () => {
    const { server, onSuccess } = setup();
    await continueWith('new@example.test');
    // The address carries over from the first step, so a new user does not type it twice.
    expect(screen.getByTestId('signup.camper.email').props.value).toBe('new@example.test');
    fireEvent.changeText(screen.getByTestId('signup.camper.firstname'), 'New');
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Sign up'));
    });
    expect(onSuccess).toHaveBeenCalledWith({ id: '3001', role: 'camper' });
    // The last name was never filled in and goes out as an empty string, and the country code goes
    // out although the test never chose one.
    expect(server.to('api/v2/users')[0]?.body).toEqual({
      user: {
        email: 'new@example.test',
        password: 'secret',
        first_name: 'New',
        last_name: '',
        country_code: 'US',
      },
      authSource: 'native-splash',
    });
  });

  it('names the provider an account used last, and offers everything again when declined', async () => {
    setup();
    await continueWith('gina@example.test');
    expect(screen.getByText('You last signed into Orvella with Google')).toBeTruthy();
    expect(screen.queryByText('Continue with Facebook')).toBeNull();
    expect(screen.queryByText('terms')).toBeNull();
    // Runs declineHint, which returns to the landing step with `hintDeclined` set. In that state
    // the panel shows the password field beside the other providers, with no second lookup.
    fireEvent.press(screen.getByText('Use a different method'));
    expect(screen.getByText('Continue with Facebook')).toBeTruthy();
    expect(screen.getByLabelText('Password')).toBeTruthy();
    expect(screen.getByText('terms')).toBeTruthy();
    expect(screen.queryByText('Use a different method')).toBeNull();
  });

  // submitEmail treats a recognized Apple account like one with no known method: it sets the
  // landing step again, so the user stays where they were with the address kept.
  it('keeps the first step for an account whose method it cannot offer', async () => {
    setup();
    await continueWith('apple@example.test');
    expect(screen.getByLabelText('Continue')).toBeTruthy();
    expect(screen.getByLabelText('Email address').props.value).toBe('apple@example.test');
  });

  it.each([
    ['no dot after the at sign', 'a@b', true],
    ['a space inside', 'a b@c.d', true],
    ['two at signs', 'a@@c.d', true],
    ['nothing before the at sign', '@c.d', true],
    ['spaces around it', ' a@c.d ', false],
    ['two dots after the at sign', 'a@c..d', false],
  ])('Continue for an address with %s (%p) is disabled: %p', (_, email, disabled) => {
    setup();
    fireEvent.changeText(screen.getByLabelText('Email address'), email);
    expect(screen.getByLabelText('Continue').props.accessibilityState.disabled).toBe(disabled);
  });

  it('holds the email step while the lookup is out, and only then', async () => {
    let release = () => {};
    const server = createFakeAuthServer(
      (request) =>
        new Promise((resolve) => {
          // Set when the request arrives, so `release` has an effect only after Continue was
          // pressed. The answer is worked out by the default handler, only later.
          release = () => resolve(handler(request));
        }),
    );
    renderWithProviders(<SignUpLoginFragment onAuthenticationSuccess={jest.fn()} />, {
      client: server.client,
      snackbar: true,
    });
    // Functions rather than values, so that each call reads the props of the current render.
    const field = () => screen.getByLabelText('Email address');
    const busy = () => screen.getByLabelText('Continue').props.accessibilityState.busy;
    expect([field().props.editable, busy()]).toEqual([true, false]);

    await continueWith('riley@example.test');
    expect([field().props.editable, busy()]).toEqual([false, true]);

    await act(async () => release());
    expect(await screen.findByLabelText('Password')).toBeTruthy();
    expect(server.to('graphql')).toHaveLength(1);
  });

  it.each([
    ['lookup', 'graphql', async () => continueWith('riley@example.test')],
    ['sign-in', 'api/v2/users/sign-in', async () => logIn('correct horse')],
  ])(
    'a %s that works on a retry takes back the failure of the try before',
    async (_, path, retry) => {
      // The first request to the path meets a server that is away; the next ones are answered.
      let failures = 1;
      // Only the first request to the row's own path fails. In the sign-in row the lookup still
      // works, so the panel gets as far as the password step before it meets the 503.
      const server = createFakeAuthServer((request) => {
        if (request.url.pathname === `/${path}` && failures > 0) {
          failures -= 1;
          return { status: 503, body: {} };
        }
        return handler(request);
      });
      const onSuccess = jest.fn();
      renderWithProviders(<SignUpLoginFragment onAuthenticationSuccess={onSuccess} />, {
        client: server.client,
        snackbar: true,
      });
      await continueWith('riley@example.test');
      // The lookup row has already failed at this point and is still on the email step, with no
      // password field to fill.
      if (path !== 'graphql') await logIn('correct horse');
      expect(await screen.findByText('Unable to sign up at this time')).toBeTruthy();
      await retry();
      // Two requests are the failed one and its retry; waiting for both keeps the last check from
      // passing before the retry has run.
      await waitFor(() => expect(server.to(path)).toHaveLength(2));
      // A lookup that works shows itself by the password step, a sign-in by its callback.
      if (path !== 'graphql') expect(onSuccess).toHaveBeenCalledTimes(1);
      else expect(await screen.findByLabelText('Password')).toBeTruthy();
      expect(screen.queryByText('Unable to sign up at this time')).toBeNull();
    },
  );

  it('asks the server again for the same address and shows a failed lookup', async () => {
    const server = createFakeAuthServer(() => ({ status: 500, body: {} }));
    renderWithProviders(<SignUpLoginFragment onAuthenticationSuccess={jest.fn()} />, {
      client: server.client,
      snackbar: true,
    });
    await continueWith('riley@example.test');
    expect(await screen.findByText('Unable to sign up at this time')).toBeTruthy();
    await continueWith('riley@example.test');
    // The flow queries with 'network-only' and a failed lookup leaves the email step usable, so an
    // unchanged address goes out again and makes a second recorded request.
    await waitFor(() => expect(server.to('graphql')).toHaveLength(2));
  });
});

/**
 * True only when all four headers are present and non-empty; one missing is enough for false. As a
 * function declaration it is hoisted, so the tests above can call it.
 */
function AuthTokenHeadersValid(headers: Record<string, string | undefined>): boolean {
  return ['access-token', 'client', 'expiry', 'uid'].every((name) => !!headers[name]);
}
