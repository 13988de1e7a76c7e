/*
 * Runs one local backend for the whole suite and checks its web-host pages over real HTTP. Most
 * tests trade a seeded session's token headers for a page cookie, then request pages with that
 * cookie alone, as a browser frame would. Expected values such as amounts and the host's park are
 * worked out from the backend's own `world`, so the pages are compared with the data they were
 * built from. The last suite asks the GraphQL API, with token headers, for the same current park.
 */
import { bookingTotalMinor, formatMinor } from '../data/bookingSummary';
import { currentParkOf } from '../data/hostParks';
import { SEEDED_SESSIONS } from '../data/sessions';
import { HOST_ID } from '../data/users';
import { startLocalBackend, type LocalBackend } from '../server';

let backend: LocalBackend;
beforeAll(async () => {
  // Port 0 is the usual request for any free port, so the addresses are known only after the start
  // and are read from `backend.webUrl` and `backend.apiUrl`.
  backend = await startLocalBackend({ apiPort: 0, webPort: 0 });
});
afterAll(() => backend.stop());

const tokenHeaders = (who: 'camper' | 'host') => {
  const session = SEEDED_SESSIONS[who];
  return { 'access-token': session.accessToken, client: session.client, uid: session.uid };
};

const web = (path: string, headers: Record<string, string> = {}) =>
  fetch(new URL(path, backend.webUrl), { headers });

/**
 * Signs in as the seeded user and returns just the name=value part, which is what a browser sends
 * back: "ov_web_session=abc; HttpOnly; SameSite=Lax" becomes "ov_web_session=abc".
 */
async function pageCookie(who: 'camper' | 'host'): Promise<string> {
  const response = await web('/api/v2/users/validate_token', tokenHeaders(who));
  // A missing header turns into empty text, which fails the HttpOnly check below instead of
  // passing on an empty cookie.
  const cookie = response.headers.get('set-cookie') ?? '';
  expect(cookie).toMatch(/HttpOnly/);
  expect(cookie).toMatch(/SameSite=Lax/);
  // The cookie stands for the session; it is never the token.
  expect(cookie).not.toContain(SEEDED_SESSIONS[who].accessToken);
  return cookie.split(';')[0] ?? '';
}

describe('the host dashboard pages', () => {
  it('name the signed-in host from the page cookie, with no token headers', async () => {
    const cookie = await pageCookie('host');
    const park = currentParkOf(backend.world, HOST_ID);
    for (const path of [
      '/dashboard/bookings?platform=App',
      '/dashboard/calendar',
      `/dashboard/properties/${park?.id}/overview`,
    ]) {
      const response = await web(path, { cookie });
      const html = await response.text();
      // Pairing the path with the status makes a failure name the page that broke; the loop alone
      // would not tell.
      expect([path, response.status]).toEqual([path, 200]);
      expect(html).toContain('Signed in as Harper');
      expect(html).toMatch(/href="https:\/\/example\.com\/[^"]*" target="_blank"/);
    }
  });

  // Each of the host's bookings, as the dashboard tells it: the guest (a link to the profile),
  // the dates, the status and the amount; the buttons say what they do, not the message they post.
  it.each(['/dashboard/bookings?platform=App', '/dashboard/calendar'])(
    '%s shows every booking of the host with its amount, in plain words',
    async (path) => {
      const cookie = await pageCookie('host');
      const html = await (await web(path, { cookie })).text();
      const world = backend.world;
      // A booking holds no host id, so ownership is found through its land.
      const own = world.bookings.filter(
        (b) => world.lands.find((l) => l.id === b.landId)?.hostId === HOST_ID,
      );
      // Without this check an empty list would skip the loop and let the test pass with nothing
      // compared.
      expect(own.length).toBeGreaterThan(1);
      for (const booking of own) {
        const land = world.lands.find((l) => l.id === booking.landId);
        const site = land?.sites.find((s) => s.id === booking.siteId);
        // Stops on inconsistent seed data and also narrows both types for the lines below.
        if (!land || !site) throw new Error(`booking ${booking.id} has no site`);
        const amount = formatMinor(bookingTotalMinor(booking, site), land.currency.symbol);
        expect([booking.id, html.includes(amount)]).toEqual([booking.id, true]);
      }
      expect(html).toContain('href="/en-US/profile/riley-camper"');
      // Matches buttons whose content is plain text and keeps that text, the first capture group.
      const labels = [...html.matchAll(/<button[^>]*>([^<]*)<\/button>/g)].map((m) => m[1]);
      expect(labels.length).toBeGreaterThan(0);
      // `\w+` allows a single word after "Message", so a label with a full name or an action name
      // such as BookingDetailsDismissed fails.
      for (const label of labels) expect(label).toMatch(/^(Message \w+|Close details)$/);
    },
  );

  type Who = 'camper' | 'host' | Record<string, string>;
  // The camper has a valid session but is not an operator, so the answer is the same 401 as for no
  // session. The host asking for a park that is not their own gets 404.
  it.each<[string, Who, string, number]>([
    ['no session', {}, '/dashboard/bookings', 401],
    ['a camper', 'camper', '/dashboard/bookings', 401],
    ['another park', 'host', '/dashboard/properties/999999/overview', 404],
    ['an unknown cookie', { cookie: 'ov_web_session=forged' }, '/dashboard/calendar', 401],
  ])('refuse %s', async (_case, who, path, status) => {
    // A string names a seeded user whose cookie is fetched first; an object is sent as the headers
    // unchanged.
    const headers = typeof who === 'string' ? { cookie: await pageCookie(who) } : who;
    expect((await web(path, headers)).status).toBe(status);
  });

  it('lead through the onboarding steps, with and without a language', async () => {
    const cookie = await pageCookie('host');
    // `as const` keeps each entry a fixed pair. The second pair shows that the language prefix is
    // carried into the next link.
    for (const [path, next] of [
      ['/onboarding/77?platform=App', '/onboarding/77/photos?platform=App'],
      ['/en-GB/onboarding/77/photos?platform=App', '/en-GB/onboarding/77/live?platform=App'],
    ] as const) {
      const html = await (await web(path, { cookie })).text();
      expect(html).toContain(`href="${next}"`);
    }
    // The last step has no next link, so its text is checked instead.
    expect(await (await web('/onboarding/77/live', { cookie })).text()).toContain('live');
  });

  // In a browser frame the app cannot take the guest's link over: the web host's own page
  // answers it, and leads back to the dashboard page it was opened from.
  it.each(['/dashboard/bookings?platform=App', '/dashboard/calendar'])(
    'open the guest of each booking in %s on a page of their own, with a way back',
    async (path) => {
      const cookie = await pageCookie('host');
      const html = await (await web(path, { cookie })).text();
      // Captures each guest link's address and shown name; the name stays HTML-escaped, ready to
      // compare with the profile's heading.
      const links = [...html.matchAll(/<a class="guest" href="([^"]+)">([^<]+)<\/a>/g)];
      expect(links.length).toBeGreaterThan(0);
      for (const [, href = '', name = ''] of links) {
        // `fetch` follows no link here, so the address a browser would send as referer is set by
        // hand.
        const referer = new URL(path, backend.webUrl).href;
        const response = await web(href, { cookie, referer });
        const profile = await response.text();
        expect([href, response.status]).toEqual([href, 200]);
        expect(profile).toContain(`<h1>${name}</h1>`);
        expect(profile).toContain(`href="${path}"`);
      }
    },
  );

  // No cookie is sent, so these pages must answer without a session. An upper-case "EN" prefix and
  // an unknown slug both give 404.
  it.each([
    ['/u/riley-camper', 200],
    ['/en-GB/profile/riley-camper', 200],
    ['/EN/profile/riley-camper', 404],
    ['/en-US/profile/nobody-here', 404],
  ])('answer the public page %s with %i', async (path, status) => {
    // The path looks like a dashboard page but the host is foreign, so matching the path alone
    // would wrongly offer a way back.
    const response = await web(path, { referer: 'https://example.com/dashboard/bookings' });
    expect(response.status).toBe(status);
    // A page opened from elsewhere offers no way back into the dashboard.
    expect(await response.text()).not.toContain('back-to-dashboard');
  });
});

describe('Campgrounds', () => {
  const QUERY = `query Campgrounds($status: [CampgroundStatusEnum!]) {
    me { id currentPark { id campgrounds(status: $status) { edges { node { id } } } } }
  }`;
  // Sends the query with token headers rather than the page cookie. The cast only describes the
  // fields read below and checks nothing at run time.
  const ask = async (who: 'camper' | 'host') => {
    const response = await fetch(new URL('graphql', backend.apiUrl), {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...tokenHeaders(who) },
      body: JSON.stringify({ query: QUERY, variables: { status: ['LIVE', 'DRAFT'] } }),
    });
    return (await response.json()) as { data: { me: { currentPark: { id: string } | null } } };
  };

  it('names the host’s current park, and none for a camper', async () => {
    const park = currentParkOf(backend.world, HOST_ID);
    expect((await ask('host')).data.me.currentPark?.id).toBe(park?.id);
    // `toBeNull` demands an explicit null in the answer; a field left out would be undefined and
    // fail.
    expect((await ask('camper')).data.me.currentPark).toBeNull();
  });
});
