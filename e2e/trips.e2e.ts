import type { Page } from '@playwright/test';

import { PHONE_FRAMES } from '../src/app-shell/phoneFrame/phoneFrame';
import { expect, keepScreenshot, serveFlags, test, untilStable, wheelUntil } from './harness';
import { focusedStop, tabTo } from './keyboardRoad';
import { dismissPushReminder, expandSheet } from './stayRoad';

// Inside a phone's bars: the guards fail on a control or text under them.
test.use({ phoneFrame: 'three-button' });

// The trips road in the browser: the Trips tab with its paged past trips, one trip's sheet and
// modals, and the same trip read back from its stored copy once the network is gone.
test.use({ signedInAs: 'camper' });

const text = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true }).first();

async function closeModal(page: Page): Promise<void> {
  await page.getByLabel('Close', { exact: true }).filter({ visible: true }).last().click();
}

async function openTripsTab(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await page.getByTestId('bottomNavigator.trips').click();
  await expect(text(page, 'Upcoming')).toBeVisible();
}

/** The first upcoming trip, its push reminder passed and its sheet dragged to the top. */
async function openFirstTripSheet(page: Page, appUrl: string): Promise<void> {
  await openTripsTab(page, appUrl);
  await page.getByTestId('trips-item-card').first().click();
  await expect(text(page, 'Upcoming trip')).toBeVisible();
  await dismissPushReminder(page);
  await expandSheet(page);
}

test('a camper reads the trips, opens one with its rules and amenities, and again offline', async ({
  page,
  appUrl,
}) => {
  await openTripsTab(page, appUrl);
  await expect(text(page, 'Your Trips')).toBeVisible();
  await expect(text(page, 'Past')).toBeVisible();

  // Five upcoming trips and two pages of past ones (two, then two).
  const cards = page.getByTestId('trips-item-card');
  await wheelUntil(page, async () => (await cards.count()) >= 9, {
    at: { x: 200, y: 600 },
    dy: 2000,
  });
  await expect(cards, 'the second page of past trips is listed').toHaveCount(9);
  // A stay still owing its review offers it; a reviewed one does not.
  const pastCard = (name: string) => cards.filter({ hasText: name });
  await expect(pastCard('Red Gum Creek').getByText('Leave a review')).toBeVisible();
  await expect(pastCard('Granite Flats Campground')).toBeVisible();
  await expect(pastCard('Granite Flats Campground').getByText('Leave a review')).toHaveCount(0);
  await keepScreenshot(page, 'trips-tab');

  await cards.first().click();
  await expect(text(page, 'Upcoming trip')).toBeVisible();
  // Push is not granted in this browser: the trip holds the reminder, once.
  await dismissPushReminder(page);
  await expect(page.getByTestId('trip-card').filter({ visible: true })).toBeVisible();
  // Dragged to the top, the sheet's list scrolls to the sections below.
  await expandSheet(page);
  await expect(page.getByTestId('trip-card').filter({ visible: true })).toBeVisible();
  await expect(text(page, 'Trip details')).toBeVisible();
  await expect(text(page, 'Check in')).toBeVisible();
  await expect(text(page, 'Check out')).toBeVisible();
  await keepScreenshot(page, 'trip-sheet');

  await text(page, "Host's rules").click();
  await expect(
    page.getByText('Pack out what you pack in.', { exact: false }).first(),
  ).toBeVisible();
  await keepScreenshot(page, 'trip-host-rules');
  await closeModal(page);
  await text(page, 'Amenities').click();
  await expect(text(page, 'Potable water')).toBeVisible();
  await closeModal(page);

  await expect(text(page, 'Manage trip')).toBeVisible();
  await expect(text(page, "Who's going")).toBeVisible();
  await expect(text(page, 'You')).toBeVisible();
  await expect(text(page, 'Sam T.')).toBeVisible();

  // The network goes; the trip opens again from the tab, from its stored copy.
  await page.context().setOffline(true);
  // The full sheet covers the screen's own close: its compact header closes the trip.
  await page.getByTestId('arrival-sheet-compact-header').getByLabel('Close').click();
  await expect(text(page, 'Your Trips')).toBeVisible();
  await cards.first().click();
  await expect(text(page, 'Upcoming trip')).toBeVisible();
  await expect(text(page, 'Available offline')).toBeVisible();
  await keepScreenshot(page, 'trip-offline');
});

test('a first load of the trips, nothing stored yet, spins under the title until it answers', async ({
  page,
  appUrl,
}) => {
  let answer: () => void = () => {};
  const held = new Promise<void>((resolve) => (answer = resolve));
  await page.route(/\/users\/\d+\/trips/, async (route) => {
    await held;
    await route.fallback();
  });
  await page.goto(`${appUrl}trips`);
  await expect(text(page, 'Your Trips')).toBeVisible();
  // Blank, the tab read as if there were no trips at all.
  const spinner = page.getByRole('progressbar', { name: 'Loading' }).filter({ visible: true });
  await expect(spinner).toBeVisible();
  answer();
  await expect(text(page, 'Upcoming')).toBeVisible();
  await expect(spinner).toHaveCount(0);
});

test('on the day a trip starts the homepage names its land, as the trip’s card does', async ({
  page,
  appUrl,
  backend,
}) => {
  await serveFlags(backend, { qb_app_homepage_dev: true });
  const trip = backend.world.bookings.find((booking) => booking.id === '5001');
  if (!trip) throw new Error('the seed has no trip 5001');
  trip.startDate = backend.world.today;
  await openTripsTab(page, appUrl);
  const card = page.getByTestId('trips-item-card').first();
  const land = (await card.getByRole('button').first().innerText()).split('\n')[0] ?? '';
  expect(land, 'the card names the land').not.toBe('');
  // The banner reads the trips the tab has loaded.
  await page.getByTestId('bottomNavigator.explore').click();
  await expect(
    page
      .getByTestId('homepage.upcomingTrip')
      .filter({ visible: true })
      .getByText(`Your upcoming trip to ${land}`, { exact: true }),
  ).toBeVisible();
});

test("the trips' photos that could not load offline load once the connection returns", async ({
  page,
  appUrl,
}) => {
  await page.goto(appUrl);
  // The trips are kept on the device, so the tab opens from them with the network gone.
  await page.waitForFunction(() =>
    Object.keys(localStorage).some((key) => key.endsWith(':TripStore')),
  );
  await page.context().setOffline(true);
  await page.getByTestId('bottomNavigator.trips').click();
  await expect(text(page, 'Upcoming')).toBeVisible();
  // A card's photo that has not loaded draws no picture element.
  const unloaded = () =>
    page
      .getByTestId('trips-item-card')
      .evaluateAll((cards) => cards.filter((card) => !card.querySelector('img')).length);
  await expect.poll(unloaded).toBeGreaterThan(0);

  await page.context().setOffline(false);
  await expect.poll(unloaded, { timeout: 15000 }).toBe(0);
});

test('the guest list opened from the keyboard starts on its close, Escape gives the focus back, and a second closes the trip', async ({
  page,
  appUrl,
}) => {
  await openFirstTripSheet(page, appUrl);
  await page.getByRole('button', { name: 'Invite friends' }).filter({ visible: true }).focus();
  await page.keyboard.press('Enter');
  await expect(text(page, 'Send invites')).toBeVisible();
  // A first Enter closes the list, instead of asking to take a guest off the trip.
  await expect.poll(() => focusedStop(page)).toBe('button:Close');

  await page.keyboard.press('Escape');
  await expect(page.getByText('Send invites', { exact: true })).toHaveCount(0);
  expect(await focusedStop(page), 'back on its opener').toBe('button:Invite friends');

  await page.keyboard.press('Escape');
  await expect(page.getByText('Upcoming trip', { exact: true })).toHaveCount(0);
  await expect(text(page, 'Upcoming')).toBeVisible();
});

test("a trip opened from the end of the trips list by keys gives the focus back to its rows: Escape on the host's rules lands on their row", async ({
  page,
  appUrl,
}) => {
  await page.goto(appUrl);
  await page.getByTestId('bottomNavigator.trips').focus();
  await page.keyboard.press('Enter');
  await expect(text(page, 'Upcoming')).toBeVisible();
  await expect.poll(() => page.getByTestId('trips-item-card').count()).toBeGreaterThan(3);
  // The oldest past trip, the list's last row: the stops passed on the way there wait beneath
  // the trip for its close, more of them than the focus keeps.
  await tabTo(page, (stop) => stop.includes('Granite Flats Campground'));
  await page.keyboard.press('Enter');
  await expect(text(page, 'Past trip')).toBeVisible();
  await dismissPushReminder(page);
  await tabTo(page, (stop) => stop.startsWith("button:Host's rules"));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: "Host's rules" })).toBeVisible();

  await page.keyboard.press('Escape');
  await expect(page.getByRole('heading', { name: "Host's rules" })).toHaveCount(0);
  await expect.poll(() => focusedStop(page), 'back on its row').toMatch(/^button:Host's rules/);
});

test("the map's own controls reached by keys after the sheet come into sight above it", async ({
  page,
  appUrl,
}) => {
  await page.goto(appUrl);
  await page.getByTestId('bottomNavigator.trips').click();
  await page.getByTestId('trips-item-card').first().click();
  await expect(text(page, 'Upcoming trip')).toBeVisible();
  await dismissPushReminder(page);
  // Deep in the sheet: the keyboard opened it fully, over the map's controls.
  await tabTo(page, 'button:Explore store');
  await tabTo(page, 'map-type-switcher');
  const inSight = () =>
    page.getByTestId('map-type-switcher').evaluate((tile) => {
      const box = tile.getBoundingClientRect();
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return top !== null && tile.contains(top);
    });
  await expect.poll(inSight, 'not beneath the sheet').toBe(true);
  await page.keyboard.press('Enter');
  await expect(page.getByLabel('Switch to map view', { exact: true })).toBeVisible();
});

test('a survey page that cannot load drops its spinner and keeps its close', async ({
  page,
  appUrl,
  backend,
}) => {
  await serveFlags(backend, { qb_ethnio_post_checkout_survey: true });
  // The stand-in survey is closed: here the service says it is open.
  await page.route('**/survey/is_active/**', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: '{"id": 38935}',
    }),
  );
  await openTripsTab(page, appUrl);
  await expect(page.getByTestId('trips-item-card').first()).toBeVisible();
  // The trip opens from its stored copy; the survey page's server is away.
  await backend.stop();
  await page.getByTestId('trips-item-card').first().click();
  const survey = page.getByRole('dialog', { name: 'Trip survey' });
  await expect(survey.getByRole('button', { name: 'Close survey' })).toBeVisible();
  await expect(survey.getByRole('progressbar')).toHaveCount(0);

  await survey.getByRole('button', { name: 'Close survey' }).click();
  await expect(page.getByRole('dialog', { name: 'Trip survey' })).toHaveCount(0);
});

test('the extras page opened by its link takes the focus into the page', async ({
  page,
  appUrl,
}) => {
  // The link opens the trip with its extras page over it; the keys go to the page, not to the
  // trip hidden beneath it.
  await page.goto(`${appUrl}trip/5001?openExtras=true`);
  await expect(page.getByTestId('trip-extras-webview').filter({ visible: true })).toHaveCount(1);
  await expect.poll(() => page.evaluate(() => document.activeElement?.tagName)).toBe('IFRAME');
});

test('a trip link whose trip could not be read loads it once the connection returns', async ({
  page,
  appUrl,
}) => {
  // Opened by its link before any trip is kept on the device: the trip's read is lost.
  const isTripQuery = (body: string | null) => (body ?? '').includes('"operationName":"Trip"');
  await page.route('**/graphql', (route) =>
    isTripQuery(route.request().postData())
      ? route.abort('internetdisconnected')
      : route.fallback(),
  );
  await page.goto(`${appUrl}/trip/5005`);
  await expect(text(page, 'Oops! Something went wrong.')).toBeVisible();
  await page.unroute('**/graphql');

  await page.context().setOffline(true);
  await expect(text(page, 'No internet connection')).toBeVisible();
  await page.context().setOffline(false);
  await expect(text(page, 'Pending trip request')).toBeVisible();
  await expect(page.getByText('Oops! Something went wrong.', { exact: true })).toHaveCount(0);
});

test('a camper asks the support page for help: a refund closes it, a cancellation opens the cancel form', async ({
  page,
  appUrl,
}) => {
  await openFirstTripSheet(page, appUrl);
  const support = page.frameLocator('iframe[src*="/support?platform=App"]');
  const frame = page.locator('iframe[src*="/support?platform=App"]');

  await text(page, 'Get help').click();
  await expect(support.getByText('Help with booking #5001')).toBeVisible();
  // At rest the sheet keeps its cross below the status bar: its focus on opening moves nothing.
  await untilStable(frame);
  const cross = page.getByLabel('Close', { exact: true }).filter({ visible: true }).last();
  expect((await cross.boundingBox())?.y).toBeGreaterThanOrEqual(
    PHONE_FRAMES['three-button'].statusBar,
  );
  await keepScreenshot(page, 'trip-support');
  // The overlay dims the trip but does not close the sheet; its cross does.
  await page.mouse.click(200, 40);
  await expect(support.getByText('Request a refund')).toBeVisible();
  await closeModal(page);
  await expect(frame).toHaveCount(0);

  // A refund request closes it and leaves the trip as it was.
  await text(page, 'Get help').click();
  await untilStable(frame);
  await support.getByText('Request a refund').click();
  await expect(frame).toHaveCount(0);
  await expect(text(page, 'Upcoming trip')).toBeVisible();

  // Opened again, the page loads afresh; asking to cancel opens the cancel form for the trip.
  await text(page, 'Get help').click();
  await untilStable(frame);
  await support.getByText('Cancel this booking').click();
  await expect(text(page, 'Select a reason')).toBeVisible();
  await keepScreenshot(page, 'trip-cancel-from-support');
  // Back on the trip, the support sheet has gone.
  await closeModal(page);
  await expect(text(page, 'Upcoming trip')).toBeVisible();
  await expect(frame).toHaveCount(0);
});

test('going offline over the support sheet shows the notice on screen, at its foot', async ({
  page,
  appUrl,
  context,
}) => {
  await openFirstTripSheet(page, appUrl);
  await text(page, 'Get help').click();
  await untilStable(page.locator('iframe[src*="/support?platform=App"]'));
  await context.setOffline(true);
  // The sheet leaves no room above it: lifted there, the notice stood off the top of the screen.
  const notice = text(page, 'No internet connection');
  await untilStable(notice);
  const box = await notice.boundingBox();
  const { height } = page.viewportSize()!;
  expect(box?.y).toBeGreaterThan(height / 2);
  expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThan(
    height - PHONE_FRAMES['three-button'].navigationBar,
  );
  await context.setOffline(false);
});

test.describe('on a small phone', () => {
  test.use({ viewport: { width: 320, height: 568 }, phoneFrame: 'cutout' });

  test("the host's rules run past the screen, and the keyboard scrolls them", async ({
    page,
    appUrl,
  }) => {
    await page.goto(`${appUrl}trip/5001`);
    await dismissPushReminder(page);
    await text(page, "Host's rules").click();
    const lastRule = page.getByText('Close the gate', { exact: false }).first();
    await expect(lastRule).toBeAttached();
    await expect(lastRule, 'the last rule starts below the fold').not.toBeInViewport();
    // Text alone: the body itself is the stop after the close button, and scrolls with the keys.
    await expect(page.getByLabel('Close', { exact: true }).last()).toBeFocused();
    await page.keyboard.press('Tab');
    const onScroller = () =>
      page.evaluate(() => {
        const focused = document.activeElement;
        return focused !== null && focused.scrollHeight > focused.clientHeight;
      });
    expect(await onScroller(), 'the focus is on the scrolling body').toBe(true);
    await page.keyboard.press('End');
    await expect(lastRule).toBeInViewport();
  });
});
