/** The point nearest to where the release would carry the sheet; always one of `points`. */
export function snapPoint(value: number, velocity: number, points: readonly number[]): number {
  'worklet';
  const projected = value + 0.2 * velocity;
  let best = points[0] ?? 0;
  for (const point of points) {
    if (Math.abs(point - projected) < Math.abs(best - projected)) best = point;
  }
  return best;
}

/** Where the sheet sits during a drag: it follows the finger down, never above its open place. */
export function dragPosition(dragStart: number, translationY: number, current: number): number {
  'worklet';
  return translationY < 0 ? current : dragStart + translationY;
}

/**
 * Where a released sheet goes: 0 (open) or its height (closed). A sheet not laid out yet has no
 * closed point apart from the open one, so it stays open rather than closing on any drag.
 */
export function releasePoint(translationY: number, velocityY: number, sheetHeight: number): number {
  'worklet';
  if (sheetHeight <= 0) return 0;
  return snapPoint(translationY, velocityY, [0, sheetHeight]);
}
