import { CAMPER_TAB_HEIGHT } from '@/design-system/shared/tabBar';

// The search sheet's own layout numbers and snap rules; the numbers it shares with the map
// stand in the search map's folder.

export const SEARCH_BAR_Z_INDEX = 98;
export const SEARCH_BOTTOM_SHEET_Z_INDEX = 20;
export const RESULT_TOGGLES_Z_INDEX = 20;
export const HANDLE_CONTAINER_HEIGHT = 12;
export const FULLSCREEN_POSITION = 52;
export const HANDLE_BOTTOM_SHEET_EXTRA_HEIGHT = 46;
export const MAP_PEEK_PERCENTAGE = 0.5;

export const ANIMATION_CONFIGS = {
  damping: 500,
  stiffness: 1000,
  mass: 3,
  overshootClamping: true,
  energyThreshold: 0.1,
} as const;

/** [open, half, closed], in points down from the window's top. */
export type SnapPoints = readonly [number, number, number];

/**
 * The three snap points for a top inset `top`, a bottom inset `bottom` and the closed base
 * `minimized` of the window's height (`useSearchLayout`).
 */
export function computeSnapPoints(top: number, bottom: number, minimized: number): SnapPoints {
  const open = FULLSCREEN_POSITION + top;
  const closed = minimized - bottom - CAMPER_TAB_HEIGHT;
  return [open, closed + (open - closed) / 2, closed];
}

/** Where the sheet stands in peek mode: between open and closed by the peek share. */
export function peekPosition([open, , closed]: SnapPoints): number {
  return open + (closed - open) * MAP_PEEK_PERCENTAGE;
}

/** What a snap to `target` hands to the map store as the spring starts (a drag release). */
export function releaseHandOff(
  target: number,
  [open, , closed]: SnapPoints,
): 'showMap' | 'hideMap' | 'none' {
  'worklet';
  if (target === closed) return 'showMap';
  if (target === open) return 'hideMap';
  return 'none';
}

/**
 * Where the sheet goes when the snap points move under it (a new top inset): in peek mode the
 * new peek point; otherwise the new point of the snap it stood nearest to, so a closed sheet
 * stays closed and an open one open.
 */
export function positionAfterInsetChange(
  position: number,
  before: SnapPoints,
  after: SnapPoints,
  peek: boolean,
): number {
  if (peek) return peekPosition(after);
  let nearest = 0;
  before.forEach((point, index) => {
    if (Math.abs(point - position) < Math.abs((before[nearest] ?? point) - position)) {
      nearest = index;
    }
  });
  return after[nearest] ?? after[0];
}
