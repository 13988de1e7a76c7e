/*
 * Renders the manager inside the real token provider, with the Apollo client shared by the app
 * code and with fakes for the device, the notification platform and fetch. Signing in means
 * writing a user into the Apollo cache, which sets the manager's effects going; the tests then
 * read what those effects left in the fetch log, the analytics recording, the fakes and the
 * probe's record. These stores outlive a test, so the setup before each one empties them.
 * Assertions follow an act that lets pending promises settle. The two helper functions are checked
 * directly, without rendering.
 */
import { ApolloProvider } from '@apollo/client';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { graphqlClient } from '@/api/graphqlClient';
import { clearSession } from '@/api/clearSession';
import { useIsLoggedIn } from '@/api/loginState';
import { BackgroundStateContext } from '@/core/backgroundState/BackgroundStateProvider';
import { writeSignedInUser } from '@/auth/operations/signedInUser';
import { user } from '@/auth/testing/fakeAuthServer';
import * as fetchers from '@/store/MessagesStore/Methods/messageFetchers';
import { MessagesStore } from '@/store/MessagesStore/MessagesStore';
import { recordAppAnalytics } from '@/analytics/catalogue/recordingDestination';
import { deviceFake } from '@/platform/device/fake';
import { notificationsFake } from '@/platform/notifications/fake';
import { ImpersonationStore } from '@/store/ImpersonationStore/ImpersonationStore';

import { appNameOf, messageOf, NotificationsManager } from './NotificationsManager';
import { NotificationsTokenProvider, useNotificationsToken } from './NotificationsTokenProvider';
import { notificationsService } from './notificationsService';

// Replaces the unread fetcher alone; the store's other fetchers keep their real code, so polling
// still goes through the real store.
jest.mock('@/store/MessagesStore/Methods/messageFetchers', () => ({
  ...jest.requireActual('@/store/MessagesStore/Methods/messageFetchers'),
  fetchUnreadConversations: jest.fn(),
}));
const fetchUnread = jest.mocked(fetchers.fetchUnreadConversations);

/**
 * Filled by the probe and not reset between tests, so it is meaningful only after a render in the
 * same test.
 */
const seen: { token: string | null; loggedIn: boolean | null } = { token: null, loggedIn: null };
function TokenProbe() {
  const { token } = useNotificationsToken();
  const { isLoggedIn } = useIsLoggedIn();
  // Without a dependency list this effect runs after every render of the probe, so the record
  // follows the latest committed token and login state.
  useEffect(() => {
    seen.token = token;
    seen.loggedIn = isLoggedIn;
  });
  return null;
}

/**
 * Returns the same tree shape for either value, so a rerender updates the mounted manager and
 * keeps its once-per-period refs instead of starting afresh.
 */
function manager(isActive = true) {
  return (
    <ApolloProvider client={graphqlClient}>
      <BackgroundStateContext.Provider value={{ isActive }}>
        <NotificationsTokenProvider>
          <NotificationsManager />
          <TokenProbe />
        </NotificationsTokenProvider>
      </BackgroundStateContext.Provider>
    </ApolloProvider>
  );
}

beforeEach(async () => {
  jest.useFakeTimers();
  fetchUnread.mockReset();
  fetchUnread.mockResolvedValue({ data: { me: { id: '1001', unreadInboxCount: 1 } } });
  // Drops the user an earlier test wrote to the cache, so each test starts signed out.
  await graphqlClient.clearStore();
  MessagesStore.getState().inboxConversations.resetStore();
  notificationsFake.reset();
  deviceFake.reset();
  registrationStatus = 200;
  // The service listens for the whole run; the reset above dropped its listeners.
  notificationsService.listen();
  ImpersonationStore.setState({ active: false, pending: false });
  analytics.clear();
  // Emptied in place because the fetch fake pushes into this same array.
  registrations.length = 0;
  // Every URL gets the same success body, but the request body is logged for the device
  // registration endpoint alone. The status is read at call time, so a test can change it after
  // this setup has run.
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    if (url.endsWith('users/register-device-token'))
      registrations.push(JSON.parse(String(init?.body)));
    return new Response(JSON.stringify({ meta: { success: true } }), {
      status: registrationStatus,
      headers: { 'content-type': 'application/json' },
    });
  }) as typeof fetch;
});

let analytics: ReturnType<typeof recordAppAnalytics>;
beforeAll(() => {
  analytics = recordAppAnalytics();
});
const registrations: object[] = [];
let registrationStatus = 200;
afterEach(() => jest.useRealTimers());

describe('the unread poll', () => {
  it('runs every 60 s while signed in, pauses in the background and asks once on return', async () => {
    writeSignedInUser(graphqlClient.cache, user('1001', 'camper'));
    const view = render(manager(true));
    await act(async () => {});
    expect(fetchUnread).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(60000));
    expect(fetchUnread).toHaveBeenCalledTimes(2);

    // Going inactive runs the polling effect's cleanup; 180 s would otherwise have brought three
    // more calls.
    view.rerender(manager(false));
    await act(async () => jest.advanceTimersByTime(180000));
    expect(fetchUnread).toHaveBeenCalledTimes(2);

    // The effect starts polling anew and fetches at once, so the third call needs no timer
    // advance.
    view.rerender(manager(true));
    await act(async () => {});
    expect(fetchUnread).toHaveBeenCalledTimes(3);
    view.unmount();
    await act(async () => jest.advanceTimersByTime(120000));
    expect(fetchUnread).toHaveBeenCalledTimes(3);
  });

  it('does not run while nobody is signed in', async () => {
    render(manager(true));
    await act(async () => jest.advanceTimersByTime(120000));
    expect(fetchUnread).not.toHaveBeenCalled();
  });
});

describe('the push token', () => {
  it('is asked for and registered once per signed-in period, and forgotten at sign-out', async () => {
    // The waits further down use setTimeout, which would never fire under the fake timers
    // installed before each test.
    jest.useRealTimers();
    writeSignedInUser(graphqlClient.cache, user('1001', 'camper'));
    const view = render(manager());
    await act(async () => {});
    // A second flush, because registration starts only after the token has arrived and been
    // rendered into the context.
    await act(async () => {});
    expect(notificationsFake.tokenRequests()).toBe(1);
    expect(registrations).toEqual([
      {
        token: 'fake-device-token',
        deviceId: 'fake-device-id',
        deviceOs: 'android',
        app: 'quillbox',
      },
    ]);
    expect(analytics.names()).toEqual(
      expect.arrayContaining([
        'Notifications - Token Requested',
        'Notifications - Token Received',
        'Notifications - Token Registration Success',
      ]),
    );

    // A refresh replaces the token held, but registers nothing more in this period.
    act(() => notificationsFake.refreshToken('refreshed'));
    await act(async () => {});
    view.rerender(manager());
    await act(async () => {});
    expect(registrations).toHaveLength(1);

    expect(seen.token).toBe('refreshed');

    // Signing out clears the token and both refs in the manager, which is what lets the same user
    // cause a second request and registration below.
    await act(async () => {
      await clearSession(graphqlClient);
    });
    await act(async () => {});
    expect(seen.loggedIn).toBe(false);
    expect(seen.token).toBeNull();
    await act(async () => {
      writeSignedInUser(graphqlClient.cache, user('1001', 'camper'));
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(notificationsFake.tokenRequests()).toBe(2);
    expect(registrations).toHaveLength(2);
  });

  it('is neither asked for nor registered while an impersonation runs; the poll goes on', async () => {
    // Pending alone is enough: the manager treats pending and active alike.
    ImpersonationStore.setState({ pending: true });
    writeSignedInUser(graphqlClient.cache, user('1001', 'camper'));
    render(manager());
    await act(async () => {});
    expect(notificationsFake.tokenRequests()).toBe(0);
    expect(registrations).toEqual([]);
    expect(fetchUnread).toHaveBeenCalled();
  });

  it('reports a device that gives no token', async () => {
    // The rejected request never reaches the token handler, so the token stays null and the
    // registration effect returns early.
    notificationsFake.setToken(new Error('no play services'));
    writeSignedInUser(graphqlClient.cache, user('1001', 'camper'));
    render(manager());
    await act(async () => {});
    expect(analytics.tracked()).toContainEqual(
      expect.objectContaining({
        name: 'Notifications - Token Request Error',
        properties: expect.objectContaining({ message: 'no play services' }),
      }),
    );
    expect(registrations).toEqual([]);
  });

  // The first id loses its prefix and keeps the rest; 'unknown' falls back to the default name.
  // The 500 answer shows that a failed registration is still sent and ends in the error event.
  it.each([
    {
      applicationId: 'com.orvella.quillbox.staging',
      status: 200,
      app: 'quillbox.staging',
      event: { name: 'Notifications - Token Registration Success' },
    },
    {
      applicationId: 'unknown',
      status: 500,
      app: 'quillbox',
      event: {
        name: 'Notifications - Token Registration Error',
        properties: expect.objectContaining({ message: expect.stringContaining('500') }),
      },
    },
  ])(
    'registers as $app and reports a $status answer',
    async ({ applicationId, status, app, event }) => {
      jest.useRealTimers();
      // Must precede the render, since the manager reads the application id once, on its first
      // render.
      deviceFake.setFacts({ applicationId });
      registrationStatus = status;
      writeSignedInUser(graphqlClient.cache, user('1001', 'camper'));
      render(manager());
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(registrations).toEqual([expect.objectContaining({ app })]);
      expect(analytics.tracked()).toContainEqual(expect.objectContaining(event));
    },
  );

  it('copies the unread count onto the badge, 0 included', async () => {
    writeSignedInUser(graphqlClient.cache, user('1001', 'camper'));
    fetchUnread.mockResolvedValueOnce({ data: { me: { id: '1001', unreadInboxCount: 3 } } });
    render(manager());
    await act(async () => {});
    // The store's initial 0 is written first and the fetched 3 replaces it; the manager tests for
    // a number, not for truthiness, so 0 reaches the badge too.
    expect(notificationsFake.badges()).toEqual([0, 3]);
  });
});

// The prefix is passed in, so the result does not depend on the environment's own value.
describe('appNameOf', () => {
  it.each([
    ['com.orvella.quillbox', 'quillbox'],
    ['com.orvella.quillbox.staging', 'quillbox.staging'],
  ])('%s names %s', (id, name) => {
    expect(appNameOf(id, 'com.orvella.')).toBe(name);
  });
});

// A plain record would turn into '[object Object]' as text, hence its message is read first. An
// empty message is passed over, so new Error('') yields its text form, 'Error'.
describe('messageOf, the message sent with a token failure', () => {
  it.each([
    ['an error', new Error('no play services'), 'no play services'],
    [
      'a plain record with a message',
      { code: 'E_REGISTRATION', message: 'timed out' },
      'timed out',
    ],
    ['a text', 'offline', 'offline'],
    ['an error without a message', new Error(''), 'Error'],
  ])('of %s', (_name, failure, message) => {
    expect(messageOf(failure)).toBe(message);
  });
});
