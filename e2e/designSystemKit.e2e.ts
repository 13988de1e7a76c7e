/*
 * Opens showcase addresses of the fixtures build and checks them in two ways: by what is drawn,
 * which ends in a kept screenshot, and by what a screen reader is given. The drawn checks wait for
 * their texts before the picture is taken, so that it does not catch a half-loaded page. The
 * reader checks use readingOrder, which flattens the browser's accessibility tree into role:name
 * lines, or an aria snapshot of the live region.
 */
import type { Page } from '@playwright/test';

import { expect, keepScreenshot, test, untilStable } from './harness';

test.use({ build: 'fixtures' });

test('a screen of the kit: header, list, form, card carousel and an open sheet', async ({
  page,
  appUrl,
}) => {
  await page.goto(`${appUrl}kit`);
  await expect(page.getByTestId('tarpline-kit-showcase')).toBeVisible();
  await expect(page.getByTestId('kit-sheet')).toBeVisible();
  await expect(page.getByText('Sort by', { exact: true })).toBeVisible();
  await expect(page.getByText('Lakeside site', { exact: true })).toBeVisible();
  await expect(page.getByText('Send me trip ideas', { exact: true })).toBeVisible();
  // The sheet slides in; the picture is kept once it has settled.
  await untilStable(page.getByTestId('kit-sheet'));
  await keepScreenshot(page, 'tarpline-kit');
});

/**
 * The part of a protocol node that the walk reads. The tree comes as a flat list linked by
 * childIds, and a node may lack a role, a name or children.
 */
interface AxNode {
  nodeId: string;
  ignored: boolean;
  role?: { value: string };
  name?: { value: string };
  childIds?: string[];
}

/** The headings and controls in the order the browser hands them to a screen reader. */
async function readingOrder(page: Page): Promise<string[]> {
  const session = await page.context().newCDPSession(page);
  const { nodes } = (await session.send('Accessibility.getFullAXTree')) as unknown as {
    nodes: AxNode[];
  };
  const byId = new Map(nodes.map((node) => [node.nodeId, node]));
  const read: string[] = [];
  const walk = (node: AxNode | undefined) => {
    if (!node) return;
    const role = node.role?.value ?? '';
    // An ignored or unnamed node adds no line, but the walk still goes on to its children, so a
    // button inside a plain container is found.
    if (!node.ignored && node.name?.value && ['heading', 'button', 'checkbox'].includes(role))
      read.push(`${role}:${node.name.value}`);
    node.childIds?.forEach((id) => walk(byId.get(id)));
  };
  walk(nodes[0]);
  return read;
}

test("a screen reader meets an open sheet's title before its controls", async ({
  page,
  appUrl,
}) => {
  await page.goto(`${appUrl}kit`);
  await untilStable(page.getByTestId('kit-sheet'));
  const read = await readingOrder(page);
  // Cuts off what is read out before the sheet. If the heading is absent, indexOf gives -1 and the
  // slice keeps just the last line, so the comparison of three lines fails instead of passing by
  // chance.
  const sheet = read.slice(read.indexOf('heading:Sort by'));
  expect(sheet.slice(0, 3)).toEqual(['heading:Sort by', 'button:Close', 'checkbox:Recommended']);
  expect(sheet).toContain('button:Show results');
});

test('the older kits and the shared pieces draw', async ({ page, appUrl }) => {
  await page.goto(`${appUrl}older-kits`);
  await expect(page.getByTestId('older-kits-showcase')).toBeVisible();
  await expect(page.getByText('Saved to your list', { exact: true })).toBeVisible();
  await expect(page.getByText('Legacy kit', { exact: true })).toBeVisible();
  await keepScreenshot(page, 'older-kits');
});

test('a step of a stepper reads out its count with what it counts', async ({ page, appUrl }) => {
  await page.goto(`${appUrl}older-kits`);
  await page.getByRole('button', { name: 'More Adults', exact: true }).focus();
  await page.keyboard.press('Enter');
  // What the browser reads out of the live region: the drawn number is for the eye only.
  const count = page.locator('[aria-live="polite"]').filter({ hasText: 'Adults' });
  await expect(count).toMatchAriaSnapshot('- text: "Adults: 3"');
});

test('a listing preview strikes through what the listing lacks', async ({ page, appUrl }) => {
  await page.goto(`${appUrl}listing-preview`);
  await expect(page.getByText('What this place offers', { exact: true })).toBeVisible();
  const present = page.getByTestId('listingFeature.present');
  const absent = page.getByTestId('listingFeature.absent');
  await expect(present).toHaveCount(2);
  await expect(absent).toHaveCount(1);
  await expect(absent.getByText('Showers', { exact: true })).toBeVisible();
  // Both strikes belong to the one absent feature, as the counts above show.
  await expect(absent.getByTestId('listingFeature.strike')).toHaveCount(2);
  await expect(present.getByTestId('listingFeature.strike')).toHaveCount(0);
  await keepScreenshot(page, 'listing-preview');
});
