import { Pressable, Text } from 'react-native';

export interface StepButtonProps {
  glyph: string;
  label: string;
  disabled: boolean;
  onPress(): void;
  size: number;
  color: string;
  /** A disabled button in this colour; without it, faded to 0.2. */
  disabledColor?: string;
  hitSlop?: number;
  testID?: string;
}

/** The round minus or plus of a count. */
export function StepButton(props: StepButtonProps) {
  const color = props.disabled && props.disabledColor ? props.disabledColor : props.color;
  const faded = props.disabled && !props.disabledColor;
  return (
    <Pressable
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
      <Text style={{ fontSize: props.size / 2, color }}>{props.glyph}</Text>
    </Pressable>
  );
}
