import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { SiteFilterParamList } from '@/navigation/routes';

import { modalScreenLayout } from '@/navigation/modalScreenLayout';
import { SiteGuestPicker } from '../guests/SiteGuestPicker';
import { SiteCalendar } from './SiteCalendar';

const Stack = createNativeStackNavigator<SiteFilterParamList>();

/** The land's dates and guests, presented as one modal over the land. */
export function SiteFilterNavigator() {
  return (
    <Stack.Navigator
      id="SiteFilter"
      initialRouteName="SiteCalendar"
      screenLayout={modalScreenLayout}
      screenOptions={{ headerShown: false, animationDuration: 350 }}
    >
      <Stack.Screen name="SiteCalendar" component={SiteCalendar} />
      <Stack.Screen name="SiteGuestPicker" component={SiteGuestPicker} />
    </Stack.Navigator>
  );
}
