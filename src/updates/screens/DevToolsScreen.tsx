import { OfflineStore } from '@/store/OfflineStore/OfflineStore';
import { updates } from '@/platform/updates';
import GlobalStore from '@/store/GlobalStore/GlobalStore';

import { DevRow, DevScreen, DevSection } from './DevScreen';
import type { DevMenuNavigation, DevMenuRoute } from './types';

const TOOLS: { route: DevMenuRoute; label: string }[] = [
  { route: 'OtaUpdates', label: 'OTA Updates' },
  { route: 'ChannelSurfing', label: 'Switch OTA Channel' },
  { route: 'ErrorTesting', label: 'Error Testing' },
  { route: 'ReviewApp', label: 'Review App' },
  { route: 'DeeplinkShortcuts', label: 'Deeplink Shortcuts' },
];

/** The developer menu. */
export function DevToolsScreen({ navigation }: { navigation: DevMenuNavigation }) {
  const isConnected = OfflineStore((s) => s.isConnected);
  const overrideChannel = GlobalStore((s) => s.overrideChannel);
  const running = updates.readRunningUpdate();

  return (
    <DevScreen title="Developer Tools">
      <DevRow
        label="Update channel"
        detail={overrideChannel ? `${overrideChannel} (override)` : (running.channel ?? 'none')}
      />
      <DevSection title="Tools" />
      {TOOLS.map(({ route, label }) => (
        <DevRow key={route} label={label} onPress={() => navigation.navigate(route)} />
      ))}
      <DevSection title="Network" />
      <DevRow
        label="Simulate Offline"
        checked={isConnected === false}
        // Written straight into the raw reachability, as if the device had said so.
        onPress={() => OfflineStore.getState().setIsConnected(isConnected !== false ? false : true)}
      />
    </DevScreen>
  );
}
