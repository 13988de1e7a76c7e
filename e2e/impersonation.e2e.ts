import type { Page } from '@playwright/test';

import { expect, keepScreenshot, test, untilStable } from './harness';
import { signInAsCamper } from './signInRoad';

// Inside a phone's bars: the guards fail on a control or text under them.
test.use({ phoneFrame: 'three-button' });

// A staff member signed in as themselves opens a hand-off link. The staff session is signed in
// through the screens, not seeded, so a reload shows what the device really kept.

const TOKEN_KEY = 'ov.secure:ov_token';

// The next write of the session token fails once, as a full or locked storage would refuse it.
// A text, not a function: the test runner's transpiler would add helpers the page lacks.
const FAILING_TOKEN_WRITE = `(() => {
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    if (key === ${JSON.stringify(TOKEN_KEY)} && window.__failNextTokenWrite) {
      window.__failNextTokenWrite = false;
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    }
    return setItem.call(this, key, value);
  };
})();`;

const searchTab = (page: Page) => page.getByTestId('land.search').filter({ visible: true });

test('a hand-off whose confirm step fails shows the failure and keeps the staff member signed in', async ({
  page,
  appUrl,
}) => {
  await page.addInitScript({ content: FAILING_TOKEN_WRITE });
  await page.goto(appUrl);
  await signInAsCamper(page);
  await expect(searchTab(page)).toBeVisible();
  const staffToken = await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY);
  expect(staffToken, 'the staff session is stored').toBeTruthy();

  await page.goto(new URL('app/handoff?token=local-handoff-host', appUrl).toString());
  const start = page.getByLabel('Start impersonating', { exact: true });
  await expect(start).toBeVisible();
  await page.evaluate(() => {
    (window as Window & { __failNextTokenWrite?: boolean }).__failNextTokenWrite = true;
  });
  await start.click();

  await expect(page.getByText("Couldn't start impersonation", { exact: true })).toBeVisible();
  await expect(page.getByText('Starting impersonation…', { exact: true })).toBeHidden();
  await keepScreenshot(page, 'handoff-confirm-failed');
  // The refused write was the impersonated user's token: the staff token is back in its place.
  await expect
    .poll(() => page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY))
    .toBe(staffToken);

  await page.goto(appUrl);
  await expect(searchTab(page)).toBeVisible();
  await expect(page.getByText(/^🕶 Impersonating /)).toHaveCount(0);
  await page.getByTestId('bottomNavigator.me').click();
  await expect(
    page.getByRole('heading', { name: 'Profile', exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await expect(
    page.getByText('Riley', { exact: false }).filter({ visible: true }).first(),
  ).toBeVisible();
});

test('a completed hand-off shows the banner, its line and Stop clear of the navigation bar', async ({
  page,
  appUrl,
}) => {
  await page.goto(appUrl);
  await signInAsCamper(page);
  await expect(searchTab(page)).toBeVisible();

  await page.goto(new URL('app/handoff?token=local-handoff-host', appUrl).toString());
  await page.getByLabel('Start impersonating', { exact: true }).click();

  // The frame's guard fails the road if the line or the button rests under the bar.
  await expect(page.getByText(/^🕶 Impersonating /).filter({ visible: true })).toBeVisible();
  const stop = page.getByRole('button', { name: /^Stop impersonating / }).filter({ visible: true });
  await expect(stop).toBeVisible();
  await untilStable(stop);
  await keepScreenshot(page, 'impersonation-banner');
});

// What a run left when the stored impersonation's end no longer reads (here a number).
const CORRUPT_IMPERSONATION = JSON.stringify({
  state: {
    active: true,
    impersonatedUserName: 'Harper',
    adminEmail: null,
    expiresAt: 42,
    previousSession: null,
  },
  version: 0,
});

test('a stored impersonation whose end cannot be read is over before the first screen', async ({
  page,
  appUrl,
}) => {
  await page.goto(appUrl);
  await signInAsCamper(page);
  await expect(searchTab(page)).toBeVisible();
  await page.evaluate(([key, text]) => localStorage.setItem(key, text), [
    'ov.secure:impersonation',
    CORRUPT_IMPERSONATION,
  ] as const);

  // Counts the search tab's appearances from the first script of the next run on.
  await page.addInitScript({
    content: `new MutationObserver(() => {
      if (document.querySelector('[data-testid="land.search"]')) window.__searchTabShown = true;
    }).observe(document, { childList: true, subtree: true });`,
  });
  await page.goto(appUrl);
  await expect(page.getByTestId('screen.Intro')).toBeVisible();
  await expect(page.getByText(/^🕶 Impersonating /)).toHaveCount(0);
  const shown = await page.evaluate(
    () => (window as Window & { __searchTabShown?: boolean }).__searchTabShown === true,
  );
  expect(shown, 'the signed-in tabs never drew').toBe(false);
  expect(await page.evaluate(() => localStorage.getItem('ov.secure:ov_token'))).toBeNull();
});
