import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';

import { resolveColorKey } from '@/design-system/colorKeys';
import { pressedOnWeb } from '@/design-system/shared/pressedOnWeb';

export type SelectionTileProps = Omit<PressableProps, 'children' | 'disabled'> & {
  children?: ReactNode;
  onPress(): void;
  isSelected?: boolean;
  disabled?: boolean;
};

/** The pressable tile of the filter screens (the design system's tile has no press). */
export function SelectionTile({
  children,
  onPress,
  isSelected = false,
  disabled = false,
  style,
  ...props
}: SelectionTileProps) {
  // A radio or a checkbox is checked, a button selected (pressed, to the browser, which reads
  // the aria props only and has no selected button).
  const role = props.accessibilityRole ?? 'button';
  const checks = role === 'radio' || role === 'checkbox';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={
        checks ? { checked: isSelected, disabled } : { selected: isSelected, disabled }
      }
      aria-checked={checks ? isSelected : undefined}
      {...(checks ? {} : pressedOnWeb(isSelected))}
      aria-disabled={disabled}
      {...props}
      disabled={disabled}
      onPress={onPress}
      style={(state) => [
        { opacity: state.pressed && !disabled ? 0.8 : 1 },
        typeof style === 'function' ? style(state) : style,
      ]}
    >
      <View style={[styles.box, isSelected && styles.selected, disabled && styles.disabled]}>
        {children}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 12,
    borderWidth: 2,
    padding: 16,
    borderColor: resolveColorKey('brand2.100'),
    backgroundColor: 'transparent',
  },
  selected: {
    borderColor: resolveColorKey('brand3.500'),
    backgroundColor: resolveColorKey('brand3.060'),
  },
  disabled: { opacity: 0.5 },
});
