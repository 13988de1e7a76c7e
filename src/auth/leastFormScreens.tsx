import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { emptyOverlay, titledScreen } from '@/design-system/TitledScreen';

import { OrvellaLogo } from './OrvellaLogo';

// Stand-ins of the sign-in screens until the sign-in work builds them.
const Stack = createNativeStackNavigator();

function IntroScreen() {
  return (
    <View style={styles.root} testID="screen.Intro">
      <OrvellaLogo />
    </View>
  );
}

const AUTH_ROUTES = [
  'Login',
  'SignupCamper',
  'SignupHost',
  'LandingScreen',
  'SignupLanding',
  'LoginLanding',
  'ForgotPassword',
  'ForgotPasswordConfirmation',
  'NotificationsPrimerIntro',
  'LocationPrimerIntro',
] as const;
const SCREENS = Object.fromEntries(AUTH_ROUTES.map((name) => [name, titledScreen(name)]));

/** The sign-in stack. */
export function AuthNavigator() {
  return (
    <Stack.Navigator id="Auth" initialRouteName="Intro" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Intro" component={IntroScreen} />
      {AUTH_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={SCREENS[name] ?? titledScreen(name)} />
      ))}
    </Stack.Navigator>
  );
}

export const ImpersonationHandoffScreen = titledScreen('Starting impersonation…');
export const SusiModal = titledScreen('Sign in');
export const VerifyPassword = titledScreen('Verify password');
export const CreateNewPassword = titledScreen('Create new password');
export const PasswordChanged = titledScreen('Password changed');
export const ImpersonationBanner = emptyOverlay('ImpersonationBanner');

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
