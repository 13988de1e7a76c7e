/*
 * Drives the review pages of one running back end over HTTP and reads the buttons and form tokens
 * back out of the returned HTML. The cases share that back end and its data, so their order
 * counts: the page cases for cr-avery expect its form, and the publishing test after them
 * completes that review.
 */
import { issueSession, SEEDED_SESSIONS, sessionHeaders } from '../data/sessions';
import { WEB_REVIEWER_ID } from '../data/users';
import { startLocalBackend, type LocalBackend } from '../server';

import { frameCookie } from './frameCookie.testing';

let backend: LocalBackend;
// Avery's session is issued by this back end, which keeps the sessions it hands out.
let avery: ReturnType<typeof issueSession>;
beforeAll(async () => {
  backend = await startLocalBackend({ apiPort: 0, webPort: 0 });
  avery = issueSession(backend.world, WEB_REVIEWER_ID, 'avery.pages@example.test');
});
afterAll(() => backend.stop());

/**
 * Reads avery when called, not when defined, because it has no value until beforeAll has run.
 */
const headersOf = (who: 'camper' | 'avery') =>
  sessionHeaders(who === 'avery' ? avery : SEEDED_SESSIONS.camper);

const cookieOf = (who: 'camper' | 'avery') => frameCookie(backend.webUrl, headersOf(who));

const web = (path: string, init: RequestInit = {}) => fetch(new URL(path, backend.webUrl), init);
/**
 * Gives the actions in page order, so toEqual also catches an extra or misplaced button. The
 * submit button has no data-action and does not show up here.
 */
const actionsOf = (html: string) => [...html.matchAll(/data-action="(\w+)"/g)].map((m) => m[1]);

async function postForm(path: string, fields: Record<string, string>, cookie: object) {
  return web(path, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...cookie },
    body: new URLSearchParams(fields).toString(),
  });
}

const tokenOf = (html: string) => /name="token" value="([^"]+)"/.exec(html)?.[1] ?? '';

describe('the camper review page', () => {
  it.each<[string, 'camper' | 'avery' | null, number, string[]]>([
    ['its camper, in a browser frame', 'avery', 200, ['WebviewCloseRequested']],
    ['no session', null, 401, ['WebviewCloseRequested']],
    ['another camper', 'camper', 404, ['WebviewCloseRequested']],
  ])('for %s offers only what the app acts on', async (_case, who, status, actions) => {
    const headers = who ? await cookieOf(who) : {};
    const response = await web('/camper_reviews/cr-avery?platform=App&recommend=meh', { headers });
    const html = await response.text();
    expect(response.status).toBe(status);
    expect(actionsOf(html)).toEqual(actions);
    // The recommend=meh in the address checks the "Okay" choice; the 401 and 404 pages have no
    // form, so the text must be missing there.
    expect(html.includes('value="meh" checked')).toBe(status === 200);
  });

  it('publishes the review from its form, which then leaves the pending list', async () => {
    const cookie = await cookieOf('avery');
    const form = await (await web('/camper_reviews/cr-avery', { headers: cookie })).text();
    const short = await postForm(
      '/camper_reviews/cr-avery',
      { token: tokenOf(form), answer: 'meh', description: 'Fine.' },
      cookie,
    );
    const again = await short.text();
    // "Fine." is refused as too short, and the answer is a new form instead of a bare error.
    expect([short.status, again.includes('The review is too short')]).toEqual([422, true]);

    // Takes its token from the second form: the first token was spent by the refused post, and
    // sending it again would give 403.
    const done = await postForm(
      '/camper_reviews/cr-avery',
      { token: tokenOf(again), answer: 'yes', description: 'Shade, a creek and quiet nights.' },
      cookie,
    );
    const thanks = await done.text();
    expect(done.status).toBe(200);
    expect(actionsOf(thanks)).toEqual(['WebviewCloseRequested']);
    // Asks the API host with token headers, which shows that a review published through the web
    // page also counts there.
    const pending = await fetch(new URL('graphql', backend.apiUrl), {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headersOf('avery') },
      body: JSON.stringify({ query: '{ pendingCamperReviews { id } }' }),
    });
    expect(await pending.json()).toEqual({ data: { pendingCamperReviews: [] } });
  });

  it.each<[string, 'camper' | 'avery', (html: string) => string]>([
    ['a token it never handed out', 'camper', () => 'forged'],
    ["another camper's cookie", 'avery', tokenOf],
  ])('refuses a post with %s', async (_case, poster, token) => {
    // The form is always fetched as the camper. The first case then pairs the right cookie with a
    // wrong token, the second a real token with the wrong cookie, so each post breaks just one
    // condition.
    const own = await cookieOf('camper');
    const form = await (await web('/camper_reviews/cr-5004', { headers: own })).text();
    const response = await postForm(
      '/camper_reviews/cr-5004',
      { token: token(form), answer: 'yes', description: 'Taken over.' },
      await cookieOf(poster),
    );
    expect(response.status).toBe(403);
  });
});

// The review modals' pages: signed in, the messages their modal acts on; signed out, only the
// request to sign in.
it.each<[string, string[]]>([
  ['/camper_review/new/park/lnd1?platform=App', ['WebviewCloseRequested']],
  ['/p/lnd1/review?platform=App', ['NavigateBackRequested', 'WebviewCloseRequested']],
  ['/add_a_review?platform=App', []],
])('%s posts %j signed in and only the sign-in request signed out', async (path, actions) => {
  const signedIn = await (await web(path, { headers: await cookieOf('camper') })).text();
  expect(actionsOf(signedIn)).toEqual(actions);
  const signedOut = await (await web(path)).text();
  expect(actionsOf(signedOut)).toEqual(['UserAuthenticationRequested']);
});
