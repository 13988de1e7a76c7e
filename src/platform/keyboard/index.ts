import {
  KeyboardAwareScrollView,
  KeyboardController,
  KeyboardProvider,
} from 'react-native-keyboard-controller';
import { useAnimatedKeyboard, useDerivedValue } from 'react-native-reanimated';

import type { KeyboardModule } from './types';

export type * from './types';

function useKeyboardHeight() {
  const { height } = useAnimatedKeyboard();
  return useDerivedValue(() => Math.max(0, height.value));
}

export const keyboard = {
  Provider: KeyboardProvider,
  AwareScrollView: KeyboardAwareScrollView,
  preload: () => KeyboardController.preload(),
  useKeyboardHeight,
} satisfies KeyboardModule;
