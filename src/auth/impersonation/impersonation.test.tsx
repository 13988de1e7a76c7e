import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ApolloProvider } from '@apollo/client';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleSheet, Text } from 'react-native';

import { authTokenHeaders } from '@/api/authTokenHeaders';
import { ImpersonationStore } from '@/store/ImpersonationStore/ImpersonationStore';
import { createGraphqlCache } from '@/api/graphqlCache';
import { createGraphqlClient } from '@/api/graphqlClient';
import { CurrentUserPersistedAttributesDocument, useMeInfoQuery } from '@/generated/graphql';
import { REPEAT_TAP_MS } from '@/core/useOncePerTap';
import { alertFake } from '@/platform/alert/fake';
import { errorReportingFake } from '@/platform/error-reporting/fake';
import { asyncStorage, secureStorage } from '@/platform/storage';
import { storageFake } from '@/platform/storage/fake';
import { meInfoUser } from '@/testing/meInfoFixture';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { signOutDevice } from '../signOut/signOutDevice';

import { writeSignedInUser } from '../operations/signedInUser';
import {
  createFakeAuthServer,
  sessionHeaders,
  staffUser,
  user,
  type FakeAuthServer,
} from '../testing/fakeAuthServer';
import { endImpersonation } from './endImpersonation';
import { confirmHandoff } from './handoff';
import { admitHandoffLink, handoffCodeOf, resetHandoffGate } from './handoffGate';
import { ImpersonationBanner, ImpersonationInsets } from './ImpersonationBanner';
import { ImpersonationHandoffScreen } from './ImpersonationHandoffScreen';

const CODE = 'one-time-code-123';
const LINK = `orvella://app/handoff?token=${CODE}`;

function handoffServer(accept = true) {
  return createFakeAuthServer(({ url, body }) => {
    if (url.pathname === '/api/v2/users/impersonate') {
      if (!accept || (body as { token?: string }).token !== CODE) {
        return { status: 401, body: { meta: { message: 'The code may have expired.' } } };
      }
      return {
        headers: sessionHeaders('riley'),
        body: {
          impersonation: { admin_email: 'admin@example.test', expires_at: '2999-01-01T00:00:00Z' },
          user: user('1001', 'camper', 'Riley Camper'),
        },
      };
    }
    return { body: {} };
  });
}

async function staffSignedIn(server: FakeAuthServer) {
  await authTokenHeaders.setHeaders(sessionHeaders('staff'));
  writeSignedInUser(server.client.cache, {
    ...user('9', 'camper', 'Sky Staff'),
    email: 'sky@example.test',
  });
}

type Restarted = {
  tokenOwner: string | null;
  impersonating: boolean;
};

/** The next run after a kill: fresh modules over what the device kept. */
async function restart(): Promise<Restarted> {
  await new Promise((resolve) => setImmediate(resolve));
  const kept = (['ov_token', 'impersonation'] as const).map(
    (key) => [key, storageFake.readRaw('secure', key)] as const,
  );
  let tokens!: typeof import('@/api/authTokenHeaders');
  let store!: typeof import('@/store/ImpersonationStore/ImpersonationStore');
  jest.isolateModules(() => {
    const device =
      jest.requireActual<typeof import('@/platform/storage/fake')>(
        '@/platform/storage/fake',
      ).storageFake;
    for (const [key, text] of kept) if (text !== undefined) device.putRaw('secure', key, text);
    tokens = jest.requireActual('@/api/authTokenHeaders');
    store = jest.requireActual('@/store/ImpersonationStore/ImpersonationStore');
  });
  await store.ImpersonationStore.whenHydrated();
  const headers = await tokens.authTokenHeaders.getHeaders();
  return { tokenOwner: headers['access-token'] ?? null, impersonating: store.isImpersonating() };
}

const cachedId = (server: FakeAuthServer) =>
  server.client.readQuery({ query: CurrentUserPersistedAttributesDocument })?.me?.id ?? null;
const tokenOwner = async () => (await authTokenHeaders.getHeaders())['access-token'] ?? null;

function openHandoff(server: FakeAuthServer, token: string | undefined = CODE) {
  return renderWithProviders(<ImpersonationHandoffScreen route={{ params: { token } }} />, {
    client: server.client,
  });
}

beforeEach(async () => {
  resetHandoffGate();
  ImpersonationStore.getState().resetStore();
  alertFake.reset();
  await authTokenHeaders.clearAll();
});

describe('the hand-off link', () => {
  it.each([
    ['orvella://app/handoff?token=abc', 'abc'],
    ['https://www.orvella.test/en-GB/app/handoff?token=abc', 'abc'],
    ['orvella://app/handoff', null],
    ['orvella://land/handoff?token=abc', null],
  ])('reads %s as code %p', (link, code) => {
    expect(handoffCodeOf(link)).toBe(code);
  });

  it.each(['notification', 'appsflyer'])('is refused when it comes from %s', async (source) => {
    const server = handoffServer();
    await staffSignedIn(server);
    admitHandoffLink(LINK, source);
    openHandoff(server);
    expect(await screen.findByText("Couldn't start impersonation")).toBeTruthy();
    expect(server.to('api/v2/users/impersonate')).toHaveLength(0);
    expect(await tokenOwner()).toBe('staff-access');
  });
});

describe('the hand-off', () => {
  it('asks first, names the account, and sets the staff session aside only once confirmed', async () => {
    const server = handoffServer();
    await staffSignedIn(server);
    admitHandoffLink(LINK, 'url_scheme');
    openHandoff(server);
    expect(await screen.findByText('Act as Riley Camper?')).toBeTruthy();
    expect(screen.getByText(/sky@example\.test/)).toBeTruthy();
    expect(cachedId(server)).toBe('9');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Start impersonating'));
    });
    expect(cachedId(server)).toBe('1001');
    expect(await tokenOwner()).toBe('riley-access');
    const state = ImpersonationStore.getState();
    expect(state).toMatchObject({
      active: true,
      impersonatedUserName: 'Riley Camper',
      adminEmail: 'admin@example.test',
    });
    expect(state.previousSession?.authHeaders['access-token']).toBe('staff-access');
  });

  it.each([
    ['declined', true],
    ['refused by the server', false],
  ])('when %s puts the staff session back and shows the failure view', async (_, accept) => {
    const server = handoffServer(accept);
    await staffSignedIn(server);
    admitHandoffLink(LINK, 'initial_url');
    openHandoff(server);
    if (accept) {
      await screen.findByText('Act as Riley Camper?');
      await act(async () => {
        fireEvent.press(screen.getByLabelText('Cancel'));
      });
    }
    expect(await screen.findByText("Couldn't start impersonation")).toBeTruthy();
    expect(cachedId(server)).toBe('9');
    expect(await tokenOwner()).toBe('staff-access');
    expect(ImpersonationStore.getState()).toMatchObject({ active: false, pending: false });
  });

  /** A staff member signed in, at the hand-off's confirmation prompt. */
  async function atPrompt() {
    const server = handoffServer();
    await staffSignedIn(server);
    admitHandoffLink(LINK, 'url_scheme');
    const view = openHandoff(server);
    await screen.findByText('Act as Riley Camper?');
    return view;
  }

  it('holds the accepted token in memory: a kill at the prompt restarts as the staff member', async () => {
    await atPrompt();
    expect(await tokenOwner()).toBe('staff-access');

    expect(await restart()).toEqual({ tokenOwner: 'staff-access', impersonating: false });
  });

  it('restarts as the impersonated user once confirmed', async () => {
    await atPrompt();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Start impersonating'));
    });

    expect(await restart()).toEqual({ tokenOwner: 'riley-access', impersonating: true });
  });

  const realSecureSet = secureStorage.set.bind(secureStorage);
  it.each([
    [
      'storing the headers rejects',
      () =>
        jest
          .spyOn(authTokenHeaders, 'setHeaders')
          .mockRejectedValueOnce(new Error('secure store unavailable')),
    ],
    [
      'the device refuses to keep the new token',
      () => {
        let refused = false;
        return jest.spyOn(secureStorage, 'set').mockImplementation((key, value) => {
          if (key !== 'ov_token' || refused) return realSecureSet(key, value);
          refused = true;
          return Promise.resolve(false);
        });
      },
    ],
  ])(
    'when %s, reports it, shows the failure view and keeps the staff member signed in',
    async (_case, failStoring) => {
      await atPrompt();
      errorReportingFake.reset();
      const storing = failStoring();
      await act(async () => {
        fireEvent.press(screen.getByLabelText('Start impersonating'));
      });
      expect(await screen.findByText("Couldn't start impersonation")).toBeTruthy();
      expect(errorReportingFake.recorded.reports).toContainEqual(
        expect.objectContaining({ kind: 'exception' }),
      );
      expect(ImpersonationStore.getState()).toMatchObject({ active: false, pending: false });
      expect(await restart()).toEqual({ tokenOwner: 'staff-access', impersonating: false });
      storing.mockRestore();
    },
  );

  // The staff session's answers during the prompt may renew its token; the old one is dead.
  it.each([
    ['set aside', async () => ImpersonationStore.getState().previousSession?.authHeaders],
    [
      'put back by Stop',
      async () => {
        fireEvent.press(screen.getByLabelText('Stop impersonating Riley Camper'));
        await act(async () => alertFake.press('Stop'));
        return authTokenHeaders.getHeaders();
      },
    ],
  ])('keeps the staff token renewed at the prompt as the one %s', async (_, tokenAfter) => {
    const server = handoffServer();
    await staffSignedIn(server);
    admitHandoffLink(LINK, 'url_scheme');
    renderWithProviders(
      <>
        <ImpersonationHandoffScreen route={{ params: { token: CODE } }} />
        <ImpersonationBanner />
      </>,
      { client: server.client, notificationsToken: true },
    );
    await screen.findByText('Act as Riley Camper?');
    await authTokenHeaders.setHeaders(sessionHeaders('staff-renewed'));
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Start impersonating'));
    });
    expect(await tokenOwner()).toBe('riley-access');
    expect((await tokenAfter())?.['access-token']).toBe('staff-renewed-access');
  });

  it('keeps the session when the screen is left before the answer', async () => {
    const view = await atPrompt();
    await act(async () => {
      view.unmount();
    });
    expect(await tokenOwner()).toBe('staff-access');
    expect(ImpersonationStore.getState().pending).toBe(false);
  });

  it('keeps the code out of error reports', async () => {
    const server = handoffServer(false);
    admitHandoffLink(LINK, 'url_scheme');
    openHandoff(server);
    await screen.findByText("Couldn't start impersonation");
    const recorded = errorReportingFake.recorded;
    expect(recorded.reports.length).toBeGreaterThan(0);
    expect(
      JSON.stringify([recorded.reports, recorded.breadcrumbs], (_, value: unknown) =>
        value instanceof Error ? value.message : value,
      ),
    ).not.toContain(CODE);
  });
});

describe('the banner', () => {
  // The taps below set the clock; a failing one leaves it for no other test.
  afterEach(() => jest.mocked(Date.now).mockRestore?.());

  function showBanner(server: FakeAuthServer) {
    return renderWithProviders(<ImpersonationBanner />, {
      client: server.client,
      notificationsToken: true,
    });
  }

  async function impersonating(server: FakeAuthServer, expiresAt: string | null) {
    const previousSession = {
      authHeaders: sessionHeaders('staff'),
      me: { me: staffUser },
    };
    await authTokenHeaders.setHeaders(sessionHeaders('riley'));
    writeSignedInUser(server.client.cache, user('1001', 'camper'));
    ImpersonationStore.getState().startImpersonation({
      impersonatedUserName: null,
      adminEmail: 'admin@example.test',
      expiresAt,
      previousSession,
    });
  }

  it('asks before stopping, then signs out and puts the staff session back', async () => {
    const server = handoffServer();
    await impersonating(server, '2999-01-01T00:00:00Z');
    showBanner(server);
    expect(screen.getByText('🕶 Impersonating user')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Stop impersonating user'));
    expect(alertFake.latest()?.message).toBe('You will be returned to admin@example.test.');
    await act(async () => alertFake.press('Stop'));
    expect(server.to('api/v2/users/sign-out')).toHaveLength(1);
    expect(cachedId(server)).toBe('9');
    expect(await tokenOwner()).toBe('staff-access');
    expect(ImpersonationStore.getState().active).toBe(false);
  });

  it('stops once when Stop is confirmed again while stopping, keeping the staff session', async () => {
    const answers: (() => void)[] = [];
    const server = createFakeAuthServer(({ url }) =>
      url.pathname === '/api/v2/users/sign-out'
        ? new Promise((resolve) => answers.push(() => resolve({ body: {} })))
        : { body: {} },
    );
    await impersonating(server, '2999-01-01T00:00:00Z');
    showBanner(server);
    const now = jest.spyOn(Date, 'now');
    for (let press = 0; press < 2; press += 1) {
      // Two taps apart: each one asks.
      now.mockReturnValue(10_000 + press * REPEAT_TAP_MS);
      fireEvent.press(screen.getByLabelText('Stop impersonating user'));
      await act(async () => alertFake.press('Stop'));
    }
    now.mockRestore();
    await act(async () => {
      while (answers.length > 0) answers.shift()?.();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    await waitFor(() => expect(cachedId(server)).toBe('9'));
    expect(server.to('api/v2/users/sign-out')).toHaveLength(1);
    expect(await tokenOwner()).toBe('staff-access');
  });

  it('asks once for a double tap on Stop, and again for a later tap', async () => {
    const server = handoffServer();
    await impersonating(server, '2999-01-01T00:00:00Z');
    showBanner(server);
    const now = jest.spyOn(Date, 'now').mockReturnValue(10_000);
    const stop = screen.getByLabelText('Stop impersonating user');
    fireEvent.press(stop);
    fireEvent.press(stop);
    expect(alertFake.shown()).toHaveLength(1);
    now.mockReturnValue(10_000 + REPEAT_TAP_MS);
    fireEvent.press(stop);
    expect(alertFake.shown()).toHaveLength(2);
  });

  it.each([0, 24, 48])(
    'on a navigation bar of %i, keeps its row 30 high above the bar',
    async (navigationBar) => {
      const server = handoffServer();
      await impersonating(server, '2999-01-01T00:00:00Z');
      renderWithProviders(<ImpersonationBanner />, {
        client: server.client,
        notificationsToken: true,
        insets: { bottom: navigationBar },
      });
      const bar = StyleSheet.flatten(screen.getByTestId('impersonation-banner').props.style);
      // The ground reaches the screen's foot, and the text and Stop stand in the row above it.
      expect(bar).toMatchObject({ bottom: 0, paddingBottom: navigationBar });
      expect(Number(bar.height) - navigationBar).toBe(30);
    },
  );

  // The tab bars and footers pad the bottom inset: the banner's row is added to it, so they
  // stand above the banner instead of under it.
  it.each([
    ['while impersonating', true, 48 + 30],
    ['otherwise', false, 48],
  ])('gives what is drawn under it a bottom inset %s of %i', async (_, active, bottom) => {
    const server = handoffServer();
    if (active) await impersonating(server, '2999-01-01T00:00:00Z');
    const seen: number[] = [];
    function Footer() {
      seen.push(useSafeAreaInsets().bottom);
      return null;
    }
    renderWithProviders(
      <ImpersonationInsets>
        <Footer />
      </ImpersonationInsets>,
      { client: server.client, insets: { bottom: 48 } },
    );
    expect(seen.at(-1)).toBe(bottom);
  });

  it('keeps an impersonation without an end going', async () => {
    const server = handoffServer();
    await impersonating(server, null);
    showBanner(server);
    expect(await screen.findByText('🕶 Impersonating user')).toBeTruthy();
    expect(ImpersonationStore.getState().active).toBe(true);
    expect(await tokenOwner()).toBe('riley-access');
  });

  it.each([
    ['in the past', '2000-01-01T00:00:00Z'],
    ['unreadable', 'soon'],
  ])('stops at once, without asking, when the end is %s', async (_, expiresAt) => {
    const server = handoffServer();
    await impersonating(server, expiresAt);
    showBanner(server);
    await waitFor(() => expect(cachedId(server)).toBe('9'));
    expect(alertFake.latest()).toBeUndefined();
    expect(await tokenOwner()).toBe('staff-access');
  });

  it('ends a stored impersonation that came back unreadable, signed out when no session reads', async () => {
    const server = handoffServer();
    await authTokenHeaders.setHeaders(sessionHeaders('riley'));
    writeSignedInUser(server.client.cache, user('1001', 'camper'));
    // What the store makes of a stored copy whose end and set-aside session do not read.
    ImpersonationStore.setState({
      active: true,
      storedCopyUnreadable: true,
      previousSession: null,
    });
    showBanner(server);
    await waitFor(async () => expect(await tokenOwner()).toBeNull());
    expect(alertFake.latest()).toBeUndefined();
    expect(ImpersonationStore.getState().active).toBe(false);
  });
});

describe('a signed-out answer to a query the reset asked again', () => {
  // A drawn screen that asks for `me` whatever the sign-in state (the account tab) asks again,
  // signed out, once the reset empties the cache; its answer lands after the next session is in.
  function heldSignedOutServer() {
    let sentSignedOut = () => {};
    const signedOutSent = new Promise<void>((resolve) => {
      sentSignedOut = resolve;
    });
    const held: (() => void)[] = [];
    const fetcher: typeof fetch = async (input, init) => {
      const json = (body: unknown) =>
        new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } });
      const token = new Headers(init?.headers).get('access-token');
      const body = typeof init?.body === 'string' ? (JSON.parse(init.body) as unknown) : null;
      if ((body as { operationName?: string } | null)?.operationName !== 'MeInfo') return json({});
      if (token === 'staff-access') return json({ data: { me: meInfoUser({ id: '9' }) } });
      if (token) return json({ data: { me: meInfoUser({ id: '1001' }) } });
      sentSignedOut();
      await new Promise<void>((resolve) => held.push(resolve));
      return json({ data: { me: null } });
    };
    const client = createGraphqlClient({
      apiUri: 'https://api.test/',
      fetch: fetcher,
      apqEnabled: false,
      cache: createGraphqlCache(),
    });
    return { client, signedOutSent, release: () => held.splice(0).forEach((go) => go()) };
  }

  function Account() {
    const { data } = useMeInfoQuery();
    return <Text>{data?.me?.id ?? 'none'}</Text>;
  }

  type Client = ReturnType<typeof heldSignedOutServer>['client'];
  const acceptedRiley = {
    user: {
      id: '1001',
      email: '1001@example.test',
      firstName: 'Riley',
      fullName: 'Riley Camper',
      phone: null,
      role: 'camper',
      shortName: 'Riley',
    },
    adminEmail: 'admin@example.test',
    expiresAt: null,
    authHeaders: sessionHeaders('riley'),
  };

  it.each([
    [
      'Stop',
      'riley',
      (client: Client) => {
        ImpersonationStore.getState().startImpersonation({
          impersonatedUserName: 'Riley Camper',
          adminEmail: 'admin@example.test',
          expiresAt: null,
          previousSession: { authHeaders: sessionHeaders('staff'), me: { me: staffUser } },
        });
        return endImpersonation(client, () => signOutDevice(client, ''));
      },
      { me: '9', token: 'staff-access' },
    ],
    [
      'a confirmed hand-off',
      'staff',
      (client: Client) =>
        confirmHandoff(client, { accepted: acceptedRiley, previousSession: null }),
      { me: '1001', token: 'riley-access' },
    ],
  ])('leaves the session that %s put in signed in', async (_, before, act_, expected) => {
    const { client, signedOutSent, release } = heldSignedOutServer();
    await authTokenHeaders.setHeaders(sessionHeaders(before));
    render(
      <ApolloProvider client={client}>
        <Account />
      </ApolloProvider>,
    );
    await screen.findByText(before === 'staff' ? '9' : '1001');
    // The device empties its stores slowly enough for the signed-out request to leave meanwhile.
    const realClear = asyncStorage.clear.bind(asyncStorage);
    const slowClear = jest
      .spyOn(asyncStorage, 'clear')
      .mockImplementationOnce(() => signedOutSent.then(realClear));
    await act(async () => {
      await act_(client);
    });
    await act(async () => {
      release();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    slowClear.mockRestore();
    expect({ me: cachedId({ client } as FakeAuthServer), token: await tokenOwner() }).toEqual(
      expected,
    );
  });
});
