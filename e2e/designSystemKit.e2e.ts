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

appTest('the older kits and the shared pieces draw', async ({ page, appUrl, errors }) => {
  await page.goto(`${appUrl}older-kits`);
  await page.getByTestId('older-kits-showcase').waitFor({ timeout: 15000 });
  await page.getByText('Saved to your list', { exact: true }).waitFor();
  await page.getByText('Legacy kit', { exact: true }).waitFor();
  await keepScreenshot(page, 'older-kits');
  assert.deepEqual(errors, []);
});

appTest('a listing preview strikes through what the listing lacks', async ({ page, appUrl }) => {
  await page.goto(`${appUrl}listing-preview`);
  await page.getByText('What this place offers', { exact: true }).waitFor({ timeout: 15000 });
  const present = page.getByTestId('listingFeature.present');
  const absent = page.getByTestId('listingFeature.absent');
  await present.first().waitFor();
  assert.equal(await present.count(), 2);
  assert.equal(await absent.count(), 1);
  await absent.getByText('Showers', { exact: true }).waitFor();
  assert.equal(await absent.getByTestId('listingFeature.strike').count(), 2);
  assert.equal(await present.getByTestId('listingFeature.strike').count(), 0);
  await keepScreenshot(page, 'listing-preview');
});
