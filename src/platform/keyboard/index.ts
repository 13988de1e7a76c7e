import { Keyboard } from 'react-native';
import {
  KeyboardAwareScrollView,
  KeyboardController,
  KeyboardProvider,
} from 'react-native-keyboard-controller';

import type { ActivationKey, KeyboardModule } from './types';

export type * from './types';

export const keyboard = {
  Provider: KeyboardProvider,
  AwareScrollView: KeyboardAwareScrollView,
  preload: () => KeyboardController.preload(),
  dismiss: () => Keyboard.dismiss(),
  submitKeepsFocus: {},
  // The phone's back button closes sheets and dialogs (see the shared back-button hooks).
  useEscapeToClose: (_active: boolean, _onClose: () => void) => {},
  keyActivation: (_action: () => void, _keys?: readonly ActivationKey[]) => ({}),
  toggleActivation: (_action: () => void) => ({}),
  linkActivation: (_action: () => void) => ({}),
  keyboardFocusIn: (_action: () => void) => ({}),
  screenOrderList: {},
  useFocusTrap: (_active: boolean, _parts: () => readonly unknown[]) => {},
  useFocusOnOpen: (_active: boolean, _part: () => unknown) => {},
  handFocus: (_from: () => unknown, _to: () => unknown) => {},
  // The phone scrolls no list back to its focused control.
  endFocusWatch: () => {},
  handFocusInPlace: (_from: () => unknown) => {},
  listDismissMode: 'on-drag',
} satisfies KeyboardModule;
