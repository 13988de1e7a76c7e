import type { RunningUpdate, UpdatesModule } from './types';

export type * from './types';

const EMBEDDED: RunningUpdate = {
  isEnabled: false,
  updateId: null,
  createdAt: null,
  groupId: null,
  channel: null,
  runtimeVersion: null,
  isEmbeddedLaunch: true,
  isEmergencyLaunch: false,
};
let running: RunningUpdate = EMBEDDED;

export const updates = {
  readRunningUpdate: () => running,
} satisfies UpdatesModule;

export const updatesFake = {
  setRunningUpdate(next: Partial<RunningUpdate>): void {
    running = { ...EMBEDDED, ...next };
  },
  reset(): void {
    running = EMBEDDED;
  },
};
