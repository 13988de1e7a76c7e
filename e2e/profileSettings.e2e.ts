/*
 * Checks what the account screens tell and keep when a load, a change or a deletion goes wrong,
 * and that trying again then works. The signed-in tests enter through openAccount, and three of
 * them stop the backend between two steps, so where the stop stands decides which request fails.
 * One deletion instead goes through to the server and loses its answer on the way back, and
 * countOperation shows that a double tap sends one request. The last test runs outside the
 * signed-in group and looks at the account screen with no user.
 */
import type { Page } from '@playwright/test';

import { expect, serveFlags, test, tryAgainUnlessLoaded } from './harness';
import { focusedStop, tabTo } from './keyboardRoad';
import { DEV_PASSWORD } from './signInRoad';

// Inside a phone's bars: the guards fail on a control or text under them.
test.use({ phoneFrame: 'three-button' });

// The account side of the profile when the server or the user is missing: the settings, the
// notification channels and deleting the account.

const LOAD_FAILED = 'Something went wrong while loading.';

async function openAccount(page: Page) {
  await page.getByTestId('bottomNavigator.me').click();
  await expect(page.getByTestId('screen.Profile')).toBeVisible();
  await page.getByText('Account', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Account', exact: true })).toBeVisible();
}

/** Counts the requests of one operation the page sends from here on. */
function countOperation(page: Page, name: string): { readonly sent: number } {
  // Callers hold this same object, so `sent` keeps growing under their readonly view.
  const count = { sent: 0 };
  page.on('request', (request) => {
    if (request.method() !== 'POST') return;
    // postDataJSON gives null without a body, and typeof null is 'object', so the plain truth
    // check has to come before `in`, which throws on null.
    const body: unknown = request.postDataJSON();
    if (body && typeof body === 'object' && 'operationName' in body && body.operationName === name)
      count.sent += 1;
  });
  return count;
}

test.describe('signed in', () => {
  test.use({ signedInAs: 'camper' });

  test('with the server away the email channel says so with a retry, a change goes back, and once it is back the change is kept', async ({
    page,
    appUrl,
    backend,
  }) => {
    await page.goto(appUrl);
    await openAccount(page);
    await page.getByText('Manage notifications', { exact: true }).click();
    // Stopped once the channels are listed, so it is the email channel's own load that fails.
    await backend.stop();
    await page.getByText('Email notifications', { exact: true }).click();
    await expect(page.getByRole('alert').filter({ hasText: LOAD_FAILED })).toBeVisible();
    // No switch may stand there with a value the server never gave.
    await expect(page.getByRole('switch')).toHaveCount(0);

    await backend.start();
    const newsletter = page.getByRole('switch', { name: 'Orvella newsletter' });
    await tryAgainUnlessLoaded(
      page.getByRole('button', { name: 'Try again', exact: true }),
      newsletter,
    );
    // The starting value of the two changes below: a failed one must return to it, a kept one must
    // leave it.
    await expect(newsletter).toBeChecked();

    // A change the server never hears of goes back, and says so.
    await backend.stop();
    await newsletter.click();
    await expect(page.getByText('Something went wrong. Try again.', { exact: true })).toBeVisible();
    // Waiting for the message first matters: right after the click, a checked switch could just
    // mean that the change had not shown yet.
    await expect(newsletter).toBeChecked();

    await backend.start();
    const saved = page.waitForResponse(
      (response) => response.request().postDataJSON()?.operationName === 'UpdateEmailPreferences',
    );
    await newsletter.click();
    expect((await saved).ok()).toBe(true);
    await expect(newsletter).not.toBeChecked();
    // The reload makes the app read the preference again, and it lands on the account screen, so
    // the channel has to be opened once more.
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Account', exact: true })).toBeVisible();
    await page.getByText('Manage notifications', { exact: true }).click();
    await page.getByText('Email notifications', { exact: true }).click();
    await expect(page.getByRole('switch', { name: 'Orvella newsletter' })).not.toBeChecked();
  });

  test('with the web page of preferences on, the page in the frame is signed in as the camper', async ({
    page,
    appUrl,
    backend,
  }) => {
    await serveFlags(backend, { qb_notification_prefs_webview: true });
    await page.goto(appUrl);
    await openAccount(page);
    await page.getByText('Manage notifications', { exact: true }).click();
    const preferences = page.frameLocator('iframe').first();
    await expect(
      preferences.getByRole('heading', { name: 'Notification preferences', exact: true }),
    ).toBeVisible();
    // The heading says only that the page opened; a preference with its value shows that the
    // camper's settings were read.
    await expect(
      preferences.getByText('emailNewsletterEnabled: on', { exact: true }),
    ).toBeVisible();
  });

  test('with the server away a deletion says it failed and keeps the word; once it is back a double tap deletes once', async ({
    page,
    appUrl,
    backend,
  }) => {
    await page.goto(appUrl);
    await openAccount(page);
    await page.getByText('Delete your account', { exact: true }).click();
    const word = page.getByTestId('deleteConfirmationInput');
    // Keystrokes go to whatever holds the focus, so typing earlier could lose letters of the word.
    await expect(word).toBeFocused();
    await page.keyboard.type('DELETE');
    await backend.stop();
    // The return key submits, as the button does.
    await page.keyboard.press('Enter');
    await expect(
      page.getByRole('alert').filter({
        hasText: 'Something went wrong deleting your account. Please try again.',
      }),
    ).toBeVisible();
    await expect(word).toHaveValue('DELETE');
    await expect(word).toBeEditable();

    await backend.start();
    // Counting starts after the failed try, so the Enter above is not in the total.
    const deletions = countOperation(page, 'DeleteUser');
    await page.getByTestId('deleteAccountButton').dblclick();
    await expect(page.getByText('Your account has been deleted.', { exact: true })).toBeVisible();
    await expect(
      page.getByText('Explore', { exact: true }).filter({ visible: true }),
    ).toBeVisible();
    // Read after the confirmation: the count grows as requests leave, and asked right after the
    // taps it could miss a second one.
    expect(deletions.sent).toBe(1);
  });

  test('by keys alone, a password check or change that fails keeps the focus where Enter tries again', async ({
    page,
    appUrl,
    backend,
  }) => {
    const failed = page.getByText('Something went wrong. Please try again', { exact: true });
    await page.goto(appUrl);
    await openAccount(page);
    await page.getByText('Reset password', { exact: true }).click();
    // focusedStop answers for one moment, so it is polled until the focus has moved.
    await expect.poll(() => focusedStop(page)).toBe('input:Password');
    await page.keyboard.type(DEV_PASSWORD);
    await backend.stop();
    await page.keyboard.press('Enter');
    await expect(failed).toBeVisible();
    await expect.poll(() => focusedStop(page)).toBe('input:Password');

    await backend.start();
    // No typing comes before this Enter, and it gets through: the field kept both the focus and
    // the password.
    await page.keyboard.press('Enter');
    await expect(page.getByText('Create a new password.', { exact: true })).toBeVisible();
    await expect.poll(() => focusedStop(page)).toBe('input:New password');
    await page.keyboard.type('a-new-password-1');
    // The change is sent from the button this time, not from a field, so the failure must leave
    // the focus on the button.
    await tabTo(page, 'button:Update password');
    await backend.stop();
    await page.keyboard.press('Enter');
    await expect(failed).toBeVisible();
    await expect.poll(() => focusedStop(page)).toBe('button:Update password');

    await backend.start();
    await page.keyboard.press('Enter');
    // The button went with its form: the confirmation takes the focus, its headline first.
    await expect(page.getByText('Password changed.', { exact: true })).toBeFocused();
  });

  test('a deletion whose answer is lost after the server deleted the account says it is deleted', async ({
    page,
    appUrl,
  }) => {
    await page.goto(appUrl);
    await openAccount(page);
    await page.getByText('Delete your account', { exact: true }).click();
    await page.getByTestId('deleteConfirmationInput').fill('DELETE');
    // The server deletes the account; its answer never reaches the phone.
    await page.route('**/graphql', async (route) => {
      // Other operations go on. For the deletion, fetch sends the request and waits for the
      // server's answer before the abort drops it; aborting first would leave the account in
      // place.
      if (route.request().postDataJSON()?.operationName !== 'DeleteUser') return route.fallback();
      await route.fetch();
      await route.abort('connectionreset');
    });
    await page.getByTestId('deleteAccountButton').click();
    await expect(page.getByText('Your account has been deleted.', { exact: true })).toBeVisible();
    await expect(
      page.getByText('Explore', { exact: true }).filter({ visible: true }),
    ).toBeVisible();
    await expect(
      page.getByText('Something went wrong deleting your account. Please try again.'),
    ).toHaveCount(0);
  });
});

test('signed out, a settings link asks to sign in, and offers no account actions', async ({
  page,
  appUrl,
}) => {
  await page.goto(new URL('settings', appUrl).toString());
  await expect(page.getByRole('heading', { name: 'Account', exact: true })).toBeVisible();
  const account = page.getByTestId('screen.Account').filter({ visible: true });
  // Waited for first, since the counts of zero below would also hold on a screen not yet drawn.
  await expect(account.getByText('Log in to see your profile', { exact: true })).toBeVisible();
  for (const action of ['Manage notifications', 'Delete your account', 'Log out']) {
    await expect(page.getByText(action, { exact: true })).toHaveCount(0);
  }
  await account.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(page.getByLabel('Email address', { exact: true })).toBeVisible();
});
