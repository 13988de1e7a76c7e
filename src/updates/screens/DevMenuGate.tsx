import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, type ReactNode } from 'react';

import { goBackFromOwnScreen } from '@/core/useLeaveOnce';

import { useIsDevMenuOn } from '../devMenuFlag';

/**
 * Draws its children only while the developer flag is on: each developer screen sits inside
 * one, so none of them works wherever it is mounted or however it was reached. Off, the screen
 * steps back to the one beneath: reached by its link, or open as the flag turns off, it would
 * otherwise be a blank page with no way out.
 */
export function DevMenuGate({ children }: { children: ReactNode }) {
  const on = useIsDevMenuOn();
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (on || !navigation) return undefined;
    // A step asked for while the navigator still takes in a start link's state is lost.
    const timer = setTimeout(() => {
      if (navigation.canGoBack()) goBackFromOwnScreen(navigation);
    }, 0);
    return () => clearTimeout(timer);
  }, [on, navigation]);
  return on ? children : null;
}
