import { useMemo } from 'react';

import { useIsLoggedIn } from '@/api/loginState';
import { useOVFeatureIsOn } from '@/app-shell/featureFlags/ovFeature';
import { t } from '@/i18n/t';
import { ICONS } from '@/icons/iconNames';
import type { QuickActionItem } from '@/saved-lists/LongPressQuickActions';

import { trackQuickAction } from './trackQuickAction';
import type { TabNavigation } from './types';

export function useProfileQuickActions(navigation: TabNavigation): QuickActionItem[] {
  const isLoggedIn = useIsLoggedIn();
  const devMenu = useOVFeatureIsOn('qb-dev-menu');
  return useMemo(() => {
    const items: QuickActionItem[] = [];
    if (isLoggedIn) {
      items.push({
        id: 'profile-patches',
        label: t('quickActions.profile.viewPatches'),
        icon: ICONS.UI.STAR_FILL,
        onSelect: () => {
          trackQuickAction('profile', '[gesture] See your patches');
          navigation.navigate('MeTab', { screen: 'Badges', initial: false });
        },
      });
    }
    if (devMenu) {
      items.push(
        {
          id: 'dev-tools',
          label: 'Developer Tools',
          icon: ICONS.UI.INFO_FILL,
          onSelect: () =>
            navigation.navigate('Camper', {
              screen: 'GlobalModals',
              params: { screen: 'DevTools' },
            }),
        },
        {
          id: 'switch-ota-channel',
          label: 'Switch OTA Channel',
          icon: ICONS.UI.LIGHTBULB_FILL,
          onSelect: () =>
            navigation.navigate('Camper', {
              screen: 'GlobalModals',
              params: { screen: 'ChannelSurfing' },
            }),
        },
      );
    }
    return items;
  }, [isLoggedIn, devMenu, navigation]);
}
