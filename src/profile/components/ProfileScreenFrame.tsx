import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n/t';

/** A settings-style screen: a back arrow, a large title and a scrolling body. */
export function ProfileScreenFrame({
  title,
  children,
  testID,
}: {
  title: string;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.root} testID={testID}>
      <BackButton />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        {children}
      </ScrollView>
    </View>
  );
}

export function BackButton() {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('common.back')}
      onPress={() => navigation.goBack()}
      style={styles.back}
    >
      <Text style={styles.backText}>{'←'}</Text>
    </Pressable>
  );
}

export function SettingsRow({
  title,
  chevron,
  onPress,
  testID,
}: {
  title: string;
  chevron?: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
      <Text style={styles.rowText}>{title}</Text>
      {chevron ? <Text style={styles.chevron}>{'›'}</Text> : null}
    </Pressable>
  );
}

/** An error with a retry, in place of a list that failed to load. */
export function LoadError({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.error}>
      <Text style={styles.rowText}>{t('common.loadError')}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        <Text style={styles.retryText}>{t('common.retry')}</Text>
      </Pressable>
    </View>
  );
}

export const frameStyles = StyleSheet.create({
  muted: { color: '#6b6b6b', fontSize: 13 },
  paragraph: { fontSize: 15, color: '#1f1f1f', marginVertical: 8 },
  section: { fontSize: 17, fontWeight: '700', marginTop: 24, marginBottom: 8 },
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  back: { padding: 16, alignSelf: 'flex-start' },
  backText: { fontSize: 22 },
  body: { paddingHorizontal: 16, paddingBottom: 48 },
  title: { fontSize: 28, fontWeight: '700', marginBottom: 16, color: '#1f1f1f' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d0d0d0',
  },
  rowText: { fontSize: 16, color: '#1f1f1f' },
  chevron: { fontSize: 22, color: '#6b6b6b' },
  error: { alignItems: 'center', paddingVertical: 32, gap: 12 },
  retry: { paddingHorizontal: 16, paddingVertical: 8, borderWidth: 1, borderRadius: 8 },
  retryText: { fontSize: 15, fontWeight: '600' },
});
