import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appTest, keepScreenshot, startApp } from './harness';
import { renameOpenList, visibleText } from './savedListsRoad';
import { signInAsCamper, TIMEOUT } from './signInRoad';

// The saved-lists road in the browser, from the Saves tab: a list on its map with a land's
// card, the camper's seeded lists with their sizes, one list renamed (a taken name first), its
// places removed one heart at a time until it is empty, and the new name after a reload. The
// road from a search result's heart into "Save to list" is saveFromResults.e2e.ts.
startApp();

const text = visibleText;

async function openSavesTab(page: Page): Promise<void> {
  await page.getByTestId('bottomNavigator.saves').click();
  await text(page, 'My saves').waitFor(TIMEOUT);
}

appTest(
  'the camper opens a list on its map and a land card from a pin',
  async ({ page, appUrl }) => {
    await page.goto(appUrl);
    await signInAsCamper(page);
    await openSavesTab(page);
    await text(page, 'Weekend escapes').click();
    await page.getByTestId('saved-list.map-button').filter({ visible: true }).click();
    // The three lands of the list stand on the map as price pills with hearts.
    const pins = page.locator('[data-testid^="savedListPin-"]').filter({ visible: true });
    await pins.first().waitFor(TIMEOUT);
    assert.equal(await pins.count(), 3, 'one pin per land of the list');
    // The pin answers the finger's touch, as a map marker does.
    const box = await pins.first().boundingBox();
    assert.ok(box, 'the pin is on screen');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.up();
    const card = page.getByTestId('saved-list-map.tile').filter({ visible: true });
    await card.waitFor(TIMEOUT);
    await keepScreenshot(page, 'saved-list-map');
    // The owner's card carries the heart that takes the land off the list.
    assert.equal(await card.getByTestId('saved-button').count(), 1, 'the owner sees the heart');
    await page.getByTestId('saved-list-map.close').filter({ visible: true }).click();
    await text(page, 'Weekend escapes').waitFor(TIMEOUT);

    // A card opens its land by the masked id read from the land's address.
    const firstCard = page
      .getByTestId('saved-list.card')
      .filter({ visible: true })
      .first()
      .locator('[data-testid^="saved-list.item-"]');
    const landName = await firstCard.getAttribute('aria-label');
    assert.ok(landName, 'the card is named after its land');
    await firstCard.click();
    await page.getByTestId('land.scrollview').filter({ visible: true }).waitFor(TIMEOUT);
    await text(page, landName).waitFor(TIMEOUT);
  },
);

appTest(
  'the camper renames a list and empties it heart by heart',
  async ({ page, appUrl, errors }) => {
    await page.goto(appUrl);
    await signInAsCamper(page);
    await openSavesTab(page);
    await text(page, 'All saves').waitFor(TIMEOUT);
    await text(page, 'Weekend escapes').waitFor(TIMEOUT);
    await text(page, 'Someday').waitFor(TIMEOUT);
    await text(page, '2 places').waitFor(TIMEOUT);
    await keepScreenshot(page, 'saves-tab');

    // One list: its places as cards, and the owner's edit button.
    await text(page, 'Someday').click();
    await page.getByTestId('saved-list.edit').filter({ visible: true }).waitFor(TIMEOUT);
    // The list's own hearts: the search tab's tiles, kept beneath, have theirs too.
    const hearts = page
      .getByTestId('saved-list.card')
      .filter({ visible: true })
      .getByTestId('saved-button');
    await hearts.first().waitFor(TIMEOUT);
    assert.equal(await hearts.count(), 2, 'each of the two places has a heart');

    // Renaming: another list's name is refused under the field, a free one is taken.
    await renameOpenList(page, 'Weekend escapes', 'Lake weekends');
    await keepScreenshot(page, 'saved-list-renamed');

    // Each heart takes its place out of the list; the last one leaves the empty state.
    await hearts.first().click();
    await text(page, 'Removed from your list.').waitFor(TIMEOUT);
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid="saved-list.card"] [data-testid="saved-button"]')
          .length === 1,
      undefined,
      TIMEOUT,
    );
    await hearts.first().click();
    await text(page, 'No saved places yet').waitFor(TIMEOUT);
    assert.equal(await page.getByTestId('saved-list.map-button').count(), 0, 'no map for no lands');
    await keepScreenshot(page, 'saved-list-empty');

    // What the server holds survives a reload. The page's address keeps the open list, which
    // comes back empty under its new name; its back arrow leads to the lists.
    await page.reload();
    await text(page, 'No saved places yet').waitFor(TIMEOUT);
    await text(page, 'Lake weekends').waitFor(TIMEOUT);
    await page.getByLabel('Back', { exact: true }).filter({ visible: true }).first().click();
    await text(page, 'My saves').waitFor(TIMEOUT);
    await text(page, 'Lake weekends').waitFor(TIMEOUT);
    await text(page, '0 places').waitFor(TIMEOUT);
    assert.equal(await text(page, 'Someday').count(), 0, 'the old name is gone');
    assert.deepEqual(
      errors.filter((line) => !line.includes('Failed to load resource')),
      [],
      'the road logs no errors',
    );
  },
);
