import assert from 'node:assert/strict';

import { appTest, keepScreenshot, startApp } from './harness';

startApp();

appTest('the app starts and shows its first screen', async ({ page, appUrl, errors }) => {
  await page.goto(appUrl);
  // A signed-out user starts on the sign-in flow's intro, under the product's logo.
  await page.getByTestId('screen.Intro').getByLabel('Orvella').first().waitFor({ timeout: 15000 });
  await keepScreenshot(page, 'first-screen');
  assert.deepEqual(errors, [], 'the console shows no errors');
});
