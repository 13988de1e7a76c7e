/*
 * Checks the trips, image and token routes over real HTTP against one local backend, started
 * before the first test and stopped after the last. The tests also reach into its world directly,
 * to compare dates and, in one case, to edit a review. Nothing resets that world in between, so
 * order counts: the test that completes review cr-5003 has to stay after the one that expects it
 * to be pending.
 */
import Env from '../../../src/core/env';
import { defaultLayerCategories } from '../../../src/store/SearchMapStore/layers/mapLayerCatalogue';
import { reviewWorld } from '../data/camperReviews';
import { SEEDED_SESSIONS, sessionHeaders } from '../data/sessions';
import { startLocalBackend, type LocalBackend } from '../server';

let backend: LocalBackend;

beforeAll(async () => {
  // Port 0 lets the system pick free ports, so requests are built from the backend's own apiUrl
  // and webUrl.
  backend = await startLocalBackend({ apiPort: 0, webPort: 0 });
});
afterAll(() => backend.stop());

const camper = sessionHeaders(SEEDED_SESSIONS.camper);

describe('trips', () => {
  it("answers the signed-in user's own trips, upcoming and past", async () => {
    const response = await fetch(new URL('api/v2/users/1001/trips', backend.apiUrl), {
      headers: camper,
    });
    expect(response.status).toBe(200);
    const body = (await response.json()) as {
      id: string;
      upcoming: { start_date_iso: string; is_past: boolean; campground: { image_url: string } }[];
      past: { is_past: boolean; status: string }[];
    };
    expect(body.id).toBe('1001');
    // The every() checks below hold for an empty list too, so both lists must first be shown to
    // have entries.
    expect(body.upcoming.length).toBeGreaterThan(0);
    expect(body.past.length).toBeGreaterThan(0);
    expect(
      body.upcoming.every((trip) => !trip.is_past && trip.start_date_iso > backend.world.today),
    ).toBe(true);
    // A cancelled booking is listed with the past trips, whatever its dates.
    expect(body.past.every((trip) => trip.is_past || trip.status === 'canceled')).toBe(true);
    // The trailing slash is cut off so that the prefix matches with or without one on apiUrl.
    expect(
      body.upcoming[0]?.campground.image_url.startsWith(backend.apiUrl.replace(/\/$/, '')),
    ).toBe(true);
  });

  it('lists a reviewed past stay beside the ones still owing a review', async () => {
    const read = async (page: number) => {
      const url = new URL(`api/v2/users/1001/trips?page=${page}`, backend.apiUrl);
      const body = (await (await fetch(url, { headers: camper })).json()) as {
        past: { id: string; camper_review: { id: string; status: string } | null }[];
        pending_camper_review: { id: string } | null;
      };
      return body;
    };
    // With two trips a page and four in all, these two pages cover the whole list of past trips.
    const [first, second] = [await read(1), await read(2)];
    const reviews = Object.fromEntries(
      [...first.past, ...second.past].map((trip) => [trip.id, trip.camper_review]),
    );
    // The comparison is exact, so an additional trip fails it as well; null stands for a trip that
    // carries no review.
    expect(reviews).toEqual({
      '5009': null,
      '5003': { id: 'cr-5003', status: 'pending' },
      '5004': { id: 'cr-5004', status: 'pending' },
      '5012': { id: 'cr-5012', status: 'completed' },
    });
    // The prompt still offers the newest stay owing a review.
    expect(first.pending_camper_review?.id).toBe('cr-5003');
  });

  it("names a past trip's review by the id the review page opens, completed once it is done", async () => {
    // Fetches both pages afresh on each call, so a second call sees changes made since the first.
    // An unknown trip gives undefined, a trip without a review null.
    const reviewOf = async (tripId: string) => {
      const pages = await Promise.all(
        [1, 2].map(async (page) => {
          const url = new URL(`api/v2/users/1001/trips?page=${page}`, backend.apiUrl);
          const body = (await (await fetch(url, { headers: camper })).json()) as {
            past: { id: string; camper_review: { id: string; status: string } | null }[];
          };
          return body.past;
        }),
      );
      return pages.flat().find((trip) => trip.id === tripId)?.camper_review;
    };
    const review = await reviewOf('5003');
    expect(review?.status).toBe('pending');
    // The id from the trips answer is used as it stands in the page's path, on the web host rather
    // than the API host.
    const page = await fetch(new URL(`camper_reviews/${review?.id}`, backend.webUrl), {
      headers: camper,
    });
    expect(page.status).toBe(200);

    // The backend runs in this process, so this is the very object its routes read; changing a
    // copy would leave the next answer pending.
    const held = reviewWorld(backend.world).reviews.find((r) => r.id === review?.id);
    if (!held) throw new Error('no such review');
    Object.assign(held, { recommendAnswer: 'yes', qualitiesSent: true, tip: 'Bring a tarp.' });
    expect(await reviewOf('5003')).toEqual({ id: review?.id, status: 'completed' });
  });

  it('pages the past trips and says how many there are', async () => {
    const read = async (page: number) => {
      const url = new URL(`api/v2/users/1001/trips?page=${page}`, backend.apiUrl);
      const response = await fetch(url, { headers: camper });
      return (await response.json()) as {
        past: { id: string }[];
        past_pager_info: { page: number; per_page: number; total: number };
      };
    };
    const [first, second] = [await read(1), await read(2)];
    // The total counts all past trips, not those on the page: four trips at two a page.
    expect(first.past_pager_info).toEqual({ page: 1, per_page: 2, total: 4 });
    expect(second.past_pager_info.page).toBe(2);
    // Array order matters here: the list is not sorted by id, and joining the pages shows that no
    // trip is repeated or dropped at the page boundary.
    expect([...first.past, ...second.past].map((trip) => trip.id)).toEqual([
      '5009',
      '5003',
      '5004',
      '5012',
    ]);
  });

  // The two refusals differ: without a session even an existing user's id gets 401, while a valid
  // session asking for someone else's trips gets 403.
  it.each<[string, Record<string, string>, number, string]>([
    ['no token', {}, 401, '1001'],
    ["another user's id", camper, 403, '2001'],
  ])('refuses %s', async (_, headers, status, id) => {
    const response = await fetch(new URL(`api/v2/users/${id}/trips`, backend.apiUrl), { headers });
    expect(response.status).toBe(status);
  });
});

describe('placeholder images', () => {
  it('draws an SVG for a seeded image name', async () => {
    const response = await fetch(new URL('images/site-101-1.svg', backend.apiUrl));
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/svg+xml');
    // [\s\S] also matches line breaks, which a plain dot would not, so the drawing may span
    // several lines.
    expect(await response.text()).toMatch(/^<svg[\s\S]*site-101-1[\s\S]*<\/svg>$/);
  });

  it("draws every icon of the layers sheet where the app's settings look for it", async () => {
    const { connectivity, publicLand, explore } = defaultLayerCategories;
    const icons = [...connectivity, ...publicLand, ...explore].map(
      (entry: { imageUrl: string }) => entry.imageUrl,
    );
    // An empty catalogue would skip the loop and pass without checking anything.
    expect(icons.length).toBeGreaterThan(0);
    for (const icon of icons) {
      // The slice below cuts by length alone, so it gives the right path only when the icon's
      // address really starts with this prefix.
      expect(icon.startsWith(Env.CLOUDINARY_DELIVERY_URI)).toBe(true);
      const path = icon.slice(Env.CLOUDINARY_DELIVERY_URI.length);
      const response = await fetch(new URL(`image-service/${path}`, backend.apiUrl));
      // The icon is part of the compared tuple so that a failure names the one that broke.
      expect([icon, response.status, response.headers.get('content-type')]).toEqual([
        icon,
        200,
        'image/svg+xml',
      ]);
    }
  });

  // The slash in the last name stays encoded because a plain "../" would be resolved away by URL
  // before the request is sent. The middle name is the image drawn above with another extension.
  it.each(['%3Cscript%3E.svg', 'site-101-1.png', '..%2Fsecret.svg'])(
    'has no image named %s',
    async (name) => {
      const response = await fetch(new URL(`images/${name}`, backend.apiUrl));
      expect(response.status).toBe(404);
    },
  );
});

describe('token check on the web host', () => {
  // The forged case keeps the camper's other headers and swaps only the token, so the refusal must
  // come from the token itself.
  it.each([
    ['the seeded host', sessionHeaders(SEEDED_SESSIONS.host), 200],
    ['a forged token', { ...camper, 'access-token': 'forged' }, 401],
    ['no token', {}, 401],
  ])('answers %s with %i', async (_, headers, status) => {
    const response = await fetch(new URL('api/v2/users/validate_token', backend.webUrl), {
      headers,
    });
    expect(response.status).toBe(status);
  });
});
