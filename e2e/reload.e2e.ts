import type { Page } from '@playwright/test';

import { REPEAT_TAP_MS } from '../src/core/useOncePerTap';
import { expect, keepScreenshot, test } from './harness';
import { dismissPushReminder, reserveTwoNights } from './stayRoad';

// A reload of the web page, or Back and Forward, in the middle of a flow: the page comes back
// where the user was, or on the screen the flow was opened from, never on the search tab.
test.use({ signedInAs: 'camper' });

const text = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true }).last();
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const pathOf = (page: Page) => new URL(page.url()).pathname;

async function openTripChange(page: Page): Promise<void> {
  await text(page, 'Modify trip').click();
  await expect(text(page, 'Manage reservation')).toBeVisible();
  await text(page, 'Modify booking').click();
  await expect(text(page, 'Modify trip')).toBeVisible();
  await page.getByTestId('modify.adults.increase').filter({ visible: true }).click();
}

test('a reload in a trip change, and Forward after Back from it, come back to the trip', async ({
  page,
  appUrl,
}) => {
  await page.goto(appUrl);
  await page.getByTestId('bottomNavigator.trips').click();
  await expect(text(page, 'Your Trips')).toBeVisible();
  await page.getByTestId('trips-item-card').first().click();
  await expect(text(page, 'Upcoming trip')).toBeVisible();
  await dismissPushReminder(page);
  const tripPath = pathOf(page);
  expect(tripPath).toMatch(/^\/trip\/\d+$/);

  await openTripChange(page);
  await page.reload();
  await expect(text(page, 'Upcoming trip')).toBeVisible();
  expect(pathOf(page)).toBe(tripPath);
  await keepScreenshot(page, 'reload-trip-change');

  // Back from the trip change closes the change alone, as the phone's back does; Back again
  // (past the moment a second back is held as a double tap) leaves the reservation details,
  // and Forward opens them again.
  await openTripChange(page);
  await page.goBack();
  await expect(text(page, 'Manage reservation')).toBeVisible();
  await expect(
    page.getByText('Modify trip', { exact: true }).filter({ visible: true }),
  ).toHaveCount(0);
  // Nothing on screen tells that the moment is over: wait it out.
  await page.waitForTimeout(REPEAT_TAP_MS + 100);
  await page.goBack();
  await expect(text(page, 'Upcoming trip')).toBeVisible();
  await page.goForward();
  await expect(text(page, 'Manage reservation')).toBeVisible();

  // With a reload between Back and Forward the page keeps no tree for that step: Forward opens
  // the trip, the reservation details' fallback.
  await page.goBack();
  await expect(text(page, 'Upcoming trip')).toBeVisible();
  await page.reload();
  await expect(text(page, 'Upcoming trip')).toBeVisible();
  await page.goForward();
  await expect(page).toHaveURL(new RegExp(`${tripPath}$`));
  await expect(text(page, 'Upcoming trip')).toBeVisible();
});

test('a reload in the dates sheet or at the checkout comes back to the site they were opened from', async ({
  page,
  appUrl,
  backend,
}) => {
  const land = backend.world.lands.find((each) => each.name === 'Juniper Ridge Ranch');
  const site = land?.sites[0];
  if (!land || !site) throw new Error('the seeded land has no site');
  const sitePath = `/land/${land.maskedId}/sites/${site.id}`;
  await page.goto(new URL(sitePath, appUrl).toString());
  await expect(visible(page, 'land.siteDetails')).toBeVisible();
  expect(pathOf(page)).toBe(sitePath);

  await visible(page, 'site.addDates').click();
  await expect(visible(page, 'dates')).toBeVisible();
  await page.reload();
  await expect(visible(page, 'land.siteDetails')).toBeVisible();
  expect(pathOf(page)).toBe(sitePath);

  await reserveTwoNights(page);
  await expect(visible(page, 'booking.checkout')).toBeVisible();

  await page.reload();
  await expect(visible(page, 'land.siteDetails')).toBeVisible();
  expect(pathOf(page)).toBe(sitePath);
  await keepScreenshot(page, 'reload-checkout');
});

test('Forward after Back from the checkout comes back to the site, not to an empty checkout', async ({
  page,
  appUrl,
  backend,
}) => {
  const land = backend.world.lands.find((each) => each.name === 'Juniper Ridge Ranch');
  const site = land?.sites[0];
  if (!land || !site) throw new Error('the seeded land has no site');
  await page.goto(new URL(`/land/${land.maskedId}/sites/${site.id}`, appUrl).toString());
  await reserveTwoNights(page);
  await expect(visible(page, 'booking.checkout')).toBeVisible();

  await page.goBack();
  await expect(visible(page, 'site.reserve')).toBeVisible();
  // The checkout ended on the way out: Forward finds none to show, and leaves for the site.
  await page.goForward();
  await expect(visible(page, 'site.reserve')).toBeVisible();
  await expect(page.getByTestId('booking.checkout')).toHaveCount(0);
  await visible(page, 'site.reserve').click();
  await expect(visible(page, 'booking.checkout')).toBeVisible();
});
