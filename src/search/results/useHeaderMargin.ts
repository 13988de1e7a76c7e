import {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { useAnimatedSearchContext } from '../sheet/AnimatedSearchContext';
import { HANDLE_BOTTOM_SHEET_EXTRA_HEIGHT } from '../sheet/searchLayout';

/** The list headers' top margin: the handle's extra height when open, none from half down. */
export function useHeaderMargin() {
  const { position, snapPoints } = useAnimatedSearchContext();
  const fallback = useSharedValue(0);
  const y = position ?? fallback;
  const open = snapPoints?.[0] ?? 0;
  const half = snapPoints?.[1] ?? 0;
  return useAnimatedStyle(() => ({
    marginTop: interpolate(
      y.value,
      [open, half],
      [HANDLE_BOTTOM_SHEET_EXTRA_HEIGHT, 0],
      Extrapolation.CLAMP,
    ),
  }));
}
