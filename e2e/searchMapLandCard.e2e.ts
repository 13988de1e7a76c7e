import type { Page } from '@playwright/test';

import { SEED_TOWN } from '../local-backend/src/data/generatedLands';
import type { DrawnFeature } from './fixtures/mapReadHandle';
import { expect, keepScreenshot, test, wheelUntil } from './harness';
import { mapShowsPins, openMapOverTown } from './searchMapRoad';
import { passPrimers } from './signInRoad';

// A signed-in camper's town search on the map: a pin whose land will not load gives the card's
// message, and a new stay re-prices the card of the pin that is open.
test.use({
  build: 'fixtures',
  signedInAs: 'camper',
  geolocation: { latitude: SEED_TOWN.latitude, longitude: SEED_TOWN.longitude },
  permissions: ['geolocation'],
});

const TIMEOUT = { timeout: 20000 };
// With dates the town's lands stand in the featured layer, any others in the bookable one.
const PILLS = ['pins-featured-symbols', 'pins-bookable-symbols'];

function dayText(offset: number): string {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  const month = String(day.getMonth() + 1).padStart(2, '0');
  return `${day.getFullYear()}-${month}-${String(day.getDate()).padStart(2, '0')}`;
}

async function pickStay(page: Page, arrive: number, depart: number) {
  await page
    .locator(`[data-testid$="day_${dayText(arrive)}"]`)
    .first()
    .click();
  await page
    .locator(`[data-testid$="day_${dayText(depart)}"]`)
    .first()
    .click();
  await page.getByTestId('searchCalendar.submit').click();
  // The guests step follows unless the camper's party is already known.
  const guests = page.getByText("Who's coming?", { exact: true });
  const dates = page.getByTestId('filterChips.dates').filter({ visible: true });
  await expect(guests.or(dates).first()).toBeVisible();
  if (await guests.isVisible()) await page.getByTestId('searchGuests.search').click();
  await expect(guests).toBeHidden();
}

const landCardOperation = (body: string | null): { landId?: string } | null => {
  try {
    const parsed = JSON.parse(body ?? '') as {
      operationName?: string;
      variables?: { landId?: string };
    };
    return parsed.operationName === 'LandCard' ? (parsed.variables ?? {}) : null;
  } catch {
    return null;
  }
};

const unpriced = (text: string) =>
  text.split('\n').filter((line) => line.trim() !== '' && !line.includes('$'));

function clearOfEdges(page: Page, feature: DrawnFeature): boolean {
  const size = page.viewportSize() ?? { width: 0, height: 0 };
  return (
    feature.x > 30 &&
    feature.x < size.width - 30 &&
    feature.y > 200 &&
    feature.y < size.height - 320
  );
}

async function pillsInView(page: Page): Promise<DrawnFeature[]> {
  await page.waitForFunction(
    (ids) =>
      ids.reduce((sum, id) => sum + (window.__mapRead?.drawn(id).length ?? 0), 0) >= 2 &&
      !window.__mapRead?.isMoving(),
    PILLS,
    TIMEOUT,
  );
  const pills = await page.evaluate(
    (ids) => ids.flatMap((id) => window.__mapRead?.drawn(id) ?? []),
    PILLS,
  );
  return pills.filter((pill) => clearOfEdges(page, pill));
}

test("a land that fails to load gives the card's message; a new stay re-prices the open card", async ({
  page,
  appUrl,
}) => {
  // The first land card asked for is answered with an error; every other one goes through.
  let failedLand: string | undefined;
  await page.route('**/graphql/camper', async (route) => {
    const card = landCardOperation(route.request().postData());
    if (card && (failedLand === undefined || failedLand === card.landId)) {
      failedLand = card.landId;
      await route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({ errors: [{ message: 'land unavailable' }] }),
      });
      return;
    }
    await route.continue();
  });

  await page.goto(`${appUrl}?e2e-app`);
  await passPrimers(page);
  await page.getByTestId('search.bar').click();
  await page.getByTestId('searchDestinations.input').fill('Bend');
  await page.getByText('Bend, Oregon, United States', { exact: true }).click();
  await pickStay(page, 14, 16);

  await expect(page.getByTestId('search-map')).toBeVisible();
  await mapShowsPins(page);
  await keepScreenshot(page, 'search-map-land-card-pins');

  const town = await openMapOverTown(page);
  await wheelUntil(
    page,
    async () => ((await page.evaluate(() => window.__mapRead?.zoom() ?? 0)) ?? 0) >= 12.5,
    { at: town, dy: -300 },
  );

  // A pin whose land fails: the card's own message, not the generic one.
  const [failing] = await pillsInView(page);
  if (!failing) throw new Error('no price pill stands clear of the screen edges');
  await page.mouse.click(failing.x, failing.y - 12);
  await expect(
    page.getByText("We couldn't load this Orvella. Please try again.", { exact: true }),
  ).toBeVisible();
  expect(failedLand, 'the tapped pin asked for its land card').toBe(
    String(failing.properties.maskedId),
  );
  await keepScreenshot(page, 'search-map-land-card-failed');

  // Another pin's card opens with the price of the two-night stay.
  const other = (await pillsInView(page)).find(
    (pill) => Math.hypot(pill.x - failing.x, pill.y - failing.y) > 40,
  );
  if (!other) throw new Error('no second price pill stands clear of the first');
  const otherId = String(other.properties.maskedId);
  const otherLoaded = page.waitForResponse(
    (response) => landCardOperation(response.request().postData())?.landId === otherId,
  );
  // The failed land is among the results, so its card stays; every frame from the next tap
  // on, whether it still shows under the new pin.
  await expect(page.getByTestId(`mapTile.${failedLand}`)).toBeVisible();
  await page.evaluate(
    ({ left, next }) => {
      const seen = { overlap: false };
      (window as unknown as { __leftCard: typeof seen }).__leftCard = seen;
      const shows = (id: string) => document.querySelector(`[data-testid="${id}"]`) !== null;
      const watch = () => {
        if (shows(`mapTile.${left}`) && (shows('mapTile.skeleton') || shows(`mapTile.${next}`)))
          seen.overlap = true;
        requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    },
    { left: String(failedLand), next: otherId },
  );
  await page.mouse.click(other.x, other.y - 12);
  await otherLoaded;
  const card = page.getByTestId(`mapTile.${otherId}`).filter({ visible: true });
  await expect(card).toBeVisible();
  await expect(card).toContainText('$');
  expect(
    await page.evaluate(
      () => (window as unknown as { __leftCard: { overlap: boolean } }).__leftCard.overlap,
    ),
    "the left land's card does not linger under the new pin's skeleton",
  ).toBe(false);
  // The selected pin's price reads on its pill: nothing is drawn over the label.
  const label = page.getByTestId('selected-pin-marker').locator('svg text');
  await expect(label).toContainText('$');
  const box = await label.boundingBox();
  if (!box) throw new Error("the selected pin's label has no box");
  expect(
    await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('svg') !== null, {
      x: box.x + box.width / 2,
      y: box.y + box.height / 2,
    }),
    "the selected pin's label is on top of its pill",
  ).toBe(true);
  const total = card.getByTestId('mapTile.total');
  await expect(total).toBeVisible();
  const twoNights = await card.innerText();
  await keepScreenshot(page, 'search-map-land-card-two-nights');

  // One night instead: the same card, re-priced under the new stay.
  await page.getByTestId('filterChips.dates').filter({ visible: true }).first().click();
  await pickStay(page, 14, 15);
  await expect(card).not.toHaveText(twoNights);
  // Only the price lines change: the card still shows the same land.
  expect(unpriced(await card.innerText())).toEqual(unpriced(twoNights));
  await expect(total).toContainText('$');
  await keepScreenshot(page, 'search-map-land-card-one-night');
});
