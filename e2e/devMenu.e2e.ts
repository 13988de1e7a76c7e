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

test.describe('signed in', () => {
  test.use({ signedInAs: 'camper' });

  test('after a render error, "Go back home" pressed by keys gives the focus to the search, not to the page', async ({
    page,
    appUrl,
    backend,
  }) => {
    await serveFlags(backend, { 'qb-dev-menu': true, 'qb-gestures-enabled': true });
    await page.goto(appUrl);
    const results = page.getByTestId('search.resultCount').filter({ visible: true });
    await expect(results).toBeVisible();
    // The Profile tab's hold offers the developer menu; the finger slides up onto it.
    const profile = page.getByTestId('bottomNavigator.me');
    await profile.hover();
    await page.mouse.down();
    const pill = page.getByText('Developer Tools', { exact: true });
    await expect(pill).toBeVisible();
    const target = await pill.boundingBox();
    const held = await profile.boundingBox();
    if (!target || !held) throw new Error('the tab and the pill are not laid out');
    await page.mouse.move(held.x + held.width / 2, held.y - 40, { steps: 8 });
    await page.mouse.move(target.x + target.width / 2, target.y + target.height / 2, {
      steps: 12,
    });
    await page.mouse.up();
    await page.getByText('Error Testing', { exact: true }).filter({ visible: true }).click();

    // A failure under the camper side: the stack's boundary takes the whole screen.
    await page.getByRole('button', { name: 'Throw a render error' }).focus();
    await page.keyboard.press('Enter');
    const home = page.getByRole('button', { name: 'Go back home' });
    await expect(home).toBeVisible();
    // The pressed control went with the screen, which has no heading now: its one control
    // takes the focus, not the page.
    await expect(home).toBeFocused();
    await page.keyboard.press('Enter');

    await expect(results).toBeVisible();
    await expect(page.getByTestId('search.bar').filter({ visible: true })).toBeFocused();
  });
});
