import assert from 'node:assert/strict';

import { appTest, keepScreenshot, startApp } from './harness';

startApp();

appTest('the app starts and shows its first screen', async ({ page, appUrl, errors }) => {
  await page.goto(appUrl);
  await page.getByText('Orvella', { exact: true }).first().waitFor({ timeout: 15000 });
  await keepScreenshot(page, 'first-screen');
  assert.deepEqual(errors, [], 'the console shows no errors');
});
