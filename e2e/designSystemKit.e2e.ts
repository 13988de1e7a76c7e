import assert from 'node:assert/strict';

import { appTest, keepScreenshot, startApp } from './harness';

startApp({ fixtures: true });

appTest(
  'a screen of the kit: header, list, form, card carousel and an open sheet',
  async ({ page, appUrl, errors }) => {
    await page.goto(`${appUrl}kit`);
    await page.getByTestId('tarpline-kit-showcase').waitFor({ timeout: 15000 });
    await page.getByTestId('kit-sheet').waitFor();
    await page.getByText('Sort by', { exact: true }).waitFor();
    await page.getByText('Lakeside site', { exact: true }).waitFor();
    await page.getByText('Send me trip ideas', { exact: true }).waitFor();
    // The sheet slides in over 400 ms; the picture is kept once it has settled.
    await page.waitForTimeout(600);
    await keepScreenshot(page, 'tarpline-kit');
    assert.deepEqual(errors, []);
  },
);
