import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs a control that leaves the screen once: a second tap while the screen is on its way out
 * (during its closing animation, or before a navigation put off to the next frame) is ignored,
 * so it never takes the screen below with it. The screen's next focus arms the controls again.
 */
export function useLeaveOnce(): (leave: () => void) => void {
  const navigation = useNavigation();
  const leaving = useRef(false);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        leaving.current = false;
      }),
    [navigation],
  );

  return useCallback(
    (leave: () => void) => {
      if (leaving.current || !navigation.isFocused()) return;
      leaving.current = true;
      leave();
    },
    [navigation],
  );
}
