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

test('a category that could not load offline keeps the focus on "Try again" while it asks again', async ({
  page,
  appUrl,
}) => {
  await openLand(page, appUrl);
  await page.waitForLoadState('networkidle');
  await visible(page, 'land.carousel').click();
  await expect(visible(page, 'photoCollage.tile')).toBeVisible();
  await page.context().setOffline(true);
  await visible(page, 'photoCollage.category.TENT').click();
  await expect(visible(page, 'photoCollage.failed')).toBeVisible();

  const retry = visible(page, 'photoCollage.failed').getByRole('button', { name: 'Try again' });
  await retry.focus();
  await page.keyboard.press('Enter');
  // Asked again and failed again: the focus is still on the button, so Enter tries once more.
  await expect(retry).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(retry).toBeFocused();

  await page.context().setOffline(false);
  await expect(page.getByTestId('photoCollage.tile').first()).toBeVisible();
  await expect(
    page.getByTestId('photoCollage.header').filter({ visible: true }).getByText('5 photos'),
  ).toBeVisible();
});
