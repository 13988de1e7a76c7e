export function clamp(x: number, min: number, max: number): number {
  return Math.min(Math.max(x, min), max);
}

/** The same rule written so it can run inside animation worklets on the UI thread. */
export function workletClamp(x: number, min: number, max: number): number {
  'worklet';
  if (x < min) return min;
  if (x > max) return max;
  return x;
}
