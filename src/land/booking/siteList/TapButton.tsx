import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { Box } from '@/design-system/tarpline';
import { Button, type ButtonProps } from '@/design-system/tarpline';

export type TapButtonProps = Omit<ButtonProps, 'onPress'> & { onTap: () => void };

/**
 * A button inside a tap recogniser: the action runs once, when the tap is recognised, so a
 * card's own tap and scrolling around it never trigger it.
 */
export function TapButton({ onTap, testID, ...button }: TapButtonProps) {
  const tap = Gesture.Tap()
    .runOnJS(true)
    .onStart(() => {
      if (!button.disabled) onTap();
    });
  if (testID) tap.withTestId(testID);
  return (
    <GestureDetector gesture={tap}>
      <Box>
        <Button {...button} testID={testID} />
      </Box>
    </GestureDetector>
  );
}
