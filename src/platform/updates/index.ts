import * as Updates from 'expo-updates';

import type { RunningUpdate, UpdatesModule } from './types';

export type * from './types';

function readGroupId(): string | null {
  const manifest: unknown = Updates.manifest;
  if (typeof manifest !== 'object' || manifest === null || !('metadata' in manifest)) return null;
  const metadata: unknown = manifest.metadata;
  if (typeof metadata !== 'object' || metadata === null || !('updateGroup' in metadata)) {
    return null;
  }
  return typeof metadata.updateGroup === 'string' ? metadata.updateGroup : null;
}

export const updates = {
  readRunningUpdate(): RunningUpdate {
    return {
      isEnabled: Updates.isEnabled,
      updateId: Updates.updateId,
      createdAt: Updates.createdAt,
      groupId: readGroupId(),
      channel: Updates.channel,
      runtimeVersion: Updates.runtimeVersion,
      isEmbeddedLaunch: Updates.isEmbeddedLaunch,
      isEmergencyLaunch: Updates.isEmergencyLaunch,
    };
  },
} satisfies UpdatesModule;
