import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appTest, keepScreenshot, startApp } from './harness';
import { signInAsCamper, TIMEOUT } from './signInRoad';

// The review road: the prompt on the search tab, the native sheet's steps, a captioned photo,
// the completion screen; a day later the prompt offers the next trip, whose review runs on the
// web host's page and closes onto the search tab.
const SMALL_JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=',
  'base64',
);
const DAY_MS = 24 * 60 * 60 * 1000;

startApp();

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

async function enterSearchTab(page: Page): Promise<void> {
  await page.getByTestId('bottomNavigator.trips').click(TIMEOUT);
  await page.getByText('Explore', { exact: true }).filter({ visible: true }).click(TIMEOUT);
}

appTest(
  'Riley reviews a past trip from the search tab, then the next one on its page',
  async ({ page, appUrl }) => {
    const start = new Date();
    start.setHours(10, 0, 0, 0);
    await page.clock.install({ time: start });
    await page.goto(appUrl);
    await signInAsCamper(page);

    await visible(page, 'How was your trip to Cedar Hollow Cabin?').waitFor(TIMEOUT);
    await keepScreenshot(page, 'reviews-prompt');
    await button(page, 'Good').click();

    await visible(page, 'What stood out?').waitFor(TIMEOUT);
    await button(page, 'Quiet').click();
    await button(page, 'Well kept').click();
    await button(page, 'Next').click();

    await visible(page, 'Anything that could be better?').waitFor(TIMEOUT);
    assert.equal(await button(page, 'Poorly kept').count(), 0, 'a first pick is not offered again');
    await button(page, 'Overpriced').click();
    await button(page, 'Next').click();

    await visible(page, 'Leave a review').waitFor(TIMEOUT);
    await page
      .getByTestId('review.write.text')
      .filter({ visible: true })
      .fill('A quiet cabin by the creek.');
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Attach photos').click();
    await (
      await chooser
    ).setFiles({ name: 'creek.jpg', mimeType: 'image/jpeg', buffer: SMALL_JPEG });
    await button(page, 'Add photo caption').click();
    await page
      .getByPlaceholder('Add a caption (optional)')
      .filter({ visible: true })
      .fill('The creek');
    await keepScreenshot(page, 'reviews-write');
    await button(page, 'Publish').click();

    await visible(page, 'Thanks for your review!').waitFor(TIMEOUT);
    await page.getByTestId('review.nearby').filter({ visible: true }).waitFor(TIMEOUT);
    await visible(page, 'Book again').waitFor(TIMEOUT);
    await keepScreenshot(page, 'reviews-completion');
    await button(page, 'Done').click();
    await page.getByTestId('land.search').filter({ visible: true }).waitFor(TIMEOUT);
    await page.clock.runFor(2000);
    assert.equal(await visible(page, 'How was your trip to Cedar Hollow Cabin?').count(), 0);

    // A day later the prompt skips the reviewed trip and offers the next.
    await page.clock.setSystemTime(new Date(start.getTime() + DAY_MS));
    await enterSearchTab(page);
    await visible(page, 'How was your trip to Red Gum Creek?').waitFor(TIMEOUT);
    await button(page, 'Okay').click();
    const frame = page.frameLocator('iframe');
    await frame.getByText('Review your trip', { exact: true }).waitFor(TIMEOUT);
    await frame.getByText('Your answer: meh', { exact: true }).waitFor(TIMEOUT);
    await keepScreenshot(page, 'reviews-web-page');
    await frame.getByRole('button', { name: 'Close review' }).click();
    await page.locator('iframe').waitFor({ state: 'detached', ...TIMEOUT });
    await page.getByTestId('bottomNavigator.explore').filter({ visible: true }).waitFor(TIMEOUT);
  },
  { reviewPrompt: true },
);
