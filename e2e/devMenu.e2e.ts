import { expect, serveFlags, test } from './harness';

// The developer menu, reached by its link with the staff flag on.

test('a channel picked from the list takes effect with "Restart now", which loads the app again', async ({
  page,
  appUrl,
  backend,
}) => {
  await serveFlags(backend, { 'qb-dev-menu': true });
  await page.goto(`${appUrl}channel-surf`);
  const screen = page.getByText('Channel Surfing', { exact: true }).filter({ visible: true });
  await expect(screen).toBeVisible();
  // The server's channels are listed; one of them is picked and confirmed.
  await page.getByText('staging', { exact: true }).filter({ visible: true }).click();
  await expect(page.getByText('Switch to the channel staging?')).toBeVisible();
  await page.getByRole('button', { name: 'Switch', exact: true }).click();
  await expect(
    page.getByText('Switched to staging. Restart to load its latest update.'),
  ).toBeVisible();

  // A restart is a new load of the page: what this one held is gone, the override stays.
  await page.evaluate(() => {
    (window as { beforeRestart?: boolean }).beforeRestart = true;
  });
  await page.getByRole('button', { name: 'Restart now' }).click();
  await expect
    .poll(() => page.evaluate(() => (window as { beforeRestart?: boolean }).beforeRestart))
    .toBeUndefined();
  await expect(page.getByText('OTA Override Active: staging — show more')).toBeVisible();
});
