import type { UpdatesModule } from './types';

export type * from './types';

// The browser runs the bundle it was served: no over-the-air updates.
// Typed, not inferred: a no-op variant must still accept what the contract passes.
export const updates: UpdatesModule = {
  readRunningUpdate: () => ({
    isEnabled: false,
    updateId: null,
    createdAt: null,
    groupId: null,
    channel: null,
    runtimeVersion: null,
    isEmbeddedLaunch: true,
    isEmergencyLaunch: false,
  }),
};
