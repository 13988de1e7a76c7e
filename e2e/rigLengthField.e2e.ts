import { expect, test } from './harness';

// The rig editor's length field is narrower than a browser input's own width: the input must
// stay inside its frame and leave the unit beside it uncovered.
test.use({ signedInAs: 'camper' });

test('the length input stays inside its field, left of its unit', async ({ page, appUrl }) => {
  await page.goto(appUrl);
  await page.getByTestId('bottomNavigator.me').click();
  await page.getByText('Set camping style', { exact: true }).click();
  await page.getByText('Rig', { exact: true }).click();
  await expect(page.getByText('Rig details', { exact: true })).toBeVisible();

  const input = page.getByLabel('Length', { exact: true });
  await input.fill('30');
  const boxes = await input.evaluate((element) => {
    const box = (node: Element) => {
      const { left, right } = node.getBoundingClientRect();
      return { left, right };
    };
    // The frame is the first box around the input that draws a border.
    let frame = element.parentElement;
    while (frame && getComputedStyle(frame).borderTopWidth === '0px') frame = frame.parentElement;
    const unit = [...(frame?.querySelectorAll('div') ?? [])].find(
      (node) => node.textContent === 'ft' && node.children.length === 0,
    );
    return {
      input: box(element),
      frame: frame ? box(frame) : null,
      unit: unit ? box(unit) : null,
    };
  });
  expect(boxes.frame, 'the field has a frame').not.toBeNull();
  expect(boxes.unit, 'the unit shows in the field').not.toBeNull();
  expect(boxes.input.right, 'the input ends inside the frame').toBeLessThanOrEqual(
    boxes.frame?.right ?? 0,
  );
  expect(boxes.input.right, 'the input ends before the unit').toBeLessThanOrEqual(
    (boxes.unit?.left ?? 0) + 0.5,
  );
});
