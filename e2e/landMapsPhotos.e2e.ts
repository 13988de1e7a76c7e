import assert from 'node:assert/strict';

import type { CDPSession, Page } from 'playwright-core';

import { appTest, keepScreenshot, startApp } from './harness';
import { startSignedIn } from './signInRoad';

// A land's maps and photos in the browser, on the seeded multi-site land: the Location card's
// full-screen map turning from the land to its site chips and points of interest, a chip's card,
// then the photos by category, full screen, swiped and pinched. The fixtures build starts the
// app with a read handle on the browser map, so the test sees what the map draws.
startApp({ fixtures: true });

const TIMEOUT = { timeout: 20000 };
// Map reads poll on a timer: inside an animation frame the map may not have drawn yet.
const POLL = { timeout: 20000, polling: 250 };

interface OpenLandWindow {
  orvellaTest: { openLand(params: object): boolean };
}

const visible = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();
const text = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true }).first();

async function openLand(page: Page, appUrl: string): Promise<void> {
  await startSignedIn(page);
  await page.goto(`${appUrl}?e2e-app`);
  await page.getByTestId('bottomNavigator.trips').waitFor(TIMEOUT);
  await page.waitForFunction(() => 'orvellaTest' in window, undefined, TIMEOUT);
  const opened = await page.evaluate(
    () => (window as unknown as OpenLandWindow).orvellaTest.openLand({ landId: 'lnd1' }),
    undefined,
  );
  assert.equal(opened, true, 'the land opens');
  await visible(page, 'land.title').waitFor(TIMEOUT);
}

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

appTest(
  "a land's location map zooms from the land to its sites, and its photos open by category",
  async ({ page, appUrl }) => {
    await openLand(page, appUrl);

    // The Location section, further down the page.
    const expand = page.getByTestId('land.location.expand');
    for (let i = 0; i < 25 && !(await expand.isVisible()); i += 1) {
      await page.mouse.move(200, 500);
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(200);
    }
    await text(page, 'Location').waitFor(TIMEOUT);
    await keepScreenshot(page, 'land-location');
    await expand.click();

    // The full map frames the sites around the land's marker.
    await visible(page, 'landMap').waitFor(TIMEOUT);
    await page.waitForFunction(() => window.__mapRead?.isLoaded() === true, undefined, POLL);
    await visible(page, 'landMap.landMarker').waitFor(TIMEOUT);
    // Framed close up around the sites, past the card's zoom of 10.
    await page.waitForFunction(() => (window.__mapRead?.zoom() ?? 0) > 10, undefined, POLL);
    await keepScreenshot(page, 'land-map-land');

    // Zoomed in past the framing: the price chips and the land's points of interest.
    await page.mouse.move(206, 457);
    for (let i = 0; i < 6; i += 1) {
      await page.mouse.wheel(0, -120);
      await page.waitForTimeout(150);
    }
    await visible(page, 'landMap.chip.103').waitFor(TIMEOUT);
    assert.equal(await page.getByTestId('landMap.landMarker').count(), 0, 'the marker gives way');
    // The land's lake, road, trail and boundary, and its fire pit's icon, drawn from its points
    // of interest. The browser map draws a new source on its next move, so the road nudges it.
    const drawnPois = () =>
      page.evaluate(() => ({
        lines: window.__mapRead?.count('land-poi-lines') ?? 0,
        shapes: window.__mapRead?.count('land-poi-shapes') ?? 0,
        firePit: (window.__mapRead?.drawn('land-poi-symbols') ?? []).some(
          (poi) => poi.properties.iconImage === 'ov-firepit-icon',
        ),
      }));
    let pois = await drawnPois();
    for (let i = 0; i < 10 && !(pois.lines >= 2 && pois.shapes >= 1 && pois.firePit); i += 1) {
      await page.mouse.move(206, 457);
      await page.mouse.wheel(0, i % 2 === 0 ? -20 : 20);
      await page.waitForTimeout(700);
      pois = await drawnPois();
    }
    assert.ok(pois.lines >= 2, `the road and the trail are drawn (${pois.lines})`);
    assert.ok(pois.shapes >= 1, `the lake and the boundary are drawn (${pois.shapes})`);
    assert.ok(pois.firePit, 'the fire pit is drawn with its icon');
    await keepScreenshot(page, 'land-map-sites');

    // A chip's card, hidden again by a tap on empty map.
    await visible(page, 'landMap.chip.103').click();
    await visible(page, 'landMap.siteCard').waitFor(TIMEOUT);
    await text(page, 'Meadow Spot').waitFor(TIMEOUT);
    await keepScreenshot(page, 'land-map-site-card');
    await page.mouse.click(40, 200);
    await page.getByTestId('landMap.siteCard').waitFor({ state: 'detached', ...TIMEOUT });

    // Back on the land, its photos by category.
    await visible(page, 'landMap.close').click();
    await visible(page, 'land.title').waitFor(TIMEOUT);
    for (let i = 0; i < 30 && !(await visible(page, 'land.carousel').isVisible()); i += 1) {
      await page.mouse.move(200, 400);
      await page.mouse.wheel(0, -800);
      await page.waitForTimeout(150);
    }
    await visible(page, 'land.carousel').click();
    await visible(page, 'photoCollage').waitFor(TIMEOUT);
    await text(page, 'All photos').waitFor(TIMEOUT);
    await text(page, '12 photos').waitFor(TIMEOUT);
    await keepScreenshot(page, 'land-photo-collage');

    // A photo full screen, swiped to the next, pinched and let go.
    await visible(page, 'photoCollage.tile').click();
    await visible(page, 'photoPager').waitFor(TIMEOUT);
    await text(page, '1 / 12').waitFor(TIMEOUT);
    await page.waitForTimeout(600);
    await page.evaluate(() => {
      const list = [...document.querySelectorAll('[data-testid="photoPager"] div')].find(
        (element) => element.scrollWidth > element.clientWidth + 10,
      );
      list?.scrollBy({ left: list.clientWidth, behavior: 'instant' });
    });
    await text(page, '2 / 12').waitFor(TIMEOUT);
    await keepScreenshot(page, 'land-photo-pager');

    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
    const photo = await page.evaluate(() => {
      const shown = [...document.querySelectorAll('[data-testid="photoPager.photo"]')]
        .map((element) => element.getBoundingClientRect())
        .find((box) => box.left > -50 && box.left < 50);
      return shown ? { x: shown.left + shown.width / 2, y: shown.top + shown.height / 2 } : null;
    });
    assert.ok(photo, 'the photo is on screen');
    let held = 1;
    await pinchOut(cdp, photo.x, photo.y, async () => {
      await page.waitForTimeout(100);
      held = await photoScale(page);
    });
    assert.ok(held > 1.2, `the pinch zooms the photo (scale ${held})`);
    // Released, it glides back to rest.
    for (let i = 0; i < 20 && (await photoScale(page)) > 1.01; i += 1) {
      await page.waitForTimeout(100);
    }
    assert.ok((await photoScale(page)) <= 1.01, 'the photo returns to rest');
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: false });

    // Back on the collage, a category of its own.
    await visible(page, 'photoPager.back').click();
    await visible(page, 'photoCollage').waitFor(TIMEOUT);
    await visible(page, 'photoCollage.category.TENT').click();
    await page
      .getByTestId('photoCollage.header')
      .filter({ visible: true })
      .getByText('Tent', { exact: true })
      .waitFor(TIMEOUT);
    await text(page, '5 photos').waitFor(TIMEOUT);
    assert.ok((await page.getByTestId('photoCollage.tile').count()) > 0, 'its photos show');
    await keepScreenshot(page, 'land-photo-category');
  },
);
