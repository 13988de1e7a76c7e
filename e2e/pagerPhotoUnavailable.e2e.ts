import type { Page } from '@playwright/test';

import { expect, test } from './harness';
import { openLand } from './landRoad';

// A full-screen photo that cannot load says so on its page, with Back and the counter still
// there, instead of leaving the page black.
test.use({ build: 'fixtures', signedInAs: 'camper' });

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

test("a photo the server will not send shows that it can't be shown in the full-screen pager", async ({
  page,
  appUrl,
}) => {
  await openLand(page, appUrl);
  await visible(page, 'land.carousel').click();
  await expect(visible(page, 'photoCollage')).toBeVisible();
  await page.route('**/images/**', (route) => route.fulfill({ status: 404, body: '' }));
  await page.getByTestId('photoCollage.tile').last().click();

  await expect(visible(page, 'photoPager.counter')).toBeVisible();
  const counter = await visible(page, 'photoPager.counter').textContent();
  const [position, count] = (counter ?? '').split(' / ');
  const unavailable = page.getByRole('img', {
    name: `Photo ${position} of ${count}: this photo can't be shown`,
  });
  await expect(unavailable).toBeInViewport();
  await expect(unavailable.getByText("This photo can't be shown.")).toBeInViewport();

  // The way on is still there.
  await visible(page, 'photoPager.back').click();
  await expect(visible(page, 'photoCollage')).toBeVisible();
});
