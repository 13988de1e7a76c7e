import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { t } from '@/i18n/t';
import { useGoBackOnce } from '@/core/useLeaveOnce';

/** A header with a back cross for modal screens. */
export function ModalHeader() {
  const goBack = useGoBackOnce();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.root, { marginTop: insets.top }]}>
      <Pressable accessibilityRole="button" accessibilityLabel={t('common.close')} onPress={goBack}>
        <Text style={styles.cross}>✕</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { marginLeft: 16 },
  cross: { fontSize: 24 },
});
