import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

/**
 * While a pager covers the grid, the grid follows its index: once when it loses focus and on
 * every later change, without animation, so going back finds the photo last seen.
 */
export function useFollowIndexWhileCovered(
  currentIndex: number,
  count: number,
  scrollToIndex: (index: number) => void,
): void {
  const focused = useIsFocused();
  useEffect(() => {
    if (focused || currentIndex < 0 || currentIndex >= count) return;
    scrollToIndex(currentIndex);
  }, [focused, currentIndex, count, scrollToIndex]);
}
