import assert from 'node:assert/strict';

import { revokeSessionsOf } from '../local-backend/src/data/sessions';
import { appTest, keepScreenshot, startApp } from './harness';
import { backgroundAndForeground, CAMPER_ID, signInAsCamper, TIMEOUT } from './signInRoad';

// A session ended elsewhere (a password change, staff) while the app is open.
startApp();

appTest(
  'a revoked session lands on the signed-out first screen once, and a reload stays there',
  async ({ page, appUrl }) => {
    await page.goto(appUrl);
    await signInAsCamper(page);
    const addresses: string[] = [];
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) addresses.push(new URL(frame.url()).pathname);
    });

    assert.ok(revokeSessionsOf(CAMPER_ID) > 0, 'the sign-in opened a session to revoke');
    // Coming back to the foreground refreshes the signed-in user: the next request.
    await backgroundAndForeground(page);

    await page.getByLabel('Email address', { exact: true }).waitFor(TIMEOUT);
    await keepScreenshot(page, 'session-revoked-signed-out');
    assert.equal(await page.getByText('Explore', { exact: true }).count(), 0);
    await page.waitForTimeout(1000);
    assert.equal(
      addresses.filter((path) => path.startsWith('/Auth')).length,
      1,
      `routed to the signed-out start once: ${addresses.join(', ')}`,
    );

    await page.reload();
    await page.getByLabel('Email address', { exact: true }).waitFor(TIMEOUT);
    await page.waitForTimeout(1000);
    assert.equal(await page.getByText('Explore', { exact: true }).count(), 0);
  },
);
