import type { Page } from '@playwright/test';

import { expect, serveFlags, test } from './harness';
import { focusedStop, tabTo } from './keyboardRoad';
import { openLand } from './landRoad';
import { passPrimers } from './signInRoad';

// Inside a phone's bars: the guards fail on a control or text under them.
test.use({ phoneFrame: 'cutout' });

// A signed-out guest's first search: destination, dates, guests, then the filters modal with
// its live count, and the chips and results that follow from it.

test.use({
  geolocation: { latitude: 44.0582, longitude: -121.3153 },
  permissions: ['geolocation'],
});

function dayText(offset: number): string {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  const month = String(day.getMonth() + 1).padStart(2, '0');
  return `${day.getFullYear()}-${month}-${String(day.getDate()).padStart(2, '0')}`;
}

function rangeText(arrive: string, depart: string): string {
  const at = (text: string) => new Date(`${text}T12:00:00`);
  const month = (text: string) => at(text).toLocaleString('en-US', { month: 'short' });
  const day = (text: string) => String(at(text).getDate());
  const sameMonth = arrive.slice(0, 7) === depart.slice(0, 7);
  return `${month(arrive)} ${day(arrive)} – ${sameMonth ? '' : `${month(depart)} `}${day(depart)}`;
}

const chip = (page: Page, id: string) => page.getByTestId(`filterChips.${id}`).first();
const countOf = (text: string | null) => Number(/(\d+)/.exec(text ?? '')?.[1] ?? NaN);

/** The apply button's label once its count has come (it is disabled while counting). */
async function settledLabel(page: Page): Promise<string> {
  const button = page.getByTestId('filters.footer.apply');
  await expect(button).not.toHaveAttribute('aria-disabled', 'true');
  return (await button.textContent()) ?? '';
}

/** A guest who closes the sign-in intro and passes the primers, on the search tab. */
async function startAsGuest(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await expect(page.getByTestId('screen.Intro')).toBeVisible();
  await page.getByLabel('Close', { exact: true }).first().click();
  await passPrimers(page);
}

test('a first search through dates and guests, then filters with a live count', async ({
  page,
  appUrl,
}) => {
  await startAsGuest(page, appUrl);

  await page.getByTestId('search.bar').click();
  await page.getByTestId('searchDestinations.input').fill('Bend');
  // The destinations for you give way to the answers for the term.
  await expect(page.getByText('Destinations for you', { exact: true })).toBeHidden();
  await page.getByText('Bend, Oregon, United States', { exact: true }).click();

  const arrive = dayText(14);
  const depart = dayText(16);
  await page.locator(`[data-testid$="day_${arrive}"]`).first().click();
  await page.locator(`[data-testid$="day_${depart}"]`).first().click();
  await page.getByTestId('searchCalendar.submit').click();

  await expect(page.getByText("Who's coming?", { exact: true })).toBeVisible();
  await page
    .getByTestId('searchGuests.pets')
    .getByTestId('land.siteFilters.filterStepper.increase')
    .click();
  await page.getByTestId('searchGuests.search').click();

  await expect(chip(page, 'dates')).toHaveText(rangeText(arrive, depart));
  await expect(chip(page, 'pets')).toHaveAttribute('aria-pressed', 'true');
  const resultCount = page.getByTestId('search.resultCount').first();
  await expect(resultCount).toHaveText(/\d/);
  const before = countOf(await resultCount.textContent());

  await page.getByTestId('search.filterButton').click();
  const first = await settledLabel(page);
  await page.getByTestId('landFilters.siteType.campsites').click();
  await page.getByTestId('filters.amenity.toilet').click();
  // The live count follows the picks.
  await expect(page.getByTestId('filters.footer.apply')).not.toHaveText(first);
  const counted = countOf(await settledLabel(page));
  await page.getByTestId('filters.footer.apply').click();

  await expect(chip(page, 'campingStyle')).toHaveText('Tent');
  await expect(chip(page, 'amenities')).toHaveText('Toilet');
  await expect(resultCount).toHaveText(new RegExp(`(^|\\D)${counted}(\\D|$)`));
  expect(counted, `${counted} lands after the filters, ${before} before`).toBeLessThan(before);
});

// The browser closes a modal at once: the second click of a double click on its footer would
// land on the tab bar beneath.
test('a double click on the filters footer shows the results and opens no tab beneath', async ({
  page,
  appUrl,
}) => {
  await startAsGuest(page, appUrl);
  await page.getByTestId('search.filterButton').click();
  await settledLabel(page);
  await page.getByTestId('filters.footer.apply').dblclick();

  await expect(page.getByTestId('filters.footer.apply')).toBeHidden();
  await expect(page.getByTestId('search.resultCount').first()).toHaveText(/\d/);
  const explore = page.getByTestId('bottomNavigator.explore');
  await expect(explore).toHaveAttribute('aria-selected', 'true');
  // Nothing the second click could have opened comes in a moment later either.
  await expect(page.getByTestId('bottomNavigator.inbox')).toHaveAttribute('aria-selected', 'false');
  await expect(explore).toHaveAttribute('aria-selected', 'true');
});

test('the site-type chip opens its sheet on the search, and a double click on its footer applies once', async ({
  page,
  appUrl,
}) => {
  await startAsGuest(page, appUrl);
  await expect(page.getByTestId('search.resultCount').first()).toHaveText(/\d/);
  await chip(page, 'campingStyle').click();
  const sheet = page.getByTestId('campingStyleSheet').filter({ visible: true });
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('landFilters.siteType.campsites').click();
  const counted = countOf(await settledLabel(page));
  // The sheet goes at the first click: the second must not open the result beneath it.
  await page.getByTestId('filters.footer.apply').filter({ visible: true }).dblclick();

  await expect(sheet).toHaveCount(0);
  await expect(chip(page, 'campingStyle')).toHaveText('Tent');
  await expect(page.getByTestId('search.resultCount').first()).toHaveText(
    new RegExp(`(^|\\D)${counted}(\\D|$)`),
  );
  await expect(page.getByTestId('land')).toHaveCount(0);
});

test.describe("a land's site-type sheet", () => {
  test.use({ build: 'fixtures', signedInAs: 'camper' });

  test('goes with its land when the land gives way to its error, and opens nothing on the search', async ({
    page,
    appUrl,
    backend,
  }) => {
    await serveFlags(backend, { 'qb-refactor-unavailable-sites': true });
    await openLand(page, appUrl);
    const sheet = page.getByTestId('campingStyleSheet').filter({ visible: true });
    // The land's own row, above its sites; the search's row lies beneath the land.
    await page.getByTestId('filterChips.campingStyle').filter({ visible: true }).first().click();
    await expect(sheet).toBeVisible();

    // A tap with the server away: the land's site search fails and the page shows its error.
    await backend.stop();
    await page.getByTestId('landFilters.siteType.campsites').filter({ visible: true }).click();
    await expect(page.getByTestId('land.error').filter({ visible: true })).toBeVisible();
    // Left while the server is still away: once it answers, the error view loads the land again.
    await page.getByRole('button', { name: 'Go back' }).click();
    await backend.start();

    await expect(
      page.getByTestId('filterChips.campingStyle').filter({ visible: true }).first(),
    ).toHaveText('Site type');
    await expect(page.getByTestId('search.resultCount').filter({ visible: true })).toBeVisible();
    await expect(sheet).toHaveCount(0);
  });

  test('a site tag pressed by keys keeps the focus while the site list searches again', async ({
    page,
    appUrl,
  }) => {
    await openLand(page, appUrl);
    await tabTo(page, 'land.filterTag.instantBook', 120);
    const searched = page.waitForResponse((answer) =>
      (answer.request().postData() ?? '').includes('isInstantBookable'),
    );
    await page.keyboard.press('Enter');
    // The list gives way to its placeholder meanwhile: the focus waits for the tag, not for the
    // last control above the list.
    await searched;
    await expect(page.getByTestId('land.siteSearch.skeleton')).toHaveCount(0);
    await expect.poll(() => focusedStop(page)).toBe('land.filterTag.instantBook');
    await page.keyboard.press('Tab');
    await expect.poll(() => focusedStop(page)).not.toBe('land.filterTag.instantBook');
    expect(await focusedStop(page)).not.toBe('');
  });
});
