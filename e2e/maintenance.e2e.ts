import { expect, keepScreenshot, test, type LocalBackend } from './harness';
import { backgroundAndForeground } from './signInRoad';

test.use({ signedInAs: 'camper' });

/** The maintenance window the local server's edge-config store holds; null clears it. */
async function holdWindow(backend: LocalBackend, window: object | null): Promise<void> {
  const response = await fetch(
    new URL('/edge-config/local/items/maintenanceInfo', backend.apiUrl),
    {
      method: 'POST',
      headers: { authorization: 'Bearer local-edge-config', 'content-type': 'application/json' },
      body: JSON.stringify(window),
    },
  );
  expect(response.status).toBe(200);
}

test('a maintenance window shows its message over the search, and leaves once switched off', async ({
  page,
  appUrl,
  backend,
}) => {
  await holdWindow(backend, { manualOverride: true, message: 'Bookings pause until noon.' });
  await page.goto(appUrl);
  const banner = page.getByText('Bookings pause until noon.', { exact: true });
  await expect(banner.filter({ visible: true })).toBeVisible();
  await keepScreenshot(page, 'maintenance-banner');

  // Read again each time the app comes back to the foreground: off, then on with a new text,
  // which the road ends on for the guards' last look.
  await holdWindow(backend, null);
  await backgroundAndForeground(page);
  await expect(banner).toHaveCount(0);
  await holdWindow(backend, { manualOverride: true, message: 'Back shortly.' });
  await backgroundAndForeground(page);
  await expect(
    page.getByText('Back shortly.', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
});
