import { useEffect, useState, type ReactNode } from 'react';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

export const ENTER_OFFSET = 12;
export const ENTER_DURATION_MS = 240;

function StepBody({ animate, children }: { animate: boolean; children: ReactNode }) {
  const progress = useSharedValue(animate ? 0 : 1);
  useEffect(() => {
    if (animate) {
      progress.set(
        withTiming(1, { duration: ENTER_DURATION_MS, easing: Easing.out(Easing.cubic) }),
      );
    }
  }, [animate, progress]);
  const style = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ translateY: (1 - progress.value) * ENTER_OFFSET }],
  }));
  return <Animated.View style={style}>{children}</Animated.View>;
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
  return (
    <StepBody key={stepKey} animate={stepKey !== firstKey}>
      {children}
    </StepBody>
  );
}
