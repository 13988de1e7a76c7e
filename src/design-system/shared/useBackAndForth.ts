import { useEffect } from 'react';
import {
  Easing,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

/** A value that eases from 0 to 1 and back, for as long as its component is mounted. */
export function useBackAndForth(durationMs: number): SharedValue<number> {
  const value = useSharedValue(0);
  useEffect(() => {
    value.value = withRepeat(
      withTiming(1, { duration: durationMs, easing: Easing.inOut(Easing.sin) }),
      -1,
      true,
    );
  }, [durationMs, value]);
  return value;
}
