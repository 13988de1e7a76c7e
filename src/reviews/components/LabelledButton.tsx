import { Button, type ButtonProps } from '@/design-system/tarpline';

/** A Tarpline button announced as a button by its own title. */
export function LabelledButton(
  props: Omit<ButtonProps, 'accessibilityRole' | 'accessibilityLabel'> & { title: string },
) {
  return <Button {...props} accessibilityRole="button" accessibilityLabel={props.title} />;
}
