import { Button, Icon, type IconProps } from '@/design-system/tarpline';

export interface RoundIconButtonProps {
  icon: IconProps['name'];
  color?: IconProps['color'];
  accessibilityLabel: string;
  onPress(): void;
}

/** The trip screen's small round button that holds one icon: its closes and its share. */
export function RoundIconButton({
  icon,
  color,
  accessibilityLabel,
  onPress,
}: RoundIconButtonProps) {
  return (
    <Button
      variant="text"
      size="small"
      rounded
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
    >
      <Icon name={icon} color={color} />
    </Button>
  );
}
