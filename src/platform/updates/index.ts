import Constants from 'expo-constants';
import * as Updates from 'expo-updates';

import { asIndex, readCriticalOtaIndex, readGroupId, readManifestId } from './manifest';
import type { RunningUpdate, UpdatesModule } from './types';

export type * from './types';

// The request header the update server picks its channel by.
const CHANNEL_HEADER = 'expo-channel-name';

function runningCriticalIndex(): number {
  // An embedded launch carries no update manifest; the build's own config holds its index.
  const fromManifest: unknown = Updates.manifest;
  const fromManifestIndex = readCriticalOtaIndex(fromManifest);
  if (fromManifestIndex > 0) return fromManifestIndex;
  const extra: unknown = Constants.expoConfig?.extra;
  return (
    asIndex(
      typeof extra === 'object' && extra !== null
        ? (extra as Record<string, unknown>).criticalOtaIndex
        : undefined,
    ) ?? 0
  );
}

export const updates = {
  readRunningUpdate(): RunningUpdate {
    return {
      isEnabled: Updates.isEnabled,
      updateId: Updates.updateId,
      createdAt: Updates.createdAt,
      groupId: readGroupId(Updates.manifest),
      channel: Updates.channel,
      runtimeVersion: Updates.runtimeVersion,
      isEmbeddedLaunch: Updates.isEmbeddedLaunch,
      isEmergencyLaunch: Updates.isEmergencyLaunch,
      criticalOtaIndex: runningCriticalIndex(),
    };
  },
  async checkForUpdate() {
    if (!Updates.isEnabled) return { status: 'disabled' };
    const result = await Updates.checkForUpdateAsync();
    if (!result.isAvailable) return { status: 'none' };
    return {
      status: 'available',
      update: {
        updateId: readManifestId(result.manifest),
        criticalOtaIndex: readCriticalOtaIndex(result.manifest),
      },
    };
  },
  async fetchUpdate() {
    const result = await Updates.fetchUpdateAsync();
    return result.isNew;
  },
  reload: () => Updates.reloadAsync(),
  setChannelOverride(channel) {
    if (!Updates.isEnabled) return;
    Updates.setUpdateRequestHeadersOverride(
      channel === null ? null : { [CHANNEL_HEADER]: channel },
    );
  },
} satisfies UpdatesModule;
