/*
 * Puts a long unbreakable first name into the back end's data, opens a screen that shows it and
 * measures where the text is drawn. Each entry of the table opens one screen and returns labelled
 * locators; the loop at the end turns each entry into its own test. The order inside a test
 * matters: the names change before the page is opened, so the screen loads with them, and
 * measuring comes last.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, serveFlags, test, wheelUntil } from './harness';

// A name of one long word (no place to break it) stays inside the screen: it wraps or is cut
// with "…", and what stands beside it on its line stays in sight.
const WORD = 'Supercalifragilisticexpialidociousnessandthensomemoreletters';

test.use({
  signedInAs: 'camper',
  geolocation: { latitude: 44.06, longitude: -121.31 },
  permissions: ['geolocation'],
});

/** Where a text is drawn across the window: its own box when it clips, else its text's. */
async function expectInside(locator: Locator, what: string) {
  const extent = await locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    // A clipping element hides what runs past its box, while the range would still report the full
    // text. A 900 px name cut inside a 300 px box must count as 300 px wide.
    const clipped = getComputedStyle(element).overflowX !== 'visible';
    const rect = clipped ? element.getBoundingClientRect() : range.getBoundingClientRect();
    return { left: rect.left, right: rect.right, width: window.innerWidth };
  });
  expect(extent.left, `${what} starts inside the screen`).toBeGreaterThanOrEqual(0);
  expect(extent.right, `${what} ends inside the screen`).toBeLessThanOrEqual(extent.width);
}

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
/**
 * Matches on the first 20 letters, "Supercalifragilistic", anchored at the start, so a last name
 * drawn after the word does not stop the match.
 */
const named = (scope: Page | Locator) =>
  scope
    .getByText(new RegExp(`^${WORD.slice(0, 20)}`))
    .filter({ visible: true })
    .first();

const roads: [string, (page: Page, appUrl: string) => Promise<[string, Locator][]>][] = [
  [
    "the profile's name",
    async (page, appUrl) => {
      await page.goto(appUrl);
      await page.getByTestId('bottomNavigator.me').click();
      await expect(page.getByTestId('screen.Profile')).toBeVisible();
      return [['the name', named(page)]];
    },
  ],
  [
    "the land's host line",
    async (page, appUrl) => {
      await page.goto(`${appUrl}land/lnd1`);
      await expect(visible(page, 'land.title')).toBeVisible();
      return [['the host line', visible(page, 'land.summary.host')]];
    },
  ],
  [
    "a message's sender and its date",
    async (page, appUrl) => {
      await page.goto(appUrl);
      await page.getByTestId('bottomNavigator.inbox').click();
      await visible(page, 'inbox-conversation-7001').click();
      const row = visible(page, 'message-9012');
      await wheelUntil(page, row, { dy: -300, at: { x: 200, y: 400 } });
      // The sender and the date are taken as the first and last children of the name's parent, so
      // this depends on both sharing that parent.
      const line = named(row).locator('..');
      return [
        ['the sender', line.locator(':scope > *').first()],
        ['the date', line.locator(':scope > *').last()],
      ];
    },
  ],
];

for (const [road, open] of roads) {
  test(`a long name stays on the screen: ${road}`, async ({ page, appUrl, backend }) => {
    // User 1001 and the host of lnd1 are both renamed for every road, so the setup need not know
    // whose name a screen shows.
    backend.world.users.find((user) => user.id === '1001')!.firstName = WORD;
    const land = backend.world.lands.find((each) => each.maskedId === 'lnd1')!;
    const host = backend.world.users.find((user) => user.id === land.hostId)!;
    host.firstName = WORD;
    host.lastName = 'Riverside';
    await serveFlags(backend, {});
    for (const [what, target] of await open(page, appUrl)) {
      // Measuring reads the page once without retrying, so the target has to be drawn first.
      await expect(target).toBeVisible();
      await expectInside(target, what);
    }
  });
}
