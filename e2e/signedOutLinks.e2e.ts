import { expect, keepScreenshot, test, tryAgainUnlessLoaded } from './harness';
import { CAMPER, signInByEmail } from './signInRoad';

// Links to screens of the signed-in user's own, opened signed out, and to a list that is not
// there: a prompt or a plain word, never a retry that can only meet the same answer.

const PROFILE_PROMPT = 'Log in to see your profile';

test('signed out, the patches’ link asks for a sign-in, then shows the patches', async ({
  page,
  appUrl,
}) => {
  await page.goto(`${appUrl}badges`);
  // The sign-in sheet opens by itself; closed, the screen asks again instead of failing.
  await page.getByLabel('Cancel', { exact: true }).click();
  const prompt = page.getByText(PROFILE_PROMPT).filter({ visible: true });
  await expect(prompt).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Patches' })).toBeVisible();
  await expect(page.getByText('Unable to retrieve patches. Please try again later.')).toHaveCount(
    0,
  );
  await expect(page.getByText('Retry', { exact: true })).toHaveCount(0);
  await keepScreenshot(page, 'link-patches-signed-out');

  await page.getByText('Continue', { exact: true }).filter({ visible: true }).click();
  await signInByEmail(page, CAMPER);
  await expect(page.getByRole('heading', { name: 'Nights outside' })).toBeVisible();
  await expect(page.getByText(PROFILE_PROMPT).filter({ visible: true })).toHaveCount(0);
  expect(new URL(page.url()).pathname).toBe('/badges');
});

test('signed out, a patch the server gives shows; one it does not asks for a sign-in, then says it is not there', async ({
  page,
  appUrl,
}) => {
  await page.goto(`${appUrl}patch/b-first-night`);
  await expect(page.getByTestId('badge.name')).toHaveText('First night');

  await page.goto(`${appUrl}patch/b-unknown`);
  await expect(page.getByText(PROFILE_PROMPT).filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Try again', { exact: true })).toHaveCount(0);
  await keepScreenshot(page, 'link-patch-signed-out');
  // Signed in, the patch is asked for again: the server knows none of that id, and says so.
  await page.getByText('Continue', { exact: true }).filter({ visible: true }).click();
  await signInByEmail(page, CAMPER);
  // The primers of a first sign-in on this device show over it.
  await expect(page.getByText('No longer available', { exact: true })).toBeAttached();
  await expect(page.getByText('Try again', { exact: true })).toHaveCount(0);
  await expect(page.getByText(PROFILE_PROMPT)).toHaveCount(0);
});

test.describe('signed in', () => {
  test.use({ signedInAs: 'camper' });

  test('a patch’s link to a patch that is not there says so, and Done leaves it', async ({
    page,
    appUrl,
  }) => {
    await page.goto(`${appUrl}patch/b-unknown`);
    await expect(page.getByText('No longer available', { exact: true })).toBeVisible();
    await expect(page.getByText('Try again', { exact: true })).toHaveCount(0);
    await page.getByText('Done', { exact: true }).click();
    await expect(page.getByTestId('bottomNavigator.explore')).toBeVisible();
  });

  test('a saved list’s link to a list that is not there says so and leads back to the saves; a failure offers a retry', async ({
    page,
    appUrl,
    backend,
  }) => {
    await page.goto(`${appUrl}savedList/9999`);
    const gone = page.getByText('This list isn’t here. It may have been deleted.');
    await expect(gone).toBeVisible();
    await expect(page.getByText('Try again', { exact: true })).toHaveCount(0);
    await page.reload();
    await expect(gone).toBeVisible();
    await expect(page.getByTestId('saved-list.skeleton')).toHaveCount(0);
    await keepScreenshot(page, 'link-saved-list-not-found');
    await page.getByText('My saves', { exact: true }).filter({ visible: true }).click();
    await expect(page.getByText('Weekend escapes').filter({ visible: true }).first()).toBeVisible();

    // A list that is there but could not load is a failure: it loads on "Try again".
    await backend.stop();
    await page.goto(`${appUrl}savedList/8001`);
    const retry = page.getByText('Try again', { exact: true }).filter({ visible: true });
    await expect(
      page.getByText('We couldn’t load this right now.').filter({ visible: true }),
    ).toBeVisible();
    await expect(gone).toHaveCount(0);
    await backend.start();
    await tryAgainUnlessLoaded(
      retry,
      page.getByText('Juniper Ridge Ranch').filter({ visible: true }).first(),
    );
  });
});
