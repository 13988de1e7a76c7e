/*
 * Groups one site's calendar and guest picker in a native stack that opens on the calendar. Both
 * screens get the shared modal layout, and the stack's own header is hidden.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { SiteDetailsFilterParamList } from '@/navigation/routes';

import { modalScreenLayout } from '@/navigation/modalScreenLayout';
import { SiteDetailsGuestPicker } from '../guests/SiteDetailsGuestPicker';
import { SiteDetailsCalendar } from './SiteDetailsCalendar';

/**
 * Created once at module level: a new stack on each render would be a new component type and
 * remount its screens.
 */
const Stack = createNativeStackNavigator<SiteDetailsFilterParamList>();

/** One site's dates and guests, presented as one modal over the site's page. */
export function SiteDetailsFilterNavigator() {
  return (
    <Stack.Navigator
      id="SiteDetailsFilter"
      initialRouteName="SiteDetailsCalendar"
      screenLayout={modalScreenLayout}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name="SiteDetailsCalendar" component={SiteDetailsCalendar} />
      <Stack.Screen name="SiteDetailsGuestPicker" component={SiteDetailsGuestPicker} />
    </Stack.Navigator>
  );
}
