import type { Page } from '@playwright/test';

import { expect, keepScreenshot, serveFlags, test } from './harness';
import { visibleText as text } from './savedListsRoad';
import { signInAsCamper } from './signInRoad';

// Two campers on one device: Riley opens a saved list and the alerts, signs out, and Casey,
// who has neither lists nor alerts, signs in on the same page. Nothing of Riley's shows to
// Casey at any moment, not for a frame.

const CASEY = 'casey.throwaway@example.test';
const RILEY_TEXTS = ['Weekend escapes', 'Someday', '6 active alerts'];

/** Notes every moment the page shows one of `texts`, from now on, as the screen changes. */
const watchTexts = (texts: readonly string[]) => `(() => {
  const texts = ${JSON.stringify(texts)};
  window.__shown = [];
  const look = () => {
    const body = document.body ? document.body.innerText : '';
    for (const value of texts) if (body.includes(value) && !window.__shown.includes(value)) window.__shown.push(value);
  };
  new MutationObserver(look).observe(document, { subtree: true, childList: true, characterData: true });
  look();
})();`;

async function openSavesTab(page: Page): Promise<void> {
  await page.getByTestId('bottomNavigator.saves').filter({ visible: true }).click();
  await expect(text(page, 'My saves')).toBeVisible();
}

async function logOut(page: Page): Promise<void> {
  await page.getByText('Profile', { exact: true }).filter({ visible: true }).click();
  await page.getByText('Account', { exact: true }).filter({ visible: true }).click();
  await page.getByLabel('Log out', { exact: true }).click();
  await expect(page.getByLabel('Email address', { exact: true })).toBeVisible();
}

test("after a sign-out the next camper on the device never sees the first one's list or alerts", async ({
  page,
  appUrl,
  backend,
}) => {
  await serveFlags(backend, { alerts_saved_list_native_enable: true });
  await page.goto(appUrl);
  await signInAsCamper(page);
  await openSavesTab(page);
  await expect(text(page, '6 active alerts')).toBeVisible();
  await text(page, 'Weekend escapes').click();
  await expect(page.getByTestId('saved-list.edit').filter({ visible: true })).toBeVisible();
  await expect(page.getByTestId('saved-list.card').filter({ visible: true }).first()).toBeVisible();
  await keepScreenshot(page, 'sign-out-first-camper-list');

  await logOut(page);
  await page.evaluate(watchTexts(RILEY_TEXTS));
  await signInAsCamper(page, CASEY);
  await openSavesTab(page);
  await expect(text(page, 'All saves')).toBeVisible();
  await expect(text(page, '0 places')).toBeVisible();
  await expect(text(page, '0 active alerts')).toBeVisible();

  // The whole of Casey's saves and alerts: empty, with nothing of Riley's kept in memory.
  await text(page, 'All saves').click();
  await expect(text(page, 'No saved places yet')).toBeVisible();
  await page.goBack();
  await text(page, 'All alerts').click();
  await expect(text(page, 'Get campsites at sold-out public campgrounds')).toBeVisible();
  await keepScreenshot(page, 'sign-out-second-camper-alerts');

  expect(
    await page.evaluate(() => (window as unknown as { __shown: string[] }).__shown),
    "none of the first camper's texts showed after the sign-out",
  ).toEqual([]);
});
