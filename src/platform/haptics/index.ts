/*
 * Passes haptic requests to expo-haptics, translating the module's own strength and kind names
 * into the library's enum values.
 */
import * as Haptics from 'expo-haptics';

import type { HapticsModule, ImpactStrength } from './types';

/**
 * Keyed by the whole ImpactStrength union, so a strength added there without an entry here fails
 * to compile.
 */
const IMPACT: Record<ImpactStrength, Haptics.ImpactFeedbackStyle> = {
  soft: Haptics.ImpactFeedbackStyle.Soft,
  light: Haptics.ImpactFeedbackStyle.Light,
  medium: Haptics.ImpactFeedbackStyle.Medium,
  rigid: Haptics.ImpactFeedbackStyle.Rigid,
  heavy: Haptics.ImpactFeedbackStyle.Heavy,
};

export const haptics = {
  impact: (strength) => Haptics.impactAsync(IMPACT[strength]),
  notification: (kind) =>
    Haptics.notificationAsync(
      kind === 'success'
        ? Haptics.NotificationFeedbackType.Success
        : Haptics.NotificationFeedbackType.Error,
    ),
  selection: () => Haptics.selectionAsync(),
} satisfies HapticsModule;
export type { ImpactStrength, NotificationKind } from './types';
