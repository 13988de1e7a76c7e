/*
 * Drives whole clients, built by createGraphqlClient over a fake fetch, to check where requests
 * go, which headers they carry, and what answers do to the stored token, the cache and the error
 * reports. The fake fetch records each request in `sent` and replies with what `answer` returns at
 * that moment, so a test sets `answer` before it queries. The device store, the token headers and
 * the offline reader are shared by the tests and put back before each one, while each client gets
 * a cache of its own. The later groups hold an answer back and change the session while the
 * request is out.
 */
import { gql } from '@apollo/client';

import { CurrentUserPersistedAttributesDocument } from '@/generated/graphql';
import { replaceLocaleConfig } from '@/i18n/localeConfig';
import { analyticsClientFake } from '@/platform/analytics-client/fake';
import { errorReportingFake } from '@/platform/error-reporting/fake';
import { storageFake } from '@/platform/storage/fake';

import { asyncStorage } from '@/platform/storage';
import { onServerBack } from '@/core/offline/serverBack';

import { authTokenHeaders } from './authTokenHeaders';
import { clearSession } from './clearSession';
import { createGraphqlCache } from './graphqlCache';
import { createGraphqlClient } from './graphqlClient';
import { readOfflineFrom } from './maybeClearSession';

const TOKEN = { 'access-token': 'a', client: 'c', expiry: 'e', uid: 'u' };
const PING = gql`
  query Ping {
    ping
  }
`;
const THING = gql`
  query Thing($id: String!) {
    thing(id: $id) @rest(type: "Thing", path: "things/{args.id}", endpoint: "apiV2") {
      id
    }
  }
`;

interface Sent {
  url: string;
  headers: Record<string, string>;
}
const sent: Sent[] = [];
/**
 * A function and not a ready Response, because a Response body can be read only once. It may
 * return a promise, so a test can refuse a request or hold its answer back.
 */
let answer: () => Response | Promise<Response>;

const fetchMock: typeof fetch = async (input, init) => {
  const headers: Record<string, string> = {};
  // Headers gives names in lower case, so the tests look up 'orvella-api-locale' however the name
  // was spelled when set.
  new Headers(init?.headers).forEach((value, name) => {
    headers[name] = value;
  });
  // Recorded before the answer is asked for, so a refused or held request is listed too.
  sent.push({ url: String(input), headers });
  return answer();
};

const json = (body: unknown, status = 200, headers: Record<string, string> = {}) =>
  new Response(JSON.stringify(body), { status, headers });

function newClient() {
  return createGraphqlClient({
    apiUri: 'http://api.test/',
    fetch: fetchMock,
    apqEnabled: false,
    cache: createGraphqlCache(),
  });
}

/**
 * An absent entry reads as null, so a cleared token can be compared with null directly.
 */
const storedToken = (): unknown => JSON.parse(storageFake.readRaw('secure', 'ov_token') ?? 'null');

beforeEach(() => {
  storageFake.reset();
  errorReportingFake.reset();
  authTokenHeaders.clearCached();
  // Back to online, since a test below replaces this reader with one that may say offline.
  readOfflineFrom(() => false);
  sent.length = 0;
  answer = () => json({ data: { ping: 'pong' } });
});

describe('endpoints', () => {
  // The match is exact: 'search' in lower case goes to the plain endpoint, just as no name does.
  it.each([
    ['CAMPER', 'http://api.test/graphql/camper'],
    ['SEARCH', 'http://api.test/graphql/search'],
    ['search', 'http://api.test/graphql'],
    [undefined, 'http://api.test/graphql'],
  ])('client name %s goes to %s', async (clientName, url) => {
    await newClient().query({ query: PING, context: { clientName } });
    expect(sent[0]?.url).toBe(url);
  });
});

describe('per-request headers', () => {
  it.each([
    ['a complete token', TOKEN, TOKEN],
    // Part of a token left on the device is no session: none of it goes out.
    ['part of a token', { 'access-token': 'a', uid: 'u' }, {}],
  ])('with %s stored', async (_case, stored, expected) => {
    // Written straight to the store, past setHeaders, as a token left from an earlier run would
    // be.
    storageFake.putRaw('secure', 'ov_token', JSON.stringify(stored));
    analyticsClientFake.setAnonymousId('anon-1');
    replaceLocaleConfig({ locale: 'en-GB' });
    await newClient().query({ query: PING });
    const headers = sent[0]?.headers ?? {};
    for (const name of ['access-token', 'client', 'expiry', 'uid'] as const) {
      // With {} expected, each lookup gives undefined, so this also proves that the header is
      // absent.
      expect(headers[name]).toBe((expected as Partial<typeof TOKEN>)[name]);
    }
    // Expected in both rows: these headers do not depend on a complete token.
    expect(headers).toMatchObject({
      'token-type': 'Bearer',
      'orvella-device-anonymous-id': 'anon-1',
      'orvella-api-locale': 'en-GB',
      'orvella-native-platform': 'android',
    });
    // The hook before each test does not touch these two settings, so they are put back here.
    analyticsClientFake.setAnonymousId('');
    replaceLocaleConfig({ locale: 'en-US' });
  });
});

describe('the server answering again', () => {
  it('after a refused GraphQL request, the next REST answer is its return, once', async () => {
    let returns = 0;
    const stop = onServerBack(() => (returns += 1));
    answer = () => Promise.reject(new TypeError('Failed to fetch'));
    const client = newClient();
    await client.query({ query: PING }).catch(() => undefined);
    expect(returns).toBe(0);

    // The failure was on the GraphQL transport and this success is on REST. Both use the one
    // wrapped fetch, so either can notice the return of the other.
    answer = () => json({ id: '7' });
    await client.query({ query: THING, variables: { id: '7' } });
    // Another id, so the cache cannot answer it; a server that goes on answering must not count as
    // a second return.
    await client.query({ query: THING, variables: { id: '8' } });
    expect(returns).toBe(1);
    stop();
  });
});

describe('a failed REST answer', () => {
  it('keeps its fresh token, is reported once and reaches the caller with its status', async () => {
    await authTokenHeaders.setHeaders(TOKEN);
    const fresh = { ...TOKEN, 'access-token': 'fresh' };
    // The new token comes in the headers of the failed answer, so it has to be stored although the
    // query rejects.
    answer = () => json({ errors: ['Dates taken'] }, 422, fresh);
    const failure: unknown = await newClient()
      .query({ query: THING, variables: { id: '7' } })
      .catch((error: unknown) => error);

    expect(storedToken()).toEqual(fresh);
    expect(errorReportingFake.recorded.reports.map((report) => String(report.error))).toEqual([
      'Error: Graphql Query Error: Thing - ["Dates taken"]',
    ]);
    expect(failure).toMatchObject({
      networkError: { statusCode: 422, result: { errors: ['Dates taken'] } },
    });
  });
});

/**
 * The HTTP status is 200 here, so only the error code tells that the session was rejected.
 */
const NOT_AUTHENTICATED = () =>
  json({ data: null, errors: [{ message: 'x', extensions: { code: 'NOT_AUTHENTICATED' } }] });

/** The signed-in user as the cache holds it after a sign-in. */
const meRecord = (id: string) => ({
  __typename: 'AuthenticatedUser' as const,
  id,
  email: null,
  firstName: null,
  fullName: null,
  phone: null,
  role: null,
  shortName: null,
});

describe('a rejected session', () => {
  const UNAUTHORIZED_REST = () => json({ errors: ['Expired'] }, 401);

  // The columns after the label are the reply, whether the device is offline, whether a user is
  // cached, and whether a reset is expected. A reset needs a device that is online and a cached
  // user.
  it.each([
    ['NOT_AUTHENTICATED, online, signed in', NOT_AUTHENTICATED, false, true, true],
    ['a REST 401, online, signed in', UNAUTHORIZED_REST, false, true, true],
    ['NOT_AUTHENTICATED while offline', NOT_AUTHENTICATED, true, true, false],
    ['a REST 401 on a signed-out device', UNAUTHORIZED_REST, false, false, false],
  ])('after %s', async (_case, reply, offline, signedIn, resets) => {
    await authTokenHeaders.setHeaders(TOKEN);
    readOfflineFrom(() => offline);
    const client = newClient();
    // A token is stored in every row; what makes the last one signed out is that the cache holds
    // no `me`.
    if (signedIn) {
      client.writeQuery({
        query: CurrentUserPersistedAttributesDocument,
        data: { me: meRecord('1001') },
      });
    }
    answer = reply;
    const query = reply === NOT_AUTHENTICATED ? PING : THING;
    await client.query({ query, variables: { id: '7' } }).catch(() => undefined);
    // The reset runs without being waited for.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(storedToken()).toEqual(resets ? null : TOKEN);
    // In the signed-out row `me` is absent because it was never written, not because of a reset.
    expect(client.cache.extract().ROOT_QUERY?.me !== undefined).toBe(!resets && signedIn);
    // "NOT_AUTHENTICATED" is never reported; a 401 is, once.
    expect(errorReportingFake.recorded.reports).toHaveLength(reply === NOT_AUTHENTICATED ? 0 : 1);
  });
});

describe('an answer that lands after a session reset', () => {
  const ME_RECORD = meRecord('2002');
  const NEXT = { ...TOKEN, 'access-token': 'next', uid: 'next-user' };
  // Keeps the uid of TOKEN and changes only the access token, as a later answer in the same
  // session would, whereas NEXT belongs to another user.
  const ROTATED = { ...TOKEN, 'access-token': 'rotated' };
  type Client = ReturnType<typeof newClient>;

  /** Sends with the first user's token, runs `between` while it is out, then lets `reply` land. */
  async function sendThenLand(
    query: typeof PING,
    between: (client: Client) => Promise<void>,
    reply: () => Response,
    signedIn = true,
  ): Promise<{ client: Client; outcome: unknown; meBefore: unknown }> {
    if (signedIn) await authTokenHeaders.setHeaders(TOKEN);
    const client = newClient();
    let land = () => {};
    // The executor runs at once, so `land` is the real resolver before anything can call it.
    const landed = new Promise<void>((resolve) => {
      land = resolve;
    });
    answer = () => landed.then(reply);
    // Both outcomes become plain values, so a rejection is never left unhandled and the tests can
    // inspect it.
    const pending = client.query({ query, variables: { id: '7' } }).then(
      () => 'answered',
      (error: unknown) => error,
    );
    // Gives the links time to attach the token and send. If `between` ran earlier, the request
    // would go out under the new session and the test would show nothing.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sent).toHaveLength(1);
    await between(client);
    // Taken after `between` and before the answer lands, so a later difference can only come from
    // the answer.
    const meBefore = client.cache.extract().ROOT_QUERY?.me;
    land();
    const outcome = await pending;
    // A reset would run without being waited for.
    await new Promise((resolve) => setTimeout(resolve, 0));
    return { client, outcome, meBefore };
  }

  const signOut = () => authTokenHeaders.clearAll();
  const signInAsNext = async (client: Client) => {
    // The clear comes first, so that the first session really ends before the next token is
    // stored.
    await authTokenHeaders.clearAll();
    await authTokenHeaders.setHeaders(NEXT);
    client.writeQuery({ query: CurrentUserPersistedAttributesDocument, data: { me: ME_RECORD } });
  };
  // A success that carries a newer token for the first user, which must not be stored once that
  // user's session is over.
  const pong = () => json({ data: { ping: 'x' } }, 200, ROTATED);

  it.each([
    ['after a sign-out, a successful answer', PING, signOut, pong, null],
    ['after a sign-out, a failed answer', THING, signOut, () => json({}, 422, ROTATED), null],
    ['after the next sign-in, a successful answer', PING, signInAsNext, pong, NEXT],
  ])(
    '%s keeps the previous user’s token off the device',
    async (_, query, between, reply, kept) => {
      await sendThenLand(query, between, reply);
      expect(storedToken()).toEqual(kept);
    },
  );

  // A reset is skipped when no user is cached, so without this the tests that expect none would
  // pass for the wrong reason.
  const markSignedIn = async (client: Client) => {
    client.writeQuery({ query: CurrentUserPersistedAttributesDocument, data: { me: ME_RECORD } });
  };
  // The session stays the same but its token moves on, so a refusal of the old token says nothing
  // about the one now held.
  const rotate = async (client: Client) => {
    await markSignedIn(client);
    await authTokenHeaders.setHeaders(ROTATED);
  };

  // Each row is online with a cached user, so a reset would follow if the refused request had
  // carried the token now held.
  it.each([
    ['after the next sign-in, an HTTP 401', THING, signInAsNext, NEXT],
    ['after the next sign-in, NOT_AUTHENTICATED', PING, signInAsNext, NEXT],
    ['for a token a later answer replaced, an HTTP 401', THING, rotate, ROTATED],
  ])('%s leaves the session in force alone', async (_, query, between, kept) => {
    const reply = query === PING ? NOT_AUTHENTICATED : () => json({ errors: ['Expired'] }, 401);
    const { client } = await sendThenLand(query, between, reply);
    expect(storedToken()).toEqual(kept);
    expect(client.cache.extract().ROOT_QUERY?.me).toBeDefined();
  });

  it.each([
    ['a sign-out', signOut],
    ['the next sign-in', signInAsNext],
  ])('after %s, the previous user never reaches the cache', async (_, between) => {
    const ME_ID = gql`
      query MeId {
        me {
          id
        }
      }
    `;
    const { client, outcome, meBefore } = await sendThenLand(ME_ID, between, () =>
      json({ data: { me: { __typename: 'AuthenticatedUser', id: '1001' } } }),
    );
    // The caller gets an error instead of the previous user's data.
    expect(outcome).toMatchObject({ networkError: { name: 'SessionEndedError' } });
    // `meBefore` is undefined after a sign-out and the next user's entry after a sign-in; both
    // must stay as they were.
    expect(client.cache.extract().ROOT_QUERY?.me).toEqual(meBefore);
    // The user's record has its own key in the cache, so it could be left behind even with the
    // root entry untouched.
    expect(client.cache.extract()['AuthenticatedUser:1001']).toBeUndefined();
  });

  it('an answer that lands while the reset is still emptying the device stays out of the cache', async () => {
    const ME_ID = gql`
      query MeId {
        me {
          id
        }
      }
    `;
    await authTokenHeaders.setHeaders(TOKEN);
    const client = newClient();
    await markSignedIn(client);
    let land = () => {};
    const landed = new Promise<void>((resolve) => {
      land = resolve;
    });
    answer = () =>
      landed.then(() => json({ data: { me: { __typename: 'AuthenticatedUser', id: '1001' } } }));
    // The cache already holds `me` with its id, so the default policy would answer from it and
    // send nothing.
    const pending = client.query({ query: ME_ID, fetchPolicy: 'network-only' }).catch(() => null);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sent).toHaveLength(1);

    // The device store answers its clear late, as a native store does.
    let cleared = () => {};
    const slowClear = jest.spyOn(asyncStorage, 'clear').mockImplementationOnce(
      () =>
        new Promise<boolean>((resolve) => {
          cleared = () => resolve(true);
        }),
    );
    // Not awaited yet: the reset waits for the held clear, which is released only further down, so
    // awaiting it here would never end.
    const reset = clearSession(client);
    // Lets the reset reach the store's clear. Until that call `cleared` is still the empty
    // function, and releasing it would do nothing.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The answer lands and is fully handled before the clear is released, which puts it in the
    // middle of the reset.
    land();
    await pending;
    cleared();
    await reset;
    slowClear.mockRestore();

    const cached = client.cache.extract();
    expect(cached.ROOT_QUERY?.me).toBeUndefined();
    expect(Object.keys(cached).filter((id) => id.startsWith('AuthenticatedUser'))).toEqual([]);
  });

  it.each([
    [
      'a sign-in',
      (client: Client) => authTokenHeaders.setHeaders(NEXT).then(() => markSignedIn(client)),
    ],
    ['a reset and the next sign-in', signInAsNext],
  ])(
    'a signed-out answer that lands after %s leaves the new user signed in',
    async (_, between) => {
      const ME_ID = gql`
        query MeId {
          me {
            id
          }
        }
      `;
      // The last argument leaves the device without a token, so the request goes out signed out.
      const { client, outcome } = await sendThenLand(
        ME_ID,
        between,
        () => json({ data: { me: null } }),
        false,
      );
      // Had `me: null` been written to the cache, it would have replaced the new user and signed
      // them out on screen.
      expect(outcome).toMatchObject({ networkError: { name: 'SessionEndedError' } });
      expect(client.readQuery({ query: CurrentUserPersistedAttributesDocument })?.me?.id).toBe(
        ME_RECORD.id,
      );
      expect(storedToken()).toEqual(NEXT);
    },
  );

  // No user was signed in, so clearing the token ends no session and the answer is still
  // delivered, unlike the signed-out requests above that were overtaken by a sign-in.
  it('a signed-out request still gets its answer after a failed sign-in drops its token', async () => {
    const { outcome } = await sendThenLand(PING, signOut, pong, false);
    expect(outcome).toBe('answered');
  });

  // The counterpart of the cases above: the refused token is the one still held, so sparing a
  // newer session must not stop this reset.
  it('a 401 for the token still held resets the session', async () => {
    const { client } = await sendThenLand(THING, markSignedIn, () => json({ errors: ['x'] }, 401));
    expect(storedToken()).toBeNull();
    expect(client.cache.extract().ROOT_QUERY?.me).toBeUndefined();
  });
});

describe('a failed GraphQL answer that also holds data', () => {
  // Both rows get the same body and the same fresh token, and only the status differs. After 500
  // the fresh token stays; after 401 the reset leaves nothing, not even the token that came with
  // the refusal.
  it.each([
    [500, 'keeps its fresh token', { ...TOKEN, 'access-token': 'fresh' }],
    [401, 'resets the session', null],
  ])('with status %s is reported once and %s', async (status, _case, token) => {
    await authTokenHeaders.setHeaders(TOKEN);
    const client = newClient();
    client.writeQuery({
      query: CurrentUserPersistedAttributesDocument,
      data: { me: meRecord('1') },
    });
    answer = () =>
      json({ data: { ping: null }, errors: [{ message: 'Boom' }] }, status, {
        ...TOKEN,
        'access-token': 'fresh',
      });
    await client.query({ query: PING }).catch(() => undefined);
    await new Promise((resolve) => setTimeout(resolve, 0));

    // One report in all, although the answer fails both by its status and by its errors list.
    expect(errorReportingFake.recorded.reports.map((report) => String(report.error))).toEqual([
      'Error: Graphql Query Error: Ping - [{"message":"Boom"}]',
    ]);
    expect(storedToken()).toEqual(token);
  });
});

describe('a GraphQL answer without data', () => {
  // A body with neither data nor errors has no record for a store to read: it fails as a
  // refused request does, and is reported; an answer with its data, or with errors, is as before.
  it.each([
    ['data null', { data: null }, 'fails'],
    ['no data member', { extensions: {} }, 'fails'],
    ['data null with errors', { data: null, errors: [{ message: 'Boom' }] }, 'fails'],
    ['its data', { data: { ping: 'pong' } }, 'answers'],
  ])('%s %s', async (_case, body, outcome) => {
    answer = () => json(body);
    // Turns success and failure into an object with either `data` or `error`, so one table can
    // check both.
    const result = await newClient()
      .query({ query: PING, fetchPolicy: 'network-only' })
      .then(
        ({ data }) => ({ data }),
        (error: unknown) => ({ error }),
      );

    if (outcome === 'answers') {
      expect(result).toEqual({ data: { ping: 'pong' } });
      expect(errorReportingFake.recorded.reports).toHaveLength(0);
    } else {
      // The first two bodies hold no errors and come with status 200, yet they must reject and be
      // reported like the third.
      expect(result).toHaveProperty('error');
      expect(errorReportingFake.recorded.reports).toHaveLength(1);
    }
  });
});
