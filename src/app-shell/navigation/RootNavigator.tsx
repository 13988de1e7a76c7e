import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AuthNavigator } from '@/auth/screens/AuthNavigator';
import OfflineToast from '@/design-system/shared/snackbar/OfflineToast';

import { InitLoadingScreen } from '../initLoader/InitLoadingScreen';
import { lazyScreen } from '@/design-system/shared/lazyScreen';
import { loadCamperNavigator, loadHostNavigator, loadImpersonationHandoff } from './rootStacks';
import { useRootNavigatorEffects } from './useRootNavigatorEffects';
import type { RootStackParamList } from '@/navigation/routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Each start road evaluates only its own side of the app: the init screen decides which.
const LazyCamperNavigator = lazyScreen('Camper', loadCamperNavigator);
const LazyAuthNavigator = lazyScreen('Auth', () => AuthNavigator);
const LazyHostNavigator = lazyScreen('Host', loadHostNavigator);
const LazyImpersonationHandoff = lazyScreen('ImpersonationHandoff', loadImpersonationHandoff);

const SCREEN_OPTIONS = {
  headerShown: false,
  animation: 'none',
  gestureEnabled: false,
  contentStyle: { backgroundColor: 'white' },
} as const;

/**
 * The root's effects read the session, the flags and the links, which change while the app
 * starts; kept apart, those changes draw nothing of the route tree again.
 */
function RootNavigatorEffects() {
  useRootNavigatorEffects();
  return null;
}

/** The top of the route tree; its route names are also the app modes. */
export function RootNavigator() {
  return (
    <>
      <OfflineToast />
      <Stack.Navigator id="Root" initialRouteName="InitLoading" screenOptions={SCREEN_OPTIONS}>
        <Stack.Screen name="Camper" component={LazyCamperNavigator} />
        <Stack.Screen name="Auth" component={LazyAuthNavigator} />
        <Stack.Screen name="Host" component={LazyHostNavigator} />
        <Stack.Screen name="InitLoading" component={InitLoadingScreen} />
        <Stack.Screen name="ImpersonationHandoff" component={LazyImpersonationHandoff} />
      </Stack.Navigator>
      {/* After the navigator, so its effects still run once the routes' own have. */}
      <RootNavigatorEffects />
    </>
  );
}
