import { AppMode, getAppMode } from '@/navigation/appMode';
import { navigationRef } from '@/navigation/navigationRef';

/** Opens the channel screen under whichever root route is showing ("Camper" when unsure). */
export function openChannelSurfing(params?: { channel?: string }): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(getAppMode() === AppMode.Host ? 'Host' : 'Camper', {
    screen: 'GlobalModals',
    params: { screen: 'ChannelSurfing', params },
  });
}
