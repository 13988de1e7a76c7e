import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import {
  KeyboardAvoidingView,
  Pressable,
  StatusBar,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { analytics } from '@/analytics/analytics';
import { useLeaveOnce } from '@/core/useLeaveOnce';
import type { AuthParamList } from '@/navigation/routes';
import { useNavigationServices } from '@/navigation/NavigationServicesProvider';
import { AfterFirstFrame } from '@/design-system/shared/AfterFirstFrame';
import { Box, Icon, ICONS } from '@/design-system/tarpline';
import { t } from '@/i18n/t';
import { keyboard } from '@/platform/keyboard';
import { MapClusterStore } from '@/store/MapClusterStore/MapClusterStore';
import { ProfileStore } from '@/store/ProfileStore/ProfileStore';

import { OrvellaLogo } from '../artwork/OrvellaLogo';
import { CAMP_SCENE_GROUND } from '../artwork/campScene';
import { ScrollingImage } from '../artwork/ScrollingImage';
import type { AuthenticationResult } from '@/api/authResult';
import { AuthPanel } from '../panel/AuthPanel';
import { AuthHintSurface, KEYBOARD_BOTTOM_OFFSET } from '../panel/constants';
import { DARK_TOP_FADE, Fade, WHITE_FADE } from './Fade';
import { landingBottomGap, photoBandStyle } from './landingLayout';
import { useKeyboardShown } from './useKeyboardShown';

/** After any sign-in from an auth screen: the old profile goes, the new one loads, routing runs. */
export function useAuthScreenSuccess() {
  const { routePostAuthFlow } = useNavigationServices();
  return useCallback(
    ({ id, role }: AuthenticationResult, { resetMapClusters = false } = {}) => {
      const profile = ProfileStore.getState();
      profile.resetState();
      void profile.fetchProfile();
      // The login screen also drops the pins and prices fetched for the signed-out guest.
      if (resetMapClusters) MapClusterStore.getState().reset();
      routePostAuthFlow({ role, id });
    },
    [routePostAuthFlow],
  );
}

export function LandingScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthParamList>>();
  const { routePostAuthFlow } = useNavigationServices();
  const { height } = useWindowDimensions();
  const keyboardShown = useKeyboardShown();
  const onSuccess = useAuthScreenSuccess();
  // A second tap would route again after the first has used up a remembered redirect, and
  // send the guest to the search instead of where the redirect pointed.
  const leaveOnce = useLeaveOnce();

  return (
    <View style={styles.root}>
      <StatusBar barStyle="light-content" />
      {/* First in reading and tab order, the way on without signing in; drawn above the rest. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('common.close')}
        style={styles.close}
        onPress={() => leaveOnce(() => routePostAuthFlow({ isGuest: true }))}
      >
        <Icon name={ICONS.UI.CROSS} size={20} />
      </Pressable>
      <KeyboardAvoidingView behavior="height" style={styles.root}>
        <keyboard.AwareScrollView
          bottomOffset={KEYBOARD_BOTTOM_OFFSET}
          showsVerticalScrollIndicator={false}
          bounces={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ minHeight: height }}
        >
          <View style={[styles.band, photoBandStyle(height)]}>
            {/* The moving picture comes a frame after the screen, as a photo would: the sign-in
                panel, what the screen is for, is drawn first, on the picture's own ground. */}
            <AfterFirstFrame>{() => <ScrollingImage />}</AfterFirstFrame>
            <Fade id="landing-white-fade" height={160} stops={WHITE_FADE} />
          </View>
          <View style={[styles.panel, { paddingBottom: landingBottomGap(height, keyboardShown) }]}>
            <AuthPanel
              header={
                <>
                  <Box alignItems="center" mt={-16}>
                    <OrvellaLogo />
                  </Box>
                  <Box height={16} />
                </>
              }
              surface={AuthHintSurface.NativeScreen}
              onAuthenticationSuccess={onSuccess}
              onForgotPassword={() => navigation.navigate('ForgotPassword')}
            />
          </View>
        </keyboard.AwareScrollView>
      </KeyboardAvoidingView>
      <Fade id="landing-top-fade" height={60} stops={DARK_TOP_FADE} top />
    </View>
  );
}

/** The auth stack's first screen: the landing screen, counted as a splash view on each focus. */
export function IntroScreen() {
  useFocusEffect(
    useCallback(() => {
      analytics.signupViewSplashPage();
    }, []),
  );
  return (
    <View style={styles.root} testID="screen.Intro">
      <LandingScreen />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  band: { overflow: 'hidden', backgroundColor: CAMP_SCENE_GROUND },
  panel: { backgroundColor: 'white', paddingHorizontal: 16, paddingTop: 24 },
  close: {
    position: 'absolute',
    zIndex: 1,
    top: 55,
    right: 20,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
