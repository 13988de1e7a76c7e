import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { resolveColorKey } from '@/design-system/colorKeys';
import { triggerSelectionHaptic } from '@/design-system/shared/haptics';
import { Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';

const LABELS = ['landSearch.searchTypes.destination', 'landSearch.searchTypes.route'] as const;

/** Destination or road trip; the white pill sits under the active half. */
export function SearchTypeToggle({
  activeIndex = 0,
  onToggle,
  style,
}: {
  activeIndex?: number;
  onToggle(index: number): void;
  style?: ViewStyle;
}) {
  const { t } = useTranslation();
  return (
    <View style={[styles.track, style]} accessibilityRole="tablist">
      {LABELS.map((label, index) => (
        <Pressable
          key={label}
          accessibilityRole="tab"
          accessibilityState={{ selected: index === activeIndex }}
          testID={`searchTypeToggle.${index}`}
          style={[styles.half, index === activeIndex && styles.active]}
          onPress={() => {
            triggerSelectionHaptic();
            if (index !== activeIndex) onToggle(index);
          }}
        >
          <Text variant="titleS" color="brand2.500">
            {t(label)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    height: 40,
    borderRadius: 20,
    padding: 4,
    alignSelf: 'center',
    backgroundColor: resolveColorKey('brand4.520'),
  },
  half: { height: 32, borderRadius: 16, paddingHorizontal: 16, justifyContent: 'center' },
  active: { backgroundColor: resolveColorKey('mono.white') },
});
