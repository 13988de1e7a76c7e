/*
 * Stops the local back end at a chosen step of a road, checks that the view in question shows its
 * failure, starts the back end again and waits for the view to fill without a press. The tests
 * differ in what had loaded before the stop, since that decides which request fails. The roads
 * therefore wait for their screen to be drawn before the server goes, except the Saves tab's,
 * which loads the app with the server already gone. The four Saves views share one test body, fed
 * from a table.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, serveFlags, test, type LocalBackend } from './harness';
import { passPrimers } from './signInRoad';
import { dayFromToday, pickDay, reserveTwoNights } from './stayRoad';

// Views that failed while the server was away load again by themselves once it is back, with
// the device online throughout and nobody pressing Try again: a screen left on its failure
// asks nothing of the server, so the app asks whether it is back.

test.use({ geolocation: { latitude: 44.06, longitude: -121.31 }, permissions: ['geolocation'] });

/**
 * Narrows to what is drawn, so a count of 0 means that none is visible, though a hidden one may
 * still be in the page.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
/**
 * Matches the whole text and takes the first hit, since a locator that finds several elements
 * makes a click or a toBeVisible throw.
 */
const text = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true }).first();
const LOAD_ERROR = 'We couldn’t load this right now.';
// The app asks every 5 s while the server fails; an answer within 5 s of the last return waits.
const BACK_BY_ITSELF = { timeout: 20_000 };

/** The multi-site land's first site, opened by its address. */
async function openSite(page: Page, backend: LocalBackend, appUrl: string): Promise<void> {
  const land = backend.world.lands.find((each) => each.name === 'Juniper Ridge Ranch');
  const site = land?.sites[0];
  // The throw gives a clear message when the seed changes, and tells the compiler that land and
  // site exist below.
  if (!land || !site) throw new Error('the seeded land has no site');
  // The path starts with a slash, so it replaces whatever path and query appUrl carries and keeps
  // only its origin.
  await page.goto(new URL(`/land/${land.maskedId}/sites/${site.id}`, appUrl).toString());
  await expect(visible(page, 'site.footer')).toBeVisible();
}

test('a search that failed while the server was away shows its places once it is back', async ({
  page,
  appUrl,
  backend,
}) => {
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Close' }).first().click();
  await passPrimers(page);
  await expect(visible(page, 'search.resultCount')).toBeVisible();
  await backend.stop();
  // The reload makes the search run again with no server to answer it, so what follows is a first
  // load that fails, not a refresh of results already shown.
  await page.reload();
  await expect(visible(page, 'search.failed')).toBeVisible();

  await backend.start();
  await expect(visible(page, 'search.resultCount')).toBeVisible(BACK_BY_ITSELF);
  await expect(visible(page, 'search.failed')).toHaveCount(0);
});

test("a site's dates asked while the server was away are answered once it is back", async ({
  page,
  appUrl,
  backend,
}) => {
  await openSite(page, backend, appUrl);
  await backend.stop();
  await visible(page, 'site.addDates').click();
  // Days 5 and 7 from today make a stay of two nights. The server is already gone, so the question
  // these dates put to it is the one that fails.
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
  // The count does not wait, so it is read after the failure is in view. With the server gone no
  // further page can arrive meanwhile, which makes it a firm base for the comparison below.
  const firstPage = await reviews.count();

  await backend.start();
  // Not filtered by visibility: the failure has to be gone from the page, not just hidden.
  await expect(page.getByTestId('siteReviews.morePagesFailed')).toHaveCount(0, BACK_BY_ITSELF);
  await expect.poll(() => reviews.count()).toBeGreaterThan(firstPage);
});

test.describe('signed in', () => {
  test.use({ signedInAs: 'camper' });

  // [view, the road to it with the server up, its opening with the server away, what shows once
  // it has loaded]
  const SAVES_VIEWS: [
    string,
    (page: Page, backend: LocalBackend, appUrl: string) => Promise<void>,
    (page: Page) => Promise<void>,
    (page: Page) => Locator,
  ][] = [
    [
      'the Saves tab',
      async (page, backend, appUrl) => {
        // Stopped before the app loads, so the tab opens with nothing fetched earlier. The shared
        // test stops the back end again after this, so stop has to bear a second call.
        await backend.stop();
        await page.goto(appUrl);
      },
      (page) => visible(page, 'bottomNavigator.saves').click(),
      (page) => visible(page, 'saved-lists.list-8001'),
    ],
    [
      'a saved list',
      async (page, _backend, appUrl) => {
        await page.goto(appUrl);
        await visible(page, 'bottomNavigator.saves').click();
        await expect(text(page, 'Weekend escapes')).toBeVisible();
      },
      (page) => text(page, 'Weekend escapes').click(),
      (page) => page.locator('[data-testid^="saved-list.item-"]').filter({ visible: true }).first(),
    ],
    [
      "a saved list's map",
      async (page, _backend, appUrl) => {
        await page.goto(appUrl);
        await visible(page, 'bottomNavigator.saves').click();
        await text(page, 'Weekend escapes').click();
        await expect(visible(page, 'saved-list.map-button')).toBeVisible();
      },
      (page) => visible(page, 'saved-list.map-button').click(),
      (page) => page.locator('[data-testid^="savedListPin-"]').filter({ visible: true }).first(),
    ],
    [
      'the availability alerts',
      async (page, backend, appUrl) => {
        await serveFlags(backend, { alerts_saved_list_native_enable: true });
        await page.goto(appUrl);
        await visible(page, 'bottomNavigator.saves').click();
        await expect(text(page, 'All alerts')).toBeVisible();
      },
      (page) => text(page, 'All alerts').click(),
      (page) => visible(page, 'alerts.create'),
    ],
  ];

  for (const [view, reach, open, loaded] of SAVES_VIEWS) {
    test(`${view}, opened while the server was away, loads once it is back`, async ({
      page,
      appUrl,
      backend,
    }) => {
      await reach(page, backend, appUrl);
      // The view's own request must fall in the outage: reach leaves the app one press short of
      // the view, and open makes that press.
      await backend.stop();
      await open(page);
      await expect(text(page, LOAD_ERROR)).toBeVisible();
      await expect(page.getByRole('button', { name: 'Try again' }).first()).toBeVisible();

      await backend.start();
      await expect(loaded(page)).toBeVisible(BACK_BY_ITSELF);
      await expect(page.getByText(LOAD_ERROR).filter({ visible: true })).toHaveCount(0);
    });
  }

  test('a checkout page that failed while the server was away comes back once it is', async ({
    page,
    appUrl,
    backend,
  }) => {
    await openSite(page, backend, appUrl);
    await reserveTwoNights(page);
    const frame = page.frameLocator('[data-testid="booking.checkout"] iframe');
    await expect(frame.getByRole('heading', { name: 'Dates' })).toBeVisible();

    await backend.stop();
    // The press sends the frame on to its next page with no server to answer, so the app's own
    // failure view appears.
    await frame.locator('#continue').click();
    const failed = visible(page, 'webview.failed');
    await expect(failed).toBeVisible();
    await expect(failed.getByRole('button', { name: 'Try again' })).toBeVisible();

    await backend.start();
    await expect(failed).toHaveCount(0, BACK_BY_ITSELF);
    // The page is asked for again (the local back end keeps no checkout across its restart).
    await expect(frame.getByRole('heading').first()).toBeVisible();
  });
});
