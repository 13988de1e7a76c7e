import type { Locator, Page } from '@playwright/test';

import { expect, keepScreenshot, serveFlags, test } from './harness';
import { renameOpenList, visibleText } from './savedListsRoad';
import { signInAsCamper } from './signInRoad';

// Inside a phone's bars: the guards fail on a control or text under them.
test.use({ phoneFrame: 'three-button' });

// The saved-lists road from a search result: the heart of a land in none of the camper's lists
// saves it to her default list, a new list takes it instead, the list is renamed and emptied on
// the Saves tab, and the result's heart is outlined again, also after a reload. A long press on
// a result's heart saves it straight into one of the lists it fans out.
test.use({
  geolocation: { latitude: 44.0582, longitude: -121.3153 },
  permissions: ['geolocation'],
});

const text = visibleText;

const heartOf = (tile: Locator) => tile.getByTestId('saved-button').first();

// The heart says what it shows: "Saved" filled, "Save" outlined.
const heartLabel = (saved: boolean) => (saved ? 'Saved' : 'Save');

async function expectHeart(heart: Locator, saved: boolean): Promise<void> {
  await expect(heart).toHaveAttribute('aria-label', heartLabel(saved));
}

/** The first result whose heart is outlined: a land in none of the camper's lists. */
async function unsavedTile(page: Page): Promise<{ tile: Locator; testId: string }> {
  const tiles = page
    .getByTestId('search.resultList')
    .filter({ visible: true })
    .locator('[data-testid^="landTile."]');
  await expect(tiles.first()).toBeVisible();
  const count = await tiles.count();
  for (let index = 0; index < count; index += 1) {
    const tile = tiles.nth(index);
    if ((await heartOf(tile).getAttribute('aria-label')) === heartLabel(false)) {
      const testId = await tile.getAttribute('data-testid');
      if (testId) return { tile, testId };
    }
  }
  throw new Error('no result with an outlined heart');
}

test('the camper saves a result into a new list, renames and empties it, and the heart follows', async ({
  page,
  appUrl,
}) => {
  await page.goto(appUrl);
  await signInAsCamper(page);

  // The heart of a land in none of her lists opens "Save to list" and saves it to her default.
  const { tile, testId } = await unsavedTile(page);
  await heartOf(tile).click();
  await expect(text(page, 'Save to list')).toBeVisible();
  const defaultList = page.getByRole('checkbox', { name: 'Weekend escapes', exact: true });
  await expect(defaultList).toBeChecked();
  await expect(text(page, 'Saved to your Weekend escapes list.')).toBeVisible();

  // A new list starts with the land; the default list lets it go.
  await text(page, 'Create new list').click();
  await page.getByTestId('list-name.input').filter({ visible: true }).fill('Lake trips');
  await page.getByTestId('save-to-list.create').filter({ visible: true }).click();
  await expect(page.getByRole('checkbox', { name: 'Lake trips', exact: true })).toBeChecked();
  await defaultList.click();
  await expect(defaultList).not.toBeChecked();
  await keepScreenshot(page, 'save-to-list');
  await page.getByTestId('save-to-list.done').filter({ visible: true }).click();
  await expect(text(page, 'Save to list')).toBeHidden();
  await expectHeart(heartOf(page.getByTestId(testId).first()), true);

  // The Saves tab holds the new list with its one place.
  await page.getByTestId('bottomNavigator.saves').click();
  await expect(text(page, 'My saves')).toBeVisible();
  await expect(text(page, 'Lake trips')).toBeVisible();
  await expect(text(page, '1 place')).toBeVisible();
  await text(page, 'Lake trips').click();

  // Renamed past a taken name.
  await renameOpenList(page, 'Someday', 'Lake weekends');

  // The card's heart takes the land out: the list is empty.
  await page
    .getByTestId('saved-list.card')
    .filter({ visible: true })
    .getByTestId('saved-button')
    .first()
    .click();
  await expect(text(page, 'Removed from your list.')).toBeVisible();
  await expect(text(page, 'No saved places yet')).toBeVisible();

  // Back on the results the land's heart is outlined, also after a reload.
  await page.getByTestId('bottomNavigator.explore').click();
  await expectHeart(heartOf(page.getByTestId(testId).first()), false);
  // The reloaded page opens where it was, on the results (a tap on Explore there would open
  // the destination search).
  await page.reload();
  await expectHeart(heartOf(page.getByTestId(testId).first()), false);
  await keepScreenshot(page, 'results-heart-outlined');
});

test('a long press on a result’s heart saves it straight into another list', async ({
  page,
  appUrl,
  backend,
}) => {
  await serveFlags(backend, { 'qb-gestures-enabled': true });
  await page.goto(appUrl);
  await signInAsCamper(page);
  const first = page
    .getByTestId('search.resultList')
    .filter({ visible: true })
    .locator('[data-testid^="landTile."]')
    .first();
  const heart = heartOf(first);
  await expectHeart(heart, true);

  // The chips that answer a long press keep their whole labels beside the others.
  const dates = page.getByTestId('filterChips.dates').filter({ visible: true });
  await expect(dates.getByText('Add dates', { exact: true })).toBeVisible();
  expect(
    await dates
      .getByText('Add dates', { exact: true })
      .evaluate((label) => label.scrollWidth <= label.clientWidth),
    'the dates chip shows its whole label',
  ).toBe(true);

  // Held, the heart fans out the camper's lists; sliding onto one and lifting saves it there.
  const box = await heart.boundingBox();
  if (!box) throw new Error('the heart is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  const someday = page
    .locator('[data-testid^="quickAction."]')
    .filter({ visible: true, hasText: 'Someday' });
  await expect(someday).toBeVisible();
  const pill = await someday.boundingBox();
  if (!pill) throw new Error('the pill is not on screen');
  await page.mouse.move(pill.x + pill.width / 2, pill.y + pill.height / 2, { steps: 8 });
  await page.mouse.up();
  await expect(someday).toBeHidden();
  await expectHeart(heart, true);

  await page.getByTestId('bottomNavigator.saves').click();
  await expect(text(page, 'My saves')).toBeVisible();
  await expect(
    page.getByTestId('saved-lists.list-8002').filter({ visible: true }).getByText('3 places'),
  ).toBeVisible();
});

test('while a save is on its way, the lists it holds still are greyed and said to be', async ({
  page,
  appUrl,
}) => {
  await page.goto(appUrl);
  await signInAsCamper(page);
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    if (body?.operationName === 'AddSavedListItem') await held;
    await route.continue();
  });

  const { tile } = await unsavedTile(page);
  await heartOf(tile).click();
  await expect(text(page, 'Save to list')).toBeVisible();
  const someday = page.getByRole('checkbox', { name: 'Someday', exact: true });
  const create = page.getByRole('button', { name: 'Create new list', exact: true });
  // The save into the default list runs: the other rows take no tick until it ends.
  for (const row of [someday, create]) await expect(row).toHaveAttribute('aria-disabled', 'true');
  release();
  await expect(text(page, 'Saved to your Weekend escapes list.')).toBeVisible();
  for (const row of [someday, create]) {
    await expect(row).not.toHaveAttribute('aria-disabled', 'true');
  }
});

test('a land saved from its result after its page was seen opens with its heart filled', async ({
  page,
  appUrl,
}) => {
  await page.goto(appUrl);
  await signInAsCamper(page);
  const { testId } = await unsavedTile(page);
  const tile = page.getByTestId(testId).filter({ visible: true }).first();
  const landHeart = heartOf(page.getByTestId('land.header').filter({ visible: true }).first());
  await tile.click();
  await expectHeart(landHeart, false);
  await page.getByTestId('land.header.back').filter({ visible: true }).first().click();

  await heartOf(tile).click();
  await expect(text(page, 'Saved to your Weekend escapes list.')).toBeVisible();
  await page.getByTestId('save-to-list.done').filter({ visible: true }).click();
  await expectHeart(heartOf(tile), true);
  // The page opened a moment ago answers from the client's cache, which must know of the save.
  await tile.click();
  await expect(page.getByTestId('land.title').filter({ visible: true }).first()).toBeVisible();
  await expectHeart(landHeart, true);
});
