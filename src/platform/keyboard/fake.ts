import { createElement } from 'react';
import { ScrollView } from 'react-native';

import { createEscapeStack } from './escapeStack';
import { keyboard as browserKeyboard } from './index.web';
import type { KeyboardAwareScrollViewProps, KeyboardModule } from './types';
import { useEscapeToCloseOn } from './useEscapeToClose';

export type * from './types';

// The browser's plain views; the scroll view keeps its `bottomOffset` as a prop for tests to
// read, `preloads()` counts the keyboard warm-ups asked for and `dismissals()` the hidings.
let preloaded = 0;
let dismissed = 0;
let escapes = createEscapeStack();

export const keyboard = {
  ...browserKeyboard,
  AwareScrollView: (props: KeyboardAwareScrollViewProps) => createElement(ScrollView, props),
  preload: () => {
    preloaded += 1;
  },
  dismiss: () => {
    dismissed += 1;
  },
  useEscapeToClose: (active: boolean, onClose: () => void) =>
    useEscapeToCloseOn(escapes, active, onClose),
} satisfies KeyboardModule;

export const keyboardFake = {
  preloads: (): number => preloaded,
  dismissals: (): number => dismissed,
  /** A press of Escape: whether an open surface took it. */
  pressEscape: (): boolean => escapes.press(),
  reset(): void {
    preloaded = 0;
    dismissed = 0;
    escapes = createEscapeStack();
  },
};
