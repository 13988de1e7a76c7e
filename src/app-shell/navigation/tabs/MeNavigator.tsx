/*
 * Declares the Me stack, whose contents depend on two values read at render: the app mode picks
 * the profile routes and the opening one, and a feature flag picks the component behind the
 * notification preferences. The remaining routes are the same in both modes. Most screens hide the
 * stack's header, while the password screens and the notifications reprompt supply their own. The
 * param list types the stack, so a route added here must first be declared there.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { useOVFeatureIsOn } from '@/core/featureFlags/ovFeature';
import {
  CreateNewPassword,
  CreateNewPasswordHeader,
  PasswordChanged,
  PasswordChangedHeader,
  VerifyPassword,
  VerifyPasswordHeader,
} from '@/auth/password/PasswordScreens';
import { AccountScreen } from '@/profile/account/AccountScreen';
import { AdvancedSettingsScreen } from '@/profile/account/AdvancedSettingsScreen';
import { BadgesScreen } from '@/profile/badges/BadgesScreen';
import { CamperProfileScreen, HostProfileScreen } from '@/profile/camper/CamperProfileScreen';
import { DeleteAccountScreen } from '@/profile/deletion/DeleteAccountScreen';
import {
  EmailNotificationPreferencesScreen,
  PushNotificationPreferencesScreen,
  SMSNotificationPreferencesScreen,
} from '@/profile/preferences/ChannelPreferencesScreen';
import { NotificationPreferencesSettings } from '@/profile/preferences/NotificationPreferencesSettings';
import { NotificationPreferencesWebViewScreen } from '@/profile/preferences/NotificationPreferencesWebViewScreen';
import {
  NotificationsRepromptSettingsHeader,
  NotificationsRepromptSettingsScreen,
} from '@/profile/preferences/NotificationsRepromptSettingsScreen';
import { RvDetailsModal } from '@/profile/rvDetails/RvDetailsModal';

import { AppMode, getAppMode } from '@/navigation/appMode';

import { modalScreenLayout } from '@/navigation/modalScreenLayout';

import type { MeParamList } from '@/navigation/routes';

// The script-driven card stack, not the native one.
const Stack = createStackNavigator<MeParamList>();

/**
 * `as const` keeps the value a literal `false`; one object serves all the screens that share it.
 */
const noHeader = { headerShown: false } as const;

/**
 * The Me tab's stack; the host tabs reuse it. The mode is read at render, not followed: a
 * mounted stack changes its routes only at its next render.
 */
export function MeNavigator() {
  // One read decides both the opening route and the declared profile routes, so the two always
  // agree. In host mode `Profile` and `ProfileCampingStyle` do not exist in this stack, and in
  // camper mode `HostProfile` does not, so a navigate to the absent name is not handled here.
  const isHostMode = getAppMode() === AppMode.Host;
  // The flag swaps only the component; the route name stays `NotificationPreferences`, so callers
  // navigate the same way whichever page is shown.
  const preferencesWebView = useOVFeatureIsOn('qb_notification_prefs_webview');
  // The navigator reads through the fragment, so its two screens count as direct children. If a
  // later render declares other routes, the stack drops open routes whose names are gone.
  // `Profile` and `ProfileCampingStyle` share one component, which can tell them apart only by the
  // route it is given.
  return (
    <Stack.Navigator id="Me" initialRouteName={isHostMode ? 'HostProfile' : 'Profile'}>
      {isHostMode ? (
        <Stack.Screen name="HostProfile" component={HostProfileScreen} options={noHeader} />
      ) : (
        <>
          <Stack.Screen name="Profile" component={CamperProfileScreen} options={noHeader} />
          <Stack.Screen
            name="ProfileCampingStyle"
            component={CamperProfileScreen}
            options={noHeader}
          />
        </>
      )}
      <Stack.Screen name="Settings" component={AccountScreen} options={noHeader} />
      <Stack.Screen name="Badges" component={BadgesScreen} options={noHeader} />
      {/* Reached by its link, the rig editor is a modal here too: Escape closes it. */}
      <Stack.Screen
        name="RvDetails"
        component={RvDetailsModal}
        options={{ presentation: 'modal', headerShown: false }}
        layout={modalScreenLayout}
      />
      <Stack.Screen name="AdvancedSettings" component={AdvancedSettingsScreen} options={noHeader} />
      <Stack.Screen
        name="NotificationPreferences"
        component={
          preferencesWebView
            ? NotificationPreferencesWebViewScreen
            : NotificationPreferencesSettings
        }
        options={noHeader}
      />
      <Stack.Screen
        name="PushNotificationPreferences"
        component={PushNotificationPreferencesScreen}
        options={noHeader}
      />
      <Stack.Screen
        name="SMSNotificationPreferences"
        component={SMSNotificationPreferencesScreen}
        options={noHeader}
      />
      <Stack.Screen
        name="EmailNotificationPreferences"
        component={EmailNotificationPreferencesScreen}
        options={noHeader}
      />
      <Stack.Screen
        name="VerifyPassword"
        component={VerifyPassword}
        options={{ header: ({ navigation }) => <VerifyPasswordHeader navigation={navigation} /> }}
      />
      <Stack.Screen
        name="CreateNewPassword"
        component={CreateNewPassword}
        options={{
          // A `header` function replaces the stack's own header and receives this screen's
          // `navigation`, which is passed on so the header can act on the stack.
          header: ({ navigation }) => <CreateNewPasswordHeader navigation={navigation} />,
        }}
      />
      <Stack.Screen
        name="PasswordChanged"
        component={PasswordChanged}
        options={{ header: ({ navigation }) => <PasswordChangedHeader navigation={navigation} /> }}
      />
      <Stack.Screen name="DeleteAccount" component={DeleteAccountScreen} options={noHeader} />
      <Stack.Screen
        name="NotificationsReprompt"
        component={NotificationsRepromptSettingsScreen}
        options={{
          header: ({ navigation }) => (
            <NotificationsRepromptSettingsHeader navigation={navigation} />
          ),
        }}
      />
    </Stack.Navigator>
  );
}
