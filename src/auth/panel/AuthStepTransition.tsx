import { useEffect, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { keyboard } from '@/platform/keyboard';

export const ENTER_OFFSET = 12;
export const ENTER_DURATION_MS = 240;

function useStepFocus(entered: boolean) {
  const body = useRef<View>(null);
  // The control that moved the flow on went with the old body: without this the focus would
  // be left on the page. A control of the step that takes the focus itself keeps it.
  keyboard.useFocusOnOpen(entered, () => body.current);
  return body;
}

// A step drawn in place needs no animated style: the flow's first step is on the landing
// screen's first frame, which then mounts no animated view at all.
function StillStepBody({ entered, children }: { entered: boolean; children: ReactNode }) {
  const body = useStepFocus(entered);
  return (
    <View>
      <View ref={body}>{children}</View>
    </View>
  );
}

function RisingStepBody({ entered, children }: { entered: boolean; children: ReactNode }) {
  const progress = useSharedValue(0);
  const body = useStepFocus(entered);
  useEffect(() => {
    progress.set(withTiming(1, { duration: ENTER_DURATION_MS, easing: Easing.out(Easing.cubic) }));
  }, [progress]);
  const style = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ translateY: (1 - progress.value) * ENTER_OFFSET }],
  }));
  return (
    <Animated.View style={style}>
      <View ref={body}>{children}</View>
    </Animated.View>
  );
}

/** Each step gets a body of its own; every step but the first fades and rises into place. */
export function AuthStepTransition({
  stepKey,
  children,
}: {
  stepKey: string;
  children: ReactNode;
}) {
  const [firstKey] = useState(stepKey);
  // Whether the flow has left the step it was opened on: a body drawn since, the first step's
  // included when the flow comes back to it, replaced the one that held the focus.
  const [moved, setMoved] = useState(false);
  if (!moved && stepKey !== firstKey) setMoved(true);
  const StepBody = stepKey !== firstKey ? RisingStepBody : StillStepBody;
  return (
    <StepBody key={stepKey} entered={moved || stepKey !== firstKey}>
      {children}
    </StepBody>
  );
}
