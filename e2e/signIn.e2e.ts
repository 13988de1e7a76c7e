import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appTest, keepScreenshot, startApp } from './harness';
import { passPrimers } from './signInRoad';

// The sign-in road in the browser, against the local back end's seeded accounts.
const CAMPER = 'riley.camper@example.test';
const DEV_PASSWORD = 'orvella-dev-password';
const TIMEOUT = { timeout: 15000 };

startApp();

async function landing(page: Page, appUrl: string) {
  await page.goto(appUrl);
  await page.getByLabel('Email address', { exact: true }).waitFor(TIMEOUT);
}

async function continueWith(page: Page, email: string) {
  await page.getByLabel('Email address', { exact: true }).fill(email);
  await page.getByLabel('Continue', { exact: true }).click();
}

async function logIn(page: Page, password: string) {
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByTestId('login.submitButton').click();
}

appTest('a signed-out start shows the landing screen', async ({ page, appUrl, errors }) => {
  await landing(page, appUrl);
  await page.getByText('Continue with Google', { exact: true }).waitFor(TIMEOUT);
  await page.getByText('Continue with Facebook', { exact: true }).waitFor(TIMEOUT);
  await keepScreenshot(page, 'sign-in-landing');
  assert.deepEqual(errors, [], 'the console shows no errors');
});

appTest(
  'a camper signs in by email, reaches the tabs, signs out and stays signed out',
  async ({ page, appUrl }) => {
    await landing(page, appUrl);
    await continueWith(page, CAMPER);
    await logIn(page, DEV_PASSWORD);
    // A first sign-in on this device asks about notifications and the position before the tabs.
    await passPrimers(page);
    await keepScreenshot(page, 'sign-in-camper-tabs');

    await page.getByText('Profile', { exact: true }).click();
    await page.getByText('Account', { exact: true }).click();
    await page.getByLabel('Log out', { exact: true }).click();
    await page.getByLabel('Email address', { exact: true }).waitFor(TIMEOUT);

    // The next start is signed out too.
    await page.reload();
    await page.getByLabel('Email address', { exact: true }).waitFor(TIMEOUT);
    assert.equal(await page.getByText('Explore', { exact: true }).count(), 0);
  },
);

appTest("a wrong password shows the server's text", async ({ page, appUrl }) => {
  await landing(page, appUrl);
  await continueWith(page, CAMPER);
  await logIn(page, 'not the password');
  await page.getByText('Invalid email or password.', { exact: true }).waitFor(TIMEOUT);
  assert.equal(await page.getByTestId('login.password').inputValue(), 'not the password');
});

appTest('an email seen for the first time leads to sign-up', async ({ page, appUrl }) => {
  await landing(page, appUrl);
  await continueWith(page, 'first.visit@example.test');
  await page.getByTestId('signup.camper.submitButton').waitFor(TIMEOUT);
  assert.equal(
    await page.getByTestId('signup.camper.email').inputValue(),
    'first.visit@example.test',
  );
});

appTest(
  'the provider buttons say plainly that the browser cannot use them',
  async ({ page, appUrl }) => {
    await landing(page, appUrl);
    await page.getByLabel('Continue with Google', { exact: true }).click();
    await page.getByText('Google sign-in is not available on this device.').waitFor(TIMEOUT);
  },
);
