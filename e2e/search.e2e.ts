import type { Page, Request } from '@playwright/test';

import { expect, followRequests, keepScreenshot, serveFlags, test, wheelUntil } from './harness';
import { passPrimers } from './signInRoad';

// Inside a phone's bars: the guards fail on a control or text under them.
test.use({ phoneFrame: 'three-button' });

// The seeded town with more than one page of lands around it.
const TOWN_NAME = 'Bend, Oregon, United States';
// The record's place name when the town is picked among the typed term's suggestions.
const TOWN = 'Bend';
// A default suggestion the term does not match: gone once the term's suggestions show.
const OTHER_DEFAULT_PLACE = 'Big Sur, California, United States';

test.use({ geolocation: { latitude: 44.06, longitude: -121.31 }, permissions: ['geolocation'] });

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

/** Each text's baseline in the first tile's price line, less the line's first baseline. */
async function priceLineBaselines(page: Page): Promise<number[]> {
  return visible(page, 'tile.price')
    .first()
    .evaluate((price) => {
      const baselines = Array.from(price.parentElement?.children ?? []).map((item) => {
        // A box of no height on the text's baseline marks where the baseline lies.
        const mark = document.createElement('span');
        mark.style.display = 'inline-block';
        mark.style.verticalAlign = 'baseline';
        item.appendChild(mark);
        const baseline = mark.getBoundingClientRect().bottom;
        mark.remove();
        return baseline;
      });
      return baselines.map((baseline) => Math.round(baseline - (baselines[0] ?? 0)));
    });
}

async function closeLanding(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Close' }).first().click();
  // A guest who closes the landing is asked about notifications and the position first.
  await passPrimers(page);
  await expect(visible(page, 'land.search')).toBeVisible();
}

/** The map button shows (opaque, takes taps) only while the sheet covers the map. */
async function mapButtonShown(page: Page, shown: boolean): Promise<void> {
  await page.waitForFunction((expected) => {
    const button = document.querySelector('[data-testid="search.mapToggle"]');
    let opacity = 1;
    for (let node = button; node; node = node.parentElement) {
      opacity = Math.min(opacity, Number(getComputedStyle(node).opacity));
    }
    return button !== null && opacity > 0.5 === expected;
  }, shown);
}

/** A drag of the sheet by its thin handle, in steps as a quick finger gives them. */
async function dragByHandle(page: Page, toY: number): Promise<void> {
  const box = await visible(page, 'search.sheetHandle').boundingBox();
  if (!box) throw new Error('the handle is not laid out');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(x, toY, { steps: 30 });
  await page.mouse.up();
}

test('a guest browses the homepage, searches the town, pages its results and opens a land', async ({
  page,
  appUrl,
  backend,
}) => {
  await serveFlags(backend, { qb_app_homepage_dev: true });
  const offsets = resultPageOffsets(page, TOWN);
  await closeLanding(page, appUrl);

  await expect(text(page, 'Trending nearby')).toBeVisible();
  await expect(text(page, 'Top spots for you')).toBeVisible();
  await expect(text(page, 'More to explore')).toBeVisible();
  await expect(
    visible(page, 'homepage.trending').locator('[data-testid^="trending."]').first(),
  ).toBeVisible();
  await keepScreenshot(page, 'search-homepage');

  // The destination search: the town, then Search without dates.
  await visible(page, 'search.bar').click();
  // The focused field names itself once: its small label, with no hint repeating it below.
  const field = page.getByTestId('searchDestinations.input');
  await expect(field).toBeFocused();
  await expect(text(page, 'Search destinations')).toBeVisible();
  expect(await field.getAttribute('placeholder'), 'no hint repeats the label').not.toBe(
    'Search destinations',
  );
  await field.fill('Bend');
  // The default row of the same name would search another record: pick the term's own row.
  await expect(text(page, OTHER_DEFAULT_PLACE)).toHaveCount(0);
  await text(page, TOWN_NAME).click();
  await visible(page, 'searchCalendar.submit').click();
  // While the nearby search has not yet named a place, this counts as a first search, which
  // goes on through the guests step.
  const guestsSearch = visible(page, 'searchGuests.search');
  await expect(guestsSearch.or(visible(page, 'search.resultList')).first()).toBeVisible();
  if (await guestsSearch.isVisible()) await guestsSearch.click();
  await expect(visible(page, 'search.resultList')).toBeVisible();
  await expect(visible(page, 'filmStrip.photo').first()).toBeVisible();
  await expect(text(page, '/ night')).toBeVisible();
  expect(await priceLineBaselines(page), 'the price sits on its unit text').toEqual([0, 0, 0]);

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
  expect(
    offsets.filter((offset) => offset >= 30),
    'no second page before scrolling',
  ).toEqual([]);
  const list = visible(page, 'search.resultList');
  const listBox = await list.boundingBox();
  if (!listBox) throw new Error('the result list is not laid out');
  const middle = { x: listBox.x + listBox.width / 2, y: listBox.y + listBox.height / 2 };
  const requests = followRequests(page);
  await wheelUntil(page, () => offsets.some((offset) => offset >= 30), { at: middle, dy: 1500 });
  await requests.answered();
  // On to the end of the second page, every request answered: a repeated one would show.
  await page.mouse.wheel(0, 3000);
  // Two frames: the list has handled the scroll and asked for what it needs.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  await requests.answered();
  expect(
    offsets.filter((offset) => offset >= 30),
    'exactly one request for the second page',
  ).toEqual([30]);
  await keepScreenshot(page, 'search-second-page');

  // A tile opens the land.
  await list.locator('[data-testid^="landTile."]').first().click();
  await expect(page.getByTestId('land.scrollview').filter({ visible: true })).toBeVisible();
});

test('with the homepage flag off the sheet holds the result list from the start', async ({
  page,
  appUrl,
  backend,
}) => {
  await serveFlags(backend, {});
  await closeLanding(page, appUrl);
  await expect(visible(page, 'search.resultList')).toBeVisible();
  await expect(text(page, 'Trending nearby')).toHaveCount(0);
  await keepScreenshot(page, 'search-list-flag-off');
});
