/*
 * Walks the app's auth navigator through whole flows: landing, password reset, sign-up, log-in,
 * keyboard handling and safe-area layout. renderAuthStack mounts it beside two plain text screens,
 * so the end of a flow can be read from their text or from navigationRef. It returns a fake server
 * whose handler decides the answers and which records the requests. Analytics calls, platform
 * fakes and auth headers outlive a test, so they are reset before each one. Tests about timing
 * hold an answer back and release it by hand.
 */
import {
  NavigationServicesProvider,
  useNavigationServices,
  type NavigationServices,
} from '@/navigation/NavigationServicesProvider';
import type { AuthParamList } from '@/navigation/routes';
import {
  LOCATION_PERMISSION,
  NOTIFICATIONS_PERMISSION,
  PermissionStatus,
} from '@/core/permissionNames';
import {
  PermissionsContext,
  type PermissionsContextValue,
} from '@/store/permissions/PermissionsProvider';
import { ApolloProvider } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { BackHandler, DeviceEventEmitter, StyleSheet, Text, TextInput } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { recordingDestination } from '@/analytics/catalogue/recordingDestination';
import { startCatalogue } from '@/analytics/catalogue/runtime';
import { authTokenHeaders } from '@/api/authTokenHeaders';
import { graphqlClient } from '@/api/graphqlClient';
import { navigationRef } from '@/navigation/navigationRef';
import { SnackbarProvider } from '@/design-system/shared/snackbar/SnackbarProvider';
import { browserFake } from '@/platform/browser/fake';
import { localeFake } from '@/platform/locale/fake';
import { keyboard } from '@/platform/keyboard';
import { pressTwice } from '@/testing/pressTwice';

import { resetUserCountry } from '@/i18n/countryUnits';
import { topClearance } from '@/testing/topClearance';
import { createFakeAuthServer, PASSWORD_ACCOUNT, type Handler } from '../testing/fakeAuthServer';
import { CAMP_SCENE_GROUND, CAMP_SCENE_SVG } from '../artwork/campScene';
import { AuthNavigator } from './AuthNavigator';
import { landingBottomGap, photoBandStyle } from './landingLayout';

/**
 * One recorder serves all the tests, since the catalogue is started once. Tests read its calls
 * through the events helper below.
 */
const { destination, calls } = recordingDestination();
beforeAll(() => startCatalogue({ environment: 'dev', destination }));

const Root = createNativeStackNavigator();
const CamperTabs = () => <Text>Camper tabs</Text>;
/**
 * Prints the nested screen it was sent to, so a test can read the routing result: params of {
 * screen: 'HostBookingsTab' } show as "Host HostBookingsTab".
 */
const HostTabs = ({ route }: { route: { params?: { screen?: string; params?: unknown } } }) => (
  <Text>Host {route.params?.screen}</Text>
);

/**
 * LOCATION_PERMISSION can be falsy, and the conditional spread then leaves the entry out instead
 * of adding a key with a meaningless name.
 */
const ANSWERED_PERMISSIONS: PermissionsContextValue = {
  permissions: {
    [NOTIFICATIONS_PERMISSION]: PermissionStatus.GRANTED,
    ...(LOCATION_PERMISSION ? { [LOCATION_PERMISSION]: PermissionStatus.GRANTED } : {}),
  } as PermissionsContextValue['permissions'],
  hasRequestedPermissionDuringSession: {},
  requestPermission: async () => {},
  requestNotificationsPermission: async () => {},
  checkPermissionStatus: async () => 'granted',
};

/**
 * Carries the navigation services out of the React tree, so that a test can call them directly, as
 * a feature of the app would.
 */
const services: { current?: NavigationServices } = {};
function ServicesProbe() {
  const current = useNavigationServices();
  // Has no dependency list on purpose: it runs after each render of the probe, so the holder keeps
  // the latest context value.
  useEffect(() => {
    services.current = current;
  });
  return null;
}

// Left beside renderWithProviders: it mounts the app's own auth navigator, whose real screens the flows walk.
function renderAuthStack(handler: Handler = () => ({ body: {} }), metrics?: Metrics) {
  // Each render gets its own server, so its recorded requests start empty and counts need no
  // offset.
  const server = createFakeAuthServer(handler);
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ApolloProvider client={server.client}>
        <SnackbarProvider>
          <NavigationContainer ref={navigationRef}>
            {/* Permissions already answered, so sign-in goes straight on without primers. */}
            <PermissionsContext.Provider value={ANSWERED_PERMISSIONS}>
              <NavigationServicesProvider>
                <ServicesProbe />
                <Root.Navigator screenOptions={{ headerShown: false }}>
                  <Root.Screen name="Auth" component={AuthNavigator} />
                  <Root.Screen name="Camper" component={CamperTabs} />
                  <Root.Screen name="Host" component={HostTabs} />
                </Root.Navigator>
              </NavigationServicesProvider>
            </PermissionsContext.Provider>
          </NavigationContainer>
        </SnackbarProvider>
      </ApolloProvider>
    </SafeAreaProvider>,
  );
  // Handed back so that a test can look up what was sent, and in which order.
  return server;
}

/**
 * Counts exact name matches among logged events; calls of other kinds are left out.
 */
const events = (name: string) =>
  calls.filter((call) => call.kind === 'logEvent' && call.name === name).length;
/**
 * Needs renderAuthStack to have run first, because navigationRef is attached by the container
 * mounted there. The act wrapper lets the new screen finish drawing before the test goes on.
 */
const go = (screenName: keyof AuthParamList) =>
  act(() => navigationRef.navigate('Auth', { screen: screenName }));

beforeEach(async () => {
  // Emptied in place, because the recorder goes on writing to this same array.
  calls.length = 0;
  browserFake.reset();
  localeFake.reset();
  resetUserCountry();
  // Awaited, so that headers kept from a signed-in test are gone before the next one renders.
  await authTokenHeaders.clearAll();
});

describe('the landing screens', () => {
  // The count goes 1 on opening, stays while the password screen is on top, and becomes 2 on the
  // way back. The "LandingScreen" route leaves it at 2, since the event belongs to IntroScreen and
  // not to the landing screen it wraps.
  it('counts a splash view each time the intro gains focus, and never for "LandingScreen"', async () => {
    renderAuthStack();
    expect(await screen.findByLabelText('Email address')).toBeTruthy();
    expect(events('Signup - View Splash Page')).toBe(1);
    go('ForgotPassword');
    act(() => navigationRef.goBack());
    expect(events('Signup - View Splash Page')).toBe(2);
    go('LandingScreen');
    expect(events('Signup - View Splash Page')).toBe(2);
  });

  // The sign-in panel comes first; the moving picture a frame later, on its own ground colour.
  it('draws the picture band on its ground at once and its picture after the first frame', async () => {
    // Searches by the xml prop because the drawing has no text or role to query. It is a function,
    // so each call looks at the tree as it is then.
    const scene = () => screen.UNSAFE_root.findAll((node) => node.props.xml === CAMP_SCENE_SVG);
    renderAuthStack();
    expect(scene()).toHaveLength(0);
    // A string node type marks a host element. Without that check, a component that merely
    // received the style would count as drawn.
    expect(
      screen.UNSAFE_root.findAll(
        (node) =>
          typeof node.type === 'string' &&
          StyleSheet.flatten(node.props.style)?.backgroundColor === CAMP_SCENE_GROUND,
      ).length,
    ).toBeGreaterThan(0);
    // Waits for the later frame; the zero matches above and the match here together prove the
    // order.
    await waitFor(() => expect(scene().length).toBeGreaterThan(0));
  });

  it('lets the user go on as a guest with the close button, the first control read', async () => {
    renderAuthStack();
    await screen.findByLabelText('Email address');
    // Roles are returned in tree order, so index 0 is the first control read, wherever it is drawn
    // on the screen.
    expect(screen.getAllByRole('button')[0]).toHaveProp('accessibilityLabel', 'Close');
    fireEvent.press(await screen.findByLabelText('Close'));
    expect(await screen.findByText('Camper tabs')).toBeTruthy();
  });

  it('goes on once for a double tap on close, to the place a feature remembered', async () => {
    renderAuthStack();
    await screen.findByLabelText('Email address');
    // Only stores the destination; nothing moves yet. The close button's routing picks it up and
    // uses it.
    act(() =>
      services.current?.redirect({
        redirect: 'Host',
        redirectParams: { screen: 'HostBookingsTab' },
      }),
    );
    // Ending on the host screen shows that the second tap did not route. With the redirect already
    // used up, it would have gone to the camper tabs.
    pressTwice(screen.getByLabelText('Close'));
    expect(await screen.findByText('Host HostBookingsTab')).toBeTruthy();
  });

  // 699 and 700 sit on the two sides of the height limit, so 700 already counts as tall. The last
  // row shows that an open keyboard wins over a tall window.
  it.each([
    [699, false, 56],
    [700, false, 80],
    [900, true, 16],
  ])('a %p-high window (keyboard %p) leaves %p under the panel', (height, keyboard, gap) => {
    expect(landingBottomGap(height, keyboard)).toBe(gap);
  });

  it('bounds the photo band to 12% and 35% of the window, growing into what the panel leaves', () => {
    // For a height of 800 the limits are 0.12 × 800 = 96 and 0.35 × 800 = 280.
    expect(photoBandStyle(800)).toMatchObject({ flexGrow: 1, minHeight: 96, maxHeight: 280 });
  });
});

describe('forgot password', () => {
  // The address is not trimmed for the check, so the surrounding spaces alone keep the button
  // disabled.
  it('keeps Send disabled for an address typed with spaces around it', async () => {
    renderAuthStack();
    go('ForgotPassword');
    fireEvent.changeText(screen.getByLabelText('Email'), ' riley@example.test ');
    expect(screen.getByLabelText('Send').props.accessibilityState.disabled).toBe(true);
  });

  it('asks the API base itself, then replaces the form with the confirmation', async () => {
    const server = renderAuthStack();
    go('ForgotPassword');
    fireEvent.changeText(screen.getByLabelText('Email'), 'riley@example.test');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Send'));
    });
    // Compares the whole body, so an extra or missing key fails the test.
    expect(server.to('users/password')[0]?.body).toEqual({
      user: { email: 'riley@example.test' },
      format: 'js',
    });
    expect(await screen.findByText('Check your inbox.')).toBeTruthy();
    // One step back reaches the intro because the confirmation took the form's place. Had it been
    // pushed on top, this would land on the form.
    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Intro');
  });

  it('leaves a user who went back before the answer where they went', async () => {
    // Starts as an empty function so that the variable has a value for the type checker. The
    // promise below runs its callback at once, so the real resolver is in place before anything
    // uses it.
    let answer: () => void = () => {};
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    const server = renderAuthStack(async () => {
      await answered;
      return { body: {} };
    });
    go('ForgotPassword');
    fireEvent.changeText(screen.getByLabelText('Email'), 'riley@example.test');
    fireEvent.press(screen.getByLabelText('Send'));
    // Makes sure the request is out before going back; otherwise the test could pass without any
    // late answer to handle.
    await waitFor(() => expect(server.to('users/password')).toHaveLength(1));
    act(() => navigationRef.goBack());
    // Releases the answer inside act, so that whatever the screen does with it has been applied
    // before the checks.
    await act(async () => {
      answer();
      await answered;
    });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Intro'));
    // The route check alone would not show a confirmation that was opened and left again by then;
    // the missing text backs it up.
    expect(screen.queryByText('Check your inbox.')).toBeNull();
  });

  it('asks once for a double tap on Send', async () => {
    const server = renderAuthStack();
    go('ForgotPassword');
    fireEvent.changeText(screen.getByLabelText('Email'), 'riley@example.test');
    // Both taps land before the button has drawn itself busy.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Send'));
      fireEvent.press(screen.getByLabelText('Send'));
    });
    expect(await screen.findByText('Check your inbox.')).toBeTruthy();
    // The confirmation appearing proves that one tap worked, and the count proves that the other
    // sent nothing.
    expect(server.to('users/password')).toHaveLength(1);
  });

  it('gives the confirmation’s heading the focus as it opens, the Send that opened it gone', async () => {
    // The spy has no replacement behaviour, so the real hook still runs. It must be in place
    // before the screens are drawn, or their first calls would be missed.
    const asks = jest.spyOn(keyboard, 'useFocusOnOpen');
    renderAuthStack();
    go('ForgotPassword');
    fireEvent.changeText(screen.getByLabelText('Email'), 'riley@example.test');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Send'));
    });
    expect(await screen.findByText('Check your inbox.')).toBeTruthy();
    // What each screen hands over to take the focus, as the browser's look reads it then.
    const targets = asks.mock.calls
      .filter(([active]) => active)
      .map(([, part]) => (part() as { props?: Record<string, unknown> } | null)?.props)
      .map((props) => ({ role: props?.accessibilityRole, text: props?.children }));
    // Restored only after the calls have been read, because restoring also clears them.
    asks.mockRestore();
    expect(targets).toContainEqual({ role: 'header', text: 'Check your inbox.' });
  });

  it.each([
    [{ meta: { message: "Email can't be blank" } }, "Email can't be blank"],
    [{}, 'Oops! Password reset failed.'],
  ])('shows the refusal %p as %p and keeps the address', async (body, text) => {
    // The first row has a message in its body, which is shown word for word. The second has an
    // empty body and falls back to the screen's own text.
    renderAuthStack(() => ({ status: 422, body }));
    go('ForgotPassword');
    fireEvent.changeText(screen.getByLabelText('Email'), 'riley@example.test');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Send'));
    });
    expect(await screen.findByText(text)).toBeTruthy();
    // A polite live region lets a screen reader announce the refusal without interrupting what it
    // is saying.
    expect(screen.getByRole('alert').props.accessibilityLiveRegion).toBe('polite');
    expect(screen.getByLabelText('Email').props.value).toBe('riley@example.test');
  });
});

describe('the camper sign-up screen', () => {
  it('while a provider sign-up is out, is one stop that says "Loading"', async () => {
    // This promise never settles, which keeps the screen in its waiting state for the whole test.
    renderAuthStack(() => new Promise(() => undefined));
    go('SignupCamper');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Google'));
    });
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
  });

  it('after a failed sign-up keeps the picked country, so the request and its GDPR input agree', async () => {
    // Refusing each request keeps the form open after the first attempt, so the same form can be
    // sent a second time.
    const server = renderAuthStack(() => ({
      status: 422,
      body: { meta: { message: 'Email has already been taken' } },
    }));
    go('SignupCamper');
    fireEvent.press(screen.getAllByLabelText('Country US')[0] as never);
    fireEvent.changeText(screen.getByLabelText('Search your country'), 'germ');
    fireEvent.press(screen.getByText(/Germany/));
    // The consent box shows up once Germany is picked, and it must still be there after the
    // refusal for the second attempt.
    expect(screen.getByRole('checkbox')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('email'), 'riley@example.test');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Create account'));
    });
    expect(await screen.findByText('Email has already been taken')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox'));
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Create account'));
    });
    // The two attempts in the order sent: the first before the box was ticked, the second after.
    const [first, second] = server.to('api/v2/users');
    // The country appears twice in the body, inside user and beside it, and both places must hold
    // the picked one.
    expect(first?.body).toMatchObject({
      user: { country_code: 'DE' },
      country_code: 'DE',
      gdpr_opt_in: false,
    });
    expect(second?.body).toMatchObject({
      user: { country_code: 'DE' },
      country_code: 'DE',
      gdpr_opt_in: true,
      authSource: 'native-splash',
    });
    // toMatchObject ignores keys it was not told about, so the absence of the postal code needs a
    // check of its own.
    expect((second?.body as { user: object }).user).not.toHaveProperty('postal');
  });
});

describe('the camper sign-up screen after a failure', () => {
  // Pairs of field test id and typed text. The same list fills the form and later checks it, so
  // the two cannot drift apart.
  const TYPED: [string, string][] = [
    ['signup.camper.firstname', 'Riley'],
    ['signup.camper.lastname', 'Stone'],
    ['signup.camper.email', 'riley@example.test'],
    ['signup.camper.password', 'correct horse'],
    ['signup.camper.postalcode', '94110'],
  ];

  it.each<[string, Handler, string]>([
    [
      'a refusal',
      () => ({ status: 422, body: { meta: { message: 'Email has already been taken' } } }),
      'Email has already been taken',
    ],
    [
      'no network',
      () => {
        // Throwing instead of answering imitates a request that gets no response, so there is no
        // status or body to take a message from.
        throw new TypeError('Network request failed');
      },
      'Unable to sign up at this time',
    ],
  ])('gives back every typed value after %s', async (_, handler, message) => {
    renderAuthStack(handler);
    go('SignupCamper');
    for (const [id, text] of TYPED) fireEvent.changeText(screen.getByTestId(id), text);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Create account'));
    });
    expect(await screen.findByText(message)).toBeTruthy();
    // Reads the fields back in list order, so a value that ended up in the wrong field fails as
    // well as a lost one.
    expect(TYPED.map(([id]) => screen.getByTestId(id).props.value)).toEqual(
      TYPED.map(([, text]) => text),
    );
  });
});

describe('the login screen', () => {
  // The answer has a user in it but success is false, so the presence of a user alone must not
  // count as a sign-in.
  const refuse2fa: Handler = () => ({
    body: { meta: { success: false, requires_2fa: true }, user: { id: '1003', role: 'camper' } },
  });

  it('refuses a two-factor account with its message and keeps the typed values', async () => {
    renderAuthStack(refuse2fa);
    go('Login');
    expect(events('Log In Screen Viewed')).toBe(1);
    fireEvent.changeText(screen.getByTestId('login.emailAddress'), 'jordan@example.test');
    fireEvent.changeText(screen.getByLabelText('password'), 'secret');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Log in'));
    });
    expect(
      await screen.findByText(
        'This account has extra security enabled. Continue with Google, Apple, or Facebook, or contact support to log in.',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('login.emailAddress').props.value).toBe('jordan@example.test');
    // Staying on the log-in route shows that the success path, which would route onward, did not
    // run.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
  });

  it('holds only the provider buttons while a provider sign-in is out, each showing its indicator', async () => {
    // Replaced by the real resolver only when a request reaches the handler, so calling it before
    // the Google press would do nothing.
    let release = () => {};
    renderAuthStack(
      () =>
        new Promise((resolve) => {
          // The refusal ends the exchange without signing in, so the screen remains and its
          // buttons can be checked again.
          release = () => resolve({ status: 401, body: {} });
        }),
    );
    go('Login');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Google'));
    });
    const google = screen.getByLabelText('Google');
    expect(google.props.accessibilityState).toEqual({ disabled: true, busy: true });
    // Facebook is disabled but its busy state is not checked here; the row disables all providers
    // and marks only the running one.
    expect(screen.getByLabelText('Facebook').props.accessibilityState.disabled).toBe(true);
    // The indicator stands in the logo's place: a busy button holds no text of its own.
    expect(within(google).queryAllByText(/./)).toHaveLength(0);
    // The form takes its loading flag from the e-mail sign-in alone, so a provider exchange leaves
    // its fields and button usable.
    expect(screen.getByTestId('login.emailAddress').props.editable).toBe(true);
    expect(screen.getByLabelText('Log in').props.accessibilityState.disabled).toBe(false);
    await act(async () => release());
    // Once the provider's loading flag falls, the shared busy flag falls with it and the row opens
    // again.
    expect(screen.getByLabelText('Google').props.accessibilityState.disabled).toBe(false);
  });

  // The role in this answer is 'operator', not 'host', and it must lead to host mode as well.
  it('sends a host to host mode', async () => {
    renderAuthStack(() => ({
      headers: { 'access-token': 'a', client: 'c', uid: 'u', expiry: '1' },
      body: { meta: { requires_2fa: false }, user: { id: '2001', role: 'operator' } },
    }));
    go('Login');
    await act(async () => {
      // The fields are left empty: the form sends whatever it holds, and the fake server answers
      // the same either way.
      fireEvent.press(screen.getByLabelText('Log in'));
    });
    expect(await screen.findByText(/^Host/)).toBeTruthy();
  });
});

describe('the host sign-up screen', () => {
  // A host's sign-up from the form, which the server takes.
  const signUpAsHost = async () => {
    // The answer carries auth headers and a host role, so the sign-up itself succeeds. The set-up
    // request that follows goes through graphqlClient.mutate, so callers must spy on that before
    // they call this helper.
    renderAuthStack(() => ({
      headers: { 'access-token': 'a', client: 'c', uid: 'u', expiry: '1' },
      body: { user: { id: '3001', role: 'host' } },
    }));
    go('SignupHost');
    fireEvent.changeText(screen.getByLabelText('phone'), '+44 7700 900123');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Create account'));
    });
  };

  it.each(['', '555-01', 'not a number'])(
    'refuses the phone %p and sends nothing',
    async (phone) => {
      const server = renderAuthStack();
      go('SignupHost');
      fireEvent.changeText(screen.getByLabelText('phone'), phone);
      await act(async () => {
        fireEvent.press(screen.getByLabelText('Create account'));
      });
      expect(screen.getByText('Invalid phone number')).toBeTruthy();
      // Checks the full list of requests, so no call of any kind may leave the form while the
      // phone is refused.
      expect(server.requests).toHaveLength(0);
      // A refused number stays as typed, ready to be corrected.
      expect(screen.getByLabelText('phone').props.value).toBe(phone);
    },
  );

  it('sends the phone in E.164 form, then opens host mode on the bookings tab', async () => {
    // Two requests are expected, so the handler tells them apart by path: the set-up gets an empty
    // result and the rest get a successful sign-up.
    const server = renderAuthStack(({ url }) =>
      url.pathname === '/graphql'
        ? { body: { data: { initiateParkSetup: null } } }
        : {
            headers: { 'access-token': 'a', client: 'c', uid: 'u', expiry: '1' },
            body: { user: { id: '3001', role: 'camper' } },
          },
    );
    go('SignupHost');
    fireEvent.changeText(screen.getByLabelText('phone'), '(541) 555-0101');
    fireEvent.changeText(screen.getByLabelText('postal'), '97701');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Create account'));
    });
    // "(541) 555-0101" with country US becomes "+15415550101": the punctuation is dropped and the
    // country code goes in front.
    expect(server.to('api/v2/users')[0]?.body).toMatchObject({
      user: { phone: '+15415550101', postal: '97701', country_code: 'US' },
    });
    expect(await screen.findByText(/^Host/)).toBeTruthy();
  });

  // Each row gives the set-up answer, the message to expect, the host screen to end on and how
  // many completion events to count. In both rows the sign-up itself has succeeded; only the
  // set-up after it differs.
  it.each([
    [
      'opens the onboarding pages over host mode once the set-up answers',
      () =>
        Promise.resolve({
          data: { initiateParkSetup: { onboardingUrl: 'https://host.example/onboard?p=1' } },
        }),
      'You have successfully signed up!',
      'Host OnboardingPropertyScreen',
      1,
    ],
    [
      'stays on the bookings tab when the set-up fails',
      () => Promise.reject(new Error('offline')),
      'Something went wrong',
      'Host Tab',
      0,
    ],
  ])('%s', async (_, answer, message, place, completions) => {
    // Must come before the sign-up, which triggers this call. The cast is there because the short
    // answers do not have the full result type.
    const setUp = jest.spyOn(graphqlClient, 'mutate').mockImplementation(answer as never);
    await signUpAsHost();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText(place)).toBeTruthy();
    expect(setUp).toHaveBeenCalledTimes(1);
    // The set-up is asked with an empty input, so nothing from the form travels in it.
    expect(setUp.mock.calls[0]?.[0]).toMatchObject({ variables: { input: {} } });
    // The completion is counted only when the set-up gives an address to open: once in the first
    // row, not at all in the second.
    expect(events('Host - Signup - Initial Screen Complete')).toBe(completions);
    setUp.mockRestore();
  });

  it.each([
    ['answers', { data: { initiateParkSetup: { onboardingUrl: 'https://host.example/o?p=1' } } }],
    ['fails', new Error('offline')],
  ])(
    'leaves a host who went to the sign-in flow where they are when the set-up %s late',
    async (_, outcome) => {
      // Becomes the real trigger when the mutation is called, so it has to be used after the
      // sign-up has started the set-up.
      let settle: () => void = () => {};
      const setUp = jest.spyOn(graphqlClient, 'mutate').mockImplementation(
        () =>
          new Promise((resolve, reject) => {
            // One mock serves both rows: an Error rejects the promise, and anything else resolves
            // it.
            settle = () => (outcome instanceof Error ? reject(outcome) : resolve(outcome as never));
          }),
      );
      await signUpAsHost();
      expect(await screen.findByText('Host Tab')).toBeTruthy();
      // Replaces the whole root stack, so the host screen is gone rather than covered when the
      // answer arrives.
      act(() => navigationRef.resetRoot({ index: 0, routes: [{ name: 'Auth' }] }));
      await act(async () => settle());

      // A late answer must change neither the routes nor the messages, whether it succeeded or
      // failed.
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Auth']);
      expect(screen.queryByText('You have successfully signed up!')).toBeNull();
      expect(screen.queryByText('Something went wrong')).toBeNull();
      setUp.mockRestore();
    },
  );

  it('after a sign-up, Back from host mode leaves the app instead of showing the form again', async () => {
    // Replaced with an empty function so that the call can be counted without running the real
    // exit.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    // A set-up that never answers keeps the host on the first tab, so nothing else can move the
    // routes during the test.
    const setUp = jest
      .spyOn(graphqlClient, 'mutate')
      .mockImplementation(() => new Promise(() => {}));
    await signUpAsHost();
    expect(await screen.findByText('Host Tab')).toBeTruthy();

    act(() => {
      // Imitates the system's Back press by sending the event that BackHandler listens for under
      // jest.
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(exitApp).toHaveBeenCalledTimes(1);
    // Host is the only root route, so the sign-up stack was replaced and there is no form beneath
    // to go back to.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Host']);
    setUp.mockRestore();
    exitApp.mockRestore();
  });
});

describe('the email-first screens', () => {
  // Serves the two steps of the flow: the GraphQL lookup says that the address has a password
  // account, and the other path then signs it in.
  const knownAccount: Handler = ({ url }) =>
    url.pathname === '/graphql'
      ? {
          body: PASSWORD_ACCOUNT,
        }
      : {
          headers: { 'access-token': 'a', client: 'c', uid: 'u', expiry: '1' },
          body: { meta: { requires_2fa: false }, user: { id: '1001', role: 'camper' } },
        };

  it('switch between sign-up and log-in with the same callback, and hand it the success', async () => {
    renderAuthStack(knownAccount);
    // Passed as a route parameter to the sign-up screen alone; its being called from the log-in
    // screen proves that the switch carried it along.
    const onAuthenticationComplete = jest.fn();
    act(() =>
      navigationRef.navigate('Auth', {
        screen: 'SignupLanding',
        params: { onAuthenticationComplete },
      }),
    );
    expect(events('Sign Up Screen Viewed')).toBe(1);
    fireEvent.press(screen.getByText('Log in'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('LoginLanding');
    expect(screen.getByText('Log in with your email address.')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Email address'), 'riley@example.test');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Continue'));
    });
    // Off the first step, the switch line goes.
    expect(screen.queryByText('Sign up')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Log in'));
    });
    // The callback gets just the id and the role taken from the answer.
    expect(onAuthenticationComplete).toHaveBeenCalledWith({ id: '1001', role: 'camper' });
    // The route is unchanged because the caller's callback decides what happens next; the screen
    // does not move on by itself.
    expect(navigationRef.getCurrentRoute()?.name).toBe('LoginLanding');
  });

  it('opens the host sign-up page once for a double tap on "Sign up to Host"', async () => {
    renderAuthStack();
    await screen.findByLabelText('Email address');
    act(() =>
      navigationRef.navigate('Auth', {
        screen: 'SignupLanding',
        params: { onAuthenticationComplete: () => {} },
      }),
    );
    pressTwice(screen.getByText('Sign up to Host'));
    // An empty act gives pending promises a chance to finish, so a second opening would show up
    // before the count.
    await act(async () => {});
    // Comparing the whole list catches a page opened twice as well as a wrong address.
    expect(browserFake.opened().map(({ url }) => new URL(url).pathname)).toEqual(['/host']);
    expect(events('Host - Signup - Viewed')).toBe(1);
  });
});

describe('with the keyboard', () => {
  // Which field a return key handed the focus to, by its accessible name.
  const focusedLast = () => {
    // Relies on the text input's focus method being a jest mock. Its contexts hold the "this"
    // value of each call, so the last entry is the field focused most recently.
    const { contexts } = jest.mocked(TextInput.prototype.focus).mock;
    return (contexts.at(-1) as { props: { accessibilityLabel?: string } } | undefined)?.props
      .accessibilityLabel;
  };

  it.each<[keyof AuthParamList, [string, string][]]>([
    ['Login', [['email', 'password']]],
    [
      'SignupCamper',
      [
        ['first_name', 'last_name'],
        ['last_name', 'email'],
        ['email', 'password'],
      ],
    ],
    [
      'SignupHost',
      [
        ['first_name', 'last_name'],
        ['last_name', 'email'],
        ['email', 'password'],
        ['postal', 'phone'],
      ],
    ],
  ])('%s: the return key moves on to the next field', async (route, steps) => {
    renderAuthStack();
    go(route);
    // Each pair is checked separately: the event is sent straight to the starting field, so a
    // chain with a break in it, such as password to postal on the host form, can still be covered.
    for (const [from, to] of steps) {
      const field = screen.getByLabelText(from);
      expect(field.props.returnKeyType).toBe('next');
      fireEvent(field, 'submitEditing');
      // Checks the field that got the focus by its label, since a wrong ref would still focus
      // something.
      expect(focusedLast()).toBe(to);
    }
  });

  // The window keeps its size when the keyboard opens, so only a scroll view that follows the
  // keyboard keeps the lower fields in sight.
  it.each<keyof AuthParamList>(['Login', 'SignupCamper', 'SignupHost'])(
    '%s: the password field sits in a scroll view that follows the keyboard',
    async (route) => {
      renderAuthStack();
      go(route);
      let node = screen.getByLabelText('password').parent;
      // Climbs from the field until it meets the scroll view, compared by component identity.
      // Without one the climb runs out at the root and node ends as null, which fails the check.
      while (node && node.type !== keyboard.AwareScrollView) node = node.parent;
      expect(node).toBeTruthy();
    },
  );

  // The browser's pressable leaves a key on a link to the page, which follows none without an
  // address: Enter must run the link's press itself.
  it.each<[string, keyof AuthParamList, string, () => unknown]>([
    ['"Sign up" under the log-in', 'Login', 'Sign up', () => navigationRef.getCurrentRoute()?.name],
    [
      '"Sign up to Host" under the sign-up',
      'SignupLanding',
      'Sign up to Host',
      () => browserFake.opened().map(({ url }) => new URL(url).pathname)[0],
    ],
  ])('Enter on %s follows it; Space does not', async (_, route, text, landed) => {
    renderAuthStack();
    await screen.findByLabelText('Email address');
    act(() =>
      navigationRef.navigate('Auth', {
        screen: route,
        params: { onAuthenticationComplete: () => {} },
      } as never),
    );
    // The starting value differs by row: the route name 'Login' for the first, and undefined for
    // the second, where no page has been opened.
    const before = landed();
    let link = screen.getByText(text);
    // The text sits inside the pressable that carries the link role and its key handler, so the
    // climb finds the element that a keyboard would focus.
    while (link.props.accessibilityRole !== 'link' && link.parent) link = link.parent;
    // preventDefault is supplied because a key handler may call it, and a bare object would then
    // throw.
    const key = (name: string) => ({ key: name, preventDefault: () => {} });
    await act(async () => fireEvent(link, 'keyDown', key(' ')));
    // Space is tried first, while nothing has moved, so an unchanged value can only mean that it
    // was ignored.
    expect(landed()).toBe(before);
    await act(async () => fireEvent(link, 'keyDown', key('Enter')));
    expect(landed()).not.toBe(before);
    // Names the exact destination, since the check above would accept a move to anywhere else.
    expect(landed()).toBe(route === 'Login' ? 'SignupCamper' : '/host');
  });

  it('sends the log-in from the password field, once while it runs', async () => {
    let release = () => {};
    // Held open, so the first log-in is still running when the return key is pressed again.
    const server = renderAuthStack(
      () =>
        new Promise((resolve) => {
          release = () => resolve({ status: 401, body: {} });
        }),
    );
    go('Login');
    fireEvent.changeText(screen.getByTestId('login.emailAddress'), 'jordan@example.test');
    fireEvent.changeText(screen.getByLabelText('password'), 'secret');
    await act(async () => {
      fireEvent(screen.getByLabelText('password'), 'submitEditing');
    });
    // A separate act, so the form has been redrawn with loading on before the second press. The
    // handler then sees the flag and sends nothing.
    await act(async () => {
      fireEvent(screen.getByLabelText('password'), 'submitEditing');
    });
    // Comparing the full list of bodies checks the count and the contents together: exactly one
    // request, with the typed values.
    expect(server.to('api/v2/users/sign-in').map(({ body }) => body)).toEqual([
      expect.objectContaining({ email: 'jordan@example.test', password: 'secret' }),
    ]);
    // Lets the held request finish inside act, so its state updates are not left over when the
    // test ends.
    await act(async () => release());
  });
});

describe('the country picker', () => {
  it('closes with its named backdrop button and keeps its rows above the navigation bar', async () => {
    // Passing undefined picks the default handler, which answers with an empty body, and leaves
    // room for the metrics argument.
    renderAuthStack(undefined, {
      frame: { x: 0, y: 0, width: 400, height: 800 },
      insets: { top: 40, left: 0, right: 0, bottom: 24 },
    });
    await screen.findByLabelText('Email address');
    go('SignupCamper');
    fireEvent.press(screen.getAllByLabelText('Country US')[0] as never);
    // The list keeps its 500 above the inset, the last rows clear of the bar.
    expect(StyleSheet.flatten(screen.getByTestId('countryPicker.sheet').props.style)).toMatchObject(
      { height: 524, paddingBottom: 40 },
    );
    // The backdrop has a name of its own, so a screen reader user can tell this button from the
    // rest and close the list.
    fireEvent.press(screen.getByRole('button', { name: 'Close country list' }));
    // The search field belongs to the list, so its absence shows that the sheet has closed.
    expect(screen.queryByLabelText('Search your country')).toBeNull();
  });
});

describe('on an edge-to-edge phone', () => {
  // A status bar of 40 drawn over the app, as on an Android phone without a cutout.
  const PHONE: Metrics = {
    frame: { x: 0, y: 0, width: 400, height: 800 },
    insets: { top: 40, left: 0, right: 0, bottom: 24 },
  };

  it.each<[keyof AuthParamList, string]>([
    ['SignupLanding', 'Sign up to discover beautiful, private campsites.'],
    ['LoginLanding', 'Log in with your email address.'],
    ['ForgotPassword', 'Forgot your password?'],
    ['ForgotPasswordConfirmation', 'Check your inbox.'],
    ['Login', 'Welcome back!'],
    ['SignupCamper', 'Sign up to discover the best outdoor stays.'],
    ['SignupHost', 'Sign up to host campers on your land.'],
  ])('%s keeps its back arrow and title below the status bar', async (route, title) => {
    renderAuthStack(undefined, PHONE);
    // Waits for the landing panel first, so the navigation starts from a stack that has finished
    // opening.
    await screen.findByLabelText('Email address');
    go(route);
    // The older header's touchable loses its label under jest; its test id finds it there.
    const back =
      screen.queryByLabelText('Navigate to previous screen') ??
      (await screen.findByTestId('tarplineHeaderBackButton'));
    // The clearance must be at least the top inset of 40. Without that room the status bar would
    // be drawn over the arrow.
    expect(topClearance(back)).toBeGreaterThanOrEqual(PHONE.insets.top);
    // The title is measured separately, because it is not part of the arrow's own layout and could
    // sit higher.
    expect(topClearance(screen.getByText(title))).toBeGreaterThanOrEqual(PHONE.insets.top);
  });
});
