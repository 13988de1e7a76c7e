import { useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';

import type { PairRefs, PairSide, PressOf } from './pairedFocusTypes';

const element = (view: View | null) => view as unknown as HTMLElement | null;

/**
 * The browser drops the focus to the page from a button that becomes disabled: a minus pressed
 * down to its floor, or a plus up to its ceiling, hands it to the other button of the pair, so
 * the keyboard keeps its place and Tab goes on from there.
 */
export function usePairedFocus(
  { minus, plus }: PairRefs,
  minusDisabled: boolean,
  plusDisabled: boolean,
): PressOf {
  // The side pressed while it held the focus, until the draw that the press brings.
  const pressed = useRef<PairSide | null>(null);
  useLayoutEffect(() => {
    const side = pressed.current;
    pressed.current = null;
    if (side === null) return;
    const [from, to] = side === 'minus' ? [minus, plus] : [plus, minus];
    const [closed, open] =
      side === 'minus' ? [minusDisabled, !plusDisabled] : [plusDisabled, !minusDisabled];
    const active = document.activeElement;
    const lost = active === null || active === document.body || active === element(from.current);
    if (closed && open && lost) element(to.current)?.focus();
  });
  return (side, press) => () => {
    const own = element((side === 'minus' ? minus : plus).current);
    pressed.current = own !== null && document.activeElement === own ? side : null;
    press();
  };
}
