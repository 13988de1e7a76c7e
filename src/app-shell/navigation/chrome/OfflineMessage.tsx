import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OfflineStore } from '@/store/OfflineStore/OfflineStore';
import { resolveColorKey } from '@/design-system/colorKeys';
import { t } from '@/i18n/t';

/** The offline snackbar: shown unless the store knows the device is online. */
export default function OfflineMessage() {
  const isConnected = OfflineStore((s) => s.isConnected);
  const insets = useSafeAreaInsets();
  if (isConnected === true) return null;
  return (
    <View style={[styles.bar, { bottom: insets.bottom + 32 }]} accessibilityRole="alert">
      <Text style={styles.text}>{t('common.offline.body')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    margin: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: resolveColorKey('brand2.500'),
    zIndex: 99,
  },
  text: { color: 'white', fontSize: 14 },
});
