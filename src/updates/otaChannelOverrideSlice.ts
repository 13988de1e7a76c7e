import { reportException } from '@/app-shell/errorReporting/reporter';
import { syncStorage } from '@/platform/storage';
import type { GetState, SetState } from '@/store/createStore';

import {
  getCachedChannelOverride,
  isValidChannelName,
  setCachedChannelOverride,
} from './channelOverride';

export interface OtaChannelOverrideState {
  overrideChannel: string | null;
  otaChannels: string[];
  isOtaChannelsLoading: boolean;
  isOtaChannelsRefreshing: boolean;
  isOtaChannelsFetched: boolean;
  otaChannelsError: string | null;
  setOverrideChannel(channel: string | null): void;
  resetToDefaultChannel(): Promise<{ status: 'ok' | 'error'; rolledBackTo: string | null }>;
  fetchOtaChannels(options?: { refresh?: boolean }): Promise<void>;
}

function readCachedChannels(): string[] {
  const stored = syncStorage.get('ota:channels_cache');
  return Array.isArray(stored) ? stored.filter(isValidChannelName) : [];
}

/** Top-level override fields of the global store, read from the device when it is created. */
export function createOtaChannelOverrideSlice(
  set: SetState<OtaChannelOverrideState>,
  _get?: GetState<OtaChannelOverrideState>,
): OtaChannelOverrideState {
  return {
    overrideChannel: getCachedChannelOverride(),
    otaChannels: readCachedChannels(),
    isOtaChannelsLoading: false,
    isOtaChannelsRefreshing: false,
    isOtaChannelsFetched: false,
    otaChannelsError: null,
    setOverrideChannel(channel) {
      setCachedChannelOverride(channel);
      set({ overrideChannel: channel });
    },
    async resetToDefaultChannel() {
      try {
        setCachedChannelOverride(null);
        set({ overrideChannel: null });
        return { status: 'ok', rolledBackTo: null };
      } catch (error) {
        reportException(error, { tags: { error_source: 'reset_to_default_channel' } });
        return { status: 'error', rolledBackTo: null };
      }
    },
    // The channel list comes from the update server with the channel-surfing work.
    async fetchOtaChannels() {},
  };
}
