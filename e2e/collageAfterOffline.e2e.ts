import type { Page } from '@playwright/test';

import { expect, test } from './harness';
import { openLand } from './landRoad';

// The land's photo grid opened offline shows the photos it already holds; once the connection
// is back its further photos come by themselves, even where the grid is too short to scroll.
test.use({ build: 'fixtures', signedInAs: 'camper' });

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

test("the photo grid opened offline fetches the land's further photos once back online", async ({
  page,
  appUrl,
}) => {
  await openLand(page, appUrl);
  await expect(visible(page, 'land.carousel.counter')).toHaveText('1 / 12');
  // The land's own loads done first: one that fails offline (its reserved days) turns the whole
  // page into its error view.
  await page.waitForLoadState('networkidle');
  await page.context().setOffline(true);
  await visible(page, 'land.carousel').click();
  await expect(visible(page, 'photoCollage')).toBeVisible();
  const tiles = page.getByTestId('photoCollage.tile');
  await expect(visible(page, 'photoCollage.more')).toBeVisible();
  const heldOffline = await tiles.count();
  expect(heldOffline).toBeLessThan(12);

  await page.context().setOffline(false);
  await expect(tiles).toHaveCount(12);
  await expect(page.getByTestId('photoCollage.more')).toHaveCount(0);
});
