import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { addDays } from '../local-backend/src/data/dates';
import type { SeedBooking } from '../local-backend/src/data/types';
import { appTest, keepScreenshot, startApp, type AppContext } from './harness';
import { startSignedIn } from './signInRoad';

// The trip-management road: an instant-book trip gains a guest and new days and is cancelled;
// a request-to-book trip asks its host for new days. Each uses a trip of its own.
startApp();

const TIMEOUT = { timeout: 15000 };
const INSTANT_BOOK = '5010';
const REQUEST_TO_BOOK = '5011';

const text = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true }).last();

function booking(backend: AppContext['backend'], id: string): SeedBooking {
  const found = backend.world.bookings.find((candidate) => candidate.id === id);
  if (!found) throw new Error(`no booking ${id}`);
  return found;
}

/** Two free days in the month the calendar opens on, other than the booking's own. */
function newDays(backend: AppContext['backend'], trip: SeedBooking): [string, string] {
  const site = backend.world.lands.flatMap((land) => land.sites).find((s) => s.id === trip.siteId);
  const taken = new Set(site?.reservedDays ?? []);
  const month = trip.startDate.slice(0, 7);
  for (const offset of [3, 5, 7, -4, -6, -8]) {
    const start = addDays(trip.startDate, offset);
    const end = addDays(start, 1);
    const own = start >= trip.startDate && start < trip.endDate;
    if (start.slice(0, 7) === month && end.slice(0, 7) === month && !own) {
      if (!taken.has(start) && !taken.has(end) && start > backend.world.today) return [start, end];
    }
  }
  throw new Error('no free days in the booking month');
}

/** "Sat, Mar 27th": the trip screen's day format. */
function tripDay(day: string): string {
  const date = new Date(`${day}T12:00:00Z`);
  const weekday = date.toLocaleDateString('en-US', { weekday: 'short', timeZone: 'UTC' });
  const month = date.toLocaleDateString('en-US', { month: 'short', timeZone: 'UTC' });
  const n = date.getUTCDate();
  const suffix =
    n % 10 === 1 && n !== 11
      ? 'st'
      : n % 10 === 2 && n !== 12
        ? 'nd'
        : n % 10 === 3 && n !== 13
          ? 'rd'
          : 'th';
  return `${weekday}, ${month} ${n}${suffix}`;
}

/** The trip card at a place in the list: the list recycles its rows, so page order is not list order. */
async function cardAt(page: Page, place: number) {
  const cards = page.getByTestId('trips-item-card');
  await cards.nth(place).waitFor(TIMEOUT);
  const byPlace = await cards.evaluateAll((nodes) =>
    nodes
      .map((node, index) => ({ index, top: node.getBoundingClientRect().top }))
      .sort((a, b) => a.top - b.top)
      .map((entry) => entry.index),
  );
  return cards.nth(byPlace[place] ?? place);
}

async function openTrip(page: Page, index: number, { first = false } = {}): Promise<void> {
  await page.getByTestId('bottomNavigator.trips').click();
  await text(page, 'Your Trips').waitFor(TIMEOUT);
  await (await cardAt(page, index)).click();
  await text(page, 'Upcoming trip').waitFor(TIMEOUT);
  // The first trip opened asks about notifications; the answer holds for the next ones.
  if (first) {
    await text(page, 'Get notified of new messages').waitFor(TIMEOUT);
    await text(page, 'Not now').click();
    await text(page, 'Not now').waitFor({ state: 'hidden', ...TIMEOUT });
  }
}

async function dismissSnackbar(page: Page, message: string): Promise<void> {
  await text(page, message).waitFor(TIMEOUT);
  await text(page, message).click();
  await text(page, message).waitFor({ state: 'hidden', ...TIMEOUT });
}

async function pickDays(page: Page, [start, end]: [string, string]): Promise<void> {
  await page.getByTestId(`calendar.day.${start}`).click();
  await page.getByTestId(`calendar.day.${end}`).click();
}

appTest(
  'a camper adds a guest, moves and cancels an instant-book trip, and asks for new days on a request-to-book one',
  async ({ page, appUrl, backend }) => {
    await startSignedIn(page);
    await page.goto(appUrl);
    await page.getByTestId('bottomNavigator.trips').waitFor(TIMEOUT);

    // Upcoming, by check-in: 5001, 5002, 5005, then the two trips of this road.
    await openTrip(page, 3, { first: true });
    await text(page, 'Modify trip').click();
    await text(page, 'Manage reservation').waitFor(TIMEOUT);
    await text(page, '2 guests').waitFor(TIMEOUT);

    await text(page, 'Modify booking').click();
    await page.getByTestId('modify.adults.increase').click();
    await text(page, 'Review').click();
    await text(page, 'Review changes').waitFor(TIMEOUT);
    await text(page, '$20.00').waitFor(TIMEOUT);
    await text(
      page,
      '$20.00 will be charged to the credit card that was used to make this booking (Visa ending in 4242).',
    ).waitFor(TIMEOUT);
    await keepScreenshot(page, 'trip-modify-review');
    await text(page, 'Submit change').click();
    await dismissSnackbar(page, 'Modification confirmed');
    await text(page, '3 guests').waitFor(TIMEOUT);
    assert.equal(booking(backend, INSTANT_BOOK).adults, 3);

    const days = newDays(backend, booking(backend, INSTANT_BOOK));
    await text(page, 'Modify booking').click();
    await pickDays(page, days);
    await text(page, 'Review').click();
    await text(page, 'Submit change').click();
    await dismissSnackbar(page, 'Modification confirmed');
    assert.equal(booking(backend, INSTANT_BOOK).startDate, days[0]);

    await page.getByLabel('Close', { exact: true }).filter({ visible: true }).last().click();
    await text(page, 'Trip details').waitFor(TIMEOUT);
    await text(page, tripDay(days[0])).waitFor(TIMEOUT);

    await text(page, 'Cancel trip').click();
    await text(page, 'Select a reason').click();
    await text(page, 'Weather').click();
    await page.getByTestId('cancel.confirm').click();
    await text(page, 'Booking canceled').waitFor(TIMEOUT);
    await text(page, 'Cancelled trip').waitFor(TIMEOUT);
    await keepScreenshot(page, 'trip-cancelled');
    assert.equal(booking(backend, INSTANT_BOOK).status, 'CANCELED');

    // The Trips tab lists it under Past, the first of them, and no longer among the upcoming.
    await page.getByLabel('Close', { exact: true }).filter({ visible: true }).first().click();
    await text(page, 'Your Trips').waitFor(TIMEOUT);
    const cards = page.getByTestId('trips-item-card');
    const rows = cards.or(page.getByText('Past', { exact: true }));
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="trips-item-card"]').length >= 6,
      undefined,
      TIMEOUT,
    );
    // The list recycles its rows, so their order on the page is read from where they stand.
    const placed = await rows.evaluateAll((nodes) =>
      nodes
        .map((node) => ({
          top: node.getBoundingClientRect().top,
          text: (node as HTMLElement).innerText,
        }))
        .sort((a, b) => a.top - b.top),
    );
    const listed = placed.map((row) => row.text);
    const past = listed.findIndex((row) => row.trim() === 'Past');
    assert.equal(past, 4, 'four trips stay upcoming');
    const movedMonth = new Date(`${days[0]}T12:00:00Z`).toLocaleDateString('en-US', {
      month: 'short',
      day: 'numeric',
      timeZone: 'UTC',
    });
    assert.ok(listed[past + 1]?.includes(movedMonth), `the cancelled trip leads the past ones`);

    // The request-to-book trip: new days are a request, and a second change waits for the host.
    await (await cardAt(page, 3)).click();
    await text(page, 'Upcoming trip').waitFor(TIMEOUT);
    await text(page, 'Modify trip').click();
    await text(page, 'Modify booking').click();
    await pickDays(page, newDays(backend, booking(backend, REQUEST_TO_BOOK)));
    await text(page, 'Review').click();
    await text(page, 'Submit request').click();
    await dismissSnackbar(page, 'Modification request sent');
    await text(page, 'Modify booking').click();
    await text(page, 'A modification request is already pending').waitFor(TIMEOUT);
    assert.ok(booking(backend, REQUEST_TO_BOOK).pendingModification);
  },
);
