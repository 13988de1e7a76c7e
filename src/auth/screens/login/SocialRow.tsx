/*
 * Joins the three provider sign-ins into one row of buttons. useSocialSignIns calls the provider
 * hooks with one success callback and merges their loading flags; SocialRow draws that result and
 * starts a sign-in on press. The screen calls the hook and passes the result down, so the row
 * itself keeps no state.
 */
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Icon } from '@/design-system/tarpline';

import type { OnAuthenticationSuccess } from '@/api/authResult';
import { GOOGLE_LOGO_SVG } from '../../social/googleLogo';
import { FacebookMark } from '../../social/SSOButtons';
import { useAppleSignIn, useFacebookSignIn } from '../../social/useFacebookSignIn';
import { useGoogleSignIn } from '../../social/useGoogleSignIn';
import { SocialButton } from './ScreenChrome';
import { t } from '@/i18n/t';

/** The provider hooks of the older screens; `busy` is true while any exchange runs. */
export function useSocialSignIns(onComplete: OnAuthenticationSuccess) {
  // All three hooks run on each render, as React requires, even where the Apple button will not be
  // shown.
  const google = useGoogleSignIn(onComplete);
  const facebook = useFacebookSignIn(onComplete);
  const apple = useAppleSignIn(onComplete);
  return { google, facebook, apple, busy: google.loading || facebook.loading || apple.loading };
}

/**
 * Each button gets its own loading flag but the shared busy flag as disabled, so a second provider
 * cannot be started during an exchange. With Google running, all the buttons are disabled and only
 * Google's shows the indicator.
 */
export function SocialRow({ social }: { social: ReturnType<typeof useSocialSignIns> }) {
  const { google, facebook, apple, busy } = social;
  return (
    <View style={styles.row}>
      <SocialButton
        label={t('signup.providerGoogle')}
        loading={google.loading}
        disabled={busy}
        onPress={() => void google.signInWithGoogle()}
      >
        <SvgXml xml={GOOGLE_LOGO_SVG} width={24} height={24} />
      </SocialButton>
      {apple.canUseAppleOauth ? (
        <SocialButton
          label={t('signup.providerApple')}
          loading={apple.loading}
          disabled={busy}
          onPress={() => void apple.signInWithApple()}
        >
          <Icon name="apple" size={24} color="mono.black" />
        </SocialButton>
      ) : null}
      <SocialButton
        label={t('signup.providerFacebook')}
        loading={facebook.loading}
        disabled={busy}
        onPress={() => {
          // The empty catch keeps a rejection of this promise from being reported as unhandled.
          facebook.signInWithFacebook().catch(() => {});
        }}
      >
        <FacebookMark />
      </SocialButton>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: 12 } });
