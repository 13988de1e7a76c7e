import { Text } from '@/design-system/tarpline';

import type { StepperCountProps } from './stepperCountProps';

/**
 * The count between a stepper's buttons. Focus stays on the button pressed: the count says what
 * it counts and is read out as it changes.
 */
export function StepperCount({ value, spoken }: StepperCountProps) {
  return (
    <Text
      variant="paragraphL"
      textAlign="center"
      accessibilityLabel={spoken}
      accessibilityLiveRegion="polite"
      aria-live="polite"
    >
      {value}
    </Text>
  );
}
