import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TabNavigation } from '../quickActions/types';
import { t } from '@/i18n/t';

/** The close button: runs `onPress` first, then goes back. */
export function Cancel({
  onPress,
  navigation,
}: {
  onPress?: () => void;
  navigation: Pick<TabNavigation, never> & { goBack(): void };
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('common.close')}
      hitSlop={48}
      style={styles.touch}
      onPress={() => {
        onPress?.();
        navigation.goBack();
      }}
    >
      <View style={styles.row} testID="closeButton">
        <Text style={styles.cross}>✕</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { marginLeft: 8 },
  row: { flexDirection: 'row' },
  cross: { fontSize: 18 },
});
