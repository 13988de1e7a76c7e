import { useEffect, useMemo, useState } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { highlightIndexAt } from './quickActionsLayout';

// The slide of the finger that held an element: while its menu is open the pill under the
// finger is highlighted on the UI thread, and the lift selects it (or closes the menu).

/** What a move needs of the open menu; `itemCount` 0 until the menu of this touch is laid out. */
export interface SlideLayout {
  x: number;
  renderedTopY: number;
  itemCount: number;
  totalStackHeight: number;
}

const NO_LAYOUT: SlideLayout = { x: 0, renderedTopY: 0, itemCount: 0, totalStackHeight: 0 };

export const SLIDE_GESTURE_TEST_ID = 'quickActions.slide';

export interface QuickActionsGesture {
  gesture: ReturnType<typeof Gesture.Pan>;
  /** The pill under the finger, -1 for none; the pills read it themselves. */
  highlightedIndex: SharedValue<number>;
  /** Set when the hold opens the menu: only then does a move highlight. */
  isMenuActive: SharedValue<boolean>;
}

export function useQuickActionsGesture({
  layout,
  onSelect,
  onDismiss,
  onHighlight,
  disabled = false,
}: {
  layout: SlideLayout | null;
  onSelect(index: number): void;
  onDismiss(): void;
  onHighlight(): void;
  disabled?: boolean;
}): QuickActionsGesture {
  // Held from the first render, so the gesture, the opening hold and the pills share one set
  // wherever the hook hands out a fresh set per render.
  const [{ isMenuActive, highlightedIndex, prevHighlightedIndex, shared }] = useState({
    isMenuActive: useSharedValue(false),
    highlightedIndex: useSharedValue(-1),
    prevHighlightedIndex: useSharedValue(-1),
    shared: useSharedValue<SlideLayout>(NO_LAYOUT),
  });

  useEffect(() => {
    shared.set(layout ?? NO_LAYOUT);
  }, [layout, shared]);

  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .enabled(!disabled)
        .failOffsetX([-20, 20])
        .activeOffsetY([-15, 15])
        .cancelsTouchesInView(false)
        .withTestId(SLIDE_GESTURE_TEST_ID)
        .onUpdate((event) => {
          'worklet';
          if (!isMenuActive.get()) return;
          const slide = shared.get();
          const index = highlightIndexAt(
            { x: event.absoluteX, y: event.absoluteY },
            slide.x,
            slide.renderedTopY,
            slide.totalStackHeight,
            slide.itemCount,
          );
          if (index === prevHighlightedIndex.get()) return;
          prevHighlightedIndex.set(index);
          highlightedIndex.set(index);
          if (index >= 0) scheduleOnRN(onHighlight);
        })
        .onEnd(() => {
          'worklet';
          const index = highlightedIndex.get();
          isMenuActive.set(false);
          highlightedIndex.set(-1);
          prevHighlightedIndex.set(-1);
          if (index >= 0) scheduleOnRN(onSelect, index);
          else scheduleOnRN(onDismiss);
        })
        .onFinalize(() => {
          'worklet';
          // A lift without a slide, or a slide sideways that failed the pan.
          if (!isMenuActive.get()) return;
          isMenuActive.set(false);
          highlightedIndex.set(-1);
          prevHighlightedIndex.set(-1);
          scheduleOnRN(onDismiss);
        }),
    [
      disabled,
      isMenuActive,
      highlightedIndex,
      prevHighlightedIndex,
      shared,
      onSelect,
      onDismiss,
      onHighlight,
    ],
  );

  return { gesture, highlightedIndex, isMenuActive };
}
