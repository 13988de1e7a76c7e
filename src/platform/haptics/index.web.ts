import type { HapticsModule } from './types';

// Browsers give no haptic feedback: every call is an explicit no-op that settles at once.
export const haptics: HapticsModule = {
  impact: async () => {},
  notification: async () => {},
  selection: async () => {},
} satisfies HapticsModule;
export type { ImpactStrength, NotificationKind } from './types';
