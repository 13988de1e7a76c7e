import type { Locator, Page } from '@playwright/test';

import { WITHDRAWN_LAND_MASKED_ID } from '../local-backend/src/data/generatedLands';
import { focusedStop, tabTo } from './keyboardRoad';
import { dayFromToday } from './stayRoad';
import {
  expect,
  keepScreenshot,
  serveFlags,
  test,
  tryAgainUnlessLoaded,
  untilStable,
  wheelUntil,
  type LocalBackend,
} from './harness';

// Inside a phone's bars: the guards fail on a control or text under them.
test.use({ phoneFrame: 'cutout' });

// The land road in the browser, signed in: a land opened from its tile in the search results
// (the tile's photo and name on the skeleton), its sections, reviews and bars, a single-site
// land's blocks and extras, a static land's redirect, a land that is gone, and a map that
// starts offline.

// Granted, so the search tab lists the lands around the position each road sets.
test.use({
  signedInAs: 'camper',
  geolocation: { latitude: 44.06, longitude: -121.31 },
  permissions: ['geolocation'],
});

const text = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true }).first();
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

const isLandQuery = (body: string | null) => (body ?? '').includes('"operationName":"Land"');

/** The results around the land, as a guest standing there sees them, and the land's tile. */
async function openFromResults(
  page: Page,
  { appUrl, backend }: { appUrl: string; backend: LocalBackend },
  maskedId: string,
): Promise<string> {
  const land = backend.world.lands.find((candidate) => candidate.maskedId === maskedId);
  if (!land) throw new Error(`the land ${maskedId} is not seeded`);
  // The search tab's list from the start, without the homepage.
  await serveFlags(backend, {});
  await page.context().setGeolocation({ latitude: land.latitude, longitude: land.longitude });
  await page.goto(appUrl);
  const list = visible(page, 'search.resultList');
  await expect(list).toBeVisible();
  // By id: generated lands share their names.
  const tile = list
    .locator(`[data-testid="landTile.${land.maskedId}"], [data-testid="landTile.${land.id}"]`)
    .first();
  const box = await list.boundingBox();
  if (!box) throw new Error('the result list is not laid out');
  // Down the pages of results until its tile is drawn.
  await wheelUntil(page, tile, { at: { x: box.x + box.width / 2, y: box.y + box.height / 2 } });
  await tile.click();
  return land.name;
}

test('a multi-site land: skeleton, overview, reviews, host, nearby and the floating button', async ({
  page,
  appUrl,
  backend,
}) => {
  // The land's own query waits until the skeleton has been seen.
  let release: () => void = () => undefined;
  const skeletonSeen = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/graphql/camper', async (route) => {
    if (isLandQuery(route.request().postData())) await skeletonSeen;
    await route.continue();
  });
  const name = await openFromResults(page, { appUrl, backend }, 'lnd1');
  const skeleton = visible(page, 'land.skeleton');
  await expect(skeleton.getByTestId('land.skeleton.photo')).toBeVisible();
  await expect(skeleton.getByText(name, { exact: true })).toBeVisible();
  await keepScreenshot(page, 'land-skeleton');
  release();

  await expect(visible(page, 'land.title')).toBeVisible();
  await expect(visible(page, 'land.header')).toBeVisible();
  await expect(visible(page, 'land.carousel.counter')).toBeVisible();
  await keepScreenshot(page, 'land-multi-site');
  await text(page, 'Show more').click();
  await expect(text(page, 'About')).toBeVisible();
  await expect(
    page
      .getByText('Bend & the Deschutes River.', { exact: false })
      .filter({ visible: true })
      .first(),
  ).toBeVisible();
  await visible(page, 'landOverview.close').click();

  // "Select a site" brings the site list up under the header.
  await page.getByTestId('land.floatingCta').getByText('Select a site').click();
  const sites = visible(page, 'land.siteSearch');
  await expect(sites).toBeVisible();
  await untilStable(sites);
  const header = await page.getByTestId('land.header').boundingBox();
  const top = await sites.boundingBox();
  const headerBottom = (header?.y ?? 0) + (header?.height ?? 0);
  expect(top?.y, 'the site list sits just below the header').toBeGreaterThanOrEqual(headerBottom);
  expect(top?.y, 'the site list sits just below the header').toBeLessThan(headerBottom + 120);
  await keepScreenshot(page, 'land-sites');
  await expect(page.getByTestId('land.floatingCta').getByText('Add dates')).toBeVisible();
  await visible(page, 'land.floatingCta').click();
  await expect(visible(page, 'dates')).toBeVisible();
  await keepScreenshot(page, 'land-dates');
  await page.goBack();
  await expect(visible(page, 'land.title')).toBeVisible();
  // A tap on a site's price, on the amount itself, opens its breakdown.
  await visible(page, 'land.siteSearch.siteCard')
    .first()
    .getByText(/^\$\d+$/)
    .click();
  await expect(visible(page, 'priceBreakdown.sheet')).toBeVisible();
  await visible(page, 'priceBreakdown.sheet').getByRole('button', { name: 'Close' }).click();
  await expect(visible(page, 'priceBreakdown.sheet')).toBeHidden();
  // The fields above the site list open the same screens at a tap on what they show. A screen
  // reader meets each screen's title once, and no month the calendar has not drawn yet.
  for (const [field, screen, title] of [
    ['land.siteFilters.siteCalendar', 'dates', "When's your trip?"],
    ['land.siteFilters.guestPicker', 'guests', "Who's coming?"],
  ] as const) {
    await visible(page, field).getByText(/./).first().click();
    await expect(visible(page, screen)).toBeVisible();
    await expect(page.getByRole('heading', { name: title })).toHaveCount(1);
    expect(await visible(page, screen).ariaSnapshot()).not.toMatch(/\d{4}-\d{2}-\d{2}/);
    await page.goBack();
    await expect(visible(page, 'land.title')).toBeVisible();
  }

  // All reviews, paged as the list scrolls.
  await visible(page, 'reviews.showAll').click();
  const reviews = visible(page, 'landReviewsList').getByTestId('reviewTip');
  await expect(reviews, 'the first page holds ten reviews').toHaveCount(10);
  await wheelUntil(page, reviews.nth(10), { at: { x: 200, y: 600 }, dy: 2500 });
  await expect(reviews, 'the next page came').toHaveCount(17);
  await keepScreenshot(page, 'land-reviews-list');
  await visible(page, 'reviews.back').click();
  // Back on the page, still scrolled down to the reviews: its header stays opaque.
  await expect(visible(page, 'land.title')).toBeVisible();
  await expect(visible(page, 'land.header')).toHaveCSS('background-color', 'rgb(255, 255, 255)');

  // Further down: the host's card and the places nearby, each opening its page.
  await wheelUntil(page, visible(page, 'contactHost'), { dy: 900 });
  await expect(text(page, 'Things to do nearby')).toBeVisible();
  await keepScreenshot(page, 'land-host-nearby');
  const popup = page.waitForEvent('popup');
  await visible(page, 'land.thingsNearby.card').first().click();
  const place = await popup;
  await expect(place).toHaveURL(/\/places\/smith-rock$/);
  await expect(place).toHaveTitle('Smith Rock');
});

test('past the site list by keys, the floating button leads back to the sites, not to the dates', async ({
  page,
  appUrl,
}) => {
  await page.goto(`${appUrl}land/lnd1`);
  await expect(visible(page, 'land.title')).toBeVisible();
  const cta = visible(page, 'land.floatingCta');
  // Through the site list (its sites arrive after the page is drawn, and it grows) to the host
  // card below the reviews.
  await tabTo(page, 'site.addDates', 150);
  await expect(cta).toHaveText('Add dates');
  await tabTo(page, 'contactHost.contact', 150);
  await expect(cta).toHaveText('Select a site');
});

test('a single-site land: its amenity blocks and the extras sheet', async ({
  page,
  appUrl,
  backend,
}) => {
  await openFromResults(page, { appUrl, backend }, 'lnd2');
  await expect(visible(page, 'land.title')).toBeVisible();
  await expect(visible(page, 'land.siteFooter')).toBeVisible();
  await wheelUntil(page, text(page, 'Rig suitability'), { dy: 900 });
  for (const block of ['What to expect', 'Getting there', 'During your trip', 'Extras']) {
    await expect(text(page, block)).toBeVisible();
  }
  await keepScreenshot(page, 'land-single-site');
  await text(page, 'Show all 3 extras').click();
  await expect(visible(page, 'extrasSheet')).toBeVisible();
  await keepScreenshot(page, 'land-extras-sheet');
  await visible(page, 'extrasSheet.close').click();
  await expect(page.getByTestId('extrasSheet')).toHaveCount(0);
});

test('a static land: "Visit website" shows the redirect sheet, and the website opens', async ({
  page,
  appUrl,
  backend,
}) => {
  // The land's own website, answered here: the machine has no network.
  await page.context().route('https://parks.example.test/**', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/html',
      body: '<title>Granite Flats</title>',
    }),
  );
  await openFromResults(page, { appUrl, backend }, 'lnd3');
  await expect(visible(page, 'land.staticFooter')).toBeVisible();
  // Timed from the tap, which comes before the sheet and its wait: a slow look at the sheet
  // cannot shorten it.
  const tappedAt = Date.now();
  const opened = page.waitForEvent('popup', { timeout: 15000 });
  await text(page, 'Visit website').click();
  await expect(visible(page, 'redirectSheet')).toBeVisible();
  await keepScreenshot(page, 'land-redirect-sheet');
  const popup = await opened;
  const waited = Date.now() - tappedAt;
  expect(waited, 'the website opens after the wait').toBeGreaterThanOrEqual(4500);
  expect(popup.url()).toMatch(/parks\.example\.test\/3/);
});

test('a land that is gone: the error screen offers only "Go back", which leaves', async ({
  page,
  appUrl,
}) => {
  let asked = 0;
  await page.route('**/graphql/camper', async (route) => {
    if (isLandQuery(route.request().postData())) asked += 1;
    await route.continue();
  });
  // By the link a shared or bookmarked address would give.
  await page.goto(`${appUrl}land/withdrawn-meadow-${WITHDRAWN_LAND_MASKED_ID}`);
  await expect(visible(page, 'land.error')).toBeVisible();
  await expect(text(page, 'Oops! Something went wrong.')).toBeVisible();
  await keepScreenshot(page, 'land-gone');
  // Asking again cannot bring back a land the server does not know.
  await expect(page.getByText('Try again', { exact: true })).toHaveCount(0);
  expect(asked, 'the land was asked for').toBeGreaterThan(0);
  await text(page, 'Go back').click();
  await expect(page.getByTestId('land.error')).toHaveCount(0);
  await expect(visible(page, 'land.search')).toBeVisible();
});

test("a land's error screen keeps its Try again clear of the offline notice", async ({
  page,
  appUrl,
  backend,
  context,
}) => {
  await backend.stop();
  await page.goto(`${appUrl}land/lnd2`);
  const retry = page.getByRole('button', { name: 'Try again', exact: true });
  await expect(retry).toBeVisible();
  await context.setOffline(true);
  const ok = page.getByRole('button', { name: 'Ok', exact: true });
  await untilStable(ok);
  const notice = await ok.boundingBox();
  const button = await retry.boundingBox();
  // The notice stands above the buttons, not over them.
  expect((notice?.y ?? 0) + (notice?.height ?? 0)).toBeLessThanOrEqual(button?.y ?? 0);
  await context.setOffline(false);
  await backend.start();
});

test('a map that starts offline draws once the connection is back', async ({ page, appUrl }) => {
  // The map's library, which loads with the first map, is held until the phone is offline.
  let online = true;
  let wentOffline: () => void = () => undefined;
  const offline = new Promise<void>((resolve) => (wentOffline = resolve));
  await page.route(/\/maplibre-gl-[0-9a-f]+\.js$/, async (route) => {
    if (!online) return route.abort('internetdisconnected');
    await offline;
    return online ? route.continue() : route.abort('internetdisconnected');
  });
  const pending = new Set<unknown>();
  page.on('request', (request) => request.url().includes('/graphql') && pending.add(request));
  page.on('requestfinished', (request) => pending.delete(request));
  page.on('requestfailed', (request) => pending.delete(request));
  const library = page.waitForRequest(/\/maplibre-gl-[0-9a-f]+\.js$/);

  await page.goto(`${appUrl}land/lnd1`);
  await expect(visible(page, 'land.title')).toBeVisible();
  await library;
  // The page's own loads are in: a failed one of them would take the page down.
  await expect.poll(() => pending.size).toBe(0);
  await page.context().setOffline(true);
  online = false;
  wentOffline();
  await visible(page, 'land.floatingCta').getByText('Select a site').click();
  const map = visible(page, 'land.siteMiniMap');
  await expect(map).toBeVisible();
  await expect(map.locator('canvas')).toHaveCount(0);

  await page.context().setOffline(false);
  online = true;
  await expect(map.locator('canvas')).toBeVisible();
  await keepScreenshot(page, 'land-site-map-back-online');
});

test('a sort of the reviews that fails says so with Try again, which sorts once the server is back', async ({
  page,
  appUrl,
  backend,
}) => {
  await page.goto(`${appUrl}land/lnd1`);
  await visible(page, 'reviews.showAll').click();
  const list = visible(page, 'landReviewsList');
  const reviews = list.getByTestId('reviewTip');
  await expect(reviews).toHaveCount(10);
  const newest = await reviews.first().innerText();

  await backend.stop();
  await list.getByText('Newest first', { exact: true }).click();
  await visible(page, 'reviews.sort.OLDEST').click();
  const failed = visible(page, 'reviews.reloadFailed');
  await expect(failed).toBeVisible();
  // The page sorted the other way is not passed off as the chosen order.
  await expect(reviews).toHaveCount(0);
  await expect(
    list.getByTestId('reviews.sortChip').getByText('Oldest first', { exact: true }),
  ).toBeVisible();
  await keepScreenshot(page, 'land-reviews-sort-failed');

  await backend.start();
  await tryAgainUnlessLoaded(failed.getByRole('button', { name: 'Try again' }), reviews.first());
  await expect(reviews).toHaveCount(10);
  await expect(failed).toHaveCount(0);
  expect(await reviews.first().innerText(), 'the oldest review leads').not.toBe(newest);

  // Escape leaves the list, as its back does.
  await page.keyboard.press('Escape');
  await expect(visible(page, 'land.title')).toBeVisible();
  await expect(page.getByTestId('landReviewsList').filter({ visible: true })).toHaveCount(0);
});

test('a review search sent by Enter keeps the keys in its field, to search again', async ({
  page,
  appUrl,
}) => {
  await page.goto(`${appUrl}land/lnd1`);
  await visible(page, 'reviews.showAll').click();
  const list = visible(page, 'landReviewsList');
  await expect(list.getByTestId('reviewTip')).toHaveCount(10);
  await expect.poll(() => focusedStop(page)).toBe('reviews.search');
  await page.keyboard.type('creek');
  await page.keyboard.press('Enter');
  await expect(visible(page, 'reviews.search.count')).toHaveText('5 reviews mentioned "creek"');
  expect(await focusedStop(page), 'the field keeps the focus').toBe('reviews.search');
  await page.keyboard.type(' swim');
  await page.keyboard.press('Enter');
  await expect(visible(page, 'reviews.search.count')).toHaveText(/mentioned "creek swim"/);
});

test('a card\'s "Show more" opens the reviews at that card\'s review, by keys and by a tap', async ({
  page,
  appUrl,
}) => {
  await page.goto(`${appUrl}land/lnd1`);
  const strip = visible(page, 'reviews.section');
  await expect(strip).toBeVisible();
  const cards = strip.getByTestId('reviewTip');
  await expect(cards.first()).toBeVisible();
  // The furthest card of the first few that leads on (photos or a reply, or a long text).
  let card = -1;
  for (let index = 5; index > 0 && card < 0; index -= 1)
    if ((await cards.nth(index).getByText('Show more', { exact: true }).count()) > 0) card = index;
  expect(card, 'a card beyond the first leads on').toBeGreaterThan(0);
  const title = (await cards.nth(card).innerText()).split('\n').find((line) => line.length > 12);
  const list = visible(page, 'landReviewsList');
  for (const press of ['Enter', 'tap'] as const) {
    const more = cards.nth(card).getByRole('button', { name: 'Show more' });
    if (press === 'tap') await more.click();
    else {
      await more.focus();
      await page.keyboard.press('Enter');
    }
    await expect(list.getByTestId('reviewTip')).toHaveCount(10);
    const review = list.getByTestId('reviewTip').nth(card);
    await expect(review).toContainText(title ?? '');
    // It comes to the top of the list, under the field that took the focus as the list opened.
    await expect
      .poll(async () => (await review.boundingBox())?.y ?? Infinity, { timeout: 5000 })
      .toBeLessThan(200);
    await visible(page, 'reviews.back').click();
    await expect(visible(page, 'land.title')).toBeVisible();
  }
});

test("a land's photos and reviews that failed while the server was away come back once it answers", async ({
  page,
  appUrl,
  backend,
}) => {
  // The land arrives; its photos and reviews are asked for as the server goes away.
  let release: () => void = () => undefined;
  const away = new Promise<void>((resolve) => (release = resolve));
  const heldOperation = (body: string | null) =>
    /"operationName":"(Land(?:Reviews|ContributedPhotos))"/.exec(body ?? '')?.[1];
  await page.route('**/graphql/camper', async (route) => {
    if (heldOperation(route.request().postData())) await away;
    await route.continue().catch(() => undefined);
  });
  // The land's later loads go out together: the held ones, and others whose failure as the
  // server goes would take the whole page down.
  const held = new Set<string>();
  const pending = new Set<unknown>();
  page.on('request', (request) => {
    if (!request.url().includes('/graphql')) return;
    const operation = heldOperation(request.postData());
    if (operation) held.add(operation);
    else pending.add(request);
  });
  page.on('requestfinished', (request) => pending.delete(request));
  page.on('requestfailed', (request) => pending.delete(request));
  await page.goto(`${appUrl}land/lnd1`);
  await expect(visible(page, 'land.title')).toBeVisible();
  await expect.poll(() => held.size === 2 && pending.size === 0).toBe(true);
  await backend.stop();
  release();
  await expect(visible(page, 'land.reviews.error')).toBeVisible();
  await expect(visible(page, 'land.carousel.failed')).toBeVisible();

  // The device stayed online throughout: the server's first answer brings them back.
  await backend.start();
  await expect(visible(page, 'reviews.showAll')).toBeVisible({ timeout: 30000 });
  await expect(visible(page, 'land.carousel.counter')).toBeVisible();
  await expect(page.getByTestId('land.carousel.failed')).toHaveCount(0);
});

test("a single-site land's links inside its lines open their sheets from the keyboard", async ({
  page,
  appUrl,
}) => {
  await page.goto(`${appUrl}land/lnd2`);
  await expect(visible(page, 'land.title')).toBeVisible();
  for (const [link, opened] of [
    ['land.hostRules', () => expect(visible(page, 'hostRulesSheet')).toBeVisible()],
    [
      'land.cancellationPolicy',
      () => expect(text(page, 'Moderate cancellation policy')).toBeVisible(),
    ],
  ] as const) {
    await tabTo(page, link, 150);
    await page.keyboard.press('Enter');
    await opened();
    await expect.poll(() => focusedStop(page), 'the sheet takes the focus').not.toBe(link);
    await page.keyboard.press('Escape');
    await expect.poll(() => focusedStop(page), 'the focus is back on the link').toBe(link);
  }
});

test("the offline notice over an open sheet is in reach of the sheet's keys, and its Ok dismisses it", async ({
  page,
  appUrl,
  context,
}) => {
  await page.goto(`${appUrl}land/lnd2`);
  await expect(visible(page, 'land.title')).toBeVisible();
  await tabTo(page, 'land.cancellationPolicy', 150);
  await page.keyboard.press('Enter');
  await expect(text(page, 'Moderate cancellation policy')).toBeVisible();
  await context.setOffline(true);
  const ok = page.getByRole('button', { name: 'Ok', exact: true });
  await expect(ok).toBeVisible();
  // Tab goes round the sheet and the notice over it, and nothing beneath.
  await tabTo(page, 'button:Ok', 4);
  await page.keyboard.press('Enter');
  await expect(ok).toHaveCount(0);
  await expect.poll(() => focusedStop(page)).toBe('button:Close');
  await context.setOffline(false);
  await page.keyboard.press('Escape');
  await expect.poll(() => focusedStop(page)).toBe('land.cancellationPolicy');
});

test("a single-site land's dates saved by keys leave the keyboard on Reserve, where Check availability was", async ({
  page,
  appUrl,
}) => {
  await page.goto(`${appUrl}land/lnd2`);
  await expect(visible(page, 'land.siteFooter')).toBeVisible();
  await tabTo(page, 'footer.checkAvailability', 250);
  await page.keyboard.press('Enter');
  await expect(visible(page, 'dates')).toBeVisible();
  const day = (offset: number) =>
    `dates.calendarList.item_${dayFromToday(offset).slice(0, 7)}.day_${dayFromToday(offset)}`;
  await tabTo(page, day(5), 200);
  await page.keyboard.press('Enter');
  await tabTo(page, day(7));
  await page.keyboard.press('Enter');
  await expect(visible(page, 'dates.save')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('dates')).toHaveCount(0);
  // The bar is hidden while the new dates are searched, and comes back with Reserve.
  await expect.poll(() => focusedStop(page)).toBe('booking.reserve');
});

test('a review of a site with a long name keeps the name inside its card, cut to one line', async ({
  page,
  appUrl,
}) => {
  await page.goto(`${appUrl}land/lnd9`);
  const strip = visible(page, 'reviewTip').first();
  await strip.scrollIntoViewIfNeeded();
  const inside = async (tip: Locator) => {
    const card = await tip.boundingBox();
    const name = await tip.getByTestId('reviewTip.bookingSite').boundingBox();
    if (!card || !name) throw new Error('the review or its site is not drawn');
    return name.x >= card.x - 1 && name.x + name.width <= card.x + card.width + 1;
  };
  const withSite = visible(page, 'reviewTip').filter({
    has: page.getByTestId('reviewTip.bookingSite'),
  });
  await expect(withSite.first()).toBeVisible();
  for (const tip of await withSite.all()) expect(await inside(tip), 'in the strip').toBe(true);

  await visible(page, 'reviews.showAll').click();
  const listed = visible(page, 'landReviewsList')
    .getByTestId('reviewTip')
    .filter({
      has: page.getByTestId('reviewTip.bookingSite'),
    });
  await expect(listed.first()).toBeVisible();
  for (const tip of await listed.all()) expect(await inside(tip), 'in the list').toBe(true);
});

test('a site opened from a link goes back to its land, not out of it', async ({ page, appUrl }) => {
  await page.goto(`${appUrl}land/lnd1/sites/101`);
  await expect(visible(page, 'site.footer')).toBeVisible();
  await visible(page, 'site.back').click();
  await expect(visible(page, 'land.title')).toBeVisible();
  await expect(page).toHaveURL(/\/land\/lnd1$/);
  // And from the land, back leaves it as ever.
  await visible(page, 'land.header.back').click();
  await expect(page.getByTestId('land.title').filter({ visible: true })).toHaveCount(0);
});

test.describe('on a small phone', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test("a site card's few amenities read whole, not cut beside an empty column", async ({
    page,
    appUrl,
  }) => {
    await page.goto(`${appUrl}land/lnd1`);
    await visible(page, 'land.floatingCta').getByText('Select a site').click();
    const blocks = visible(page, 'site.amenities');
    await expect(blocks.first()).toBeVisible();
    const cut: string[] = [];
    for (const block of await blocks.all()) {
      const lines = await block.locator('[dir="auto"]').all();
      // Six rows share the width in two columns, where a long name may have to give way.
      if (lines.length > 3) continue;
      for (const line of lines) {
        const whole = await line.evaluate((node) => node.scrollWidth <= node.clientWidth + 1);
        if (!whole) cut.push((await line.textContent()) ?? '');
      }
    }
    expect(cut, 'amenities cut short').toEqual([]);
  });
});
