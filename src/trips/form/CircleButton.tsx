import type { Ref } from 'react';
import { Pressable, type View } from 'react-native';

import { Icon, ICONS } from '@/design-system/tarpline';

export interface CircleButtonProps {
  kind: 'minus' | 'plus';
  label: string;
  disabled: boolean;
  onPress(): void;
  size: number;
  /** The sign's size inside the circle. */
  iconSize: number;
  color: string;
  /** A disabled button in this colour; without it, faded to 0.2. */
  disabledColor?: string;
  hitSlop?: number;
  testID?: string;
  /** For a count that moves the keyboard's focus between its two buttons. */
  ref?: Ref<View>;
}

// Drawn signs, not text: a typed hyphen sits on the font's baseline, low and thin in the circle.
const SIGNS = { minus: ICONS.UI.MINUS, plus: ICONS.UI.PLUS } as const;

/** The round minus or plus of a count. */
export function CircleButton({ ref, ...props }: CircleButtonProps) {
  const color = props.disabled && props.disabledColor ? props.disabledColor : props.color;
  const faded = props.disabled && !props.disabledColor;
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityState={{ disabled: props.disabled }}
      disabled={props.disabled}
      onPress={props.onPress}
      hitSlop={props.hitSlop}
      testID={props.testID}
      style={{
        width: props.size,
        height: props.size,
        borderRadius: props.size / 2,
        borderWidth: 1,
        borderColor: color,
        alignItems: 'center',
        justifyContent: 'center',
        opacity: faded ? 0.2 : 1,
        marginHorizontal: 4,
      }}
    >
      <Icon
        name={SIGNS[props.kind]}
        size={props.iconSize}
        color={color}
        testID={props.testID ? `${props.testID}.sign` : undefined}
      />
    </Pressable>
  );
}
