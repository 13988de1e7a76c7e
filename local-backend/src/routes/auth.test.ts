/*
 * Exercises the account endpoints of a running local backend end to end: sign-in, sign-up,
 * provider tokens, password changes, impersonation and the bot-check script. Requests go through
 * one JSON helper, and the session headers of a response are picked out and sent with later
 * requests to show whether the session really works. All tests share one backend, so accounts
 * created, passwords changed and codes used up in one test stay that way for the following ones.
 */
import { runInNewContext } from 'node:vm';

import { DEV_FACEBOOK_ACCESS_TOKEN, DEV_GOOGLE_ID_TOKEN, DEV_PASSWORD } from '../data/accounts';
import { startLocalBackend, type LocalBackend } from '../server';
import { BOT_CHECK_SCRIPT } from './botCheck';

let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend({ apiPort: 0, webPort: 0 });
});
afterAll(() => backend.stop());

/**
 * Parses each response as JSON, so it suits only endpoints that answer with a JSON body, refusals
 * included. The headers are returned too, because the session travels in them and not in the body.
 */
async function call(
  method: string,
  path: string,
  body?: unknown,
  headers: Record<string, string> = {},
) {
  const response = await fetch(new URL(path, backend.apiUrl), {
    method,
    headers: { 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const json = (await response.json()) as {
    meta?: { message?: string; requires_2fa?: boolean };
    user?: { id: string; role: string };
  };
  return { status: response.status, json, headers: response.headers };
}

/**
 * A missing header becomes an empty string, so the result can always be sent as request headers; a
 * refused sign-in simply yields a session of blanks.
 */
const tokenOf = (headers: Headers) => ({
  'access-token': headers.get('access-token') ?? '',
  client: headers.get('client') ?? '',
  uid: headers.get('uid') ?? '',
  expiry: headers.get('expiry') ?? '',
});

/**
 * The bot-check token defaults to empty, which the backend accepts, so tests about other things
 * can leave it out.
 */
const signIn = (email: string, password: string, captchaToken = '') =>
  call('POST', 'api/v2/users/sign-in', {
    email,
    password,
    captchaToken,
    authSource: 'native-splash',
  });

/**
 * Asks GraphQL who the caller is, which proves that a session from the REST sign-in also holds
 * there. It gives null when the answer carries no user.
 */
async function me(headers: Record<string, string>) {
  const response = await fetch(new URL('graphql', backend.apiUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({ query: '{ me { id role } }' }),
  });
  return ((await response.json()) as { data?: { me: { id: string } | null } }).data?.me ?? null;
}

describe('email sign-in', () => {
  it('signs a seeded camper in with a session that opens signed-in requests', async () => {
    // The address is written in mixed case on purpose: it still finds the seeded account, which
    // the refusal cases spell in lower case.
    const { status, json, headers } = await signIn(
      'Riley.Camper@example.test',
      DEV_PASSWORD,
      'local-recaptcha-login-1',
    );
    expect(status).toBe(200);
    expect(json.user).toMatchObject({ id: '1001', role: 'camper' });
    expect(await me(tokenOf(headers))).toMatchObject({ id: '1001' });
  });

  // Each row spoils a single input and keeps the others valid, so a 401 can be traced to that
  // input. The last one has the right password and fails on the bot-check token alone.
  it.each([
    ['a wrong password', 'riley.camper@example.test', 'wrong', ''],
    ['an unknown address', 'nobody@example.test', DEV_PASSWORD, ''],
    ['a foreign bot-check token', 'riley.camper@example.test', DEV_PASSWORD, 'forged'],
  ])(
    'refuses %s with 401, a readable message and no token',
    async (_, email, password, captcha) => {
      const { status, json, headers } = await signIn(email, password, captcha);
      expect(status).toBe(401);
      expect(json.meta?.message).toEqual(expect.any(String));
      expect(headers.get('access-token')).toBeNull();
    },
  );

  it('answers a two-factor account with requires_2fa and no token headers', async () => {
    const { status, json, headers } = await signIn('jordan.secure@example.test', DEV_PASSWORD);
    // The password was right, so the status is 200 and not 401; only `requires_2fa` and the absent
    // token tell the client that it isn't signed in yet.
    expect(status).toBe(200);
    expect(json.meta?.requires_2fa).toBe(true);
    expect(headers.get('access-token')).toBeNull();
  });
});

describe('sign-up', () => {
  it('creates an account that can then sign in, and refuses the same address twice', async () => {
    const user = {
      email: 'new.camper@example.test',
      password: 'long enough',
      first_name: 'New',
      last_name: 'Camper',
      country_code: 'US',
    };
    const created = await call('POST', 'api/v2/users', { user, authSource: 'native-splash' });
    expect(created.status).toBe(200);
    // Sign-up opens a session by itself: its own response headers are enough to be recognized as
    // the new user, before any sign-in.
    expect(await me(tokenOf(created.headers))).toMatchObject({ id: created.json.user?.id });
    expect((await signIn(user.email, user.password)).status).toBe(200);
    // The first call already took the address, so the repeat is refused with 422 and a message the
    // app can show.
    const again = await call('POST', 'api/v2/users', { user });
    expect(again).toMatchObject({
      status: 422,
      json: { meta: { message: 'Email has already been taken' } },
    });
  });
});

describe('provider sign-in', () => {
  // Each provider names its credential differently, `idToken` for one and `access_token` for the
  // other, and each development token maps to a fixed seeded account.
  it.each([
    ['google_oauth2', { idToken: DEV_GOOGLE_ID_TOKEN }, '1001'],
    ['facebook', { access_token: DEV_FACEBOOK_ACCESS_TOKEN }, '2002'],
  ])('accepts the development token of %s', async (provider, credential, id) => {
    const { status, json } = await call('POST', `api/v2/users/oauth/${provider}`, credential);
    expect(status).toBe(200);
    expect(json.user?.id).toBe(id);
  });

  it('refuses any other credential', async () => {
    const { status } = await call('POST', 'api/v2/users/oauth/facebook', { access_token: 'x' });
    expect(status).toBe(401);
  });
});

describe('passwords and sign-out', () => {
  it('checks the current password, changes it, and ends the session on sign-out', async () => {
    // One session is used for all the steps below, so their order matters: the password checks
    // need it alive, and the sign-out has to come after them.
    const session = tokenOf((await signIn('harper.host@example.test', DEV_PASSWORD)).headers);
    const wrong = await call(
      'PUT',
      'api/v2/users/check_password',
      { current_password: 'nope' },
      session,
    );
    expect(wrong.status).toBe(401);
    expect(
      (
        await call(
          'PUT',
          'api/v2/users/check_password',
          { current_password: DEV_PASSWORD },
          session,
        )
      ).status,
    ).toBe(200);
    // A password that is too short is a validation error, 422, unlike the 401 for a wrong current
    // password. It changes nothing, and the session goes on working.
    expect(
      (await call('PUT', 'api/v2/users/update_password', { password: 'short' }, session)).status,
    ).toBe(422);
    expect(
      (await call('PUT', 'api/v2/users/update_password', { password: 'a new password' }, session))
        .status,
    ).toBe(200);
    expect(
      (await call('DELETE', 'api/v2/users/sign-out?deviceToken=abc', undefined, session)).status,
    ).toBe(200);
    // The password sent here is the correct new one, so the 401 can come only from the ended
    // session.
    expect(
      (
        await call(
          'PUT',
          'api/v2/users/check_password',
          { current_password: 'a new password' },
          session,
        )
      ).status,
    ).toBe(401);
    // Signing in afresh shows that the change outlived the session. The account keeps this
    // password for the rest of the run, so a later test can't use the development password for it.
    expect((await signIn('harper.host@example.test', 'a new password')).status).toBe(200);
  });

  it('answers a reset request alike for known and unknown addresses', async () => {
    // Both addresses get 200, so the status doesn't tell whether an account exists. Only an empty
    // address is refused, with 422.
    for (const email of ['riley.camper@example.test', 'nobody@example.test']) {
      expect((await call('POST', 'users/password', { user: { email }, format: 'js' })).status).toBe(
        200,
      );
    }
    expect((await call('POST', 'users/password', { user: { email: '' } })).status).toBe(422);
  });
});

describe('impersonation', () => {
  it('signs in as the user of a hand-off code once, with the admin and an end time', async () => {
    const first = await call('POST', 'api/v2/users/impersonate', { token: 'local-handoff-camper' });
    expect(first.status).toBe(200);
    expect(first.json).toMatchObject({
      user: { id: '1001' },
      impersonation: { admin_email: 'admin@example.test', expires_at: expect.any(String) },
    });
    expect(first.headers.get('access-token')).toEqual(expect.any(String));
    // The same code is sent a second time and gets 401, because the first exchange used it up.
    // Another test that needs a hand-off can't reuse this one.
    const again = await call('POST', 'api/v2/users/impersonate', { token: 'local-handoff-camper' });
    expect(again.status).toBe(401);
  });
});

describe('the stand-in bot-check script', () => {
  it('runs callbacks queued before it loaded and hands them a development token', async () => {
    // The script is served by the web host, not the API host that the other tests call.
    const response = await fetch(new URL('recaptcha/api.js?render=key', backend.webUrl));
    expect(await response.text()).toBe(BOT_CHECK_SCRIPT);
    const tokens: string[] = [];
    // Imitates a page that queued its callback before the script arrived. The callback reads
    // `window.grecaptcha` only when it runs, so the script must have set it by then.
    const window: Record<string, unknown> = {
      ___grecaptcha_cfg: {
        fns: [
          () =>
            void (window.grecaptcha as { execute(k: string, o: object): Promise<string> })
              .execute('key', { action: 'login' })
              .then((token) => tokens.push(token)),
        ],
      },
    };
    // The script runs in a separate context that is handed only `window` and `Promise`, so it
    // can't lean on other Node globals.
    runInNewContext(BOT_CHECK_SCRIPT, { window, Promise });
    // The token arrives through promise callbacks. Waiting for `setImmediate` lets those already
    // queued finish first; without it `tokens` could still be empty at the check.
    await new Promise((resolve) => setImmediate(resolve));
    // The action name 'login' shows up in the token, and the sign-in test above passes a token of
    // this same form.
    expect(tokens).toEqual([expect.stringMatching(/^local-recaptcha-login-/)]);
  });
});
