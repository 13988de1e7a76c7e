import { reportException } from '@/core/errorReporting/reporter';
import { syncStorage } from '@/platform/storage';
import { updates } from '@/platform/updates';

// The stored update-channel override and the device setting that allows channel surfing.

const OVERRIDE_KEY = 'ota:channel_override';
const SURFING_KEY = 'ota:surfing_enabled';
const CHANNEL_NAME = /^[A-Za-z0-9._-]{1,60}$/;

export function isValidChannelName(name: unknown): name is string {
  return typeof name === 'string' && CHANNEL_NAME.test(name);
}

/** The stored override when it is a valid channel name; null otherwise or on a failed read. */
export function getCachedChannelOverride(): string | null {
  try {
    const stored = syncStorage.get(OVERRIDE_KEY);
    return isValidChannelName(stored) ? stored : null;
  } catch {
    return null;
  }
}

export function setCachedChannelOverride(channel: string | null): void {
  if (channel === null) syncStorage.remove(OVERRIDE_KEY);
  else if (isValidChannelName(channel)) syncStorage.set(OVERRIDE_KEY, channel);
}

/** Written by the developer-menu flag bridge; storage errors are swallowed. */
export function cacheSurfingEnabled(value: boolean): void {
  try {
    syncStorage.set(SURFING_KEY, value);
  } catch {
    // The previous setting stays; the next flag change writes again.
  }
}

export function isSurfingEnabled(): boolean {
  try {
    return syncStorage.get(SURFING_KEY) === true;
  } catch {
    return false;
  }
}

function clearOverride(): void {
  setCachedChannelOverride(null);
  updates.setChannelOverride(null);
}

/**
 * Run by the entry before anything else. The update client forgets a request-header override
 * between launches, so it is set again here from the stored channel; never fails its caller.
 */
export function applyPersistedChannelOverride(): void {
  try {
    // After a failed update the override may be what broke the app: drop it.
    if (updates.readRunningUpdate().isEmergencyLaunch) {
      clearOverride();
      return;
    }
    const stored = getCachedChannelOverride();
    if (isSurfingEnabled()) updates.setChannelOverride(stored);
    else if (stored !== null) clearOverride();
  } catch (error) {
    reportException(error, { tags: { error_source: 'apply_channel_override' } });
  }
}
