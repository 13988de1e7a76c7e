/*
 * Fetches two trip pages from one running back end as different visitors and checks status and
 * content together. Booking 5001 is asked for its support page, by token headers or cookie, and
 * booking 5009 for its receipt. The refusals differ: the support page answers 404, the receipt
 * 401.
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

/**
 * A name picks a seeded session; an object is sent as raw headers, which is how the cases without
 * a valid session are made.
 */
type Who = 'camper' | 'host' | Record<string, string>;

// The support page of the camper's own booking, signed in by headers (Android) or by cookie.
it.each<[string, Who, boolean, number]>([
  ['the camper by token headers', 'camper', false, 200],
  ['the camper in a browser frame', 'camper', true, 200],
  ['another user', 'host', true, 404],
  ['no session', {}, false, 404],
  ['a forged cookie', { cookie: 'ov_web_session=forged' }, false, 404],
])('support page for %s', async (_case, who, inFrame, status) => {
  let headers: Record<string, string> = {};
  if (typeof who !== 'string') headers = who;
  else headers = inFrame ? await cookieOf(who) : headersOf(who);
  const response = await fetch(new URL('/bookings/5001/support?platform=App', backend.webUrl), {
    headers,
  });
  expect(response.status).toBe(status);
  // A refused page must not name the booking either.
  expect((await response.text()).includes('Help with booking #5001')).toBe(status === 200);
});

// The receipt, opened in the system browser, tells its own camper the stay and its amount.
it.each<[string, Who, number, string | null]>([
  ['the camper', 'camper', 200, 'Total: $60.00'],
  ['another user', 'host', 401, null],
  ['no session', {}, 401, null],
])('receipt of the canceled trip for %s', async (_case, who, status, total) => {
  const headers = typeof who === 'string' ? await cookieOf(who) : who;
  const response = await fetch(new URL('/bookings/5009/receipt', backend.webUrl), { headers });
  const html = await response.text();
  expect(response.status).toBe(status);
  // The page around the receipt has no dollar sign of its own, so finding one in a refusal means
  // that an amount got out.
  expect(html.includes('$')).toBe(total !== null);
  if (total) expect(html).toContain(total);
});
