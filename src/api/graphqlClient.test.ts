import { gql } from '@apollo/client';

import { CurrentUserPersistedAttributesDocument } from '@/generated/graphql';
import { replaceLocaleConfig } from '@/i18n/localeConfig';
import { analyticsClientFake } from '@/platform/analytics-client/fake';
import { errorReportingFake } from '@/platform/error-reporting/fake';
import { storageFake } from '@/platform/storage/fake';

import { authTokenHeaders } from './authTokenHeaders';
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
let answer: () => Response;

const fetchMock: typeof fetch = async (input, init) => {
  const headers: Record<string, string> = {};
  new Headers(init?.headers).forEach((value, name) => {
    headers[name] = value;
  });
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

const storedToken = (): unknown => JSON.parse(storageFake.readRaw('secure', 'ov_token') ?? 'null');

beforeEach(() => {
  storageFake.reset();
  errorReportingFake.reset();
  authTokenHeaders.clearCached();
  readOfflineFrom(() => false);
  sent.length = 0;
  answer = () => json({ data: { ping: 'pong' } });
});

describe('endpoints', () => {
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
    storageFake.putRaw('secure', 'ov_token', JSON.stringify(stored));
    analyticsClientFake.setAnonymousId('anon-1');
    replaceLocaleConfig({ locale: 'en-GB' });
    await newClient().query({ query: PING });
    const headers = sent[0]?.headers ?? {};
    for (const name of ['access-token', 'client', 'expiry', 'uid'] as const) {
      expect(headers[name]).toBe((expected as Partial<typeof TOKEN>)[name]);
    }
    expect(headers).toMatchObject({
      'token-type': 'Bearer',
      'orvella-device-anonymous-id': 'anon-1',
      'orvella-api-locale': 'en-GB',
      'orvella-native-platform': 'android',
    });
    analyticsClientFake.setAnonymousId('');
    replaceLocaleConfig({ locale: 'en-US' });
  });
});

describe('a failed REST answer', () => {
  it('keeps its fresh token, is reported once and reaches the caller with its status', async () => {
    await authTokenHeaders.setHeaders(TOKEN);
    const fresh = { ...TOKEN, 'access-token': 'fresh' };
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

describe('a rejected session', () => {
  const NOT_AUTHENTICATED = () =>
    json({ data: null, errors: [{ message: 'x', extensions: { code: 'NOT_AUTHENTICATED' } }] });
  const UNAUTHORIZED_REST = () => json({ errors: ['Expired'] }, 401);

  it.each([
    ['NOT_AUTHENTICATED, online, signed in', NOT_AUTHENTICATED, false, true, true],
    ['a REST 401, online, signed in', UNAUTHORIZED_REST, false, true, true],
    ['NOT_AUTHENTICATED while offline', NOT_AUTHENTICATED, true, true, false],
    ['a REST 401 on a signed-out device', UNAUTHORIZED_REST, false, false, false],
  ])('after %s', async (_case, reply, offline, signedIn, resets) => {
    await authTokenHeaders.setHeaders(TOKEN);
    readOfflineFrom(() => offline);
    const client = newClient();
    if (signedIn) {
      client.writeQuery({
        query: CurrentUserPersistedAttributesDocument,
        data: {
          me: {
            __typename: 'AuthenticatedUser',
            id: '1001',
            email: null,
            firstName: null,
            fullName: null,
            phone: null,
            role: null,
            shortName: null,
          },
        },
      });
    }
    answer = reply;
    const query = reply === NOT_AUTHENTICATED ? PING : THING;
    await client.query({ query, variables: { id: '7' } }).catch(() => undefined);
    // The reset runs without being waited for.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(storedToken()).toEqual(resets ? null : TOKEN);
    expect(client.cache.extract().ROOT_QUERY?.me !== undefined).toBe(!resets && signedIn);
    // "NOT_AUTHENTICATED" is never reported; a 401 is, once.
    expect(errorReportingFake.recorded.reports).toHaveLength(reply === NOT_AUTHENTICATED ? 0 : 1);
  });
});
