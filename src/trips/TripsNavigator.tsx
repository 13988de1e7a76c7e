import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { TripsParamList } from '@/navigation/routes';
import { Header } from '@/design-system/legacy/headers/NavbarHeader';
import { modalScreenLayout } from '@/navigation/modalScreenLayout';
import OfflineToast from '@/design-system/shared/snackbar/OfflineToast';
import { SnackbarProvider } from '@/design-system/shared/snackbar/SnackbarProvider';

import { CancelTrip } from './cancel/CancelTrip';
import { ExtrasSummaryScreen } from './extras/ExtrasSummaryScreen';
import { TripGroupManagementScreen } from './groupSize/TripGroupManagementScreen';
import { TripModifyRoute } from './modify/TripModifyRoute';
import { TripScreen } from './screen/TripScreen';

const Stack = createNativeStackNavigator<TripsParamList>();

/** The trip stack, with its own snackbar host and offline notice above the modal. */
export function TripsNavigator() {
  return (
    <SnackbarProvider>
      <OfflineToast />
      <Stack.Navigator id="Trips" initialRouteName="Trip" screenOptions={{ headerShown: false }}>
        <Stack.Group>
          {/* The first screen of a full-screen modal: Escape closes the trip. */}
          <Stack.Screen name="Trip" component={TripScreen} layout={modalScreenLayout} />
          <Stack.Screen
            name="TripCancel"
            component={CancelTrip}
            options={{ presentation: 'modal' }}
            layout={modalScreenLayout}
          />
          <Stack.Screen name="TripModify" component={TripModifyRoute} />
          <Stack.Screen
            name="TripGroupManagement"
            component={TripGroupManagementScreen}
            options={{ headerShown: true, header: () => <Header closeButton /> }}
          />
        </Stack.Group>
        <Stack.Group>
          {/* The page takes the keyboard as it opens; Escape outside its frame goes back. */}
          <Stack.Screen
            name="TripExtrasSummary"
            component={ExtrasSummaryScreen}
            layout={modalScreenLayout}
          />
        </Stack.Group>
      </Stack.Navigator>
    </SnackbarProvider>
  );
}
