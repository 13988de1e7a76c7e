/*
 * Runs the start-up work, alone or inside the network fallback, with fakes in place of the device
 * and the network. A case seeds a stored session, damages or withholds a part of it, sets how
 * requests are answered, and then starts the app. The checks afterwards compare two places: what
 * the device still stores, and what this run holds in the Apollo cache and in authTokenHeaders.
 * Storage, connectivity and fetch have to be arranged before the start is called, because the
 * start reads them as it goes. The last group calls the cookie step directly.
 */
import { authTokenHeaders } from '@/api/authTokenHeaders';
import { graphqlClient } from '@/api/graphqlClient';
import { CurrentUserIdDocument } from '@/generated/graphql';
import Env from '@/core/env';
import { analyticsClientFake } from '@/platform/analytics-client/fake';
import { connectivityFake } from '@/platform/connectivity/fake';
import { cookiesFake } from '@/platform/cookies/fake';
import { featureFlagsFake } from '@/platform/feature-flags/fake';
import { cookies } from '@/platform/cookies';
import { storageFake } from '@/platform/storage/fake';
import GlobalStore from '@/store/GlobalStore/GlobalStore';
import {
  TOKEN,
  answerRequests,
  reportedMessages,
  resetStartUp,
  seedSession,
} from '@/testing/startUpFixtures';

import { setOvAnonymousIdNativeCookie } from './anonymousIdCookie';
import { initializeApp } from './initializeApp';
import initializeWithNetworkFallback from './initializeWithNetworkFallback';

/**
 * Reads the Apollo cache only and sends no request, so it shows whether this run knows a user. A
 * missing user becomes null.
 */
const currentUserIdIn = (client: typeof graphqlClient) => {
  const id = client.readQuery({ query: CurrentUserIdDocument })?.me?.id;
  return typeof id === 'string' ? id : null;
};

// The client, the global store and the fakes are module-level objects shared by the tests, so the
// reset is awaited before each one.
beforeEach(async () => {
  await resetStartUp();
});

describe('the start-up work', () => {
  it('checks the stored token on the web host and keeps a session the server accepts', async () => {
    seedSession({ id: '7', role: 'camper' });
    const fetchMock = answerRequests(() => ({ status: 200 }));
    await initializeApp(graphqlClient);
    // The token check goes out before the device copies are restored, so it is expected as the
    // first request.
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    // A trailing slash on the configured base is removed before the path is joined, so the
    // expected URL has a single slash there.
    expect(url).toBe(`${Env.ORVELLA_WEBVIEW_URI.replace(/\/$/, '')}/api/v2/users/validate_token`);
    expect(init.headers).toMatchObject({ 'access-token': 'tok', uid: 'u@x.io' });
    expect(currentUserIdIn(graphqlClient)).toBe('7');
  });

  it('clears the session on 401 and restores nothing', async () => {
    seedSession({ id: '7', role: 'camper' });
    answerRequests(() => ({ status: 401 }));
    // A 401 is an answer, not a failure: the work clears the session, skips the restore and the
    // user lookup, and resolves normally.
    await initializeApp(graphqlClient);
    expect(currentUserIdIn(graphqlClient)).toBeNull();
    expect(storageFake.readRaw('secure', 'ov_token')).toBeUndefined();
    expect(storageFake.readRaw('async', 'cache-persist:CURRENT_USER')).toBeUndefined();
  });

  it('fails when the token check gets no answer, so that a stored session falls back', async () => {
    seedSession({ id: '7', role: 'camper' });
    answerRequests(() => 'fail');
    // The error of the failed check is held back while the session is restored and judged, then
    // thrown unchanged, so its own message arrives here.
    await expect(initializeApp(graphqlClient)).rejects.toThrow('Network request failed');
  });

  it('reports a stored token that cannot be read and still initialises, without a check', async () => {
    // Valid JSON but not a token object. hasValidStoredSession gives false, so the work runs
    // without the 3000 ms race, and hasToken is false as well, so no check is sent.
    storageFake.putRaw('secure', 'ov_token', JSON.stringify(['not', 'a', 'token']));
    const fetchMock = answerRequests(() => ({ status: 200 }));
    await initializeWithNetworkFallback(graphqlClient, initializeApp);
    expect(GlobalStore.getState().isInitialized).toBe(true);
    expect(reportedMessages()).toContain('Unable to parse token headers in device storage');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('loads the flags while the session is still being restored', async () => {
    seedSession({ id: '7', role: 'camper' });
    // The user copy is lost, so keeping the session whole waits on the server's answer.
    storageFake.putRaw('async', 'cache-persist:CURRENT_USER', '{"me":');
    // A placeholder until the GraphQL request arrives; the mock then swaps in the resolver of that
    // pending response.
    let answerUser: (response: Response) => void = () => {};
    // Resolves once the work has asked for the user, which is the moment the session step is known
    // to be waiting.
    const userAsked = new Promise<void>((asked) => {
      global.fetch = jest.fn((input: unknown) => {
        // Other requests, the token check among them, get a 200 at once, so only the user request
        // is held open.
        if (!String(input).includes('/graphql')) {
          return Promise.resolve(new Response(null, { status: 200 }));
        }
        asked();
        return new Promise<Response>((resolve) => (answerUser = resolve));
      }) as unknown as typeof fetch;
    });
    const work = initializeApp(graphqlClient);
    await userAsked;
    // Counted before the user is answered. If the flags waited for the session, the count would
    // still be 0 here.
    const flagLoadsMeanwhile = featureFlagsFake.loadCalls();
    // An answer without a user is enough to release the work; who ends up signed in does not
    // matter to this test.
    answerUser(
      new Response(JSON.stringify({ data: { me: null } }), {
        status: 200,
        headers: { 'content-type': 'application/json' },
      }),
    );
    await work;
    expect(flagLoadsMeanwhile).toBe(1);
  });

  it('reports a failure that comes after the fallback, and stays initialised', async () => {
    // The fallback waits on a real setTimeout, so fake timers let the 3000 ms pass without a
    // delay.
    jest.useFakeTimers();
    try {
      seedSession({ id: '7', role: 'camper' });
      let fail: (error: Error) => void = () => {};
      // Work that stays pending until the test calls fail, so the timeout is sure to win the race.
      const work = () => new Promise<void>((_, reject) => (fail = reject));
      const run = initializeWithNetworkFallback(graphqlClient, work);
      // The async variant also lets promises settle between timers. This is needed because the
      // timer is set only after the stored session has been read.
      await jest.advanceTimersByTimeAsync(3000);
      expect(GlobalStore.getState().networkFallbackActivated).toBe(true);
      expect(currentUserIdIn(graphqlClient)).toBe('7');
      // The wait is over by now, so the handler inside the race stays silent and the last await
      // reports the error. The exact list below would show a second report.
      fail(new Error('late failure'));
      await run;
      expect(reportedMessages()).toEqual(['late failure']);
      expect(GlobalStore.getState().isInitialized).toBe(true);
    } finally {
      // In finally, so that a failed assertion does not leave later tests on fake timers.
      jest.useRealTimers();
    }
  });
});

// Each case leaves one half of the session, token or user copy, missing or unanswered, and checks
// whether the start repairs it, drops both halves, or signs out for this run only.
describe('a half-stored session', () => {
  // Has the same id and role as the seeded session, so a user fetched again counts as the one who
  // was lost.
  const ME = {
    __typename: 'AuthenticatedUser',
    id: '7',
    email: 'a@b.c',
    firstName: 'A',
    fullName: 'A B',
    phone: null,
    role: 'camper',
    shortName: 'A',
  };
  const answers = { user: { data: { me: ME } }, none: { data: { me: null } } };

  it.each<{
    name: string;
    /**
     * 'valid' leaves the seeded token as it is; the other two overwrite it.
     */
    token: 'valid' | 'unreadable' | 'oversized';
    userCopy: 'readable' | 'unreadable';
    offline?: boolean;
    server?: keyof typeof answers;
    // A store that does not answer the start's read of its half, for `times` reads.
    unanswered?: { store: 'secure' | 'async'; times: number };
    /**
     * Whether this run ends with both a cached user and a held token.
     */
    signedIn: boolean;
    // Signed out for this run only: the device still holds the token and the user copy.
    deviceKept?: boolean;
  }>([
    {
      name: 'an unreadable token drops the user copy',
      token: 'unreadable',
      userCopy: 'readable',
      signedIn: false,
    },
    {
      name: 'an oversized token drops the user copy',
      token: 'oversized',
      userCopy: 'readable',
      signedIn: false,
    },
    {
      name: 'a lost user copy is fetched again with the token',
      token: 'valid',
      userCopy: 'unreadable',
      server: 'user',
      signedIn: true,
    },
    {
      name: 'a token the server knows no user of is dropped',
      token: 'valid',
      userCopy: 'unreadable',
      server: 'none',
      signedIn: false,
    },
    {
      name: 'offline, a token without its user copy is dropped',
      token: 'valid',
      userCopy: 'unreadable',
      offline: true,
      signedIn: false,
    },
    {
      name: 'a token read the store does not answer keeps the session on the device',
      token: 'valid',
      userCopy: 'readable',
      unanswered: { store: 'secure', times: 1 },
      signedIn: false,
      deviceKept: true,
    },
    {
      name: 'offline, a token read the store does not answer keeps the session on the device',
      token: 'valid',
      userCopy: 'readable',
      offline: true,
      unanswered: { store: 'secure', times: 1 },
      signedIn: false,
      deviceKept: true,
    },
    {
      name: 'a token store that keeps failing to answer keeps the session on the device',
      token: 'valid',
      userCopy: 'readable',
      unanswered: { store: 'secure', times: 10 },
      signedIn: false,
      deviceKept: true,
    },
    {
      name: 'offline, a user-copy read the store does not answer keeps the session on the device',
      token: 'valid',
      userCopy: 'readable',
      offline: true,
      unanswered: { store: 'async', times: 1 },
      signedIn: false,
      deviceKept: true,
    },
  ])('$name', async ({ token, userCopy, offline, server, unanswered, signedIn, deviceKept }) => {
    // Seeds a whole session first; the lines below then overwrite just the half that the case
    // damages.
    seedSession({ id: '7', role: 'camper' });
    if (token === 'unreadable') storageFake.putRaw('secure', 'ov_token', '["not a token"]');
    // Keeps the other fields of TOKEN and changes only the length of access-token, to 8192
    // characters.
    if (token === 'oversized') {
      storageFake.putRaw(
        'secure',
        'ov_token',
        JSON.stringify({ ...TOKEN, 'access-token': 'x'.repeat(8192) }),
      );
    }
    // The JSON is cut off, so the copy exists in storage but cannot be parsed.
    if (userCopy === 'unreadable')
      storageFake.putRaw('async', 'cache-persist:CURRENT_USER', '{"me":');
    // Without a connection the work sends no token check and does not ask for the user, so a lost
    // copy cannot be repaired.
    if (offline) connectivityFake.setCurrent({ isConnected: false, type: 'none' });
    // The token check is accepted in each case, so the outcome rests on the stored halves. A case
    // that names no server answer gets "no user" for a GraphQL request.
    global.fetch = jest.fn((input: unknown) =>
      Promise.resolve(
        String(input).includes('/graphql')
          ? new Response(JSON.stringify(answers[server ?? 'none']), {
              status: 200,
              headers: { 'content-type': 'application/json' },
            })
          : new Response(null, { status: 200 }),
      ),
    ) as unknown as typeof fetch;
    // Armed right before the start, so that the failing reads are the start's own. With 1 a later
    // read succeeds; with 10 repeated reads fail too.
    if (unanswered) storageFake.failNextRead(unanswered.store, unanswered.times);

    await initializeApp(graphqlClient);

    // token and user describe the device, cached and held describe this run. They differ after a
    // sign-out for this run only.
    const stored = {
      token: storageFake.readRaw('secure', 'ov_token') !== undefined,
      user: storageFake.readRaw('async', 'cache-persist:CURRENT_USER') !== undefined,
      cached: currentUserIdIn(graphqlClient) !== null,
      held: authTokenHeaders.holdsSession(),
    };
    const onDevice = signedIn || deviceKept === true;
    // Both device values must agree, and so must both run values, so a half session fails the
    // test. For a token read that is not answered, hasToken is false while the user is cached: the
    // run signs out in memory, giving true, true, false, false.
    expect(stored).toEqual({ token: onDevice, user: onDevice, cached: signedIn, held: signedIn });
  });
});

// The check fails, so the session is judged as if offline, the work throws, and the fallback
// finishes the start.
describe('a token check without an answer', () => {
  afterEach(() => analyticsClientFake.setAnonymousId(''));

  it.each([
    // Dropping the session clears the web host's cookies, the rewritten one with them.
    {
      name: 'a token without its user copy is dropped',
      userCopy: 'unreadable',
      kept: false,
      cookie: undefined,
    },
    { name: 'a whole session is kept', userCopy: 'readable', kept: true, cookie: 'anon-1' },
    // The fallback reads the copy again and finds it: it must not show a user without a token.
    {
      name: 'a user copy the store does not answer once stays on the device, signed out for now',
      userCopy: 'unanswered',
      kept: true,
      signedIn: false,
      cookie: 'anon-1',
    },
  ])('$name, and the flags and cookie still load', async ({ userCopy, kept, signedIn, cookie }) => {
    seedSession({ id: '7', role: 'camper' });
    if (userCopy === 'unreadable')
      storageFake.putRaw('async', 'cache-persist:CURRENT_USER', '{"me":');
    analyticsClientFake.setAnonymousId('anon-1');
    // The cookie starts with a different id, so finding 'anon-1' afterwards proves that the cookie
    // step ran.
    await cookies.set(Env.ORVELLA_WEBVIEW_URI, { name: '_ov_anonymous_id', value: 'old-id' });
    answerRequests(() => 'fail');
    // Read first by the start's restore of the device copies.
    if (userCopy === 'unanswered') storageFake.failNextRead('async');

    await initializeWithNetworkFallback(graphqlClient, initializeApp);

    const stored = {
      token: storageFake.readRaw('secure', 'ov_token') !== undefined,
      user: storageFake.readRaw('async', 'cache-persist:CURRENT_USER') !== undefined,
      cached: currentUserIdIn(graphqlClient) !== null,
      held: authTokenHeaders.holdsSession(),
    };
    // signedIn is given only where the run differs from the device. The third case has kept true
    // and signedIn false, so both halves stay stored while neither is in use.
    const shown = signedIn ?? kept;
    expect(stored).toEqual({ token: kept, user: kept, cached: shown, held: shown });
    // A work that fails activates the fallback just as one that times out does.
    expect(GlobalStore.getState()).toMatchObject({
      isInitialized: true,
      networkFallbackActivated: true,
    });
    // The flags are started before the work throws, and the fallback does not start them a second
    // time.
    expect(featureFlagsFake.loadCalls()).toBe(1);
    expect((await cookies.get(Env.ORVELLA_WEBVIEW_URI))._ov_anonymous_id?.value).toBe(cookie);
  });
});

describe('the anonymous-id cookie', () => {
  const host = Env.ORVELLA_WEBVIEW_URI;

  // Puts the shared analytics fake back, so an id from one case does not reach the next test.
  afterEach(() => analyticsClientFake.setAnonymousId(''));

  it.each([
    { name: 'a missing cookie stays missing', id: 'anon-1', stored: undefined, after: undefined },
    {
      name: 'a cookie with the current id is left',
      id: 'anon-1',
      stored: 'anon-1',
      after: 'anon-1',
    },
    {
      name: 'a cookie with another id is rewritten',
      id: 'anon-1',
      stored: 'old-id',
      after: 'anon-1',
    },
    // Analytics gave up waiting for its client: the web host's id is kept, not blanked.
    {
      name: 'a cookie is kept while there is no id yet',
      id: '',
      stored: 'old-id',
      after: 'old-id',
    },
  ])('$name', async ({ id, stored, after }) => {
    analyticsClientFake.setAnonymousId(id);
    // With stored undefined no cookie is written at all, which differs from a cookie holding
    // another id.
    if (stored !== undefined) await cookies.set(host, { name: '_ov_anonymous_id', value: stored });
    await setOvAnonymousIdNativeCookie();
    expect((await cookies.get(host))._ov_anonymous_id?.value).toBe(after);
  });

  it('reports a failing cookie store without failing its caller', async () => {
    cookiesFake.setFailing(true);
    // The step handles its own error: the promise resolves, and the failure shows up only as a
    // report.
    await expect(setOvAnonymousIdNativeCookie()).resolves.toBeUndefined();
    expect(reportedMessages()).toEqual(['cookie store unavailable']);
  });
});
