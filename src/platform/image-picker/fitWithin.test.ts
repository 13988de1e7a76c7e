/*
 * Checks fitWithin against one 720 by 1280 box, including sizes that give null.
 */
import { fitWithin } from './fitWithin';

const BOUNDS = { maxWidth: 720, maxHeight: 1280 };

describe('fitWithin', () => {
  // For 4000 by 1000 the scale is min(1, 0.18, 1.28) = 0.18, giving 720 by 180; 600 by 400 is
  // capped at 1.
  it.each([
    ['a tall phone photo is bound by its height', 1080, 1920, { width: 720, height: 1280 }],
    ['a wide photo is bound by its width', 4000, 1000, { width: 720, height: 180 }],
    ['a very tall one by its height', 1000, 4000, { width: 320, height: 1280 }],
    ['a small photo keeps its size', 600, 400, { width: 600, height: 400 }],
    ['exactly the bounds stay', 720, 1280, { width: 720, height: 1280 }],
    ['an unknown size is left alone', 0, 1200, null],
    ['a size that is not a number too', Number.NaN, 10, null],
  ])('%s', (_case, width, height, expected) => {
    expect(fitWithin(width, height, BOUNDS)).toEqual(expected);
  });
});
