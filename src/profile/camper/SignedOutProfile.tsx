import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useSusiSheet } from '@/auth';
import { Button, Text } from '@/design-system/tarpline';
import { t } from '@/i18n/t';

import { EmptyProfileGif } from './EmptyProfileGif';

/** The Me tab's screens while signed out: nothing of theirs can load, so a prompt to sign in. */
export function SignedOutProfile({ style }: { style?: StyleProp<ViewStyle> }) {
  const { openSusiSheet } = useSusiSheet();
  return (
    <View style={[styles.centre, style]} testID="profile.signedOut">
      <EmptyProfileGif />
      <Text variant="titleL" color="brand2.500" textAlign="center">
        {t('signup.signupProfile')}
      </Text>
      <Button
        variant="primary"
        size="medium"
        title={t('signup.signupJoin')}
        onPress={() => openSusiSheet()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', gap: 16 },
});
