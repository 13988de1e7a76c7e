import type { Page, Request } from '@playwright/test';

import { expect, keepScreenshot, test } from './harness';
import { CAMPER, signInAsCamper, signInByEmail } from './signInRoad';

// Links from outside open the screen they name, or the search tab when they must not be
// followed, and each is tracked from receipt to arrival with its one-time code redacted.

interface RecordingWindow {
  orvellaAnalytics: { sent(): unknown };
}

interface Tracked {
  name: string;
  properties: Record<string, unknown>;
}

/** The deep-link events this run of the app recorded. */
async function deeplinkEvents(page: Page): Promise<Tracked[]> {
  const calls = (await page.evaluate(() =>
    (window as unknown as RecordingWindow).orvellaAnalytics.sent(),
  )) as { kind?: string; name?: string; properties?: unknown }[];
  return calls
    .filter((call) => typeof call.name === 'string' && call.name.startsWith('Deeplink - '))
    .map((call) => ({
      name: call.name ?? '',
      properties:
        typeof call.properties === 'object' && call.properties !== null
          ? (call.properties as Record<string, unknown>)
          : {},
    }));
}

/** The recorded deep-link events, once one named `name` is among them. */
async function eventsUpTo(page: Page, name: string): Promise<Tracked[]> {
  await expect
    .poll(async () => (await deeplinkEvents(page)).map((event) => event.name), {
      message: `"${name}" is tracked`,
    })
    .toContain(name);
  return deeplinkEvents(page);
}

interface SearchFilter {
  accommodations?: string[];
  amenities?: string[];
  price?: string;
  centroid?: { latitude: number; longitude: number };
}

/** The filters of every result search the app asks for. */
function searchFilters(page: Page): SearchFilter[] {
  const filters: SearchFilter[] = [];
  page.on('request', (request: Request) => {
    if (!request.url().includes('/graphql/search') || request.method() !== 'POST') return;
    const body = request.postDataJSON() as {
      operationName?: string;
      variables?: { landFilter?: SearchFilter };
    } | null;
    if (body?.operationName === 'LandSearch') filters.push(body.variables?.landFilter ?? {});
  });
  return filters;
}

/**
 * The search link's filters reach the search: the RV group, every amenity whose slug the value
 * holds, the price bucket, and the map centre as the position.
 */
async function linkedSearch(page: Page, filters: SearchFilter[]): Promise<void> {
  const linked = () => filters.find((filter) => filter.price === 'under-50');
  await expect
    .poll(linked, { message: `a search with the link's filters: ${JSON.stringify(filters)}` })
    .toMatchObject({
      accommodations: ['rv-motorhomes', 'vehicles'],
      amenities: ['water', 'water-hookup'],
      centroid: { latitude: 37.77, longitude: -122.42 },
    });
  // And "showMap" shows the map once it has loaded.
  await page.waitForFunction(() =>
    ((window as unknown as RecordingWindow).orvellaAnalytics.sent() as { name?: string }[]).some(
      (call) => call.name === 'Search Results Map',
    ),
  );
}

const SEARCH_LINK =
  'search?accommodations=rv&amenities=water-hookup&price=under-50&showMap=1' +
  '&mapCenterLat=37.77&mapCenterLng=-122.42&mapZoom=9';

test('links open their screens and are followed to arrival', async ({ page, appUrl }) => {
  await page.goto(appUrl);
  await signInAsCamper(page);
  const filters = searchFilters(page);

  for (const [path, screen, route] of [
    // Seeded lands' masked ids end their slugs.
    ['land/juniper-ridge-ranch-lnd1', 'land.title', 'Land'],
    // A site's link opens the site stack on the site's page.
    ['land/juniper-ridge-ranch-lnd1/sites/101', 'site.footer', 'Site'],
    [SEARCH_LINK, 'land.search', 'LandSearchTab'],
    ['trip/5001?token=secret123', null, 'Trip'],
    ['inbox/7002', null, 'MessageThread'],
  ] as const) {
    await page.goto(`${appUrl}${path}`);
    if (screen)
      await expect(page.getByTestId(screen).filter({ visible: true }).first()).toBeVisible();
    const events = await eventsUpTo(page, 'Deeplink - Navigation Succeeded');
    if (path === SEARCH_LINK) await linkedSearch(page, filters);
    expect(events.map((event) => event.name).slice(0, 3), path).toEqual([
      'Deeplink - URL Received',
      'Deeplink - Navigation Dispatched',
      'Deeplink - Navigation Succeeded',
    ]);
    expect(events[2]?.properties.deeplink_resolved_route).toBe(route);
    const text = JSON.stringify(events);
    expect(text).not.toMatch(/secret123/);
    if (path.includes('token')) expect(text).toMatch(/REDACTED/);
  }
  await keepScreenshot(page, 'link-inbox');

  // A land the server does not know, and a slug with no masked id of its form: the land
  // screen says so and can only be left.
  for (const path of ['land/vanished-ranch-zz99', 'land/vanished-ranch-']) {
    await page.goto(`${appUrl}${path}`);
    const error = page.getByTestId('land.error').filter({ visible: true });
    await expect(error.getByText('Oops! Something went wrong.')).toBeVisible();
    await expect(error.getByText('Go back')).toBeVisible();
    await expect(error.getByText('Try again')).toHaveCount(0);
  }
  await keepScreenshot(page, 'link-unknown-land');

  // A trip id of no form the server gives: no trip screen that could only step back to nothing.
  for (const path of ['checkouts/..%2Fadmin', 'land/', 'trip/abc']) {
    await page.goto(`${appUrl}${path}`);
    await expect(page.getByTestId('bottomNavigator.explore')).toBeVisible();
    const events = await eventsUpTo(page, 'Deeplink - Navigation Failed');
    expect(events.map((event) => event.name).slice(0, 3), path).toEqual([
      'Deeplink - URL Received',
      'Deeplink - Navigation Dispatched',
      'Deeplink - Navigation Failed',
    ]);
    await expect(page.getByTestId('screen.Booking')).toHaveCount(0);
  }
});

test.describe('typed addresses', () => {
  test.use({ signedInAs: 'camper' });

  test('a malformed address opens a screen that works, without an error', async ({
    page,
    appUrl,
  }) => {
    // A map centre off the globe: the search and its map, not the error screen.
    await page.goto(`${appUrl}search?mapCenterLat=999&mapCenterLng=-999&showMap=1`);
    await expect(page.getByTestId('land.search').filter({ visible: true }).first()).toBeVisible();
    await page.waitForFunction(() =>
      ((window as unknown as RecordingWindow).orvellaAnalytics.sent() as { name?: string }[]).some(
        (call) => call.name === 'Search Results Map',
      ),
    );
    await expect(page.getByText("We've logged the problem in our guidebook.")).toHaveCount(0);

    // A path that starts with two slashes stays an address of this site.
    await page.goto(`${appUrl}/trips`);
    await expect(page.getByTestId('screen.Trips').filter({ visible: true })).toBeVisible();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/trips');

    // A conversation no id of its form names: the inbox.
    await page.goto(`${appUrl}inbox/not-a-conversation`);
    await expect(page.getByTestId('screen.Inbox').filter({ visible: true })).toBeVisible();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/inbox');

    // The developer menu is off: its channel screen would be a blank page with no way out, so
    // the link ends on the screen beneath, and a reload stays there.
    await page.goto(`${appUrl}channel-surf`);
    await expect(page.getByTestId('land.search').filter({ visible: true }).first()).toBeVisible();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/search');
    await page.reload();
    await expect(page.getByTestId('land.search').filter({ visible: true }).first()).toBeVisible();
  });
});

test('signed out, a trip’s or a saved list’s link asks for a sign-in, then shows the list', async ({
  page,
  appUrl,
}) => {
  // A trip: its tab's sign-in in the trip's place, not an error that can only step back.
  await page.goto(`${appUrl}en-au/trip/5001?openExtras=true`);
  await expect(page.getByText('Log in to see your trips.').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Oops! Something went wrong.')).toHaveCount(0);
  await expect.poll(() => new URL(page.url()).pathname).toMatch(/\/trip\/5001$/);

  await page.goto(`${appUrl}savedList/8001`);
  const prompt = page.getByText('Log in to see your saves').filter({ visible: true });
  await expect(prompt).toBeVisible();
  await expect(page.getByText('We couldn’t load this right now.')).toHaveCount(0);
  await page.reload();
  await expect(prompt).toBeVisible();
  await keepScreenshot(page, 'link-saved-list-signed-out');

  await page.getByText('Continue', { exact: true }).filter({ visible: true }).click();
  await signInByEmail(page, CAMPER);
  await expect(page.getByText('Weekend escapes').filter({ visible: true }).first()).toBeVisible();
  await expect(
    page.getByText('Juniper Ridge Ranch').filter({ visible: true }).first(),
  ).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/savedList/8001');
});

test('signed out, a trip’s link asks for a sign-in, then opens that trip with its extras', async ({
  page,
  appUrl,
}) => {
  await page.goto(`${appUrl}en-au/trip/5001?openExtras=true`);
  const prompt = page.getByText('Log in to see your trips.').filter({ visible: true });
  await expect(prompt).toBeVisible();

  await page.getByText('Continue', { exact: true }).filter({ visible: true }).click();
  await signInByEmail(page, CAMPER);
  // The extras page opens only over trip 5001 once it has loaded: the link's trip and its
  // openExtras both came through the sign-in.
  await expect(page.getByTestId('trip-extras-webview').filter({ visible: true })).toHaveCount(1);
  await expect(prompt).toHaveCount(0);
});

test('signed out, a review’s link offers the sign-in, then opens the review', async ({
  page,
  appUrl,
}) => {
  await page.goto(`${appUrl}camper_reviews/cr-5004/yes`);
  await expect(page.getByText('Your session has ended. Sign in to continue.')).toBeVisible();
  // A retry would only meet the same refusal.
  await expect(page.getByText('Try again', { exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await signInByEmail(page, CAMPER);
  const review = page.frameLocator('iframe').getByRole('heading', { level: 1 });
  await expect(review).toBeVisible();
  await expect(review).not.toHaveText('Review not found');
  expect(new URL(page.url()).pathname).toBe('/camper_reviews/cr-5004/yes');
});
