import assert from 'node:assert/strict';

import type { Page, Request } from 'playwright-core';

import { appTest, keepScreenshot, startApp } from './harness';
import { passPrimers } from './signInRoad';

startApp();

// The seeded town with more than one page of lands around it.
const TOWN = { latitude: 44.06, longitude: -121.31 };
const TOWN_NAME = 'Bend, Oregon, United States';

async function serveFlags(apiUrl: string, values: Record<string, unknown>): Promise<void> {
  const response = await fetch(new URL('/api/features/local-flags', apiUrl), {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(values),
  });
  assert.equal(response.status, 200);
}

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const text = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true }).first();

/** The offsets of the result pages the app asks for the searched place. */
function resultPageOffsets(page: Page, place: string): number[] {
  const offsets: number[] = [];
  page.on('request', (request: Request) => {
    if (!request.url().includes('/graphql/search') || request.method() !== 'POST') return;
    const body = request.postDataJSON() as {
      operationName?: string;
      variables?: { privateOffset?: number; landFilter?: { q?: string } };
    } | null;
    if (body?.operationName !== 'LandSearch' || body.variables?.landFilter?.q !== place) return;
    offsets.push(body.variables.privateOffset ?? 0);
  });
  return offsets;
}

async function closeLanding(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Close' }).first().click({ timeout: 20000 });
  // A guest who closes the landing is asked about notifications and the position first.
  await passPrimers(page);
  await visible(page, 'land.search').waitFor({ timeout: 15000 });
}

/** The map button shows (opaque, takes taps) only while the sheet covers the map. */
async function mapButtonShown(page: Page, shown: boolean): Promise<void> {
  await page.waitForFunction(
    (expected) => {
      const button = document.querySelector('[data-testid="search.mapToggle"]');
      let opacity = 1;
      for (let node = button; node; node = node.parentElement) {
        opacity = Math.min(opacity, Number(getComputedStyle(node).opacity));
      }
      return button !== null && opacity > 0.5 === expected;
    },
    shown,
    { timeout: 10000 },
  );
}

/** A drag of the sheet by its thin handle, in steps as a quick finger gives them. */
async function dragByHandle(page: Page, toY: number): Promise<void> {
  const box = await visible(page, 'search.sheetHandle').boundingBox();
  assert.ok(box, 'the handle is laid out');
  const x = box.x + box.width / 2;
  const fromY = box.y + box.height / 2;
  await page.mouse.move(x, fromY);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(x, fromY + ((toY - fromY) * step) / 10, { steps: 3 });
    await page.waitForTimeout(30);
  }
  await page.mouse.up();
}

appTest(
  'a guest browses the homepage, searches the town, pages its results and opens a land',
  async ({ page, appUrl, backend }) => {
    await serveFlags(backend.apiUrl, { qb_app_homepage_dev: true });
    const offsets = resultPageOffsets(page, TOWN_NAME);
    await closeLanding(page, appUrl);

    await text(page, 'Trending nearby').waitFor({ timeout: 20000 });
    await text(page, 'Top spots for you').waitFor({ timeout: 15000 });
    await text(page, 'More to explore').waitFor();
    assert.ok(
      (await visible(page, 'homepage.trending').locator('[data-testid^="trending."]').count()) > 0,
    );
    await keepScreenshot(page, 'search-homepage');

    // The destination search: the town, then Search without dates.
    await visible(page, 'search.bar').click();
    await page.getByPlaceholder('Search destinations', { exact: true }).fill('Bend');
    await text(page, TOWN_NAME).click({ timeout: 15000 });
    await visible(page, 'searchCalendar.submit').click({ timeout: 10000 });
    // While the nearby search has not yet named a place, this counts as a first search, which
    // goes on through the guests step.
    const guestsSearch = visible(page, 'searchGuests.search');
    await guestsSearch.or(visible(page, 'search.resultList')).first().waitFor({ timeout: 20000 });
    if (await guestsSearch.isVisible()) await guestsSearch.click();
    await visible(page, 'search.resultList').waitFor({ timeout: 20000 });
    await visible(page, 'filmStrip.photo').first().waitFor({ timeout: 10000 });
    await text(page, '/ night').waitFor();

    // Dragged open by its handle, the sheet covers the map and the map button shows.
    await dragByHandle(page, 60);
    await mapButtonShown(page, true);
    await keepScreenshot(page, 'search-list-open');

    // "Map" brings the map back; a tap on the sheet's strip opens the list again.
    await visible(page, 'search.mapToggle').click();
    await mapButtonShown(page, false);
    await visible(page, 'search.placesCount').click();
    await mapButtonShown(page, true);

    // Scrolling to the end adds the second page with exactly one request.
    const before = offsets.filter((offset) => offset >= 30).length;
    assert.equal(before, 0, `no second page before scrolling: ${offsets.join(',')}`);
    const list = visible(page, 'search.resultList');
    const listBox = await list.boundingBox();
    assert.ok(listBox);
    await page.mouse.move(listBox.x + listBox.width / 2, listBox.y + listBox.height / 2);
    for (let turn = 0; turn < 60 && !offsets.some((offset) => offset >= 30); turn += 1) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(100);
    }
    await page.waitForTimeout(1500);
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(1500);
    assert.deepEqual(
      offsets.filter((offset) => offset >= 30),
      [30],
      'exactly one request for the second page',
    );
    await keepScreenshot(page, 'search-second-page');

    // A tile opens the land.
    await visible(page, 'search.resultList').locator('[data-testid^="landTile."]').first().click();
    await page.getByTestId('land.scrollview').filter({ visible: true }).waitFor({
      timeout: 10000,
    });
  },
  {
    geolocation: TOWN,
  },
);

appTest(
  'with the homepage flag off the sheet holds the result list from the start',
  async ({ page, appUrl, backend }) => {
    await serveFlags(backend.apiUrl, {});
    await closeLanding(page, appUrl);
    await visible(page, 'search.resultList').waitFor({ timeout: 20000 });
    assert.equal(await text(page, 'Trending nearby').count(), 0);
    await keepScreenshot(page, 'search-list-flag-off');
  },
  { geolocation: TOWN },
);
