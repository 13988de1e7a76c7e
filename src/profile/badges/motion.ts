import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

const FADE_MS = 300;

/** Opacity from nothing to whole once mounted, after `delay`; runs on the UI thread. */
export function useFadeIn(delay: number) {
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.value = withDelay(delay, withTiming(1, { duration: FADE_MS }));
  }, [delay, opacity]);
  return useAnimatedStyle(() => ({ opacity: opacity.value }));
}

/** A width that grows from 0 to `to` over `duration`, after `delay`. */
export function useGrowingWidth(to: number, delay: number, duration: number) {
  const width = useSharedValue(0);
  useEffect(() => {
    width.value = withDelay(delay, withTiming(to, { duration }));
  }, [delay, duration, to, width]);
  return useAnimatedStyle(() => ({ width: width.value }));
}
