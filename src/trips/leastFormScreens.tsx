import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { titledScreen } from '@/design-system/TitledScreen';
import type { TripsParamList } from '@/app-shell/navigation/routes';

// Stand-in: the trip screens until the trips work builds them.
const Stack = createNativeStackNavigator<TripsParamList>();

export const TripsScreen = titledScreen('Trips');
export const TripScreen = titledScreen('Trip');
export const ArrivalDirectionsScreen = titledScreen('Arrival directions');
export const HostRulesScreen = titledScreen('Host rules');
export const AmenitiesScreen = titledScreen('Amenities');
export const ReservationDetailsScreen = titledScreen('Reservation details');
export const TripGuestManagementScreen = titledScreen('Trip guests');
export const TripHeader = titledScreen('Trip header');

const TRIP_ROUTES = [
  'Trip',
  'TripCancel',
  'TripModify',
  'TripGroupManagement',
  'TripExtrasSummary',
] as const;
const SCREENS = Object.fromEntries(TRIP_ROUTES.map((name) => [name, titledScreen(name)]));

/** The trip stack. */
export function TripsNavigator() {
  return (
    <Stack.Navigator id="Trips" initialRouteName="Trip" screenOptions={{ headerShown: false }}>
      {TRIP_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={SCREENS[name] ?? titledScreen(name)} />
      ))}
    </Stack.Navigator>
  );
}
