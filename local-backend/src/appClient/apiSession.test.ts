import type { ApolloClient } from '@apollo/client';

import { SEEDED_SESSIONS } from '../data/sessions';
import { startLocalBackend, type LocalBackend } from '../server';

type Api = typeof import('@/api/graphqlClient');
type Fakes = typeof import('@/platform/build-settings/fake');

const camper = SEEDED_SESSIONS.camper;
const CAMPER_TOKEN = {
  'access-token': camper.accessToken,
  client: camper.client,
  uid: camper.uid,
  expiry: camper.expiry,
};

let backend: LocalBackend;
// Loaded once the back end listens, so the app's settings point at its ports.
let api: Api;
let tokens: typeof import('@/api/authTokenHeaders');
let storage: typeof import('@/platform/storage/fake');
let reporter: typeof import('@/platform/error-reporting/fake');
let offline: typeof import('@/store/OfflineStore/OfflineStore');
let generated: typeof import('@/generated/graphql');
let camperOps: typeof import('@/generated/camperGraphql');
let searchOps: typeof import('@/generated/searchGraphql');
let trips: typeof import('@/generated/restGraphql');
let plain: typeof import('@/api/apiClient');
let web: typeof import('@/api/webUrl');
let session: typeof import('@/api/clearSession');
let cacheModule: typeof import('@/api/graphqlCache');

beforeAll(async () => {
  backend = await startLocalBackend({ apiPort: 0, webPort: 0 });
  jest.requireMock<Fakes>('@/platform/build-settings').setFakeBuildSettings({
    QB_ENV: 'test',
    ORVELLA_API_URI: backend.apiUrl,
    ORVELLA_WEBVIEW_URI: backend.webUrl,
  });
  api = jest.requireActual('@/api/graphqlClient');
  tokens = jest.requireActual('@/api/authTokenHeaders');
  storage = jest.requireMock('@/platform/storage');
  reporter = jest.requireMock('@/platform/error-reporting');
  offline = jest.requireActual('@/store/OfflineStore/OfflineStore');
  // As the app's top does at start: the session reset reads reachability from the offline store.
  jest
    .requireActual<typeof import('@/api/maybeClearSession')>('@/api/maybeClearSession')
    .readOfflineFrom(offline.isOffline);
  generated = jest.requireActual('@/generated/graphql');
  camperOps = jest.requireActual('@/generated/camperGraphql');
  searchOps = jest.requireActual('@/generated/searchGraphql');
  trips = jest.requireActual('@/generated/restGraphql');
  plain = jest.requireActual('@/api/apiClient');
  web = jest.requireActual('@/api/webUrl');
  session = jest.requireActual('@/api/clearSession');
  cacheModule = jest.requireActual('@/api/graphqlCache');
});
afterAll(() => backend.stop());

interface Sent {
  url: string;
  headers: Headers;
  body: unknown;
}
let sent: Sent[];

function recordingFetch(): typeof fetch {
  return async (input, init) => {
    const body = typeof init?.body === 'string' ? (JSON.parse(init.body) as unknown) : undefined;
    sent.push({ url: String(input), headers: new Headers(init?.headers), body });
    return fetch(input, init);
  };
}

function newClient(apqEnabled = false): ApolloClient<unknown> {
  return api.createGraphqlClient({
    apiUri: backend.apiUrl,
    cache: cacheModule.createGraphqlCache(),
    fetch: recordingFetch(),
    apqEnabled,
  }) as ApolloClient<unknown>;
}

function writeCachedUser(client: ApolloClient<unknown>, id = camper.userId): void {
  client.writeQuery({
    query: generated.CurrentUserPersistedAttributesDocument,
    data: {
      me: {
        __typename: 'AuthenticatedUser',
        id,
        email: null,
        firstName: null,
        fullName: null,
        phone: null,
        role: 'camper',
        shortName: null,
      },
    },
  });
}

const tokenWrites = () => storage.storageFake.readRaw('secure', 'ov_token');

beforeEach(async () => {
  sent = [];
  storage.storageFake.reset();
  reporter.errorReportingFake.reset();
  tokens.authTokenHeaders.clearCached();
  offline.OfflineStore.setState({ isConnected: true });
  await tokens.authTokenHeaders.setHeaders(CAMPER_TOKEN);
});

describe('each operation reaches the endpoint of its client name', () => {
  it.each([
    ['no client name', () => ({ query: generated.MeInfoDocument }), 'graphql'],
    [
      'CAMPER',
      () => ({
        query: camperOps.LandCardDocument,
        variables: { landId: 'lnd4', landIdType: camperOps.LandIdTypeEnum.Masked },
        context: { clientName: 'CAMPER' },
      }),
      'graphql/camper',
    ],
    [
      'SEARCH',
      () => ({
        query: searchOps.LandsSearchPreviewDocument,
        variables: { landFilter: {} },
        context: { clientName: 'SEARCH' },
      }),
      'graphql/search',
    ],
    [
      'camper in lower case',
      () => ({ query: generated.MeInfoDocument, context: { clientName: 'camper' } }),
      'graphql',
    ],
    [
      'a REST document on apiV2',
      () => ({ query: trips.UserTripsDocument, variables: { id: camper.userId } }),
      `api/v2/users/${camper.userId}/trips`,
    ],
  ])('%s', async (_, options, path) => {
    const client = newClient();
    const { data } = await client.query({ ...options(), fetchPolicy: 'network-only' });
    expect(data).toBeTruthy();
    expect(sent).toHaveLength(1);
    const [request] = sent;
    expect(request?.url).toBe(`${backend.apiUrl}${path}`);
    const headers = Object.fromEntries(request?.headers.entries() ?? []);
    expect(headers).toMatchObject({
      'orvella-api-key': '',
      'orvella-native-platform': 'android',
      'device-type': 'Mobile',
      'orvella-native-version': '2.20.0',
      'orvella-device-anonymous-id': '',
      authorization: '',
      'access-token': camper.accessToken,
      client: camper.client,
      uid: camper.uid,
      expiry: camper.expiry,
      'token-type': 'Bearer',
      'orvella-api-locale': 'en-US',
    });
    // Per-request values replace the static copy's, never join them.
    expect(Object.values(headers).some((value) => value.includes(','))).toBe(false);
  });
});

describe('token capture', () => {
  it('stores a changed token from an answer once, and an unchanged one never', async () => {
    tokens.authTokenHeaders.clearCached();
    await tokens.authTokenHeaders.setHeaders({ ...CAMPER_TOKEN, expiry: '1' });
    const client = newClient();
    storage.storageFake.putRaw('secure', 'ov_token', 'before');
    await client.query({ query: generated.MeInfoDocument, fetchPolicy: 'network-only' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(JSON.parse(tokenWrites() ?? '{}')).toEqual(CAMPER_TOKEN);
    storage.storageFake.putRaw('secure', 'ov_token', 'unchanged');
    await client.query({
      query: trips.UserTripsDocument,
      variables: { id: camper.userId },
      fetchPolicy: 'network-only',
    });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(tokenWrites()).toBe('unchanged');
  });

  it('keeps the token a failed answer other than 401 hands back', async () => {
    tokens.authTokenHeaders.clearCached();
    await tokens.authTokenHeaders.setHeaders({ ...CAMPER_TOKEN, expiry: '1' });
    const client = newClient();
    // Another user's trips: 403 with the token echoed.
    await expect(
      client.query({ query: trips.UserTripsDocument, variables: { id: '2001' } }),
    ).rejects.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(JSON.parse(tokenWrites() ?? '{}')).toEqual(CAMPER_TOKEN);
    const [report] = reporter.errorReportingFake.recorded.reports;
    expect(String(report?.error)).toBe(
      'Error: Graphql Query Error: UserTrips - ["You may only read your own trips."]',
    );
    expect(JSON.stringify(report?.context)).not.toContain(camper.accessToken);
  });
});

describe('a rejected session', () => {
  const REJECTED = { ...CAMPER_TOKEN, 'access-token': 'stale' };

  async function rejectedClient() {
    tokens.authTokenHeaders.clearCached();
    await tokens.authTokenHeaders.setHeaders(REJECTED);
    const client = newClient();
    writeCachedUser(client);
    return client;
  }

  it.each([
    ['an HTTP 401 of a REST document', 'rest'],
    ['NOT_AUTHENTICATED of a GraphQL answer', 'graphql'],
  ])('after %s while online with a cached user clears the session once', async (_, kind) => {
    const client = await rejectedClient();
    const reset = jest.spyOn(session, 'clearSession');
    const run = () =>
      kind === 'rest'
        ? client.query({ query: trips.UserTripsDocument, variables: { id: camper.userId } })
        : client.query({ query: generated.MeInfoDocument, fetchPolicy: 'network-only' });
    await Promise.allSettled([run(), run()]);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(reset).toHaveBeenCalledTimes(1);
    const stored = client.cache.extract() as Record<string, Record<string, unknown> | undefined>;
    expect(stored.ROOT_QUERY?.me).toBeUndefined();
    expect(await tokens.authTokenHeaders.getHeaders()).toEqual({});
    if (kind === 'graphql') expect(reporter.errorReportingFake.recorded.reports).toEqual([]);
    reset.mockRestore();
  });

  it.each([
    ['offline', () => offline.OfflineStore.setState({ isConnected: false }), false],
    ['signed out (no cached user)', () => undefined, true],
  ])('while %s changes nothing', async (_, arrange, dropUser) => {
    const client = await rejectedClient();
    if (dropUser) client.cache.evict({ id: 'ROOT_QUERY', fieldName: 'me' });
    arrange();
    const reset = jest.spyOn(session, 'clearSession');
    await expect(
      client.query({ query: trips.UserTripsDocument, variables: { id: camper.userId } }),
    ).rejects.toThrow();
    expect(reset).not.toHaveBeenCalled();
    expect(await tokens.authTokenHeaders.getHeaders()).toEqual(REJECTED);
    reset.mockRestore();
  });
});

it('encodes an id of the wrong form so it stays one path segment', async () => {
  const client = newClient();
  await expect(
    client.query({ query: trips.UserTripsDocument, variables: { id: '../1001/trips?x=1' } }),
  ).rejects.toThrow();
  expect(sent[0]?.url).toBe(`${backend.apiUrl}api/v2/users/..%2F1001%2Ftrips%3Fx%3D1/trips`);
});

it('with persisted queries sends the hash first and the text only when it is unknown', async () => {
  const client = newClient(true);
  await client.query({ query: generated.MeInfoDocument, fetchPolicy: 'network-only' });
  await newClient(true).query({ query: generated.MeInfoDocument, fetchPolicy: 'network-only' });
  const bodies = sent.map((request) => request.body as { query?: string; extensions?: unknown });
  expect(bodies.map((body) => body.query !== undefined)).toEqual([false, true, false]);
  expect(bodies[0]?.extensions).toEqual({
    persistedQuery: { version: 1, sha256Hash: expect.stringMatching(/^[0-9a-f]{64}$/) },
  });
});

describe('the plain client', () => {
  it.each([
    ['a seeded session', CAMPER_TOKEN, 200],
    ['a stale token', { ...CAMPER_TOKEN, 'access-token': 'stale' }, 401],
  ])('checks %s on the web host', async (_, token, status) => {
    tokens.authTokenHeaders.clearCached();
    await tokens.authTokenHeaders.setHeaders(token);
    expect((await plain.validateToken()).status).toBe(status);
  });

  it('answers the ping with 204', async () => {
    expect((await plain.apiClient(web.buildWebUrl(['/api/ping']))).status).toBe(204);
  });
});
