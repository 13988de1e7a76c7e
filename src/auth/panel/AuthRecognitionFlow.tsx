import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOncePerTap } from '@/core/useOncePerTap';
import { Box, Button, Link, Text } from '@/design-system/tarpline';
import { useOwnSnackbar } from '@/design-system/shared/snackbar/SnackbarProvider';
import { t } from '@/i18n/t';
import { keyboard } from '@/platform/keyboard';

import { FormField } from '../components/FormField';
import { EmailLoginFragment } from '../email/EmailLoginFragment';
import { SignUpFragment } from '../email/SignUpFragment';
import type { OnAuthenticationSuccess } from '@/api/authResult';
import { getServerErrorMessage } from '../helpers/getServerErrorMessage';
import { isValidEmail } from '../helpers/isValidEmail';
import { SSOButtons } from '../social/SSOButtons';
import { DIFFERENT_METHOD_GAP, type AuthHintSurfaceValue } from './constants';
import { AuthStepTransition } from './AuthStepTransition';
import { RecognizedMethod } from './RecognizedMethod';
import type { AuthRecognitionFlowState } from './useAuthRecognitionFlow';

export type AuthRecognitionFlowProps = AuthRecognitionFlowState & {
  surface: AuthHintSurfaceValue;
  onAuthenticationSuccess: OnAuthenticationSuccess;
  onAuthenticationFailed?: () => void;
  onForgotPassword: () => void;
};

export function OrDivider() {
  return (
    <View style={styles.divider}>
      <View style={styles.line} />
      <Text variant="paragraphS">{t('common.or')}</Text>
      <View style={styles.line} />
    </View>
  );
}

function Links({ children }: { children: React.ReactNode }) {
  return (
    <Box alignItems="center" mt={DIFFERENT_METHOD_GAP} style={{ gap: 16 }}>
      {children}
    </Box>
  );
}

export function AuthRecognitionFlow(props: AuthRecognitionFlowProps) {
  const { screen, recognizedProvider, hintDeclined, email, surface } = props;
  const { onAuthenticationFailed, onForgotPassword } = props;
  const failure = useOwnSnackbar();

  // Failed log-ins and failed sign-ups read alike: the server's text, or the fixed fallback.
  const onEmailAuthError = useCallback(
    (error: unknown) => {
      onAuthenticationFailed?.();
      // This try's reason, not the last one's: a notice still on view would keep it out.
      failure.withdraw();
      failure.show({ message: getServerErrorMessage(error) ?? t('signup.defaultErrorMessage') });
    },
    [onAuthenticationFailed, failure],
  );
  // A retry that signs in takes back the last try's failure, which would stand over the
  // signed-in screens.
  const { onAuthenticationSuccess: succeeded } = props;
  const onAuthenticationSuccess = useCallback<OnAuthenticationSuccess>(
    (result) => {
      failure.withdraw();
      succeeded(result);
    },
    [failure, succeeded],
  );

  const stepKey = `${screen}:${recognizedProvider ?? ''}:${String(hintDeclined)}`;
  // A double tap opens the reset screen once; it would count its tap event twice.
  const oncePerTap = useOncePerTap();
  const forgot = (
    <Link title={t('login.forgotPassword')} onPress={() => oncePerTap(onForgotPassword)} />
  );
  const different = (
    <Link title={t('login.useDifferentMethod')} onPress={props.useDifferentMethod} />
  );

  let step: React.ReactNode;
  if (screen === 'recognized' && recognizedProvider) {
    step = (
      <RecognizedMethod
        provider={recognizedProvider}
        surface={surface}
        onAuthenticationSuccess={onAuthenticationSuccess}
        onUseDifferentMethod={props.declineHint}
      />
    );
  } else if (screen === 'password') {
    step = (
      <>
        <EmailLoginFragment
          initialEmail={email}
          onAuthenticationSuccess={onAuthenticationSuccess}
          onAuthenticationFailed={onEmailAuthError}
        />
        <Links>
          {forgot}
          {different}
        </Links>
      </>
    );
  } else if (screen === 'signup') {
    step = (
      <>
        <SignUpFragment
          initialEmail={email}
          onAuthenticationSuccess={onAuthenticationSuccess}
          onAuthenticationFailed={onEmailAuthError}
        />
        <Links>{different}</Links>
      </>
    );
  } else if (hintDeclined) {
    step = (
      <>
        <SSOButtons onAuthenticationSuccess={onAuthenticationSuccess} />
        <OrDivider />
        <EmailLoginFragment
          initialEmail={email}
          onAuthenticationSuccess={onAuthenticationSuccess}
          onAuthenticationFailed={onEmailAuthError}
        />
        <Links>{forgot}</Links>
      </>
    );
  } else {
    const handleContinue = () => {
      keyboard.dismiss();
      props.submitEmail();
    };
    step = (
      <>
        <SSOButtons onAuthenticationSuccess={onAuthenticationSuccess} />
        <OrDivider />
        <FormField
          label={t('form.emailAddress')}
          testID="susi.emailAddress"
          value={props.emailInput}
          onChangeText={props.setEmailInput}
          editable={!props.checkingEmail}
          autoCapitalize="none"
          autoCorrect={false}
          spellCheck={false}
          keyboardType="email-address"
          autoComplete="username"
          returnKeyType="go"
          onSubmitEditing={handleContinue}
        />
        <Button
          variant="primary"
          size="medium"
          fill
          mt={16}
          title={t('common.continue')}
          accessibilityLabel={t('common.continue')}
          loading={props.checkingEmail}
          disabled={!isValidEmail(props.emailInput)}
          onPress={handleContinue}
        />
      </>
    );
  }
  return <AuthStepTransition stepKey={stepKey}>{step}</AuthStepTransition>;
}

const styles = StyleSheet.create({
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 24, gap: 16 },
  line: { flex: 1, height: 1, backgroundColor: '#D9D6CC' },
});
