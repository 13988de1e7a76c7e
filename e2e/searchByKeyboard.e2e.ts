import type { Page } from '@playwright/test';

import { expect, serveFlags, test } from './harness';
import { passPrimers } from './signInRoad';
import { focusedStop, tabTo } from './keyboardRoad';
import { dayFromToday, pickDay } from './stayRoad';

// The seeded town the camper searches for.
const TOWN_NAME = 'Bend, Oregon, United States';
// Far more presses than any of the steps below needs; a step that runs out has lost the way.
const MOST_TABS = 40;

test.use({
  signedInAs: 'camper',
  geolocation: { latitude: 44.06, longitude: -121.31 },
  permissions: ['geolocation'],
});

/** Opens the search tab past the primers, once `shown` is on view. */
async function openSearch(page: Page, appUrl: string, shown: 'search.bar' | 'search.resultCount') {
  await page.goto(appUrl);
  await passPrimers(page);
  await expect(page.getByTestId(shown).filter({ visible: true })).toBeVisible();
}

/** Today's day as the calendar names its cells, in the browser's own time. */
const todayInPage = (page: Page) =>
  page.evaluate(() => {
    const now = new Date();
    const pad = (value: number) => String(value).padStart(2, '0');
    return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  });

test('a camper finishes a search with the keyboard alone', async ({ page, appUrl }) => {
  await page.goto(appUrl);
  await passPrimers(page);
  const bar = page.getByTestId('search.bar').filter({ visible: true });
  await expect(bar).toBeVisible();

  // The search comes first: no map and no result is passed on the way to it.
  const toBar = await tabTo(page, 'search.bar', MOST_TABS);
  expect(
    toBar.filter((stop) => /map|landTile/i.test(stop)),
    'stops before the search',
  ).toEqual([]);
  await expect(bar).toHaveAccessibleName(/./);
  await page.keyboard.press('Enter');

  // The destination field has the focus and says what it is for.
  const field = page.getByRole('textbox', { name: 'Search destinations' });
  await expect(field).toBeFocused();
  await page.keyboard.type('Bend');
  const town = page.getByRole('button', { name: TOWN_NAME });
  await expect(town.first()).toBeVisible();
  // The places and the lands have both come: until then the recent searches stand in the
  // list, and a row the keys reach there goes when the answers come.
  await expect(
    page.getByText('Juniper Ridge Ranch', { exact: true }).filter({ visible: true }).first(),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Nearby', exact: true })).toHaveCount(0);
  await tabTo(page, (stop) => stop.endsWith(TOWN_NAME), MOST_TABS);
  await page.keyboard.press('Enter');

  // The calendar opens on today's month, and the first day the keyboard reaches is today.
  const today = await todayInPage(page);
  await expect(page.getByTestId('searchCalendar.title')).toBeVisible();
  const toDay = await tabTo(page, (stop) => stop.includes('.day_'), MOST_TABS);
  expect(toDay.at(-1), 'the first day reached').toBe(
    `searchCalendar.list.item_${today.slice(0, 7)}.day_${today}`,
  );
  // Arrival today, departure the day after; the focus then goes on to Next.
  await page.keyboard.press('Enter');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  const next = page.getByTestId('searchCalendar.submit').filter({ visible: true });
  await expect(next).toBeFocused();
  await page.keyboard.press('Enter');

  // A first search goes on through the guests; a later one has searched already.
  const results = page.getByTestId('search.resultList').filter({ visible: true });
  const guestsSearch = page.getByTestId('searchGuests.search').filter({ visible: true });
  await expect(guestsSearch.or(results).first()).toBeVisible();
  if (await guestsSearch.isVisible()) {
    await tabTo(page, 'searchGuests.search', MOST_TABS);
    await page.keyboard.press('Enter');
  }
  await expect(results).toBeVisible();
  await expect(page.getByTestId('search.barText').filter({ visible: true })).toContainText('Bend');
});

test('Escape closes the open sheet, and only the sheet', async ({ page, appUrl }) => {
  await page.goto(appUrl);
  await passPrimers(page);
  const count = page.getByTestId('search.resultCount').filter({ visible: true });
  await expect(count).toBeVisible();
  await page.getByTestId('filterChips.sort').filter({ visible: true }).first().click();
  const option = page.getByTestId('sortSheet.recommended').filter({ visible: true });
  await expect(option).toBeVisible();
  await option.focus();
  await page.keyboard.press('Escape');
  await expect(option).toBeHidden();
  // A second press finds no sheet and leaves the search where it is.
  await page.keyboard.press('Escape');
  await expect(count).toBeVisible();
  await page.getByTestId('filterChips.sort').filter({ visible: true }).first().click();
  await expect(option).toBeVisible();
});

/** What lies over the focused control at its lower edge, or '' when it shows there. */
const focusCover = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element) return 'no focus';
    const rect = element.getBoundingClientRect();
    const y = Math.min(rect.bottom - 1, window.innerHeight - 1);
    const top = document.elementFromPoint(rect.left + rect.width / 2, y);
    if (top && (element.contains(top) || top.contains(element))) return '';
    const named = top?.closest('[data-testid]');
    return `${named?.getAttribute('data-testid') ?? top?.tagName ?? 'nothing'} at ${Math.round(y)}`;
  });

test('the keyboard reaches each result once by name and heart, in sight', async ({
  page,
  appUrl,
}) => {
  await openSearch(page, appUrl, 'search.resultCount');
  await tabTo(page, 'filterChips.sort', MOST_TABS);
  const bar = page.getByTestId('search.bar').filter({ visible: true });
  const barTop = () => bar.evaluate((element) => Math.round(element.getBoundingClientRect().top));
  const firstBarTop = await barTop();
  const stops: string[] = [];
  const hidden: string[] = [];
  const moved: string[] = [];
  for (let press = 0; press < 30; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await focusedStop(page);
    if (stop === 'search.mapToggle' || stop.startsWith('bottomNavigator.')) break;
    stops.push(stop);
    // The list scrolls to the control, never the screen: the search bar stays where it was.
    if ((await barTop()) !== firstBarTop) moved.push(stop);
    // The map lies under the half-open sheet by design; the list's own stops must show.
    if (stop === 'region:Map') continue;
    // A moment for the list to settle: a control left under the button stays under it.
    let cover = '';
    await expect
      .poll(async () => (cover = await focusCover(page)), { timeout: 2000 })
      .toBe('')
      .catch(() => hidden.push(`${stop} under ${cover}`));
  }
  // The map first, then each tile's name and heart: no wrapper, photo row or hidden strip.
  const tiles = stops.slice(stops.indexOf('region:Map') + 1);
  // Past the rows first drawn, which the list reuses out of their page order, Tab goes on down.
  expect(tiles.length, 'stops before Tab left the list').toBeGreaterThanOrEqual(20);
  tiles.forEach((stop, index) =>
    expect(stop, `stop ${index} after the map`).toMatch(
      index % 2 === 0 ? /^button:/ : /^saved-button$/,
    ),
  );
  expect(hidden, 'stops covered by what lies over the list').toEqual([]);
  expect(moved, 'stops at which the search bar had moved').toEqual([]);
});

test('"Map" pressed by keys leaves the keyboard on the strip, and the strip on the list', async ({
  page,
  appUrl,
}) => {
  await openSearch(page, appUrl, 'search.resultCount');
  const mapButtonOutOfReach = page.locator('[inert] [data-testid="search.mapToggle"]');
  // Into the list, which opens the sheet; the map button follows the list's rows in the
  // page, which go on page after page, so back round by the top of the page and the tab bar.
  await tabTo(page, (stop) => stop.startsWith('button:'), MOST_TABS);
  await tabTo(page, 'search.mapToggle', MOST_TABS, 'Shift+Tab');
  await page.keyboard.press('Enter');
  // The button fades out of reach over the map; Tab goes on from the strip, not from the top.
  await expect(mapButtonOutOfReach).toHaveCount(1);
  await expect.poll(() => focusedStop(page)).toBe('search.sheetStrip');
  // The strip goes out of reach as the list opens: the keyboard goes on at its first result.
  await page.keyboard.press('Enter');
  await expect(mapButtonOutOfReach).toHaveCount(0);
  await expect.poll(() => focusedStop(page)).toMatch(/^button:Juniper Ridge Ranch/);
});

test('the keyboard stays on an open sheet and goes back to its chip', async ({ page, appUrl }) => {
  await openSearch(page, appUrl, 'search.resultCount');
  await tabTo(page, 'filterChips.sort', MOST_TABS);
  await page.keyboard.press('Enter');
  const sheet = page.getByTestId('sortSheet.recommended').filter({ visible: true });
  await expect(sheet).toBeVisible();
  const behind: string[] = [];
  for (let press = 0; press < 12; press += 1) {
    await page.keyboard.press(press % 3 === 2 ? 'Shift+Tab' : 'Tab');
    const stop = await focusedStop(page);
    if (/^(filterChips|search\.|bottomNavigator|saved-button|region:Map)/.test(stop))
      behind.push(stop);
  }
  expect(behind, 'stops behind the open sheet').toEqual([]);
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  await expect.poll(() => focusedStop(page)).toBe('filterChips.sort');
});

test('on another tab the keyboard never walks the search tab drawn behind it', async ({
  page,
  appUrl,
}) => {
  await openSearch(page, appUrl, 'search.bar');
  await page.getByTestId('bottomNavigator.trips').click();
  await expect(
    page.getByText('Your Trips', { exact: true }).filter({ visible: true }),
  ).toBeVisible();

  // Round the page and back to the tab bar: every stop on the way lies in what is on view.
  const behind: string[] = [];
  for (let press = 0; press < MOST_TABS; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await focusedStop(page);
    const hidden = await page.evaluate(
      () => !!document.activeElement?.closest('[aria-hidden="true"]'),
    );
    if (hidden) behind.push(stop);
    if (stop === 'bottomNavigator.trips') break;
  }
  expect(behind, 'stops in a tab that is not on view').toEqual([]);
});

test('a modal closed by the keyboard gives the focus back to the control that opened it, and Escape closes it too, from a field as well', async ({
  page,
  appUrl,
}) => {
  await openSearch(page, appUrl, 'search.bar');
  await tabTo(page, 'search.filterButton', MOST_TABS);
  await page.keyboard.press('Enter');
  // The modal takes the focus as it opens: its first control, the close button, has it.
  const close = page.getByTestId('landFilters.close').filter({ visible: true });
  await expect(close).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('landFilters.close')).toHaveCount(0);
  const filterButton = page.getByTestId('search.filterButton').filter({ visible: true });
  await expect(filterButton).toBeFocused();

  // Escape closes it as well, as the phone's back button does, straight after it opened too.
  await page.keyboard.press('Enter');
  await expect(close).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('landFilters.close')).toHaveCount(0);
  await expect(filterButton).toBeFocused();

  // From a field with the focus too: the destinations close from their own search field.
  await tabTo(page, 'search.bar', MOST_TABS, 'Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('textbox', { name: 'Search destinations' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('searchDestinations.input')).toHaveCount(0);
  await expect(page.getByTestId('search.bar').filter({ visible: true })).toBeFocused();
});

test('the clear button of a search field gives the keyboard back to the field', async ({
  page,
  appUrl,
  backend,
}) => {
  await serveFlags(backend, { 'qb-search-route-with-fixed-location-input': true });
  await openSearch(page, appUrl, 'search.bar');
  await tabTo(page, 'search.bar', MOST_TABS);
  await page.keyboard.press('Enter');
  const field = page.getByRole('textbox', { name: 'Search destinations' });
  await expect(field).toBeFocused();
  // By Enter and by Space: the button goes with the text, the focus stays to type the next.
  for (const key of ['Enter', ' ']) {
    await page.keyboard.type('Bend');
    await expect(page.getByRole('button', { name: TOWN_NAME }).first()).toBeVisible();
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Clear text' })).toBeFocused();
    await page.keyboard.press(key);
    await expect(field).toHaveValue('');
    await expect(field).toBeFocused();
  }

  // A road trip's stop field likewise.
  await page.getByRole('tab', { name: 'Roadtrip' }).click();
  await page.getByRole('button', { name: 'Starting location' }).click();
  const stop = page.getByRole('textbox', { name: 'Starting location' });
  await expect(stop).toBeFocused();
  await page.keyboard.type('Bend');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await expect(stop).toHaveValue('');
  await expect(stop).toBeFocused();
});

test('Space picks a sort choice, ticks a filter and turns a switch, as on any such control', async ({
  page,
  appUrl,
}) => {
  await openSearch(page, appUrl, 'search.resultCount');
  const checked = (testId: string) => page.getByTestId(testId).filter({ visible: true });

  await tabTo(page, 'filterChips.sort', MOST_TABS);
  await page.keyboard.press('Enter');
  await tabTo(page, 'sortSheet.price_low_high', MOST_TABS);
  await page.keyboard.press('Space');
  // The pick closes the sheet; opened again, it shows the choice checked.
  await expect(checked('sortSheet.recommended')).toBeHidden();
  await expect(checked('filterChips.sort')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(checked('sortSheet.price_low_high')).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('Escape');

  await tabTo(page, 'search.filterButton', MOST_TABS, 'Shift+Tab');
  await page.keyboard.press('Enter');
  for (const testId of ['filters.bookingOptions.instantBook', 'filters.amenity.pets']) {
    await tabTo(page, testId, 120);
    await expect(checked(testId)).toHaveAttribute('aria-checked', 'false');
    await page.keyboard.press('Space');
    await expect(checked(testId)).toHaveAttribute('aria-checked', 'true');
    await expect(checked(testId), 'Space leaves the focus where it was').toBeFocused();
  }
});

test("with the sheet down, the keyboard on a failed search's Try again opens the sheet to show it", async ({
  page,
  appUrl,
  backend,
}) => {
  await openSearch(page, appUrl, 'search.resultCount');
  // A drag of the map lowers the sheet and offers the search of the area.
  await page.mouse.move(200, 260);
  await page.mouse.down();
  await page.mouse.move(350, 380, { steps: 8 });
  await page.mouse.up();
  const searchArea = page.getByText('Search this area', { exact: true }).filter({ visible: true });
  await expect(searchArea).toBeVisible();

  await backend.stop();
  await searchArea.click();
  const retry = page.getByRole('button', { name: 'Try again', exact: true });
  await tabTo(page, 'Try again', MOST_TABS);
  const tabBarTop = await page
    .getByTestId('bottomNavigator.trips')
    .filter({ visible: true })
    .evaluate((element) => element.getBoundingClientRect().top);
  await expect
    .poll(async () => (await retry.boundingBox())?.y ?? Infinity, { timeout: 5000 })
    .toBeLessThan(tabBarTop - 40);
  await backend.start();
});

test("the keyboard brings each homepage card in whole, its name not cut at the screen's edge", async ({
  page,
  appUrl,
  backend,
}) => {
  await serveFlags(backend, { qb_app_homepage_dev: true, qb_book_again_carousel: true });
  await openSearch(page, appUrl, 'search.bar');
  await expect(
    page.getByText('Book again', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await tabTo(page, 'region:Map', MOST_TABS);
  const cut: string[] = [];
  const width = page.viewportSize()?.width ?? 0;
  // Past the trending row, the top spots and book again: a name and a heart each.
  for (let press = 0; press < 34; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await focusedStop(page);
    const edges = () =>
      page.evaluate(() => {
        const box = (document.activeElement as HTMLElement).getBoundingClientRect();
        return { left: Math.round(box.left), right: Math.round(box.right) };
      });
    // A moment for the row to settle after the browser's own scroll.
    await expect
      .poll(
        async () => {
          const { left, right } = await edges();
          return left >= 0 && right <= width;
        },
        { timeout: 2000 },
      )
      .toBe(true)
      .catch(() => cut.push(stop));
  }
  expect(cut, 'stops cut at the screen edge').toEqual([]);
});

// Dates picked on a land search again beneath it, so the tile that opened it is drawn anew.
const LEAVE_LAND = [
  {
    way: "its header's back",
    leave: async (page: Page) => {
      await tabTo(page, 'land.header.back', MOST_TABS, 'Shift+Tab');
      await page.keyboard.press('Enter');
    },
  },
  { way: "the browser's back", leave: (page: Page) => page.goBack() },
] as const;

for (const { way, leave } of LEAVE_LAND) {
  test(`a land left by ${way} after picking its dates gives the focus back to the tile that opened it`, async ({
    page,
    appUrl,
  }) => {
    await openSearch(page, appUrl, 'search.resultCount');
    const tile = (stop: string) => stop.startsWith('button:Juniper Ridge Ranch,');
    await tabTo(page, tile, MOST_TABS);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('land.title').filter({ visible: true }).first()).toBeVisible();
    await tabTo(page, 'land.siteFilters.siteCalendar', MOST_TABS);
    await page.keyboard.press('Enter');
    await pickDay(page, dayFromToday(5));
    await pickDay(page, dayFromToday(7));
    await page.getByTestId('dates.save').filter({ visible: true }).click();
    await expect(page.getByTestId('dates')).toHaveCount(0);

    // The results are searched again with the dates as the search tab comes back.
    const searched = page.waitForResponse((response) => response.url().includes('/graphql/search'));
    await leave(page);
    await searched;
    await expect(page.getByTestId('search.resultCount').filter({ visible: true })).toBeVisible();
    await expect.poll(() => focusedStop(page)).toMatch(/^button:Juniper Ridge Ranch,/);
  });
}
