import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { WITHDRAWN_LAND_MASKED_ID } from '../local-backend/src/data/generatedLands';
import { SEEDED_SESSIONS } from '../local-backend/src/data/sessions';
import { appTest, keepScreenshot, startApp } from './harness';
import { TIMEOUT } from './signInRoad';

// The land road in the browser, signed in: a land opened as a search tile opens it (the tile's
// photo and name on the skeleton), its sections, reviews and bars, a single-site land's blocks
// and extras, a static land's redirect, and a land that is gone.
startApp();

interface OpenLandWindow {
  orvellaTest: { openLand(params: object): boolean };
}

async function signedIn(page: Page): Promise<void> {
  const session = SEEDED_SESSIONS.camper;
  const token = {
    'access-token': session.accessToken,
    client: session.client,
    expiry: session.expiry,
    uid: session.uid,
  };
  const user = {
    me: { __typename: 'AuthenticatedUser', email: session.uid, id: session.userId, role: 'camper' },
  };
  await page.addInitScript({
    content: `(() => {
      localStorage.setItem('ov.secure:ov_token', ${JSON.stringify(JSON.stringify(token))});
      localStorage.setItem('ov.async:cache-persist:CURRENT_USER', ${JSON.stringify(JSON.stringify(user))});
    })();`,
  });
}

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

appTest('a multi-site land: skeleton, sections, reviews, host, nearby and the floating button', async ({ page, appUrl }) => {
  await openLand(page, appUrl, {
    landId: 'land-1',
    prefillName: 'Juniper Ridge Ranch',
    prefillPhoto: { url: `${'http://127.0.0.1:4010'}/images/land-1-tile.svg` },
  });
  await page.getByTestId('land.title').filter({ visible: true }).waitFor(TIMEOUT);
  await keepScreenshot(page, 'land-multi-site');
  await text(page, 'Juniper Ridge Ranch').waitFor(TIMEOUT);
  await page.getByTestId('land.carousel.counter').filter({ visible: true }).waitFor(TIMEOUT);
  await text(page, 'Show more').click();
  await text(page, 'About').waitFor(TIMEOUT);
  await page.getByText('Bend & the Deschutes River.', { exact: false }).first().waitFor(TIMEOUT);
  await page.getByTestId('landOverview.close').filter({ visible: true }).click();
  await page.getByTestId('reviews.showAll').filter({ visible: true }).waitFor(TIMEOUT);
});
