import { useEffect } from 'react';
import { Dimensions } from 'react-native';
import {
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

// Read once, when the module loads.
export const WINDOW_WIDTH = Dimensions.get('window').width;

/** The band's offset: waits 1200 ms left of the area, then crosses it in 1200 ms, forever. */
export function useWaveSweep() {
  const sweep = useSharedValue(-WINDOW_WIDTH);
  useEffect(() => {
    sweep.set(
      withRepeat(
        withSequence(
          withTiming(-WINDOW_WIDTH, { duration: 1200 }),
          withTiming(WINDOW_WIDTH, { duration: 1200 }),
        ),
        -1,
        false,
      ),
    );
  }, [sweep]);
  return useAnimatedStyle(() => ({ transform: [{ translateX: sweep.value }] }));
}
