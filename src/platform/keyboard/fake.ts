import { createElement } from 'react';
import { ScrollView } from 'react-native';

import { keyboard as browserKeyboard } from './index.web';
import type { KeyboardAwareScrollViewProps, KeyboardModule } from './types';

export type * from './types';

// The browser's plain views; the scroll view keeps its `bottomOffset` as a prop for tests to
// read, and `preloads()` counts the keyboard warm-ups asked for.
let preloaded = 0;

export const keyboard = {
  ...browserKeyboard,
  AwareScrollView: (props: KeyboardAwareScrollViewProps) => createElement(ScrollView, props),
  preload: () => {
    preloaded += 1;
  },
} satisfies KeyboardModule;

export const keyboardFake = {
  preloads: (): number => preloaded,
  reset(): void {
    preloaded = 0;
  },
};
