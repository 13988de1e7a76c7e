import { useSharedValue, type SharedValue } from 'react-native-reanimated';

/** The browser lays its keyboard over the page itself: nothing to lift. */
export function useKeyboardHeight(): SharedValue<number> {
  return useSharedValue(0);
}
