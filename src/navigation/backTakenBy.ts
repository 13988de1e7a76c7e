import { useNavigation, usePreventRemove, type NavigationAction } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { REPEAT_TAP_MS } from '@/core/useOncePerTap';

const BACKS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);
const isBack = (action: NavigationAction) => BACKS.has(action.type);
// The screen's own controls name it as the source of their back; the browser's back and the
// phone's come from the container and name none.
export const isDeviceBack = (action: NavigationAction) =>
  isBack(action) && action.source === undefined;

/**
 * While `active`, a back that would leave this screen (`taken` tells which) runs `onBack`
 * instead, and the screen stays. Any other way out, such as a sign-out's reset, goes on as asked.
 */
export function useBackTakenBy(
  active: boolean,
  onBack: () => void,
  taken: (action: NavigationAction) => boolean = isBack,
): void {
  const navigation = useNavigation();
  usePreventRemove(active, ({ data }) => {
    if (taken(data.action)) onBack();
    else navigation.dispatch(data.action);
  });
}

/**
 * After `hold()`, the browser's or the phone's back in the next moment leaves nothing: it is the
 * second tap of the one that closed a flow over the screen, which would otherwise take the
 * screen too. The screen's own back controls still leave at once.
 */
export function useHoldBack(): () => void {
  const [held, setHeld] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  useBackTakenBy(held, () => {}, isDeviceBack);
  return () => {
    clearTimeout(timer.current);
    setHeld(true);
    timer.current = setTimeout(() => setHeld(false), REPEAT_TAP_MS);
  };
}
