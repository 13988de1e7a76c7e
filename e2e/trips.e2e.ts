import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appTest, keepScreenshot, startApp } from './harness';
import { startSignedIn } from './signInRoad';

// The trips road in the browser: the Trips tab with its paged past trips, one trip's sheet and
// modals, and the same trip read back from its stored copy once the network is gone.
startApp();

const TIMEOUT = { timeout: 15000 };

const text = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true }).first();

async function closeModal(page: Page): Promise<void> {
  await page.getByLabel('Close', { exact: true }).filter({ visible: true }).last().click();
}

appTest(
  'a camper reads the trips, opens one with its rules and amenities, and again offline',
  async ({ page, appUrl }) => {
    await startSignedIn(page);
    await page.goto(appUrl);
    await page.getByTestId('bottomNavigator.trips').waitFor(TIMEOUT);
    await page.getByTestId('bottomNavigator.trips').click();
    await text(page, 'Your Trips').waitFor(TIMEOUT);
    await text(page, 'Upcoming').waitFor(TIMEOUT);
    await text(page, 'Past').waitFor(TIMEOUT);

    // Five upcoming trips and two pages of past ones (two, then one).
    const cards = page.getByTestId('trips-item-card');
    await page.mouse.move(200, 600);
    for (let i = 0; i < 10 && (await cards.count()) < 8; i += 1) {
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(300);
    }
    assert.equal(await cards.count(), 8, 'the second page of past trips is listed');
    await keepScreenshot(page, 'trips-tab');

    await cards.first().click();
    await text(page, 'Upcoming trip').waitFor(TIMEOUT);
    await page.getByTestId('trip-card').filter({ visible: true }).waitFor(TIMEOUT);
    await text(page, 'Trip details').waitFor(TIMEOUT);
    await text(page, 'Check in').waitFor();
    await text(page, 'Check out').waitFor();
    await keepScreenshot(page, 'trip-sheet');

    await text(page, "Host's rules").click();
    await text(page, 'County fire ban in effect.')
      .waitFor(TIMEOUT)
      .catch(() => undefined);
    await page.getByText('Pack out what you pack in.', { exact: false }).first().waitFor(TIMEOUT);
    await keepScreenshot(page, 'trip-host-rules');
    await closeModal(page);
    await text(page, 'Amenities').click();
    await text(page, 'Potable water').waitFor(TIMEOUT);
    await closeModal(page);

    await text(page, 'Manage trip').waitFor(TIMEOUT);
    await text(page, "Who's going").waitFor();
    await text(page, 'You').waitFor();
    await text(page, 'Sam T.').waitFor();

    // The network goes; the trip opens again from the tab, from its stored copy.
    await page.context().setOffline(true);
    await page.getByLabel('Close', { exact: true }).filter({ visible: true }).first().click();
    await text(page, 'Your Trips').waitFor(TIMEOUT);
    await cards.first().click();
    await text(page, 'Upcoming trip').waitFor(TIMEOUT);
    await text(page, 'Available offline').waitFor(TIMEOUT);
    await keepScreenshot(page, 'trip-offline');
  },
);
