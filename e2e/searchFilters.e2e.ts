import assert from 'node:assert/strict';
import { describe } from 'node:test';

import type { Page } from 'playwright-core';

import { appTest, startApp } from './harness';
import { passPrimers, TIMEOUT } from './signInRoad';

// A signed-out guest's first search: destination, dates, guests, then the filters modal with
// its live count, and the chips and results that follow from it.

const BEND = { latitude: 44.0582, longitude: -121.3153 };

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

async function settledLabel(page: Page): Promise<string> {
  const button = page.getByTestId('filters.footer.apply');
  await page.waitForFunction(
    () => {
      const node = document.querySelector('[data-testid="filters.footer.apply"]');
      return node !== null && node.getAttribute('aria-disabled') !== 'true';
    },
    undefined,
    TIMEOUT,
  );
  return (await button.textContent()) ?? '';
}

describe('search filters', () => {
  startApp();

  appTest(
    'a first search through dates and guests, then filters with a live count',
    async ({ page, appUrl }) => {
      await page.goto(appUrl);
      await page.getByTestId('screen.Intro').waitFor(TIMEOUT);
      await page.getByLabel('Close', { exact: true }).first().click();
      await passPrimers(page);

      await page.getByTestId('search.bar').waitFor(TIMEOUT);
      await page.getByTestId('search.bar').click();
      await page.getByPlaceholder('Search destinations', { exact: true }).fill('Bend');
      // The destinations for you give way to the answers for the term.
      await page
        .getByText('Destinations for you', { exact: true })
        .waitFor({ ...TIMEOUT, state: 'hidden' });
      await page.getByText('Bend, Oregon, United States', { exact: true }).click();

      const arrive = dayText(14);
      const depart = dayText(16);
      await page.locator(`[data-testid$="day_${arrive}"]`).first().click(TIMEOUT);
      await page.locator(`[data-testid$="day_${depart}"]`).first().click(TIMEOUT);
      await page.getByTestId('searchCalendar.submit').click();

      await page.getByText("Who's coming?", { exact: true }).waitFor(TIMEOUT);
      await page
        .getByTestId('searchGuests.pets')
        .getByTestId('land.siteFilters.filterStepper.increase')
        .click();
      await page.getByTestId('searchGuests.search').click();

      await chip(page, 'dates').waitFor(TIMEOUT);
      await page.waitForFunction(
        (text) => document.querySelector('[data-testid="filterChips.dates"]')?.textContent === text,
        rangeText(arrive, depart),
        TIMEOUT,
      );
      assert.equal(await chip(page, 'pets').getAttribute('aria-selected'), 'true');
      const before = countOf(await page.getByTestId('search.resultCount').first().textContent());

      await page.getByTestId('search.filterButton').click();
      const first = await settledLabel(page);
      await page.getByTestId('landFilters.siteType.campsites').click();
      await page.getByTestId('filters.amenity.toilet').click();
      await page.waitForFunction(
        (label) => {
          const node = document.querySelector('[data-testid="filters.footer.apply"]');
          return node?.getAttribute('aria-disabled') !== 'true' && node?.textContent !== label;
        },
        first,
        TIMEOUT,
      );
      const counted = countOf(await settledLabel(page));
      await page.getByTestId('filters.footer.apply').click();

      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="filterChips.campingStyle"]')?.textContent ===
          'Tent',
        undefined,
        TIMEOUT,
      );
      assert.equal(await chip(page, 'amenities').textContent(), 'Toilet');
      await page.waitForFunction(
        (n) => {
          const text = document.querySelector('[data-testid="search.resultCount"]')?.textContent;
          return text !== undefined && text !== null && Number(/(\d+)/.exec(text)?.[1]) === n;
        },
        counted,
        TIMEOUT,
      );
      assert.ok(counted < before, `${counted} lands after the filters, ${before} before`);
    },
    { geolocation: BEND },
  );
});
