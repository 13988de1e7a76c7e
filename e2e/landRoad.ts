import { expect, type Page } from '@playwright/test';

// The fixtures build's way onto the seeded multi-site land, for the land roads.

interface OpenLandWindow {
  orvellaTest: { openLand(params: object): boolean };
}

/** Starts the app and opens the multi-site land through the fixtures build's handle. */
export async function openLand(page: Page, appUrl: string): Promise<void> {
  await page.goto(`${appUrl}?e2e-app`);
  await expect(page.getByTestId('bottomNavigator.trips')).toBeVisible();
  await page.waitForFunction(() => 'orvellaTest' in window);
  const opened = await page.evaluate(() =>
    (window as unknown as OpenLandWindow).orvellaTest.openLand({ landId: 'lnd1' }),
  );
  expect(opened, 'the land opens').toBe(true);
  await expect(page.getByTestId('land.title').filter({ visible: true }).first()).toBeVisible();
}
