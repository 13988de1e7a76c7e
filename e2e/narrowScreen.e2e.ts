/*
 * Runs in a 206 by 458 window and compares the boxes the browser really drew: tab labels, footer
 * lines, guest picker titles and calendar arrows. The checks mostly gather boxes or offending
 * texts inside the page, then assert on them here, so a failure names the text at fault. Such a
 * reading happens once and does not wait, so each test first waits for what it is about to
 * measure.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test, type LocalBackend } from './harness';
import { expectHostBookings } from './signInRoad';
import { dayFromToday, dismissPushReminder, pickDay, tripCardAt } from './stayRoad';

// A narrow screen with large text (the phone at twice the text size, as the browser draws it at
// 200 %): half the width for the same words.
test.use({ signedInAs: 'camper', viewport: { width: 206, height: 458 }, deviceScaleFactor: 2 });

/**
 * Playwright refuses to act on a locator with several matches, so a hidden copy of the same test
 * id is filtered out.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * Looks the land up by name and builds the address from its masked id and first site, then waits
 * for the footer that both callers go on to use.
 */
async function openSeededSite(page: Page, appUrl: string, backend: LocalBackend) {
  const land = backend.world.lands.find((each) => each.name === 'Juniper Ridge Ranch');
  const site = land?.sites[0];
  if (!land || !site) throw new Error('the seeded land has no site');
  await page.goto(new URL(`/land/${land.maskedId}/sites/${site.id}`, appUrl).toString());
  await expect(visible(page, 'site.footer')).toBeVisible();
}

/** Each tab's label (what it draws, cut or not) inside its own cell and clear of the next. */
async function expectLabelsInsideCells(bar: Locator) {
  // The count is awaited first: with no tabs yet, the loop below would have nothing to check and
  // would pass.
  await expect(bar.getByRole('tab')).toHaveCount(5);
  const boxes = await bar.getByRole('tab').evaluateAll((tabs) =>
    tabs.map((tab) => {
      const walker = document.createTreeWalker(tab, NodeFilter.SHOW_TEXT);
      const text = walker.nextNode();
      // The label's box is that of the element around the tab's first text. A tab without text
      // falls back to its own box and then fails on its empty label.
      const drawn = (text?.parentElement ?? tab).getBoundingClientRect();
      const cell = tab.getBoundingClientRect();
      return {
        label: text?.textContent ?? '',
        left: drawn.left,
        right: drawn.right,
        cellLeft: cell.left,
        cellRight: cell.right,
      };
    }),
  );
  for (const [index, box] of boxes.entries()) {
    expect(box.label, 'each tab shows a label').not.toBe('');
    // Half a pixel is allowed for fractional layout: five equal cells across 206 px are 41.2 px
    // each, so the second starts at 41.2 and its label may start at 40.7.
    expect(box.left, `${box.label} starts inside its cell`).toBeGreaterThanOrEqual(
      box.cellLeft - 0.5,
    );
    expect(box.right, `${box.label} ends inside its cell`).toBeLessThanOrEqual(box.cellRight + 0.5);
    // Compares with the next label, not the next cell, and without slack. The last tab has no
    // neighbour to check.
    const next = boxes[index + 1];
    if (next)
      expect(box.right, `${box.label} clear of ${next.label}`).toBeLessThanOrEqual(next.left);
  }
}

test('on a narrow screen the tab bar labels stay inside their cells, clear of each other', async ({
  page,
  appUrl,
}) => {
  await page.goto(appUrl);
  await expectLabelsInsideCells(page.getByTestId('bottomNavigator').filter({ visible: true }));
});

test.describe('in host mode', () => {
  // Replaces only the signed-in user; the narrow window set above still applies.
  test.use({ signedInAs: 'host' });

  test('on a narrow screen the host tab bar labels stay inside their cells, clear of each other', async ({
    page,
    appUrl,
  }) => {
    await page.goto(appUrl);
    await expectHostBookings(page);
    // The bar is found by the bookings tab it holds, so another tab list on the page is not
    // measured instead.
    await expectLabelsInsideCells(
      page.getByRole('tablist').filter({ has: page.getByTestId('bottomNavigator.bookings') }),
    );
  });
});

test('on a narrow screen the site footer grows to hold its price lines, none past its edges', async ({
  page,
  appUrl,
  backend,
}) => {
  await openSeededSite(page, appUrl, backend);
  await visible(page, 'site.addDates').click();
  await pickDay(page, dayFromToday(5));
  await pickDay(page, dayFromToday(7));
  await visible(page, 'dates.save').click();
  await expect(visible(page, 'site.reserve')).toBeVisible();
  // Dated, the price column has its most lines: the price, the total and the dates and guests.
  await expect(visible(page, 'site.footer.dates')).toBeVisible();
  const outside = await visible(page, 'site.footer').evaluate((footer) => {
    const edges = footer.getBoundingClientRect();
    // A footer can itself run below the window. If it ended at 470 in this 458 px window, a line
    // ending at 465 would be inside the footer yet still be reported.
    const bottom = Math.min(edges.bottom, window.innerHeight);
    return [...footer.querySelectorAll('div[dir]')].flatMap((el) => {
      // Only elements with text of their own count, since a wrapper's text content repeats that of
      // its children.
      const own = [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent?.trim());
      const line = el.getBoundingClientRect();
      return own && (line.top < edges.top - 0.5 || line.bottom > bottom + 0.5)
        ? [el.textContent?.trim() ?? '']
        : [];
    });
  });
  expect(outside, 'every line inside the footer and the window').toEqual([]);
});

test('on a narrow screen the guest picker keeps each title and its line clear of the buttons', async ({
  page,
  appUrl,
  backend,
}) => {
  await openSeededSite(page, appUrl, backend);
  await visible(page, 'site.footer.guests').click();
  await expect(visible(page, 'guests')).toBeVisible();
  const minus = visible(page, 'guests').getByTestId('land.siteFilters.filterStepper.decrease');
  // Without this wait an empty list of buttons would yield no covered text and pass.
  await expect(minus).toHaveCount(3);
  // Every text of a stepper's row against that row's buttons.
  const covered = await minus.evaluateAll((buttons) =>
    buttons.flatMap((button) => {
      // Relies on the nesting: the button's parent holds the pair of buttons, and the parent above
      // that is the whole row.
      const row = button.parentElement?.parentElement;
      const pair = [...(button.parentElement?.querySelectorAll('[role="button"], button') ?? [])];
      return [...(row?.querySelectorAll('div[dir]') ?? [])].flatMap((el) => {
        // Text drawn inside a button overlaps it by nature, so it is skipped along with empty
        // elements.
        if (pair.some((b) => b.contains(el)) || !el.textContent?.trim()) return [];
        const r = el.getBoundingClientRect();
        const under = pair.some((b) => {
          const s = b.getBoundingClientRect();
          // Boxes must overlap both across and down. The comparisons are strict, so a title ending
          // at 120 beside a button starting at 120 is clear.
          return r.right > s.left && r.left < s.right && r.bottom > s.top && r.top < s.bottom;
        });
        return under ? [el.textContent.trim()] : [];
      });
    }),
  );
  expect(covered, 'no title under a button').toEqual([]);
});

test("on a narrow screen the change's calendar keeps both month arrows on view, clear of the month", async ({
  page,
  appUrl,
}) => {
  await page.goto(appUrl);
  await page.getByTestId('bottomNavigator.trips').click();
  // The upcoming trip drawn fourth from the top.
  await (await tripCardAt(page, 3)).click();
  await dismissPushReminder(page);
  const shown = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
  await shown('Modify trip').last().click();
  await shown('Modify booking').last().click();
  await expect(page.getByRole('heading', { name: 'Modify trip' })).toBeVisible();
  const title = visible(page, 'modify.calendar.header.title');
  const arrows = ['Previous month', 'Next month'].map((name) =>
    page.getByRole('button', { name }).filter({ visible: true }),
  );
  // Two months: a short name, then one too long for the room between the arrows.
  for (const month of [0, 5]) {
    // The clicks add up from the month already shown: none on the first pass, then five, which
    // ends five months after the opening one. A further entry would count on from there.
    for (let step = 0; step < month; step += 1) await arrows[1]!.click();
    await expect(title).toHaveText(/ \d{4}$/);
    const drawn = await title.boundingBox();
    for (const arrow of arrows) {
      await expect(arrow).toBeInViewport({ ratio: 1 });
      const edges = await arrow.boundingBox();
      // The title must lie wholly to one side of the arrow: drawn from 50 to 150, it clears an
      // arrow ending at 40 or one starting at 150. A missing box counts as not apart, so an
      // undrawn title or arrow fails too.
      const apart =
        !!drawn &&
        !!edges &&
        (drawn.x + drawn.width <= edges.x || edges.x + edges.width <= drawn.x);
      expect(apart, `${await title.textContent()} clear of its arrows`).toBe(true);
    }
  }
});
