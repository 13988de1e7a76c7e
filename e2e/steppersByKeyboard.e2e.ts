import type { Page } from '@playwright/test';

import { expect, test, type LocalBackend } from './harness';
import { focusedStop, tabTo } from './keyboardRoad';
import { dismissPushReminder, tripCardAt } from './stayRoad';

// A count's button pressed by keys to its end is disabled there: the keyboard stays on the
// count, on its other button, rather than falling to the page.
test.use({ signedInAs: 'camper' });

const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).last();

async function openGuestPicker(page: Page, appUrl: string, backend: LocalBackend) {
  const land = backend.world.lands.find((each) => each.name === 'Juniper Ridge Ranch');
  const site = land?.sites[0];
  if (!land || !site) throw new Error('the seeded land has no site');
  await page.goto(new URL(`/land/${land.maskedId}/sites/${site.id}`, appUrl).toString());
  await page.getByTestId('site.footer.guests').filter({ visible: true }).click();
  await expect(page.getByTestId('guests').filter({ visible: true })).toBeVisible();
}

async function openTripChange(page: Page, appUrl: string) {
  await page.goto(appUrl);
  await page.getByTestId('bottomNavigator.trips').click();
  // The upcoming trip drawn fourth from the top.
  await (await tripCardAt(page, 3)).click();
  await dismissPushReminder(page);
  await shown(page, 'Modify trip').click();
  await shown(page, 'Modify booking').click();
  await expect(page.getByRole('heading', { name: 'Modify trip' })).toBeVisible();
}

const COUNTS = [
  {
    name: "the guest picker's adults",
    open: openGuestPicker,
    minus: (stop: string) => stop === 'land.siteFilters.filterStepper.decrease',
    plus: 'land.siteFilters.filterStepper.increase',
  },
  {
    name: "a trip change's adults",
    open: (page: Page, appUrl: string) => openTripChange(page, appUrl),
    minus: (stop: string) => stop === 'modify.adults.decrease',
    plus: 'modify.adults.increase',
  },
];

for (const count of COUNTS) {
  test(`${count.name}: minus pressed by Enter down to its floor leaves the focus on plus`, async ({
    page,
    appUrl,
    backend,
  }) => {
    await count.open(page, appUrl, backend);
    await tabTo(page, count.minus);
    // Enter on minus for as long as the focus stays there, each step down to the floor.
    for (let press = 0; press < 10 && count.minus(await focusedStop(page)); press += 1)
      await page.keyboard.press('Enter');
    expect(await focusedStop(page)).toBe(count.plus);
    // Up again by keys from there, and back to minus, open once more.
    await page.keyboard.press('Enter');
    await page.keyboard.press('Shift+Tab');
    expect(count.minus(await focusedStop(page)), 'back on minus').toBe(true);
  });
}
