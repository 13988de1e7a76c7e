import type { Page } from '@playwright/test';

import { expect, test, type LocalBackend } from './harness';
import { dayFromToday, pickDay } from './stayRoad';

// Views that failed while the server was away load again by themselves once it is back, with
// the device online throughout and nobody pressing Try again: a screen left on its failure
// asks nothing of the server, so the app asks whether it is back.

test.use({ geolocation: { latitude: 44.06, longitude: -121.31 }, permissions: ['geolocation'] });

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const text = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true }).first();
// The app asks every 5 s while the server fails; an answer within 5 s of the last return waits.
const BACK_BY_ITSELF = { timeout: 20_000 };

/** The multi-site land's first site, opened by its address. */
async function openSite(page: Page, backend: LocalBackend, appUrl: string): Promise<void> {
  const land = backend.world.lands.find((each) => each.name === 'Juniper Ridge Ranch');
  const site = land?.sites[0];
  if (!land || !site) throw new Error('the seeded land has no site');
  await page.goto(new URL(`/land/${land.maskedId}/sites/${site.id}`, appUrl).toString());
  await expect(visible(page, 'site.footer')).toBeVisible();
}

test("a site's dates asked while the server was away are answered once it is back", async ({
  page,
  appUrl,
  backend,
}) => {
  await openSite(page, backend, appUrl);
  await backend.stop();
  await visible(page, 'site.addDates').click();
  await pickDay(page, dayFromToday(5));
  await pickDay(page, dayFromToday(7));
  await visible(page, 'dates.save').click();
  await expect(visible(page, 'site.footer.status')).toHaveText('Something went wrong. Try again.');
  await expect(visible(page, 'site.availabilityRetry')).toBeVisible();

  await backend.start();
  await expect(visible(page, 'site.reserve')).toBeVisible(BACK_BY_ITSELF);
  await expect(visible(page, 'site.footer.status')).toHaveCount(0);
});

test("a site's next page of reviews that failed while the server was away comes once it is back", async ({
  page,
  appUrl,
  backend,
}) => {
  await openSite(page, backend, appUrl);
  await backend.stop();
  // The list asks for its next page as it opens: its first page is short of the screen.
  await text(page, '15 reviews').click();
  const failed = visible(page, 'siteReviews.morePagesFailed');
  await expect(failed).toBeVisible();
  await expect(failed.getByRole('button', { name: 'Try again' })).toBeVisible();
  const reviews = visible(page, 'siteReviewsList').getByTestId('reviewTip');
  const firstPage = await reviews.count();

  await backend.start();
  await expect(page.getByTestId('siteReviews.morePagesFailed')).toHaveCount(0, BACK_BY_ITSELF);
  await expect.poll(() => reviews.count()).toBeGreaterThan(firstPage);
});
