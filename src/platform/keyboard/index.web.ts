import { createElement, Fragment } from 'react';
import { ScrollView } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import type { KeyboardAwareScrollViewProps, KeyboardModule, KeyboardProviderProps } from './types';

export type * from './types';

// The browser lays its keyboard over the page and scrolls the focused field into view itself:
// the provider only renders its children, the scroll view is a plain one, preloading is a no-op
// and the page never has to make room for it (a height of 0).
function Provider({ children }: KeyboardProviderProps) {
  return createElement(Fragment, null, children);
}

function AwareScrollView({ bottomOffset: _bottomOffset, ...props }: KeyboardAwareScrollViewProps) {
  return createElement(ScrollView, props);
}

function useKeyboardHeight() {
  return useSharedValue(0);
}

export const keyboard = {
  Provider,
  AwareScrollView,
  preload: () => {},
  useKeyboardHeight,
} satisfies KeyboardModule;
