import { pageAfterDrag } from './usePagerDrag';

describe('the page a drag rests on', () => {
  it.each([
    ['a drag left past a fifth of the page', 3, -100, 0, 4],
    ['a drag right past a fifth of the page', 3, 100, 0, 2],
    ['a short drag', 3, -60, 0, 3],
    ['a short fling left', 3, -20, -800, 4],
    ['a long drag, however far: one page', 3, -1200, 0, 4],
    ['a drag left on the last page', 9, -200, 0, 9],
    ['a drag right on the first page', 0, 200, 0, 0],
  ])('%s', (_case, start, translationX, velocityX, page) => {
    expect(pageAfterDrag(start, translationX, velocityX, 375, 10)).toBe(page);
  });
});
