/*
 * Describes the camper tabs as static data keyed by route name. RenderIcon looks a route up here
 * to draw its cell, and draws nothing for a name that has no record; the list of hold tabs tells
 * it when to disable the long press.
 */
import type { ComponentType } from 'react';

import { ICONS } from '@/icons/iconNames';

import { CamperMessageIcon } from './CamperMessageIcon';

export interface TabRecord {
  icon: string;
  /**
   * A translation key, not text: the cell passes it to `t` as it renders.
   */
  localeKey: string;
  testID: string;
  /**
   * Replaces the default Icon when set, and gets `focused` besides the name and colour.
   */
  iconComponent?: ComponentType<{ name: string; color: string; focused: boolean }>;
  /** The icon carries the unread dot, which a screen reader hears as the tab's value. */
  showsUnread?: true;
}

export const TAB_TABLE: Readonly<Record<string, TabRecord>> = {
  LandSearchTab: {
    icon: ICONS.UI.SEARCH,
    localeKey: 'bottomNav.camper.explore',
    testID: 'bottomNavigator.explore',
  },
  SavesTab: {
    icon: ICONS.UI.HEART_FILL,
    localeKey: 'bottomNav.camper.saves',
    testID: 'bottomNavigator.saves',
  },
  TripsTab: {
    icon: ICONS.ACCOM.TENT,
    localeKey: 'bottomNav.camper.trips',
    testID: 'bottomNavigator.trips',
  },
  MessagesTab: {
    icon: ICONS.UI.INBOX,
    localeKey: 'bottomNav.camper.inbox',
    testID: 'bottomNavigator.inbox',
    iconComponent: CamperMessageIcon,
    showsUnread: true,
  },
  MeTab: {
    icon: ICONS.UI.PERSON,
    localeKey: 'bottomNav.camper.profile',
    testID: 'bottomNavigator.me',
  },
};

/** Tabs whose hold needs a signed-in user. */
export const SIGNED_IN_HOLD_TABS: readonly string[] = ['SavesTab', 'TripsTab', 'MessagesTab'];
