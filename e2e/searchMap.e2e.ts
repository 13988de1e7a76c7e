import type { Page, Request } from '@playwright/test';

import { SEED_TOWN } from '../local-backend/src/data/generatedLands';
import type { DrawnFeature } from './fixtures/mapReadHandle';
import {
  expect,
  keepScreenshot,
  serveFlags,
  test,
  tryAgainUnlessLoaded,
  wheelUntil,
} from './harness';
import { mapShowsPins, openMapOverTown } from './searchMapRoad';

// The search map over the local style: the fixtures build starts the app with a read handle
// on the browser map, so the test finds pins by what the map draws.
test.use({
  build: 'fixtures',
  geolocation: { latitude: SEED_TOWN.latitude, longitude: SEED_TOWN.longitude },
  permissions: ['geolocation'],
});

const TIMEOUT = { timeout: 20000 };

const drawn = (page: Page, layerId: string) =>
  page.evaluate((id) => window.__mapRead?.drawn(id) ?? [], layerId);
const zoom = (page: Page) => page.evaluate(() => window.__mapRead?.zoom() ?? 0);

async function waitForDrawn(page: Page, layerId: string, least: number) {
  await page.waitForFunction(
    ([id, count]) => (window.__mapRead?.drawn(id).length ?? 0) >= count,
    [layerId, least] as const,
    TIMEOUT,
  );
  return drawn(page, layerId);
}

/** Whether a page point reaches the map itself, not the sheet or a control over it. */
const overMap = (page: Page, point: { x: number; y: number }) =>
  page.evaluate(
    ([x, y]) => {
      const map = document.querySelector('[data-testid="search-map"]');
      const hit = document.elementFromPoint(x, y);
      return map !== null && hit !== null && map.contains(hit);
    },
    [point.x, point.y] as const,
  );

function clearOfEdges(page: Page, feature: DrawnFeature): boolean {
  const size = page.viewportSize() ?? { width: 0, height: 0 };
  return (
    feature.x > 30 &&
    feature.x < size.width - 30 &&
    feature.y > 200 &&
    feature.y < size.height - 150
  );
}

test("a guest sees pins near the seeded town, price pills past zoom 11, a tapped pin's card, and opens its land", async ({
  page,
  appUrl,
}) => {
  const requests: string[] = [];
  page.on('request', (request) => requests.push(request.url()));
  await page.goto(`${appUrl}?e2e-app`);
  await page.getByLabel('Close', { exact: true }).click();
  await expect(page.getByTestId('search-map')).toBeVisible();
  // Minimized pins, or their clusters, of the lands around the town.
  await mapShowsPins(page);
  await keepScreenshot(page, 'search-map-pins');

  const town = await openMapOverTown(page);
  // Wheel in over the seeded town until past zoom 11; the wheel keeps the town in place.
  expect(await overMap(page, town), `the town (${town.x}, ${town.y}) lies open on the map`).toBe(
    true,
  );
  await wheelUntil(page, async () => (await zoom(page)) >= 12.5, { at: town, dy: -300 });
  // The wheel's zoom eases on after the mark is passed: a pill read while the camera moves is
  // no longer where the click lands.
  await page.waitForFunction(() => window.__mapRead?.isMoving() === false, undefined, TIMEOUT);
  const pills = await waitForDrawn(page, 'pins-bookable-symbols', 3);
  expect(
    pills.every((pill) => String(pill.properties.priceLabel ?? '').startsWith('$')),
    'price pills carry their price',
  ).toBe(true);
  await keepScreenshot(page, 'search-map-price-pills');

  const target = pills.find((pill) => clearOfEdges(page, pill));
  if (!target) throw new Error('no price pill stands clear of the screen edges');
  // The pill stands above its anchor, the land's position.
  await page.mouse.click(target.x, target.y - 12);
  await expect(page.getByTestId('selected-pin-marker')).toBeVisible();
  await keepScreenshot(page, 'search-map-selected-pin');

  // The tapped pin's land card stands over the map, and a tap on it opens the land.
  const card = page
    .locator(
      '[data-testid^="mapTile."]:not([data-testid="mapTile.skeleton"]):not([data-testid="mapTile.total"])',
    )
    .filter({ visible: true })
    .first();
  await expect(card).toBeVisible();
  await keepScreenshot(page, 'search-map-land-card');
  // Keys cannot tap the map beside the pin: Escape closes the card as that tap does.
  await page.keyboard.press('Escape');
  await expect(card).toBeHidden();
  await expect(page.getByTestId('selected-pin-marker')).toBeHidden();
  await page.mouse.click(target.x, target.y - 12);
  await expect(card).toBeVisible();
  await card.click();
  await expect(page.getByTestId('land.scrollview').filter({ visible: true })).toBeVisible();

  const foreign = requests.filter((url) => {
    const { protocol, hostname } = new URL(url);
    if (protocol === 'data:' || protocol === 'blob:') return false;
    return !['127.0.0.1', 'localhost', '[::1]'].includes(hostname);
  });
  expect(foreign, 'no request leaves the loopback address').toEqual([]);
});

test('a map whose style could not come at the start draws its pins once the server is back', async ({
  page,
  appUrl,
  backend,
}) => {
  await backend.stop();
  const styleFailed = page.waitForEvent('requestfailed', (request) =>
    new URL(request.url()).pathname.includes('/styles/'),
  );
  await page.goto(`${appUrl}?e2e-app`);
  await page.getByLabel('Close', { exact: true }).click();
  await styleFailed;
  await expect(page.getByTestId('search-map')).toBeVisible();
  const failed = page.getByTestId('search.failed').filter({ visible: true });
  await expect(failed).toBeVisible();

  await backend.start();
  await tryAgainUnlessLoaded(
    failed.getByRole('button', { name: 'Try again' }),
    page.getByTestId('search.resultCount').filter({ visible: true }),
  );
  // No reload and no move of the map: the style is asked for again by itself.
  await mapShowsPins(page);
});

test('a layer switched on while the server is away draws once it is back, with no move of the map', async ({
  page,
  appUrl,
  backend,
}) => {
  await serveFlags(backend, { quillbox_map_layers: true });
  await page.goto(`${appUrl}?e2e-app`);
  await page.getByLabel('Close', { exact: true }).click();
  await mapShowsPins(page);
  await openMapOverTown(page);
  const dumpStations = () =>
    page.evaluate(() => window.__mapRead?.count('ov-rv-dump-stations-point') ?? 0);
  expect(await dumpStations()).toBe(0);

  await page.getByTestId('map-layers-button').filter({ visible: true }).click();
  const tile = page.getByTestId('layer-tile.ov-rv-dump-stations-point');
  await expect(tile).toBeVisible();
  // The server comes back once the map has given up on the layer's tiles: every one asked for
  // has failed, none is in flight and the map has settled, so no tile of the layer came meanwhile.
  const overlayTile = (request: Request) => request.url().includes('ov-layers-misc-ii');
  let inFlight = 0;
  let failed = 0;
  page.on('request', (request) => void (inFlight += overlayTile(request) ? 1 : 0));
  page.on('requestfinished', (request) => void (inFlight -= overlayTile(request) ? 1 : 0));
  page.on('requestfailed', (request) => {
    if (!overlayTile(request)) return;
    inFlight -= 1;
    failed += 1;
  });
  const settled = () =>
    page.evaluate(() => window.__mapRead?.isLoaded() === true && !window.__mapRead.isMoving());
  await backend.stop();
  await tile.click();
  await expect
    .poll(async () => failed > 0 && inFlight === 0 && (await settled()), TIMEOUT)
    .toBe(true);
  await expect.poll(dumpStations).toBe(0);
  await backend.start();
  await page.waitForFunction(
    () => (window.__mapRead?.count('ov-rv-dump-stations-point') ?? 0) > 0,
    undefined,
    TIMEOUT,
  );
});

test('a road trip draws its route from the start to the end on the map', async ({
  page,
  appUrl,
  backend,
}) => {
  await serveFlags(backend, { 'qb-search-route-with-fixed-location-input': true });
  await page.goto(`${appUrl}?e2e-app`);
  await page.getByLabel('Close', { exact: true }).click();
  await mapShowsPins(page);
  await page.getByTestId('search.bar').filter({ visible: true }).click();
  await page.getByRole('tab', { name: 'Roadtrip' }).click();
  await page.getByRole('button', { name: 'Starting location' }).click();
  await page.keyboard.type('Bend');
  await page.getByText('Bend, Oregon, United States', { exact: true }).first().click();
  await page.getByRole('button', { name: 'Where to?' }).click();
  await page.keyboard.type('Crater');
  await page
    .getByText('Crater Lake National Park, Oregon, United States', { exact: true })
    .first()
    .click();
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(
    page.getByText('Bend to Crater Lake National Park', { exact: false }).filter({ visible: true }),
  ).toBeVisible();
  // The line stands between the two ends, where the map has fitted the trip.
  await page.waitForFunction(
    () => (window.__mapRead?.count('route-shape') ?? 0) > 0 && !window.__mapRead?.isMoving(),
    undefined,
    TIMEOUT,
  );
  await keepScreenshot(page, 'search-map-route');
});

test('by keys the zoom buttons are passed while the sheet covers them and reached once it is down', async ({
  page,
  appUrl,
  backend,
}) => {
  await serveFlags(backend, { qb_map_pins_optimizations_enabled: true });
  await page.goto(`${appUrl}?e2e-app`);
  await page.getByLabel('Close', { exact: true }).click();
  await mapShowsPins(page);
  const zoomIn = page.getByRole('button', { name: 'Zoom in' });
  const tabReaches = async (name: string, presses: number) => {
    await page.getByTestId('search.bar').filter({ visible: true }).focus();
    for (let press = 0; press < presses; press += 1) {
      await page.keyboard.press('Tab');
      const focused = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
      if (focused === name) return true;
    }
    return false;
  };
  // The sheet stands at its middle, over the buttons: Tab goes from the map on to the list,
  // which raises the sheet.
  expect(await tabReaches('Zoom in', 14)).toBe(false);

  // The "Map" button brings the map back with the sheet down, and the buttons with it.
  await page.getByRole('button', { name: 'Map', exact: true }).filter({ visible: true }).click();
  await expect(zoomIn).toBeVisible();
  // Once the sheet has come down.
  await expect(page.locator('[inert] [aria-label="Zoom in"]')).toHaveCount(0);
  expect(await tabReaches('Zoom in', 14)).toBe(true);
});
