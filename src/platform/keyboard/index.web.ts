import { createElement, Fragment, useEffect } from 'react';
import { ScrollView } from 'react-native';

import { createEscapeStack } from './escapeStack';
import type { KeyboardAwareScrollViewProps, KeyboardModule, KeyboardProviderProps } from './types';
import { useEscapeToCloseOn } from './useEscapeToClose';
import { endFocusWatch, keyboardFocusIn, watchFocusInSight } from './focusInSight.web';
import { watchFocusReturn } from './focusReturn.web';
import {
  handFocus,
  handFocusInPlace,
  keyActivation,
  useFocusOnOpen,
  useFocusTrap,
} from './focusTrap.web';
import { VISUAL_ORDER, watchVisualTabOrder } from './visualTabOrder.web';

export type * from './types';

// The browser lays its keyboard over the page and scrolls the focused field into view itself:
// the provider only renders its children, keeps the hardware keyboard's focus clear of what is
// laid over the scroll views, gives it back when its control goes and walks a recycling list in
// the screen's order; the scroll view is a plain one, preloading is a no-op.
function Provider({ children }: KeyboardProviderProps) {
  useEffect(watchFocusInSight, []);
  useEffect(watchFocusReturn, []);
  useEffect(watchVisualTabOrder, []);
  return createElement(Fragment, null, children);
}

function AwareScrollView({ bottomOffset: _bottomOffset, ...props }: KeyboardAwareScrollViewProps) {
  return createElement(ScrollView, props);
}

// One listener for the page: Escape closes the newest open sheet or dialog, and goes no further.
const escapes = createEscapeStack();
let listening = false;
function listen() {
  if (listening || typeof document === 'undefined') return;
  listening = true;
  // Heard on its way down: a text field of the web kit keeps its keys from rising to the page,
  // and Escape must close the surface from its fields too. A key that ends a composition
  // belongs to the field.
  let answered = false;
  document.addEventListener(
    'keydown',
    (event) => {
      if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
      answered = escapes.press();
      if (answered) event.preventDefault();
    },
    true,
  );
  // The browser's modal closes itself as Escape rises: a press already answered on its way down
  // closes nothing more, not the modal left on top once the first one has gone.
  window.addEventListener(
    'keyup',
    (event) => {
      if (event.key !== 'Escape' || !answered) return;
      answered = false;
      event.stopPropagation();
    },
    true,
  );
}

// The pressable answers Enter itself on every role but a link.
const SPACE = [' '] as const;
const ENTER = ['Enter'] as const;

export const keyboard = {
  Provider,
  AwareScrollView,
  preload: () => {},
  dismiss: () => {},
  submitKeepsFocus: { blurOnSubmit: false },
  useEscapeToClose(active: boolean, onClose: () => void) {
    listen();
    useEscapeToCloseOn(escapes, active, onClose);
  },
  keyActivation,
  toggleActivation: (action: () => void) => keyActivation(action, SPACE),
  linkActivation: (action: () => void) => keyActivation(action, ENTER),
  keyboardFocusIn,
  screenOrderList: { dataSet: { tabOrder: VISUAL_ORDER } },
  useFocusTrap,
  useFocusOnOpen,
  handFocus,
  endFocusWatch,
  handFocusInPlace,
  listDismissMode: 'none',
} satisfies KeyboardModule;
