/*
 * Starts one back end for the whole file and fetches the preferences page of user 1001 over HTTP
 * as several visitors. Each case turns its visitor into request headers, then checks both the
 * status and whether the real page came back.
 */
import { SEEDED_SESSIONS } from '../data/sessions';
import { startLocalBackend, type LocalBackend } from '../server';

import { frameCookie } from './frameCookie.testing';

let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend({ apiPort: 0, webPort: 0 });
});
afterAll(() => backend.stop());

const headersOf = (who: 'camper' | 'host') => {
  const { accessToken, client, uid } = SEEDED_SESSIONS[who];
  return { 'access-token': accessToken, client, uid };
};

const cookieOf = (who: 'camper' | 'host') => frameCookie(backend.webUrl, headersOf(who));

// The camper's (1001) preferences page, signed in by headers (Android) or by cookie (a frame).
it.each<[string, 'camper' | 'host' | Record<string, string>, boolean, number]>([
  ['the camper by token headers', 'camper', false, 200],
  ['the camper in a browser frame', 'camper', true, 200],
  ['another user in a browser frame', 'host', true, 401],
  ['no session', {}, false, 401],
  ['a forged cookie', { cookie: 'ov_web_session=forged' }, false, 401],
])('notification preferences page for %s', async (_case, who, inFrame, status) => {
  // An object goes out as raw headers, even an empty one; a name becomes a cookie or token
  // headers, depending on inFrame.
  const headers = typeof who !== 'string' ? who : inFrame ? await cookieOf(who) : headersOf(who);
  const response = await fetch(
    new URL('/u/1001/notification-preferences?platform=App&push_enabled=false', backend.webUrl),
    { headers },
  );
  expect(response.status).toBe(status);
  // A refusal must also lack the heading, so a 401 that still carried the page would fail.
  expect((await response.text()).includes('<h1>Notification preferences</h1>')).toBe(
    status === 200,
  );
});
