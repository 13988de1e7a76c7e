import type { ComponentType } from 'react';

import { ICONS } from '@/icons/iconNames';

import { HostMessageIcon } from './HostMessageIcon';

export interface HostTabRecord {
  icon: string;
  labelKey: string;
  testID: string;
  iconComponent?: ComponentType<{ name: string; color: string }>;
  /** Its icon shows a dot for unread messages, which the item also tells a screen reader. */
  showsUnread?: true;
}

export const HOST_TAB_HEIGHT = 56;

/** The host bar's items by tab route. */
export const HOST_TABS: Readonly<Record<string, HostTabRecord>> = {
  BookingsTab: {
    icon: ICONS.UI.BOOKING,
    labelKey: 'bottomNav.host.bookings',
    testID: 'bottomNavigator.bookings',
  },
  CalendarTab: {
    icon: ICONS.UI.CALENDAR_WEEK_OUTLINE,
    labelKey: 'bottomNav.host.calendar',
    testID: 'bottomNavigator.calendar',
  },
  MessagesTab: {
    icon: ICONS.UI.INBOX,
    labelKey: 'bottomNav.host.inbox',
    testID: 'bottomNavigator.inbox',
    iconComponent: HostMessageIcon,
    showsUnread: true,
  },
  ListingsTab: {
    icon: ICONS.UI.MAP,
    labelKey: 'bottomNav.host.property',
    testID: 'bottomNavigator.property',
  },
  MeTab: {
    icon: ICONS.UI.PERSON,
    labelKey: 'bottomNav.host.me',
    testID: 'bottomNavigator.me',
  },
};
