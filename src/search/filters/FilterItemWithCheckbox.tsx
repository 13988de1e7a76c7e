/*
 * Draws a labelled checkbox row and reports presses from touch and keyboard to its owner. It holds
 * no tick of its own, so the row changes when the owner passes a new `isChecked`.
 */
import { Pressable, StyleSheet } from 'react-native';

import { triggerSelectionHaptic } from '@/design-system/shared/haptics';
import { Checkbox, Text } from '@/design-system/tarpline';
import { keyboard } from '@/platform/keyboard';

export interface FilterItemWithCheckboxProps {
  onPress(): void;
  /**
   * Shown in the row and also read out as its accessibility label.
   */
  text: string;
  isDisabled?: boolean;
  isChecked: boolean;
  testID?: string;
}

/** A row with a checkbox; its owner writes the filter and passes the new tick. */
export function FilterItemWithCheckbox({
  onPress,
  text,
  isDisabled = false,
  isChecked,
  testID,
}: FilterItemWithCheckboxProps) {
  // Shared by both ways of activating the row, so each gives the haptic before the owner writes.
  const press = () => {
    triggerSelectionHaptic();
    onPress();
  };
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={text}
      accessibilityState={{ checked: isChecked, disabled: isDisabled }}
      aria-checked={isChecked}
      aria-disabled={isDisabled}
      disabled={isDisabled}
      onPress={press}
      {...keyboard.toggleActivation(() => {
        // `disabled` stops the Pressable's own press; this callback is handed over separately and
        // has to check for itself.
        if (!isDisabled) press();
      })}
      style={styles.row}
      testID={testID}
    >
      <Text variant="paragraphM" color="brand2.500" style={styles.text}>
        {text}
      </Text>
      <Checkbox isSelected={isChecked} disabled={isDisabled} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  text: { flexShrink: 1, marginRight: 16 },
});
