/*
 * Draws the root of the developer menu: the channel in use, the way to each tool, a test event and
 * an offline switch. The override channel and the connection state come from store hooks, so a
 * change in either redraws the rows. The offline row writes to the same store it reads, so its
 * tick follows the store and not a local copy.
 */
import { analytics } from '@/analytics/analytics';
import { useOncePerTap } from '@/core/useOncePerTap';
import { triggerSoftHaptic } from '@/design-system/shared/haptics';
import { OfflineStore } from '@/store/OfflineStore/OfflineStore';
import { updates } from '@/platform/updates';
import GlobalStore from '@/store/GlobalStore/GlobalStore';

import { DevRow, DevScreen, DevSection } from './DevScreen';
import type { DevMenuNavigation, DevMenuRoute } from '@/navigation/devMenuRoutes';
import { t } from '@/i18n/t';

/**
 * The order here is the order on screen. The route is also the React key, so no route may appear
 * twice.
 */
const TOOLS: { route: DevMenuRoute; labelKey: string }[] = [
  { route: 'OtaUpdates', labelKey: 'devMenu.otaUpdates' },
  { route: 'ChannelSurfing', labelKey: 'devMenu.switchOtaChannel' },
  { route: 'ErrorTesting', labelKey: 'devMenu.errorTesting' },
  { route: 'ReviewApp', labelKey: 'devMenu.reviewApp' },
  { route: 'DeeplinkShortcuts', labelKey: 'devMenu.deeplinkShortcuts' },
];

/** The developer menu. */
export function DevToolsScreen({ navigation }: { navigation: DevMenuNavigation }) {
  // Can be null as well as true or false. The offline row compares with false, so null counts as
  // online: the first tap from null writes false, the next one true.
  const isConnected = OfflineStore((s) => s.isConnected);
  const overrideChannel = GlobalStore((s) => s.overrideChannel);
  const running = updates.readRunningUpdate();
  // A double tap sends one test event.
  const oncePerTap = useOncePerTap();

  return (
    <DevScreen title={t('devMenu.developerTools')}>
      <DevRow
        label={t('devMenu.updateChannel')}
        detail={
          overrideChannel
            ? t('devMenu.overriddenChannel', { channel: overrideChannel })
            : (running.channel ?? t('devMenu.none'))
        }
      />
      <DevSection title={t('devMenu.tools')} />
      {TOOLS.map(({ route, labelKey }) => (
        <DevRow key={route} label={t(labelKey)} onPress={() => navigation.navigate(route)} />
      ))}
      <DevRow
        label={t('devMenu.triggerTestPush')}
        onPress={() =>
          oncePerTap(() => {
            // The haptic and the event share one oncePerTap guard, so a repeated tap that is
            // dropped gives neither.
            triggerSoftHaptic();
            analytics.qaQuillboxTestEvent({ destinationIterable: true });
          })
        }
      />
      <DevSection title={t('devMenu.network')} />
      <DevRow
        label={t('devMenu.simulateOffline')}
        checked={isConnected === false}
        // Written straight into the raw reachability, as if the device had said so.
        onPress={() => OfflineStore.getState().setIsConnected(isConnected !== false ? false : true)}
      />
    </DevScreen>
  );
}
