import { createElement, Fragment } from 'react';
import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollViewProps, KeyboardModule, KeyboardProviderProps } from './types';

export type * from './types';

// The browser lays its keyboard over the page and scrolls the focused field into view itself:
// the provider only renders its children, the scroll view is a plain one, preloading is a no-op.
function Provider({ children }: KeyboardProviderProps) {
  return createElement(Fragment, null, children);
}

function AwareScrollView({ bottomOffset: _bottomOffset, ...props }: KeyboardAwareScrollViewProps) {
  return createElement(ScrollView, props);
}

export const keyboard = {
  Provider,
  AwareScrollView,
  preload: () => {},
} satisfies KeyboardModule;
