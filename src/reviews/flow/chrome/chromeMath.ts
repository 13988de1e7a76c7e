// The chrome's geometry, kept apart from the views so it runs (and is tested) anywhere.
export const ACTION_BAR_KEYBOARD_GAP = 12;
export const DOT = 8;
export const PITCH = 16;
export const PROGRESS_MS = 450;
export const BAR_FADE_MS = 240;
export const ENTER_OFFSET = 12;
export const ENTER_DELAY = 90;
export const ENTER_MS = 240;
export const EXIT_MS = 160;

/** The room the bar takes above the keyboard. */
export function actionBarKeyboardClearance(barHeight: number, bottomInset: number): number {
  return Math.max(barHeight - bottomInset, 0) + ACTION_BAR_KEYBOARD_GAP;
}

/** How far the bar rises over a keyboard of this height. */
export function actionBarLift(keyboardHeight: number, bottomInset: number): number {
  'worklet';
  if (keyboardHeight <= 0) return 0;
  return Math.max(keyboardHeight - bottomInset + ACTION_BAR_KEYBOARD_GAP, 0);
}

export function clampStepIndex(stepIndex: number, totalSteps: number): number {
  return Math.min(Math.max(stepIndex, 0), Math.max(totalSteps - 1, 0));
}

export const progressBarWidth = (totalSteps: number): number => totalSteps * PITCH - DOT;

/** The pill at progress p: its front end moves in the first half of a stretch, its back in the second. */
export function pillGeometry(p: number): { left: number; width: number } {
  'worklet';
  const from = Math.floor(p);
  const frac = p - from;
  const leading = from + Math.min(2 * frac, 1);
  const trailing = from + Math.max(2 * frac - 1, 0);
  return { left: trailing * PITCH, width: DOT + (leading - trailing) * PITCH };
}
