import type { Page } from '@playwright/test';

import { expect, test, tryAgainUnlessLoaded, wheelUntil } from './harness';
import { focusedStop, tabTo } from './keyboardRoad';
import { backgroundAndForeground, passPrimers } from './signInRoad';

// Inside a phone's bars: the guards fail on a control or text under them.
test.use({
  phoneFrame: 'three-button',
  geolocation: { latitude: 44.06, longitude: -121.31 },
  permissions: ['geolocation'],
});

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const text = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true }).first();

/** A guest who closes the landing and passes the primers, with the first results on view. */
async function startAsGuest(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Close' }).first().click();
  await passPrimers(page);
  await expect(visible(page, 'search.resultCount')).toBeVisible();
}

test('offline, the search bar says it is unavailable beside the notice, and opens once back', async ({
  page,
  appUrl,
  context,
}) => {
  await startAsGuest(page, appUrl);
  const field = visible(page, 'search.bar');
  const filters = visible(page, 'search.filterButton');
  await expect(field).not.toHaveAttribute('aria-disabled', 'true');

  await context.setOffline(true);
  await expect(text(page, 'No internet connection')).toBeVisible();
  // A press opens nothing offline: the controls tell a screen reader why, and stay reachable.
  await expect(field).toHaveAttribute('aria-disabled', 'true');
  await expect(filters).toHaveAttribute('aria-disabled', 'true');
  await field.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('searchDestinations.input')).toHaveCount(0);
  await expect(field).toBeFocused();

  await context.setOffline(false);
  await expect(field).not.toHaveAttribute('aria-disabled', 'true');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('searchDestinations.input')).toBeFocused();
});

test('a place looked up while the server is away: Try again once it is back, then its results', async ({
  page,
  appUrl,
  backend,
}) => {
  await startAsGuest(page, appUrl);
  await visible(page, 'search.bar').click();
  await backend.stop();
  const input = page.getByTestId('searchDestinations.input');
  await input.fill('Moab');
  const failed = visible(page, 'searchDestinations.failed');
  await expect(failed).toBeVisible();
  await expect(failed.getByRole('alert').or(failed.locator('[aria-live]')).first()).toBeAttached();

  await backend.start();
  await failed.getByRole('button', { name: 'Try again' }).click();
  // The term stays as typed, and its own answers come.
  await expect(input).toHaveValue('Moab');
  await expect(failed).toHaveCount(0);
  await expect(text(page, 'Destinations for you')).toBeHidden();

  // The server goes again before the search: the list says it failed, then recovers on Try again.
  await backend.stop();
  await text(page, 'Moab, Utah, United States').click();
  await visible(page, 'searchCalendar.submit').click();
  const guests = visible(page, 'searchGuests.search');
  await expect(guests.or(visible(page, 'search.failed')).first()).toBeVisible();
  if (await guests.isVisible()) await guests.click();
  const searchFailed = visible(page, 'search.failed');
  await expect(searchFailed).toBeVisible();
  await expect(visible(page, 'search.resultCount')).toHaveCount(0);

  await backend.start();
  await tryAgainUnlessLoaded(
    searchFailed.getByRole('button', { name: 'Try again' }),
    visible(page, 'search.resultCount'),
  );
  await expect(visible(page, 'search.barText')).toHaveText(/Moab/);
});

test('a filter count lost offline comes back with the connection, and the filters apply', async ({
  page,
  appUrl,
  context,
}) => {
  await startAsGuest(page, appUrl);
  await visible(page, 'search.filterButton').click();
  const apply = visible(page, 'filters.footer.apply');
  await expect(apply).toHaveText(/\d/);

  await context.setOffline(true);
  await visible(page, 'landFilters.siteType.campsites').click();
  // No count can be had: the button reads as none, never as "No exact matches".
  await expect(apply).toHaveText('Show places');

  await context.setOffline(false);
  await expect(apply).toHaveText(/\d/);
  const counted = /(\d+)/.exec((await apply.textContent()) ?? '')?.[1];
  await apply.click();
  await expect(page.getByTestId('filterChips.campingStyle').first()).toHaveText('Tent');
  await expect(visible(page, 'search.resultCount')).toHaveText(new RegExp(`\\b${counted}\\b`));
});

test('offline, the filters applied by keys give the keyboard back to the filter button', async ({
  page,
  appUrl,
  context,
}) => {
  await startAsGuest(page, appUrl);
  await tabTo(page, 'search.filterButton', 60);
  await page.keyboard.press('Enter');
  await expect(visible(page, 'filters.footer.apply')).toHaveText(/\d/);

  await context.setOffline(true);
  await tabTo(page, 'landFilters.siteType.campsites', 60);
  await page.keyboard.press('Enter');
  await tabTo(page, 'filters.footer.apply', 80);
  await page.keyboard.press('Enter');
  await expect(visible(page, 'filters.footer.apply')).toHaveCount(0);
  // Unavailable offline, the button still holds the focus, and says why.
  const filters = visible(page, 'search.filterButton');
  await expect(filters).toHaveAttribute('aria-disabled', 'true');
  await expect.poll(() => focusedStop(page)).toBe('search.filterButton');

  await context.setOffline(false);
  await expect(filters).not.toHaveAttribute('aria-disabled', 'true');
  await page.keyboard.press('Enter');
  await expect(visible(page, 'filters.footer.apply')).toBeVisible();
});

test('a next page lost while the server is away: Try again by keys keeps the focus, and the page comes once the server answers', async ({
  page,
  appUrl,
  backend,
}) => {
  await startAsGuest(page, appUrl);
  // The list opened by its handle, then scrolled to its end with the server away.
  const handle = await visible(page, 'search.sheetHandle').boundingBox();
  if (!handle) throw new Error('the handle is not laid out');
  const x = handle.x + handle.width / 2;
  await page.mouse.move(x, handle.y + handle.height / 2);
  await page.mouse.down();
  await page.mouse.move(x, 60, { steps: 30 });
  await page.mouse.up();
  const list = visible(page, 'search.resultList');
  const box = await list.boundingBox();
  if (!box) throw new Error('the result list is not laid out');
  await backend.stop();
  const failed = visible(page, 'search.morePagesFailed');
  await wheelUntil(page, () => failed.isVisible(), {
    at: { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    dy: 1500,
  });

  // Still away: the page fails again, and the focus comes back to its Try again.
  const retry = failed.getByRole('button', { name: 'Try again' });
  await retry.focus();
  await page.keyboard.press('Enter');
  await expect(
    visible(page, 'search.morePagesFailed').getByRole('button', { name: 'Try again' }),
  ).toBeFocused();

  // Back: once the app hears the server answer (here on its return to the foreground), the page
  // loads by itself.
  const nextPage = page.waitForResponse((response) => {
    if (!response.url().includes('/graphql/search') || !response.ok()) return false;
    const body = response.request().postDataJSON() as {
      operationName?: string;
      variables?: { privateOffset?: number };
    } | null;
    return body?.operationName === 'LandSearch' && (body.variables?.privateOffset ?? 0) > 0;
  });
  await backend.start();
  await backgroundAndForeground(page);
  const answer = (await (await nextPage).json()) as {
    data: { lands: { privateLands: { edges: { node: { name: string } }[] } } };
  };
  const firstOfPage = answer.data.lands.privateLands.edges[0]?.node.name;
  await expect(page.getByTestId('search.morePagesFailed')).toHaveCount(0);
  // The keyboard goes on from the first result of the page that came, not from the top.
  await expect
    .poll(async () => (await focusedStop(page)).startsWith(`button:${firstOfPage},`))
    .toBe(true);
});

test('a search that failed at a reload with the server away: Try again by keys keeps the focus while the server is away, and the results come once it is back', async ({
  page,
  appUrl,
  backend,
}) => {
  await startAsGuest(page, appUrl);
  await backend.stop();
  await page.reload();
  const failed = visible(page, 'search.failed');
  await expect(failed).toBeVisible();
  const retry = () => visible(page, 'search.failed').getByRole('button', { name: 'Try again' });
  await retry().focus();
  // Still away: the skeleton stands in while it asks, and the failure takes the focus back.
  for (let press = 0; press < 2; press += 1) {
    const asked = page.waitForRequest((request) => request.url().includes('/graphql/search'));
    await page.keyboard.press('Enter');
    await asked;
    await expect(retry()).toBeFocused();
  }

  await backend.start();
  await page.keyboard.press('Enter');
  await expect(visible(page, 'search.resultCount')).toBeVisible();
  // The keyboard goes on from the first result that came, not from the top of the page.
  await expect(visible(page, 'search.resultList').locator(':focus')).toHaveCount(1);
});
