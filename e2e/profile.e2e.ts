import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appTest, keepScreenshot, startApp } from './harness';
import { DEV_PASSWORD, TIMEOUT, signInAsCamper } from './signInRoad';

// The Me tab of a signed-in camper: camping style and rig, notification preferences, patches,
// a host's public profile, and deleting an account.
const THROWAWAY = 'casey.throwaway@example.test';

startApp();

async function openProfile(page: Page) {
  await page.getByTestId('bottomNavigator.me').click();
  await page.getByTestId('screen.Profile').waitFor(TIMEOUT);
}

async function openEmailPreferences(page: Page) {
  await openProfile(page);
  await page.getByText('Account', { exact: true }).click();
  await page.getByText('Manage notifications', { exact: true }).click();
  await page.getByText('Email notifications', { exact: true }).click();
  return page.getByRole('switch', { name: 'Orvella newsletter' });
}

appTest(
  'the camper sets a rig, a preference, opens a patch and a host profile',
  async ({ page, appUrl }) => {
    await page.goto(appUrl);
    await signInAsCamper(page);
    await openProfile(page);

    await page.getByText('Set camping style', { exact: true }).click();
    await page.getByText('Rig', { exact: true }).click();
    await page.getByText('Rig details', { exact: true }).waitFor(TIMEOUT);
    await page.getByLabel('Rig nickname', { exact: true }).fill('Big Blue');
    await page.getByText('Class A', { exact: true }).click();
    await page.getByLabel('Length', { exact: true }).fill('30');
    await page.getByText('ft', { exact: true }).waitFor(TIMEOUT);
    await page.getByTestId('rvDetails.save').click();
    const tile = page.getByTestId('campingStyle.tile');
    await tile.getByText('Big Blue', { exact: true }).waitFor(TIMEOUT);
    await tile.getByText('30 ft class A · 4x4 equipped', { exact: true }).waitFor(TIMEOUT);
    await keepScreenshot(page, 'profile-rig-tile');

    const newsletter = await openEmailPreferences(page);
    await newsletter.waitFor(TIMEOUT);
    assert.equal(await newsletter.isChecked(), true);
    await newsletter.click();
    await page.waitForTimeout(500);
    await page.reload();
    await page.getByText('Explore', { exact: true }).waitFor(TIMEOUT);
    const again = await openEmailPreferences(page);
    await again.waitFor(TIMEOUT);
    assert.equal(await again.isChecked(), false, 'the newsletter stays off after a reload');

    await page.reload();
    await page.getByText('Explore', { exact: true }).waitFor(TIMEOUT);
    await openProfile(page);
    await page.getByText('View all patches', { exact: true }).click();
    await page.getByLabel('First night', { exact: true }).last().click();
    await page.getByText(/^PATCH EARNED ON /).waitFor(TIMEOUT);
    await page.getByText('Done', { exact: true }).click();
    // Back on the patches, then on the profile.
    await page.getByRole('heading', { name: 'Patches' }).waitFor(TIMEOUT);
    await page.getByLabel('Back', { exact: true }).last().click();
    await page.getByText('View all patches', { exact: true }).waitFor(TIMEOUT);

    await page.getByLabel('Open Harper’s profile', { exact: true }).first().click();
    await page.getByTestId('screen.PublicCamperProfile').waitFor(TIMEOUT);
    // Harper has no notes from hosts, so the profile shows its header alone.
    await page
      .getByTestId('screen.PublicCamperProfile')
      .getByText('Nights outside', { exact: true })
      .waitFor(TIMEOUT);
  },
);

appTest(
  'a camper in Great Britain measures in metres, then deletes the account',
  async ({ page, appUrl, backend }) => {
    await page.goto(appUrl);
    await signInAsCamper(page, THROWAWAY);
    await openProfile(page);
    await page.getByText('Set camping style', { exact: true }).click();
    await page.getByText('Rig', { exact: true }).click();
    await page.getByText('Rig details', { exact: true }).waitFor(TIMEOUT);
    await page.getByText('m', { exact: true }).waitFor(TIMEOUT);
    // The picker under the editor leaves once the tabs show again; the editor's cross it is.
    await page.getByTestId('screen.RvDetails').getByLabel('Close', { exact: true }).click();

    await page.getByText('Account', { exact: true }).click();
    await page.getByText('Delete your account', { exact: true }).click();
    await page.getByTestId('deleteConfirmationInput').fill('DELETE');
    await page.getByTestId('deleteAccountButton').click();
    await page.getByText('Your account has been deleted.', { exact: true }).waitFor(TIMEOUT);
    await page.getByText('Explore', { exact: true }).waitFor(TIMEOUT);
    await keepScreenshot(page, 'profile-account-deleted');

    const refused = await fetch(new URL('api/v2/users/sign-in', backend.apiUrl), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: THROWAWAY, password: DEV_PASSWORD }),
    });
    assert.equal(refused.status, 401, 'the deleted account no longer signs in');
  },
  { locale: 'en-GB' },
);
