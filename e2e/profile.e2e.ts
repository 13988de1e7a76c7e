/*
 * Drives the profile in a browser against a back end that keeps what is saved. The first test and
 * the one in Great Britain sign in through the app, while the "signed in" group starts with a
 * session already there. Every test gets to the profile through openProfile, so the bottom tabs
 * must be in reach when it is called. The keyboard tests move with tabTo and read where the focus
 * is with focusedStop. Deleting uses an account of its own, because the other tests still need the
 * camper's.
 */
import type { Page } from '@playwright/test';

import { expect, keepScreenshot, test, tryAgainUnlessLoaded } from './harness';
import { DEV_PASSWORD, signInAsCamper } from './signInRoad';
import { focusedStop, tabTo } from './keyboardRoad';

// Inside a phone's bars: the guards fail on a control or text under them.
test.use({ phoneFrame: 'three-button' });

// The Me tab of a signed-in camper: camping style and rig, notification preferences, patches,
// a host's public profile, and deleting an account.
const THROWAWAY = 'casey.throwaway@example.test';

/**
 * Waiting for the screen keeps the caller's next tap from being aimed at the tab that was in front
 * before.
 */
async function openProfile(page: Page) {
  await page.getByTestId('bottomNavigator.me').click();
  await expect(page.getByTestId('screen.Profile')).toBeVisible();
}

/**
 * Hands back a locator, not a found element: it looks the switch up afresh at each use, so it only
 * finds it while this screen is open.
 */
async function openEmailPreferences(page: Page) {
  await openProfile(page);
  await page.getByText('Account', { exact: true }).click();
  await page.getByText('Manage notifications', { exact: true }).click();
  await page.getByText('Email notifications', { exact: true }).click();
  return page.getByRole('switch', { name: 'Orvella newsletter' });
}

test('the camper sets a rig, a preference, opens a patch and a host profile', async ({
  page,
  appUrl,
}) => {
  await page.goto(appUrl);
  await signInAsCamper(page);
  await openProfile(page);

  await page.getByText('Set camping style', { exact: true }).click();
  await page.getByText('Rig', { exact: true }).click();
  await expect(page.getByText('Rig details', { exact: true })).toBeVisible();
  await page.getByLabel('Rig nickname', { exact: true }).fill('Big Blue');
  await page.getByText('Class A', { exact: true }).click();
  await page.getByLabel('Length', { exact: true }).fill('30');
  await expect(page.getByText('ft', { exact: true })).toBeVisible();
  await page.getByTestId('rvDetails.save').click();
  const tile = page.getByTestId('campingStyle.tile');
  await expect(tile.getByText('Big Blue', { exact: true })).toBeVisible();
  // The length, unit and class come from the steps above: 30, ft and Class A. No step here touches
  // 4x4, so that part rests on what the rig holds without being asked.
  await expect(tile.getByText('30 ft class A · 4x4 equipped', { exact: true })).toBeVisible();
  await keepScreenshot(page, 'profile-rig-tile');

  const newsletter = await openEmailPreferences(page);
  // The switch has to start on: otherwise the tap would turn it on, and the check after the reload
  // would prove nothing.
  await expect(newsletter).toBeChecked();
  // The switch turns at once; the reload waits for the server's answer to the change.
  const saved = page.waitForResponse(
    (response) => response.request().postDataJSON()?.operationName === 'UpdateEmailPreferences',
  );
  // The wait for the answer is set up before this tap, since a quick answer could otherwise pass
  // with nothing listening.
  await newsletter.click();
  // Only after this answer is it fair to reload: an earlier reload could cut the request off and
  // read back the old value.
  expect((await saved).ok()).toBe(true);
  // The preferences have no address of their own: a reload comes back to the account screen
  // they were reached from.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Account', exact: true })).toBeVisible();
  await page.getByText('Manage notifications', { exact: true }).click();
  await page.getByText('Email notifications', { exact: true }).click();
  const again = page.getByRole('switch', { name: 'Orvella newsletter' });
  await expect(again, 'the newsletter stays off after a reload').not.toBeChecked();

  // A full load from the start address brings the tabs back without walking out of the nested
  // screens, and the session outlives it: no sign-in follows.
  await page.goto(appUrl);
  await expect(page.getByText('Explore', { exact: true })).toBeVisible();
  await openProfile(page);
  await page.getByText('View all patches', { exact: true }).click();
  // A click refuses a locator that matches several elements, so last() settles on one when more
  // than one label begins this way.
  await page
    .getByLabel(/^First night, /)
    .last()
    .click();
  await expect(page.getByText(/^PATCH EARNED ON /)).toBeVisible();
  await page.getByText('Done', { exact: true }).click();
  // Back on the patches, then on the profile.
  await expect(page.getByRole('heading', { name: 'Patches' })).toBeVisible();
  await page.getByLabel('Back', { exact: true }).last().click();
  await expect(page.getByText('View all patches', { exact: true })).toBeVisible();

  // The match is exact, so the curly apostrophe counts: a straight one would find nothing.
  await page.getByLabel('Open Harper’s profile', { exact: true }).first().click();
  // Harper has no notes from hosts, so the profile shows its header alone.
  await expect(
    page.getByTestId('screen.PublicCamperProfile').getByText('Nights outside', { exact: true }),
  ).toBeVisible();
});

test.describe('signed in', () => {
  test.use({ signedInAs: 'camper' });

  test('opened while the server is away, the whole profile loads once one retry finds it back', async ({
    page,
    appUrl,
    backend,
  }) => {
    // Stopped before the page opens, so the profile's very first requests fail and there is no
    // earlier data to show in their place.
    await backend.stop();
    await page.goto(appUrl);
    await openProfile(page);
    await expect(page.getByText('We couldn’t load your profile.', { exact: true })).toBeVisible();
    // No first() here: the check below fails if a second Retry is on view, which holds the profile
    // to a single one.
    const patchesRetry = page.getByRole('button', { name: 'Retry', exact: true });
    await expect(patchesRetry).toBeVisible();
    // The reviews are left out altogether while they cannot be had, heading included.
    await expect(page.getByText('Reviews from hosts', { exact: true })).toHaveCount(0);

    await backend.start();
    // One section asked again: the others, failed or left out, follow without their own tap.
    await tryAgainUnlessLoaded(patchesRetry, page.getByText('Riley C.', { exact: true }));
    // Nothing is tapped between the retry and these two checks, so the sections must have loaded
    // by themselves.
    await expect(page.getByText('Reviews from hosts', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'View all patches', exact: true })).toBeVisible();
  });

  test('the camper fills in the rig by keyboard alone', async ({ page, appUrl }) => {
    await page.goto(appUrl);
    await openProfile(page);
    await tabTo(page, 'campingStyle.open');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('campingStyle.sheet')).toBeVisible();
    // The stop is named by its two texts run together, "Rig" and "Find places that fit your rig",
    // hence no space between them. New wording in either one breaks this step.
    await tabTo(page, 'RigFind places that fit your rig');
    await page.keyboard.press('Enter');
    await expect(page.getByText('Rig details', { exact: true })).toBeVisible();

    // From the cross the next stop is the field itself, not a box around it.
    await tabTo(page, 'Close');
    // One plain Tab instead of tabTo: an extra stop before the field then fails the focus check.
    await page.keyboard.press('Tab');
    // Typing goes to whatever holds the focus, so this must pass before the nickname is typed.
    await expect(page.getByLabel('Rig nickname', { exact: true })).toBeFocused();
    await page.keyboard.type('Night Owl');
    await tabTo(page, 'Class B');
    await page.keyboard.press('Space');
    await tabTo(page, 'Toilet onboard');
    await page.keyboard.press('Tab');
    await expect(page.getByLabel('Length', { exact: true })).toBeFocused();
    await page.keyboard.type('24');
    await tabTo(page, 'rvDetails.save');
    await page.keyboard.press('Enter');

    const tile = page.getByTestId('campingStyle.tile');
    await expect(tile.getByText('Night Owl', { exact: true })).toBeVisible();
    await expect(tile.getByText('24 ft class B · 4x4 equipped', { exact: true })).toBeVisible();
  });

  test('a first style saved by keys alone gives the focus to the Edit that took the place of "Set camping style"', async ({
    page,
    appUrl,
  }) => {
    await page.goto(appUrl);
    await openProfile(page);
    await tabTo(page, 'campingStyle.open');
    await page.keyboard.press('Enter');
    const sheet = page.getByTestId('campingStyle.sheet');
    await expect(sheet).toBeVisible();
    await tabTo(page, (stop) => stop.startsWith('radio:Tent camping'));
    await page.keyboard.press('Enter');
    await tabTo(page, 'Save');
    await page.keyboard.press('Enter');
    await expect(sheet).toBeHidden();
    // Polled, because the focus may move a moment after the sheet has gone.
    await expect.poll(() => focusedStop(page)).toBe('button:Edit');
    // Enter without another Tab shows that the focus really works on Edit: the sheet opens again.
    await page.keyboard.press('Enter');
    await expect(sheet).toBeVisible();
  });

  test('a double tap on "Set camping style" opens the sheet once, and Save closes it', async ({
    page,
    appUrl,
  }) => {
    await page.goto(appUrl);
    await openProfile(page);
    // The second tap lands on the sheet's overlay as the sheet comes up.
    await page.getByText('Set camping style', { exact: true }).dblclick();
    const sheet = page.getByTestId('campingStyle.sheet');
    await expect(sheet).toBeVisible();
    await page.getByText('Tent camping', { exact: true }).click();
    await page.getByText('Save', { exact: true }).click();
    // One Save has to be enough: a second sheet left by the double tap would still be found here
    // and fail the check.
    await expect(sheet).toBeHidden();
    // Nothing of the sheet stays over the profile: it takes taps again.
    await page.getByText('Edit', { exact: true }).click();
    await expect(sheet).toBeVisible();
  });

  test('by keys alone the camper opens a patch, and Escape gives the focus back to it', async ({
    page,
    appUrl,
  }) => {
    await page.goto(appUrl);
    await openProfile(page);
    await tabTo(page, 'View all patches');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Patches' })).toBeVisible();
    await tabTo(page, 'badges.badge');
    await page.keyboard.press('Enter');
    await expect(page.getByText(/^PATCH EARNED ON /)).toBeVisible();
    // Its controls fade in: the focus lands on the first once it can hold it.
    await expect.poll(() => focusedStop(page)).toBe('button:Share');
    await page.keyboard.press('Escape');
    await expect(page.getByText(/^PATCH EARNED ON /)).toHaveCount(0);
    await expect.poll(() => focusedStop(page)).toBe('badges.badge');
  });
});

test.describe('in Great Britain', () => {
  // The locale is what turns the rig's length from feet to metres; no unit is chosen in the test.
  test.use({ locale: 'en-GB' });

  test('a camper in Great Britain measures in metres, then deletes the account', async ({
    page,
    appUrl,
    backend,
  }) => {
    await page.goto(appUrl);
    await signInAsCamper(page, THROWAWAY);
    await openProfile(page);
    await page.getByText('Set camping style', { exact: true }).click();
    await page.getByText('Rig', { exact: true }).click();
    await expect(page.getByText('Rig details', { exact: true })).toBeVisible();
    // Without exact, a lone "m" would match any text with that letter in it.
    await expect(page.getByText('m', { exact: true })).toBeVisible();
    // The picker under the editor leaves once the tabs show again; the editor's cross it is.
    await page.getByTestId('screen.RvDetails').getByLabel('Close', { exact: true }).click();

    await page.getByText('Account', { exact: true }).click();
    await page.getByText('Delete your account', { exact: true }).click();
    await page.getByTestId('deleteConfirmationInput').fill('DELETE');
    await page.getByTestId('deleteAccountButton').click();
    await expect(page.getByText('Your account has been deleted.', { exact: true })).toBeVisible();
    await expect(page.getByText('Explore', { exact: true })).toBeVisible();
    await keepScreenshot(page, 'profile-account-deleted');

    // Asks the server directly from the test's own process, outside the page and its session. The
    // app's message alone would not show that the account is gone, as a mere sign-out also ends on
    // Explore. The password is the shared development one, so the 401 comes from the account and
    // not from a mistyped password.
    const refused = await fetch(new URL('api/v2/users/sign-in', backend.apiUrl), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: THROWAWAY, password: DEV_PASSWORD }),
    });
    expect(refused.status, 'the deleted account no longer signs in').toBe(401);
  });
});
