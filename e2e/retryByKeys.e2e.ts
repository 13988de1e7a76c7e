/*
 * Presses a retry button twice by Enter, with requests refused the first time and let through the
 * second, in one test per tab, one on a trip's cancel form and one per place that shows patches.
 * Each test blocks requests with a slow refusal, tabs to the button, waits for its busy state to
 * come and go, and checks the focus. Nothing sets the focus again before the second Enter, so that
 * press counts on the button having kept it.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './harness';
import { focusedStop, tabTo } from './keyboardRoad';
import { dismissPushReminder, tripCardAt } from './stayRoad';

// A first load that failed, tried again by keys while the server is still away: the focus stays
// on "Try again", so the next Enter tries again instead of landing on another control.

test.use({ signedInAs: 'camper' });

/**
 * The visible filter leaves out matches that are in the page but not shown, such as those of a
 * screen underneath.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const text = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true }).first();

// Each tab, the failure it shows, and what it shows once loaded.
const TABS = [
  { tab: 'trips', failed: 'Something went wrong while loading.', loaded: 'Upcoming' },
  { tab: 'saves', failed: 'We couldn’t load this right now.', loaded: 'All saves' },
  { tab: 'me', failed: 'We couldn’t load your profile.', loaded: 'Riley C.' },
] as const;

for (const { tab, failed, loaded } of TABS) {
  test(`on ${tab}, Try again pressed twice by keys tries twice, and the second brings the list once the server is back`, async ({
    page,
    appUrl,
    backend,
  }) => {
    // The API is away, its refusals a moment in coming, so the retry's busy button shows.
    const api = new URL(backend.apiUrl).origin;
    // Matches by origin, so each call to the API is refused while the app's own page, served from
    // elsewhere, still opens.
    await page.route(
      (url) => url.origin === api,
      async (route) => {
        await new Promise((done) => setTimeout(done, 500));
        await route.abort('connectionrefused');
      },
    );
    await page.goto(appUrl);
    await visible(page, `bottomNavigator.${tab}`).click();
    await expect(text(page, failed)).toBeVisible();
    const tryAgain = page.getByRole('button', { name: 'Try again' }).filter({ visible: true });
    await tabTo(page, 'button:Try again');
    await page.keyboard.press('Enter');
    // Busy has to be seen first: "not busy" is also true before the retry begins, so that check
    // alone could pass too early.
    await expect(tryAgain).toHaveAttribute('aria-busy', 'true');
    await expect(tryAgain).not.toHaveAttribute('aria-busy', 'true');
    // Read once, without polling: the focus must be there as soon as the button stops being busy.
    expect(await focusedStop(page)).toBe('button:Try again');

    // Waiting lets refusals still in their half second finish, so none of them runs on into the
    // second try.
    await page.unrouteAll({ behavior: 'wait' });
    await page.keyboard.press('Enter');
    await expect(text(page, loaded)).toBeVisible();
    await expect(tryAgain).toHaveCount(0);
  });
}

test("on a trip's cancel form, Try again pressed twice by keys tries twice, and the second brings the terms once the server is back", async ({
  page,
  appUrl,
  backend,
}) => {
  await page.goto(appUrl);
  await visible(page, 'bottomNavigator.trips').click();
  await (await tripCardAt(page, 0)).click();
  await expect(text(page, 'Upcoming trip')).toBeVisible();
  await dismissPushReminder(page);
  const api = new URL(backend.apiUrl).origin;
  // Set after the trip has loaded, so the cancel form's load is the one refused.
  await page.route(
    (url) => url.origin === api,
    async (route) => {
      await new Promise((done) => setTimeout(done, 500));
      await route.abort('connectionrefused');
    },
  );
  // Focused, not clicked, so the form is opened by key as well.
  await page
    .getByRole('button', { name: /^Cancel trip/ })
    .filter({ visible: true })
    .focus();
  await page.keyboard.press('Enter');
  await expect(text(page, 'An error occurred, please try again later.')).toBeVisible();
  const tryAgain = page.getByRole('button', { name: 'Try again' }).filter({ visible: true });
  await tabTo(page, 'button:Try again');
  await page.keyboard.press('Enter');
  await expect(tryAgain).toHaveAttribute('aria-busy', 'true');
  await expect(tryAgain).not.toHaveAttribute('aria-busy', 'true');
  expect(await focusedStop(page)).toBe('button:Try again');

  await page.unrouteAll({ behavior: 'wait' });
  await page.keyboard.press('Enter');
  await expect(text(page, 'Select a reason')).toBeVisible();
  await expect(tryAgain).toHaveCount(0);
});

// The patches page and the profile's strip of them; only the patches are refused.
const PATCHES = [
  { where: 'the patches page', path: 'badges' },
  { where: 'the profile’s patches strip', path: 'profile' },
] as const;

for (const { where, path } of PATCHES) {
  test(`on ${where}, Retry pressed twice by keys tries twice, and the second brings the patches once the server is back`, async ({
    page,
    appUrl,
    backend,
  }) => {
    const api = new URL(backend.apiUrl).origin;
    await page.route(
      (url) => url.origin === api,
      async (route) => {
        // The profile's other requests go through, so the strip fails inside a page that has
        // loaded.
        if (route.request().postDataJSON()?.operationName !== 'Badges') return route.continue();
        await new Promise((done) => setTimeout(done, 500));
        return route.abort('connectionrefused');
      },
    );
    // The route is in place before the page opens, as the first load has to fail.
    await page.goto(new URL(path, appUrl).toString());
    await expect(text(page, 'Unable to retrieve patches. Please try again later.')).toBeVisible();
    const retry = page.getByRole('button', { name: 'Retry' }).filter({ visible: true });
    await tabTo(page, 'button:Retry');
    await page.keyboard.press('Enter');
    await expect(retry).toHaveAttribute('aria-busy', 'true');
    await expect(retry).not.toHaveAttribute('aria-busy', 'true');
    expect(await focusedStop(page)).toBe('button:Retry');

    await page.unrouteAll({ behavior: 'wait' });
    await page.keyboard.press('Enter');
    await expect(page.getByLabel(/^First night, /).filter({ visible: true })).toBeVisible();
    await expect(retry).toHaveCount(0);
  });
}
