import { expect, type Locator, type Page } from '@playwright/test';

import { wheelUntil } from './harness';

// Steps the roads to a stay share: the trip sheet drawn up, days picked on a calendar, the
// reminder to allow notifications answered, and a trip card found by its place in the list.

/** A day `offset` days from the browser's today, as the calendars name their days. */
export function dayFromToday(offset: number): string {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** Scrolls the open calendar to `day` and taps it. */
export async function pickDay(page: Page, day: string): Promise<void> {
  const cell = page
    .getByTestId(`dates.calendarList.item_${day.slice(0, 7)}.day_${day}`)
    .filter({ visible: true });
  await wheelUntil(page, cell, { dy: 300 });
  await cell.click();
}

/** On a site's page: two free nights (5 and 7 days out) from the footer, then Reserve. */
export async function reserveTwoNights(page: Page): Promise<void> {
  const visible = (testId: string) => page.getByTestId(testId).filter({ visible: true });
  await visible('site.addDates').click();
  await pickDay(page, dayFromToday(5));
  await pickDay(page, dayFromToday(7));
  await visible('dates.save').click();
  await expect(page.getByTestId('dates')).toHaveCount(0);
  await visible('site.reserve').click();
}

/** Drags the trip sheet by its handle to the top of the window, where its list scrolls. */
export async function expandSheet(page: Page): Promise<void> {
  const handle = await page.getByTestId('arrival-sheet-handle').boundingBox();
  if (!handle) throw new Error('the sheet has no handle');
  const x = handle.x + handle.width / 2;
  await page.mouse.move(x, handle.y + 8);
  await page.mouse.down();
  await page.mouse.move(x, handle.y - 100, { steps: 5 });
  await page.mouse.move(x, 0, { steps: 10 });
  await page.mouse.up();
  await expect
    .poll(async () => (await page.getByTestId('arrival-sheet-handle').boundingBox())?.y)
    .toBeLessThanOrEqual(0.5);
}

/** Answers "Not now" to the reminder to allow notifications, which covers the screen it opens on. */
export async function dismissPushReminder(page: Page): Promise<void> {
  const shown = (value: string) =>
    page.getByText(value, { exact: true }).filter({ visible: true }).first();
  await expect(shown('Get notified of new messages')).toBeVisible();
  await shown('Not now').click();
  await expect(page.getByText('Get notified of new messages', { exact: true })).toHaveCount(0);
}

/** The trip card at a place in the list: the list recycles its rows, so page order is not list order. */
export async function tripCardAt(page: Page, place: number): Promise<Locator> {
  const cards = page.getByTestId('trips-item-card');
  await expect(cards.nth(place)).toBeAttached();
  const byPlace = await cards.evaluateAll((nodes) =>
    nodes
      .map((node, index) => ({ index, top: node.getBoundingClientRect().top }))
      .sort((a, b) => a.top - b.top)
      .map((entry) => entry.index),
  );
  return cards.nth(byPlace[place] ?? place);
}
