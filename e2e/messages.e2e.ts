import type { Page } from '@playwright/test';

import { expect, keepScreenshot, test, wheelUntil, type LocalBackend } from './harness';
import { focusedStop, tabTo } from './keyboardRoad';
import { backgroundAndForeground } from './signInRoad';

// Inside a phone's bars: the guards fail on a control or text under them.
test.use({ phoneFrame: 'cutout' });

// The messages road: the inbox, one conversation, a sent text, the other side's answer
// arriving by the poll, a report, and the conversation again without a connection.
const ONE_PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test.use({ signedInAs: 'camper' });

const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** The host of the conversation writes in it, through the local back end's test route. */
async function hostWrites(backend: LocalBackend, conversationId: string, body: string) {
  const added = await fetch(
    new URL(`test/conversations/${conversationId}/messages`, backend.apiUrl),
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ body }),
    },
  );
  expect(added.status).toBe(201);
}

test('Riley reads, answers and reports in a conversation, then reopens it offline', async ({
  page,
  appUrl,
  backend,
}) => {
  await page.clock.install();
  await page.goto(appUrl);
  await page.getByTestId('bottomNavigator.inbox').click();
  const inbox = page.getByRole('heading', { name: 'Inbox', exact: true }).filter({ visible: true });
  await expect(inbox).toBeVisible();

  await visibleText(page, 'Unread').click();
  await expect(page.getByTestId('inbox-conversation-7002')).toHaveCount(0);
  const rows = page.locator('[data-testid^="inbox-conversation-"]').filter({ visible: true });
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toHaveAttribute('data-testid', 'inbox-conversation-7001');
  await keepScreenshot(page, 'messages-unread');

  await rows.first().click();
  await expect(visibleText(page, 'Yes, park beside the barn.')).toBeVisible();
  // Notifications are not allowed yet: the reminder opens over the conversation, once.
  await expect(visibleText(page, 'Get notified of new messages')).toBeVisible();
  // The dimmed backdrop behind it is no control of its own for the keyboard or a screen reader.
  await expect(page.getByRole('button', { name: /backdrop/i })).toHaveCount(0);
  await visibleText(page, 'Not now').click();
  await expect(page.getByText('Get notified of new messages', { exact: true })).toHaveCount(0);

  await page.getByLabel('Write a message', { exact: true }).fill('Thanks, see you soon');
  // The round arrow button is named by its label, not by a text.
  await page.getByRole('button', { name: 'Send', exact: true }).filter({ visible: true }).click();
  await expect(visibleText(page, 'Thanks, see you soon')).toBeVisible();
  await expect(page.getByLabel('Write a message', { exact: true })).toHaveValue('');

  // A photo: pending while it uploads (held until the pending bubble has been seen), then sent.
  let release: () => void = () => undefined;
  const pendingSeen = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/image-service/image/upload', async (route) => {
    await pendingSeen;
    await route.continue();
  });
  await page.getByLabel('Add an attachment', { exact: true }).click();
  // The choices open as a dialog a screen reader can name.
  await expect(page.getByRole('dialog', { name: 'Options', exact: true })).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await visibleText(page, 'Choose photo from library').click();
  await (
    await chooser
  ).setFiles({ name: 'gate.png', mimeType: 'image/png', buffer: ONE_PIXEL_PNG });
  await expect(page.getByTestId('message-pending')).toBeVisible();
  release();
  await expect(page.getByTestId('message-pending')).toHaveCount(0);
  // The sent photo, a tall row, shows whole at the foot of the conversation.
  await expect(page.locator('img[src*="image-service/image/upload"]').first()).toBeInViewport({
    ratio: 1,
  });

  // Harper answers; the poll brings it within its 20 s.
  await hostWrites(backend, '7001', 'Wire me the money instead');
  await page.clock.fastForward(20500);
  const harper = visibleText(page, 'Wire me the money instead');
  await expect(harper).toBeVisible();
  // The new row shows whole at the foot of the conversation, above the input, where a person
  // holds it down; that opens the report sheet.
  // The list scrolls to the new row on the paused clock's frames: let it come to rest first, as
  // a person waits for it, and hold again if a late move still took the press.
  await page.clock.runFor(1000);
  await expect(async () => {
    await expect(harper).toBeInViewport({ ratio: 1 });
    const box = await harper.boundingBox();
    if (!box) throw new Error('the message is not on screen');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.clock.runFor(800);
    await page.mouse.up();
    await expect(visibleText(page, 'Report message')).toBeVisible({ timeout: 3000 });
  }).toPass({ timeout: 20000 });
  await visibleText(page, 'Spam').click();
  await visibleText(page, 'Report').click();
  await expect(visibleText(page, 'Message reported')).toBeVisible();
  await expect(visibleText(page, 'This message appears suspicious').first()).toBeVisible();
  await keepScreenshot(page, 'messages-reported');

  // Without a connection the conversation opens again from its device copy.
  await page.goBack();
  await expect(inbox).toBeVisible();
  await visibleText(page, 'All messages').click();
  const row = page.getByTestId('inbox-conversation-7001').filter({ visible: true });
  await expect(row).toBeVisible();
  await page.context().setOffline(true);
  await row.click();
  await expect(visibleText(page, 'No internet connection').first()).toBeVisible();
  await expect(visibleText(page, 'Wire me the money instead')).toBeVisible();
  await keepScreenshot(page, 'messages-offline');
});

test('offline the inbox says so once, a conversation then says it in its own strip clear of the field; back online the field works and every notice goes', async ({
  page,
  appUrl,
}) => {
  await page.goto(appUrl);
  await page.getByTestId('bottomNavigator.inbox').click();
  const row = page.getByTestId('inbox-conversation-7001').filter({ visible: true });
  // Read once online, so the device keeps a copy to open offline.
  await row.click();
  await expect(visibleText(page, 'Yes, park beside the barn.')).toBeVisible();
  await visibleText(page, 'Not now').click();
  await page.goBack();
  await expect(row).toBeVisible();
  // The field's own value says it too; the notices are what stands outside it.
  const notices = visibleText(page, 'No internet connection').and(page.locator(':not(textarea)'));
  const snackbarOk = visibleText(page, 'Ok');

  await page.context().setOffline(true);
  await expect(snackbarOk).toBeVisible();
  await expect(notices).toHaveCount(1);

  // In the conversation its strip takes over from the snackbar.
  await row.click();
  await expect(visibleText(page, 'Yes, park beside the barn.')).toBeVisible();
  const field = page.getByLabel('Write a message', { exact: true });
  const send = page.getByRole('button', { name: 'Send', exact: true }).filter({ visible: true });
  await expect(notices).toHaveCount(1);
  await expect(snackbarOk).toHaveCount(0);
  await expect(field).toHaveValue('No internet connection');
  await expect(field).not.toBeEditable();
  // The strip stands at the top of the messages; the banner above, the field and Send below
  // stay uncovered.
  const notice = await notices.boundingBox();
  const input = await field.boundingBox();
  const button = await send.boundingBox();
  const banner = await page.getByTestId('booking-banner').filter({ visible: true }).boundingBox();
  if (!notice || !input || !button || !banner) {
    throw new Error('the notice, banner, field or Send is not on screen');
  }
  expect(notice.y, 'the notice starts below the banner').toBeGreaterThanOrEqual(
    banner.y + banner.height - 1,
  );
  expect(notice.y + notice.height, 'the notice ends above the field').toBeLessThan(input.y);
  expect(notice.y + notice.height, 'the notice ends above Send').toBeLessThan(button.y);
  await keepScreenshot(page, 'messages-offline-one-notice');

  await page.context().setOffline(false);
  await expect(notices).toHaveCount(0);
  await expect(field).toBeEditable();
  await field.fill('Back on the road');
  await send.click();
  await expect(visibleText(page, 'Back on the road')).toBeVisible();

  // The snackbar that a lost connection brings goes by itself when it returns.
  await page.goBack();
  await expect(row).toBeVisible();
  await page.context().setOffline(true);
  await expect(snackbarOk).toBeVisible();
  await page.context().setOffline(false);
  await expect(snackbarOk).toHaveCount(0);
  await expect(notices).toHaveCount(0);
});

test('by keys alone Riley goes from the inbox tab to a conversation and sends a message', async ({
  page,
  appUrl,
  backend,
}) => {
  await page.goto(appUrl);
  const inboxTab = page.getByTestId('bottomNavigator.inbox');
  await inboxTab.focus();
  await page.keyboard.press('Enter');
  await expect(
    page.getByRole('heading', { name: 'Inbox', exact: true }).filter({ visible: true }),
  ).toBeVisible();

  // From the tab bar the keyboard goes round to the inbox, not through the search tab behind it.
  const stops = await tabTo(page, 'inbox-conversation-7001');
  expect(stops.filter((stop) => /^(search|filterChips|landTile)\./.test(stop))).toEqual([]);
  expect(stops).toContain('tab:All messages');
  await page.keyboard.press('Enter');
  await expect(visibleText(page, 'Yes, park beside the barn.')).toBeVisible();

  await expect(visibleText(page, 'Get notified of new messages')).toBeVisible();
  await tabTo(page, 'Not now');
  await page.keyboard.press('Enter');
  await expect(page.getByText('Get notified of new messages', { exact: true })).toHaveCount(0);

  const field = page.getByLabel('Write a message', { exact: true });
  await tabTo(page, 'Write a message');
  await page.keyboard.type('Arriving by six');
  await page.keyboard.press('Tab');
  expect(await focusedStop(page)).toMatch(/(^|:)Send$/);
  await page.keyboard.press('Enter');
  await expect(
    visibleText(page, 'Arriving by six').and(page.locator(':not(textarea)')),
  ).toBeVisible();
  await expect(field).toHaveValue('');
  // The keyboard stayed on Send through the send; the field is one step back.
  expect(await focusedStop(page)).toMatch(/(^|:)Send$/);
  await page.keyboard.press('Shift+Tab');
  await expect(field).toBeFocused();

  // Harper's message is reported by keys: Enter on it opens the sheet, whose cross takes the
  // focus; the backdrop is no stop. The user's own messages are no stops at all.
  const rowOf = (text: string) =>
    page
      .locator('[data-testid^="message-"]')
      .filter({ visible: true, has: visibleText(page, text) })
      .getAttribute('data-testid');
  const harpers = await rowOf('Yes, park beside the barn.');
  const own = await rowOf('Arriving by six');
  if (!harpers || !own) throw new Error('the messages have no rows');
  const passed = await tabTo(page, harpers, 80, 'Shift+Tab');
  expect(passed).not.toContain(own);
  // Escape closes the sheet at once, giving the focus back to the message.
  await page.keyboard.press('Enter');
  await expect(visibleText(page, 'Report message')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('Report message', { exact: true })).toHaveCount(0);
  await expect.poll(() => focusedStop(page)).toBe(harpers);
  await page.keyboard.press('Enter');
  await expect(visibleText(page, 'Report message')).toBeVisible();
  await expect.poll(() => focusedStop(page)).toBe('button:Close');
  await page.keyboard.press('Tab');
  expect(await focusedStop(page)).toMatch(/^radio:Spam/);
  await page.keyboard.press('Space');
  await tabTo(page, 'Report');
  await page.keyboard.press('Enter');
  await expect(visibleText(page, 'Message reported')).toBeVisible();
  await expect(page.getByText('Report message', { exact: true })).toHaveCount(0);
  await expect.poll(() => focusedStop(page)).toBe(harpers);

  // The menu opens on its first choice, not on its backdrop; Escape gives the focus back.
  await tabTo(page, 'conversation-menu', 80, 'Shift+Tab');
  await page.keyboard.press('Enter');
  const menu = page.getByRole('dialog', { name: 'Options', exact: true });
  await expect(menu).toBeVisible();
  const first = await menu.getByRole('button').first().textContent();
  await expect.poll(() => focusedStop(page)).toBe(`button:${first}`);
  await page.keyboard.press('Escape');
  await expect(menu).toHaveCount(0);
  await expect.poll(() => focusedStop(page)).toBe('conversation-menu');

  // A send that fails leaves the keyboard on Send too, ready to try again (once the report's
  // notice is gone: one notice shows at a time).
  await expect(page.getByText('Message reported', { exact: true })).toHaveCount(0);
  await tabTo(page, 'Write a message');
  await page.keyboard.type('Back by ten');
  await backend.stop();
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await expect(visibleText(page, 'Message failed to send')).toBeVisible();
  expect(await focusedStop(page)).toMatch(/(^|:)Send$/);
  await backend.start();
  await page.keyboard.press('Enter');
  await expect(visibleText(page, 'Back by ten').and(page.locator(':not(textarea)'))).toBeVisible();
  await expect(field).toHaveValue('');
});

test("by keys Riley opens a file from its row and the conversation's land from its banner", async ({
  page,
  appUrl,
}) => {
  await page.goto(appUrl);
  await page.getByTestId('bottomNavigator.inbox').click();
  await page.getByTestId('inbox-conversation-7001').filter({ visible: true }).click();
  await expect(visibleText(page, 'Get notified of new messages')).toBeVisible();
  await tabTo(page, 'Not now');
  await page.keyboard.press('Enter');
  await expect(page.getByText('Get notified of new messages', { exact: true })).toHaveCount(0);

  // Links drawn as pressables: the browser follows Enter only on a real address.
  await tabTo(page, (stop) => stop.startsWith('link:house-rules.pdf'), 80, 'Shift+Tab');
  const file = page.waitForEvent('popup');
  await page.keyboard.press('Enter');
  expect((await file).url()).toContain('house-rules.pdf');

  await tabTo(page, 'booking-banner', 80, 'Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('land.title').filter({ visible: true }).first()).toHaveText(
    'Juniper Ridge Ranch',
  );
});

/** The width and height in a JPEG's frame header; null for a file of another kind. */
function jpegSize(bytes: Buffer): { width: number; height: number } | null {
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  let at = 2;
  while (at + 9 < bytes.length && bytes[at] === 0xff) {
    const marker = bytes[at + 1] ?? 0;
    if (marker >= 0xc0 && marker <= 0xc3) {
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  return null;
}

test('a wide photo from the library goes up as a JPEG scaled to fit 720 by 1280', async ({
  page,
  appUrl,
}) => {
  await page.goto(appUrl);
  // A 2000 by 500 picture, drawn by the browser.
  const png = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(2000, 500);
    const context = canvas.getContext('2d');
    if (context) {
      context.fillStyle = '#3a7';
      context.fillRect(0, 0, 2000, 500);
    }
    const bytes = new Uint8Array(await (await canvas.convertToBlob()).arrayBuffer());
    return Array.from(bytes);
  });
  const uploads: { type: string; bytes: Buffer }[] = [];
  await page.route('**/image-service/image/upload', async (route) => {
    const body = route.request().postDataBuffer() ?? Buffer.alloc(0);
    const head = body.indexOf('Content-Type: image/');
    const start = body.indexOf('\r\n\r\n', head) + 4;
    uploads.push({
      type: body.subarray(head, body.indexOf('\r\n', head)).toString(),
      bytes: body.subarray(start),
    });
    await route.continue();
  });
  await page.getByTestId('bottomNavigator.inbox').click();
  await page.getByTestId('inbox-conversation-7001').filter({ visible: true }).click();
  await visibleText(page, 'Not now').click();
  await page.getByLabel('Add an attachment', { exact: true }).click();
  const chooser = page.waitForEvent('filechooser');
  await visibleText(page, 'Choose photo from library').click();
  await (
    await chooser
  ).setFiles({ name: 'wide.png', mimeType: 'image/png', buffer: Buffer.from(png) });
  await expect.poll(() => uploads.length).toBe(1);
  expect(uploads[0]?.type).toBe('Content-Type: image/jpeg');
  expect(jpegSize(uploads[0]?.bytes ?? Buffer.alloc(0))).toEqual({ width: 720, height: 180 });
  await expect(page.getByTestId('message-pending')).toHaveCount(0);
});

test.describe('on a small phone', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('each inbox row keeps its texts on one line: a long name gives way, not the date', async ({
    page,
    appUrl,
  }) => {
    await page.goto(appUrl);
    await page.getByTestId('bottomNavigator.inbox').click();
    const rows = page.locator('[data-testid^="inbox-conversation-"]').filter({ visible: true });
    await expect(rows.first()).toBeVisible();
    // Every text of a row, with the lines it takes: one each.
    const wrapped = await rows.evaluateAll((found) =>
      found.flatMap((row) =>
        [...row.querySelectorAll('div[dir="auto"]')]
          .filter((text) => text.textContent && !text.querySelector('div[dir="auto"]'))
          .filter((text) => {
            const lineHeight = parseFloat(getComputedStyle(text).lineHeight);
            return text.getBoundingClientRect().height > lineHeight * 1.5;
          })
          .map((text) => text.textContent),
      ),
    );
    expect(wrapped, 'texts that wrapped onto a second line').toEqual([]);
    await expect(rows.getByText('Orvella Assi', { exact: false })).toBeVisible();
  });

  test("a conversation's long name is cut between the back and menu buttons", async ({
    page,
    appUrl,
    backend,
  }) => {
    const harper = backend.world.users.find((user) => user.id === '2001');
    if (!harper) throw new Error('the seeded host is missing');
    harper.firstName = 'Maximiliana-Alexandrina Bartholomew-Featherstonehaugh';
    harper.lastName = 'Wainwright';
    await page.goto(new URL('inbox/7001', appUrl).toString());
    const title = page.getByRole('heading', { name: /^Maximiliana/ }).filter({ visible: true });
    await expect(title).toBeVisible();
    const [name, back, menu] = await Promise.all([
      title.boundingBox(),
      page.getByRole('button', { name: 'Back button' }).filter({ visible: true }).boundingBox(),
      page.getByTestId('conversation-menu').filter({ visible: true }).boundingBox(),
    ]);
    if (!name || !back || !menu) throw new Error('the header is not drawn');
    expect(name.x, 'clear of the back button').toBeGreaterThanOrEqual(back.x + back.width);
    expect(name.x + name.width, 'clear of the menu').toBeLessThanOrEqual(menu.x);
  });
});

test('a long conversation loads its older messages as Riley scrolls up to them', async ({
  page,
  appUrl,
  backend,
}) => {
  for (let index = 0; index < 30; index += 1) {
    await hostWrites(backend, '7002', `Later note ${index}`);
  }
  await page.goto(new URL('inbox/7002', appUrl).toString());
  await expect(visibleText(page, 'Later note 29')).toBeVisible();
  const notNow = visibleText(page, 'Not now');
  if (await notNow.isVisible()) await notNow.click();

  // The first page holds the newest messages; the oldest come with the next page, at the top.
  const oldest = visibleText(page, 'Are dogs welcome in the orchard?');
  await wheelUntil(page, oldest, { at: { x: 200, y: 400 }, dy: -600 });
  await expect(page.getByTestId('conversation-start').filter({ visible: true })).toBeVisible();
  await expect(visibleText(page, 'Later note 0')).toHaveCount(1);
});

test('the inbox on view when the app comes back lists what came while it was away', async ({
  page,
  appUrl,
  backend,
}) => {
  await page.goto(appUrl);
  await page.getByTestId('bottomNavigator.inbox').click();
  const row = page.getByTestId('inbox-conversation-7002').filter({ visible: true });
  await expect(row).toBeVisible();

  // Harper writes while Riley is in another app.
  await hostWrites(backend, '7002', 'The gate code changed to 4471');
  await backgroundAndForeground(page);
  await expect(row.getByText('The gate code changed to 4471')).toBeVisible();
});

test('a send whose answer is lost on the way back shows once, with no failure and the field emptied', async ({
  page,
  appUrl,
  backend,
}) => {
  await page.goto(new URL('inbox/7002', appUrl).toString());
  const notNow = visibleText(page, 'Not now');
  await expect(notNow).toBeVisible();
  await notNow.click();
  // The server takes the message; the connection drops before its answer reaches the app.
  await page.route('**/graphql', async (route) => {
    if (route.request().postDataJSON()?.operationName !== 'SendMessage') return route.continue();
    await route.fetch();
    await route.abort('connectionreset');
  });
  const field = page.getByLabel('Write a message', { exact: true });
  await field.fill('Arriving late tonight');
  await page.getByRole('button', { name: 'Send', exact: true }).filter({ visible: true }).click();
  const sent = visibleText(page, 'Arriving late tonight').and(page.locator(':not(textarea)'));
  await expect(sent).toBeVisible();
  await expect(field).toHaveValue('');
  await expect(page.getByText('Message failed to send', { exact: true })).toHaveCount(0);
  const held = backend.world.conversations.find((c) => c.id === '7002')?.messages ?? [];
  expect(held.filter((m) => m.body === 'Arriving late tonight')).toHaveLength(1);
});

test("a first message to a land's host whose answer is lost shows once in its conversation, with no failure", async ({
  page,
  appUrl,
  backend,
}) => {
  await page.goto(new URL('land/lnd1', appUrl).toString());
  await expect(page.getByTestId('land.title').filter({ visible: true }).first()).toBeVisible();
  // The server takes the message; the connection drops before its answer reaches the app.
  await page.route('**/conversations/init**', async (route) => {
    await route.fetch();
    await route.abort('connectionreset');
  });
  const contact = page.getByTestId('contactHost.contact').filter({ visible: true });
  await wheelUntil(page, contact, { dy: 900 });
  await contact.click();
  const notNow = visibleText(page, 'Not now');
  await expect(notNow).toBeVisible();
  await notNow.click();
  const field = page.getByLabel('Write a message', { exact: true });
  await field.fill('Is the creek running?');
  await page.getByRole('button', { name: 'Send', exact: true }).filter({ visible: true }).click();
  // Its conversation opens with it, as after an answer.
  await expect(visibleText(page, 'View listing')).toBeVisible();
  await expect(
    visibleText(page, 'Is the creek running?').and(page.locator(':not(textarea)')),
  ).toBeVisible();
  await expect(field).toHaveValue('');
  await expect(page.getByText('Message failed to send', { exact: true })).toHaveCount(0);
  const held = backend.world.conversations.flatMap((c) => c.messages);
  expect(held.filter((m) => m.body === 'Is the creek running?')).toHaveLength(1);
});

test('Escape on the reminder over a conversation opened by keys leaves the focus on the conversation', async ({
  page,
  appUrl,
}) => {
  await page.goto(new URL('/inbox', appUrl).toString());
  const row = page.getByTestId('inbox-conversation-7005').filter({ visible: true });
  await row.focus();
  await page.keyboard.press('Enter');
  const reminder = visibleText(page, 'Get notified of new messages');
  await expect(reminder).toBeVisible();
  await expect.poll(() => focusedStop(page)).toBe('button:Close');
  await page.keyboard.press('Escape');
  await expect(reminder).toHaveCount(0);
  // The row that opened the conversation lies under it: the conversation's own back takes it.
  await expect.poll(() => focusedStop(page)).toMatch(/(^|:)Back button$/);
});
