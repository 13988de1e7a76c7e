/*
 * Derives an animated top margin from the sheet's position, so that a list header moves with the
 * sheet.
 */
import { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { useAnimatedSearchContext } from '../sheet/AnimatedSearchContext';
import { headerMarginAt } from '../sheet/sheetFades';

/** The list headers' top margin, following the sheet. */
export function useHeaderMargin() {
  const { position, snapPoints } = useAnimatedSearchContext();
  // Made unconditionally, as hooks must be; it holds the position at 0 where the context gives
  // none.
  const fallback = useSharedValue(0);
  const y = position ?? fallback;
  const points = snapPoints ?? ([0, 0, 0] as const);
  return useAnimatedStyle(() => ({ marginTop: headerMarginAt(y.value, points) }));
}
