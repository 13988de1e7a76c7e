import assert from 'node:assert/strict';

import type { Page, Request } from 'playwright-core';

import { appTest, keepScreenshot, startApp } from './harness';
import { signInAsCamper, TIMEOUT } from './signInRoad';

// Links from outside open the screen they name, or the search tab when they must not be
// followed, and each is tracked from receipt to arrival with its one-time code redacted.
startApp();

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

async function waitForEvent(page: Page, name: string): Promise<Tracked[]> {
  for (let waited = 0; waited < 15000; waited += 250) {
    const events = await deeplinkEvents(page);
    if (events.some((event) => event.name === name)) return events;
    await page.waitForTimeout(250);
  }
  throw new Error(`No "${name}" within 15 s: ${JSON.stringify(await deeplinkEvents(page))}`);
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
  for (let waited = 0; waited < 15000; waited += 250) {
    if (filters.some((filter) => filter.price === 'under-50')) break;
    await page.waitForTimeout(250);
  }
  const linked = filters.find((filter) => filter.price === 'under-50');
  assert.ok(linked, `no search with the link's filters: ${JSON.stringify(filters)}`);
  assert.deepEqual(linked.accommodations, ['rv-motorhomes', 'vehicles']);
  assert.deepEqual(linked.amenities, ['water', 'water-hookup']);
  assert.deepEqual(linked.centroid, { latitude: 37.77, longitude: -122.42 });
  // And "showMap" shows the map once it has loaded.
  await page.waitForFunction(
    () =>
      ((window as unknown as RecordingWindow).orvellaAnalytics.sent() as { name?: string }[]).some(
        (call) => call.name === 'Search Results Map',
      ),
    undefined,
    { timeout: 20000 },
  );
}

const SEARCH_LINK =
  'search?accommodations=rv&amenities=water-hookup&price=under-50&showMap=1' +
  '&mapCenterLat=37.77&mapCenterLng=-122.42&mapZoom=9';

appTest('links open their screens and are followed to arrival', async ({ page, appUrl }) => {
  await page.goto(appUrl);
  await signInAsCamper(page);
  const filters = searchFilters(page);

  for (const [path, screen, route] of [
    // Seeded lands' masked ids end their slugs.
    ['land/juniper-ridge-ranch-lnd1', 'land.title', 'Land'],
    [SEARCH_LINK, 'land.search', 'LandSearchTab'],
    ['trip/5001?token=secret123', null, 'Trip'],
    ['inbox/7002', null, 'MessageThread'],
  ] as const) {
    await page.goto(`${appUrl}${path}`);
    if (screen) await page.getByTestId(screen).filter({ visible: true }).first().waitFor(TIMEOUT);
    const events = await waitForEvent(page, 'Deeplink - Navigation Succeeded');
    if (path === SEARCH_LINK) await linkedSearch(page, filters);
    const names = events.map((event) => event.name);
    assert.deepEqual(
      names.slice(0, 3),
      [
        'Deeplink - URL Received',
        'Deeplink - Navigation Dispatched',
        'Deeplink - Navigation Succeeded',
      ],
      path,
    );
    assert.equal(events[2]?.properties.deeplink_resolved_route, route);
    const text = JSON.stringify(events);
    assert.doesNotMatch(text, /secret123/);
    if (path.includes('token')) assert.match(text, /REDACTED/);
  }
  await keepScreenshot(page, 'link-inbox');

  for (const path of ['checkouts/..%2Fadmin', 'land/']) {
    await page.goto(`${appUrl}${path}`);
    await page.getByTestId('bottomNavigator.explore').waitFor(TIMEOUT);
    const events = await waitForEvent(page, 'Deeplink - Navigation Failed');
    assert.deepEqual(
      events.map((event) => event.name).slice(0, 3),
      [
        'Deeplink - URL Received',
        'Deeplink - Navigation Dispatched',
        'Deeplink - Navigation Failed',
      ],
      path,
    );
    assert.equal(await page.getByTestId('screen.Booking').count(), 0);
  }
});
