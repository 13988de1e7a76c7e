/*
 * Breaks reads and saves while a signed-in camper uses the profile, then checks that the screens
 * admit the failure and recover without losing what the camper did. Five tests stop the backend
 * fixture, wait for the failure on screen, start it again and only then look for real data, so the
 * order of stop, action and start decides which request fails. The last test leaves the backend
 * running and refuses one GraphQL operation through a page route held open by a promise.
 */
import type { Page } from '@playwright/test';

import { expect, keepScreenshot, test, tryAgainUnlessLoaded } from './harness';
import { backgroundAndForeground } from './signInRoad';

// Inside a phone's bars: the guards fail on a control or text under them.
test.use({ phoneFrame: 'three-button', signedInAs: 'camper' });

// The camper's own profile, the rig editor, the patches and another person's profile, while
// the server or the connection is away and once it is back.

const tryAgain = (page: Page) => page.getByRole('button', { name: 'Try again', exact: true });

/**
 * Needs the app already open, since it goes by the bottom navigator instead of an address. It
 * returns once the screen shows, so callers can act on the profile at once.
 */
async function openProfile(page: Page) {
  await page.getByTestId('bottomNavigator.me').click();
  await expect(page.getByTestId('screen.Profile')).toBeVisible();
}

test('a rig that could not be read is loaded again, not saved over with blanks', async ({
  page,
  appUrl,
  backend,
}) => {
  // A device that has never read the rig: the server's rig is four-wheel drive.
  await backend.stop();
  await page.goto(new URL('profile/rv', appUrl).toString());
  const editor = page.getByTestId('screen.RvDetails');
  await expect(editor.getByText('We couldn’t load your rig details.', { exact: true })).toBeVisible(
    { timeout: 20_000 },
  );
  // Counted after the failure message shows: a count of zero also holds on a page that has drawn
  // nothing yet, so asked earlier it would prove nothing.
  await expect(editor.getByLabel('Rig nickname', { exact: true })).toHaveCount(0);
  await expect(editor.getByTestId('rvDetails.save')).toHaveCount(0);
  await keepScreenshot(page, 'profile-rig-unread');

  await backend.start();
  // The nickname field marks a finished load, for the case where the app has recovered before the
  // button is pressed.
  await tryAgainUnlessLoaded(tryAgain(page), editor.getByLabel('Rig nickname', { exact: true }));
  await expect(editor.getByRole('checkbox', { name: '4x4 equipped' })).toBeChecked();
  // The nickname is the one field touched, so a 4x4 box found unchecked later would come from the
  // save and not from the test.
  await editor.getByLabel('Rig nickname', { exact: true }).fill('Night Owl');
  await editor.getByTestId('rvDetails.save').click();
  // The editor closing is waited for before the next navigation, which could otherwise cut off the
  // save request.
  await expect(editor).toBeHidden();

  await page.goto(new URL('profile/rv', appUrl).toString());
  await expect(page.getByLabel('Rig nickname', { exact: true })).toHaveValue('Night Owl');
  await expect(
    page.getByRole('checkbox', { name: '4x4 equipped' }),
    'the save kept what the server held',
  ).toBeChecked();
});

test('back online, the profile loads whole again, and a camping style picked meanwhile stays picked', async ({
  page,
  appUrl,
  backend,
  context,
}) => {
  await backend.stop();
  await page.goto(new URL('profile', appUrl).toString());
  await expect(page.getByText('We couldn’t load your profile.', { exact: true })).toBeVisible({
    timeout: 20_000,
  });
  await page.getByText('Set camping style', { exact: true }).click();
  const sheet = page.getByTestId('campingStyle.sheet');
  const tent = sheet.getByRole('radio', { name: /^Tent camping/ });
  await tent.click();
  await expect(tent).toBeChecked();

  // Back online, the profile loads again behind the open sheet.
  await backend.start();
  // Listening starts before the connection drops, so the answer can't slip by; it is awaited
  // further down. The `?.` covers requests without a body, where postDataJSON gives null.
  const reloaded = page.waitForResponse(
    (response) => response.request().postDataJSON()?.operationName === 'Profile',
  );
  // The app has to notice the drop before the connection returns, hence the wait for its notice
  // between the two calls.
  await context.setOffline(true);
  await expect(page.getByText('No internet connection', { exact: true })).toBeVisible();
  await context.setOffline(false);
  expect((await reloaded).ok()).toBe(true);
  await expect(page.getByText('Riley C.', { exact: true })).toBeVisible();
  // The notes from hosts, left out while they could not load, come back with it.
  await expect(page.getByText('Reviews from hosts', { exact: true })).toBeVisible();
  // Asked only after the reloaded name and reviews show, as the reload is what could overwrite the
  // pick.
  await expect(tent, 'the pick is still the camper’s').toBeChecked();

  await sheet.getByText('Save', { exact: true }).click();
  await expect(sheet).toBeHidden();
  await expect(
    page.getByTestId('campingStyle.tile').getByText('Tent camping', { exact: true }),
  ).toBeVisible();
});

test('a profile opened while the server restarts gets its reviews from hosts back', async ({
  page,
  appUrl,
  backend,
}) => {
  await backend.stop();
  await page.goto(new URL('profile', appUrl).toString());
  await expect(page.getByText('We couldn’t load your profile.', { exact: true })).toBeVisible({
    timeout: 20_000,
  });
  // The device stays online throughout: only the server's answer says it is back.
  await backend.start();
  await tryAgain(page).click();
  await expect(page.getByText('Riley C.', { exact: true })).toBeVisible();
  await expect(page.getByText('Reviews from hosts', { exact: true })).toBeVisible();
});

test('the reviews from hosts opened while the server restarts load once it answers', async ({
  page,
  appUrl,
  backend,
}) => {
  await page.goto(new URL('profile', appUrl).toString());
  await expect(page.getByText('Reviews from hosts', { exact: true })).toBeVisible();
  // The profile is loaded before the stop, so the sheet's own load is the one that fails.
  await backend.stop();
  const showAll = page.getByRole('button', { name: 'Show all 12 reviews', exact: true });
  await showAll.scrollIntoViewIfNeeded();
  await showAll.click();
  const sheet = page.getByTestId('profile.hostReviewsSheet');
  await expect(sheet.getByText('Something went wrong while loading.')).toBeVisible();
  await backend.start();
  // The first answer the app gets from the server again brings the list: the inbox's poll,
  // asked at once when the app comes back from the background.
  await backgroundAndForeground(page);
  await expect(sheet.getByText('Riley left the site spotless (stay 1).')).toBeVisible();
});

test('with the server away, a profile, its reviews and a patch say so, and load on Try again', async ({
  page,
  appUrl,
  backend,
}) => {
  await page.goto(appUrl);
  await openProfile(page);
  await expect(page.getByLabel('Open Harper’s profile', { exact: true }).first()).toBeVisible();
  await backend.stop();

  await page.getByLabel('Open Harper’s profile', { exact: true }).first().click();
  const profile = page.getByTestId('screen.PublicCamperProfile');
  await expect(
    profile.getByRole('alert').filter({ hasText: "Hmm, that didn't work. Try again!" }),
  ).toBeVisible();
  await backend.start();
  await tryAgainUnlessLoaded(
    profile.getByRole('button', { name: 'Try again', exact: true }),
    profile.getByRole('heading', { name: 'Harper H.' }),
  );
  await profile.getByLabel('Close', { exact: true }).click();

  // Each of the three parts stops the backend anew, so the thing it opens next finds no server to
  // load from.
  await backend.stop();
  await page.getByRole('button', { name: /^12 Reviews/ }).click();
  await expect(
    page.getByRole('alert').filter({ hasText: 'Something went wrong while loading.' }),
  ).toBeVisible();
  await backend.start();
  await tryAgainUnlessLoaded(tryAgain(page), page.getByText(/^Bring a warm layer/).first());
  // A list that failed once must not pass for an empty one.
  await expect(page.getByText('No published reviews yet', { exact: true })).toHaveCount(0);
  await page.getByLabel('Close', { exact: true }).filter({ visible: true }).click();

  await backend.stop();
  await page.getByTestId('badges.badge').filter({ visible: true }).first().click();
  await expect(page.getByTestId('badge.error')).toBeVisible();
  await backend.start();
  await tryAgainUnlessLoaded(tryAgain(page), page.getByText(/^PATCH EARNED ON /));
  await page.getByTestId('badge.doneButton').click();
  await expect(page.getByRole('heading', { name: 'Patches' })).toBeVisible();
});

test('a camping style whose save fails after the sheet was closed says so', async ({
  page,
  appUrl,
}) => {
  await page.goto(new URL('profile', appUrl).toString());
  await expect(page.getByText('Riley C.', { exact: true })).toBeVisible();
  await page.getByText('Set camping style', { exact: true }).click();
  const sheet = page.getByTestId('campingStyle.sheet');
  // The executor runs at once, so `refuse` already holds the promise's resolver when the route is
  // set; the empty function only gives the variable a value to begin with.
  let refuse = () => {};
  const refused = new Promise<void>((done) => (refuse = done));
  // Other operations pass straight through. The save stays pending until refuse() is called, which
  // fixes the order: Save, sheet closed, then the failure.
  await page.route('**/graphql**', async (route) => {
    if (route.request().postDataJSON()?.operationName !== 'UpdateCamperDetail')
      return route.continue();
    await refused;
    return route.abort('connectionrefused');
  });
  await sheet.getByRole('radio', { name: /^Tent camping/ }).click();
  await sheet.getByText('Save', { exact: true }).click();
  // Closed by the overlay above it while the save runs.
  await page.mouse.click(200, 60);
  // The sheet has to be gone before the refusal, or the message could belong to a sheet still
  // open.
  await expect(sheet).toBeHidden();
  refuse();
  await expect(page.getByText('Failed to update camping style', { exact: true })).toBeVisible();
  await expect(page.getByText('How do you like to camp?', { exact: true })).toBeVisible();
});
