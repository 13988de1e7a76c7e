import { useAnimatedKeyboard, type SharedValue } from 'react-native-reanimated';

/** The on-screen keyboard's height, followed frame by frame on the UI thread. */
export function useKeyboardHeight(): SharedValue<number> {
  return useAnimatedKeyboard().height;
}
