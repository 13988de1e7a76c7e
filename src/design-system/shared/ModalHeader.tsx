/*
 * Draws a close button that goes back one screen, set below the device's top inset.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { t } from '@/i18n/t';
import { useGoBackOnce } from '@/core/useLeaveOnce';
import { Icon } from '@/design-system/style-system';

/** A header with a back cross for modal screens. */
export function ModalHeader() {
  const goBack = useGoBackOnce();
  // Added as a top margin, so the cross clears a notch or status bar; with an inset of 0 it sits
  // at the top edge.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.root, { marginTop: insets.top }]}>
      <Pressable accessibilityRole="button" accessibilityLabel={t('common.close')} onPress={goBack}>
        <Icon name="cross" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { marginLeft: 16 },
});
