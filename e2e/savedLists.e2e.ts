import type { Page } from '@playwright/test';

import { REPEAT_TAP_MS } from '../src/core/useOncePerTap';
import { expect, keepScreenshot, serveFlags, test } from './harness';
import { focusedStop, tabTo } from './keyboardRoad';
import { renameOpenList, visibleText } from './savedListsRoad';
import { signInAsCamper } from './signInRoad';

// Inside a phone's bars: the guards fail on a control or text under them.
test.use({ phoneFrame: 'cutout' });

// The saved-lists road in the browser, from the Saves tab: a list on its map with a land's
// card, the camper's seeded lists with their sizes, one list renamed (a taken name first), its
// places removed one heart at a time until it is empty, and the new name after a reload; then
// a list opened, renamed and a place taken off it by keys alone. The road from a search
// result's heart into "Save to list" is saveFromResults.e2e.ts.

const text = visibleText;

async function openSavesTab(page: Page): Promise<void> {
  await page.getByTestId('bottomNavigator.saves').click();
  await expect(text(page, 'My saves')).toBeVisible();
}

test('the camper opens a list on its map and a land card from a pin', async ({ page, appUrl }) => {
  await page.goto(appUrl);
  await signInAsCamper(page);
  await openSavesTab(page);
  await text(page, 'Weekend escapes').click();
  await page.getByTestId('saved-list.map-button').filter({ visible: true }).click();
  // The three lands of the list stand on the map as price pills with hearts.
  const pins = page.locator('[data-testid^="savedListPin-"]').filter({ visible: true });
  await expect(pins, 'one pin per land of the list').toHaveCount(3);
  // The pin answers the finger's touch, as a map marker does.
  const box = await pins.first().boundingBox();
  if (!box) throw new Error('the pin is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.up();
  const card = page.getByTestId('saved-list-map.card').filter({ visible: true });
  await expect(card.getByTestId('saved-list-map.tile')).toBeVisible();
  await keepScreenshot(page, 'saved-list-map');
  // The owner's card carries the heart that takes the land off the list, beside the card's own
  // button (the guards refuse a button inside a button).
  await expect(card.getByTestId('saved-button'), 'the owner sees the heart').toHaveCount(1);
  // Escape closes the map, as its close does.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('saved-list-map').filter({ visible: true })).toHaveCount(0);
  await expect(text(page, 'Weekend escapes')).toBeVisible();

  // A card opens its land by the masked id read from the land's address.
  const firstCard = page
    .getByTestId('saved-list.card')
    .filter({ visible: true })
    .first()
    .locator('[data-testid^="saved-list.item-"]');
  // The card is named by its words, its land's name among them.
  const landName = await firstCard.getByTestId('saved-list.item.name').textContent();
  if (!landName) throw new Error('the card shows no land name');
  await expect(firstCard).toHaveAccessibleName(
    new RegExp(landName.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')),
  );
  await firstCard.click();
  await expect(page.getByTestId('land.scrollview').filter({ visible: true })).toBeVisible();
  await expect(text(page, landName)).toBeVisible();
});

test('the camper renames a list and empties it heart by heart', async ({ page, appUrl }) => {
  await page.goto(appUrl);
  await signInAsCamper(page);
  await openSavesTab(page);
  await expect(text(page, 'All saves')).toBeVisible();
  await expect(text(page, 'Weekend escapes')).toBeVisible();
  await expect(text(page, 'Someday')).toBeVisible();
  await expect(text(page, '2 places')).toBeVisible();
  await keepScreenshot(page, 'saves-tab');

  // One list: its places as cards, and the owner's edit button.
  await text(page, 'Someday').click();
  await expect(page.getByTestId('saved-list.edit').filter({ visible: true })).toBeVisible();
  // The list's own hearts: the search tab's tiles, kept beneath, have theirs too.
  const hearts = page
    .getByTestId('saved-list.card')
    .filter({ visible: true })
    .getByTestId('saved-button');
  await expect(hearts, 'each of the two places has a heart').toHaveCount(2);

  // Renaming: another list's name is refused under the field, a free one is taken.
  await renameOpenList(page, 'Weekend escapes', 'Lake weekends');
  await keepScreenshot(page, 'saved-list-renamed');

  // Each heart takes its place out of the list; the last one leaves the empty state.
  await hearts.first().click();
  await expect(text(page, 'Removed from your list.')).toBeVisible();
  await expect(hearts).toHaveCount(1);
  await hearts.first().click();
  await expect(text(page, 'No saved places yet')).toBeVisible();
  await expect(page.getByTestId('saved-list.map-button'), 'no map for no lands').toHaveCount(0);
  await keepScreenshot(page, 'saved-list-empty');

  // What the server holds survives a reload. The page's address keeps the open list, which
  // comes back empty under its new name; its back arrow leads to the lists.
  await page.reload();
  await expect(text(page, 'No saved places yet')).toBeVisible();
  await expect(text(page, 'Lake weekends')).toBeVisible();
  await page.getByLabel('Back', { exact: true }).filter({ visible: true }).first().click();
  await expect(text(page, 'My saves')).toBeVisible();
  await expect(text(page, 'Lake weekends')).toBeVisible();
  await expect(text(page, '0 places')).toBeVisible();
  await expect(text(page, 'Someday'), 'the old name is gone').toHaveCount(0);
});

test('by keys alone the camper opens a list, renames it and takes a place off it', async ({
  page,
  appUrl,
}) => {
  await page.goto(appUrl);
  await signInAsCamper(page);
  await openSavesTab(page);
  await tabTo(page, 'saved-lists.list-8002');
  await page.keyboard.press('Enter');
  await tabTo(page, 'saved-list.edit');
  await page.keyboard.press('Enter');
  const name = page.getByTestId('list-name.input').filter({ visible: true });
  await expect(name).toHaveValue('Someday');

  // From the modal's close button the next stop is the name itself, so what is typed lands.
  await tabTo(page, 'Close');
  await page.keyboard.press('Tab');
  expect(await focusedStop(page)).toBe('list-name.input');
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.type('Lake weekends');
  await expect(name).toHaveValue('Lake weekends');
  // Enter in the field saves the name, as the Save button does.
  await page.keyboard.press('Enter');
  const renamed = text(page, 'Updated Lake weekends list.');
  await expect(renamed).toBeVisible();
  await expect(text(page, 'Lake weekends')).toBeVisible();
  // One notice shows at a time: the rename's is closed from the keyboard too.
  await tabTo(page, 'Ok');
  await page.keyboard.press('Enter');
  await expect(renamed).toBeHidden();

  // A place's heart takes it off the list with the space bar.
  const hearts = page
    .getByTestId('saved-list.card')
    .filter({ visible: true })
    .getByTestId('saved-button');
  await expect(hearts).toHaveCount(2);
  await tabTo(page, 'saved-button');
  await page.keyboard.press('Space');
  await expect(text(page, 'Removed from your list.')).toBeVisible();
  await expect(hearts).toHaveCount(1);
});

test('a list chosen by holding the Saves tab, before it was opened, goes back to the lists', async ({
  page,
  appUrl,
  backend,
}) => {
  await serveFlags(backend, { 'qb-gestures-enabled': true });
  await page.goto(appUrl);
  await signInAsCamper(page);
  const tab = await page
    .getByTestId('bottomNavigator.saves')
    .filter({ visible: true })
    .boundingBox();
  if (!tab) throw new Error('the Saves tab is not on screen');
  await page.mouse.move(tab.x + tab.width / 2, tab.y + tab.height / 2);
  await page.mouse.down();
  const pill = page
    .locator('[data-testid^="quickAction."]')
    .filter({ visible: true, hasText: 'Weekend escapes' });
  await expect(pill).toBeVisible();
  const box = await pill.boundingBox();
  if (!box) throw new Error('the pill is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await expect(page.getByTestId('saved-list.edit').filter({ visible: true })).toBeVisible();
  await page.getByLabel('Back', { exact: true }).filter({ visible: true }).first().click();
  await expect(text(page, 'My saves')).toBeVisible();
  await expect(page.getByTestId('saved-lists.list-8001').filter({ visible: true })).toBeVisible();
});

test.describe('offline and back', () => {
  test.use({ signedInAs: 'camper' });

  test('a list that could not load offline loads by itself once the connection returns', async ({
    page,
    appUrl,
  }) => {
    await page.goto(appUrl);
    await openSavesTab(page);
    await page.context().setOffline(true);
    await text(page, 'Weekend escapes').click();
    await expect(text(page, 'We couldn’t load this right now.')).toBeVisible();

    await page.context().setOffline(false);
    await expect(page.getByText('We couldn’t load this right now.')).toHaveCount(0);
    const places = page.locator('[data-testid^="saved-list.item-"]').filter({ visible: true });
    await expect(places.first()).toBeVisible();
  });
});

/** The camper's list "Weekend escapes", open with its four places; the hearts of its cards. */
async function openWeekendEscapes(page: Page, appUrl: string) {
  await page.goto(appUrl);
  await openSavesTab(page);
  await text(page, 'Weekend escapes').click();
  const hearts = page
    .getByTestId('saved-list.card')
    .filter({ visible: true })
    .getByTestId('saved-button');
  await expect(hearts).toHaveCount(4);
  return hearts;
}

test.describe('a removal answered after the return to the Saves tab', () => {
  test.use({ signedInAs: 'camper' });

  test('the tab then shows the list’s new size and the new count of all saves', async ({
    page,
    appUrl,
  }) => {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/graphql', async (route) => {
      const body = route.request().postDataJSON() as { operationName?: string } | null;
      if (body?.operationName === 'RemoveSavedListItemsByItemable') await held;
      await route.continue();
    });
    const hearts = await openWeekendEscapes(page, appUrl);
    await hearts.first().click();
    await page.getByLabel('Back', { exact: true }).filter({ visible: true }).first().click();
    const list = page.getByTestId('saved-lists.list-8001').filter({ visible: true });
    const allSaves = page.getByTestId('saved-lists.all-saves').filter({ visible: true });
    await expect(list.getByText('4 places', { exact: true })).toBeVisible();
    await expect(allSaves.getByText('6 places', { exact: true })).toBeVisible();
    release();
    await expect(text(page, 'Removed from your list.')).toBeVisible();
    await expect(list.getByText('3 places', { exact: true })).toBeVisible();
    await expect(allSaves.getByText('5 places', { exact: true })).toBeVisible();
  });
});

test.describe('the back end stops and starts again', () => {
  test.use({ signedInAs: 'camper' });

  test('a heart that fails while the last removal’s notice shows says so, and works once the server is back', async ({
    page,
    appUrl,
    backend,
  }) => {
    const hearts = await openWeekendEscapes(page, appUrl);
    await hearts.first().click();
    await expect(text(page, 'Removed from your list.')).toBeVisible();
    await expect(hearts).toHaveCount(3);

    // The notice of the removal before must not stand for this one, which never reached a server.
    await backend.stop();
    await hearts.first().click();
    await expect(text(page, 'There was a problem removing the item.')).toBeVisible();
    await expect(page.getByText('Removed from your list.', { exact: true })).toHaveCount(0);
    await expect(hearts).toHaveCount(3);

    await backend.start();
    // A tap this soon after the failed one would count as the same tap.
    await page.waitForTimeout(REPEAT_TAP_MS);
    await hearts.first().click();
    await expect(text(page, 'Removed from your list.')).toBeVisible();
    await expect(hearts).toHaveCount(2);
  });
});

test.describe('answers lost on the way', () => {
  test.use({ signedInAs: 'camper' });

  /** The first request of the named operation reaches the server, whose answer never comes back. */
  async function loseFirstAnswer(page: Page, operationName: string): Promise<void> {
    let lost = false;
    await page.route('**/graphql', async (route) => {
      const sent = route.request().postDataJSON() as { operationName?: string } | null;
      if (lost || sent?.operationName !== operationName) return route.fallback();
      lost = true;
      await route.fetch();
      await route.abort('internetdisconnected');
    });
  }

  test('a place taken off and a list deleted whose answers were lost read as done, as the server holds them', async ({
    page,
    appUrl,
    backend,
  }) => {
    const hearts = await openWeekendEscapes(page, appUrl);
    await loseFirstAnswer(page, 'RemoveSavedListItemsByItemable');
    await hearts.first().click();
    await expect(text(page, 'Removed from your list.')).toBeVisible();
    await expect(page.getByText('There was a problem removing the item.')).toHaveCount(0);
    await expect(hearts).toHaveCount(3);

    await page.getByLabel('Back', { exact: true }).filter({ visible: true }).first().click();
    await text(page, 'Someday').click();
    await loseFirstAnswer(page, 'DeleteSavedList');
    await page.getByTestId('saved-list.edit').filter({ visible: true }).click();
    await text(page, 'Delete this list').click();
    await page.getByTestId('edit-list.delete').filter({ visible: true }).click();
    await expect(text(page, 'Deleted Someday list.')).toBeVisible();
    await expect(text(page, 'My saves')).toBeVisible();
    await expect(page.getByText('Someday', { exact: true }).filter({ visible: true })).toHaveCount(
      0,
    );
    expect(backend.world.savedLists.map((list) => list.name)).not.toContain('Someday');
  });
});
