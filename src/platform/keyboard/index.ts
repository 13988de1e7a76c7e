import {
  KeyboardAwareScrollView,
  KeyboardController,
  KeyboardProvider,
} from 'react-native-keyboard-controller';

import type { KeyboardModule } from './types';

export type * from './types';

export const keyboard = {
  Provider: KeyboardProvider,
  AwareScrollView: KeyboardAwareScrollView,
  preload: () => KeyboardController.preload(),
} satisfies KeyboardModule;
