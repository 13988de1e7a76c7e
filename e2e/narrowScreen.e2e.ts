import { expect, test } from './harness';

// A narrow screen with large text (the phone at twice the text size, as the browser draws it at
// 200 %): half the width for the same words.
test.use({ signedInAs: 'camper', viewport: { width: 206, height: 458 }, deviceScaleFactor: 2 });

test('on a narrow screen the tab bar labels stay inside their cells, clear of each other', async ({
  page,
  appUrl,
}) => {
  await page.goto(appUrl);
  const bar = page.getByTestId('bottomNavigator').filter({ visible: true });
  await expect(bar.getByRole('tab')).toHaveCount(5);
  // Each label's box (what it draws, cut or not), against its own cell.
  const boxes = await bar.getByRole('tab').evaluateAll((tabs) =>
    tabs.map((tab) => {
      const walker = document.createTreeWalker(tab, NodeFilter.SHOW_TEXT);
      const text = walker.nextNode();
      const drawn = (text?.parentElement ?? tab).getBoundingClientRect();
      const cell = tab.getBoundingClientRect();
      return {
        label: text?.textContent ?? '',
        left: drawn.left,
        right: drawn.right,
        cellLeft: cell.left,
        cellRight: cell.right,
      };
    }),
  );
  for (const [index, box] of boxes.entries()) {
    expect(box.label, 'each tab shows a label').not.toBe('');
    expect(box.left, `${box.label} starts inside its cell`).toBeGreaterThanOrEqual(
      box.cellLeft - 0.5,
    );
    expect(box.right, `${box.label} ends inside its cell`).toBeLessThanOrEqual(box.cellRight + 0.5);
    const next = boxes[index + 1];
    if (next)
      expect(box.right, `${box.label} clear of ${next.label}`).toBeLessThanOrEqual(next.left);
  }
});
