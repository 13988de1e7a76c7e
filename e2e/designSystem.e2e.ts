import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Page } from '@playwright/test';

import { pageMessageTestPage } from '../local-backend/src/pages/pageMessageTestPage';
import { expect, keepScreenshot, test as base } from './harness';

const test = base.extend<{ foreignUrl: string }>({
  // The same test page on another origin, which the app must not listen to.
  // eslint-disable-next-line no-empty-pattern -- the runner reads the fixtures a fixture names from this pattern
  foreignUrl: async ({}, provide) => {
    const foreign = createServer((_, res) => {
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      res.end(pageMessageTestPage('Foreign page'));
    });
    await new Promise<void>((resolve) => foreign.listen(0, '127.0.0.1', resolve));
    await provide(`http://127.0.0.1:${(foreign.address() as AddressInfo).port}/`);
    await new Promise<void>((resolve) => foreign.close(() => resolve()));
  },
});

test.use({ build: 'fixtures' });

/** Resolves once the next page message has reached the app's window and two frames have drawn. */
const nextMessageHandled = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        window.addEventListener(
          'message',
          () => requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
          { once: true },
        );
      }),
  );

test('the kit draws in the theme colours', async ({ page, appUrl }) => {
  await page.goto(`${appUrl}showcase`);
  await expect(page.getByTestId('tarpline-showcase')).toBeVisible();
  await expect(page.getByText('Tarpline', { exact: true })).toBeVisible();
  await keepScreenshot(page, 'tarpline-showcase');
});

test('a confirmed booking from an own page reaches the app', async ({ page, appUrl, backend }) => {
  const pageUrl = `${backend.webUrl}test/page-messages`;
  await page.goto(`${appUrl}page-messages?uri=${encodeURIComponent(pageUrl)}`);
  const frame = page.frameLocator('iframe');
  await expect(frame.getByText('App object: 2.20.0')).toBeVisible();
  // Screen readers call the frame by the app's own words for it.
  await expect(page.locator('iframe')).toHaveAttribute('title', 'Web page');
  await frame.locator('#post-BookingConfirmationCompleted').click();
  await expect(page.getByTestId('booking-confirmed')).toHaveText('Booking confirmed: 1001');
});

test('the same message from a foreign page is ignored', async ({ page, appUrl, foreignUrl }) => {
  await page.goto(`${appUrl}page-messages?uri=${encodeURIComponent(foreignUrl)}`);
  const frame = page.frameLocator('iframe');
  await expect(frame.getByText('Foreign page', { exact: true })).toBeVisible();
  // The injected object is never handed to a foreign page.
  await expect(frame.getByText('App object: none')).toBeVisible();
  const handled = nextMessageHandled(page);
  await frame.locator('#post-BookingConfirmationCompleted').click();
  await handled;
  await expect(page.getByTestId('booking-confirmed')).toHaveCount(0);
  await expect(page.getByTestId('page-message-count')).toHaveText('Messages received: 0');
});
