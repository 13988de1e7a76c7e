/*
 * Draws a pressable cross that lets its caller do some work before the screen is left.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon as LegacyIcon } from '@/design-system/legacy';

import type { TabNavigation } from '../quickActions/types';
import { t } from '@/i18n/t';

/** The close button: runs `onPress` first, then goes back. */
export function Cancel({
  onPress,
  navigation,
}: {
  onPress?: () => void;
  /**
   * `Pick<TabNavigation, never>` adds no members, so `goBack` is all a caller's object must have.
   */
  navigation: Pick<TabNavigation, never> & { goBack(): void };
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('common.close')}
      hitSlop={48}
      style={styles.touch}
      onPress={() => {
        // Not awaited: a promise started here may still be pending when `goBack` runs.
        onPress?.();
        navigation.goBack();
      }}
    >
      <View style={styles.row} testID="closeButton">
        <LegacyIcon name="times" size={18} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { marginLeft: 8 },
  row: { flexDirection: 'row' },
});
