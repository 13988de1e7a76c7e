/*
 * Builds the host side's navigation: a native stack whose first route, "Tab", holds a five-tab
 * bar, with preview, support, modal and message-thread routes beside it. Screen components are
 * made once at load, then handed to the navigators, which keep a mounted screen only while its
 * component stays the same. Routes outside the tab bar belong to the outer stack, so they cover
 * the tabs instead of opening inside one. A `navigate` that the tabs cannot handle passes up to
 * this stack.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '@/app-shell/navigation/lazyScreen';
import { GlobalModalsNavigator } from '@/app-shell/navigation/modals/GlobalModalsNavigator';
import { MeNavigator } from '@/app-shell/navigation/tabs/MeNavigator';
import { MessagesNavigator } from '@/app-shell/navigation/tabs/MessagesNavigator';
import { titledScreen } from '@/design-system/TitledScreen';
import { MessageDetailsScreen } from '@/messaging/conversation/MessageDetailsScreen';
import { ContactSupport } from '@/profile/support/ContactSupport';
import { t } from '@/i18n/t';
import type { BottomTabHostParamList, HostParamList } from '@/app-shell/navigation/routes';

// Stand-in: host mode's stack and tabs with stand-in screens. The host work builds
// the screens, its tab bar and the stack's error boundary.
const Stack = createNativeStackNavigator<HostParamList>();
/**
 * This constant is the navigator and screen pair for the bar; the stack route named "Tab" below is
 * a separate string that shows `HostTabs`.
 */
const Tab = createBottomTabNavigator<BottomTabHostParamList>();

// The first tab draws at start; the other stacks are evaluated when first opened.
const LazyMessagesNavigator = lazyScreen('MessagesTab', () => MessagesNavigator);
/**
 * In each of these calls the first argument is the same as the route name the component is
 * registered under.
 */
const LazyMeNavigator = lazyScreen('MeTab', () => MeNavigator);
const LazyGlobalModalsNavigator = lazyScreen('GlobalModals', () => GlobalModalsNavigator);
const LazyContactSupport = lazyScreen('ContactSupport', () => ContactSupport);
const LazyMessageDetailsScreen = lazyScreen('MessageThread', () => MessageDetailsScreen);

/**
 * These three are made here by `titledScreen`. They are not the components of the same names under
 * `host/dashboard`, which this module does not import.
 */
const BookingsScreen = titledScreen('Bookings');
const CalendarScreen = titledScreen('Calendar');
const ListingsScreen = titledScreen('Listings');

/**
 * Titles go through `t` when the tabs render, not when the module loads. Each button's test ID is
 * "hostTab." plus its route name, so a renamed route needs both changed.
 */
function HostTabs() {
  return (
    <Tab.Navigator
      id="BottomTabHost"
      initialRouteName="BookingsTab"
      screenOptions={{ headerShown: false }}
    >
      <Tab.Screen
        name="BookingsTab"
        component={BookingsScreen}
        options={{ title: t('bottomNav.host.bookings'), tabBarButtonTestID: 'hostTab.BookingsTab' }}
      />
      <Tab.Screen
        name="CalendarTab"
        component={CalendarScreen}
        options={{ title: t('bottomNav.host.calendar'), tabBarButtonTestID: 'hostTab.CalendarTab' }}
      />
      <Tab.Screen
        name="MessagesTab"
        component={LazyMessagesNavigator}
        options={{ title: t('bottomNav.host.inbox'), tabBarButtonTestID: 'hostTab.MessagesTab' }}
      />
      <Tab.Screen
        name="ListingsTab"
        component={ListingsScreen}
        options={{ title: t('bottomNav.host.listings'), tabBarButtonTestID: 'hostTab.ListingsTab' }}
      />
      <Tab.Screen
        name="MeTab"
        component={LazyMeNavigator}
        options={{ title: t('bottomNav.host.profile'), tabBarButtonTestID: 'hostTab.MeTab' }}
      />
    </Tab.Navigator>
  );
}

/**
 * `as const` keeps each name a literal type, which lets `Stack.Screen` check it against
 * `HostParamList`; as a plain string array it would not pass.
 */
const PREVIEW_ROUTES = [
  'OnboardingPropertyScreen',
  'ProfileHostPreview',
  'ListingDetailInfoHostPreview',
  'ListingDetailExtrasInfoHostPreview',
] as const;
/**
 * Made at load, not inside `HostNavigator`: a new component on each render would remount the open
 * preview and drop its state.
 */
const PREVIEWS = Object.fromEntries(PREVIEW_ROUTES.map((name) => [name, titledScreen(name)]));

export function HostNavigator() {
  return (
    <Stack.Navigator id="Host" initialRouteName="Tab" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Tab" component={HostTabs} />
      {PREVIEW_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={PREVIEWS[name] ?? titledScreen(name)} />
      ))}
      <Stack.Screen name="ContactSupport" component={LazyContactSupport} />
      <Stack.Screen
        name="GlobalModals"
        component={LazyGlobalModalsNavigator}
        options={{ presentation: 'modal' }}
      />
      <Stack.Screen name="MessageThread" component={LazyMessageDetailsScreen} />
    </Stack.Navigator>
  );
}
