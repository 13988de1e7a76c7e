import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before } from 'node:test';

import { pageMessageTestPage } from '../local-backend/src/pages/pageMessageTestPage';
import { appTest, keepScreenshot, startApp } from './harness';

startApp({ fixtures: true });

// The same test page on another origin, which the app must not listen to.
let foreign: Server;
let foreignUrl = '';
before(async () => {
  foreign = createServer((_, res) => {
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    res.end(pageMessageTestPage('Foreign page'));
  });
  await new Promise<void>((resolve) => foreign.listen(0, '127.0.0.1', resolve));
  foreignUrl = `http://127.0.0.1:${(foreign.address() as AddressInfo).port}/`;
});
after(() => new Promise<void>((resolve) => foreign.close(() => resolve())));

appTest('the kit draws in the theme colours', async ({ page, appUrl, errors }) => {
  await page.goto(`${appUrl}showcase`);
  await page.getByTestId('tarpline-showcase').waitFor({ timeout: 15000 });
  await page.getByText('Tarpline', { exact: true }).waitFor();
  await keepScreenshot(page, 'tarpline-showcase');
  assert.deepEqual(errors, []);
});

appTest(
  'a confirmed booking from an own page reaches the app',
  async ({ page, appUrl, backend }) => {
    const pageUrl = `${backend.webUrl}test/page-messages`;
    await page.goto(`${appUrl}page-messages?uri=${encodeURIComponent(pageUrl)}`);
    const frame = page.frameLocator('iframe');
    await frame.getByText('App object: 2.20.0').waitFor({ timeout: 15000 });
    await frame.locator('#post-BookingConfirmationCompleted').click();
    await page.getByTestId('booking-confirmed').waitFor();
    assert.equal(
      await page.getByTestId('booking-confirmed').textContent(),
      'Booking confirmed: 1001',
    );
  },
);

appTest('the same message from a foreign page is ignored', async ({ page, appUrl }) => {
  await page.goto(`${appUrl}page-messages?uri=${encodeURIComponent(foreignUrl)}`);
  const frame = page.frameLocator('iframe');
  await frame.getByText('Foreign page', { exact: true }).waitFor({ timeout: 15000 });
  // The injected object is never handed to a foreign page.
  await frame.getByText('App object: none').waitFor();
  await frame.locator('#post-BookingConfirmationCompleted').click();
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('booking-confirmed').count(), 0);
  assert.equal(await page.getByTestId('page-message-count').textContent(), 'Messages received: 0');
});
