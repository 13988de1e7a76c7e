import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { GlobalModalsNavigator } from '@/app-shell/navigation/modals/GlobalModalsNavigator';
import { MeNavigator } from '@/app-shell/navigation/tabs/MeNavigator';
import { MessagesNavigator } from '@/app-shell/navigation/tabs/MessagesNavigator';
import { titledScreen } from '@/design-system/TitledScreen';
import { MessageDetailsScreen } from '@/messaging/leastFormScreens';
import { ContactSupport } from '@/profile/support/ContactSupport';

// Stand-in: host mode's stack and tabs with stand-in screens. The host work builds
// the screens, its tab bar and the stack's error boundary.
const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

const BookingsScreen = titledScreen('Bookings');
const CalendarScreen = titledScreen('Calendar');
const ListingsScreen = titledScreen('Listings');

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
        options={{ title: 'Bookings', tabBarButtonTestID: 'hostTab.BookingsTab' }}
      />
      <Tab.Screen
        name="CalendarTab"
        component={CalendarScreen}
        options={{ title: 'Calendar', tabBarButtonTestID: 'hostTab.CalendarTab' }}
      />
      <Tab.Screen
        name="MessagesTab"
        component={MessagesNavigator}
        options={{ title: 'Inbox', tabBarButtonTestID: 'hostTab.MessagesTab' }}
      />
      <Tab.Screen
        name="ListingsTab"
        component={ListingsScreen}
        options={{ title: 'Listings', tabBarButtonTestID: 'hostTab.ListingsTab' }}
      />
      <Tab.Screen
        name="MeTab"
        component={MeNavigator}
        options={{ title: 'Profile', tabBarButtonTestID: 'hostTab.MeTab' }}
      />
    </Tab.Navigator>
  );
}

const PREVIEW_ROUTES = [
  'OnboardingPropertyScreen',
  'ProfileHostPreview',
  'ListingDetailInfoHostPreview',
  'ListingDetailExtrasInfoHostPreview',
] as const;
const PREVIEWS = Object.fromEntries(PREVIEW_ROUTES.map((name) => [name, titledScreen(name)]));

export function HostNavigator() {
  return (
    <Stack.Navigator id="Host" initialRouteName="Tab" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Tab" component={HostTabs} />
      {PREVIEW_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={PREVIEWS[name] ?? titledScreen(name)} />
      ))}
      <Stack.Screen name="ContactSupport" component={ContactSupport} />
      <Stack.Screen
        name="GlobalModals"
        component={GlobalModalsNavigator}
        options={{ presentation: 'modal' }}
      />
      <Stack.Screen name="MessageThread" component={MessageDetailsScreen} />
    </Stack.Navigator>
  );
}
