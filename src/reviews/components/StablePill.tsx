import { Pressable, StyleSheet, Text } from 'react-native';

import { pressedOnWeb } from '@/design-system/shared/pressedOnWeb';

import { useThemeColors } from '../themeColor';

/** A chip whose size never changes with selection, so toggling never re-wraps the grid. */
export function StablePill({
  label,
  isSelected,
  onPress,
  disabled = false,
}: {
  label: string;
  isSelected: boolean;
  onPress: () => void;
  disabled?: boolean;
}) {
  const color = useThemeColors();
  const brand = color('brand3.500');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected, disabled }}
      disabled={disabled}
      {...pressedOnWeb(isSelected)}
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.pill,
        {
          borderColor: isSelected ? brand : color('brand2.200'),
          backgroundColor: isSelected ? color('brand3.100') : '#ffffff',
          opacity: pressed ? 0.85 : 1,
        },
      ]}
    >
      <Text style={[styles.label, { color: isSelected ? brand : color('brand2.500') }]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 44,
    borderRadius: 22,
    borderWidth: 2,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 16, fontWeight: '500' },
});
