import { useMutation } from '@apollo/client';
import { CommonActions } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { StatusBarSecondary } from '@/design-system/shared/FocusedStatusBar';
import { Spinner } from '@/design-system/shared/Spinner';
import type { MeParamList } from '@/navigation/routes';
import { useCallback, useId, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput, View, type Text as NativeText } from 'react-native';

import { forgotPasswordButtonTapped } from '@/analytics/events/eventFunctions';
import { KEEP_SESSION_ON_UNAUTHORIZED } from '@/api/sessionResetRule';
import { navigate } from '@/navigation/navigationRef';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { brandColors, Icon } from '@/design-system/legacy';
import { Button, Text } from '@/design-system/tarpline';
import { t } from '@/i18n/t';
import { keyboard } from '@/platform/keyboard';

import { ErrorNotice } from '../components/ErrorNotice';
import { UpdatePasswordDocument, VerifyPasswordDocument } from '@/generated/restGraphql';
import { useLogout } from '../signOut/useLogout';
import { passwordErrorText } from './passwordErrorText';
import { goBackFromOwnScreen } from '@/core/useLeaveOnce';
import { useOncePerTap } from '@/core/useOncePerTap';
import { useOneAtATime } from '@/core/useOneAtATime';

type MeNavigation = StackNavigationProp<MeParamList>;
// A header moves only back through the stack: it names no route.
type HeaderNavigation = Pick<MeNavigation, 'goBack' | 'popToTop' | 'isFocused'>;

/**
 * Shows the confirmation over the profile stack's first screen alone: the session of the forms
 * has ended, so back from it leads where its own ways out do, not to a form that can no longer
 * be sent with a password still typed in it.
 */
function confirmOverFirstScreen(navigation: MeNavigation): void {
  navigation.dispatch((state) => {
    const routes = [...state.routes.slice(0, 1), { name: 'PasswordChanged' }];
    return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
  });
}

export function ForgotPasswordLink() {
  // A double tap opens the reset screen once; it would count its tap event twice.
  const oncePerTap = useOncePerTap();
  const open = () =>
    oncePerTap(() => {
      forgotPasswordButtonTapped();
      navigate('Auth', { screen: 'ForgotPassword' });
    });
  return (
    <Pressable
      accessibilityRole="link"
      onPress={open}
      {...keyboard.linkActivation(open)}
      style={[styles.forgot, styles.underlined]}
    >
      <Text variant="paragraphS">{t('login.forgotPassword')}</Text>
    </Pressable>
  );
}

/**
 * The failure of the last request, shown above the password field and tied to it while it
 * shows: a screen reader back on the field hears what was wrong, the browser marks it invalid.
 */
function usePasswordFailure(error: unknown, loading: boolean) {
  const noticeId = useId();
  const [hidden, setHidden] = useState<unknown>(undefined);
  const onHide = useCallback(() => setHidden(error), [error]);
  const message = error && !loading && error !== hidden ? passwordErrorText(error) : undefined;
  return {
    notice:
      message === undefined ? null : (
        <ErrorNotice message={message} nativeID={noticeId} onMessageHide={onHide} />
      ),
    fieldProps:
      message === undefined
        ? {}
        : { accessibilityHint: message, 'aria-describedby': noticeId, 'aria-invalid': true },
  };
}

function PasswordStep({
  heading,
  advice,
  notice,
  loading,
  field,
  button,
  after,
}: {
  heading: string;
  advice: string;
  notice: ReactNode;
  loading: boolean;
  field: ReactNode;
  button: ReactNode;
  after?: ReactNode;
}) {
  return (
    <keyboard.AwareScrollView
      style={styles.root}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.body}
    >
      <StatusBarSecondary />
      <Text variant="headingL" accessibilityRole="header">
        {heading}
      </Text>
      <Text variant="paragraphM" mt={8} mb={16}>
        {advice}
      </Text>
      {/* Removed while a request runs; each failure shows a notice of its own. */}
      {notice}
      {field}
      {button}
      {after}
      {loading ? <Spinner style={styles.spinner} /> : null}
    </keyboard.AwareScrollView>
  );
}

export function VerifyPassword({ navigation }: { navigation: MeNavigation }) {
  const [password, setPassword] = useState('');
  // A wrong current password answers 401: the user's mistake, not a stale session.
  const [verify, { loading, error }] = useMutation(VerifyPasswordDocument, {
    fetchPolicy: 'no-cache',
    context: KEEP_SESSION_ON_UNAUTHORIZED,
  });
  const failure = usePasswordFailure(error, loading);
  const oneAtATime = useOneAtATime();
  const submit = () =>
    oneAtATime(async () => {
      keyboard.dismiss();
      try {
        await verify({ variables: { input: { current_password: password } } });
        // An answer that comes after the user has left this step must not pull them back in.
        if (navigation.isFocused()) navigation.navigate('CreateNewPassword');
      } catch {
        // Shown through the request state.
      }
    });
  return (
    <PasswordStep
      heading={t('password.verify.heading')}
      advice={t('password.verify.advice')}
      notice={failure.notice}
      loading={loading}
      field={
        <TextInput
          autoFocus
          secureTextEntry
          accessibilityLabel={t('form.password')}
          {...failure.fieldProps}
          placeholder={t('password.placeholder')}
          returnKeyType="go"
          {...keyboard.submitKeepsFocus}
          onSubmitEditing={() => void submit()}
          editable={!loading}
          value={password}
          onChangeText={setPassword}
          style={styles.input}
        />
      }
      button={
        <Button
          variant={loading ? 'secondary' : 'primary'}
          size="medium"
          fill
          title={t('password.verify.button')}
          accessibilityLabel={t('password.verify.button')}
          disabled={loading}
          // Busy rather than only disabled: the browser takes the focus off a disabled button,
          // and after a failure Enter would no longer try again.
          loading={loading}
          onPress={() => void submit()}
        />
      }
      after={<ForgotPasswordLink />}
    />
  );
}

export function CreateNewPassword({ navigation }: { navigation: MeNavigation }) {
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);
  const logout = useLogout();
  const [update, { loading, error }] = useMutation(UpdatePasswordDocument, {
    fetchPolicy: 'no-cache',
  });
  const failure = usePasswordFailure(error, loading);
  // A second update would go out after the first has signed the device out.
  const oneAtATime = useOneAtATime();
  const submit = () =>
    oneAtATime(async () => {
      keyboard.dismiss();
      try {
        await update({ variables: { input: { password } } });
      } catch {
        return;
      }
      // The new password is stored: sign out (not awaited) and confirm at once.
      void logout();
      confirmOverFirstScreen(navigation);
    });
  return (
    <PasswordStep
      heading={t('password.create.heading')}
      advice={t('password.create.advice')}
      notice={failure.notice}
      loading={loading}
      field={
        <View style={styles.row}>
          <TextInput
            autoFocus
            secureTextEntry={hidden}
            keyboardType={hidden ? 'default' : 'visible-password'}
            autoComplete="new-password"
            autoCorrect={false}
            accessibilityLabel={t('password.create.newPassword')}
            {...failure.fieldProps}
            placeholder={t('password.placeholder')}
            returnKeyType="go"
            {...keyboard.submitKeepsFocus}
            onSubmitEditing={() => void submit()}
            editable={!loading}
            value={password}
            onChangeText={setPassword}
            style={[styles.input, styles.flex]}
          />
          <Button
            variant="secondary"
            size="small"
            accessibilityLabel={hidden ? t('password.showPassword') : t('password.hidePassword')}
            onPress={() => setHidden((value) => !value)}
          >
            <Icon name={hidden ? 'eye' : 'eye-slash'} size={18} color="white" />
          </Button>
        </View>
      }
      button={
        <Button
          variant={loading ? 'secondary' : 'primary'}
          size="medium"
          fill
          title={t('password.create.button')}
          accessibilityLabel={t('password.create.button')}
          disabled={loading}
          loading={loading}
          onPress={() => void submit()}
        />
      }
    />
  );
}

export function PasswordChanged({ navigation }: { navigation: MeNavigation }) {
  // The button that opened it went with the form it replaced: without this the browser's focus
  // would go back to the tab bar beneath the stack.
  const heading = useRef<NativeText>(null);
  keyboard.useFocusOnOpen(true, () => heading.current);
  return (
    <View style={[styles.root, styles.body]}>
      <StatusBarSecondary />
      <Text ref={heading} variant="headingL" accessibilityRole="header">
        {t('password.changed.heading')}
      </Text>
      <Text variant="paragraphM" mt={8} mb={16}>
        {t('password.changed.body')}
      </Text>
      <Button
        variant="primary"
        size="medium"
        fill
        title={t('password.changed.signIn')}
        accessibilityLabel={t('password.changed.signIn')}
        onPress={() => navigation.popToTop()}
      />
    </View>
  );
}

function HeaderButton({
  label,
  glyph,
  onPress,
}: {
  label: string;
  glyph?: ReactNode;
  onPress: () => void;
}) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.headerBar, { paddingTop: top }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={styles.header}
      >
        {glyph ?? <Text variant="paragraphM">{label}</Text>}
      </Pressable>
    </View>
  );
}

export const VerifyPasswordHeader = ({ navigation }: { navigation: HeaderNavigation }) => (
  <HeaderButton label={t('common.cancel')} onPress={() => goBackFromOwnScreen(navigation)} />
);
export const CreateNewPasswordHeader = ({ navigation }: { navigation: HeaderNavigation }) => (
  <HeaderButton label={t('common.cancel')} onPress={() => navigation.popToTop()} />
);
export const PasswordChangedHeader = ({ navigation }: { navigation: HeaderNavigation }) => (
  <HeaderButton
    label={t('common.close')}
    glyph={<Icon name="times" size={18} />}
    onPress={() => navigation.popToTop()}
  />
);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  body: { padding: 16 },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 16 },
  input: {
    borderWidth: 1,
    borderColor: '#B8B5AA',
    borderRadius: 8,
    padding: 10,
    fontSize: 16,
    marginBottom: 16,
  },
  spinner: { marginTop: 16 },
  forgot: { marginTop: 16, alignSelf: 'center' },
  // A thin rule in the kit's stroke colour, not the text's own underline.
  underlined: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: brandColors.stroke,
  },
  headerBar: { backgroundColor: 'white', alignItems: 'flex-start' },
  header: { paddingHorizontal: 16, paddingVertical: 12 },
});
