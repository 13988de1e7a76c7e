import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { keyboard } from '@/platform/keyboard';

import { useIsScreenFocused } from '../tarpline/screen/useIsScreenFocused';

/** While the component lives, `handler` answers hardware back presses (true consumes one). */
export function useBackButton(handler: () => boolean | null | undefined): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => handler() === true,
    );
    return () => subscription.remove();
  }, [handler]);
}

/**
 * `useBackButton` for a screen that may stay mounted under another: it answers only while its
 * own screen is in front, so the screen over it takes its own back.
 */
export function useScreenBackButton(handler: () => boolean | null | undefined): void {
  const inFront = useIsScreenFocused();
  useBackButton(useCallback(() => (inFront ? handler() : false), [inFront, handler]));
}

/**
 * While `active`, a back press closes through the latest `onClose` and goes no further; so does
 * Escape on a hardware keyboard.
 */
export function useBackButtonClose(active: boolean, onClose: () => void): void {
  keyboard.useEscapeToClose(active, onClose);
  const latest = useRef(onClose);
  useEffect(() => {
    latest.current = onClose;
  });
  useEffect(() => {
    if (!active) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, [active]);
}

/**
 * The same for a sheet or step a screen may keep open under another screen: it answers only
 * while its own screen is in front, and the screen over it takes its own back.
 */
export function useScreenBackButtonClose(open: boolean, onClose: () => void): void {
  const inFront = useIsScreenFocused();
  useBackButtonClose(open && inFront, onClose);
}
