import { reportException } from '@/core/errorReporting/reporter';
import { updates } from '@/platform/updates';
import GlobalStore from '@/store/GlobalStore/GlobalStore';

import { isValidChannelName } from '@/core/updates/channelOverride';
import { isDevMenuOn } from './devMenuFlag';
import { isListedChannel } from '@/store/GlobalStore/updates/otaChannels';

/** Channels every build knows; the switch screen offers them as plain choices. */
export const FLEET_CHANNELS: readonly string[] = ['production', 'staging', 'preview', 'review-app'];

export type SwitchResult = 'switched' | 'refused';

/**
 * Moves update requests onto `channel`, only while the developer flag is on and only to a
 * channel the server's channel list names: nothing from outside picks an arbitrary channel.
 */
export function switchOtaChannel(
  channel: string,
  devMenuOn: boolean = isDevMenuOn(),
): SwitchResult {
  if (!devMenuOn || !isValidChannelName(channel)) return 'refused';
  const { otaChannels, setOverrideChannel } = GlobalStore.getState();
  if (!isListedChannel(channel, otaChannels)) return 'refused';
  return setOverrideChannel(channel) ? 'switched' : 'refused';
}

/** Downloads from the channel now in force and restarts on it; false when that failed. */
export async function applyChannelNow(): Promise<boolean> {
  try {
    await updates.fetchUpdate();
    await updates.reload();
    return true;
  } catch (error) {
    reportException(error, { tags: { error_source: 'apply_ota_channel' } });
    return false;
  }
}

/** undefined when the link has no such parameter, null when it cannot be read. */
function readQueryParam(url: string, name: string): string | null | undefined {
  const query = url.split('#')[0]?.split('?')[1];
  if (!query) return undefined;
  for (const pair of query.split('&')) {
    const [rawKey, rawValue = ''] = pair.split('=');
    try {
      if (decodeURIComponent(rawKey ?? '') === name) {
        return decodeURIComponent(rawValue.replace(/\+/g, ' '));
      }
    } catch {
      return null;
    }
  }
  return undefined;
}

export interface ChannelSurfLinkDeps {
  /** Opens the channel-switching screen with the channel to confirm. */
  open(params: { channel?: string }): void;
  devMenuOn?: boolean;
}

/**
 * The channel-switching link ("…/channel-surf?channel=name"). It only ever opens the screen,
 * where the user confirms; with the developer flag off, or a channel the server does not
 * list, it does nothing at all.
 */
export async function handleChannelSurfLink(
  url: string,
  deps: ChannelSurfLinkDeps,
): Promise<'opened' | 'ignored'> {
  if (!(deps.devMenuOn ?? isDevMenuOn())) return 'ignored';
  const channel = readQueryParam(url, 'channel');
  if (channel === undefined) {
    deps.open({});
    return 'opened';
  }
  if (channel === null || !isValidChannelName(channel)) return 'ignored';
  const store = GlobalStore.getState();
  if (!store.isOtaChannelsFetched) await store.fetchOtaChannels();
  if (!isListedChannel(channel, GlobalStore.getState().otaChannels)) return 'ignored';
  deps.open({ channel });
  return 'opened';
}
