import { useCallback, useContext, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { resetRoot } from '@/navigation/navigationRef';
import { useLogout } from '@/auth';
import { Header } from '@/design-system/legacy/headers/NavbarHeader';
import { SnackbarContext, useOwnSnackbar } from '@/design-system/shared/snackbar/SnackbarProvider';
import { Button } from '@/design-system/tarpline';
import { t } from '@/i18n/t';
import { ProfileStore } from '@/store/ProfileStore/ProfileStore';

import { frameStyles } from '../components/ProfileScreenFrame';
import { isDeletionAnswer, isDeletionConfirmed } from './deletionRules';

export function DeleteAccountScreen() {
  const { showSnackbar } = useContext(SnackbarContext);
  const failure = useOwnSnackbar();
  const [typed, setTyped] = useState('');
  const [loading, setLoading] = useState(false);
  const running = useRef(false);
  const confirmed = isDeletionConfirmed(typed);

  const logout = useLogout(
    useCallback(() => {
      resetRoot('Camper');
      showSnackbar({ message: t('deleteAccount.done') });
    }, [showSnackbar]),
  );

  const submit = async () => {
    if (!confirmed || running.current) return;
    running.current = true;
    Keyboard.dismiss();
    setLoading(true);
    try {
      const store = ProfileStore.getState();
      const data = await store.deleteAccount().catch(() => null);
      // The device forgets the session only once the server says the account is gone: by its
      // answer, or, when that answer failed (it may have been lost after the server deleted
      // the account, and a retry would be refused), by no longer knowing the user.
      if (isDeletionAnswer(data) || (await store.accountGone())) {
        // An earlier try's failure notice would stand over the confirmation, and keep it away.
        failure.withdraw();
        await logout();
        return;
      }
      failure.show({ message: t('deleteAccount.failed') });
    } finally {
      running.current = false;
      setLoading(false);
    }
  };

  return (
    <KeyboardAvoidingView style={styles.root} behavior="height">
      <SafeAreaView style={styles.root} edges={['bottom']}>
        <Header closeButton />
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Text accessibilityRole="header" style={styles.heading}>
            {t('deleteAccount.heading')}
          </Text>
          <Text style={frameStyles.paragraph}>{t('deleteAccount.warning')}</Text>
          <Text style={frameStyles.paragraph}>
            {t('deleteAccount.confirmBefore')}
            <Text style={styles.word}>{t('deleteAccount.confirmWord')}</Text>
            {t('deleteAccount.confirmAfter')}
          </Text>
          <TextInput
            accessibilityLabel={t('deleteAccount.confirmWord')}
            testID="deleteConfirmationInput"
            autoFocus
            autoCorrect={false}
            autoComplete="off"
            placeholder={t('deleteAccount.confirmWord')}
            placeholderTextColor={PLACEHOLDER_COLOUR}
            returnKeyType="go"
            editable={!loading}
            value={typed}
            onChangeText={setTyped}
            onSubmitEditing={() => void submit()}
            style={styles.input}
          />
          <Button
            variant="primary"
            size="large"
            fill
            testID="deleteAccountButton"
            title={t('deleteAccount.button')}
            disabled={!confirmed}
            loading={loading}
            onPress={() => void submit()}
          />
        </ScrollView>
      </SafeAreaView>
    </KeyboardAvoidingView>
  );
}

// The empty field's hint must not read as typed text.
const PLACEHOLDER_COLOUR = '#9a9a9a';
const TEXT_COLOUR = 'black';

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  body: { paddingHorizontal: 16, gap: 8 },
  heading: { fontSize: 24, fontWeight: '700' },
  word: { fontWeight: '700' },
  input: {
    borderWidth: 1,
    borderColor: '#9a9a9a',
    borderRadius: 8,
    padding: 12,
    fontSize: 16,
    color: TEXT_COLOUR,
    marginVertical: 12,
  },
});
