/*
 * Runs the app's generated profile operations over HTTP against one local backend shared by the
 * whole file. The run helper looks an operation up by name, posts it with the given session
 * headers and returns data and errors, and pick reads values out of the loosely typed answer.
 * Because the backend is shared, what one test changes is still there for the next. The tests of
 * sign-up and deletion therefore work on accounts of their own.
 */
import { Kind, print, type DocumentNode } from 'graphql';

import * as main from '@/generated/graphql';

import { DEV_PASSWORD } from '../../data/accounts';
import { SEEDED_SESSIONS, sessionHeaders } from '../../data/sessions';
import { startLocalBackend, type LocalBackend } from '../../server';

// The app's own documents, run against this server as the app sends them (with the fragments
// they spread).
const DOCS = Object.values(main).filter(
  (value): value is DocumentNode =>
    typeof value === 'object' && value !== null && 'kind' in value && value.kind === Kind.DOCUMENT,
);
/**
 * A generated document can hold fragments beside its operation, so every definition is checked for
 * the name. An unknown name throws with that name, which shows a typo at once and not as a server
 * error.
 */
const operation = (name: string) => {
  const found = DOCS.find((doc) =>
    doc.definitions.some((d) => d.kind === Kind.OPERATION_DEFINITION && d.name?.value === name),
  );
  if (!found) throw new Error(name);
  return print(found);
};

let backend: LocalBackend;
// Started once for the file, so saved data carries over between tests and their order can matter.
beforeAll(async () => {
  backend = await startLocalBackend({ apiPort: 0, webPort: 0 });
});
afterAll(() => backend.stop());

/**
 * Returns the errors without throwing and does not look at the HTTP status, so a test can expect
 * either outcome.
 */
async function run(name: string, variables: object, headers: Record<string, string>) {
  const response = await fetch(new URL('graphql', backend.apiUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({ query: operation(name), variables }),
  });
  const json = (await response.json()) as { data?: unknown; errors?: unknown[] };
  return { data: json.data, errors: json.errors };
}

/** Reads an answer by path; a missing step gives undefined, which the expectation catches. */
function pick(value: unknown, ...path: (string | number)[]): unknown {
  // Strings step into objects and numbers into lists. A null at the end of the path comes back as
  // null, while a missing step gives undefined, so toBeNull passes only when the field is really
  // there.
  return path.reduce<unknown>(
    (at, step) =>
      typeof at === 'object' && at !== null ? (at as Record<string, unknown>)[step] : undefined,
    value,
  );
}

const camper = sessionHeaders(SEEDED_SESSIONS.camper);

describe('profile operations', () => {
  it('Riley has no style, earned and in-progress patches and a null entry', async () => {
    const profile = await run('Profile', {}, camper);
    expect(pick(profile.data, 'me')).toMatchObject({
      firstName: 'Riley',
      camperDetail: { campingStyle: null },
    });
    // No userType is sent, so the server falls back to the camper categories.
    const badges = await run('Badges', {}, camper);
    const nodes = pick(badges.data, 'me', 'badgeCategory', 'nodes', 0, 'badges', 'nodes') as
      { __typename: string }[] | undefined;
    // The empty place must stay where it is in the list: the server passes a null entry on and
    // does not drop it.
    expect(nodes?.map((n) => n?.__typename ?? null)).toEqual([
      'AwardedBadge',
      'Badge',
      null,
      'Badge',
    ]);
    // Host patches are kept apart from camper ones for the same user, under a key that includes
    // the user type.
    const host = await run('Badges', { userType: 'HOST' }, sessionHeaders(SEEDED_SESSIONS.host));
    expect(pick(host.data, 'me', 'badgeCategory', 'nodes', 0, 'categoryType')).toBe('BOOKINGS');
  });

  it('a new account sees every patch category with nothing earned', async () => {
    // Signs up through the plain HTTP path, which answers with the new session in its headers.
    const created = await fetch(new URL('api/v2/users', backend.apiUrl), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        user: {
          email: 'fresh.camper@example.test',
          password: 'long enough',
          first_name: 'Fresh',
          last_name: 'Camper',
          country_code: 'US',
        },
      }),
    });
    const session: Record<string, string> = {};
    // These three response headers together make up the session and are sent back under the same
    // names.
    for (const name of ['access-token', 'client', 'uid']) {
      session[name] = created.headers.get(name) ?? '';
    }
    // Nothing is stored yet for this user, so the server makes a full set of unearned categories
    // on this first request.
    const badges = await run('Badges', {}, session);
    const categories = pick(badges.data, 'me', 'badgeCategory', 'nodes') as
      { badges: { nodes: ({ __typename: string } | null)[] } }[] | undefined;
    expect(categories?.length).toBeGreaterThan(0);
    const kinds = categories?.flatMap((c) => c.badges.nodes.map((n) => n?.__typename ?? null));
    expect(kinds).toContain('Badge');
    expect(kinds).not.toContain('AwardedBadge');
  });

  it('a rig save keeps what it was sent and both lengths', async () => {
    // Checks the starting point first: a rig with a drivetrain but no type. It has to be read
    // before the save below, which changes the shared backend.
    const before = await run('RvDetailProfile', {}, camper);
    expect(pick(before.data, 'me', 'rvDetail')).toMatchObject({
      rvType: null,
      drivetrain: { slug: 'DRIVETRAIN_FOUR_WHEEL_DRIVE' },
    });
    // The drivetrain is sent again although it does not change, because a save replaces the whole
    // rig and a field left out would be cleared.
    const saved = await run(
      'UpdateRvDetailProfile',
      {
        input: {
          name: 'Blue',
          rvTypeSlug: 'CLASS_A',
          length: 30,
          lengthUnit: 'FEET',
          drivetrain: 'DRIVETRAIN_FOUR_WHEEL_DRIVE',
          updateSource: 'PROFILE',
        },
      },
      camper,
    );
    // One length is sent and both come back: 30 feet is 9.144 metres, given as 9.1.
    expect(pick(saved.data, 'updateRvDetailProfile', 'rvDetail')).toMatchObject({
      name: 'Blue',
      lengthFeet: 30,
      lengthMeters: 9.1,
      rvType: { slug: 'CLASS_A' },
    });
  });

  it('public profiles page host reviews by ten and say when an account is gone', async () => {
    // Asked without session headers, as public profiles need no sign-in.
    const first = await run('UserPublicProfile', { slug: 'riley-camper', first: 10 }, {});
    expect(pick(first.data, 'user', 'bookingFeedback', 'nodes')).toHaveLength(10);
    const second = await run(
      'UserPublicProfile',
      {
        slug: 'riley-camper',
        first: 10,
        after: pick(first.data, 'user', 'bookingFeedback', 'pageInfo', 'endCursor'),
      },
      {},
    );
    // The second page starts at the first one's end cursor, 10. Two reviews are left, so it ends
    // at 12 and reports no further page.
    expect(pick(second.data, 'user', 'bookingFeedback')).toMatchObject({
      pageInfo: { hasNextPage: false },
    });
    expect(pick(second.data, 'user', 'bookingFeedback', 'nodes')).toHaveLength(2);
    // This account has no user to show any more, but its slug is remembered, so the answer says it
    // is deleted.
    const gone = await run('UserPublicProfile', { slug: 'former-camper', first: 10 }, {});
    expect(pick(gone.data, 'user', 'isDeleted')).toBe(true);
    const reviews = await run('MeCamperReviews', { first: 10 }, camper);
    // A review without a tip must give an explicit null; undefined, from a wrong path, would fail
    // here.
    expect(pick(reviews.data, 'me', 'camperReviews', 'nodes', 0, 'contributedTip')).toBeNull();
  });

  it('a deleted account is signed out and can no longer sign in', async () => {
    // Kept as a function because the same request is made before and after the deletion, with
    // opposite results expected.
    const signIn = () =>
      fetch(new URL('api/v2/users/sign-in', backend.apiUrl), {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email: 'casey.throwaway@example.test', password: DEV_PASSWORD }),
      });
    const response = await signIn();
    expect(response.status).toBe(200);
    // Collected before the deletion, so that the same session can be tried again afterwards.
    const headers = {
      'access-token': response.headers.get('access-token') ?? '',
      client: response.headers.get('client') ?? '',
      uid: response.headers.get('uid') ?? '',
    };
    const deleted = await run('DeleteUser', { input: { reason: 'test' } }, headers);
    // The names are still answered although the account is gone by then.
    expect(pick(deleted.data, 'deleteUser', 'user')).toEqual({
      firstName: 'Casey',
      lastName: 'Throwaway',
    });
    // The two checks differ: the first uses the old session, the second tries to open a new one
    // with the same email and password.
    expect((await run('MeId', {}, headers)).errors).toBeDefined();
    expect((await signIn()).status).toBe(401);
  });
});
