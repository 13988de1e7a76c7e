import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { currentParkOf } from '../local-backend/src/data/hostParks';
import { HOST_ID } from '../local-backend/src/data/users';
import { appTest, keepScreenshot, startApp } from './harness';
import { TIMEOUT, signInByEmail } from './signInRoad';

// Host mode: the seeded host signs in and works through the dashboard tabs, the inbox and the
// host profile, then switches to the camper side and back.
const HOST = 'harper.host@example.test';

startApp();

const focused = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).getAttribute('aria-selected')) === 'true';

/** The dashboard page in its frame (frozen tabs keep theirs, so each is found by address). */
const dashboardFrame = (page: Page, path: string) => page.frameLocator(`iframe[src*="${path}"]`);

appTest(
  'the seeded host works in host mode and switches sides',
  async ({ page, appUrl, backend }) => {
    await page.goto(appUrl);
    await signInByEmail(page, HOST);

    await page.getByTestId('bottomNavigator.bookings').waitFor(TIMEOUT);
    assert.equal(await focused(page, 'bottomNavigator.bookings'), true);
    await dashboardFrame(page, 'dashboard/bookings')
      .getByText('Signed in as Harper', { exact: true })
      .waitFor(TIMEOUT);
    await keepScreenshot(page, 'host-bookings');

    await page.getByTestId('bottomNavigator.calendar').click();
    await dashboardFrame(page, 'dashboard/calendar')
      .getByRole('heading', { name: 'Calendar', exact: true })
      .waitFor(TIMEOUT);

    await page.getByTestId('bottomNavigator.inbox').click();
    await page
      .getByRole('heading', { name: 'Inbox', exact: true })
      .filter({ visible: true })
      .waitFor(TIMEOUT);

    const park = currentParkOf(backend.world, HOST_ID);
    assert.ok(park, 'the seeded host has a park');
    await page.getByTestId('bottomNavigator.property').click();
    await dashboardFrame(page, `dashboard/properties/${park.id}/overview`)
      .getByText('Signed in as Harper', { exact: true })
      .waitFor(TIMEOUT);
    await keepScreenshot(page, 'host-property');

    await page.getByTestId('bottomNavigator.me').click();
    await page
      .getByText(/^Host since /)
      .filter({ visible: true })
      .waitFor(TIMEOUT);
    await page.getByText('Switch to Camping Profile', { exact: true }).click();
    await page.getByTestId('bottomNavigator.explore').waitFor(TIMEOUT);

    await page.getByTestId('bottomNavigator.me').click();
    await page
      .getByText('Switch to Host profile', { exact: true })
      .filter({ visible: true })
      .click();
    await page.getByTestId('bottomNavigator.bookings').waitFor(TIMEOUT);
    assert.equal(await focused(page, 'bottomNavigator.bookings'), true);
  },
);
