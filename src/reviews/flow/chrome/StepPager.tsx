import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, FadeOut, Keyframe } from 'react-native-reanimated';

import { keyboard } from '@/platform/keyboard';

import { ENTER_DELAY, ENTER_MS, ENTER_OFFSET, EXIT_MS } from './chromeMath';

// The entering step waits, then rises and fades in; the leaving one fades out where it is.
// A keyframe's key is its share of the duration in per cent.
const ENTER_TOTAL_MS = ENTER_DELAY + ENTER_MS;
const HELD = { opacity: 0, transform: [{ translateY: ENTER_OFFSET }] };
export const ENTER_KEYFRAMES = {
  0: HELD,
  [(ENTER_DELAY / ENTER_TOTAL_MS) * 100]: HELD,
  100: { opacity: 1, transform: [{ translateY: 0 }], easing: Easing.out(Easing.cubic) },
};
export const ENTER_DURATION_MS = ENTER_TOTAL_MS;
const ENTER_CONFIG = new Keyframe(ENTER_KEYFRAMES).duration(ENTER_TOTAL_MS);
const EXIT_CONFIG = FadeOut.duration(EXIT_MS).easing(Easing.in(Easing.quad));

/** Animates one step's view into the next; the first step a pager shows is there at once. */
export function StepPager({ stepKey, children }: { stepKey: string; children: ReactNode }) {
  const [firstKey] = useState(stepKey);
  const [everChanged, setEverChanged] = useState(false);
  // Once the key has changed, every later step enters animated, the first one included.
  if (stepKey !== firstKey && !everChanged) setEverChanged(true);
  const changed = everChanged || stepKey !== firstKey;
  return (
    <View style={styles.pager}>
      <Animated.View
        key={stepKey}
        style={StyleSheet.absoluteFill}
        entering={changed ? ENTER_CONFIG : undefined}
        exiting={EXIT_CONFIG}
      >
        <StepFocus>{children}</StepFocus>
      </Animated.View>
    </View>
  );
}

/**
 * Each step takes the keyboard's focus, on its first control as it shows: the control that
 * moved on (Next, Back, Escape) goes with the old step, and the prompt's answer that opened the
 * sheet goes with the prompt, so the focus would be left on the page itself.
 */
function StepFocus({ children }: { children: ReactNode }) {
  const step = useRef<View>(null);
  keyboard.useFocusOnOpen(true, () => step.current);
  return (
    <View ref={step} style={StyleSheet.absoluteFill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ pager: { flex: 1, overflow: 'hidden' } });
