/*
 * Runs the GraphQL endpoints of a real backend over HTTP: one server starts before the tests, post
 * sends each request, and the assertions read status, headers and JSON. The tests share that
 * server and its world, so state carries over from one to the next. Sessions issued here are
 * revoked again, while the seeded camper session has to keep working because later tests sign in
 * with it. The persisted-query tests count on the hash being unknown until they send it
 * themselves.
 */
import { createHash } from 'node:crypto';

import { issueSession, revokeSessionsOf, SEEDED_SESSIONS, sessionHeaders } from '../data/sessions';
import { startLocalBackend, type LocalBackend } from '../server';

let backend: LocalBackend;

beforeAll(async () => {
  // Port 0 names no fixed port, so requests take their address from backend.apiUrl.
  backend = await startLocalBackend({ apiPort: 0, webPort: 0 });
});
afterAll(() => backend.stop());

/**
 * A string body goes out as it stands, which lets a test send broken JSON; anything else is
 * stringified. The answer is parsed as JSON whatever its status, so a plain-text error answer
 * would throw here.
 */
async function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  const response = await fetch(new URL(path, backend.apiUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return {
    status: response.status,
    headers: response.headers,
    json: (await response.json()) as Record<string, unknown>,
  };
}

/**
 * Joins the messages with line breaks so one pattern can match any of them. Without an errors
 * array the result is empty, and the calling assertion fails instead of this helper throwing.
 */
function messages(json: Record<string, unknown>): string {
  const errors = Array.isArray(json.errors) ? (json.errors as { message?: unknown }[]) : [];
  return errors.map((error) => String(error.message)).join('\n');
}

const camper = sessionHeaders(SEEDED_SESSIONS.camper);
const ME = 'query MeInfo { me { id role firstName } }';

describe('who is asking', () => {
  it('answers a signed-out device with no user', async () => {
    // Being signed out is no error: the whole answer is data with a null user, and an errors entry
    // would break the equality.
    expect((await post('graphql', { query: ME })).json).toEqual({ data: { me: null } });
  });

  it.each([
    ['camper', SEEDED_SESSIONS.camper, { id: '1001', role: 'camper', firstName: 'Riley' }],
    ['host', SEEDED_SESSIONS.host, { id: '2001', role: 'operator', firstName: 'Harper' }],
  ])('answers the seeded %s and hands the token back', async (_, session, me) => {
    const { json, headers } = await post('graphql', { query: ME }, sessionHeaders(session));
    expect(json).toEqual({ data: { me } });
    // The token comes back in the response headers, not in the JSON, as echoToken sets it.
    expect(headers.get('access-token')).toBe(session.accessToken);
    expect(headers.get('uid')).toBe(session.uid);
  });

  // Each row spoils one part of the credentials: the token is replaced, the client belongs to
  // another session, or the token is sent alone.
  it.each([
    ['a wrong access token', { ...camper, 'access-token': 'forged' }],
    ["another user's client", { ...camper, client: SEEDED_SESSIONS.host.client }],
    ['a token without its uid', { 'access-token': camper['access-token'] ?? '' }],
  ])('rejects %s as NOT_AUTHENTICATED', async (_, headers) => {
    const { json } = await post('graphql', { query: ME }, headers);
    // The data equals that of a signed-out device, so only the errors entry tells a client that
    // its credentials were refused.
    expect(json.data).toEqual({ me: null });
    expect(json.errors).toEqual([
      expect.objectContaining({ extensions: { code: 'NOT_AUTHENTICATED' } }),
    ]);
  });
});

describe('a revoked session', () => {
  const LIST = 'query SavedList($id: ID!) { savedList(savedListId: $id) { id name } }';

  it.each([
    ['its user', { query: ME }],
    ['a saved list of its user', { query: LIST, variables: { id: '8001' } }],
  ])('is refused as NOT_AUTHENTICATED when it asks for %s', async (_, body) => {
    const session = issueSession(backend.world, '1001', 'riley.camper@example.test');
    // Revoking before the first request means the token was once valid but has never been used,
    // unlike the forged one above.
    revokeSessionsOf(backend.world, '1001');
    const { json } = await post('graphql', body, sessionHeaders(session));
    expect(json.errors).toEqual([
      expect.objectContaining({ extensions: { code: 'NOT_AUTHENTICATED' } }),
    ]);
  });

  it('is rejected on its next request, while the seeded one stays', async () => {
    const session = issueSession(backend.world, '1001', 'riley.camper@example.test');
    expect((await post('graphql', { query: ME }, sessionHeaders(session))).json.errors).toBeFalsy();

    // The count is 1 because the cases above revoked their own sessions and the seeded session of
    // the same user is not counted. A test that leaves a session of user 1001 behind would raise
    // it.
    expect(revokeSessionsOf(backend.world, '1001')).toBe(1);

    const { json } = await post('graphql', { query: ME }, sessionHeaders(session));
    expect(json.errors).toEqual([
      expect.objectContaining({ extensions: { code: 'NOT_AUTHENTICATED' } }),
    ]);
    expect((await post('graphql', { query: ME }, camper)).json).toMatchObject({
      data: { me: { id: '1001' } },
    });
  });
});

describe('documents the schema does not allow', () => {
  // The endpoint matters as much as the document: "me" is a field of the main schema but unknown
  // to the search schema.
  it.each([
    ['an unknown field', 'graphql', { query: '{ me { idd } }' }, /Cannot query field "idd"/],
    [
      'a variable of the wrong type',
      'graphql',
      {
        query: 'query T($id: ID!) { me { booking(bookingId: $id) { id } } }',
        variables: { id: { x: 1 } },
      },
      /\$id/,
    ],
    [
      'an enumeration value the schema lacks',
      'graphql/camper',
      {
        query: 'query L($t: LandIdTypeEnum!) { land(landId: "lnd1", landIdType: $t) { id } }',
        variables: { t: 'UUID' },
      },
      /LandIdTypeEnum/,
    ],
    [
      'a main field on the search endpoint',
      'graphql/search',
      { query: '{ me { id } }' },
      /Cannot query field "me"/,
    ],
    ['text that is not GraphQL', 'graphql', { query: 'query {' }, /Syntax Error/],
  ])('answers %s with a GraphQL error and no data', async (_, path, body, message) => {
    const { status, json } = await post(path, body);
    // The route sends 200 with whatever the endpoint returns; only a body that parseGraphqlBody
    // rejects gets 400, as in the next table.
    expect(status).toBe(200);
    // Data is missing altogether, not null: the document was refused before any field was
    // resolved.
    expect(json.data).toBeUndefined();
    expect(messages(json)).toMatch(message);
  });

  it.each([
    ['a body that is not JSON', '{"query": '],
    ['a body without a query', { variables: {} }],
    ['variables that are not an object', { query: ME, variables: [1] }],
  ])('answers %s with 400', async (_, body) => {
    expect((await post('graphql', body)).status).toBe(400);
  });
});

describe('seeded answers', () => {
  it('lists upcoming and past trips around the seed day', async () => {
    const query =
      'query B($s: BookingPeriodEnum!) { me { bookings(status: $s) { edges { node { isPast startDate } } } } }';
    const upcoming = await post('graphql', { query, variables: { s: 'UPCOMING' } }, camper);
    const past = await post('graphql', { query, variables: { s: 'PAST' } }, camper);
    const today = backend.world.today;
    // Unwraps the edges to plain trips, so both periods can be checked with the same code.
    const list = (result: typeof upcoming) =>
      (
        result.json.data as {
          me: { bookings: { edges: { node: { isPast: boolean; startDate: string } }[] } };
        }
      ).me.bookings.edges.map((edge) => edge.node);
    // every() is true for an empty list, so the lengths are checked first; otherwise the two
    // checks below could pass on no trips at all.
    expect(list(upcoming).length).toBeGreaterThan(0);
    expect(list(past).length).toBeGreaterThan(0);
    // The dates are compared as text, which follows the calendar as long as they are written year
    // first with padded months and days. Both comparisons are strict, so a trip starting on the
    // seed day fits neither list.
    expect(list(upcoming).every((b) => !b.isPast && b.startDate > today)).toBe(true);
    expect(list(past).every((b) => b.isPast && b.startDate < today)).toBe(true);
  });

  it('answers the site reserved days of the booking calendar, trip days included', async () => {
    const { json } = await post('graphql/camper', {
      query:
        'query SiteReservedDays($landId: ID!, $siteId: ID!, $landIdType: LandIdTypeEnum!) { land(landId: $landId, landIdType: $landIdType) { site(id: $siteId) { reservedDays } } }',
      variables: { landId: 'lnd1', siteId: '102', landIdType: 'MASKED' },
    });
    const days = (json.data as { land: { site: { reservedDays: string[] } } }).land.site
      .reservedDays;
    const trip = backend.world.bookings.find((booking) => booking.id === '5001');
    // If booking 5001 were gone from the seed, trip would be undefined and this check would fail
    // rather than pass unnoticed.
    expect(days).toContain(trip?.startDate);
    // Sorts a copy because sort() works in place; sorting days itself would compare the array with
    // itself and pass in any order.
    expect([...days].sort()).toEqual(days);
  });

  it('keeps preference changes of one server instance', async () => {
    const mutation =
      'mutation UpdatePushPreferences($input: UpdatePreferencesInput!) { updatePreferences(input: $input) { user { id userPreferences { pushMarketingEnabled pushMessagesEnabled } } } }';
    // The input names one preference only; pushMessagesEnabled comes back true although it was not
    // sent.
    const { json } = await post(
      'graphql',
      { query: mutation, variables: { input: { pushMarketingEnabled: true } } },
      camper,
    );
    expect(json.data).toEqual({
      updatePreferences: {
        user: {
          id: '1001',
          userPreferences: { pushMarketingEnabled: true, pushMessagesEnabled: true },
        },
      },
    });
    const signedOut = await post('graphql', { query: mutation, variables: { input: {} } });
    expect(JSON.stringify(signedOut.json.errors)).toMatch('NOT_AUTHENTICATED');
  });
});

describe('automatic persisted queries', () => {
  // The hash covers the exact text of ME, so a single changed space would give another one.
  const hash = createHash('sha256').update(ME).digest('hex');
  const extensions = { persistedQuery: { version: 1, sha256Hash: hash } };

  // The order is the test: the hash alone is unknown, the text sent with its hash registers it,
  // and then the hash alone is enough. Earlier tests send ME without extensions, which leaves the
  // hash unregistered.
  it('asks for the text of an unknown hash, then answers the hash alone', async () => {
    const first = await post('graphql', { extensions }, camper);
    expect(first.json.errors).toEqual([
      expect.objectContaining({
        message: 'PersistedQueryNotFound',
        extensions: { code: 'PERSISTED_QUERY_NOT_FOUND' },
      }),
    ]);
    await post('graphql', { query: ME, extensions }, camper);
    const again = await post('graphql', { extensions }, camper);
    expect(again.json).toEqual({
      data: { me: { id: '1001', role: 'camper', firstName: 'Riley' } },
    });
  });

  it('refuses a text whose hash does not match', async () => {
    // The query is valid by itself but is sent with the hash of ME, so the refusal can only come
    // from comparing the two.
    const { json } = await post('graphql', { query: '{ me { id } }', extensions });
    expect(json.data).toBeUndefined();
    expect(messages(json)).toMatch('does not match');
  });
});
