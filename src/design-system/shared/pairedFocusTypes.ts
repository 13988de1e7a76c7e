import type { RefObject } from 'react';
import type { View } from 'react-native';

export type PairSide = 'minus' | 'plus';

/** The two buttons of a count. */
export interface PairRefs {
  minus: RefObject<View | null>;
  plus: RefObject<View | null>;
}

/** Wraps a button's press so the keyboard keeps its place as the press disables the button. */
export type PressOf = (side: PairSide, press: () => void) => () => void;
