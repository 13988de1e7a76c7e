/*
 * Builds the profile pills from the login state and the developer menu, memoised so that the array
 * stays the same object until one of them or navigation changes.
 */
import { useMemo } from 'react';

import { useIsLoggedIn } from '@/api/loginState';
import { t } from '@/i18n/t';
import { ICONS } from '@/icons/iconNames';
import type { QuickActionItem } from '@/saved-lists/LongPressQuickActions';
import { useDevMenuQuickActions } from '@/updates/devMenuQuickActions';

import { trackQuickAction } from '@/analytics/trackQuickAction';
import type { TabNavigation } from './types';

export function useProfileQuickActions(navigation: TabNavigation): QuickActionItem[] {
  const { isLoggedIn } = useIsLoggedIn();
  const devMenuItems = useDevMenuQuickActions(navigation);
  return useMemo(() => {
    // Signed out and without developer items, the list stays empty.
    const items: QuickActionItem[] = [];
    if (isLoggedIn) {
      items.push({
        id: 'profile-patches',
        label: t('quickActions.profile.viewPatches'),
        icon: ICONS.UI.STAR_FILL,
        // With initial set to false, the tab's own first screen stays beneath Badges, so going
        // back leads there.
        onSelect: () => {
          trackQuickAction('profile', '[gesture] See your patches');
          navigation.navigate('MeTab', { screen: 'Badges', initial: false });
        },
      });
    }
    items.push(...devMenuItems);
    return items;
  }, [isLoggedIn, devMenuItems, navigation]);
}
