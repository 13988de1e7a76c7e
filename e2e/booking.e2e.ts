import type { Page } from '@playwright/test';

import {
  expect,
  keepScreenshot,
  serveFlags,
  test,
  tryAgainUnlessLoaded,
  untilStable,
  wheelUntil,
  type LocalBackend,
} from './harness';
import { CAMPER, DEV_PASSWORD, passPrimers, signInByEmail } from './signInRoad';
import { dayFromToday, dismissPushReminder, pickDay, reserveTwoNights } from './stayRoad';
import { focusedStop, tabTo } from './keyboardRoad';
import { PHONE_FRAMES } from '../src/app-shell/phoneFrame/phoneFrame';

// Inside a phone's bars: the guards fail on a control or text under them.
test.use({ phoneFrame: 'three-button' });
const NAVIGATION_BAR = PHONE_FRAMES['three-button'].navigationBar;

// The booking road in the browser: a signed-out guest finds a land in the results, opens one of
// its sites, picks free dates and two adults from the site's footer, reserves, signs in, passes
// the checkout pages (a bad card refused first), adds an adult to the new trip and finds it.

// The seeded town, with the multi-site land among its results.
const TOWN = { latitude: 44.06, longitude: -121.31 };
const LAND = 'Juniper Ridge Ranch';

test.use({ geolocation: TOWN, permissions: ['geolocation'] });

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const text = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true }).first();

test('a guest books a site from the results: dates, guests, Reserve, sign-in, checkout, the trip and a change to it', async ({
  page,
  appUrl,
  backend,
}) => {
  await serveFlags(backend, {});
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Close' }).first().click();
  await passPrimers(page);
  await expect(visible(page, 'search.resultList')).toBeVisible();

  // The land from its tile in the results.
  const tile = visible(page, 'search.resultList')
    .locator('[data-testid^="landTile."]')
    .filter({ hasText: LAND })
    .first();
  await tile.click();
  await expect(visible(page, 'land.scrollview')).toBeVisible();
  await expect(visible(page, 'land.title')).toBeVisible();

  // Its site list, and a site's page from its card.
  await visible(page, 'land.floatingCta').getByText('Select a site').click();
  const card = visible(page, 'land.siteSearch.siteCard').first();
  await expect(card).toBeVisible();
  await keepScreenshot(page, 'booking-site-list');
  await card.locator('img').first().click();
  await expect(visible(page, 'land.siteDetails')).toBeVisible();
  await expect(visible(page, 'site.footer')).toBeVisible();
  await keepScreenshot(page, 'booking-site');

  // Free dates from the footer: the seeded nights taken are 3, 4, 10, 11 and 12 days out.
  const arrive = dayFromToday(5);
  const depart = dayFromToday(7);
  await visible(page, 'site.addDates').click();
  await expect(visible(page, 'dates')).toBeVisible();
  await pickDay(page, arrive);
  await pickDay(page, depart);
  await visible(page, 'dates.save').click();
  await expect(page.getByTestId('dates')).toHaveCount(0);

  // Two adults from the footer's guest link: down to one, then up to two, whatever the search
  // brought along.
  await visible(page, 'site.footer.guests').click();
  await expect(visible(page, 'guests')).toBeVisible();
  const adults = visible(page, 'guests.adults');
  const one = adults.getByText('1', { exact: true });
  await expect(async () => {
    if (await one.isVisible()) return;
    await adults.getByTestId('land.siteFilters.filterStepper.decrease').click();
    await expect(one).toBeVisible({ timeout: 1000 });
  }).toPass({ intervals: [0] });
  await adults.getByTestId('land.siteFilters.filterStepper.increase').click();
  await expect(adults.getByText('2', { exact: true })).toBeVisible();
  await visible(page, 'guests.save').click();
  await expect(page.getByTestId('guests')).toHaveCount(0);
  await expect(text(page, '2 guests')).toBeVisible();
  await keepScreenshot(page, 'booking-footer');

  // Reserve, signed out: the booking sign-in, then the checkout pages signed in.
  await visible(page, 'site.reserve').click();
  await expect(visible(page, 'bookingAuth')).toBeVisible();
  // A screen reader finds the stay being booked among the headings.
  await expect(visible(page, 'bookingAuth').getByRole('heading', { name: LAND })).toBeVisible();
  await signInByEmail(page, CAMPER);
  await expect(visible(page, 'booking.checkout')).toBeVisible();
  const frame = page.frameLocator('[data-testid="booking.checkout"] iframe');
  await expect(frame.getByRole('heading', { name: 'Dates' })).toBeVisible();
  await expect(frame.getByText(`${arrive} to ${depart}`, { exact: false })).toBeVisible();
  await keepScreenshot(page, 'booking-checkout-dates');
  await frame.locator('#continue').click();
  await expect(frame.getByText('2 adults, 0 children, 0 pets')).toBeVisible();
  await frame.locator('#continue').click();
  await expect(frame.getByRole('heading', { name: 'Rules' })).toBeVisible();
  await frame.locator('#continue').click();
  await expect(frame.getByRole('heading', { name: 'Pay' })).toBeVisible();

  const pay = async (number: string) => {
    await frame.getByLabel('Card number').fill(number);
    await frame.getByLabel('Expiry (MM/YY)').fill('12/30');
    await frame.getByLabel('Security code').fill('123');
    await frame.getByLabel('Name on card').fill('Riley Camper');
    await frame.getByRole('button', { name: 'Pay' }).click();
  };
  await pay('4242424242424241');
  await expect(frame.getByText('The card number is not valid.')).toBeVisible();
  await keepScreenshot(page, 'booking-card-refused');
  await pay('4242424242424242');

  // The confirmation opens the new trip, and the Trips tab lists it.
  await expect(text(page, 'Upcoming trip')).toBeVisible();
  await keepScreenshot(page, 'booking-trip');
  // The first trip opened asks about notifications; the reminder covers the trip until answered.
  await dismissPushReminder(page);
  const booked = backend.world.bookings.at(-1);
  expect([booked?.startDate, booked?.endDate, booked?.adults], 'the stay is booked').toEqual([
    arrive,
    depart,
    2,
  ]);

  // The trip just booked can be changed: one more adult, reviewed and submitted.
  await text(page, 'Modify trip').click();
  await text(page, 'Modify booking').click();
  await visible(page, 'modify.adults.increase').click();
  await expect(visible(page, 'modify.adults.count')).toHaveText('3');
  await text(page, 'Review').click();
  await expect(text(page, 'Review changes')).toBeVisible();
  await text(page, 'Submit change').click();
  await expect(text(page, 'Modification confirmed')).toBeVisible();
  await expect(text(page, '3 guests')).toBeVisible();
  expect(backend.world.bookings.at(-1)?.adults, 'the change reached the booking').toBe(3);

  await page.goto(appUrl);
  await passPrimers(page);
  await visible(page, 'bottomNavigator.trips').click();
  await expect(text(page, 'Your Trips')).toBeVisible();
  await expect(visible(page, 'trips-item-card').filter({ hasText: LAND }).first()).toBeVisible();
  await keepScreenshot(page, 'booking-trips-tab');
});

/** The seeded land of this road and its first site. */
function seededSite(backend: LocalBackend) {
  const land = backend.world.lands.find((each) => each.name === LAND);
  const site = land?.sites[0];
  if (!land || !site) throw new Error('the seeded land has no site');
  return { land, site };
}

/** Opens the seeded site's own page by its address. */
async function openSeededSite(page: Page, backend: LocalBackend, appUrl: string) {
  const seeded = seededSite(backend);
  await page.goto(
    new URL(`/land/${seeded.land.maskedId}/sites/${seeded.site.id}`, appUrl).toString(),
  );
  return seeded;
}

/** The seeded site opened by its address, two free nights picked and Reserve pressed. */
async function reserveSeededSite(page: Page, backend: LocalBackend, appUrl: string) {
  await openSeededSite(page, backend, appUrl);
  await reserveTwoNights(page);
}

test.describe('by keys alone', () => {
  test.use({ signedInAs: 'camper' });

  test("a guest picks a site's dates and reserves it from the keyboard", async ({
    page,
    appUrl,
    backend,
  }) => {
    await openSeededSite(page, backend, appUrl);
    await expect(visible(page, 'site.footer')).toBeVisible();

    await tabTo(page, 'site.addDates');
    await page.keyboard.press('Enter');
    await expect(visible(page, 'dates')).toBeVisible();
    // The first day reached is today: the past days and the nights taken take no focus.
    const day = (offset: number) =>
      `dates.calendarList.item_${dayFromToday(offset).slice(0, 7)}.day_${dayFromToday(offset)}`;
    const toToday = await tabTo(page, (stop) => stop.includes('.day_'));
    expect(toToday.at(-1), 'the first day reached').toBe(day(0));
    const toArrival = await tabTo(page, day(5));
    expect(toArrival, 'a night taken is passed by').not.toContain(day(4));
    // A screen reader still meets it, as a day that says it cannot be had.
    const spoken = (offset: number) =>
      new Date(`${dayFromToday(offset)}T12:00`).toLocaleDateString('en-US', {
        weekday: 'long',
        month: 'long',
        day: 'numeric',
        year: 'numeric',
      });
    await expect(page.getByRole('button', { name: `${spoken(4)}, unavailable` })).toBeDisabled();
    // The first night of the run taken can only end a stay: before an arrival it says so.
    await expect(page.getByRole('button', { name: `${spoken(3)}, check-out only` })).toBeEnabled();
    await page.keyboard.press('Enter');
    await tabTo(page, day(7));
    await page.keyboard.press('Enter');
    // Chosen, the stay hands the keyboard on to Save, past every day still listed.
    await expect(visible(page, 'dates.save')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('dates')).toHaveCount(0);

    // The keyboard is back on the footer, on Reserve, which stands where Add dates was.
    await expect.poll(() => focusedStop(page)).toBe('site.reserve');
    await page.keyboard.press('Enter');
    await expect(visible(page, 'booking.checkout')).toBeVisible();
    const frame = page.frameLocator('[data-testid="booking.checkout"] iframe');
    await expect(
      frame.getByText(`${dayFromToday(5)} to ${dayFromToday(7)}`, { exact: false }),
    ).toBeVisible();
  });
});

test('dates picked by keys weeks ahead, past many days, hand the keyboard back to the footer, on Reserve, and on to the sign-in', async ({
  page,
  appUrl,
  backend,
}) => {
  await openSeededSite(page, backend, appUrl);
  await tabTo(page, 'site.addDates');
  await page.keyboard.press('Enter');
  await expect(visible(page, 'dates')).toBeVisible();
  const day = (offset: number) =>
    `dates.calendarList.item_${dayFromToday(offset).slice(0, 7)}.day_${dayFromToday(offset)}`;
  // Each day passed on the way is a stop of its own: far more of them than a short stay takes.
  await tabTo(page, day(20));
  await page.keyboard.press('Enter');
  await tabTo(page, day(22));
  await page.keyboard.press('Enter');
  await expect(visible(page, 'dates.save')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('dates')).toHaveCount(0);
  await expect.poll(() => focusedStop(page)).toBe('site.reserve');

  // Signed out, Reserve leads to the sign-in, which starts at its first stop, and on from there
  // to the email.
  await page.keyboard.press('Enter');
  await expect(visible(page, 'bookingAuth')).toBeVisible();
  await expect.poll(() => focusedStop(page)).toBe('bookingAuth.close');
  await tabTo(page, 'susi.emailAddress');
});

test('signed in from the booking sign-in by keys alone, the checkout starts on its page, where the keys go on', async ({
  page,
  appUrl,
  backend,
}) => {
  await reserveSeededSite(page, backend, appUrl);
  await expect(visible(page, 'bookingAuth')).toBeVisible();
  await page.getByLabel('Email address', { exact: true }).fill(CAMPER);
  await page.keyboard.press('Enter');
  await page.getByLabel('Password', { exact: true }).fill(DEV_PASSWORD);
  await page.keyboard.press('Enter');

  const frame = page.frameLocator('[data-testid="booking.checkout"] iframe');
  await expect(frame.getByRole('heading', { name: 'Dates' })).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(
        () => document.activeElement?.closest('[data-testid="booking.checkout"]') !== null,
      ),
    )
    .toBe(true);
  // The next key is the page's own: its first control, then on to the next step.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await expect(frame.getByRole('heading', { name: 'Guests' })).toBeVisible();
});

test('a site opened while the server is away offers Try again above the navigation bar, and loads once it is back', async ({
  page,
  appUrl,
  backend,
}) => {
  const { land } = seededSite(backend);
  await page.goto(new URL(`/land/${land.maskedId}`, appUrl).toString());
  await visible(page, 'land.floatingCta').getByText('Select a site').click();
  const card = visible(page, 'land.siteSearch.siteCard').nth(1);
  await expect(card).toBeVisible();

  await backend.stop();
  await card.locator('img').first().click();
  await expect(visible(page, 'land.siteDetails.error')).toBeVisible();
  const retry = visible(page, 'land.siteDetails.error').getByRole('button', { name: 'Try again' });
  const box = await retry.boundingBox();
  const barTop = (await page.evaluate(() => window.innerHeight)) - NAVIGATION_BAR;
  expect((box?.y ?? Infinity) + (box?.height ?? 0), 'Try again clears the bar').toBeLessThanOrEqual(
    barTop,
  );
  await keepScreenshot(page, 'booking-site-failed');

  await backend.start();
  await tryAgainUnlessLoaded(retry, visible(page, 'site.footer'));
});

test.describe('signed in', () => {
  test.use({ signedInAs: 'camper' });

  test('a checkout whose session check went unanswered starts on Try again, and by keys on the page it then loads', async ({
    page,
    appUrl,
    backend,
  }) => {
    await openSeededSite(page, backend, appUrl);
    // The page's session check meets a server that is away; everything else answers.
    await page.route('**/validate_token*', (route) => route.abort('connectionrefused'));
    await reserveTwoNights(page);
    const failed = visible(page, 'booking.checkout').getByRole('button', { name: 'Try again' });
    await expect(failed).toBeVisible();
    await expect(failed).toBeFocused();

    await page.unroute('**/validate_token*');
    await page.keyboard.press('Enter');
    const frame = page.frameLocator('[data-testid="booking.checkout"] iframe');
    await expect(frame.getByRole('heading', { name: 'Dates' })).toBeVisible();
    await expect.poll(() => page.evaluate(() => document.activeElement?.tagName)).toBe('IFRAME');
  });

  test('a checkout page asked for offline says so with Try again, and comes back by itself once online', async ({
    page,
    appUrl,
    backend,
    context,
  }) => {
    await reserveSeededSite(page, backend, appUrl);
    const frame = page.frameLocator('[data-testid="booking.checkout"] iframe');
    await expect(frame.getByRole('heading', { name: 'Dates' })).toBeVisible();

    await context.setOffline(true);
    await frame.locator('#continue').click();
    const failed = visible(page, 'webview.failed');
    await expect(failed).toBeVisible();
    await expect(failed.getByRole('button', { name: 'Try again' })).toBeVisible();
    await keepScreenshot(page, 'booking-checkout-offline');

    await context.setOffline(false);
    await expect(frame.getByRole('heading', { name: 'Dates' })).toBeVisible();
    await expect(failed).toHaveCount(0);
  });
});

test("a site opened by its address breaks down the price of the dates chosen on it, to the footer's total", async ({
  page,
  appUrl,
  backend,
}) => {
  const { site } = await openSeededSite(page, backend, appUrl);
  await visible(page, 'site.addDates').click();
  await pickDay(page, dayFromToday(5));
  await pickDay(page, dayFromToday(7));
  await visible(page, 'dates.save').click();
  await expect(visible(page, 'site.reserve')).toBeVisible();
  const footer = visible(page, 'site.footer');
  // Two nights, as the footer prices them.
  const nights = (site.pricePerNightMinor * 2) / 100;

  await footer.getByRole('button', { name: /\/ night/ }).click();
  const sheet = page.getByText('Price breakdown', { exact: true }).filter({ visible: true });
  await expect(sheet).toBeVisible();
  await expect(text(page, `$${nights}.00`)).toBeVisible();
  const footerTotal = /(\$\d+) total/.exec(await footer.innerText())?.[1];
  await expect(text(page, `${footerTotal}.00`)).toBeVisible();
});

// Escape closes the screen a land or a site shows as a modal, as the phone's back button does,
// and goes no further: beneath it the page stays.
const ESCAPED: [string, 'land' | 'site', (page: Page) => Promise<void>, string][] = [
  [
    "the land's dates",
    'land',
    (page) => visible(page, 'land.siteFilters.siteCalendar').click(),
    'dates',
  ],
  [
    "the land's guests",
    'land',
    (page) => visible(page, 'land.siteFilters.guestPicker').click(),
    'guests',
  ],
  ["the land's overview", 'land', (page) => text(page, 'Show more').click(), 'landOverview'],
  ["a site's dates", 'site', (page) => visible(page, 'site.addDates').click(), 'dates'],
  ["a site's guests", 'site', (page) => visible(page, 'site.footer.guests').click(), 'guests'],
  ["a site's overview", 'site', (page) => text(page, 'Show more').click(), 'siteOverview.close'],
  ['the booking sign-in', 'site', reserveTwoNights, 'bookingAuth'],
];

for (const [name, under, open, shown] of ESCAPED) {
  test(`Escape closes ${name}, and only it`, async ({ page, appUrl, backend }) => {
    const { land, site } = seededSite(backend);
    const path =
      under === 'land' ? `/land/${land.maskedId}` : `/land/${land.maskedId}/sites/${site.id}`;
    await page.goto(new URL(path, appUrl).toString());
    const beneath = visible(page, under === 'land' ? 'land.title' : 'site.footer');
    await expect(beneath).toBeVisible();
    if (under === 'land' && shown !== 'landOverview')
      await visible(page, 'land.floatingCta').getByText('Select a site').click();

    await open(page);
    await expect(visible(page, shown)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId(shown).filter({ visible: true })).toHaveCount(0);
    await expect(beneath).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(beneath).toBeVisible();
    expect(new URL(page.url()).pathname).toBe(path);
  });
}

test.describe('on a small phone', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('the booking sign-in scrolls its terms clear of the navigation bar', async ({
    page,
    appUrl,
    backend,
  }) => {
    await reserveSeededSite(page, backend, appUrl);
    await expect(visible(page, 'bookingAuth')).toBeVisible();
    // Scrolled to its end, the last line rests above the bar (the guards fail on a link there).
    const terms = visible(page, 'bookingAuth').getByRole('link', { name: 'privacy policy' });
    await wheelUntil(page, terms, { at: { x: 160, y: 300 } });
    await page.mouse.wheel(0, 2000);
    await untilStable(terms);
    const box = await terms.boundingBox();
    expect(box && box.y + box.height, 'the link ends above the navigation bar').toBeLessThanOrEqual(
      568 - PHONE_FRAMES['three-button'].navigationBar,
    );
  });
});

test('a reload on the booking sign-in opened from a site card comes back to the site', async ({
  page,
  appUrl,
  backend,
}) => {
  const { land, site } = seededSite(backend);
  await page.goto(new URL(`/land/${land.maskedId}`, appUrl).toString());
  await visible(page, 'land.floatingCta').getByText('Select a site').click();
  await visible(page, 'land.siteFilters.siteCalendar').click();
  await pickDay(page, dayFromToday(5));
  await pickDay(page, dayFromToday(7));
  await visible(page, 'dates.save').click();
  await expect(page.getByTestId('dates')).toHaveCount(0);
  const reserve = visible(page, 'site.reserve').first();
  await reserve.scrollIntoViewIfNeeded();
  await reserve.click();
  await expect(visible(page, 'bookingAuth')).toBeVisible();

  await page.reload();
  await expect(visible(page, 'site.footer')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe(`/land/${land.maskedId}/sites/${site.id}`);
  expect(new URL(page.url()).search, 'the address names no sign-in').toBe('');
});
