/*
 * Tells whether the position dot is animating by counting inline style changes anywhere in the
 * page. One helper takes a one-second count inside the browser, and the test polls it with the map
 * in front, under Trips, and in front again.
 */
import type { Page } from '@playwright/test';

import { SEED_TOWN } from '../local-backend/src/data/generatedLands';
import { expect, test } from './harness';

test.use({
  signedInAs: 'camper',
  geolocation: { latitude: SEED_TOWN.latitude, longitude: SEED_TOWN.longitude },
  permissions: ['geolocation'],
});

/** How many times the page's styles change within one second. */
const styleChangesInASecond = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        let changes = 0;
        const watch = new MutationObserver((records) => {
          // One record is one style change on one element: a ring redrawn at 60 frames a second
          // gives about 60, well over the 20 asked for.
          changes += records.length;
        });
        watch.observe(document.body, {
          attributes: true,
          attributeFilter: ['style'],
          subtree: true,
        });
        setTimeout(() => {
          watch.disconnect();
          resolve(changes);
        }, 1000);
      }),
  );

test('the position dot pulses while its map is in front, and rests under another tab', async ({
  page,
  appUrl,
}) => {
  await page.goto(appUrl);
  await expect(page.getByTestId('search-map').filter({ visible: true })).toBeVisible();
  // The dot's ring drawn afresh every frame.
  await expect.poll(() => styleChangesInASecond(page)).toBeGreaterThan(20);

  await page.getByRole('tab', { name: 'Trips' }).click();
  await expect(
    page.getByText('Your Trips', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  // Each poll counts a fresh second, so one that still holds the change of tab is followed by
  // another count.
  await expect.poll(() => styleChangesInASecond(page)).toBeLessThan(5);

  // Back in front, it pulses again.
  await page.getByTestId('bottomNavigator.explore').click();
  await expect.poll(() => styleChangesInASecond(page)).toBeGreaterThan(20);
});
