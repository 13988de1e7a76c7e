import { haptics, type ImpactStrength } from '@/platform/haptics';
import { AppSettingsStore } from '@/store/AppSettingsStore';

const SAVE_PATTERN_PAUSE_MS = 100;

const isEnabled = () => AppSettingsStore.getState().hapticFeedbackEnabled;

// A failing haptic service never reaches the screen that asked for feedback.
function swallow(feedback: () => Promise<void>): Promise<void> {
  try {
    return feedback().catch(() => undefined);
  } catch {
    return Promise.resolve();
  }
}

function impact(strength: ImpactStrength): Promise<void> | undefined {
  if (!isEnabled()) return undefined;
  return swallow(() => haptics.impact(strength));
}

/** On every selection change; returns at once and never fails. */
export function triggerSelectionHaptic(): void {
  if (!isEnabled()) return;
  void swallow(() => haptics.selection());
}

export const triggerSoftHaptic = () => impact('soft');
export const triggerLightHaptic = () => impact('light');
export const triggerMediumHaptic = () => impact('medium');
export const triggerRigidHaptic = () => impact('rigid');

export function triggerSuccessHaptic(): Promise<void> | undefined {
  if (!isEnabled()) return undefined;
  return swallow(() => haptics.notification('success'));
}

export function triggerErrorHaptic(): Promise<void> | undefined {
  if (!isEnabled()) return undefined;
  return swallow(() => haptics.notification('error'));
}

/** Medium, a short pause, heavy. The setting is read once, before the first impact. */
export async function triggerSaveHaptic(): Promise<void> {
  if (!isEnabled()) return;
  try {
    await haptics.impact('medium');
    await new Promise((resolve) => setTimeout(resolve, SAVE_PATTERN_PAUSE_MS));
    await haptics.impact('heavy');
  } catch {
    // The pattern ends quietly; the caller sees success.
  }
}
