import { navigationRef } from '@/navigation/navigationRef';

/** Opens the channel screen under whichever root route is showing ("Camper" when unsure). */
export function openChannelSurfing(params?: { channel?: string }): void {
  if (!navigationRef.isReady()) return;
  const state = navigationRef.getRootState();
  const root = state?.routes[state.index ?? 0]?.name;
  navigationRef.navigate(root === 'Host' ? 'Host' : 'Camper', {
    screen: 'GlobalModals',
    params: { screen: 'ChannelSurfing', params },
  });
}
