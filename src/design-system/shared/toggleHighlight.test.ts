/*
 * Pins the highlight's frame under each option; the second starts at 4 + 32 + 40 = 76.
 */
import { toggleHighlightFrame } from './toggleHighlight';

describe('a two-option toggle’s highlight', () => {
  it.each([
    [0, { left: 4, width: 72 }],
    [1, { left: 76, width: 92 }],
  ])('under option %d is %j', (index, frame) => {
    expect(toggleHighlightFrame(index, 40, 60)).toEqual(frame);
  });
});
