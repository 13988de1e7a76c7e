/*
 * Starts the whole app from an incoming link and checks on which route it comes to rest. Each test
 * sets the server's answers and the start link before it renders, then marks analytics as
 * initialized and moves the fake clock on. The route is read from `navigationRef`; the sign-in
 * test also reads the GraphQL requests sent, to tell whether the trip was asked for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { App } from '@/app-shell/App';
import { PASSWORD_ACCOUNT, sessionHeaders, user } from '@/auth/testing/fakeAuthServer';
import { LOCATION_PERMISSION } from '@/core/permissionNames';
import { navigationRef } from '@/navigation/navigationRef';
import GlobalStore from '@/store/GlobalStore/GlobalStore';
import { incomingLinksFake } from '@/platform/incoming-links/fake';
import { permissionsFake } from '@/platform/permissions/fake';
import { advance } from '@/testing/renderApp';
import { answerRequests, resetStartUp } from '@/testing/startUpFixtures';

// Links the app is started with, followed through the whole app and its real link table.

// The server of a camper who signs in with an email and password; every other request is
// answered with an empty success. The bodies of the GraphQL requests are kept, in order.
function answerSignIn(): string[] {
  const sent: string[] = [];
  const json = (body: unknown, headers: Record<string, string> = {}) =>
    new Response(JSON.stringify(body), {
      status: 200,
      headers: { 'content-type': 'application/json', ...headers },
    });
  // GraphQL bodies are kept before an answer is chosen, so they are recorded whichever branch
  // replies. The account lookup is recognised by the quoted operation name in its body, the
  // sign-in by the end of its address.
  global.fetch = jest.fn(async (input: unknown, init?: RequestInit) => {
    const url = String(input);
    const body = typeof init?.body === 'string' ? init.body : '';
    if (url.includes('/graphql')) sent.push(body);
    if (body.includes('"UserAuthMethods"')) {
      return json(PASSWORD_ACCOUNT);
    }
    if (url.endsWith('/users/sign-in')) {
      // With `requires_2fa` false the password is the last step, so the test needs no code screen.
      return json(
        { meta: { requires_2fa: false }, user: user('1001', 'camper') },
        sessionHeaders('riley'),
      );
    }
    return new Response(null, { status: 200 });
  }) as unknown as typeof fetch;
  // The caller holds this same array, which goes on filling as the app sends requests.
  return sent;
}

/**
 * Both parts must be in one body. The closing quotes matter: an operation named "Trips" or an id
 * such as "50012" doesn't count.
 */
const askedForTrip = (sent: string[]) =>
  sent.some((body) => body.includes('"operationName":"Trip"') && body.includes('"5001"'));

// The clock is faked before anything else, so timers set during the reset or by the app are moved
// only by the test.
beforeEach(async () => {
  jest.useFakeTimers();
  await resetStartUp();
  incomingLinksFake.reset();
});
afterEach(() => {
  incomingLinksFake.reset();
  jest.useRealTimers();
});

describe('a start from a link', () => {
  it('signed out, a conversation link leads to its tab, which asks for a sign-in, not a screen that never loads', async () => {
    answerRequests(() => ({ status: 200 }));
    incomingLinksFake.startWith('https://www.orvella.com/inbox/7002');
    render(<App />);
    await act(async () => GlobalStore.getState().setAnalyticsInitialized(true));
    await advance(1000);

    expect(navigationRef.getCurrentRoute()?.name).toBe('MessageThreads');
    // One route inside the first root route means that no screen was stacked over the tabs.
    expect(navigationRef.getRootState()?.routes[0]?.state?.routes).toHaveLength(1);
  });

  // The route stays under the sheet, so the sign-in road, which keeps the camper side it came
  // from, ends on the trip; its extras still wait in the route's params.
  it.each([
    {
      road: 'both permissions answered',
      statuses: [
        [permissionsFake.NOTIFICATIONS, 'blocked'],
        [LOCATION_PERMISSION ?? '', 'granted'],
      ] as const,
      primers: [],
    },
    { road: 'the primers', statuses: [], primers: ['notificationsPrimer', 'locationPrimer'] },
  ])(
    'signed out, a trip link asks for a sign-in in place, and the sign-in ends on that trip ($road)',
    async ({ statuses, primers }) => {
      // Set before the render, so the app finds the answers from its start. The second row sets
      // none, and its two primers have to be closed after the sign-in.
      for (const [name, status] of statuses) permissionsFake.setStatus(name, status);
      const sent = answerSignIn();
      incomingLinksFake.startWith('orvella://trip/5001?openExtras=true');
      render(<App />);
      await act(async () => GlobalStore.getState().setAnalyticsInitialized(true));
      await advance(1000);

      // The link's text becomes typed params: the id stays the string '5001', while
      // `openExtras=true` becomes a boolean.
      const onTheTrip = { name: 'Trip', params: { tripId: '5001', openExtras: true } };
      expect(navigationRef.getCurrentRoute()).toMatchObject(onTheTrip);
      expect(screen.getByText('Log in to see your trips.')).toBeOnTheScreen();
      // Checked before the sign-in and again after it on the same array, which shows that the
      // request waits for the session.
      expect(askedForTrip(sent)).toBe(false);

      fireEvent.press(screen.getByText('Continue'));
      await advance(0);
      fireEvent.changeText(await screen.findByLabelText('Email address'), 'riley@example.test');
      fireEvent.press(screen.getByLabelText('Continue'));
      await advance(0);
      fireEvent.changeText(await screen.findByLabelText('Password'), 'correct horse');
      fireEvent.press(screen.getByLabelText('Log in'));
      await advance(1000);
      // The primers are closed in the listed order, with time to move on after each: `getByTestId`
      // throws if the next one isn't on screen yet.
      for (const primer of primers) {
        fireEvent.press(screen.getByTestId(`${primer}.close`));
        await advance(1000);
      }

      expect(navigationRef.getCurrentRoute()).toMatchObject(onTheTrip);
      expect(askedForTrip(sent)).toBe(true);
      expect(screen.queryByText('Log in to see your trips.')).toBeNull();
    },
  );

  it('signed out, the trip’s cross closes the trip onto the tabs under it', async () => {
    answerRequests(() => ({ status: 200 }));
    incomingLinksFake.startWith('orvella://trip/5001');
    render(<App />);
    await act(async () => GlobalStore.getState().setAnalyticsInitialized(true));
    await advance(1000);

    fireEvent.press(screen.getByLabelText('Close'));
    await advance(1000);

    // The tabs were never the link's target, so this shows that they were put beneath the trip and
    // the cross had somewhere to go.
    expect(navigationRef.getCurrentRoute()?.name).toBe('LandSearchTab');
    expect(navigationRef.getRootState()?.routes[0]?.state?.routes).toHaveLength(1);
  });

  it('with the developer menu off, the channel link ends on the screen beneath, not a blank page', async () => {
    answerRequests(() => ({ status: 200 }));
    incomingLinksFake.startWith('orvella://channel-surf');
    render(<App />);
    await act(async () => GlobalStore.getState().setAnalyticsInitialized(true));
    await advance(1000);

    // The link opens no page of its own here; the app rests on the search tab.
    expect(navigationRef.getCurrentRoute()?.name).toBe('LandSearchTab');
  });
});
