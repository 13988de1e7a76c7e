import type { SnapPoints } from './searchLayout';

// The sheet's drag rules as plain worklets, so the gesture and its tests share them.

/** Above this list offset an open sheet leaves the drag to the list. */
export const SCROLLED_LIST_OFFSET = 64;
/** How far, in seconds of the release velocity, the release position is projected. */
const VELOCITY_PROJECTION_S = 0.2;

export type DragDecision = 'activate' | 'fail' | 'undecided';

/** Before activation: who takes a move of `dy` (positive downwards). */
export function dragDecision(
  dy: number,
  scrollY: number,
  position: number,
  [open, half, closed]: SnapPoints,
): DragDecision {
  'worklet';
  if (dy > 0 && scrollY === 0) return 'activate';
  if (dy < 0 && position === closed) return 'activate';
  if (dy < 0 && position === half) return 'activate';
  if (dy < 0 && position === open && scrollY === 0) return 'fail';
  return 'undecided';
}

/** Whether the drag is allowed at all: not while the list, scrolled, holds an open sheet. */
export function isDragDisabled(scrollY: number, position: number, open: number): boolean {
  'worklet';
  return scrollY > SCROLLED_LIST_OFFSET && position === open;
}

/** The release picks open or closed, never half: the nearer to the projected position. */
export function releaseTarget(position: number, velocityY: number, points: SnapPoints): number {
  'worklet';
  const [open, , closed] = points;
  const projected = position + velocityY * VELOCITY_PROJECTION_S;
  return Math.abs(projected - open) <= Math.abs(projected - closed) ? open : closed;
}

/** The side of the midpoint the sheet is on. */
export function sideOf(position: number, [open, , closed]: SnapPoints): 'open' | 'closed' {
  'worklet';
  return position < (open + closed) / 2 ? 'open' : 'closed';
}
