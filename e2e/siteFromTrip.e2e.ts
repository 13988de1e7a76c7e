import type { Page } from '@playwright/test';

import { expect, keepScreenshot, test, wheelUntil } from './harness';
import { dayFromToday, dismissPushReminder, expandSheet, pickDay } from './stayRoad';

// Inside a phone's bars: the guards fail on a control or text under them.
test.use({ phoneFrame: 'cutout' });

// From a trip to its site: the camper's first upcoming trip (Big Rig Pad at Juniper Ridge
// Ranch) opens its site's page from the trip's "Your site" row. The page is the site's own, on
// its own land, and once free dates are chosen its footer offers Reserve with the stay's total.
test.use({ signedInAs: 'camper' });

const SITE = 'Big Rig Pad';
const HOST = 'Hosted by Harper H.';

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const text = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true }).first();

test("a camper opens a trip's site: its own land's page, and Reserve once dates are chosen", async ({
  page,
  appUrl,
}) => {
  await page.goto(appUrl);
  await visible(page, 'bottomNavigator.trips').click();
  await expect(text(page, 'Upcoming')).toBeVisible();
  await visible(page, 'trips-item-card').first().click();
  await expect(text(page, 'Upcoming trip')).toBeVisible();
  await dismissPushReminder(page);
  await expandSheet(page);

  // The trip map's pin has the same label: the row is the sheet's, drawn after the map.
  const siteRow = page.getByText('Your site', { exact: true }).filter({ visible: true }).last();
  await siteRow.click();
  const sitePage = visible(page, 'land.siteDetails');
  await expect(sitePage).toBeVisible();
  await expect(sitePage.getByTestId('land.title')).toHaveText(SITE);
  // The host row is the site's own land's: the page opened its land first.
  await wheelUntil(page, sitePage.getByText(HOST, { exact: true }), { dy: 400 });
  // Without dates the footer asks for them; it never spins on a land that does not load.
  const footer = visible(page, 'site.footer');
  await expect(footer).toBeVisible();
  await expect(visible(page, 'site.addDates')).toBeVisible();
  await keepScreenshot(page, 'trip-site-page');

  // Two free nights of this site from a Friday or a Saturday, its only check-in days: the seeded
  // closed nights are 3, 4, 10, 11 and 12 days out, the trip itself 21 to 23.
  const start = weekendArrival();
  const arrive = dayFromToday(start);
  const depart = dayFromToday(start + 2);
  await visible(page, 'site.addDates').click();
  await expect(visible(page, 'dates')).toBeVisible();
  await pickDay(page, arrive);
  await pickDay(page, depart);
  await visible(page, 'dates.save').click();
  await expect(page.getByTestId('dates')).toHaveCount(0);

  await expect(visible(page, 'site.reserve')).toBeVisible();
  await expect(visible(page, 'site.footer.dates')).toBeVisible();
  await expect(footer.getByText(/^\$\d[\d,.]* total incl\. taxes & fees$/)).toBeVisible();
  await expect(footer.getByTestId('site.footer.status')).toHaveCount(0);
  await keepScreenshot(page, 'trip-site-footer');
});

function weekendArrival(): number {
  const arrivals = [5, 6, 7, 8, 13, 14, 15, 16, 17, 18, 19];
  const found = arrivals.find((offset) => {
    const day = new Date();
    day.setDate(day.getDate() + offset);
    return day.getDay() === 5 || day.getDay() === 6;
  });
  if (found === undefined) throw new Error('no Friday or Saturday among the free arrivals');
  return found;
}
