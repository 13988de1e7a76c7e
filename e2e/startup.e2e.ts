import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SEEDED_SESSIONS } from '../local-backend/src/data/sessions';
import { appTest, keepScreenshot, startApp } from './harness';

startApp();

// A session is seeded the way a previous run leaves it in the browser's storage (the token,
// the device copy of the user, the stored trips), with a token the local back end knows.
interface Seed {
  as: 'camper' | 'host';
  trips?: { id: string; startsToday?: boolean; startDateIso?: string; isPast: boolean }[];
}

// The script goes as text: the test runner's compiler adds helpers to functions that the
// page does not have.
async function seedSession(page: Page, seed: Seed): Promise<void> {
  const session = SEEDED_SESSIONS[seed.as];
  const token = {
    'access-token': session.accessToken,
    client: session.client,
    expiry: session.expiry,
    uid: session.uid,
  };
  const role = seed.as === 'host' ? 'operator' : 'camper';
  const user = {
    me: { __typename: 'AuthenticatedUser', email: session.uid, id: session.userId, role },
  };
  await page.addInitScript({
    content: `(() => {
      const seed = ${JSON.stringify({ token, user, trips: seed.trips ?? [] })};
      const now = new Date();
      const pad = (n) => String(n).padStart(2, '0');
      const today = now.getFullYear() + '-' + pad(now.getMonth() + 1) + '-' + pad(now.getDate());
      const trips = seed.trips.map(({ startsToday, ...trip }) =>
        startsToday ? { ...trip, startDateIso: today } : trip);
      localStorage.setItem('ov.secure:ov_token', JSON.stringify(seed.token));
      localStorage.setItem('ov.async:cache-persist:CURRENT_USER', JSON.stringify(seed.user));
      // Runs again on a reload: a run's own stored trips are kept then.
      if (trips.length > 0) {
        localStorage.setItem('ov.async:TripStore',
          JSON.stringify({ state: { persistedTripsList: trips }, version: 0 }));
      }
    })();`,
  });
}

const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });
const searchTab = (page: Page) => page.getByTestId('land.search').filter({ visible: true });

appTest('a signed-in camper starts on the search tab', async ({ page, appUrl }) => {
  await seedSession(page, { as: 'camper' });
  await page.goto(appUrl);
  await searchTab(page).waitFor({ timeout: 15000 });
  await page.getByTestId('bottomNavigator.explore').waitFor();
  await keepScreenshot(page, 'camper-start');
});

appTest('a host starts in host mode', async ({ page, appUrl }) => {
  await seedSession(page, { as: 'host' });
  await page.goto(appUrl);
  await page.getByTestId('bottomNavigator.bookings').waitFor({ timeout: 15000 });
  for (const label of ['Bookings', 'Calendar', 'Inbox', 'Property', 'Me']) {
    await page.getByText(label, { exact: true }).filter({ visible: true }).first().waitFor();
  }
  await keepScreenshot(page, 'host-start');
});

appTest(
  'started offline, the app opens the next upcoming trip from the copies an online run stored',
  async ({ page, appUrl, backend }) => {
    await seedSession(page, { as: 'camper' });
    // An online, signed-in run: the offline cache job stores the trips list and each trip.
    await page.goto(appUrl);
    await searchTab(page).waitFor({ timeout: 15000 });
    await page.waitForFunction(
      () => {
        const text = localStorage.getItem('ov.async:TripStore');
        const stored = text ? (JSON.parse(text) as { state?: { persistedTrips?: object } }) : {};
        return Object.keys(stored.state?.persistedTrips ?? {}).length >= 3;
      },
      undefined,
      { timeout: 20000 },
    );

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
    await page.getByText('Upcoming trip', { exact: true }).first().waitFor({ timeout: 15000 });
    await page.getByText('Check in', { exact: true }).first().waitFor({ timeout: 5000 });
    await page.getByText('Available offline', { exact: true }).first().waitFor({ timeout: 5000 });
    await keepScreenshot(page, 'offline-start');
  },
);

appTest('each camper tab opens its screen', async ({ page, appUrl, errors }) => {
  await seedSession(page, { as: 'camper' });
  await page.goto(appUrl);
  await searchTab(page).waitFor({ timeout: 15000 });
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
    await shown.waitFor({ timeout: 5000 });
  }
  // A tap on Explore while it is shown opens the destination search.
  await page.getByTestId('bottomNavigator.explore').click();
  await page
    .getByPlaceholder('Search destinations', { exact: true })
    .filter({ visible: true })
    .waitFor({ timeout: 5000 });
  assert.deepEqual(errors, [], 'the console shows no errors');
});

/** Sets the remote flags the local back end serves; the app reads them when it starts. */
async function serveFlags(apiUrl: string, values: Record<string, unknown>): Promise<void> {
  const response = await fetch(new URL('/api/features/local-flags', apiUrl), {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(values),
  });
  assert.equal(response.status, 200);
}

appTest('holding a tab offers its quick actions', async ({ page, appUrl, backend }) => {
  await serveFlags(backend.apiUrl, { 'qb-gestures-enabled': true });
  try {
    await seedSession(page, { as: 'camper' });
    await page.goto(appUrl);
    await searchTab(page).waitFor({ timeout: 15000 });
    const inbox = page.getByTestId('bottomNavigator.inbox');
    await inbox.hover();
    await page.mouse.down();
    // The inbox's quick actions are its newest conversations; the finger slides onto one and
    // lifts there to choose it (a lift anywhere else only closes them).
    const newest = page.getByText('We would love to stay with you.', { exact: true });
    await newest.waitFor({ timeout: 5000 });
    await keepScreenshot(page, 'tab-hold-quick-actions');
    const target = await newest.boundingBox();
    const held = await inbox.boundingBox();
    assert.ok(target && held, 'the tab and the pill are laid out');
    // Up first: a slide that goes sideways before it goes up is not a slide onto the pills.
    const x = held.x + held.width / 2;
    await page.mouse.move(x, held.y - 40, { steps: 8 });
    await page.mouse.move(x, target.y + target.height / 2, { steps: 12 });
    await page.mouse.up();
    await page.getByLabel('Type a message', { exact: true }).waitFor({ timeout: 5000 });
  } finally {
    await serveFlags(backend.apiUrl, {});
  }
});
