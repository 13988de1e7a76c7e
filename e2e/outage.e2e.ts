import type { Page } from '@playwright/test';

import { expect, keepScreenshot, test, tryAgainUnlessLoaded } from './harness';
import { backgroundAndForeground, passPrimers, signInAsCamper } from './signInRoad';
import { dayFromToday, pickDay } from './stayRoad';

// The server goes away mid-session and comes back: what is on view says it failed, the tabs
// keep working, the session (one a sign-in handed out, which the server keeps across its own
// restart) stays, and the screen recovers once the server answers, without a reload.

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const text = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true }).first();

// Trips, Inbox and Saves each open at once and draw their title.
async function opensEachTab(page: Page) {
  await visible(page, 'bottomNavigator.trips').click();
  await expect(text(page, 'Your Trips')).toBeVisible();
  await visible(page, 'bottomNavigator.inbox').click();
  await expect(page.getByRole('heading', { name: 'Inbox' })).toBeVisible();
  await visible(page, 'bottomNavigator.saves').click();
  await expect(text(page, 'My saves')).toBeVisible();
}

test('the back end stops mid-session and starts again, and the app recovers signed in', async ({
  page,
  appUrl,
  backend,
}) => {
  await page.goto(appUrl);
  await signInAsCamper(page);
  await expect(visible(page, 'search.resultCount')).toBeVisible();
  // A mark on this document: a reload on the way would start a new one without it.
  await page.evaluate(() => Object.assign(window, { outageMark: true }));

  await backend.stop();

  // The filter count that cannot be had reads as no count, never as "No exact matches".
  await visible(page, 'search.filterButton').click();
  await visible(page, 'landFilters.siteType.campsites').click();
  const apply = visible(page, 'filters.footer.apply');
  await expect(apply).toHaveText('Show places');
  await keepScreenshot(page, 'outage-filter-count');
  await apply.click();
  // The search that failed says so, instead of the earlier places under the new filter.
  await expect(visible(page, 'search.failed')).toBeVisible();
  await expect(text(page, 'Something went wrong while loading.')).toBeVisible();
  await expect(visible(page, 'search.resultCount')).toHaveCount(0);
  await keepScreenshot(page, 'outage-search-failed');

  // Each tab opens at once, whatever its requests meet.
  await opensEachTab(page);
  // Coming back to the foreground asks who the user is: a refused connection is no answer.
  await backgroundAndForeground(page);
  await visible(page, 'bottomNavigator.explore').click();
  await expect(visible(page, 'search.failed')).toBeVisible();

  await backend.start();

  // The next visit to the tab searches again and shows the places of the filter applied.
  await visible(page, 'bottomNavigator.trips').click();
  await expect(text(page, 'Your Trips')).toBeVisible();
  await visible(page, 'bottomNavigator.explore').click();
  await expect(visible(page, 'search.resultCount')).toBeVisible();
  await expect(visible(page, 'search.failed')).toHaveCount(0);
  await keepScreenshot(page, 'outage-recovered');

  // Still signed in with the same session: the foreground check and a signed-in list answer.
  await backgroundAndForeground(page);
  await visible(page, 'bottomNavigator.inbox').click();
  await expect(page.getByRole('heading', { name: 'Inbox' })).toBeVisible();
  await expect(text(page, 'Orvella Assistant')).toBeVisible();
  await expect(page.getByLabel('Email address', { exact: true })).toHaveCount(0);
  expect(await page.evaluate(() => 'outageMark' in window), 'no reload on the way').toBe(true);
});

test.describe('a server that takes every request and answers none', () => {
  test.use({ signedInAs: 'camper' });

  test('each tab opens at once over the requests still pending', async ({
    page,
    appUrl,
    backend,
  }) => {
    await page.goto(appUrl);
    await expect(visible(page, 'search.resultCount')).toBeVisible();
    const hosts = [backend.apiUrl, backend.webUrl].map((address) => new URL(address).origin);
    await page.route(
      (url) => hosts.includes(url.origin),
      () => undefined,
    );

    await opensEachTab(page);
    await visible(page, 'bottomNavigator.me').click();
    await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
    await visible(page, 'bottomNavigator.explore').click();
    await expect(visible(page, 'search.resultCount')).toBeVisible();
    // The road ends with its requests unanswered: they go with the page.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });
});

test.describe('a site page while the server is away', () => {
  test.use({ geolocation: { latitude: 44.06, longitude: -121.31 }, permissions: ['geolocation'] });

  test('dates asked meanwhile read as a failure, not as unavailable, and Try again answers once it is back', async ({
    page,
    appUrl,
    backend,
  }) => {
    await page.goto(appUrl);
    await page.getByRole('button', { name: 'Close' }).first().click();
    await passPrimers(page);
    await visible(page, 'search.resultList')
      .locator('[data-testid^="landTile."]')
      .filter({ hasText: 'Juniper Ridge Ranch' })
      .first()
      .click();
    await visible(page, 'land.floatingCta').getByText('Select a site').click();
    await visible(page, 'land.siteSearch.siteCard').first().locator('img').first().click();
    await expect(visible(page, 'site.footer')).toBeVisible();

    await backend.stop();
    await visible(page, 'site.addDates').click();
    await pickDay(page, dayFromToday(5));
    await pickDay(page, dayFromToday(7));
    await visible(page, 'dates.save').click();
    await expect(visible(page, 'site.footer.status')).toHaveText(
      'Something went wrong. Try again.',
    );
    await expect(visible(page, 'site.reserve')).toHaveCount(0);
    await expect(visible(page, 'site.changeDates')).toHaveCount(0);
    await keepScreenshot(page, 'outage-site-dates');

    await backend.start();
    await tryAgainUnlessLoaded(
      visible(page, 'site.availabilityRetry'),
      visible(page, 'site.reserve'),
    );
    await expect(visible(page, 'site.footer.status')).toHaveCount(0);
  });
});
