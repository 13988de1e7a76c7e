/*
 * Checks the sheet's layout arithmetic with worked numbers, many of them at the edges where a
 * result is clamped.
 */
import {
  actionBarKeyboardClearance,
  actionBarLift,
  clampStepIndex,
  pillGeometry,
  progressBarWidth,
} from './chromeMath';

describe('review sheet chrome', () => {
  it.each([
    [120, 34, 98],
    [0, 34, 12],
    [20, 34, 12],
  ])('a bar %d high over a %d inset keeps %d above the keyboard', (height, inset, clearance) => {
    expect(actionBarKeyboardClearance(height, inset)).toBe(clearance);
  });

  // A 22 high keyboard is the edge: 22 - 34 + 12 is just 0, so the bar stays down.
  it.each([
    [0, 34, 0],
    [22, 34, 0],
    [300, 34, 278],
  ])('a keyboard %d high over a %d inset lifts the bar by %d', (keyboard, inset, lift) => {
    expect(actionBarLift(keyboard, inset)).toBe(lift);
  });

  // At 1.75 the front has reached 2 and the back 1.5, so left is 24 and width 8 + 0.5 * 16.
  it.each([
    [0, { left: 0, width: 8 }],
    [0.25, { left: 0, width: 16 }],
    [1.5, { left: 16, width: 24 }],
    [1.75, { left: 24, width: 16 }],
    [3, { left: 48, width: 8 }],
  ])('draws the pill at progress %d', (p, geometry) => {
    expect(pillGeometry(p)).toEqual(geometry);
  });

  it('clamps the step and sizes the bar by its dots', () => {
    expect(progressBarWidth(4)).toBe(56);
    expect(clampStepIndex(-1, 4)).toBe(0);
    expect(clampStepIndex(7, 4)).toBe(3);
  });
});
