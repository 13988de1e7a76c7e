import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ImpersonationHandoffScreen } from '@/auth/impersonation/ImpersonationHandoffScreen';
import { AuthNavigator } from '@/auth/screens/AuthNavigator';
import OfflineToast from '@/design-system/shared/snackbar/OfflineToast';
import { HostNavigator } from '@/host/HostNavigator';

import { InitLoadingScreen } from '../initLoader/InitLoadingScreen';
import { CamperNavigator } from './CamperNavigator';
import { useRootNavigatorEffects } from './useRootNavigatorEffects';

const Stack = createNativeStackNavigator();

/** The top of the route tree; its route names are also the app modes. */
export function RootNavigator() {
  useRootNavigatorEffects();
  return (
    <>
      <OfflineToast />
      <Stack.Navigator
        id="Root"
        initialRouteName="InitLoading"
        screenOptions={{
          headerShown: false,
          animation: 'none',
          gestureEnabled: false,
          contentStyle: { backgroundColor: 'white' },
        }}
      >
        <Stack.Screen name="Camper" component={CamperNavigator} />
        <Stack.Screen name="Auth" component={AuthNavigator} />
        <Stack.Screen name="Host" component={HostNavigator} />
        <Stack.Screen name="InitLoading" component={InitLoadingScreen} />
        <Stack.Screen name="ImpersonationHandoff" component={ImpersonationHandoffScreen} />
      </Stack.Navigator>
    </>
  );
}
