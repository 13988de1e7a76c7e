/*
 * Registers the sign-up, sign-in, provider, password, sign-out and hand-off routes on the given
 * router. Each route that ends in a sign-in goes through sendSignedIn, which issues a session in
 * the world and puts its token in the headers before the body is sent. Routes for a signed-in
 * caller go the other way and resolve the session from the request headers through signedIn. State
 * is kept in memory: users sit in the shared world, passwords in a map keyed by user id, so a new
 * user has to be written to both.
 */
import type { ServerResponse } from 'node:http';

import { sendJson, type RequestContext, type Router } from '../router';
import {
  DEV_ADMIN_EMAIL,
  DEV_FACEBOOK_ACCESS_TOKEN,
  DEV_GOOGLE_ID_TOKEN,
  DEV_HANDOFF_CODES,
  DEV_PROVIDER_USERS,
  accountsOf,
} from '../data/accounts';
import { issueSession, revokeSession, viewerOf, type SeededSession } from '../data/sessions';
import type { Seed, SeedUser } from '../data/types';

// The sign-in REST paths over the seeded accounts. Answers follow the real API: the token in
// the "access-token", "client", "uid" and "expiry" headers, the readable refusal at
// `meta.message`.

const MIN_PASSWORD_LENGTH = 8;
/**
 * 60 × 60 × 1000 = 3,600,000 ms, one hour; it sets the expires_at value that the impersonate route
 * reports.
 */
const HANDOFF_LIFETIME_MS = 60 * 60 * 1000;

type Body = Record<string, unknown>;

/**
 * Never rejects: a body that fails to parse, a list, null or a bare value all become an empty
 * record. Handlers can then read fields directly and end in their own refusal instead of an
 * exception.
 */
async function readBody(request: RequestContext): Promise<Body> {
  try {
    const body = await request.body();
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
  } catch {
    return {};
  }
}

/**
 * Turns a non-string into an empty string, so the trims, comparisons and length checks below
 * cannot throw on untyped input; a password sent as the number 12345678 counts as empty.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Only sends the answer; the handler runs on unless the caller returns right after it.
 */
function refuse(res: ServerResponse, status: number, message: string): void {
  sendJson(res, status, { meta: { success: false, message }, errors: [message] });
}

/**
 * The trim covers an empty last name: "Sam" and "" give "Sam", not "Sam ".
 */
function restUser(user: SeedUser) {
  return {
    id: user.id,
    email: user.email,
    first_name: user.firstName,
    full_name: `${user.firstName} ${user.lastName}`.trim(),
    phone: user.phone,
    role: user.role,
    short_name: user.firstName,
  };
}

/**
 * The headers must be set before sendJson, because Node refuses header changes once a response has
 * started. `extra` is spread after meta and before user, so it can add to or replace meta but
 * never the user.
 */
function sendSignedIn(
  world: Seed,
  res: ServerResponse,
  user: SeedUser,
  extra: Body = {},
): SeededSession {
  const session = issueSession(world, user.id, user.email);
  res.setHeader('access-token', session.accessToken);
  res.setHeader('client', session.client);
  res.setHeader('uid', session.uid);
  res.setHeader('expiry', session.expiry);
  res.setHeader('token-type', 'Bearer');
  sendJson(res, 200, {
    meta: { success: true, requires_2fa: false },
    ...extra,
    user: restUser(user),
  });
  return session;
}

export function addAuthRoutes(router: Router, world: Seed): void {
  const accounts = accountsOf(world);
  const usedHandoffCodes = new Set<string>();
  // Only the given address is normalised, so stored addresses must already be lower case and
  // trimmed to be found. Sign-up stores them in that form.
  const byEmail = (email: string) =>
    world.users.find((user) => user.email === email.trim().toLowerCase());
  // Gives null both when the headers carry no valid session and when the session's user is not in
  // the world, so callers have a single signed-out case to handle.
  const signedIn = (request: RequestContext) => {
    const viewer = viewerOf(world, request.req.headers);
    if (viewer.kind !== 'signed-in') return null;
    const user = world.users.find((candidate) => candidate.id === viewer.session.userId);
    return user ? { user, session: viewer.session } : null;
  };

  router.post('/api/v2/users/sign-in', async (request) => {
    const body = await readBody(request);
    // The stand-in bot check hands out "local-recaptcha-" tokens; a missing one is let through
    // (the first token may not have arrived yet), a foreign one is refused.
    const captcha = text(body.captchaToken);
    if (captcha !== '' && !captcha.startsWith('local-recaptcha-')) {
      refuse(request.res, 401, 'The bot check failed. Please try again.');
      return;
    }
    const user = byEmail(text(body.email));
    const account = user ? accounts.get(user.id) : undefined;
    // One answer for an unknown address and a wrong password: no account lookup by guessing.
    if (!user || !account || account.password !== text(body.password)) {
      refuse(request.res, 401, 'Invalid email or password.');
      return;
    }
    // Comes after the password check, so only a caller with the right password learns that a
    // second step is needed. The status is 200 with success false, and no session is issued.
    if (account.requires2fa) {
      // No token for an account that needs a second step the app does not offer.
      sendJson(request.res, 200, {
        meta: { success: false, requires_2fa: true },
        user: restUser(user),
      });
      return;
    }
    sendSignedIn(world, request.res, user);
  });

  router.post('/api/v2/users', async (request) => {
    const body = await readBody(request);
    // A missing or non-object `user` becomes an empty record; its e-mail then reads as empty and
    // fails the check below with 422.
    const fields = (typeof body.user === 'object' && body.user !== null ? body.user : {}) as Body;
    const email = text(fields.email).trim().toLowerCase();
    const password = text(fields.password);
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) {
      refuse(request.res, 422, 'Email is invalid');
      return;
    }
    // No await lies between this check and the push below, so two simultaneous sign-ups with one
    // address cannot both pass.
    if (byEmail(email)) {
      refuse(request.res, 422, 'Email has already been taken');
      return;
    }
    if (password.length < MIN_PASSWORD_LENGTH) {
      refuse(
        request.res,
        422,
        `Password is too short (minimum is ${MIN_PASSWORD_LENGTH} characters)`,
      );
      return;
    }
    // New ids count up from 3001 by the number of users whose id is above 3000: with none the id
    // is "3001", with two it is "3003". This stays unique while those ids run without gaps and
    // users are not removed.
    const user: SeedUser = {
      id: String(3001 + world.users.filter((u) => Number(u.id) > 3000).length),
      slug: email.split('@')[0] ?? email,
      email,
      firstName: text(fields.first_name),
      lastName: text(fields.last_name),
      phone: text(fields.phone) || null,
      role: 'camper',
      createdAt: new Date().toISOString(),
      nightsOutside: 0,
      campersHosted: 0,
      awardedBadgeTotal: 0,
      isAdmin: false,
      isStarHost: false,
      authProviders: ['PASSWORD'],
      preferences: world.users[0]?.preferences ?? ({} as SeedUser['preferences']),
    };
    // The user and the account are both stored before the session is issued, so the next password
    // sign-in finds the pair under the same id.
    world.users.push(user);
    accounts.set(user.id, { password, requires2fa: false });
    sendSignedIn(world, request.res, user);
  });

  // Builds one provider route. The body only decides whether the sign-in is accepted; the user is
  // always the one fixed by `userId`, and if that user is absent from the world the answer is the
  // same 401.
  const oauth = (path: string, accepts: (body: Body) => boolean, userId: string, name: string) =>
    router.post(path, async (request) => {
      const body = await readBody(request);
      const user = world.users.find((candidate) => candidate.id === userId);
      if (!accepts(body) || !user) {
        refuse(request.res, 401, `Unable to sign in with ${name}.`);
        return;
      }
      sendSignedIn(world, request.res, user);
    });
  oauth(
    '/api/v2/users/oauth/google_oauth2',
    (body) => body.idToken === DEV_GOOGLE_ID_TOKEN,
    DEV_PROVIDER_USERS.google,
    'Google',
  );
  oauth(
    '/api/v2/users/oauth/facebook',
    (body) => body.access_token === DEV_FACEBOOK_ACCESS_TOKEN,
    DEV_PROVIDER_USERS.facebook,
    'Facebook',
  );

  // The reset e-mail itself is the server's business; any well-formed address gets the same
  // answer, so the form tells nobody which addresses have accounts.
  router.post('/users/password', async (request) => {
    const body = await readBody(request);
    // The optional chaining covers a body without `user`. The address is not trimmed here, so one
    // with surrounding spaces is refused.
    const email = text((body.user as Body | undefined)?.email);
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) {
      refuse(request.res, 422, "Email can't be blank");
      return;
    }
    sendJson(request.res, 200, {});
  });

  router.add('PUT', '/api/v2/users/check_password', async (request) => {
    const current = signedIn(request);
    if (!current)
      return refuse(request.res, 401, 'You need to sign in or sign up before continuing.');
    const body = await readBody(request);
    // A user without an account gives undefined here, which never equals a string, so the check
    // refuses.
    if (accounts.get(current.user.id)?.password !== text(body.current_password)) {
      refuse(request.res, 401, 'Your current password is incorrect.');
      return;
    }
    sendJson(request.res, 200, { meta: { success: true, message: 'Password verified' } });
  });

  router.add('PUT', '/api/v2/users/update_password', async (request) => {
    const current = signedIn(request);
    if (!current)
      return refuse(request.res, 401, 'You need to sign in or sign up before continuing.');
    const body = await readBody(request);
    const password = text(body.password);
    if (password.length < MIN_PASSWORD_LENGTH) {
      refuse(
        request.res,
        422,
        `Password is too short (minimum is ${MIN_PASSWORD_LENGTH} characters)`,
      );
      return;
    }
    // The spread order matters: the default comes first, the stored account overrides it, and the
    // new password wins last. An account with requires2fa true keeps it; a user without an account
    // gets false.
    accounts.set(current.user.id, {
      requires2fa: false,
      ...accounts.get(current.user.id),
      password,
    });
    sendJson(request.res, 200, { meta: { success: true, message: 'Password updated' } });
  });

  router.add('DELETE', '/api/v2/users/sign-out', (request) => {
    const current = signedIn(request);
    // Signing out without a session is not an error: the answer is 200 either way, so a repeated
    // call does no harm.
    if (current) revokeSession(world, current.session);
    sendJson(request.res, 200, {});
  });

  router.post('/api/v2/users/impersonate', async (request) => {
    const body = await readBody(request);
    const code = text(body.token);
    // A code outside the table gives an undefined id that no user matches, so unknown and used
    // codes share one refusal.
    const userId = DEV_HANDOFF_CODES[code];
    const user = world.users.find((candidate) => candidate.id === userId);
    if (!user || usedHandoffCodes.has(code)) {
      refuse(request.res, 401, 'The code may have expired or already been used.');
      return;
    }
    // Marked only once the code is accepted and with no await since the check, so each code signs
    // in once, even when two requests arrive together.
    usedHandoffCodes.add(code);
    sendSignedIn(world, request.res, user, {
      impersonation: {
        admin_email: DEV_ADMIN_EMAIL,
        expires_at: new Date(Date.now() + HANDOFF_LIFETIME_MS).toISOString(),
      },
    });
  });
}
