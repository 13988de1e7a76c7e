import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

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

/** While `active`, a back press closes through the latest `onClose` and goes no further. */
export function useBackButtonClose(active: boolean, onClose: () => void): void {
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
