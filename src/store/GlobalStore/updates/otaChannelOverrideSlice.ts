import { reportException } from '@/core/errorReporting/reporter';
import { syncStorage } from '@/platform/storage';
import { updates } from '@/platform/updates';
import type { GetState, SetState } from '@/store/createStore';

import {
  getCachedChannelOverride,
  isValidChannelName,
  setCachedChannelOverride,
} from '@/core/updates/channelOverride';
import { fetchOtaChannelList, parseOtaChannels, type OtaChannel } from './otaChannels';

export interface ResetChannelResult {
  status: 'ok' | 'error';
  rolledBackTo: string | null;
}

export interface OtaChannelOverrideState {
  overrideChannel: string | null;
  otaChannels: OtaChannel[];
  isOtaChannelsLoading: boolean;
  isOtaChannelsRefreshing: boolean;
  isOtaChannelsFetched: boolean;
  otaChannelsError: string | null;
  /** Stores the override and points the update client at it; invalid names are refused. */
  setOverrideChannel(channel: string | null): boolean;
  resetToDefaultChannel(): Promise<ResetChannelResult>;
  fetchOtaChannels(options?: { refresh?: boolean }): Promise<void>;
}

const CHANNELS_CACHE_KEY = 'ota:channels_cache';

function readCachedChannels(): OtaChannel[] {
  try {
    return parseOtaChannels(syncStorage.get(CHANNELS_CACHE_KEY));
  } catch {
    return [];
  }
}

/** Top-level override fields of the global store, read from the device when it is created. */
export function createOtaChannelOverrideSlice(
  set: SetState<OtaChannelOverrideState>,
  _get?: GetState<OtaChannelOverrideState>,
): OtaChannelOverrideState {
  // A later list never gives way to an earlier one that answers late.
  let latestRequest = 0;

  return {
    overrideChannel: getCachedChannelOverride(),
    otaChannels: readCachedChannels(),
    isOtaChannelsLoading: false,
    isOtaChannelsRefreshing: false,
    isOtaChannelsFetched: false,
    otaChannelsError: null,
    setOverrideChannel(channel) {
      if (channel !== null && !isValidChannelName(channel)) return false;
      setCachedChannelOverride(channel);
      updates.setChannelOverride(channel);
      set({ overrideChannel: channel });
      return true;
    },
    async resetToDefaultChannel() {
      try {
        setCachedChannelOverride(null);
        updates.setChannelOverride(null);
        set({ overrideChannel: null });
        return { status: 'ok', rolledBackTo: updates.readRunningUpdate().channel };
      } catch (error) {
        reportException(error, { tags: { error_source: 'reset_to_default_channel' } });
        return { status: 'error', rolledBackTo: null };
      }
    },
    async fetchOtaChannels(options) {
      const request = ++latestRequest;
      const refresh = options?.refresh === true;
      set(
        refresh
          ? { isOtaChannelsRefreshing: true, otaChannelsError: null }
          : { isOtaChannelsLoading: true, otaChannelsError: null },
      );
      try {
        const channels = await fetchOtaChannelList();
        if (request !== latestRequest) return;
        syncStorage.set(CHANNELS_CACHE_KEY, channels);
        set({ otaChannels: channels, isOtaChannelsFetched: true });
      } catch (error) {
        if (request !== latestRequest) return;
        reportException(error, { tags: { error_source: 'fetch_ota_channels' } });
        // The previous list stays; the screen shows the error with a retry.
        set({ otaChannelsError: error instanceof Error ? error.message : 'FETCH_ERROR' });
      } finally {
        if (request === latestRequest) {
          set({ isOtaChannelsLoading: false, isOtaChannelsRefreshing: false });
        }
      }
    },
  };
}
