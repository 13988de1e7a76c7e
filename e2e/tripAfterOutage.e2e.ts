import type { Page } from '@playwright/test';

import { expect, test } from './harness';
import { dismissPushReminder, expandSheet } from './stayRoad';

// A trip opened from its stored copy while the server is away: once the server is back, with
// the device online throughout, the trip is read again by itself, and its actions work without
// the trip being closed and opened anew.

test.use({ signedInAs: 'camper' });

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const text = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true }).first();
const PULL_FAILED = 'There was error pulling your full trip info.';

test('a trip read from its copy while the server was away takes its fresh record once it is back', async ({
  page,
  appUrl,
  backend,
}) => {
  await page.goto(appUrl);
  await expect(visible(page, 'search.resultCount')).toBeVisible();
  await visible(page, 'bottomNavigator.trips').click();
  const card = page.getByTestId('trips-item-card').first();
  // Opened once with the server up, so its copy is on the device.
  await card.click();
  await expect(text(page, 'Upcoming trip')).toBeVisible();
  await dismissPushReminder(page);
  await page.goBack();

  await backend.stop();
  await card.click();
  await expect(text(page, PULL_FAILED)).toBeVisible();
  await text(page, 'Ok').click();
  await expect(text(page, PULL_FAILED)).toBeHidden();

  const refreshed = page.waitForResponse(
    (response) =>
      response.ok() && (response.request().postData() ?? '').includes('"operationName":"Trip"'),
    { timeout: 20_000 },
  );
  await backend.start();
  // Nothing on the trip screen asks the server by itself, so the app asks whether it is back:
  // its return reads the trip again, and the first press works.
  await refreshed;
  await expandSheet(page);
  await text(page, 'Message host').click();
  await expect(page.getByLabel('Write a message', { exact: true })).toBeVisible();
  await expect(text(page, PULL_FAILED)).toBeHidden();
});
