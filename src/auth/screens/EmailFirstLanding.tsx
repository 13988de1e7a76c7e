import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AuthParamList } from '@/navigation/routes';
import { useCallback } from 'react';
import { Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  forgotPasswordButtonTapped,
  hostSignupViewed,
  signUpScreenViewed,
} from '@/analytics/events/eventFunctions';
import { buildWebUrl } from '@/api/webUrl';
import { openExternalURL } from '@/design-system/shared/openExternalURL';
import { Icon, ICONS, Text } from '@/design-system/tarpline';
import { t } from '@/i18n/t';
import { keyboard } from '@/platform/keyboard';

import type { OnAuthenticationSuccess } from '@/api/authResult';
import { GdprCheckbox, GdprOptInProvider } from '../helpers/GdprOptIn';
import { AuthRecognitionFlow } from '../panel/AuthRecognitionFlow';
import { AuthHintSurface, KEYBOARD_BOTTOM_OFFSET } from '../panel/constants';
import { LegalBlurb } from '../panel/LegalBlurb';
import { useAuthRecognitionFlow } from '../panel/useAuthRecognitionFlow';
import type { EmailFirstParams } from '@/navigation/routeParams';
import { useGoBackOnce } from '@/core/useLeaveOnce';
import { useOncePerTap } from '@/core/useOncePerTap';

type Variant = 'signup' | 'login';

interface Props {
  navigation: NativeStackNavigationProp<AuthParamList>;
  route: { params?: Partial<EmailFirstParams> };
}

const TEXTS: Record<
  Variant,
  { heading: string; line: string; cta: string; other: 'LoginLanding' | 'SignupLanding' }
> = {
  signup: {
    heading: 'signup.signupHeader',
    line: 'login.alreadyAccount',
    cta: 'login.cta',
    other: 'LoginLanding',
  },
  login: {
    heading: 'login.loginEmail',
    line: 'signup.noAccount',
    cta: 'signup.signUp',
    other: 'SignupLanding',
  },
};

function EmailFirstBody({ variant, navigation, route }: Props & { variant: Variant }) {
  const goBack = useGoBackOnce();
  // One tap, one browser page: the page opens over the app a moment after the tap.
  const oncePerTap = useOncePerTap();
  const openHostSignup = () =>
    oncePerTap(() => {
      hostSignupViewed({ referrer: 'quillbox', hostUtmSource: 'quillbox' });
      openExternalURL(buildWebUrl(['/host']));
    });
  const flow = useAuthRecognitionFlow();
  const texts = TEXTS[variant];
  // The status bar is translucent here: the content starts below it.
  const { top } = useSafeAreaInsets();
  // A caller that forgot the callback leaves the user signed in where they are.
  const onComplete: OnAuthenticationSuccess = route.params?.onAuthenticationComplete ?? (() => {});

  useFocusEffect(
    useCallback(() => {
      if (variant === 'signup') signUpScreenViewed({ signUpType: 'camper' });
    }, [variant]),
  );

  return (
    <keyboard.AwareScrollView
      bottomOffset={KEYBOARD_BOTTOM_OFFSET}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.body, { paddingTop: top }]}
    >
      <StatusBar barStyle="dark-content" backgroundColor="#FFFFFF" translucent />
      <View style={styles.topRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.navigateToPreviousScreen')}
          onPress={goBack}
          hitSlop={12}
        >
          <Icon name={ICONS.UI.CHEVRON_LEFT} size={24} />
        </Pressable>
        <View style={styles.placeholder} />
      </View>
      <Text variant="displayXxxxs" accessibilityRole="header" mb={variant === 'login' ? 32 : 16}>
        {t(texts.heading)}
      </Text>
      <AuthRecognitionFlow
        {...flow}
        surface={AuthHintSurface.NativeScreen}
        onAuthenticationSuccess={onComplete}
        onForgotPassword={() => {
          navigation.navigate('ForgotPassword');
          forgotPasswordButtonTapped();
        }}
      />
      {/* The checkbox row brings its own 16 above it. */}
      <GdprCheckbox />
      {flow.screen === 'landing' ? (
        <Text variant="paragraphM" textAlign="center" mt={16}>
          {t(texts.line)}{' '}
          <Text
            variant="paragraphM"
            accessibilityRole="link"
            style={styles.strong}
            onPress={() =>
              navigation.replace(texts.other, { onAuthenticationComplete: onComplete })
            }
          >
            {t(texts.cta)}
          </Text>
        </Text>
      ) : null}
      <LegalBlurb />
      {variant === 'signup' ? (
        <Pressable
          accessibilityRole="link"
          style={styles.hostRow}
          onPress={openHostSignup}
          {...keyboard.linkActivation(openHostSignup)}
        >
          <Text variant="paragraphS">
            {t('signup.gotLandText')}
            {'  '}
            <Text variant="paragraphS" color="brand1.500">
              {t('signup.signupToHost')}
            </Text>
          </Text>
        </Pressable>
      ) : null}
    </keyboard.AwareScrollView>
  );
}

function EmailFirstScreen(props: Props & { variant: Variant }) {
  return (
    <GdprOptInProvider>
      <EmailFirstBody {...props} />
    </GdprOptInProvider>
  );
}

export function SignupLanding(props: Props) {
  return <EmailFirstScreen {...props} variant="signup" />;
}

export function LoginLanding(props: Props) {
  return <EmailFirstScreen {...props} variant="login" />;
}

const styles = StyleSheet.create({
  body: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingBottom: 32, flexGrow: 1 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12 },
  placeholder: { width: 40, height: 40 },
  strong: { fontWeight: '700', textDecorationLine: 'underline' },
  hostRow: { alignItems: 'center', marginTop: 16 },
});
