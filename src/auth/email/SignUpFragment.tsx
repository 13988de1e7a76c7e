import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { Button } from '@/design-system/tarpline';
import { t } from '@/i18n/t';
import { keyboard } from '@/platform/keyboard';

import { FormField } from '../components/FormField';
import { deviceCountryCode } from '@/i18n/countryUnits';
import type { EmailFormProps } from './EmailLoginFragment';
import { useEmailSignUp } from './useEmailSignUp';

export function SignUpFragment({
  onAuthenticationSuccess,
  onAuthenticationFailed,
  initialEmail = '',
}: EmailFormProps) {
  const [values, setValues] = useState({
    email: initialEmail,
    password: '',
    first_name: '',
    last_name: '',
    country_code: deviceCountryCode(),
  });
  const firstName = useRef<TextInput | null>(null);
  const lastName = useRef<TextInput | null>(null);
  const password = useRef<TextInput | null>(null);
  const { signUpWithEmail, loading } = useEmailSignUp(
    onAuthenticationSuccess,
    onAuthenticationFailed,
  );
  const change = (name: keyof typeof values) => (text: string) =>
    setValues((current) => ({ ...current, [name]: text }));

  const submit = () => {
    keyboard.dismiss();
    void signUpWithEmail(values);
  };

  const plain = { autoCapitalize: 'none', autoCorrect: false, spellCheck: false } as const;
  return (
    <View style={styles.form}>
      <FormField
        label={t('form.email')}
        testID="signup.camper.email"
        value={values.email}
        onChangeText={change('email')}
        keyboardType="email-address"
        autoComplete="email"
        {...plain}
        returnKeyType="next"
        onSubmitEditing={() => firstName.current?.focus()}
      />
      <View style={styles.row}>
        <View style={styles.half}>
          <FormField
            label={t('form.firstName')}
            testID="signup.camper.firstname"
            inputRef={firstName}
            value={values.first_name}
            onChangeText={change('first_name')}
            autoComplete="given-name"
            returnKeyType="next"
            onSubmitEditing={() => lastName.current?.focus()}
          />
        </View>
        <View style={styles.half}>
          <FormField
            label={t('form.lastName')}
            testID="signup.camper.lastname"
            inputRef={lastName}
            value={values.last_name}
            onChangeText={change('last_name')}
            autoComplete="family-name"
            returnKeyType="next"
            onSubmitEditing={() => password.current?.focus()}
          />
        </View>
      </View>
      <FormField
        label={t('form.password')}
        testID="signup.camper.password"
        inputRef={password}
        value={values.password}
        onChangeText={change('password')}
        secureTextEntry
        autoComplete="new-password"
        {...plain}
        returnKeyType="done"
        onSubmitEditing={submit}
      />
      <Button
        variant="primary"
        size="medium"
        fill
        title={t('signup.signUp')}
        testID="signup.camper.submitButton"
        accessibilityLabel={t('signup.signUp')}
        loading={loading}
        onPress={submit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16 },
  row: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
});
