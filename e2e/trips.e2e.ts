import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appTest, keepScreenshot, startApp, untilStill } from './harness';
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

async function dismissPushReminder(page: Page): Promise<void> {
  await text(page, 'Get notified of new messages').waitFor(TIMEOUT);
  await text(page, 'Not now').click();
  await text(page, 'Not now').waitFor({ state: 'hidden' });
}

/** Drags the trip sheet by its handle to the top of the window, where its list scrolls. */
async function expandSheet(page: Page): Promise<void> {
  const handle = await page.getByTestId('arrival-sheet-handle').boundingBox();
  assert.ok(handle, 'the sheet has a handle');
  const x = handle.x + handle.width / 2;
  await page.mouse.move(x, handle.y + 8);
  await page.mouse.down();
  await page.mouse.move(x, handle.y - 100, { steps: 5 });
  await page.mouse.move(x, 0, { steps: 10 });
  await page.mouse.up();
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="arrival-sheet-handle"]')?.getBoundingClientRect()
        .top ?? 1) <= 0.5,
  );
}

async function openFirstUpcomingTrip(page: Page, appUrl: string): Promise<void> {
  await startSignedIn(page);
  await page.goto(appUrl);
  await page.getByTestId('bottomNavigator.trips').waitFor(TIMEOUT);
  await page.getByTestId('bottomNavigator.trips').click();
  await text(page, 'Upcoming').waitFor(TIMEOUT);
  await page.getByTestId('trips-item-card').first().click();
  await text(page, 'Upcoming trip').waitFor(TIMEOUT);
  await dismissPushReminder(page);
  await expandSheet(page);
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
    // Push is not granted in this browser: the trip holds the reminder, once.
    await dismissPushReminder(page);
    await page.getByTestId('trip-card').filter({ visible: true }).waitFor(TIMEOUT);
    // Dragged to the top, the sheet's list scrolls to the sections below.
    await expandSheet(page);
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
    // The full sheet covers the screen's own close: its compact header closes the trip.
    await page.getByTestId('arrival-sheet-compact-header').getByLabel('Close').click();
    await text(page, 'Your Trips').waitFor(TIMEOUT);
    await cards.first().click();
    await text(page, 'Upcoming trip').waitFor(TIMEOUT);
    await text(page, 'Available offline').waitFor(TIMEOUT);
    await keepScreenshot(page, 'trip-offline');
  },
);

appTest(
  'a camper asks the support page for help: a refund closes it, a cancellation opens the cancel form',
  async ({ page, appUrl }) => {
    await openFirstUpcomingTrip(page, appUrl);
    const support = page.frameLocator('iframe[src*="/support?platform=App"]');
    const frame = page.locator('iframe[src*="/support?platform=App"]');

    await text(page, 'Get help').click();
    await support.getByText('Help with booking #5001').waitFor(TIMEOUT);
    await keepScreenshot(page, 'trip-support');
    // The overlay dims the trip but does not close the sheet; its cross does.
    await page.mouse.click(200, 40);
    await support.getByText('Request a refund').waitFor();
    await closeModal(page);
    await frame.waitFor({ state: 'detached', ...TIMEOUT });

    // A refund request closes it and leaves the trip as it was.
    await text(page, 'Get help').click();
    await untilStill(frame);
    await support.getByText('Request a refund').click();
    await frame.waitFor({ state: 'detached', ...TIMEOUT });
    await text(page, 'Upcoming trip').waitFor();

    // Opened again, the page loads afresh; asking to cancel opens the cancel form for the trip.
    await text(page, 'Get help').click();
    await untilStill(frame);
    await support.getByText('Cancel this booking').click();
    await text(page, 'Select a reason').waitFor(TIMEOUT);
    await keepScreenshot(page, 'trip-cancel-from-support');
    // Back on the trip, the support sheet has gone.
    await closeModal(page);
    await text(page, 'Upcoming trip').waitFor(TIMEOUT);
    await frame.waitFor({ state: 'detached', ...TIMEOUT });
  },
);
