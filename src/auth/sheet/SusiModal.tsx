import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useNavigationServices } from '@/navigation/NavigationServicesProvider';
import { Icon, ICONS, Text } from '@/design-system/tarpline';
import { t } from '@/i18n/t';
import { keyboard } from '@/platform/keyboard';

import type { AuthenticationResult } from '@/api/authResult';
import { KEYBOARD_BOTTOM_OFFSET } from '../panel/constants';
import { SignUpLoginFragment } from '../panel/SignUpLoginFragment';
import { useSusiSheet } from '../SusiSheetProvider';

export const RESUME_DELAY_MS = 400;

/** The sign-in sheet: the panel in a modal; a success closes it and resumes the waiting action. */
export function SusiModal() {
  const navigation = useNavigation();
  const { routePostAuthFlow } = useNavigationServices();
  const { closeSusiSheet, onAfterSignUpSignIn } = useSusiSheet();

  // However the modal goes (cross, gesture, back, success), the waiting action is forgotten.
  useEffect(
    () => navigation.addListener('beforeRemove', () => closeSusiSheet()),
    [closeSusiSheet, navigation],
  );

  const onSuccess = ({ id, role }: AuthenticationResult) => {
    // Taken now: the removal below clears the provider's copy.
    const action = onAfterSignUpSignIn;
    navigation.goBack();
    setTimeout(() => {
      action?.();
      routePostAuthFlow({ role, id });
    }, RESUME_DELAY_MS);
  };

  return (
    <View style={styles.root}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.cancel')}
          onPress={() => navigation.goBack()}
          hitSlop={12}
        >
          <Icon name={ICONS.UI.CROSS} size={24} />
        </Pressable>
        <Text variant="headingS" accessibilityRole="header" style={styles.title}>
          {t('common.welcomeToOrvella')}
        </Text>
      </View>
      <keyboard.AwareScrollView
        bottomOffset={KEYBOARD_BOTTOM_OFFSET}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.body}
      >
        <SignUpLoginFragment showHeading={false} onAuthenticationSuccess={onSuccess} />
      </keyboard.AwareScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  header: { paddingHorizontal: 16, paddingTop: 16, gap: 8 },
  title: { marginTop: 8 },
  body: { paddingBottom: 32 },
});
