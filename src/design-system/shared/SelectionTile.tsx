import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';

import { resolveColorKey } from '@/design-system/colorKeys';
import { pressedOnWeb } from '@/design-system/shared/pressedOnWeb';
import { keyboard } from '@/platform/keyboard';

export type SelectionTileProps = Omit<PressableProps, 'children' | 'disabled'> & {
  children?: ReactNode;
  onPress(): void;
  isSelected?: boolean;
  disabled?: boolean;
  /** A control of its own at the tile's right end, such as a link. */
  accessory?: ReactNode;
};

const BORDER = 2;
const PADDING = 16;
const GAP = 12;

/** The pressable tile of the filter screens (the design system's tile has no press). */
export function SelectionTile({
  children,
  onPress,
  isSelected = false,
  disabled = false,
  accessory,
  style,
  ...props
}: SelectionTileProps) {
  const [accessoryWidth, setAccessoryWidth] = useState(0);
  // A radio or a checkbox is checked, a button selected (pressed, to the browser, which reads
  // the aria props only and has no selected button).
  const role = props.accessibilityRole ?? 'button';
  const checks = role === 'radio' || role === 'checkbox';
  const tile = (
    <Pressable
      accessibilityRole="button"
      accessibilityState={
        checks ? { checked: isSelected, disabled } : { selected: isSelected, disabled }
      }
      aria-checked={checks ? isSelected : undefined}
      {...(checks ? {} : pressedOnWeb(isSelected))}
      aria-disabled={disabled}
      {...props}
      {...(checks
        ? keyboard.toggleActivation(() => {
            if (!disabled) onPress();
          })
        : {})}
      disabled={disabled}
      onPress={onPress}
      style={(state) => [
        { opacity: state.pressed && !disabled ? 0.8 : 1 },
        typeof style === 'function' ? style(state) : style,
      ]}
    >
      <View
        style={[
          styles.box,
          isSelected && styles.selected,
          disabled && styles.disabled,
          accessory ? { paddingRight: PADDING + accessoryWidth + GAP } : null,
        ]}
      >
        {children}
      </View>
    </Pressable>
  );
  if (!accessory) return tile;
  // The accessory stands over the tile beside its button, not inside it: a button holding a
  // button leaves the inner one out of a screen reader's reach. Around it, taps fall through to
  // the tile.
  return (
    <View>
      {tile}
      <View
        pointerEvents="box-none"
        style={[styles.accessory, disabled && styles.disabled]}
        onLayout={(event) => setAccessoryWidth(event.nativeEvent.layout.width)}
      >
        {accessory}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 12,
    borderWidth: BORDER,
    padding: PADDING,
    borderColor: resolveColorKey('brand2.100'),
    backgroundColor: 'transparent',
  },
  selected: {
    borderColor: resolveColorKey('brand3.500'),
    backgroundColor: resolveColorKey('brand3.060'),
  },
  disabled: { opacity: 0.5 },
  accessory: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: BORDER + PADDING,
    justifyContent: 'center',
  },
});
