import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { Box } from '@/design-system/tarpline';
import { Button, type ButtonProps } from '@/design-system/tarpline';

export type TapButtonProps = Omit<ButtonProps, 'onPress'> & { onTap: () => void };

const ACTIVATE = [{ name: 'activate' }] as const;

/** The browser presses a focused button from its keyboard with a key event of its own. */
const isKeyPress = (event?: unknown): boolean =>
  typeof event === 'object' &&
  event !== null &&
  typeof (event as { key?: unknown }).key === 'string';

/**
 * A button inside a tap recogniser: the action runs once, when the tap is recognised, so a
 * card's own tap and scrolling around it never trigger it. A screen reader and a keyboard do not
 * gesture: an activation, or Enter or Space on the focused button, runs the same action, while a
 * touch's or a pointer's press is left to the recogniser.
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
          onPress={(event?: unknown) => {
            if (isKeyPress(event) && !button.disabled) onTap();
          }}
          accessibilityActions={ACTIVATE}
          onAccessibilityAction={({ nativeEvent }) => {
            if (nativeEvent.actionName === 'activate' && !button.disabled) onTap();
          }}
        />
      </Box>
    </GestureDetector>
  );
}
