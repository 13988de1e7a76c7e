import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appTest, keepScreenshot, startApp } from './harness';
import { CAMPER, passPrimers, signInByEmail, TIMEOUT } from './signInRoad';

// The booking road in the browser: a signed-out guest finds a land in the results, opens one of
// its sites, picks free dates and two adults from the site's footer, reserves, signs in, passes
// the checkout pages (a bad card refused first) and finds the new trip.
startApp();

// The seeded town, with the multi-site land among its results.
const TOWN = { latitude: 44.06, longitude: -121.31 };
const LAND = 'Juniper Ridge Ranch';

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const text = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true }).first();

/** A day `offset` days from the browser's today, as the calendars name their days. */
function dayFromToday(offset: number): string {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

async function pickDay(page: Page, day: string): Promise<void> {
  const cell = page.getByTestId(`dates.calendarList.item_${day.slice(0, 7)}.day_${day}`);
  for (let i = 0; i < 10 && (await cell.filter({ visible: true }).count()) === 0; i += 1) {
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(200);
  }
  await cell.filter({ visible: true }).click();
}

async function serveFlags(apiUrl: string, values: Record<string, unknown>): Promise<void> {
  const response = await fetch(new URL('/api/features/local-flags', apiUrl), {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(values),
  });
  assert.equal(response.status, 200);
}

appTest(
  'a guest books a site from the results: dates, guests, Reserve, sign-in, checkout, the trip',
  async ({ page, appUrl, backend }) => {
    await serveFlags(backend.apiUrl, {});
    await page.goto(appUrl);
    await page.getByRole('button', { name: 'Close' }).first().click({ timeout: 20000 });
    await passPrimers(page);
    await visible(page, 'search.resultList').waitFor({ timeout: 20000 });

    // The land from its tile in the results.
    const tile = visible(page, 'search.resultList')
      .locator('[data-testid^="landTile."]')
      .filter({ hasText: LAND })
      .first();
    await tile.waitFor(TIMEOUT);
    await tile.click();
    await visible(page, 'land.scrollview').waitFor(TIMEOUT);
    await visible(page, 'land.title').waitFor(TIMEOUT);

    // Its site list, and a site's page from its card.
    await visible(page, 'land.floatingCta').getByText('Select a site').click();
    const card = visible(page, 'land.siteSearch.siteCard').first();
    await card.waitFor(TIMEOUT);
    await keepScreenshot(page, 'booking-site-list');
    await card.locator('img').first().click();
    await visible(page, 'land.siteDetails').waitFor(TIMEOUT);
    await visible(page, 'site.footer').waitFor(TIMEOUT);
    await keepScreenshot(page, 'booking-site');

    // Free dates from the footer: the seeded nights taken are 3, 4, 10, 11 and 12 days out.
    const arrive = dayFromToday(5);
    const depart = dayFromToday(7);
    await visible(page, 'site.addDates').click();
    await visible(page, 'dates').waitFor(TIMEOUT);
    await pickDay(page, arrive);
    await pickDay(page, depart);
    await visible(page, 'dates.save').click();
    await visible(page, 'dates').waitFor({ state: 'detached', ...TIMEOUT });

    // Two adults from the footer's guest link.
    await visible(page, 'site.footer.guests').click();
    await visible(page, 'guests').waitFor(TIMEOUT);
    // Down to one adult, then up to two, whatever the search brought along.
    const adults = visible(page, 'guests.adults');
    const decrease = adults.getByTestId('land.siteFilters.filterStepper.decrease');
    for (let i = 0; i < 6 && (await adults.getByText('1', { exact: true }).count()) === 0; i += 1) {
      await decrease.click();
    }
    await adults.getByTestId('land.siteFilters.filterStepper.increase').click();
    await adults.getByText('2', { exact: true }).waitFor(TIMEOUT);
    await visible(page, 'guests.save').click();
    await visible(page, 'guests').waitFor({ state: 'detached', ...TIMEOUT });
    await text(page, '2 guests').waitFor(TIMEOUT);
    await keepScreenshot(page, 'booking-footer');

    // Reserve, signed out: the booking sign-in, then the checkout pages signed in.
    await visible(page, 'site.reserve').click();
    await visible(page, 'bookingAuth').waitFor(TIMEOUT);
    await signInByEmail(page, CAMPER);
    await visible(page, 'booking.checkout').waitFor({ timeout: 20000 });
    const frame = page.frameLocator('[data-testid="booking.checkout"] iframe');
    await frame.getByRole('heading', { name: 'Dates' }).waitFor(TIMEOUT);
    await frame.getByText(`${arrive} to ${depart}`, { exact: false }).waitFor(TIMEOUT);
    await keepScreenshot(page, 'booking-checkout-dates');
    await frame.locator('#continue').click();
    await frame.getByText('2 adults, 0 children, 0 pets').waitFor(TIMEOUT);
    await frame.locator('#continue').click();
    await frame.getByRole('heading', { name: 'Rules' }).waitFor(TIMEOUT);
    await frame.locator('#continue').click();
    await frame.getByRole('heading', { name: 'Pay' }).waitFor(TIMEOUT);

    const pay = async (number: string) => {
      await frame.getByLabel('Card number').fill(number);
      await frame.getByLabel('Expiry (MM/YY)').fill('12/30');
      await frame.getByLabel('Security code').fill('123');
      await frame.getByLabel('Name on card').fill('Riley Camper');
      await frame.getByRole('button', { name: 'Pay' }).click();
    };
    await pay('4242424242424241');
    await frame.getByText('The card number is not valid.').waitFor(TIMEOUT);
    await keepScreenshot(page, 'booking-card-refused');
    await pay('4242424242424242');

    // The confirmation opens the new trip, and the Trips tab lists it.
    await text(page, 'Upcoming trip').waitFor({ timeout: 20000 });
    await keepScreenshot(page, 'booking-trip');
    const booked = backend.world.bookings.at(-1);
    assert.ok(booked, 'the stay is booked');
    assert.deepEqual([booked.startDate, booked.endDate, booked.adults], [arrive, depart, 2]);
    await page.goto(appUrl);
    await passPrimers(page);
    await visible(page, 'bottomNavigator.trips').click();
    await text(page, 'Your Trips').waitFor(TIMEOUT);
    await visible(page, 'trips-item-card').filter({ hasText: LAND }).first().waitFor(TIMEOUT);
    await keepScreenshot(page, 'booking-trips-tab');
  },
  { geolocation: TOWN },
);
