import { useCallback } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

/** The layout rectangle of a view as shared values, read on the UI thread without a re-render. */
export function useLayout() {
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const width = useSharedValue(0);
  const height = useSharedValue(0);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const layout = event.nativeEvent.layout;
      x.set(layout.x);
      y.set(layout.y);
      width.set(layout.width);
      height.set(layout.height);
    },
    [x, y, width, height],
  );
  return { x, y, width, height, onLayout };
}
