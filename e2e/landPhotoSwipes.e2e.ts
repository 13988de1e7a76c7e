import type { CDPSession, Locator, Page } from '@playwright/test';

import { expect, test, untilStable } from './harness';
import { openLand } from './landRoad';

// The land's photos answer a person's hands in the browser: a mouse drag and a finger swipe
// each page the hero strip and the full-screen pager, and the counters follow.
test.use({ build: 'fixtures', signedInAs: 'camper' });

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

/** The middle of an element's box, and its width. */
async function middleOf(locator: Locator): Promise<{ x: number; y: number; width: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator.toString()} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, width: box.width };
}

/** A mouse pressed, moved left by most of the element's width, and let go. */
async function mouseDragLeft(page: Page, target: Locator): Promise<void> {
  const { x, y, width } = await middleOf(target);
  await page.mouse.move(x + width / 3, y);
  await page.mouse.down();
  await page.mouse.move(x - width / 3, y, { steps: 12 });
  await page.mouse.up();
}

/** One finger on the element, swept left by most of its width, and lifted. */
async function fingerSwipeLeft(cdp: CDPSession, target: Locator): Promise<void> {
  const { x, y, width } = await middleOf(target);
  const at = (dx: number) => [{ x: x + dx, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(width / 3) });
  for (let step = 1; step <= 12; step += 1) {
    const dx = width / 3 - (step * (2 * width)) / 3 / 12;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(dx) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test("a mouse drag and a finger swipe page the land's photo strip and its full-screen pager", async ({
  page,
  appUrl,
}) => {
  await openLand(page, appUrl);
  const strip = visible(page, 'land.carousel');
  const stripCounter = visible(page, 'land.carousel.counter');
  await expect(stripCounter).toHaveText('1 / 12');

  // A drag over the strip pages it and opens no collage.
  await mouseDragLeft(page, strip);
  await expect(stripCounter).toHaveText('2 / 12');
  await expect(page.getByTestId('photoCollage')).toHaveCount(0);

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
  await fingerSwipeLeft(cdp, strip);
  await expect(stripCounter).toHaveText('3 / 12');
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: false });

  // The pager, from the collage's first photo.
  await strip.click();
  await expect(visible(page, 'photoCollage')).toBeVisible();
  await visible(page, 'photoCollage.tile').click();
  const pager = visible(page, 'photoPager');
  const pagerCounter = visible(page, 'photoPager.counter');
  await expect(pagerCounter).toHaveText('1 / 12');
  await untilStable(pager);

  await mouseDragLeft(page, pager);
  await expect(pagerCounter).toHaveText('2 / 12');
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
  await fingerSwipeLeft(cdp, pager);
  await expect(pagerCounter).toHaveText('3 / 12');
});
