import type { UpdatesModule } from './types';

export type * from './types';

// The browser runs the bundle it was served: no over-the-air updates.
export const updates = {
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
} satisfies UpdatesModule;
