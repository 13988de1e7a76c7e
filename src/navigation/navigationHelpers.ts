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

/**
 * Closes the whole modal stack the screen sits in; nothing outside the camper stack. The camper
 * stack's go-back pops whatever is on top, so once the modal stack is gone (a second tap while it
 * slides away) the call does nothing rather than close the screen beneath.
 */
export function dismissModals(navigation: Pick<NavigationProp<ParamListBase>, 'getParent'>): void {
  let camper: NavigationProp<ParamListBase> | undefined;
  try {
    camper = navigation.getParent('Camper');
  } catch {
    camper = undefined;
  }
  // The camper stack's navigation for this screen is focused only while its route is on top.
  if (camper?.isFocused()) camper.goBack();
}
