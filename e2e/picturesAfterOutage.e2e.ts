import type { Page } from '@playwright/test';

import { expect, test } from './harness';

// Pictures asked for while the server was away come back once it answers again, with the
// device online throughout: no grey squares left where the lists have come back.

test.use({ signedInAs: 'camper' });

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** The server's pictures the page asked for, by how their last request ended. */
function followPictures(page: Page): { failed(): string[] } {
  const last = new Map<string, boolean>();
  const isPicture = (url: string) => new URL(url).pathname.startsWith('/images/');
  page.on('requestfailed', (request) => {
    if (isPicture(request.url())) last.set(request.url(), false);
  });
  page.on('requestfinished', async (request) => {
    if (!isPicture(request.url())) return;
    const response = await request.response();
    last.set(request.url(), response?.ok() ?? false);
  });
  return { failed: () => [...last].filter(([, loaded]) => !loaded).map(([url]) => url) };
}

test('the trips, saves and profile pictures that failed while the server was away load once it is back', async ({
  page,
  appUrl,
  backend,
}) => {
  await page.goto(appUrl);
  await expect(visible(page, 'search.resultCount')).toBeVisible();
  await backend.stop();
  const pictures = followPictures(page);
  for (const tab of ['trips', 'saves', 'me'] as const) {
    await visible(page, `bottomNavigator.${tab}`).click();
  }
  await expect.poll(() => pictures.failed().length).toBeGreaterThan(0);

  await backend.start();
  // The user goes round the tabs again: their lists load, and so do the pictures.
  for (const tab of ['trips', 'saves', 'me'] as const) {
    await visible(page, `bottomNavigator.${tab}`).click();
  }
  await expect.poll(() => pictures.failed(), { timeout: 30_000 }).toEqual([]);
});
