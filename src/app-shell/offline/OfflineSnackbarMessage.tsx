import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '@/i18n/t';

import { OfflineStore } from '@/store/OfflineStore/OfflineStore';

/**
 * The offline snackbar of the navigation chrome: shown whenever the store is not sure of a
 * connection (false, and null before the first report).
 */
export default function OfflineMessage() {
  const isConnected = OfflineStore((state) => state.isConnected);
  const { bottom } = useSafeAreaInsets();
  if (isConnected === true) return null;
  return (
    <View style={[styles.box, { bottom: bottom + 32 }]} accessibilityLiveRegion="polite">
      <Text style={styles.text}>{t('common.offline.body')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 0,
    right: 0,
    margin: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: '#28400C',
    zIndex: 99,
  },
  text: { color: 'white', fontSize: 18, lineHeight: 24 },
});
