import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { withScreenErrorBoundary } from '@/design-system/errorBoundaries/ScreenErrorBoundary';
import { lazyScreen } from '@/design-system/shared/lazyScreen';
import type { BottomTabHostParamList } from '@/navigation/routes';
import { MeNavigator } from '@/app-shell/navigation/tabs/MeNavigator';
import { MessagesNavigator } from '@/app-shell/navigation/tabs/MessagesNavigator';
import { tabSceneLayout } from '@/app-shell/navigation/tabs/tabSceneLayout';

import { BookingsScreen } from '@/host/dashboard/BookingsScreen';
import { CalendarScreen } from '@/host/dashboard/CalendarScreen';
import { ListingScreen } from '@/host/dashboard/ListingScreen';
import { HostNavbar } from './HostNavbar';

const Tab = createBottomTabNavigator<BottomTabHostParamList>();

// Built once, so each wrapped tab keeps one identity; a render failure stays inside its tab.
// Bookings draws at start; the other tabs are evaluated when first opened.
export const HOST_TAB_SCREENS = [
  { name: 'BookingsTab', component: withScreenErrorBoundary(BookingsScreen, 'HostBookingsTab') },
  {
    name: 'CalendarTab',
    component: withScreenErrorBoundary(
      lazyScreen('CalendarTab', () => CalendarScreen),
      'HostCalendarTab',
    ),
  },
  {
    name: 'MessagesTab',
    component: withScreenErrorBoundary(
      lazyScreen('MessagesTab', () => MessagesNavigator),
      'HostMessagesTab',
    ),
  },
  {
    name: 'ListingsTab',
    component: withScreenErrorBoundary(
      lazyScreen('ListingsTab', () => ListingScreen),
      'HostListingsTab',
    ),
  },
  {
    name: 'MeTab',
    component: withScreenErrorBoundary(
      lazyScreen('MeTab', () => MeNavigator),
      'HostMeTab',
    ),
  },
] as const;

/** The host tabs with their own bar; unfocused tabs keep their pages and stop drawing. */
export function BottomTabHostNavigator() {
  return (
    <Tab.Navigator
      id="BottomTabHost"
      initialRouteName="BookingsTab"
      screenOptions={{ headerShown: false, freezeOnBlur: true }}
      screenLayout={tabSceneLayout}
      tabBar={(props) => <HostNavbar {...props} />}
    >
      {HOST_TAB_SCREENS.map(({ name, component }) => (
        <Tab.Screen key={name} name={name} component={component} />
      ))}
    </Tab.Navigator>
  );
}
