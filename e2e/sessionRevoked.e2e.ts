import { revokeSessionsOf } from '../local-backend/src/data/sessions';
import { expect, followRequests, keepScreenshot, test } from './harness';
import { backgroundAndForeground, CAMPER_ID, signInAsCamper } from './signInRoad';

// A session ended elsewhere (a password change, staff) while the app is open.

test('a revoked session lands on the signed-out first screen once, and a reload stays there', async ({
  page,
  appUrl,
  backend,
}) => {
  await page.goto(appUrl);
  await signInAsCamper(page);
  const requests = followRequests(page);
  const addresses: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) addresses.push(new URL(frame.url()).pathname);
  });

  expect(
    revokeSessionsOf(backend.world, CAMPER_ID),
    'the sign-in opened a session to revoke',
  ).toBeGreaterThan(0);
  // Coming back to the foreground refreshes the signed-in user: the next request.
  await backgroundAndForeground(page);

  const email = page.getByLabel('Email address', { exact: true });
  await expect(email).toBeVisible();
  await keepScreenshot(page, 'session-revoked-signed-out');
  await expect(page.getByText('Explore', { exact: true })).toHaveCount(0);
  // Every request of the signed-in screens has been answered: none routes a second time.
  await requests.answered();
  expect(
    addresses.filter((path) => path.startsWith('/Auth')),
    `routed to the signed-out start once: ${addresses.join(', ')}`,
  ).toHaveLength(1);

  await page.reload();
  await expect(email).toBeVisible();
  await requests.answered();
  await expect(page.getByText('Explore', { exact: true })).toHaveCount(0);
});

test('a sheet open on the search when the session ends does not open by itself for the next camper', async ({
  page,
  appUrl,
  backend,
}) => {
  await page.goto(appUrl);
  await signInAsCamper(page);
  await page.getByTestId('filterChips.sort').filter({ visible: true }).click();
  const sort = page.getByText('Most reviewed', { exact: true }).filter({ visible: true });
  await expect(sort).toBeVisible();

  revokeSessionsOf(backend.world, CAMPER_ID);
  await backgroundAndForeground(page);
  await expect(page.getByLabel('Email address', { exact: true })).toBeVisible();

  await signInAsCamper(page, 'casey.throwaway@example.test');
  await expect(page.getByTestId('filterChips.sort').filter({ visible: true })).toBeVisible();
  // The results are in: a sheet left open would be up by now.
  await expect(
    page.getByText('97 places', { exact: true }).filter({ visible: true }).first(),
  ).toBeVisible();
  await expect(sort).toHaveCount(0);
});
