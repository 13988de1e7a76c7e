import { useMutation } from '@apollo/client';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AuthParamList } from '@/navigation/routes';
import { useCallback, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  type Text as NativeText,
  type TextInput,
} from 'react-native';

import { Box, Button, ICONS, Screen, Text } from '@/design-system/tarpline';
import { t } from '@/i18n/t';
import { keyboard } from '@/platform/keyboard';

import { ErrorNotice } from '../components/ErrorNotice';
import { FormField } from '../components/FormField';
import { errorResultBody } from '../helpers/getServerErrorMessage';
import { isValidUntrimmedEmail } from '../helpers/isValidEmail';
import { ForgotPasswordDocument } from '@/generated/restGraphql';
import { useGoBackOnce } from '@/core/useLeaveOnce';
import { useOneAtATime } from '@/core/useOneAtATime';

/** The server's `meta.message` of a failed request, or the form's fixed text. */
export function forgotPasswordErrorText(error: unknown): string {
  const meta = (errorResultBody(error) as { meta?: { message?: unknown } } | undefined)?.meta;
  return typeof meta?.message === 'string' && meta.message
    ? meta.message
    : t('forgotPassword.failed');
}

type Navigation = NativeStackNavigationProp<AuthParamList>;

/** The kit's screen container with a large title and a back arrow; it keeps clear of the status bar. */
function Frame({
  title,
  titleComponent,
  navigation,
  children,
}: {
  title: string;
  /** Drawn in place of the large title, as the container's own would be. */
  titleComponent?: React.ReactNode;
  navigation: Navigation;
  children: React.ReactNode;
}) {
  const goBack = useGoBackOnce();
  return (
    <Screen.Container
      size="large"
      title={title}
      titleComponent={titleComponent}
      bg="mono.white"
      leftAction={
        <Screen.Action
          icon={ICONS.UI.CHEVRON_LEFT}
          accessibilityLabel={t('common.navigateToPreviousScreen')}
          onPress={goBack}
        />
      }
    >
      {children}
    </Screen.Container>
  );
}

export function ForgotPasswordScreen({ navigation }: { navigation: Navigation }) {
  const [email, setEmail] = useState('');
  const field = useRef<TextInput | null>(null);
  const [send, { loading, error }] = useMutation(ForgotPasswordDocument, {
    fetchPolicy: 'no-cache',
  });
  const [failures, setFailures] = useState(0);

  useFocusEffect(
    useCallback(() => {
      field.current?.focus();
    }, []),
  );

  // One reset e-mail per send: a second tap can land before the button shows itself busy.
  const oneAtATime = useOneAtATime();
  const submit = () =>
    oneAtATime(async () => {
      try {
        await send({ variables: { input: { user: { email }, format: 'js' } } });
        // An answer that comes after the user has gone back must not pull them in again.
        if (navigation.isFocused()) navigation.replace('ForgotPasswordConfirmation');
      } catch {
        // Shown through the request state; each failure shows a fresh notice.
        setFailures((count) => count + 1);
      }
    });

  return (
    <Frame title={t('login.forgotPassword')} navigation={navigation}>
      <KeyboardAvoidingView behavior="padding" style={styles.flex}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <Text variant="paragraphM">{t('forgotPassword.intro')}</Text>
          {error && !loading ? (
            <Box my={12}>
              <ErrorNotice key={failures} message={forgotPasswordErrorText(error)} />
            </Box>
          ) : null}
          <Box mt={16}>
            <FormField
              label={t('form.email')}
              inputRef={field}
              placeholder={t('forgotPassword.emailPlaceholder')}
              value={email}
              onChangeText={setEmail}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="send"
              editable={!loading}
            />
          </Box>
          <Button
            variant="primary"
            size="small"
            fill
            mt={16}
            title={t('forgotPassword.send')}
            accessibilityLabel={t('forgotPassword.send')}
            loading={loading}
            disabled={!isValidUntrimmedEmail(email)}
            onPress={() => void submit()}
          />
          <Text variant="paragraphS" mt={16}>
            {t('forgotPassword.spamHint')}
          </Text>
        </ScrollView>
      </KeyboardAvoidingView>
    </Frame>
  );
}

export function ForgotPasswordConfirmationScreen({ navigation }: { navigation: Navigation }) {
  // The Send that opened it went with the form it replaced: without this the focus would be left
  // on the page, waiting for a control of the screen under the stack.
  const heading = useRef<NativeText>(null);
  keyboard.useFocusOnOpen(true, () => heading.current);
  return (
    <Frame
      title={t('forgotPassword.confirmation.title')}
      titleComponent={
        <Text
          ref={heading}
          variant="displayXxs"
          color="brand2.500"
          accessibilityRole="header"
          pb={16}
        >
          {t('forgotPassword.confirmation.title')}
        </Text>
      }
      navigation={navigation}
    >
      <Text variant="paragraphM" color="brand2.400">
        {t('forgotPassword.confirmation.body')}
      </Text>
    </Frame>
  );
}

const styles = StyleSheet.create({ flex: { flex: 1 } });
