import { reportException } from '@/app-shell/errorReporting/reporter';
import { syncStorage } from '@/platform/storage';
import { updates } from '@/platform/updates';

// The stored update-channel override. Switching the update client's request header joins
// this with the channel-surfing work; start-up only needs to read and clear it.

const OVERRIDE_KEY = 'ota:channel_override';
const CHANNEL_NAME = /^[A-Za-z0-9._-]{1,60}$/;

export function isValidChannelName(name: unknown): name is string {
  return typeof name === 'string' && CHANNEL_NAME.test(name);
}

export function getCachedChannelOverride(): string | null {
  const stored = syncStorage.get(OVERRIDE_KEY);
  return isValidChannelName(stored) ? stored : null;
}

export function setCachedChannelOverride(channel: string | null): void {
  if (channel === null) syncStorage.remove(OVERRIDE_KEY);
  else if (isValidChannelName(channel)) syncStorage.set(OVERRIDE_KEY, channel);
}

/** Run by the entry before anything else; never fails its caller. */
export function applyPersistedChannelOverride(): void {
  try {
    // After a failed update the override may be what broke the app: drop it.
    if (updates.readRunningUpdate().isEmergencyLaunch) setCachedChannelOverride(null);
  } catch (error) {
    reportException(error, { tags: { error_source: 'apply_channel_override' } });
  }
}
