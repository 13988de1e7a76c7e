/*
 * Runs the log-in screen: an e-mail and password form, a row of social providers and a way over to
 * the camper sign-up. The form owns the typed values and the latest captcha token and hands them
 * up through onLogin; the screen owns the request and passes its loading flag back down to lock
 * the form. E-mail and social sign-ins end in one success callback, while an e-mail failure
 * becomes a snackbar. The form stays mounted through a failure, so the typed values survive for
 * another try.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import type { AuthParamList } from '@/navigation/routes';
import { forgotPasswordButtonTapped, logInScreenViewed } from '@/analytics/events/eventFunctions';
import { useInteractionsFinished } from '@/core/useInteractionsFinished';
import { useSnackbar } from '@/design-system/shared/snackbar/SnackbarProvider';
import { Box, Button, Link } from '@/design-system/tarpline';
import { t } from '@/i18n/t';
import { keyboard } from '@/platform/keyboard';

import { FormField } from '../../components/FormField';
import { InvisibleRecaptcha, type InvisibleRecaptchaHandle } from '../../email/InvisibleRecaptcha';
import { useEmailSignIn, type EmailCredentials } from '../../email/useEmailSignIn';
import type { AuthenticationResult } from '@/api/authResult';
import { GdprOptInProvider } from '../../helpers/GdprOptIn';
import { getServerErrorMessage } from '../../helpers/getServerErrorMessage';
import { useAuthScreenSuccess } from '../LandingScreen';
import { GoogleTermsOfUse, TermsOfUse } from './LegalLines';
import { BottomLine, Divider, ScreenChrome } from './ScreenChrome';
import { SocialRow, useSocialSignIns } from './SocialRow';

function LoginFormNew({
  onLogin,
  loading,
}: {
  /**
   * Gets the values exactly as typed: the form neither trims nor checks them, so empty strings are
   * sent on too.
   */
  onLogin: (values: EmailCredentials) => void;
  /**
   * True while the e-mail sign-in runs. A running social sign-in does not set it, so the form
   * stays usable then.
   */
  loading: boolean;
}) {
  const navigation = useNavigation<NativeStackNavigationProp<AuthParamList>>();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // A ref rather than state: a token can arrive without redrawing the form, and submit reads the
  // latest one at the moment of the press.
  const token = useRef<string | undefined>(undefined);
  const recaptcha = useRef<InvisibleRecaptchaHandle | null>(null);
  const passwordField = useRef<TextInput | null>(null);
  // The captcha is mounted only once this turns true; until then its ref is null and there is no
  // token.
  const interactionsFinished = useInteractionsFinished();
  // Without "as const" the type of 'none' would widen to string, which does not fit the union that
  // autoCapitalize takes.
  const plain = { autoCapitalize: 'none', autoCorrect: false, spellCheck: false } as const;

  // Shared by the button and the password field's return key. The token is copied into the values
  // before a refresh is asked for, so a token that arrives later cannot change this request.
  const submit = () => {
    keyboard.dismiss();
    // With no token received yet, the request carries none.
    const values = { email, password, captchaToken: token.current };
    // Does nothing when the captcha is not mounted yet, so an early submit still goes through.
    recaptcha.current?.refreshToken();
    onLogin(values);
  };

  return (
    <View style={styles.form}>
      {interactionsFinished ? (
        <InvisibleRecaptcha
          ref={recaptcha}
          action="login"
          onReceiveToken={(received) => {
            // Each new token replaces the last one, so a later submit sends the most recent.
            token.current = received;
          }}
        />
      ) : null}
      <TermsOfUse />
      <FormField
        label={t('form.emailField')}
        placeholder={`${t('form.emailAddress')}...`}
        testID="login.emailAddress"
        value={email}
        onChangeText={setEmail}
        editable={!loading}
        keyboardType="email-address"
        autoComplete="username"
        {...plain}
        // The keyboard walks the form: on to the password, which sends it.
        returnKeyType="next"
        onSubmitEditing={() => passwordField.current?.focus()}
      />
      <FormField
        label={t('form.passwordField')}
        placeholder={`${t('form.password')}...`}
        testID="login.password"
        inputRef={passwordField}
        value={password}
        onChangeText={setPassword}
        editable={!loading}
        secureTextEntry
        autoComplete="current-password"
        {...plain}
        returnKeyType="done"
        onSubmitEditing={() => {
          // Read-only while a sign-in runs, like the busy button beside it.
          if (!loading) submit();
        }}
      />
      <Box alignItems="flex-end">
        <Link
          title={t('signup.forgotPassword')}
          testID="login.forgotpassword"
          onPress={() => {
            navigation.navigate('ForgotPassword');
            forgotPasswordButtonTapped();
          }}
        />
      </Box>
      <Button
        variant="primary"
        size="medium"
        fill
        title={t('login.cta')}
        accessibilityLabel={t('login.cta')}
        testID="login.submitButton"
        loading={loading}
        onPress={submit}
      />
      <GoogleTermsOfUse />
    </View>
  );
}

export function LoginHostAndCamperScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthParamList>>();
  const { showSnackbar } = useSnackbar();
  const afterSignIn = useAuthScreenSuccess();
  // Kept stable with useCallback because it is handed to both the e-mail and the social hooks. It
  // asks for the map clusters to be reset, which is off by default in useAuthScreenSuccess.
  const onAuthenticationComplete = useCallback(
    (result: AuthenticationResult) => afterSignIn(result, { resetMapClusters: true }),
    [afterSignIn],
  );
  // The e-mail sign-in ends the same way as the social ones.
  const onLoginCompleted = onAuthenticationComplete;
  // The default text is used only when the helper returns null or undefined; an empty string would
  // be shown as it is.
  const onError = useCallback(
    (error: unknown) =>
      showSnackbar({ message: getServerErrorMessage(error) ?? t('login.defaultErrorMessage') }),
    [showSnackbar],
  );
  const { signInWithEmail, loading } = useEmailSignIn(onLoginCompleted, onError);
  const social = useSocialSignIns(onAuthenticationComplete);
  // The empty dependency list keeps the effect the same across redraws, so a view is counted once
  // per focus and not again on each keystroke or loading change.
  useFocusEffect(useCallback(() => logInScreenViewed(), []));

  // The keyboard does not resize the window: this scroll view keeps the focused field above it.
  return (
    <keyboard.AwareScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.body}
    >
      <ScreenChrome title={t('signup.logInToDiscover')} testID="login.screen" />
      <LoginFormNew onLogin={(values) => void signInWithEmail(values)} loading={loading} />
      <Divider text={t('signup.orLogInUsing')} />
      <SocialRow social={social} />
      <BottomLine
        lead={t('signup.newUser')}
        cta={t('signup.signUp')}
        onPress={() => navigation.navigate('SignupCamper')}
      />
    </keyboard.AwareScrollView>
  );
}

/**
 * Context reaches only components below its provider. The hooks called in the body of
 * LoginHostAndCamperScreen could not see a provider which that screen rendered itself, so the
 * wrapper has to be a separate component.
 */
export function LoginHostAndCamperScreenWithProvider() {
  return (
    <GdprOptInProvider>
      <LoginHostAndCamperScreen />
    </GdprOptInProvider>
  );
}

/**
 * With flexGrow the white body fills the scroll view even when the form is shorter than the
 * window; taller content still scrolls.
 */
const styles = StyleSheet.create({
  body: { backgroundColor: 'white', padding: 16, flexGrow: 1 },
  form: { gap: 12 },
});
