/*
 * Runs the local back end over real HTTP, stops it, and starts another on the same state file to
 * see what survives. Helpers start and stop servers, send JSON requests and turn response headers
 * into a session that later calls send back. The restart tests gather tokens, ids and a cookie
 * from the first server, then use them against the second. The seed tests cover the opposite: with
 * no state file, or an unusable one, nothing is carried over. Servers still up are tracked in a
 * shared list, so cleanup reaches them even when an assertion fails midway.
 */
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DEV_PASSWORD } from './data/accounts';
import { CAMPER_ID } from './data/users';
import { startLocalBackend, type LocalBackend } from './server';

// A restart of the server on its state file behaves like a real server's restart: the
// sessions it handed out, the accounts and what users made are still there.

let folder: string;
let stateFile: string;
/**
 * Servers not yet stopped; start adds to the list, and stop and the cleanup after each test take
 * from it.
 */
const running: LocalBackend[] = [];

beforeEach(() => {
  // A new folder for each test means the state file does not exist at first, so the first server
  // begins from the seed.
  folder = mkdtempSync(join(tmpdir(), 'backend-state-'));
  stateFile = join(folder, 'state.json');
});
afterEach(async () => {
  // splice(0) empties the list as it hands the servers over, so the next test begins with none.
  // The folder goes only after they have all stopped.
  await Promise.all(running.splice(0).map((backend) => backend.stop()));
  rmSync(folder, { recursive: true, force: true });
});

async function start(file?: string): Promise<LocalBackend> {
  // Port 0 asks the system for a free port, which lets two servers run side by side. Requests
  // therefore take their address from apiUrl or webUrl.
  const backend = await startLocalBackend({ apiPort: 0, webPort: 0, stateFile: file });
  running.push(backend);
  return backend;
}

async function stop(backend: LocalBackend): Promise<void> {
  // Taken off the list first, so the cleanup does not stop the same server twice. The backend must
  // come from start: for an unlisted one indexOf gives -1, and splice would drop the last entry
  // instead.
  running.splice(running.indexOf(backend), 1);
  await backend.stop();
}

async function call(
  backend: LocalBackend,
  method: string,
  path: string,
  body?: unknown,
  headers: Record<string, string> = {},
) {
  // Paths are given without a leading slash, so they resolve below whatever path apiUrl has. An
  // undefined body is left out, while null would be sent as JSON.
  const response = await fetch(new URL(path, backend.apiUrl), {
    method,
    headers: { 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The body is parsed whatever the status, so a reply that is not JSON rejects here, before a
  // test can look at its status.
  return {
    status: response.status,
    headers: response.headers,
    json: (await response.json()) as unknown,
  };
}

/**
 * A missing header becomes an empty string, so a failed sign-in shows up later, when the session
 * is used.
 */
const tokenOf = (headers: Headers) => ({
  'access-token': headers.get('access-token') ?? '',
  client: headers.get('client') ?? '',
  uid: headers.get('uid') ?? '',
});

/**
 * Gives the whole GraphQL reply, data or errors, so one helper serves both the accepted and the
 * rejected session checks.
 */
const me = (backend: LocalBackend, headers: Record<string, string>) =>
  call(backend, 'POST', 'graphql', { query: '{ me { id } }' }, headers).then(({ json }) => json);

const signIn = (backend: LocalBackend, email: string, password: string) =>
  call(backend, 'POST', 'api/v2/users/sign-in', { email, password, authSource: 'native-splash' });

// A land Riley has not written to yet, so a first message opens a new conversation.
const quietLand = (backend: LocalBackend) =>
  backend.world.lands.find(
    (land) =>
      land.hostId !== CAMPER_ID &&
      !backend.world.conversations.some((c) => c.landId === land.id && c.camperId === CAMPER_ID),
  )?.maskedId;

/**
 * The land is looked up on each call. Once a first message has opened a conversation in the world,
 * the next call picks another land.
 */
const firstMessage = (backend: LocalBackend, session: Record<string, string>, body: string) =>
  call(
    backend,
    'POST',
    `api/v2/user/conversations/init?park_id=${quietLand(backend)}`,
    { body },
    session,
  );

const NEW_CAMPER = {
  email: 'kept.camper@example.test',
  password: 'long enough',
  first_name: 'Kept',
  last_name: 'Camper',
  country_code: 'US',
};

describe('a server started again on its state file', () => {
  it('keeps the sessions and page cookies it issued, the accounts made and the messages sent', async () => {
    const before = await start(stateFile);
    const signedIn = await signIn(before, 'riley.camper@example.test', DEV_PASSWORD);
    const session = tokenOf(signedIn.headers);
    // An account absent from the seed, so signing in to it after the restart proves that accounts
    // are kept.
    expect((await call(before, 'POST', 'api/v2/users', { user: NEW_CAMPER })).status).toBe(200);
    const opened = await firstMessage(before, session, 'Is the creek crossing open?');
    expect(opened.status).toBe(200);
    const { conversation_id: conversationId } = opened.json as { conversation_id: string };
    // The web host's cookie for pages in frames, which carry no token headers.
    const checked = await fetch(new URL('api/v2/users/validate_token', before.webUrl), {
      headers: session,
    });
    // Keeps only the name=value pair before the first semicolon; attributes such as Path are not
    // sent back in a cookie header.
    const cookie = (checked.headers.get('set-cookie') ?? '').split(';')[0] ?? '';
    const trip = before.world.bookings.find((booking) => booking.camperId === CAMPER_ID)?.id;
    await stop(before);

    const after = await start(stateFile);
    // The token came from the stopped server; this one can know it only from the file.
    expect(await me(after, session)).toEqual({ data: { me: { id: CAMPER_ID } } });
    expect((await signIn(after, NEW_CAMPER.email, NEW_CAMPER.password)).status).toBe(200);
    const conversation = after.world.conversations.find((c) => c.id === conversationId);
    expect(conversation?.messages.map((m) => m.body)).toEqual(['Is the creek crossing open?']);
    // Sent with the cookie alone, so a 200 depends on the kept web session and not on token
    // headers.
    const support = await fetch(new URL(`bookings/${trip}/support`, after.webUrl), {
      headers: { cookie },
    });
    expect(support.status).toBe(200);

    // What is made after the restart goes on from the kept ids instead of reusing them.
    const reply = await call(after, 'POST', `test/conversations/${conversationId}/messages`, {
      body: 'It is.',
    });
    const replyId = (reply.json as { id: string }).id;
    // Collected after the reply, so its id is in the list once. Had numbering begun again and hit
    // a kept message's id, the filter would find two.
    const earlierIds = after.world.conversations.flatMap((c) => c.messages).map((m) => m.id);
    expect(earlierIds.filter((id) => id === replyId)).toHaveLength(1);
    const again = await firstMessage(after, session, 'And here?');
    expect((again.json as { conversation_id: string }).conversation_id).not.toBe(conversationId);
  });

  it("keeps a camper's camping style and rig", async () => {
    const before = await start(stateFile);
    const session = tokenOf(
      (await signIn(before, 'riley.camper@example.test', DEV_PASSWORD)).headers,
    );
    const saves = [
      'mutation { updateCamperDetail(input: { campingStyle: RV }) { camperDetail { campingStyle } } }',
      'mutation { updateRvDetailProfile(input: { name: "Big Blue", rvTypeSlug: CLASS_A, length: 30, lengthUnit: FEET }) { rvDetail { id } } }',
    ];
    for (const query of saves) {
      const saved = await call(before, 'POST', 'graphql', { query }, session);
      // GraphQL can report a failed mutation in the body under a 200 status, so the errors field
      // is checked instead.
      expect(saved.json).not.toHaveProperty('errors');
    }
    await stop(before);

    const after = await start(stateFile);
    const profile = await call(
      after,
      'POST',
      'graphql',
      { query: '{ me { camperDetail { campingStyle } rvDetail { name lengthFeet } } }' },
      session,
    );
    expect(profile.json).toEqual({
      data: {
        me: {
          camperDetail: { campingStyle: 'RV' },
          rvDetail: { name: 'Big Blue', lengthFeet: 30 },
        },
      },
    });
  });

  it('written while it runs, keeps a change even when the process ends without a stop', async () => {
    const first = await start(stateFile);
    const session = tokenOf(
      (await signIn(first, 'riley.camper@example.test', DEV_PASSWORD)).headers,
    );
    // The first server still runs: a second one reads the file as it stands once written.
    while (!existsSync(stateFile)) await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await me(await start(stateFile), session)).toEqual({ data: { me: { id: CAMPER_ID } } });
  });
});

describe('a server that starts from the seed', () => {
  // An unknown token gives a NOT_AUTHENTICATED error, unlike a request with no token, which gets a
  // null me.
  const rejects = async (backend: LocalBackend, session: Record<string, string>) =>
    expect(await me(backend, session)).toMatchObject({
      errors: [expect.objectContaining({ extensions: { code: 'NOT_AUTHENTICATED' } })],
    });

  it('without a state file knows none of the sessions another run issued', async () => {
    const before = await start(stateFile);
    const session = tokenOf(
      (await signIn(before, 'riley.camper@example.test', DEV_PASSWORD)).headers,
    );
    await stop(before);
    await rejects(await start(), session);
  });

  // Each text fails at a different step: the first does not parse, the second has version 0 where
  // 1 is needed, and the third passes the typeof check, as null is an object, but has no users
  // array.
  it.each([
    ['not JSON', '{"version":'],
    ['of another version', JSON.stringify({ version: 0, world: { users: [] } })],
    ['of another shape', JSON.stringify({ version: 1, world: null })],
  ])('sets aside a state file %s and serves the seed', async (_, text) => {
    writeFileSync(stateFile, text);
    // Set before the start, because the file is read and the warning given while the server
    // starts.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const backend = await start(stateFile);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('starting from the seed'));
    warn.mockRestore();
    expect(await me(backend, {})).toEqual({ data: { me: null } });
    expect(backend.world.users.length).toBeGreaterThan(0);
  });
});
