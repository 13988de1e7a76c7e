import type { PairRefs, PressOf } from './pairedFocusTypes';

/** The phone's screen reader stays on a button as it is disabled: nothing to hand over. */
export function usePairedFocus(
  _buttons: PairRefs,
  _minusDisabled: boolean,
  _plusDisabled: boolean,
): PressOf {
  return (_side, press) => press;
}
