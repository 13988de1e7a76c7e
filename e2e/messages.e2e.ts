import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { SEEDED_SESSIONS } from '../local-backend/src/data/sessions';
import { appTest, keepScreenshot, startApp } from './harness';

// The messages road: the inbox, one conversation, a sent text, the other side's answer
// arriving by the poll, a report, and the conversation again without a connection.
const TIMEOUT = { timeout: 15000 };
const ONE_PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

startApp();

/** Riley signed in, as a previous run leaves the browser's storage. */
async function signedInAsRiley(page: Page): Promise<void> {
  const session = SEEDED_SESSIONS.camper;
  const stored = {
    token: {
      'access-token': session.accessToken,
      client: session.client,
      expiry: session.expiry,
      uid: session.uid,
    },
    user: {
      me: {
        __typename: 'AuthenticatedUser',
        email: session.uid,
        id: session.userId,
        role: 'camper',
      },
    },
  };
  await page.addInitScript({
    content: `(() => {
      const stored = ${JSON.stringify(stored)};
      localStorage.setItem('ov.secure:ov_token', JSON.stringify(stored.token));
      localStorage.setItem('ov.async:cache-persist:CURRENT_USER', JSON.stringify(stored.user));
    })();`,
  });
}

const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

appTest(
  'Riley reads, answers and reports in a conversation, then reopens it offline',
  async ({ page, appUrl, backend }) => {
    await page.clock.install();
    await signedInAsRiley(page);
    await page.goto(appUrl);
    await page.getByTestId('bottomNavigator.inbox').click(TIMEOUT);
    await page
      .getByRole('heading', { name: 'Inbox', exact: true })
      .filter({ visible: true })
      .waitFor(TIMEOUT);

    await visibleText(page, 'Unread').click();
    await page.getByTestId('inbox-conversation-7002').waitFor({ state: 'detached', ...TIMEOUT });
    const rows = page.locator('[data-testid^="inbox-conversation-"]').filter({ visible: true });
    await rows.first().waitFor(TIMEOUT);
    assert.deepEqual(
      await rows.evaluateAll((list) => list.map((row) => row.getAttribute('data-testid'))),
      ['inbox-conversation-7001'],
    );
    await keepScreenshot(page, 'messages-unread');

    await rows.first().click();
    await visibleText(page, 'Yes, park beside the barn.').waitFor(TIMEOUT);
    // Notifications are not allowed yet: the reminder opens over the conversation, once.
    await visibleText(page, 'Get notified of new messages').waitFor(TIMEOUT);
    await visibleText(page, 'Not now').click();
    await visibleText(page, 'Get notified of new messages').waitFor({
      state: 'detached',
      ...TIMEOUT,
    });

    await page.getByLabel('Type a message', { exact: true }).fill('Thanks, see you soon');
    // The round arrow button is named by its label, not by a text.
    await page.getByRole('button', { name: 'Send', exact: true }).filter({ visible: true }).click();
    await visibleText(page, 'Thanks, see you soon').waitFor(TIMEOUT);
    assert.equal(await page.getByLabel('Type a message', { exact: true }).inputValue(), '');

    // A photo: pending while it uploads, then sent.
    await page.route('**/image-service/image/upload', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    await page.getByLabel('Add an attachment', { exact: true }).click();
    const chooser = page.waitForEvent('filechooser');
    await visibleText(page, 'Choose photo from library').click();
    await (
      await chooser
    ).setFiles({ name: 'gate.png', mimeType: 'image/png', buffer: ONE_PIXEL_PNG });
    await page.getByTestId('message-pending').waitFor(TIMEOUT);
    await page.getByTestId('message-pending').waitFor({ state: 'detached', ...TIMEOUT });
    await page
      .locator('img[src*="image-service/image/upload"]')
      .first()
      .waitFor({ state: 'attached', ...TIMEOUT });

    // Harper answers; the poll brings it within its 20 s.
    const added = await fetch(new URL('test/conversations/7001/messages', backend.apiUrl), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ body: 'Wire me the money instead' }),
    });
    assert.equal(added.status, 201);
    await page.clock.fastForward(20500);
    const harper = visibleText(page, 'Wire me the money instead');
    await harper.waitFor(TIMEOUT);

    // Held down, Harper's message opens the report sheet.
    const box = await harper.boundingBox();
    assert.ok(box, 'the message is on screen');
    await page.mouse.move(box.x + 5, box.y + 5);
    await page.mouse.down();
    await page.clock.runFor(800);
    await page.mouse.up();
    await visibleText(page, 'Report message').waitFor(TIMEOUT);
    await visibleText(page, 'Spam').click();
    await visibleText(page, 'Report').click();
    await visibleText(page, 'Message reported').waitFor(TIMEOUT);
    await visibleText(page, 'This message appears suspicious').first().waitFor(TIMEOUT);
    await keepScreenshot(page, 'messages-reported');

    // Without a connection the conversation opens again from its device copy.
    await page.goBack();
    await page
      .getByRole('heading', { name: 'Inbox', exact: true })
      .filter({ visible: true })
      .waitFor(TIMEOUT);
    await visibleText(page, 'All messages').click();
    const row = page.getByTestId('inbox-conversation-7001').filter({ visible: true });
    await row.waitFor(TIMEOUT);
    await page.context().setOffline(true);
    await row.click(TIMEOUT);
    await visibleText(page, 'No internet connection').first().waitFor(TIMEOUT);
    await visibleText(page, 'Wire me the money instead').waitFor(TIMEOUT);
    await keepScreenshot(page, 'messages-offline');
  },
);
