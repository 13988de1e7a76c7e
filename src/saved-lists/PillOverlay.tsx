/*
 * Shows the pill stack in two passes: it is first laid out far off screen at zero opacity, and the
 * size from `onLayout` then gives its real place and starts the fade-in. The caller closes it by
 * setting `isDismissing`, keeping it mounted until the fade-out reports back through
 * `onDismissComplete`. Both fades drive the same opacity value.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Keyboard,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActionPill } from './ActionPill';
import {
  ANIMATION_APPEAR_DURATION,
  ANIMATION_DISAPPEAR_DURATION,
  OVERLAY_Z_INDEX,
  PILL_GAP,
  PILL_MARGIN,
  PILL_HEIGHT_WITH_SUBTITLE,
  overlayLeft,
  type PillLayout,
  type QuickActionItem,
} from './quickActionsLayout';

/** The pill stack beside its element: off screen until laid out, then faded in. */
export function PillOverlay({
  items,
  layout,
  isDismissing = false,
  onDismissComplete,
  onChoose,
  showBelow = false,
  highlightedIndex,
}: {
  items: readonly QuickActionItem[];
  layout: PillLayout;
  isDismissing?: boolean;
  /** The pill under the sliding finger; each pill reads it, so a change redraws nothing. */
  highlightedIndex?: SharedValue<number>;
  onDismissComplete(): void;
  onChoose(index: number): void;
  showBelow?: boolean;
}) {
  const insets = useSafeAreaInsets();
  const { width: windowWidth } = useWindowDimensions();
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const opacity = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    // Without the dismissing check, a size change during the fade-out would start the fade-in
    // again on the same value.
    if (!size || isDismissing) return;
    Keyboard.dismiss();
    Animated.timing(opacity, {
      toValue: 1,
      duration: ANIMATION_APPEAR_DURATION,
      useNativeDriver: false,
    }).start();
  }, [size, isDismissing, opacity]);

  useEffect(() => {
    // Does not wait for a size, so a menu dismissed before its first layout still completes and is
    // removed.
    if (!isDismissing) return;
    Animated.timing(opacity, {
      toValue: 0,
      duration: ANIMATION_DISAPPEAR_DURATION,
      useNativeDriver: false,
    }).start(({ finished }) => {
      // An animation that was interrupted reports `finished` as false, and must not remove the
      // menu.
      if (finished) onDismissComplete();
    });
  }, [isDismissing, opacity, onDismissComplete]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Stores a new object only for a new size, so repeated equal layouts cause no further render.
    if (!size || size.width !== width || size.height !== height) setSize({ width, height });
  };
  // Above the element, the stack's bottom edge sits one subtitle-pill height below `layout.y`, so
  // a taller stack grows upwards. The maximum stops it at the top inset plus the margin.
  const top = !size
    ? -9999
    : showBelow
      ? layout.elementBottom + PILL_MARGIN
      : Math.max(layout.y + PILL_HEIGHT_WITH_SUBTITLE - size.height, insets.top + PILL_MARGIN);
  const left = size ? overlayLeft(layout, size.width, windowWidth) : -9999;

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Animated.View
        onLayout={onLayout}
        accessibilityRole="menu"
        // The gaps between the pills let touches through; the pills take theirs.
        pointerEvents="box-none"
        style={[styles.stack, { top, left, opacity }]}
      >
        {items.map((item, index) => (
          <ActionPill
            key={`${item.id}-${index}`}
            item={item}
            index={index}
            totalItems={items.length}
            showBelow={showBelow}
            highlightedIndex={highlightedIndex}
            onChoose={onChoose}
          />
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { position: 'absolute', gap: PILL_GAP, zIndex: OVERLAY_Z_INDEX },
});
