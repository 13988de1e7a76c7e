import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { navigationRef } from './navigationRef';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'getParent'>;

/** The outermost navigation object above `navigation`; the container reference is its own. */
export function getTopmostParent<N extends AnyNavigation>(navigation: N): N;
export function getTopmostParent(navigation: typeof navigationRef): typeof navigationRef;
export function getTopmostParent(navigation: AnyNavigation | typeof navigationRef) {
  if (navigation === navigationRef || !('getParent' in navigation)) return navigation;
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = parent.getParent()) {
    current = parent;
  }
  return current;
}

/** Closes the whole modal stack the screen sits in; nothing outside the camper stack. */
export function dismissModals(navigation: Pick<NavigationProp<ParamListBase>, 'getParent'>): void {
  let camper: NavigationProp<ParamListBase> | undefined;
  try {
    camper = navigation.getParent('Camper');
  } catch {
    camper = undefined;
  }
  camper?.goBack();
}
