/*
 * Drives the sign-in road from the landing's email field through the password, sign-up and reset
 * steps, and back to where a guest left off. The helpers landing, continueWith and logIn are the
 * steps that tests put together; the last two only act, since the same taps may end in the tabs, a
 * refusal or a failed send, and the caller checks which. Several tests stop and start the back end
 * between steps, so the waits matter: the step under test has to be on view before the server
 * goes. Where focus itself is tested, keys go to the page and not to a field.
 */
import { expect, followRequests, keepScreenshot, test, untilStable } from './harness';
import { focusedStop, tabTo } from './keyboardRoad';
import { CAMPER, DEV_PASSWORD, passPrimers } from './signInRoad';

import type { Page } from '@playwright/test';

// Inside a phone's bars: the guards fail on a control or text under them.
test.use({ phoneFrame: 'cutout' });

// The sign-in road in the browser, against the local back end's seeded accounts.

async function landing(page: Page, appUrl: string) {
  await page.goto(appUrl);
  // Tests that stop the server right after this helper rely on the wait: the app has loaded by
  // then, and only the next send fails.
  await expect(page.getByLabel('Email address', { exact: true })).toBeVisible();
}

/**
 * Does not wait for what follows, which may be the password step, the sign-up step or a failure
 * notice.
 */
async function continueWith(page: Page, email: string) {
  await page.getByLabel('Email address', { exact: true }).fill(email);
  await page.getByLabel('Continue', { exact: true }).click();
}

/**
 * Can follow continueWith directly, because fill waits for the password field to appear. Nothing
 * here checks that the sign-in went through.
 */
async function logIn(page: Page, password: string) {
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByTestId('login.submitButton').click();
}

test('a signed-out start shows the landing screen', async ({ page, appUrl }) => {
  await landing(page, appUrl);
  await expect(page.getByText('Continue with Google', { exact: true })).toBeVisible();
  await expect(page.getByText('Continue with Facebook', { exact: true })).toBeVisible();
  // The word itself, not only its box, stands in the middle of the screen.
  const wordmark = page
    .getByRole('img', { name: 'Orvella', exact: true })
    .filter({ visible: true });
  const offCentre = await wordmark.evaluate((box) => {
    // The img role may sit on the svg itself or on a box around it. With no svg the answer is NaN,
    // which fails the comparison below instead of passing as centred.
    const svg = box instanceof SVGSVGElement ? box : box.querySelector('svg');
    if (!svg) return Number.NaN;
    const drawn = [...svg.querySelectorAll('circle, text')].map((mark) =>
      mark.getBoundingClientRect(),
    );
    // The outermost edges of all the marks together: drawn from 106 to 306 on a page 412 wide, the
    // middle is 206 and the offset 0. With the right edge at 320 the middle is 213, and the offset
    // of 7 fails.
    const left = Math.min(...drawn.map((rect) => rect.left));
    const right = Math.max(...drawn.map((rect) => rect.right));
    return (left + right) / 2 - document.documentElement.clientWidth / 2;
  });
  expect(Math.abs(offCentre)).toBeLessThan(6);
  await keepScreenshot(page, 'sign-in-landing');
});

test('the terms and the privacy policy open from the keyboard, as from a tap', async ({
  page,
  appUrl,
}) => {
  await landing(page, appUrl);
  for (const [link, path] of [
    ['terms', '/terms'],
    ['privacy policy', '/privacy'],
  ] as const) {
    await tabTo(page, `link:${link}`);
    // Listening starts before the key press and is awaited after it; a popup that opened before
    // anyone listened would be missed.
    const popup = page.waitForEvent('popup');
    await page.keyboard.press('Enter');
    await expect(await popup).toHaveURL(new RegExp(`${path}$`));
  }
});

test('a camper signs in by email, reaches the tabs, signs out and stays signed out', async ({
  page,
  appUrl,
}) => {
  await landing(page, appUrl);
  await continueWith(page, CAMPER);
  await logIn(page, DEV_PASSWORD);
  // A first sign-in on this device asks about notifications and the position before the tabs.
  await passPrimers(page);
  await keepScreenshot(page, 'sign-in-camper-tabs');

  await page.getByText('Profile', { exact: true }).click();
  await page.getByText('Account', { exact: true }).click();
  await page.getByLabel('Log out', { exact: true }).click();
  // Wait for the sign-out to finish before the reload, or the reload could cut it short.
  await expect(page.getByLabel('Email address', { exact: true })).toBeVisible();

  // The next start is signed out too.
  await page.reload();
  await expect(page.getByLabel('Email address', { exact: true })).toBeVisible();
  // A count of 0 is also true of a page that has drawn nothing yet, so this check has to follow
  // the wait for the email field.
  await expect(page.getByText('Explore', { exact: true })).toHaveCount(0);
});

// A text, not a function: the test runner's transpiler would add helpers the page lacks.
// Each browser map draws on a canvas of its own, so the canvases that ask for a WebGL context
// count the maps built.
const COUNT_MAPS = `
  window.__mapCanvases = 0;
  const getContext = HTMLCanvasElement.prototype.getContext;
  const counted = new WeakSet();
  HTMLCanvasElement.prototype.getContext = function (kind, ...rest) {
    if (String(kind).startsWith('webgl') && !counted.has(this)) {
      counted.add(this);
      window.__mapCanvases += 1;
    }
    return getContext.call(this, kind, ...rest);
  };
`;

test('signing in through the primers builds the search map once', async ({ page, appUrl }) => {
  // Has to be added before landing navigates, so that getContext is wrapped before the app asks
  // for a canvas. It runs again on every new document, so a reload in this test would set the
  // count back to 0.
  await page.addInitScript({ content: COUNT_MAPS });
  const requests = followRequests(page);
  await landing(page, appUrl);
  await continueWith(page, CAMPER);
  await logIn(page, DEV_PASSWORD);
  await passPrimers(page);
  const maps = () => page.evaluate(() => (window as { __mapCanvases?: number }).__mapCanvases);
  // First wait for one map, then for the requests to be answered, and only then read the count.
  // Polling for exactly 1 would pass on the first map and never see a second one built a moment
  // later.
  await expect.poll(maps).toBeGreaterThan(0);
  await requests.answered();
  expect(await maps()).toBe(1);
});

test("a wrong password shows the server's text", async ({ page, appUrl }) => {
  await landing(page, appUrl);
  await continueWith(page, CAMPER);
  await logIn(page, 'not the password');
  await expect(page.getByText('Invalid email or password.', { exact: true })).toBeVisible();
  await expect(page.getByTestId('login.password')).toHaveValue('not the password');
});

test('with the server away the panel says so and keeps what was typed; once it is back the same taps sign in', async ({
  page,
  appUrl,
  backend,
}) => {
  const failed = page.getByText('Unable to sign up at this time', { exact: true });
  await landing(page, appUrl);
  await backend.stop();
  await continueWith(page, CAMPER);
  await expect(failed).toBeVisible();
  await expect(page.getByLabel('Email address', { exact: true })).toHaveValue(CAMPER);

  await backend.start();
  await page.getByLabel('Continue', { exact: true }).click();
  // The fill also waits for the password step, which shows that the email was answered. Stopping
  // the server before that would fail Continue again, not the password send meant here.
  await page.getByLabel('Password', { exact: true }).fill(DEV_PASSWORD);
  await backend.stop();
  await page.getByTestId('login.submitButton').click();
  await expect(failed).toBeVisible();
  await expect(page.getByTestId('login.password')).toHaveValue(DEV_PASSWORD);

  await backend.start();
  // The password is not typed again: the text kept from the failed try is what gets sent.
  await page.getByTestId('login.submitButton').click();
  await passPrimers(page);
});

test('a submit by keyboard that fails keeps the focus on its button, where Enter tries again', async ({
  page,
  appUrl,
  backend,
}) => {
  await landing(page, appUrl);
  await page.getByLabel('Email address', { exact: true }).fill(CAMPER);
  // Moves the focus off the field, so that Enter presses the button itself. The next test covers
  // Enter from inside the field.
  await tabTo(page, 'button:Continue');
  await backend.stop();
  await page.keyboard.press('Enter');
  await expect(page.getByText('Unable to sign up at this time', { exact: true })).toBeVisible();
  await expect.poll(() => focusedStop(page)).toBe('button:Continue');

  await backend.start();
  // No tabbing back first: this works only if the button still holds the focus after the failure.
  await page.keyboard.press('Enter');
  await expect(page.getByLabel('Password', { exact: true })).toBeVisible();

  // A full lap of the password step's stops (one of them the page's own, past its last
  // control): the unseen bot check's frame is none of them.
  await tabTo(page, 'login.password');
  // The search starts on the field itself, so it has to go all the way round to meet it again, and
  // the stops it answers are that lap.
  const lap = await tabTo(page, 'login.password');
  expect(lap.filter((stop) => stop.startsWith('iframe'))).toEqual([]);
});

test("a send from a field's own Enter that fails keeps the focus in the field, where Enter tries again", async ({
  page,
  appUrl,
  backend,
}) => {
  await landing(page, appUrl);
  const email = page.getByLabel('Email address', { exact: true });
  // An address Continue does not take: nothing is sent, and the typing goes on in the field.
  await email.fill('riley@example');
  await email.press('Enter');
  await expect.poll(() => focusedStop(page)).toBe('susi.emailAddress');

  await email.fill(CAMPER);
  await backend.stop();
  // Pressed on the page, not through the locator, whose press would focus the field first and hide
  // a lost focus.
  await page.keyboard.press('Enter');
  await expect(page.getByText('Unable to sign up at this time', { exact: true })).toBeVisible();
  await expect.poll(() => focusedStop(page)).toBe('susi.emailAddress');
  await backend.start();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('login.password')).toBeVisible();

  const password = page.getByTestId('login.password');
  await password.fill('not the password');
  await password.press('Enter');
  await expect(page.getByText('Invalid email or password.', { exact: true })).toBeVisible();
  await expect.poll(() => focusedStop(page)).toBe('login.password');
  // Selects the refused password so that typing replaces it. A fill would focus the field by
  // itself and prove nothing about where the focus was.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(DEV_PASSWORD);
  await page.keyboard.press('Enter');
  await passPrimers(page);
});

// A step whose button goes with the screen it leaves: the screen shown next takes the focus
// itself, its headline first, rather than leaving it on the page.
test('by keys alone, the screens after a password reset and after a sign-in start at their headline', async ({
  page,
  appUrl,
}) => {
  // The body's text is that of the whole page, so focus resting there is answered as an empty
  // string. The checks compare the full text, so focus on a container that holds more than the
  // headline fails too.
  const focusedText = () =>
    page.evaluate(() =>
      document.activeElement === document.body ? '' : (document.activeElement?.textContent ?? ''),
    );
  await landing(page, appUrl);
  await page.getByLabel('Email address', { exact: true }).fill(CAMPER);
  await page.keyboard.press('Enter');
  await expect(page.getByLabel('Password', { exact: true })).toBeVisible();
  await tabTo(page, 'Forgot your password?');
  await page.keyboard.press('Enter');
  // The focus must have arrived before typing, since keyboard.type sends its characters to
  // whatever is focused.
  await expect.poll(() => focusedStop(page)).toBe('input:Email');
  await page.keyboard.type(CAMPER);
  await tabTo(page, 'button:Send');
  await page.keyboard.press('Enter');
  await expect(page.getByText('Check your inbox.', { exact: true })).toBeVisible();
  await expect.poll(focusedText).toBe('Check your inbox.');

  await tabTo(page, 'Navigate to previous screen');
  await page.keyboard.press('Enter');
  // Going back returns to the password step, on the control that opened the reset. The email is
  // still known there, so only the password is filled next.
  await expect.poll(() => focusedStop(page)).toBe('button:Forgot your password?');
  await page.getByLabel('Password', { exact: true }).fill(DEV_PASSWORD);
  await page.getByLabel('Password', { exact: true }).press('Enter');
  await expect(page.getByText('Snag the best campsites.', { exact: true })).toBeVisible();
  await expect.poll(focusedText).toBe('Snag the best campsites.');
});

test('an email seen for the first time leads to sign-up', async ({ page, appUrl }) => {
  await landing(page, appUrl);
  // No test here goes on to submit the sign-up form, so none of them registers this address.
  await continueWith(page, 'first.visit@example.test');
  await expect(page.getByTestId('signup.camper.submitButton')).toBeVisible();
  await expect(page.getByTestId('signup.camper.email')).toHaveValue('first.visit@example.test');
});

test('by keys alone each step the panel moves to takes the focus, and so does the first one again', async ({
  page,
  appUrl,
}) => {
  await landing(page, appUrl);
  await page.getByLabel('Email address', { exact: true }).fill('first.visit@example.test');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('signup.camper.submitButton')).toBeVisible();
  // The step takes the focus once it has drawn, a frame after its button shows.
  await expect.poll(() => focusedStop(page)).not.toBe('');

  await tabTo(page, 'Use a different method');
  await page.keyboard.press('Enter');
  await expect(page.getByLabel('Email address', { exact: true })).toBeVisible();
  // As above, a frame after the step shows.
  await expect.poll(() => focusedStop(page)).toBe('button:Continue with Google');
});

test('the provider buttons say plainly that the browser cannot use them', async ({
  page,
  appUrl,
}) => {
  await landing(page, appUrl);
  await page.getByLabel('Continue with Google', { exact: true }).click();
  await expect(page.getByText('Google sign-in is not available on this device.')).toBeVisible();
});

test('a guest who signs in from a land’s heart comes back to the land, with the save going on', async ({
  page,
  appUrl,
}) => {
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Close' }).first().click();
  await passPrimers(page);
  const tile = page
    .getByTestId('search.resultList')
    .filter({ visible: true })
    .locator('[data-testid^="landTile."]')
    .first();
  await tile.click();
  const title = page.getByTestId('land.title').filter({ visible: true });
  await expect(title).toBeVisible();
  // The tile is whichever comes first in the results, so its name is read from the page and
  // compared after the sign-in.
  const name = (await title.textContent()) ?? '';

  await page.getByRole('button', { name: 'Save', exact: true }).filter({ visible: true }).click();
  await continueWith(page, CAMPER);
  await logIn(page, DEV_PASSWORD);
  // A guest's answers to the primers leave them askable, so they show again on signing in.
  const notifications = page.getByText('Snag the best campsites.', { exact: true });
  await expect(notifications.filter({ visible: true })).toBeVisible();
  await page.getByTestId('notificationsPrimer.close').click();
  const location = page.getByText('Find camp, wherever you are.', { exact: true });
  // The location primer may or may not come. isVisible answers at once without waiting, so first
  // wait until either the primer or the land's title is on view; first() keeps the locator to one
  // element should both match.
  await expect(location.filter({ visible: true }).or(title).first()).toBeVisible();
  if (await location.filter({ visible: true }).isVisible()) {
    await page.getByTestId('locationPrimer.close').click();
  }
  // Save is not pressed a second time: the list sheet has to open by itself once the sign-in is
  // done.
  await expect(
    page.getByText('Save to list', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  // Only presence is asked while the save sheet is up; Escape closes it, and then the visible
  // title is compared.
  await expect(page.getByTestId('land.title').filter({ hasText: name })).toBeAttached();
  await page.keyboard.press('Escape');
  await expect(title).toHaveText(name);
  await expect(page.getByText('Explore', { exact: true }).filter({ visible: true })).toHaveCount(0);
});

test.describe('on a short phone with a three-button bar', () => {
  // Replaces the file's phone frame for this block alone. The pointer position and the limit
  // checked below are worked out from this 360 by 520 viewport.
  test.use({ phoneFrame: 'three-button', locale: 'en-GB', viewport: { width: 360, height: 520 } });

  test('the sign-in sheet scrolls its last line, the terms, clear of the bar', async ({
    page,
    appUrl,
  }) => {
    await page.goto(appUrl);
    await page.getByRole('button', { name: 'Close' }).first().click();
    await passPrimers(page);
    await page.getByText('Saves', { exact: true }).filter({ visible: true }).click();
    await page
      .getByRole('button', { name: 'Continue', exact: true })
      .filter({ visible: true })
      .click();
    await continueWith(page, 'first.visit@example.test');
    await expect(page.getByTestId('signup.camper.submitButton')).toBeVisible();
    const privacy = page.getByRole('link', { name: 'privacy policy', exact: true });
    await privacy.scrollIntoViewIfNeeded();
    // A wheel scrolls what lies under the pointer, so the pointer goes over the sheet first. The
    // 2000 pixels are far more than the screen's height, to carry the sheet to its end.
    await page.mouse.move(180, 300);
    await page.mouse.wheel(0, 2000);
    // The guards fail on a link or a line of text under the navigation bar.
    await untilStable(privacy);
    const box = await privacy.boundingBox();
    // The link's bottom edge may lie at 472 at most: a top of 440 with a height of 20 ends at 460
    // and passes, while a top of 460 ends at 480 and fails.
    expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThanOrEqual(520 - 48);
  });
});

test('a failure in the sign-in sheet stays readable when the connection drops under it', async ({
  page,
  appUrl,
  backend,
  context,
}) => {
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Close' }).first().click();
  await passPrimers(page);
  await page.getByText('Saves', { exact: true }).filter({ visible: true }).click();
  await page
    .getByRole('button', { name: 'Continue', exact: true })
    .filter({ visible: true })
    .click();
  await continueWith(page, CAMPER);
  await page.getByLabel('Password', { exact: true }).fill(DEV_PASSWORD);
  // The password step is already up, so the email was answered and only the sign-in send fails.
  // The browser is still online here, which gives the failure notice without the offline bar.
  await backend.stop();
  await page.getByTestId('login.submitButton').click();
  const failure = page.getByText('Unable to sign up at this time', { exact: true });
  await expect(failure).toBeVisible();

  await context.setOffline(true);
  const bar = page.getByTestId('offline-banner').filter({ visible: true });
  await expect(bar.getByText('No internet connection', { exact: true })).toBeVisible();
  // Both must have stopped moving before they are measured, or the boxes could come from the
  // middle of an animation and the comparison would mean nothing.
  await untilStable(bar);
  await untilStable(failure);
  const [line, notice] = await Promise.all([bar.boundingBox(), failure.boundingBox()]);
  // The notice's words stand above the bar, none of them under it.
  expect((notice?.y ?? 0) + (notice?.height ?? 0)).toBeLessThanOrEqual(line?.y ?? 0);
  await context.setOffline(false);
  await backend.start();
});
