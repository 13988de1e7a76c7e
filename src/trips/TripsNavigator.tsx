import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { titledScreen } from '@/design-system/TitledScreen';
import OfflineToast from '@/design-system/shared/snackbar/OfflineToast';
import { SnackbarProvider } from '@/design-system/shared/snackbar/SnackbarProvider';

import { TripScreen } from './screen/TripScreen';

const Stack = createNativeStackNavigator();

// The management screens come with the trip-management work; until then they are stand-ins.
const CancelTrip = titledScreen('TripCancel');
const TripModify = titledScreen('TripModify');
const TripGroupManagementScreen = titledScreen('TripGroupManagement');
const ExtrasSummaryScreen = titledScreen('TripExtrasSummary');

/** The trip stack, with its own snackbar host and offline notice above the modal. */
export function TripsNavigator() {
  return (
    <SnackbarProvider>
      <OfflineToast />
      <Stack.Navigator id="Trips" initialRouteName="Trip" screenOptions={{ headerShown: false }}>
        <Stack.Group>
          <Stack.Screen name="Trip" component={TripScreen} />
          <Stack.Screen
            name="TripCancel"
            component={CancelTrip}
            options={{ presentation: 'modal' }}
          />
          <Stack.Screen name="TripModify" component={TripModify} />
          <Stack.Screen name="TripGroupManagement" component={TripGroupManagementScreen} />
        </Stack.Group>
        <Stack.Group>
          <Stack.Screen name="TripExtrasSummary" component={ExtrasSummaryScreen} />
        </Stack.Group>
      </Stack.Navigator>
    </SnackbarProvider>
  );
}
