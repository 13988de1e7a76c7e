import { useMemo } from 'react';

import { t } from '@/i18n/t';

import { useIsDevMenuOn } from './devMenuFlag';

export interface DevMenuQuickAction {
  id: 'dev-tools' | 'switch-ota-channel';
  label: string;
  icon: 'info-fill' | 'lightbulb-fill';
  onSelect(): void;
}

interface CamperNavigation {
  navigate(route: 'Camper', params: { screen: 'GlobalModals'; params: { screen: string } }): void;
}

/** The profile tab's two developer items, offered only while the developer flag is on. */
export function devMenuQuickActions(
  devMenuOn: boolean,
  navigation: CamperNavigation,
): DevMenuQuickAction[] {
  if (!devMenuOn) return [];
  const open = (screen: string) =>
    navigation.navigate('Camper', { screen: 'GlobalModals', params: { screen } });
  return [
    {
      id: 'dev-tools',
      label: t('devMenu.developerTools'),
      icon: 'info-fill',
      onSelect: () => open('DevTools'),
    },
    {
      id: 'switch-ota-channel',
      label: t('devMenu.switchOtaChannel'),
      icon: 'lightbulb-fill',
      onSelect: () => open('ChannelSurfing'),
    },
  ];
}

/** The same items between changes of the flag, so the pill lists built on them stay put too. */
export function useDevMenuQuickActions(navigation: CamperNavigation): DevMenuQuickAction[] {
  const devMenuOn = useIsDevMenuOn();
  return useMemo(() => devMenuQuickActions(devMenuOn, navigation), [devMenuOn, navigation]);
}
