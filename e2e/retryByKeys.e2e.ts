import type { Page } from '@playwright/test';

import { expect, test } from './harness';
import { focusedStop, tabTo } from './keyboardRoad';

// A first load that failed, tried again by keys while the server is still away: the focus stays
// on "Try again", so the next Enter tries again instead of landing on another control.

test.use({ signedInAs: 'camper' });

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

for (const tab of ['trips', 'saves'] as const) {
  test(`on ${tab}, Try again pressed twice by keys tries twice, and the second brings the list once the server is back`, async ({
    page,
    appUrl,
    backend,
  }) => {
    // The API is away, its refusals a moment in coming, so the retry's busy button shows.
    const api = new URL(backend.apiUrl).origin;
    await page.route(
      (url) => url.origin === api,
      async (route) => {
        await new Promise((done) => setTimeout(done, 500));
        await route.abort('connectionrefused');
      },
    );
    await page.goto(appUrl);
    await visible(page, `bottomNavigator.${tab}`).click();
    await expect(
      visible(page, tab === 'trips' ? 'trips.loadError' : 'saved-lists.load-error'),
    ).toBeVisible();
    const tryAgain = page.getByRole('button', { name: 'Try again' }).filter({ visible: true });
    await tabTo(page, 'button:Try again');
    await page.keyboard.press('Enter');
    await expect(tryAgain).toHaveAttribute('aria-busy', 'true');
    await expect(tryAgain).not.toHaveAttribute('aria-busy', 'true');
    expect(await focusedStop(page)).toBe('button:Try again');

    await page.unrouteAll({ behavior: 'wait' });
    await page.keyboard.press('Enter');
    await expect(tryAgain).toHaveCount(0);
    await expect(
      visible(page, tab === 'trips' ? 'trips-item-card' : 'saved-lists.all-saves').first(),
    ).toBeVisible();
  });
}
