/*
 * Drives the app as the seeded host through the dashboard tabs, the inbox, the profile and the
 * switch to the camper side, first by mouse and then by keys, on a slow, failing or absent
 * network, on a small window and under another host name. The app's own screens are checked
 * through the page, while the dashboards are checked inside iframes found by their address. Tests
 * take their page, its address and a back end of their own from the fixtures, so one that stops
 * the server or changes a booking leaves the others alone. Failure tests share an order: let the
 * first screen load, break the connection, check what the user is told, then restore it and check
 * the recovery.
 */
import type { Page } from '@playwright/test';

import { currentParkOf } from '../local-backend/src/data/hostParks';
import { HOST_ID } from '../local-backend/src/data/users';
import { expect, keepScreenshot, test } from './harness';
import { expectHostBookings, signInByEmail } from './signInRoad';
import { focusedStop, tabTo } from './keyboardRoad';

// Inside a phone's bars: the guards fail on a control or text under them.
test.use({ phoneFrame: 'cutout' });

// Host mode: the seeded host signs in and works through the dashboard tabs, the inbox and the
// host profile, then switches to the camper side and back.
const HOST = 'harper.host@example.test';

/**
 * Hidden screens can hold the same words, so only visible matches count. The locator is evaluated
 * anew at each use: a later `count()` reads the page as it is then, not as it was when the locator
 * was made.
 */
const text = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true });

/** The dashboard page in its frame (frozen tabs keep theirs, so each is found by address). */
const dashboardFrame = (page: Page, path: string, origin?: string) =>
  page.frameLocator(`iframe${origin ? `[src^="${origin}"]` : ''}[src*="${path}"]`);

// Signs in through the form, unlike the groups below, which start with a stored session.
test('the seeded host works in host mode and switches sides', async ({ page, appUrl, backend }) => {
  await page.goto(appUrl);
  await signInByEmail(page, HOST);

  await expectHostBookings(page);
  await expect(
    dashboardFrame(page, 'dashboard/bookings').getByText('Signed in as Harper', { exact: true }),
  ).toBeVisible();
  await keepScreenshot(page, 'host-bookings');

  await page.getByTestId('bottomNavigator.calendar').click();
  await expect(
    dashboardFrame(page, 'dashboard/calendar').getByRole('heading', {
      name: 'Calendar',
      exact: true,
    }),
  ).toBeVisible();

  await page.getByTestId('bottomNavigator.inbox').click();
  await expect(
    page.getByRole('heading', { name: 'Inbox', exact: true }).filter({ visible: true }),
  ).toBeVisible();

  const park = currentParkOf(backend.world, HOST_ID);
  // Fails here with a clear message if there is no park. Otherwise `park?.id` would put
  // "undefined" into the frame's address below, and the test would only time out looking for it.
  expect(park, 'the seeded host has a park').toBeTruthy();
  await page.getByTestId('bottomNavigator.property').click();
  await expect(
    dashboardFrame(page, `dashboard/properties/${park?.id}/overview`).getByText(
      'Signed in as Harper',
      { exact: true },
    ),
  ).toBeVisible();
  await keepScreenshot(page, 'host-property');

  await page.getByTestId('bottomNavigator.me').click();
  await expect(page.getByText(/^Host since /).filter({ visible: true })).toBeVisible();
  await page.getByText('Switch to Camping Profile', { exact: true }).click();
  await expect(page.getByTestId('bottomNavigator.explore')).toBeVisible();

  await page.getByTestId('bottomNavigator.me').click();
  await page.getByText('Switch to Host profile', { exact: true }).filter({ visible: true }).click();
  await expectHostBookings(page);

  // Host mode opened over the camper side comes back as host mode after a reload.
  await page.getByTestId('bottomNavigator.calendar').click();
  // Waits for the address to become a host one before reloading, since the reload starts from
  // whatever address the page has at that moment.
  await expect(page).toHaveURL(/\/Host\//);
  await page.reload();
  await expectHostBookings(page);
  // Stricter than not visible: after the reload the camper side's tab must not be on the page at
  // all, not even hidden beneath host mode.
  await expect(page.getByTestId('bottomNavigator.explore')).toHaveCount(0);
});

test.describe('signed in', () => {
  // The context fixture puts the session into the browser's storage before the app's scripts run,
  // so the first `goto` already opens as the host and no form is filled in.
  test.use({ signedInAs: 'host' });

  test('by keys alone the host goes through the tabs, to the camper side and back', async ({
    page,
    appUrl,
  }) => {
    await page.goto(appUrl);
    // Returns the waiting assertion, so each call has to be awaited. The visible filter leaves out
    // the tab bar of a side that is hidden.
    const selected = (testId: string) =>
      expect(page.getByTestId(testId).filter({ visible: true })).toHaveAttribute(
        'aria-selected',
        'true',
      );
    await selected('bottomNavigator.bookings');
    // Gives the keyboard a known starting point; from here on the test moves and presses by keys
    // alone.
    await page.getByTestId('bottomNavigator.bookings').focus();
    // A tab takes Space as well as Enter.
    await tabTo(page, 'bottomNavigator.calendar');
    await page.keyboard.press(' ');
    await selected('bottomNavigator.calendar');
    await tabTo(page, 'bottomNavigator.me');
    await page.keyboard.press(' ');
    await expect(page.getByText(/^Host since /).filter({ visible: true })).toBeVisible();
    // The same test id marks the switch on both sides: here it leaves host mode, and at the end of
    // the test it leads back into it.
    await tabTo(page, 'profile.switchToHostButton');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('bottomNavigator.explore')).toBeVisible();

    // Back to the tab bar: forwards runs through every result the camper side lists.
    await tabTo(page, 'bottomNavigator.me', 80, 'Shift+Tab');
    await page.keyboard.press(' ');
    await expect(text(page, 'Switch to Host profile')).toBeVisible();
    await tabTo(page, 'profile.switchToHostButton');
    await page.keyboard.press('Enter');
    // Coming back opens on bookings, although calendar was the tab chosen before the profile.
    await selected('bottomNavigator.bookings');
  });

  // The side left stays on the page hidden beneath (to host mode) or is drawn anew a moment after
  // the old one went (back to the camper side): either way the keyboard lands on the side in front.
  const SWITCHES = [
    { to: 'host mode', fromCamperSide: true, first: 'bottomNavigator.bookings' },
    { to: 'the camper side', fromCamperSide: false, first: 'search.bar' },
  ] as const;
  // Makes one test per direction. For "host mode" the test first crosses to the camper side and
  // opens the profile there, so Enter leads back and focus is expected on
  // `bottomNavigator.bookings`. For "the camper side" it presses the switch straight from the
  // host's profile and expects `search.bar`.
  for (const { to, fromCamperSide, first } of SWITCHES) {
    test(`switched by keys to ${to} with the server stopped, the focus is on its first control`, async ({
      page,
      appUrl,
      backend,
    }) => {
      await page.goto(appUrl);
      await expectHostBookings(page);
      await page.getByTestId('bottomNavigator.me').filter({ visible: true }).click();
      if (fromCamperSide) {
        await text(page, 'Switch to Camping Profile').click();
        await page.getByTestId('bottomNavigator.me').filter({ visible: true }).click();
      }
      await expect(
        page.getByTestId('profile.switchToHostButton').filter({ visible: true }),
      ).toBeVisible();
      await page.getByTestId('profile.switchToHostButton').filter({ visible: true }).focus();
      // Stopped only once the switch is on screen and focused, so the profile has loaded normally
      // and just the change of sides happens without a server.
      await backend.stop();
      await page.keyboard.press('Enter');
      // Polled because the focus moves some time after the key press. The next check adds that the
      // focused control is the visible one, not a hidden element with the same test id.
      await expect.poll(() => focusedStop(page)).toBe(first);
      await expect(page.getByTestId(first).filter({ visible: true })).toBeFocused();
      // The restart uses the same ports and state file, so the open page finds the server again at
      // the addresses it already has.
      await backend.start();
    });
  }

  // The browser's frame cannot hand the guest's link to the app: the web host's own page shows
  // the guest, and leads back to the dashboard page the host was on.
  test('a guest tapped in the calendar opens on a page with a way back', async ({
    page,
    appUrl,
  }) => {
    await page.goto(appUrl);
    await page.getByTestId('bottomNavigator.calendar').click();
    const calendar = dashboardFrame(page, 'dashboard/calendar');
    // A click on a `summary` opens its `details` element; while that is closed, the browser does
    // not show the links inside it.
    await calendar.locator('summary').first().click();
    await calendar.getByRole('link', { name: 'Riley C.' }).first().click();
    // Still the same frame locator: following a link inside an iframe leaves its `src` attribute
    // as it was, so `dashboard/calendar` goes on matching while the frame shows the guest's page.
    await expect(calendar.getByRole('heading', { name: 'Riley C.', exact: true })).toBeVisible();
    await keepScreenshot(page, 'host-guest-page');
    await calendar.getByRole('link', { name: 'Back to your dashboard' }).click();
    await expect(calendar.getByRole('heading', { name: 'Calendar', exact: true })).toBeVisible();
  });

  test('a dashboard tab whose session check is slow says it is loading, then shows its page', async ({
    page,
    appUrl,
  }) => {
    await page.goto(appUrl);
    await expectHostBookings(page);
    let answer: () => void = () => {};
    // The promise runs its callback at once, so `answer` is already the real resolver when the
    // route below is set up. The empty function before it only gives the variable a value to start
    // with.
    const held = new Promise<void>((resolve) => (answer = resolve));
    // Set after the bookings have loaded, so it holds the checks made from here on. They all wait
    // on one promise: a single `answer()` lets them go, and later ones pass straight through.
    await page.route(/validate_token/, async (route) => {
      await held;
      await route.continue();
    });
    await page.getByTestId('bottomNavigator.calendar').click();
    const calendar = page.getByTestId('host.calendarScreen');
    await expect(calendar.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    await keepScreenshot(page, 'host-calendar-session-check');
    answer();
    await expect(
      dashboardFrame(page, 'dashboard/calendar').getByRole('heading', {
        name: 'Calendar',
        exact: true,
      }),
    ).toBeVisible();
    await expect(calendar.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  });

  test('a dashboard page whose server never answers says it failed in time, and opens on "Try again"', async ({
    page,
    appUrl,
  }) => {
    // Has to come before `goto`, so that the timers the app sets are made on the controlled clock;
    // only those can be moved on by `fastForward`.
    await page.clock.install();
    await page.goto(appUrl);
    await expect(
      dashboardFrame(page, 'dashboard/bookings').getByText('Signed in as Harper', { exact: true }),
    ).toBeVisible();
    // The page's server takes the request and keeps it.
    const hang = () => new Promise<never>(() => {});
    // The handler never continues, fulfils or aborts, so the request stays pending instead of
    // failing. The pattern leaves the bookings page alone.
    await page.route(/\/dashboard\/calendar/, hang);
    await page.getByTestId('bottomNavigator.calendar').click();
    const calendar = page.getByTestId('host.calendarScreen');
    // Waiting for the busy state first makes sure the load has begun; a jump of the clock before
    // that would not count towards its time limit.
    await expect(calendar.locator('[aria-busy="true"]')).toBeVisible();
    // Moves the page's clock on by 31 seconds without waiting that long, so the page must have
    // given up within that time for the alert to show.
    await page.clock.fastForward(31_000);
    await expect(
      calendar.getByRole('alert').filter({ hasText: "We couldn't open this page." }),
    ).toBeVisible();
    await keepScreenshot(page, 'host-calendar-never-answered');

    // Removed before the retry, so the new request reaches the server. The first one stays held
    // and plays no further part.
    await page.unroute(/\/dashboard\/calendar/, hang);
    await calendar.getByRole('button', { name: 'Try again', exact: true }).click();
    await expect(
      dashboardFrame(page, 'dashboard/calendar').getByRole('heading', {
        name: 'Calendar',
        exact: true,
      }),
    ).toBeVisible();
  });

  test('the property tab opened offline says it failed and opens the park once back online', async ({
    page,
    appUrl,
    context,
    backend,
  }) => {
    await page.goto(appUrl);
    await expect(
      dashboardFrame(page, 'dashboard/bookings').getByText('Signed in as Harper', { exact: true }),
    ).toBeVisible();
    // Cuts off the browser, not the server: the page is told it is offline, while `backend.world`
    // stays readable below. With a stopped back end that getter would throw.
    await context.setOffline(true);
    await page.getByTestId('bottomNavigator.property').click();
    const failure = page.getByTestId('host.propertyError');
    await expect(failure.getByRole('alert')).toHaveText('Could not retrieve campgrounds.');
    await keepScreenshot(page, 'host-property-offline');

    // No tap: the connection's return loads the park, and the failure's notice goes with it.
    await context.setOffline(false);
    const park = currentParkOf(backend.world, HOST_ID);
    await expect(
      dashboardFrame(page, `dashboard/properties/${park?.id}/overview`).getByText(
        'Signed in as Harper',
        { exact: true },
      ),
    ).toBeVisible();
    // `count()` reads once and does not wait, so the notice must already be gone when the park
    // shows. A retrying assertion would also accept a notice that lingered and went later.
    expect(await text(page, 'Could not retrieve campgrounds.').count()).toBe(0);
  });

  test('a dashboard page whose session check failed loads by keys on "Try again" and takes the focus', async ({
    page,
    appUrl,
  }) => {
    await page.goto(appUrl);
    await expect(
      dashboardFrame(page, 'dashboard/bookings').getByText('Signed in as Harper', { exact: true }),
    ).toBeVisible();
    // Set after the bookings are up, so that the calendar's session check is the one refused.
    await page.route('**/validate_token*', (route) => route.abort('connectionrefused'));
    await page.getByTestId('bottomNavigator.calendar').click();
    const calendar = page.getByTestId('host.calendarScreen');
    const retry = calendar.getByRole('button', { name: 'Try again', exact: true });
    // Waits for the button to appear, and with it for the first failure, before focusing it.
    await retry.focus();
    // Still away: the failure that answers the retry holds the focus.
    await page.keyboard.press('Enter');
    await expect(retry).toBeFocused();

    await page.unroute('**/validate_token*');
    await page.keyboard.press('Enter');
    await expect(
      dashboardFrame(page, 'dashboard/calendar').getByRole('heading', {
        name: 'Calendar',
        exact: true,
      }),
    ).toBeVisible();
    // The page that took the place of the pressed button has the focus, not the page's body.
    await expect.poll(() => page.evaluate(() => document.activeElement?.tagName)).toBe('IFRAME');
    // When focus is inside a frame, the outer document reports the iframe element as active. The
    // check above would accept any iframe, and other tabs keep theirs, so this one ties the focus
    // to the calendar's own.
    await expect(calendar.locator('iframe')).toBeFocused();
  });

  test('offline, the calendar shows its notice with its icon, and its page once back online', async ({
    page,
    appUrl,
    context,
  }) => {
    await page.goto(appUrl);
    await page.getByTestId('bottomNavigator.calendar').click();
    const calendar = () =>
      dashboardFrame(page, 'dashboard/calendar').getByRole('heading', {
        name: 'Calendar',
        exact: true,
      });
    // The page has to be loaded before the connection goes, so the notice is checked as replacing
    // a calendar already on show.
    await expect(calendar()).toBeVisible();

    await context.setOffline(true);
    const notice = page.getByTestId('host.offlineNotice').filter({ visible: true });
    await expect(
      notice.getByRole('heading', { name: 'Calendar unavailable offline', exact: true }),
    ).toBeVisible();
    // The wifi icon's set was fetched while the connection was there.
    await expect(notice.locator('svg path').first()).toBeAttached();
    await keepScreenshot(page, 'host-calendar-offline');

    await context.setOffline(false);
    await expect(calendar()).toBeVisible();
    await expect(notice).toHaveCount(0);
  });

  test("the host's answer to a change request sent while the server is away says it failed, and goes once it is back", async ({
    page,
    appUrl,
    backend,
  }) => {
    await page.goto(appUrl);
    await page.getByTestId('bottomNavigator.inbox').click();
    await page.getByTestId('inbox-conversation-7003').click();
    const notNow = text(page, 'Not now');
    // Either the request or a prompt over it may come first. `first()` is needed because both can
    // match at once, and an assertion on a locator with two matches fails.
    await expect(text(page, 'Accept').or(notNow).first()).toBeVisible();
    // `isVisible()` answers at once without waiting, so it relies on the wait above to have let
    // one of the two appear.
    if (await notNow.isVisible()) await notNow.click();
    const accept = page.getByRole('button', { name: 'Accept', exact: true });

    await backend.stop();
    await accept.click();
    await expect(text(page, 'Something went wrong. Try again.')).toBeVisible();
    // The failure must leave the button usable, since the same one is pressed again after the
    // restart.
    await expect(accept).toBeEnabled();
    await keepScreenshot(page, 'host-answer-failed');

    await backend.start();
    await accept.click();
    // Answered: the request offers no answer any more.
    await expect(accept).toHaveCount(0);
    // Nor is the earlier failure's notice left saying otherwise.
    expect(await text(page, 'Something went wrong. Try again.').count()).toBe(0);
  });

  test("the host's Accept of a request to book whose reply is lost counts as accepted, not as failed", async ({
    page,
    appUrl,
    backend,
  }) => {
    await page.goto(appUrl);
    await page.getByTestId('bottomNavigator.inbox').click();
    await page.getByTestId('inbox-conversation-7005').click();
    const notNow = text(page, 'Not now');
    const accept = page.getByRole('button', { name: 'Accept', exact: true });
    await expect(accept.or(notNow).first()).toBeVisible();
    if (await notNow.isVisible()) await notNow.click();
    // The server takes the answer; the connection drops before its reply reaches the app.
    await page.route('**/graphql', async (route) => {
      // GraphQL operations share one address, so they are told apart by name in the body. The `?.`
      // covers a request that has no body.
      if (route.request().postDataJSON()?.operationName !== 'AcceptMessageRequest') {
        return route.continue();
      }
      // Sends the request on and waits for the server's reply, which is then thrown away by the
      // abort. Aborting alone would mean the server never saw the answer, which is a different
      // case.
      await route.fetch();
      await route.abort('connectionreset');
    });
    await accept.click();
    // Well before the conversation's next poll (20 s) would bring the answer by itself.
    await expect(accept).toHaveCount(0, { timeout: 10_000 });
    await expect(text(page, 'Booking confirmed')).toBeVisible();
    expect(await text(page, 'Something went wrong. Try again.').count()).toBe(0);
    // Reads the server's own data rather than the screen, so the booking is shown to be confirmed
    // there and not merely displayed as such.
    expect(backend.world.bookings.find((booking) => booking.id === '5005')?.status).toBe(
      'CONFIRMED',
    );
  });

  test.describe('on a small phone', () => {
    test.use({ viewport: { width: 320, height: 568 } });

    test('a conversation longer than the window keeps its header in view', async ({
      page,
      appUrl,
    }) => {
      await page.goto(appUrl);
      await page.getByTestId('bottomNavigator.inbox').click();
      await page.getByTestId('inbox-conversation-7003').click();
      const message = text(page, 'Arriving around 6pm.');
      const notNow = text(page, 'Not now');
      await expect(message.or(notNow).first()).toBeVisible();
      if (await notNow.isVisible()) await notNow.click();
      await expect(text(page, 'Accept')).toBeVisible();
      // A ratio of 1 asks for the whole button: a header scrolled even partly out of the window
      // fails.
      await expect(page.getByLabel('Back button', { exact: true })).toBeInViewport({ ratio: 1 });
      // The list scrolls inside the screen; the page itself never moves.
      expect(await page.evaluate(() => document.scrollingElement?.scrollTop)).toBe(0);
      await keepScreenshot(page, 'host-conversation-small-phone');
    });
  });
});

test.describe('at the address the start command prints', () => {
  test.use({ signedInAs: 'host', pageHost: 'localhost' });

  // The web host's pages load under the page's own name, so its session cookie is sent.
  const WEB_HOST = 'http://localhost:';

  test('the dashboards open signed in', async ({ page, appUrl, backend }) => {
    // Confirms that the option reached the address. The fixture swaps only the host name and keeps
    // the port the server was given.
    expect(new URL(appUrl).hostname).toBe('localhost');
    await page.goto(appUrl);
    await expect(
      dashboardFrame(page, 'dashboard/bookings', WEB_HOST).getByText('Signed in as Harper', {
        exact: true,
      }),
    ).toBeVisible();
    await page.getByTestId('bottomNavigator.calendar').click();
    await expect(
      dashboardFrame(page, 'dashboard/calendar', WEB_HOST).getByRole('heading', {
        name: 'Calendar',
        exact: true,
      }),
    ).toBeVisible();
    const park = currentParkOf(backend.world, HOST_ID);
    await page.getByTestId('bottomNavigator.property').click();
    await expect(
      dashboardFrame(page, `dashboard/properties/${park?.id}/overview`, WEB_HOST).getByText(
        'Signed in as Harper',
        { exact: true },
      ),
    ).toBeVisible();
    await keepScreenshot(page, 'host-localhost-property');
  });
});
