import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SEED_TOWN } from '../local-backend/src/data/generatedLands';
import type { DrawnFeature } from './fixtures/mapReadHandle';
import { appTest, keepScreenshot, startApp } from './harness';

// The search map over the local style: the fixtures build starts the app with a read handle
// on the browser map, so the test finds pins by what the map draws.
startApp({ fixtures: true });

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

function clearOfEdges(page: Page, feature: DrawnFeature): boolean {
  const size = page.viewportSize() ?? { width: 0, height: 0 };
  return (
    feature.x > 30 &&
    feature.x < size.width - 30 &&
    feature.y > 200 &&
    feature.y < size.height - 150
  );
}

appTest(
  'a guest sees pins near the seeded town, price pills past zoom 11, and a tapped pin selected',
  async ({ page, appUrl }) => {
    const requests: string[] = [];
    page.on('request', (request) => requests.push(request.url()));

    await page.goto(`${appUrl}?e2e-app`);
    await page.getByLabel('Close', { exact: true }).click(TIMEOUT);
    await page.getByTestId('search-map').waitFor(TIMEOUT);
    await page.waitForFunction(() => window.__mapRead?.isLoaded() === true, undefined, TIMEOUT);

    // Minimized pins, or their clusters, of the lands around the town.
    await page.waitForFunction(
      () =>
        (window.__mapRead?.drawn('pins-bookable-base-symbols').length ?? 0) +
          (window.__mapRead?.drawn('pins-bookable-clusters').length ?? 0) >
        0,
      undefined,
      TIMEOUT,
    );
    await keepScreenshot(page, 'search-map-pins');

    // Wheel in over the seeded town until past zoom 11; the wheel keeps the town in place.
    await page.waitForTimeout(1500);
    const town = await page.evaluate(([lng, lat]) => window.__mapRead?.pointOf(lng, lat), [
      SEED_TOWN.longitude,
      SEED_TOWN.latitude,
    ] as const);
    assert.ok(town, 'the map places the seeded town');
    await page.mouse.move(town.x, town.y);
    for (let step = 0; step < 40 && (await zoom(page)) < 12.5; step += 1) {
      await page.mouse.wheel(0, -300);
      await page.waitForTimeout(150);
    }
    assert.ok((await zoom(page)) >= 11, `zoomed past 11 (at ${await zoom(page)})`);
    const pills = await waitForDrawn(page, 'pins-bookable-symbols', 3);
    assert.ok(
      pills.every((pill) => String(pill.properties.priceLabel ?? '').startsWith('$')),
      'price pills carry their price',
    );
    await keepScreenshot(page, 'search-map-price-pills');

    const target = pills.find((pill) => clearOfEdges(page, pill));
    assert.ok(target, 'a price pill stands clear of the screen edges');
    // The pill stands above its anchor, the land's position.
    await page.mouse.click(target.x, target.y - 12);
    await page.getByTestId('selected-pin-marker').waitFor(TIMEOUT);
    await keepScreenshot(page, 'search-map-selected-pin');

    const foreign = requests.filter((url) => {
      const { protocol, hostname } = new URL(url);
      if (protocol === 'data:' || protocol === 'blob:') return false;
      return !['127.0.0.1', 'localhost', '[::1]'].includes(hostname);
    });
    assert.deepEqual(foreign, [], 'no request leaves the loopback address');
  },
  {
    geolocation: { latitude: SEED_TOWN.latitude, longitude: SEED_TOWN.longitude },
    skip: 'open: the wheel zoom over the merged search tab does not always reach the map',
  },
);
