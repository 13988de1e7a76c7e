import type { Page } from '@playwright/test';

import { SEED_TOWN } from '../local-backend/src/data/generatedLands';

const TIMEOUT = { timeout: 20000 };

/** Waits until the map has loaded and drawn the minimized pins, or their clusters. */
export async function mapShowsPins(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__mapRead?.isLoaded() === true, undefined, TIMEOUT);
  await page.waitForFunction(
    () =>
      (window.__mapRead?.drawn('pins-bookable-base-symbols').length ?? 0) +
        (window.__mapRead?.drawn('pins-bookable-clusters').length ?? 0) >
      0,
    undefined,
    TIMEOUT,
  );
}

/**
 * Waits until the map has moved to the search's results around the seeded town, then ends the
 * sheet's peek with a first wheel so later wheels reach the map. Answers the town's page point.
 */
export async function openMapOverTown(page: Page): Promise<{ x: number; y: number }> {
  // The map first stands where it was made and moves to the search's results once they come:
  // a gesture before that takes the viewport, and the camera stays away from the town.
  const size = page.viewportSize() ?? { width: 412, height: 915 };
  await page.waitForFunction(
    ([lng, lat, width, height]) => {
      const read = window.__mapRead;
      const at = read?.pointOf(lng, lat);
      return (
        read?.isMoving() === false && !!at && at.x > 0 && at.x < width && at.y > 0 && at.y < height
      );
    },
    [SEED_TOWN.longitude, SEED_TOWN.latitude, size.width, size.height] as const,
    TIMEOUT,
  );

  // The sheet peeks over the lower half, where the town may lie: the first move of the map
  // ends the peek and closes the sheet, so a wheel then reaches the map.
  await page.mouse.move(size.width / 2, 220);
  await page.mouse.wheel(0, -100);
  await page.waitForFunction(
    (bottom) => {
      const sheet = document.querySelector('[data-testid="search.sheet"]');
      return sheet !== null && sheet.getBoundingClientRect().top > bottom;
    },
    size.height - 200,
    TIMEOUT,
  );
  await page.waitForFunction(() => window.__mapRead?.isMoving() === false, undefined, TIMEOUT);

  const town = await page.evaluate(([lng, lat]) => window.__mapRead?.pointOf(lng, lat), [
    SEED_TOWN.longitude,
    SEED_TOWN.latitude,
  ] as const);
  if (!town) throw new Error('the map does not place the seeded town');
  return town;
}
