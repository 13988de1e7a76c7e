import { readCriticalOtaIndex, readManifestId } from './manifest';
import type { RunningUpdate, UpdateCheck, UpdatesModule } from './types';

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

let running: RunningUpdate = EMBEDDED;
let availableManifest: unknown;
let checkFailure: Error | undefined;
let fetchFailure: Error | undefined;
let reloadFailure: Error | undefined;
let channelOverride: string | null = null;
let fetches = 0;
let reloads = 0;

export const updates = {
  readRunningUpdate: () => running,
  async checkForUpdate(): Promise<UpdateCheck> {
    if (!running.isEnabled) return { status: 'disabled' };
    if (checkFailure) throw checkFailure;
    if (availableManifest === undefined) return { status: 'none' };
    return {
      status: 'available',
      update: {
        updateId: readManifestId(availableManifest),
        criticalOtaIndex: readCriticalOtaIndex(availableManifest),
      },
    };
  },
  async fetchUpdate() {
    fetches += 1;
    if (fetchFailure) throw fetchFailure;
    return availableManifest !== undefined;
  },
  async reload() {
    reloads += 1;
    if (reloadFailure) throw reloadFailure;
  },
  setChannelOverride(channel) {
    channelOverride = channel;
  },
} satisfies UpdatesModule;

export const updatesFake = {
  setRunningUpdate(next: Partial<RunningUpdate>): void {
    running = { ...EMBEDDED, ...next };
  },
  /** The manifest the update server offers, as it would send it; undefined offers none. */
  offerManifest(manifest: unknown): void {
    availableManifest = manifest;
  },
  failChecks(error: Error | undefined): void {
    checkFailure = error;
  },
  /** Makes the download of the offered update fail. */
  failFetches(error: Error | undefined): void {
    fetchFailure = error;
  },
  /** Makes the restart onto a downloaded update fail. */
  failReloads(error: Error | undefined): void {
    reloadFailure = error;
  },
  channelOverride: () => channelOverride,
  fetches: () => fetches,
  reloads: () => reloads,
  reset(): void {
    running = EMBEDDED;
    availableManifest = undefined;
    checkFailure = undefined;
    fetchFailure = undefined;
    reloadFailure = undefined;
    channelOverride = null;
    fetches = 0;
    reloads = 0;
  },
};
