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
  criticalOtaIndex: 0,
};

// The browser runs the bundle it was served: no over-the-air updates, and every question
// about them gets the explicit "disabled" answer.
// Typed, not inferred: a no-op variant must still accept what the contract passes.
export const updates: UpdatesModule = {
  readRunningUpdate: () => EMBEDDED,
  checkForUpdate: () => Promise.resolve({ status: 'disabled' }),
  fetchUpdate: () => Promise.resolve(false),
  // Restarting the scripts is loading the page again: a setting that waits for a restart (the
  // review app's address) takes effect.
  reload: () => {
    window.location.reload();
    return Promise.resolve();
  },
  setChannelOverride: () => {},
};
