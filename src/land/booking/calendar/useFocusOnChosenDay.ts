import { useEffect, useRef } from 'react';

/**
 * A ref for a calendar screen's button: once a day is chosen (a departure that differs from the
 * one the screen opened with), the keyboard's focus goes on to that button, past every day still
 * listed below it.
 */
export function useFocusOnChosenDay<T extends { focus?: () => void }>(day: string | undefined) {
  const target = useRef<T>(null);
  const openedWith = useRef(day);
  useEffect(() => {
    if (day && day !== openedWith.current) target.current?.focus?.();
  }, [day]);
  return target;
}
