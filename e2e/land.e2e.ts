import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { WITHDRAWN_LAND_MASKED_ID } from '../local-backend/src/data/generatedLands';
import { appTest, keepScreenshot, startApp, type AppContext } from './harness';
import { startSignedIn, TIMEOUT } from './signInRoad';

// The land road in the browser, signed in: a land opened from its tile in the search results
// (the tile's photo and name on the skeleton), its sections, reviews and bars, a single-site
// land's blocks and extras, a static land's redirect, and a land that is gone.
startApp();

const signedIn = startSignedIn;

// Granted, so the search tab lists the lands around the position each road sets.
const NEARBY = { geolocation: { latitude: 44.06, longitude: -121.31 } };

const text = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true }).first();

/** The results around the land, as a guest standing there sees them, and the land's tile. */
async function openFromResults(
  { page, appUrl, backend }: AppContext,
  maskedId: string,
): Promise<string> {
  const land = backend.world.lands.find((candidate) => candidate.maskedId === maskedId);
  assert.ok(land, `the land ${maskedId} is seeded`);
  // The search tab's list from the start, without the homepage.
  const flags = await fetch(new URL('/api/features/local-flags', backend.apiUrl), {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  assert.equal(flags.status, 200);
  await page.context().setGeolocation({ latitude: land.latitude, longitude: land.longitude });
  await signedIn(page);
  await page.goto(appUrl);
  const list = page.getByTestId('search.resultList').filter({ visible: true });
  await list.waitFor({ timeout: 20000 });
  // By id: generated lands share their names.
  const tile = list
    .locator(`[data-testid="landTile.${land.maskedId}"], [data-testid="landTile.${land.id}"]`)
    .first();
  const box = await list.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Down the pages of results until its tile is drawn.
  for (let i = 0; i < 120 && (await tile.count()) === 0; i += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  return land.name;
}

/** The land that is gone, by the link a shared or bookmarked address would give. */
async function openByLink(page: Page, appUrl: string, maskedId: string): Promise<void> {
  await signedIn(page);
  await page.goto(`${appUrl}land/withdrawn-meadow-${maskedId}`);
}

/** Holds the land's own query back a moment, so the skeleton can be seen. */
async function slowLandQuery(page: Page): Promise<void> {
  await page.route('**/graphql/camper', async (route) => {
    const body = route.request().postData() ?? '';
    if (body.includes('"operationName":"Land"')) await new Promise((done) => setTimeout(done, 800));
    await route.continue();
  });
}

async function scrollPage(page: Page, times: number, dy = 900): Promise<void> {
  await page.mouse.move(200, 500);
  for (let i = 0; i < times; i += 1) {
    await page.mouse.wheel(0, dy);
    await page.waitForTimeout(200);
  }
}

appTest(
  'a multi-site land: skeleton, overview, reviews, host, nearby and the floating button',
  async (context) => {
    const { page } = context;
    await slowLandQuery(page);
    const name = await openFromResults(context, 'lnd1');
    const skeleton = page.getByTestId('land.skeleton').filter({ visible: true });
    await skeleton.waitFor(TIMEOUT);
    await skeleton.getByTestId('land.skeleton.photo').waitFor(TIMEOUT);
    await skeleton.getByText(name, { exact: true }).waitFor(TIMEOUT);
    await keepScreenshot(page, 'land-skeleton');

    await page.getByTestId('land.title').filter({ visible: true }).waitFor(TIMEOUT);
    await page.getByTestId('land.header').filter({ visible: true }).waitFor(TIMEOUT);
    await page.getByTestId('land.carousel.counter').filter({ visible: true }).waitFor(TIMEOUT);
    await keepScreenshot(page, 'land-multi-site');
    await text(page, 'Show more').click();
    await text(page, 'About').waitFor(TIMEOUT);
    await page
      .getByText('Bend & the Deschutes River.', { exact: false })
      .filter({ visible: true })
      .first()
      .waitFor(TIMEOUT);
    await page.getByTestId('landOverview.close').filter({ visible: true }).click();

    // "Select a site" brings the site list up under the header.
    await page.getByTestId('land.floatingCta').filter({ visible: true }).waitFor(TIMEOUT);
    await page.getByTestId('land.floatingCta').getByText('Select a site').click();
    const sites = page.getByTestId('land.siteSearch').filter({ visible: true });
    await sites.waitFor(TIMEOUT);
    await page.waitForTimeout(1000);
    const header = await page.getByTestId('land.header').boundingBox();
    const top = await sites.boundingBox();
    assert.ok(header && top);
    assert.ok(
      top.y >= header.y + header.height && top.y < header.y + header.height + 120,
      `the site list sits just below the header (${top.y} under ${header.y + header.height})`,
    );
    await keepScreenshot(page, 'land-sites');
    await page.getByTestId('land.floatingCta').getByText('Add dates').waitFor(TIMEOUT);
    await page.getByTestId('land.floatingCta').filter({ visible: true }).click();
    await page.getByTestId('dates').filter({ visible: true }).waitFor(TIMEOUT);
    await keepScreenshot(page, 'land-dates');
    await page.goBack();
    await page.getByTestId('land.title').filter({ visible: true }).waitFor(TIMEOUT);

    // All reviews, paged as the list scrolls.
    await page.getByTestId('reviews.showAll').filter({ visible: true }).click();
    await page.getByTestId('landReviewsList').filter({ visible: true }).waitFor(TIMEOUT);
    const list = page.getByTestId('landReviewsList');
    await list.getByTestId('reviewTip').first().waitFor(TIMEOUT);
    assert.equal(
      await list.getByTestId('reviewTip').count(),
      10,
      'the first page holds ten reviews',
    );
    for (let i = 0; i < 20 && (await list.getByTestId('reviewTip').count()) <= 10; i += 1) {
      await page.mouse.move(200, 600);
      await page.mouse.wheel(0, 2500);
      await page.waitForTimeout(300);
    }
    assert.equal(await list.getByTestId('reviewTip').count(), 17, 'the next page came');
    await keepScreenshot(page, 'land-reviews-list');
    await page.getByTestId('reviews.back').filter({ visible: true }).click();

    // Further down: the host's card and the places nearby, each opening its page.
    await page.getByTestId('land.title').filter({ visible: true }).waitFor(TIMEOUT);
    await scrollPage(page, 8);
    await page.getByTestId('contactHost').filter({ visible: true }).waitFor(TIMEOUT);
    await text(page, 'Things to do nearby').waitFor(TIMEOUT);
    await keepScreenshot(page, 'land-host-nearby');
    const popup = page.waitForEvent('popup', TIMEOUT);
    await page.getByTestId('land.thingsNearby.card').filter({ visible: true }).first().click();
    const place = await popup;
    await place.waitForLoadState();
    assert.match(place.url(), /\/places\/smith-rock$/);
    assert.equal(await place.title(), 'Smith Rock');
  },
  NEARBY,
);

appTest(
  'a single-site land: its amenity blocks and the extras sheet',
  async (context) => {
    const { page } = context;
    await openFromResults(context, 'lnd2');
    await page.getByTestId('land.title').filter({ visible: true }).waitFor(TIMEOUT);
    await page.getByTestId('land.siteFooter').filter({ visible: true }).waitFor(TIMEOUT);
    await scrollPage(page, 3);
    for (const block of [
      'Rig suitability',
      'What to expect',
      'Getting there',
      'During your trip',
      'Extras',
    ]) {
      await text(page, block).waitFor(TIMEOUT);
    }
    await keepScreenshot(page, 'land-single-site');
    await text(page, 'Show all 3 extras').click();
    await page.getByTestId('extrasSheet').filter({ visible: true }).waitFor(TIMEOUT);
    await keepScreenshot(page, 'land-extras-sheet');
    await page.getByTestId('extrasSheet.close').filter({ visible: true }).click();
    await page.getByTestId('extrasSheet').waitFor({ state: 'detached', ...TIMEOUT });
  },
  NEARBY,
);

appTest(
  'a static land: "Visit website" shows the redirect sheet, and the website opens',
  async (context) => {
    const { page } = context;
    // The land's own website, answered here: the machine has no network.
    await page.context().route('https://parks.example.test/**', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: '<title>Granite Flats</title>',
      }),
    );
    await openFromResults(context, 'lnd3');
    await page.getByTestId('land.staticFooter').filter({ visible: true }).waitFor(TIMEOUT);
    await text(page, 'Visit website').click();
    await page.getByTestId('redirectSheet').filter({ visible: true }).waitFor(TIMEOUT);
    await keepScreenshot(page, 'land-redirect-sheet');
    const shownAt = Date.now();
    const popup = await page.waitForEvent('popup', { timeout: 10000 });
    const waited = Date.now() - shownAt;
    assert.ok(waited >= 4500, `the website opens after the wait (${waited} ms)`);
    assert.match(popup.url(), /parks\.example\.test\/3/);
  },
  NEARBY,
);

appTest(
  'a land that is gone: the error screen, "Try again" asks again, "Go back" leaves',
  async (context) => {
    const { page } = context;
    let asked = 0;
    await page.route('**/graphql/camper', async (route) => {
      if ((route.request().postData() ?? '').includes('"operationName":"Land"')) asked += 1;
      await route.continue();
    });
    await openByLink(page, context.appUrl, WITHDRAWN_LAND_MASKED_ID);
    await page.getByTestId('land.error').filter({ visible: true }).waitFor(TIMEOUT);
    await text(page, 'Oops! Something went wrong.').waitFor(TIMEOUT);
    await keepScreenshot(page, 'land-gone');
    const before = asked;
    await text(page, 'Try again').click();
    await page.waitForTimeout(800);
    assert.ok(asked > before, 'the land is asked for again');
    await page.getByTestId('land.error').filter({ visible: true }).waitFor(TIMEOUT);
    await text(page, 'Go back').click();
    await page.getByTestId('land.error').waitFor({ state: 'detached', ...TIMEOUT });
    await page.getByTestId('land.search').filter({ visible: true }).waitFor(TIMEOUT);
  },
  NEARBY,
);
