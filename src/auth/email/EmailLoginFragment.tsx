/*
 * Collects an email and a password and hands them, with the bot-check token held at that moment,
 * to the sign-in hook. The hidden web view delivers tokens into a ref, and each submit takes the
 * current one and asks for another. The outcome comes back through the two callbacks given to the
 * hook, whose loading flag locks both fields meanwhile.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { useInteractionsFinished } from '@/core/useInteractionsFinished';
import { Button } from '@/design-system/tarpline';
import { t } from '@/i18n/t';
import { keyboard } from '@/platform/keyboard';

import { FormField } from '../components/FormField';
import type { OnAuthenticationSuccess } from '@/api/authResult';
import { InvisibleRecaptcha, type InvisibleRecaptchaHandle } from './InvisibleRecaptcha';
import { useEmailSignIn } from './useEmailSignIn';

export interface EmailFormProps {
  onAuthenticationSuccess: OnAuthenticationSuccess;
  onAuthenticationFailed: (error: unknown) => void;
  /**
   * Read on the first render alone; a later change of this prop does not alter the field.
   */
  initialEmail?: string;
}

export function EmailLoginFragment({
  onAuthenticationSuccess,
  onAuthenticationFailed,
  initialEmail = '',
}: EmailFormProps) {
  const [email, setEmail] = useState(initialEmail);
  const [password, setPassword] = useState('');
  // A ref, not state: a token that arrives between renders is there for the next submit, and its
  // arrival does not redraw the form.
  const captchaToken = useRef('');
  const recaptcha = useRef<InvisibleRecaptchaHandle | null>(null);
  const emailField = useRef<TextInput | null>(null);
  const passwordField = useRef<TextInput | null>(null);
  // The web view is mounted once this turns true, so its loading does not compete with the
  // interactions still running. Until then the recaptcha handle is null.
  const interactionsFinished = useInteractionsFinished();
  const { signInWithEmail, loading } = useEmailSignIn(
    onAuthenticationSuccess,
    onAuthenticationFailed,
  );

  useEffect(() => {
    emailField.current?.focus();
  }, []);

  // Run by the button and by the password field's return key.
  const submit = () => {
    keyboard.dismiss();
    // The token held now goes with this attempt; the fresh one is for the next.
    const token = captchaToken.current;
    // Does nothing while the web view is not mounted; otherwise it also restarts the wait for the
    // timed reload.
    recaptcha.current?.refreshToken();
    // Not awaited, since success and failure are reported through the callbacks.
    void signInWithEmail({ email, password, captchaToken: token });
  };

  return (
    <View style={styles.form}>
      {interactionsFinished ? (
        <InvisibleRecaptcha
          ref={recaptcha}
          action="login"
          onReceiveToken={(token) => {
            // Timed reloads land here too, each token replacing the one before.
            captchaToken.current = token;
          }}
        />
      ) : null}
      <FormField
        label={t('form.emailAddress')}
        testID="login.emailAddress"
        inputRef={emailField}
        value={email}
        onChangeText={setEmail}
        editable={!loading}
        keyboardType="email-address"
        autoComplete="username"
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        returnKeyType="next"
        onSubmitEditing={() => passwordField.current?.focus()}
      />
      <FormField
        label={t('form.password')}
        testID="login.password"
        inputRef={passwordField}
        value={password}
        onChangeText={setPassword}
        editable={!loading}
        secureTextEntry
        autoComplete="current-password"
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        returnKeyType="done"
        onSubmitEditing={submit}
      />
      <Button
        variant="primary"
        size="medium"
        fill
        title={t('login.cta')}
        testID="login.submitButton"
        accessibilityLabel={t('login.cta')}
        onPress={submit}
        // 20 below the password field: the form's gap and 4 more.
        mt={4}
      />
    </View>
  );
}

const styles = StyleSheet.create({ form: { gap: 16 } });
