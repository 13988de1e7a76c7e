import type { CDPSession, Page } from '@playwright/test';

import { expect, keepScreenshot, test, untilStable, wheelUntil } from './harness';
import { openLand } from './landRoad';

// A land's maps and photos in the browser, on the seeded multi-site land: the Location card's
// full-screen map turning from the land to its site chips and points of interest, a chip's card,
// then the photos by category, full screen, swiped and pinched. The fixtures build starts the
// app with a read handle on the browser map, so the test sees what the map draws.
test.use({ build: 'fixtures', signedInAs: 'camper' });

// Map reads poll on a timer: inside an animation frame the map may not have drawn yet.
const POLL = { timeout: 20000, polling: 250 };

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();
const text = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true }).first();

/** Two touches moving apart around a point: a pinch outwards, held before release. */
async function pinchOut(cdp: CDPSession, x: number, y: number, onHeld: () => Promise<void>) {
  const touch = (dx: number) => [
    { x: x - dx, y, id: 1 },
    { x: x + dx, y, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: touch(20) });
  for (let dx = 30; dx <= 120; dx += 10) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: touch(dx) });
  }
  await onHeld();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The largest scale of any transform inside the photo on screen (1 at rest). */
const photoScale = (page: Page) =>
  page.evaluate(() => {
    const photos = [...document.querySelectorAll('[data-testid="photoPager.photo"]')];
    const shown = photos.find((element) => {
      const left = element.getBoundingClientRect().left;
      return left > -50 && left < 50;
    });
    let scale = 1;
    for (const element of shown ? [...shown.querySelectorAll('*')] : []) {
      const transform = getComputedStyle(element).transform;
      if (transform && transform !== 'none') scale = Math.max(scale, new DOMMatrix(transform).a);
    }
    return scale;
  });

test("a land's location map zooms from the land to its sites, and its photos open by category", async ({
  page,
  appUrl,
}) => {
  await openLand(page, appUrl);

  // The Location section, further down the page.
  const expand = page.getByTestId('land.location.expand');
  await wheelUntil(page, expand);
  await expect(text(page, 'Location')).toBeVisible();
  await keepScreenshot(page, 'land-location');
  await expand.click();

  // The full map frames the sites around the land's marker.
  await expect(visible(page, 'landMap')).toBeVisible();
  await page.waitForFunction(() => window.__mapRead?.isLoaded() === true, undefined, POLL);
  await expect(visible(page, 'landMap.landMarker')).toBeVisible();
  // Framed close up around the sites, past the card's zoom of 10.
  await page.waitForFunction(() => (window.__mapRead?.zoom() ?? 0) > 10, undefined, POLL);
  await keepScreenshot(page, 'land-map-land');

  // Zoomed in past the framing: the price chips and the land's points of interest.
  await wheelUntil(page, visible(page, 'landMap.chip.103'), { at: { x: 206, y: 457 }, dy: -120 });
  await expect(page.getByTestId('landMap.landMarker'), 'the marker gives way').toHaveCount(0);
  // The land's lake, road, trail and boundary, and its fire pit's icon, drawn from its points
  // of interest. The browser map draws a new source on its next move, so the road nudges it.
  const drawnPois = () =>
    page.evaluate(() => ({
      lines: (window.__mapRead?.count('land-poi-lines') ?? 0) >= 2,
      shapes: (window.__mapRead?.count('land-poi-shapes') ?? 0) >= 1,
      firePit: (window.__mapRead?.drawn('land-poi-symbols') ?? []).some(
        (poi) => poi.properties.iconImage === 'ov-firepit-icon',
      ),
    }));
  const allDrawn = { lines: true, shapes: true, firePit: true };
  let nudge = 20;
  await expect(async () => {
    if (Object.values(await drawnPois()).every(Boolean)) return;
    nudge = -nudge;
    await page.mouse.move(206, 457);
    await page.mouse.wheel(0, nudge);
    await page.waitForFunction(() => window.__mapRead?.isMoving() === false, undefined, POLL);
    await expect.poll(drawnPois, { timeout: 1000 }).toEqual(allDrawn);
  }).toPass({ intervals: [0] });
  await keepScreenshot(page, 'land-map-sites');

  // A chip's card, hidden again by a tap on empty map.
  await visible(page, 'landMap.chip.103').click();
  await expect(visible(page, 'landMap.siteCard')).toBeVisible();
  await expect(text(page, 'Meadow Spot')).toBeVisible();
  await keepScreenshot(page, 'land-map-site-card');
  await page.mouse.click(40, 200);
  await expect(page.getByTestId('landMap.siteCard')).toHaveCount(0);

  // Escape closes the map, as its close does; back on the land, its photos by category.
  await page.keyboard.press('Escape');
  await expect(visible(page, 'land.title')).toBeVisible();
  await wheelUntil(page, visible(page, 'land.carousel'), { at: { x: 200, y: 400 }, dy: -800 });
  await visible(page, 'land.carousel').click();
  await expect(visible(page, 'photoCollage')).toBeVisible();
  await expect(text(page, 'All photos')).toBeVisible();
  await expect(text(page, '12 photos')).toBeVisible();
  await keepScreenshot(page, 'land-photo-collage');

  // A photo full screen, swiped to the next, pinched and let go.
  await visible(page, 'photoCollage.tile').click();
  await expect(visible(page, 'photoPager')).toBeVisible();
  await expect(text(page, '1 / 12')).toBeVisible();
  await untilStable(visible(page, 'photoPager'));
  await page.evaluate(() => {
    const list = [...document.querySelectorAll('[data-testid="photoPager"] div')].find(
      (element) => element.scrollWidth > element.clientWidth + 10,
    );
    list?.scrollBy({ left: list.clientWidth, behavior: 'instant' });
  });
  await expect(text(page, '2 / 12')).toBeVisible();
  await keepScreenshot(page, 'land-photo-pager');

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
  const photo = await page.evaluate(() => {
    const shown = [...document.querySelectorAll('[data-testid="photoPager.photo"]')]
      .map((element) => element.getBoundingClientRect())
      .find((box) => box.left > -50 && box.left < 50);
    return shown ? { x: shown.left + shown.width / 2, y: shown.top + shown.height / 2 } : null;
  });
  if (!photo) throw new Error('the photo is not on screen');
  await pinchOut(cdp, photo.x, photo.y, async () => {
    await expect
      .poll(() => photoScale(page), { message: 'the pinch zooms the photo' })
      .toBeGreaterThan(1.2);
  });
  // Released, it glides back to rest.
  await expect
    .poll(() => photoScale(page), { message: 'the photo returns to rest' })
    .toBeLessThanOrEqual(1.01);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: false });

  // Escape leaves the photo for the collage, as its back does; there, a category of its own.
  await page.keyboard.press('Escape');
  await expect(visible(page, 'photoCollage')).toBeVisible();
  await visible(page, 'photoCollage.category.TENT').click();
  await expect(
    page
      .getByTestId('photoCollage.header')
      .filter({ visible: true })
      .getByText('Tent', { exact: true }),
  ).toBeVisible();
  await expect(text(page, '5 photos')).toBeVisible();
  await expect(page.getByTestId('photoCollage.tile').first(), 'its photos show').toBeVisible();
  await keepScreenshot(page, 'land-photo-category');

  // Escape leaves the photos for the land, as their back does.
  await page.keyboard.press('Escape');
  await expect(visible(page, 'land.title')).toBeVisible();
  await expect(page.getByTestId('photoCollage').filter({ visible: true })).toHaveCount(0);
});
