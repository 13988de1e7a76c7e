import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { WITHDRAWN_LAND_MASKED_ID } from '../local-backend/src/data/generatedLands';
import { appTest, keepScreenshot, startApp } from './harness';
import { startSignedIn, TIMEOUT } from './signInRoad';

// The land road in the browser, signed in: a land opened as a search tile opens it (the tile's
// photo and name on the skeleton), its sections, reviews and bars, a single-site land's blocks
// and extras, a static land's redirect, and a land that is gone.
startApp();

interface OpenLandWindow {
  orvellaTest: { openLand(params: object): boolean };
}

const signedIn = startSignedIn;

const text = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true }).first();

async function openLand(page: Page, appUrl: string, params: object): Promise<void> {
  await signedIn(page);
  await page.goto(appUrl);
  await page.getByTestId('bottomNavigator.trips').waitFor(TIMEOUT);
  await page.waitForFunction(() => 'orvellaTest' in window, undefined, TIMEOUT);
  const opened = await page.evaluate(
    (given) => (window as unknown as OpenLandWindow).orvellaTest.openLand(given),
    params,
  );
  assert.equal(opened, true, 'the land opens');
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
  async ({ page, appUrl }) => {
    await slowLandQuery(page);
    await openLand(page, appUrl, {
      landId: 'lnd1',
      prefillName: 'Juniper Ridge Ranch',
      prefillPhoto: { url: 'http://127.0.0.1:4010/images/land-1-tile.svg' },
    });
    await page.getByTestId('land.skeleton').filter({ visible: true }).waitFor(TIMEOUT);
    await page.getByTestId('land.skeleton.photo').filter({ visible: true }).waitFor(TIMEOUT);
    await text(page, 'Juniper Ridge Ranch').waitFor(TIMEOUT);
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
    await page.waitForTimeout(1500);
    // The web build's list places the site list a little short of the header: wheel on until
    // the site list is the first section in view and the button turns to the dates.
    const cta = page.getByTestId('land.floatingCta');
    for (let i = 0; i < 12 && (await cta.getByText('Add dates').count()) === 0; i += 1) {
      await page.mouse.move(200, 500);
      await page.mouse.wheel(0, 150);
      await page.waitForTimeout(250);
    }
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
);

appTest('a single-site land: its amenity blocks and the extras sheet', async ({ page, appUrl }) => {
  await openLand(page, appUrl, { landId: 'lnd2' });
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
});

appTest(
  'a static land: "Visit website" shows the redirect sheet, and the website opens',
  async ({ page, appUrl }) => {
    // The land's own website, answered here: the machine has no network.
    await page.context().route('https://parks.example.test/**', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: '<title>Granite Flats</title>',
      }),
    );
    await openLand(page, appUrl, { landId: 'lnd3' });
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
);

appTest(
  'a land that is gone: the error screen, "Try again" asks again, "Go back" leaves',
  async ({ page, appUrl }) => {
    let asked = 0;
    await page.route('**/graphql/camper', async (route) => {
      if ((route.request().postData() ?? '').includes('"operationName":"Land"')) asked += 1;
      await route.continue();
    });
    await openLand(page, appUrl, { landId: WITHDRAWN_LAND_MASKED_ID });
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
    await page.getByTestId('bottomNavigator.trips').filter({ visible: true }).waitFor(TIMEOUT);
  },
);
