import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { REPEAT_TAP_MS } from '@/core/useOncePerTap';

const BACKS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/**
 * While `active`, a back that would leave this screen (the browser's, the phone's, a header's)
 * runs `onBack` instead, and the screen stays. Any other way out, such as a sign-out's reset, goes
 * on as asked.
 */
export function useBackTakenBy(active: boolean, onBack: () => void): void {
  const navigation = useNavigation();
  usePreventRemove(active, ({ data }) => {
    if (BACKS.has(data.action.type)) onBack();
    else navigation.dispatch(data.action);
  });
}

/**
 * After `hold()`, a back in the next moment leaves nothing: it is the second tap of the one that
 * closed a flow over the screen, which would otherwise take the screen too.
 */
export function useHoldBack(): () => void {
  const [held, setHeld] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  useBackTakenBy(held, () => {});
  return () => {
    clearTimeout(timer.current);
    setHeld(true);
    timer.current = setTimeout(() => setHeld(false), REPEAT_TAP_MS);
  };
}
