import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { Box } from '@/design-system/tarpline';
import { Button, type ButtonProps } from '@/design-system/tarpline';

export type TapButtonProps = Omit<ButtonProps, 'onPress'> & { onTap: () => void };

const ACTIVATE = [{ name: 'activate' }] as const;

/**
 * A button inside a tap recogniser: the action runs once, when the tap is recognised, so a
 * card's own tap and scrolling around it never trigger it. A screen reader does not gesture: its
 * activation runs the same action.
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
        <Button
          {...button}
          testID={testID}
          accessibilityActions={ACTIVATE}
          onAccessibilityAction={({ nativeEvent }) => {
            if (nativeEvent.actionName === 'activate' && !button.disabled) onTap();
          }}
        />
      </Box>
    </GestureDetector>
  );
}
