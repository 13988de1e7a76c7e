import { expect, test } from './harness';
import { signInAsCamper } from './signInRoad';

// Secrets that reach the app from outside (its start address, a page in a web view) never go
// into what it tracks, nor into the page address or the browser's history.

const SECRET = /(start|route|page)-secret-\d/;

interface RecordingWindow {
  orvellaAnalytics: { sent(): unknown };
  orvellaTest: { openWebView(url: string): boolean };
}

test('secret-named params never reach recorded analytics nor the page address', async ({
  page,
  appUrl,
  backend,
}) => {
  const addresses: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) addresses.push(frame.url());
  });
  await page.goto(
    `${appUrl}?token=start-secret-1&password=start-secret-2&reset_password_token=start-secret-3&code=start-secret-4&utm_source=mail`,
  );
  await signInAsCamper(page);

  const pageUrl = `${backend.webUrl}test/page-messages?otp=route-secret-1`;
  const opened = await page.evaluate(
    (url) => (window as unknown as RecordingWindow).orvellaTest.openWebView(url),
    pageUrl,
  );
  expect(opened).toBe(true);
  const frame = page.frameLocator('iframe');
  await expect(frame.getByText('App object: 2.20.0')).toBeVisible();
  await frame.locator('#post-PublicCampgroundViewedWithSecrets').click();

  const recorded = async () =>
    JSON.stringify(
      await page.evaluate(() => (window as unknown as RecordingWindow).orvellaAnalytics.sent()),
    );
  await expect
    .poll(recorded, { message: 'the page message was tracked' })
    .toMatch(/PublicCampgroundViewed/);
  const sent = await recorded();
  expect(sent).toMatch(/reset_password_token=REDACTED/);
  expect(sent).not.toMatch(SECRET);

  const posted = await Promise.all(
    ['api/analytics/events', 'api/analytics/ov_impressions_sp'].map(async (path) =>
      (await fetch(new URL(path, backend.apiUrl))).text(),
    ),
  );
  expect(posted.join('\n')).not.toMatch(SECRET);

  // Every address the browser keeps, walked back to the blank page the test began on: the
  // start address with its secrets was replaced as soon as the app had read it.
  const kept = [page.url()];
  while (kept.length < 20 && !kept.includes('about:blank')) {
    await page.goBack({ timeout: 2000, waitUntil: 'commit' }).catch(() => null);
    kept.push(page.url());
  }
  expect(kept, 'history walked to its start').toContain('about:blank');
  expect(
    kept.filter((address) => SECRET.test(address)),
    'no address in the history carries a secret',
  ).toEqual([]);
  expect(
    addresses.slice(1).filter((address) => SECRET.test(address)),
    'no address the app wrote carries a secret',
  ).toEqual([]);
});
