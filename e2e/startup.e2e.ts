import type { Page } from '@playwright/test';

import { expect, keepScreenshot, serveFlags, test } from './harness';

// Each start reaches its first screen; the harness's guards fail a start that logs an error.
// The signed-in starts begin with a session stored the way a previous run leaves it in the browser's storage (the
// token and the device copy of the user), with a token the local back end knows.

const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });
const searchTab = (page: Page) => page.getByTestId('land.search').filter({ visible: true });

test('signed out, the app starts on the sign-in intro', async ({ page, appUrl }) => {
  await page.goto(appUrl);
  // Under the product's logo.
  await expect(page.getByTestId('screen.Intro').getByLabel('Orvella').first()).toBeVisible();
  await keepScreenshot(page, 'first-screen');
});

test.describe('as the camper', () => {
  test.use({ signedInAs: 'camper' });

  test('a signed-in camper starts on the search tab', async ({ page, appUrl }) => {
    await page.goto(appUrl);
    await expect(searchTab(page)).toBeVisible();
    await expect(page.getByTestId('bottomNavigator.explore')).toBeVisible();
    await keepScreenshot(page, 'camper-start');
  });

  test('started offline, the app opens the next upcoming trip from the copies an online run stored', async ({
    page,
    appUrl,
    backend,
  }) => {
    // An online, signed-in run: the offline cache job stores the trips list and each trip.
    await page.goto(appUrl);
    await expect(searchTab(page)).toBeVisible();
    await page.waitForFunction(() => {
      const text = localStorage.getItem('ov.async:TripStore');
      const stored = text ? (JSON.parse(text) as { state?: { persistedTrips?: object } }) : {};
      return Object.keys(stored.state?.persistedTrips ?? {}).length >= 3;
    });

    // The next start: the static build still loads; the device reports no network and the back
    // end is unreachable.
    await page.addInitScript({
      content: "Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });",
    });
    for (const host of [backend.apiUrl, backend.webUrl]) {
      await page.route(`${host.replace(/\/$/, '')}/**`, (route) =>
        route.abort('internetdisconnected'),
      );
    }
    // A start at the app's own address: the page address of the online run is a link now.
    await page.goto(appUrl);
    await expect(page.getByText('Upcoming trip', { exact: true }).first()).toBeVisible();
    await expect(page.getByText('Check in', { exact: true }).first()).toBeVisible();
    await expect(page.getByText('Available offline', { exact: true }).first()).toBeVisible();
    await keepScreenshot(page, 'offline-start');
  });

  test('each camper tab opens its screen', async ({ page, appUrl }) => {
    await page.goto(appUrl);
    await expect(searchTab(page)).toBeVisible();
    const tabs: [string, string][] = [
      ['bottomNavigator.saves', 'My saves'],
      ['bottomNavigator.trips', 'Your Trips'],
      ['bottomNavigator.inbox', 'Inbox'],
      ['bottomNavigator.me', 'Profile'],
      ['bottomNavigator.explore', 'Search'],
    ];
    for (const [tab, title] of tabs) {
      await page.getByTestId(tab).click();
      // The Trips and Saves tabs' large titles are their text, not a header.
      const shown =
        title === 'Your Trips' || title === 'My saves'
          ? page.getByText(title, { exact: true }).filter({ visible: true })
          : title === 'Search'
            ? searchTab(page)
            : heading(page, title);
      await expect(shown).toBeVisible();
    }
    // A tap on Explore while it is shown opens the destination search.
    await page.getByTestId('bottomNavigator.explore').click();
    await expect(
      page.getByTestId('searchDestinations.input').filter({ visible: true }),
    ).toBeVisible();
  });

  test('holding a tab offers its quick actions', async ({ page, appUrl, backend }) => {
    await serveFlags(backend, { 'qb-gestures-enabled': true });
    await page.goto(appUrl);
    await expect(searchTab(page)).toBeVisible();
    const inbox = page.getByTestId('bottomNavigator.inbox');
    await inbox.hover();
    await page.mouse.down();
    // The inbox's quick actions are its newest conversations; the finger slides onto one and
    // lifts there to choose it (a lift anywhere else only closes them).
    const newest = page.getByText('We would love to stay with you.', { exact: true });
    await expect(newest).toBeVisible();
    await keepScreenshot(page, 'tab-hold-quick-actions');
    const target = await newest.boundingBox();
    const held = await inbox.boundingBox();
    if (!target || !held) throw new Error('the tab and the pill are not laid out');
    // Up first: a slide that goes sideways before it goes up is not a slide onto the pills.
    const x = held.x + held.width / 2;
    await page.mouse.move(x, held.y - 40, { steps: 8 });
    await page.mouse.move(x, target.y + target.height / 2, { steps: 12 });
    await page.mouse.up();
    await expect(page.getByLabel('Write a message', { exact: true })).toBeVisible();
  });
});

test.describe('as the host', () => {
  test.use({ signedInAs: 'host' });

  test('a host starts in host mode', async ({ page, appUrl }) => {
    await page.goto(appUrl);
    await expect(page.getByTestId('bottomNavigator.bookings')).toBeVisible();
    for (const label of ['Bookings', 'Calendar', 'Inbox', 'Property', 'Me']) {
      await expect(
        page.getByText(label, { exact: true }).filter({ visible: true }).first(),
      ).toBeVisible();
    }
    await keepScreenshot(page, 'host-start');
  });
});
