/*
 * Checks the pill arithmetic against worked numbers, taking one element through its layout, side,
 * order, highlight and delay. The expected values are written out as figures instead of being
 * built from the constants, so a changed size shows up here. The last block covers measuring,
 * where an element that gives no usable frame must resolve to null and not reject.
 */
import {
  calculatePillLayout,
  entranceDelay,
  highlightIndexAt,
  measureElement,
  orderItems,
  overlayLeft,
  renderedTopY,
  shouldShowBelow,
  stackHeight,
} from './quickActionsLayout';

const TOP_INSET = 24;

describe('quick-action pill layout', () => {
  it('three items above an element: a 214 stack, slots of 71.33, the first item next to it', () => {
    const layout = calculatePillLayout({ x: 100, y: 600, width: 40, height: 40 });
    expect(layout).toEqual({ x: 120, y: 522, elementBottom: 640 });
    const height = stackHeight(3);
    expect(height).toBe(214);
    expect(shouldShowBelow(layout, 3, TOP_INSET)).toBe(false);
    const top = renderedTopY(layout, height, false, TOP_INSET);
    expect(top).toBe(374);
    expect(orderItems(['first', 'second', 'third'], false)).toEqual(['third', 'second', 'first']);
    // Slots are 214 / 3 = 71.33 tall, so 150 down the stack is slot 2 (150 / 71.33 = 2.1). The
    // band includes its edge: 200 to the side still counts, 201 does not.
    expect(highlightIndexAt({ x: 120, y: top + 150 }, layout.x, top, height, 3)).toBe(2);
    expect(highlightIndexAt({ x: 120 + 201, y: top + 150 }, layout.x, top, height, 3)).toBe(-1);
    expect(highlightIndexAt({ x: 120 - 200, y: top + 10 }, layout.x, top, height, 3)).toBe(0);
    // 215 down works out as slot 3, one past the last, which must give -1 and not be clamped to 2.
    expect(highlightIndexAt({ x: 120, y: top + height + 1 }, layout.x, top, height, 3)).toBe(-1);
    expect(entranceDelay(2, 3, false)).toBe(0);
  });

  it('an element near the top opens its stack below, in the given order', () => {
    const layout = calculatePillLayout({ x: 0, y: 60, width: 40, height: 40 });
    // The layout's y is -18, so a stack above would start at -18 + 66 - 140 = -92, above the limit
    // of 24 + 8 = 32.
    expect(shouldShowBelow(layout, 2, TOP_INSET)).toBe(true);
    expect(orderItems(['first', 'second'], true)).toEqual(['first', 'second']);
    expect(renderedTopY(layout, stackHeight(2), true, TOP_INSET)).toBe(108);
    expect(entranceDelay(0, 2, true)).toBe(0);
  });

  // On the right, 400 - 50 + 100 = 450 passes 412 - 8 = 404, so the left edge becomes 404 - 100 =
  // 304.
  it.each([
    ['centred on the element', 200, 100, 150],
    ['kept 8 from the left edge', 20, 100, 8],
    ['kept 8 from the right edge', 400, 100, 304],
  ])('the overlay is %s', (_name, centre, width, left) => {
    expect(overlayLeft({ x: centre, y: 0, elementBottom: 0 }, width, 412)).toBe(left);
  });

  it('nothing is highlighted before the menu is laid out', () => {
    expect(highlightIndexAt({ x: 0, y: 0 }, 0, 0, 0, 0)).toBe(-1);
  });
});

describe('measureElement', () => {
  it.each([
    ['no element', null, null],
    ['an element that cannot measure itself', {}, null],
    ['a 0 by 0 frame', { measureInWindow: (cb: (...n: number[]) => void) => cb(5, 5, 0, 0) }, null],
    [
      'a frame',
      { measureInWindow: (cb: (...n: number[]) => void) => cb(1, 2, 3, 4) },
      { x: 1, y: 2, width: 3, height: 4 },
    ],
  ])('%s', async (_name, element, frame) => {
    await expect(measureElement(element as never)).resolves.toEqual(frame);
  });

  it('gives nothing when no answer comes in 500 ms', async () => {
    // Faked before the call, so the timeout set inside measureElement is a fake one and the test
    // need not wait for it.
    jest.useFakeTimers();
    const measured = measureElement({ measureInWindow: () => undefined });
    jest.advanceTimersByTime(500);
    await expect(measured).resolves.toBeNull();
    jest.useRealTimers();
  });
});
