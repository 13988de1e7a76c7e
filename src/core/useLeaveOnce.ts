import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/** What a screen needs of its navigation to leave by itself. */
export interface OwnScreenNavigation {
  goBack(): void;
  isFocused(): boolean;
}

/**
 * Goes back only while this screen is the one in front. Back from a screen that has already
 * gone is taken by the navigator around it, so a request that ends after the user closed the
 * screen, or a second tap while it closes, would close the screen beneath as well.
 */
export function goBackFromOwnScreen(navigation: OwnScreenNavigation): void {
  if (navigation.isFocused()) navigation.goBack();
}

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

/** A back control: goes back once, however often it is tapped while the screen goes. */
export function useGoBackOnce(): () => void {
  const navigation = useNavigation();
  const leaveOnce = useLeaveOnce();
  return useCallback(() => leaveOnce(() => navigation.goBack()), [leaveOnce, navigation]);
}
