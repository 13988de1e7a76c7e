import { expect, keepScreenshot, test } from './harness';

test('the app starts and shows its first screen', async ({ page, appUrl }) => {
  await page.goto(appUrl);
  // A signed-out user starts on the sign-in flow's intro, under the product's logo.
  await expect(page.getByTestId('screen.Intro').getByLabel('Orvella').first()).toBeVisible();
  await keepScreenshot(page, 'first-screen');
});
