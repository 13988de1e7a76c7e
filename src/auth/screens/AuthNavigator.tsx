import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { keyboard } from '@/platform/keyboard';
import {
  LocationPrimerIntroScreen,
  NotificationsPrimerIntroScreen,
} from '@/notifications/primers/PermissionPrimers';

import { LoginLanding, SignupLanding } from './EmailFirstLanding';
import { ForgotPasswordConfirmationScreen, ForgotPasswordScreen } from './ForgotPasswordScreen';
import { IntroScreen, LandingScreen } from './LandingScreen';
import { LoginHostAndCamperScreenWithProvider } from './login/LoginHostAndCamperScreen';
import { SignupCamperScreenWithProvider } from './signup/SignupCamperScreen';
import { SignupHostScreenWithProvider } from './signup/SignupHostScreen';

const Stack = createNativeStackNavigator();

/** The auth stack: the root route "Auth". */
export function AuthNavigator() {
  return (
    <keyboard.Provider statusBarTranslucent preload={false}>
      <Stack.Navigator id="Auth" initialRouteName="Intro" screenOptions={{ headerShown: false }}>
        <Stack.Group screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Login" component={LoginHostAndCamperScreenWithProvider} />
          <Stack.Screen name="SignupCamper" component={SignupCamperScreenWithProvider} />
          <Stack.Screen name="SignupHost" component={SignupHostScreenWithProvider} />
          <Stack.Screen name="Intro" component={IntroScreen} />
          <Stack.Screen name="LandingScreen" component={LandingScreen} />
          <Stack.Screen name="SignupLanding" component={SignupLanding} />
          <Stack.Screen name="LoginLanding" component={LoginLanding} />
          <Stack.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
          <Stack.Screen
            name="ForgotPasswordConfirmation"
            component={ForgotPasswordConfirmationScreen}
          />
        </Stack.Group>
        <Stack.Group screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="NotificationsPrimerIntro"
            component={NotificationsPrimerIntroScreen}
          />
          <Stack.Screen name="LocationPrimerIntro" component={LocationPrimerIntroScreen} />
        </Stack.Group>
      </Stack.Navigator>
    </keyboard.Provider>
  );
}
