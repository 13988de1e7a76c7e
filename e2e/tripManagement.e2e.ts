import type { Locator, Page } from '@playwright/test';

import { REPEAT_TAP_MS } from '../src/core/useOncePerTap';
import { addDays } from '../local-backend/src/data/dates';
import type { SeedBooking } from '../local-backend/src/data/types';
import { expect, keepScreenshot, test, type LocalBackend } from './harness';
import { focusedStop, tabTo } from './keyboardRoad';
import { dismissPushReminder, tripCardAt } from './stayRoad';

// Inside a phone's bars: the guards fail on a control or text under them.
test.use({ phoneFrame: 'three-button' });

// The trip-management road: an instant-book trip gains a guest and new days and is cancelled;
// a request-to-book trip asks its host for new days. Each uses a trip of its own.
test.use({ signedInAs: 'camper' });
const INSTANT_BOOK = '5010';
const REQUEST_TO_BOOK = '5011';

const text = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true }).last();

function booking(backend: LocalBackend, id: string): SeedBooking {
  const found = backend.world.bookings.find((candidate) => candidate.id === id);
  if (!found) throw new Error(`no booking ${id}`);
  return found;
}

/** Two free days in the month the calendar opens on, other than the booking's own. */
function newDays(backend: LocalBackend, trip: SeedBooking): [string, string] {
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

async function openTrip(page: Page, index: number, { first = false } = {}): Promise<void> {
  await page.getByTestId('bottomNavigator.trips').click();
  await expect(text(page, 'Your Trips')).toBeVisible();
  await (await tripCardAt(page, index)).click();
  await expect(text(page, 'Upcoming trip')).toBeVisible();
  // The first trip opened asks about notifications; the answer holds for the next ones.
  if (first) {
    await dismissPushReminder(page);
  }
}

async function dismissSnackbar(page: Page, message: string): Promise<void> {
  await text(page, message).click();
  await expect(text(page, message)).toBeHidden();
}

async function pickDays(page: Page, [start, end]: [string, string]): Promise<void> {
  await page.getByTestId(`modify.calendar.day_${start}`).click();
  await page.getByTestId(`modify.calendar.day_${end}`).click();
}

test('a camper adds a guest, moves and cancels an instant-book trip, and asks for new days on a request-to-book one', async ({
  page,
  appUrl,
  backend,
}) => {
  await page.goto(appUrl);

  // Upcoming, by check-in: 5001, 5002, 5005, then the two trips of this road.
  await openTrip(page, 3, { first: true });
  await text(page, 'Modify trip').click();
  await expect(text(page, 'Manage reservation')).toBeVisible();
  await expect(text(page, '2 guests')).toBeVisible();

  await text(page, 'Modify booking').click();
  await page.getByTestId('modify.adults.increase').click();
  await text(page, 'Review').click();
  await expect(text(page, 'Review changes')).toBeVisible();
  await expect(text(page, '$20.00')).toBeVisible();
  await expect(
    text(
      page,
      '$20.00 will be charged to the credit card that was used to make this booking (Visa ending in 4242).',
    ),
  ).toBeVisible();
  await keepScreenshot(page, 'trip-modify-review');
  await text(page, 'Submit change').click();
  await dismissSnackbar(page, 'Modification confirmed');
  await expect(text(page, '3 guests')).toBeVisible();
  expect(booking(backend, INSTANT_BOOK).adults).toBe(3);

  const days = newDays(backend, booking(backend, INSTANT_BOOK));
  await text(page, 'Modify booking').click();
  await pickDays(page, days);
  await text(page, 'Review').click();
  await text(page, 'Submit change').click();
  await dismissSnackbar(page, 'Modification confirmed');
  expect(booking(backend, INSTANT_BOOK).startDate).toBe(days[0]);

  await page.getByLabel('Close', { exact: true }).filter({ visible: true }).last().click();
  await expect(text(page, 'Trip details')).toBeVisible();
  await expect(text(page, tripDay(days[0]))).toBeVisible();

  await pickCancelReason(page);
  await page.getByTestId('cancel.confirm').click();
  await expect(text(page, 'Booking canceled')).toBeVisible();
  await expect(text(page, 'Cancelled trip')).toBeVisible();
  await keepScreenshot(page, 'trip-cancelled');
  expect(booking(backend, INSTANT_BOOK).status).toBe('CANCELED');

  // The Trips tab lists it under Past, the first of them, and no longer among the upcoming.
  await page.getByLabel('Close', { exact: true }).filter({ visible: true }).first().click();
  await expect(text(page, 'Your Trips')).toBeVisible();
  const cards = page.getByTestId('trips-item-card');
  const rows = cards.or(page.getByText('Past', { exact: true }));
  await expect.poll(() => cards.count()).toBeGreaterThanOrEqual(6);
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
  expect(past, 'four trips stay upcoming').toBe(4);
  const movedMonth = new Date(`${days[0]}T12:00:00Z`).toLocaleDateString('en-US', {
    month: 'short',
    day: 'numeric',
    timeZone: 'UTC',
  });
  expect(listed[past + 1], 'the cancelled trip leads the past ones').toContain(movedMonth);

  // The request-to-book trip: new days are a request, and a second change waits for the host.
  await (await tripCardAt(page, 3)).click();
  await expect(text(page, 'Upcoming trip')).toBeVisible();
  await text(page, 'Modify trip').click();
  await text(page, 'Modify booking').click();
  await pickDays(page, newDays(backend, booking(backend, REQUEST_TO_BOOK)));
  await text(page, 'Review').click();
  await text(page, 'Submit request').click();
  await dismissSnackbar(page, 'Modification request sent');
  await text(page, 'Modify booking').click();
  await expect(text(page, 'A modification request is already pending')).toBeVisible();
  expect(booking(backend, REQUEST_TO_BOOK).pendingModification).toBeTruthy();
});

test('a camper whose group is above the site maximum lowers it and reviews the change', async ({
  page,
  appUrl,
  backend,
}) => {
  // Ten on a site for eight: booked before the host lowered the maximum.
  const trip = booking(backend, INSTANT_BOOK);
  Object.assign(trip, { adults: 8, children: 2 });
  await page.goto(appUrl);

  await openTrip(page, 3, { first: true });
  await text(page, 'Modify trip').click();
  await expect(text(page, '10 guests')).toBeVisible();
  await text(page, 'Modify booking').click();

  const count = (who: string) => page.getByTestId(`modify.${who}.count`).filter({ visible: true });
  await expect(count('adults')).toHaveText('8');
  await expect(count('children')).toHaveText('2');
  await page.getByTestId('modify.children.decrease').filter({ visible: true }).click();
  await expect(count('children')).toHaveText('1');
  await page.getByTestId('modify.children.decrease').filter({ visible: true }).click();
  await expect(count('children')).toHaveText('0');
  await page.getByTestId('modify.adults.decrease').filter({ visible: true }).click();
  await expect(count('adults')).toHaveText('7');

  await text(page, 'Review').click();
  await expect(text(page, 'Review changes')).toBeVisible();
  await expect(
    page
      .getByText(
        /^\$\d+\.\d\d will be refunded to the credit card that was used to make this booking/,
      )
      .filter({ visible: true }),
  ).toBeVisible();
  await keepScreenshot(page, 'trip-modify-lowered');
  await text(page, 'Submit change').click();
  await dismissSnackbar(page, 'Modification confirmed');
  await expect(text(page, '7 guests')).toBeVisible();
  expect([trip.adults, trip.children]).toEqual([7, 0]);
});

/** The first request to `pattern` reaches the server, whose answer never comes back. */
async function loseFirstAnswer(page: Page, pattern: string): Promise<void> {
  let answered = false;
  await page.route(pattern, async (route) => {
    if (answered) return route.continue();
    answered = true;
    await route.fetch();
    await route.abort('internetdisconnected');
  });
}

/** From the open trip: its cancel modal, with a reason picked. */
async function pickCancelReason(page: Page): Promise<void> {
  await text(page, 'Cancel trip').click();
  await text(page, 'Select a reason').click();
  await text(page, 'Weather').click();
}

test('a cancel whose answer is lost on the way reads as done, and a failed one can be tried again', async ({
  page,
  appUrl,
  backend,
}) => {
  // The first cancel reaches the server, which cancels the trip; its answer never comes back.
  await loseFirstAnswer(page, '**/bookings/*/cancel');
  await page.goto(appUrl);
  await openTrip(page, 3, { first: true });
  await pickCancelReason(page);
  await page.getByTestId('cancel.confirm').click();
  await expect(text(page, 'Booking canceled')).toBeVisible();
  await expect(text(page, 'Cancelled trip')).toBeVisible();
  expect(booking(backend, INSTANT_BOOK).status).toBe('CANCELED');
  await dismissSnackbar(page, 'Booking canceled');

  // The request-to-book trip, while the server is away: the failure stays until the next try,
  // which goes through and says so.
  await page.getByLabel('Close', { exact: true }).filter({ visible: true }).first().click();
  await expect(text(page, 'Your Trips')).toBeVisible();
  await (await tripCardAt(page, 3)).click();
  await expect(text(page, 'Upcoming trip')).toBeVisible();
  await pickCancelReason(page);
  await backend.stop();
  await page.getByTestId('cancel.confirm').click();
  await expect(text(page, 'Error canceling booking')).toBeVisible();
  // The button kept the keyboard while it was busy, and the next try is one Enter away.
  await expect(page.getByTestId('cancel.confirm').filter({ visible: true })).toBeFocused();
  await backend.start();
  await page.keyboard.press('Enter');
  await expect(text(page, 'Booking canceled')).toBeVisible();
  await expect(page.getByText('Error canceling booking', { exact: true })).toHaveCount(0);
  expect(booking(backend, REQUEST_TO_BOOK).status).toBe('CANCELED');
});

test('a guest taken off the trip whose answer is lost on the way reads as gone', async ({
  page,
  appUrl,
  backend,
}) => {
  // The removal reaches the server, which takes Sam off trip 5001; its answer never comes back.
  await loseFirstAnswer(page, '**/remove_from_trip**');
  page.on('dialog', (dialog) => void dialog.accept());
  await page.goto(appUrl);
  await openTrip(page, 0, { first: true });
  await text(page, 'Modify trip').click();
  await page.getByRole('button', { name: 'Invite friends' }).filter({ visible: true }).click();
  await expect(text(page, '2 /2')).toBeVisible();
  await page.getByRole('button', { name: 'Remove Sam Trails' }).click();

  await expect(text(page, '1 /2')).toBeVisible();
  await expect(page.getByText('Sam Trails', { exact: true })).toHaveCount(0);
  await expect(page.getByText('An error occurred, please try again later.')).toHaveCount(0);
  expect(booking(backend, '5001').removedInviteIds).toHaveLength(1);
});

test('a guest removal refused while the server is away keeps the keyboard on its row for the next try', async ({
  page,
  appUrl,
  backend,
}) => {
  page.on('dialog', (dialog) => void dialog.accept());
  await page.goto(appUrl);
  await openTrip(page, 0, { first: true });
  await text(page, 'Modify trip').click();
  await page.getByRole('button', { name: 'Invite friends' }).filter({ visible: true }).click();
  await expect(text(page, '2 /2')).toBeVisible();

  await backend.stop();
  await page.getByRole('button', { name: 'Remove Sam Trails' }).focus();
  await page.keyboard.press('Enter');
  await expect(text(page, 'An error occurred, please try again later.')).toBeVisible();
  // The list stood aside for its spinner meanwhile: Enter now tries again, not closes the list.
  await expect.poll(() => focusedStop(page)).toBe('button:Remove Sam Trails');

  await backend.start();
  await page.keyboard.press('Enter');
  await expect(text(page, '1 /2')).toBeVisible();
  expect(booking(backend, '5001').removedInviteIds).toHaveLength(1);
  // The row went: the keyboard starts again at the top of the guests, not on Close.
  await expect.poll(() => focusedStop(page)).toBe("heading:Who's going");
});

test('new days whose answer is lost on the way read as a request sent once the trip says so', async ({
  page,
  appUrl,
  backend,
}) => {
  // The server takes the request; its answer never comes back.
  await loseFirstAnswer(page, '**/modify_booking?**');
  await page.goto(appUrl);
  await openTrip(page, 4, { first: true });
  await text(page, 'Modify trip').click();
  await text(page, 'Modify booking').click();
  await pickDays(page, newDays(backend, booking(backend, REQUEST_TO_BOOK)));
  await text(page, 'Review').click();
  await text(page, 'Submit request').click();
  await dismissSnackbar(page, 'Modification request sent');
  expect(booking(backend, REQUEST_TO_BOOK).pendingModification).toBeTruthy();
  await text(page, 'Modify booking').click();
  await expect(text(page, 'A modification request is already pending')).toBeVisible();
});

/** Nothing stands over the text's middle: it is what the user sees there. */
function seenAtItsPlace(locator: Locator): Promise<boolean> {
  return locator.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return top !== null && node.contains(top);
  });
}

/** The fourth upcoming trip's change of one more adult, on its review step. */
async function reviewOneMoreAdult(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await openTrip(page, 3, { first: true });
  await text(page, 'Modify trip').click();
  await text(page, 'Modify booking').click();
  await page.getByTestId('modify.adults.increase').click();
  await text(page, 'Review').click();
  await expect(text(page, 'Review changes')).toBeVisible();
}

test('a change sent while the server is away stays on view as chosen and goes through once it is back', async ({
  page,
  appUrl,
  backend,
}) => {
  await reviewOneMoreAdult(page, appUrl);

  await backend.stop();
  await text(page, 'Submit change').click();
  await expect(text(page, 'Error modifying trip')).toBeVisible();
  await expect
    .poll(() => seenAtItsPlace(text(page, 'Error modifying trip')), 'over the flow, not beneath it')
    .toBe(true);
  await expect(text(page, 'Review changes')).toBeVisible();
  await keepScreenshot(page, 'trip-modify-failed');

  await backend.start();
  await text(page, 'Submit change').click();
  await expect(text(page, 'Modification confirmed')).toBeVisible();
  await expect(page.getByText('Error modifying trip', { exact: true })).toHaveCount(0);
  await expect(text(page, '3 guests')).toBeVisible();
  expect(booking(backend, INSTANT_BOOK).adults).toBe(3);
});

test('a change the server confirmed shows in the Trips list read with the server away after a reload', async ({
  page,
  appUrl,
  backend,
}) => {
  await reviewOneMoreAdult(page, appUrl);
  await text(page, 'Submit change').click();
  await expect(text(page, 'Modification confirmed')).toBeVisible();
  await expect(text(page, '3 guests')).toBeVisible();

  // At once the server goes away: the app starts again from what it keeps on the device.
  await backend.stop();
  await page.reload();
  await expect(text(page, 'Upcoming trip')).toBeVisible();
  await page.getByLabel('Close', { exact: true }).filter({ visible: true }).first().click();
  await page.getByTestId('bottomNavigator.trips').click();
  await expect(text(page, 'Your Trips')).toBeVisible();
  await expect(await tripCardAt(page, 3)).toContainText('3 guests');
});

test('a change is reviewed from the keyboard: each step takes the focus, and Escape closes the flow alone', async ({
  page,
  appUrl,
}) => {
  const focusIn = (testId: string) =>
    page.evaluate(
      (id) => document.activeElement?.closest(`[data-testid="${id}"]`) !== null,
      testId,
    );
  await page.goto(appUrl);
  await openTrip(page, 3, { first: true });
  await text(page, 'Modify trip').click();
  await expect(text(page, 'Manage reservation')).toBeVisible();
  await page.getByRole('button', { name: 'Modify booking' }).filter({ visible: true }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Modify trip' })).toBeVisible();

  await tabTo(page, 'modify.adults.increase');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('modify.adults.count')).toHaveText('3');
  await tabTo(page, 'Review');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Review changes' })).toBeVisible();
  await expect.poll(() => focusIn('review-changes'), 'the review has the focus').toBe(true);
  await tabTo(page, 'Back');
  await page.keyboard.press('Enter');
  await expect.poll(() => focusIn('modify-trip'), 'the change has the focus').toBe(true);
  await expect(page.getByTestId('modify.adults.count')).toHaveText('3');

  await page.keyboard.press('Escape');
  await expect(page.getByTestId('modify-trip')).toHaveCount(0);
  await expect(text(page, 'Manage reservation')).toBeVisible();
  expect(await focusedStop(page), 'back on its opener').toContain('Modify booking');
});

test("a double tap on the browser's back during a change closes the change alone", async ({
  page,
  appUrl,
}) => {
  await page.goto(appUrl);
  await openTrip(page, 3, { first: true });
  await text(page, 'Modify trip').click();
  await text(page, 'Modify booking').click();
  await expect(page.getByTestId('modify-trip')).toBeVisible();

  // The second back comes while the first one closes the change.
  await page.evaluate(() => {
    history.back();
    setTimeout(() => history.back(), 80);
  });
  await expect(page.getByTestId('modify-trip')).toHaveCount(0);
  // A held back shows nothing: past the moment it is held in, a wrongful one would have acted.
  await page.waitForTimeout(REPEAT_TAP_MS + 400);
  await expect(text(page, 'Manage reservation')).toBeVisible();

  // A back of its own leaves the reservation for the trip, and goes no further.
  await page.evaluate(() => history.back());
  await expect(page.getByText('Manage reservation', { exact: true })).toHaveCount(0);
  await expect(text(page, 'Upcoming trip')).toBeVisible();
});

test('the cancel form opened from the keyboard takes the focus, and Escape closes it alone', async ({
  page,
  appUrl,
}) => {
  await page.goto(appUrl);
  await openTrip(page, 3, { first: true });
  await page
    .getByRole('button', { name: /^Cancel trip/ })
    .filter({ visible: true })
    .focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Cancel booking' })).toBeVisible();
  await expect(text(page, 'Select a reason')).toBeVisible();
  await expect
    .poll(() => focusedStop(page), 'the form has the focus')
    .not.toMatch(/^$|Cancel trip/);

  // Escape with the reason list open closes the list alone, as its Cancel does, and gives the
  // focus back to the reason field.
  await page.getByRole('button', { name: 'Select a reason' }).filter({ visible: true }).focus();
  await page.keyboard.press('Enter');
  await expect(text(page, 'Weather')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('Weather', { exact: true })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Cancel booking' })).toBeVisible();
  await expect
    .poll(() => focusedStop(page), 'back on the reason field')
    .toBe('button:Select a reason');

  await page.keyboard.press('Escape');
  await expect(page.getByRole('heading', { name: 'Cancel booking' })).toHaveCount(0);
  await expect(text(page, 'Upcoming trip')).toBeVisible();
  expect(await focusedStop(page), 'back on its opener').toMatch(/Cancel trip/);
});

test('a second Enter after a cancel, on the trip still reloading, does not open the cancel form again', async ({
  page,
  appUrl,
  backend,
}) => {
  await page.goto(appUrl);
  await openTrip(page, 3, { first: true });
  // The trip's reload after the cancel is held: until it comes back the trip on view is the
  // booked one, with its "Cancel trip" row.
  let holding = false;
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    if (holding && body?.operationName === 'Trip') await held;
    await route.continue();
  });
  await page
    .getByRole('button', { name: /^Cancel trip/ })
    .filter({ visible: true })
    .focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Cancel booking' })).toBeVisible();
  await page.getByRole('button', { name: 'Select a reason' }).filter({ visible: true }).focus();
  await page.keyboard.press('Enter');
  await expect(text(page, 'Weather')).toBeVisible();
  await tabTo(page, 'button:Weather', 30);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Weather' })).toBeVisible();
  await tabTo(page, 'cancel.confirm', 30);
  holding = true;
  await page.keyboard.press('Enter');
  await expect(text(page, 'Booking canceled')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Cancel booking' })).toHaveCount(0);
  expect(booking(backend, INSTANT_BOOK).status).toBe('CANCELED');
  // The second press of a key pressed twice lands on the row the form was opened from.
  await expect.poll(() => focusedStop(page)).toMatch(/Cancel trip/);
  await page.keyboard.press('Enter');
  release();
  await expect(text(page, 'Cancelled trip')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Cancel booking' })).toHaveCount(0);
});
