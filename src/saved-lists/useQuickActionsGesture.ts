import { useEffect, useMemo, useState } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { highlightIndexAt, LONG_PRESS_MIN_DURATION } from './quickActionsLayout';

// One gesture on the held element, two recognisers side by side: the hold of 350 ms opens the
// menu without cancelling the element's own touch, and the slide of the same finger highlights
// the pill under it on the UI thread; the lift selects it (or closes the menu).

/** What a move needs of the open menu; `itemCount` 0 until the menu of this touch is laid out. */
export interface SlideLayout {
  x: number;
  renderedTopY: number;
  itemCount: number;
  totalStackHeight: number;
}

const NO_LAYOUT: SlideLayout = { x: 0, renderedTopY: 0, itemCount: 0, totalStackHeight: 0 };

/** The wrapper's test id when it is given none; its recognisers are `<id>.hold`, `<id>.slide`. */
export const QUICK_ACTIONS_TEST_ID = 'quickActions';
export const SLIDE_GESTURE_TEST_ID = `${QUICK_ACTIONS_TEST_ID}.slide`;

export interface QuickActionsGesture {
  gesture: ReturnType<typeof Gesture.Simultaneous>;
  /** The pill under the finger, -1 for none; the pills read it themselves. */
  highlightedIndex: SharedValue<number>;
  /** Set when the hold opens the menu: only then does a move highlight. */
  isMenuActive: SharedValue<boolean>;
}

export function useQuickActionsGesture({
  pillLayout,
  onActivate,
  onSelect,
  onDismiss,
  onHighlight,
  disabled = false,
  testID = QUICK_ACTIONS_TEST_ID,
}: {
  pillLayout: SlideLayout | null;
  /** Runs on the script thread once the hold is recognised, after the menu became active. */
  onActivate(): void;
  onSelect(index: number): void;
  onDismiss(): void;
  onHighlight(): void;
  disabled?: boolean;
  testID?: string;
}): QuickActionsGesture {
  // Held from the first render, so the gesture, the opening hold and the pills share one set
  // wherever the hook hands out a fresh set per render.
  const [{ isMenuActive, highlightedIndex, prevHighlightedIndex, sharedLayout, slideEnded }] =
    useState({
      isMenuActive: useSharedValue(false),
      highlightedIndex: useSharedValue(-1),
      prevHighlightedIndex: useSharedValue(-1),
      sharedLayout: useSharedValue<SlideLayout>(NO_LAYOUT),
      // The slide of this touch has ended already, so it cannot close the menu on the lift.
      slideEnded: useSharedValue(false),
    });

  useEffect(() => {
    sharedLayout.set(pillLayout ?? NO_LAYOUT);
  }, [pillLayout, sharedLayout]);

  const gesture = useMemo(() => {
    const hold = Gesture.LongPress()
      .enabled(!disabled)
      .minDuration(LONG_PRESS_MIN_DURATION)
      // Only leaving the element fails the hold, not a small move inside it.
      .maxDistance(Number.MAX_SAFE_INTEGER)
      .shouldCancelWhenOutside(true)
      .cancelsTouchesInView(false)
      .withTestId(`${testID}.hold`)
      .onBegin(() => {
        'worklet';
        slideEnded.set(false);
      })
      .onStart(() => {
        'worklet';
        isMenuActive.set(true);
        scheduleOnRN(onActivate);
      })
      .onFinalize(() => {
        'worklet';
        // The hold outlives its slide when the finger drifted sideways before the menu opened
        // (the slide failed, the hold did not): the lift must still close the menu.
        if (!slideEnded.get() || !isMenuActive.get()) return;
        isMenuActive.set(false);
        highlightedIndex.set(-1);
        prevHighlightedIndex.set(-1);
        scheduleOnRN(onDismiss);
      });
    const slide = Gesture.Pan()
      .enabled(!disabled)
      .failOffsetX([-20, 20])
      .activeOffsetY([-15, 15])
      .cancelsTouchesInView(false)
      .withTestId(`${testID}.slide`)
      .onBegin(() => {
        'worklet';
        slideEnded.set(false);
      })
      .onUpdate((event) => {
        'worklet';
        if (!isMenuActive.get()) return;
        const slide = sharedLayout.get();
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
        slideEnded.set(true);
        if (!isMenuActive.get()) return;
        isMenuActive.set(false);
        highlightedIndex.set(-1);
        prevHighlightedIndex.set(-1);
        scheduleOnRN(onDismiss);
      });
    return Gesture.Simultaneous(hold, slide);
  }, [
    disabled,
    testID,
    isMenuActive,
    highlightedIndex,
    prevHighlightedIndex,
    sharedLayout,
    slideEnded,
    onActivate,
    onSelect,
    onDismiss,
    onHighlight,
  ]);

  return { gesture, highlightedIndex, isMenuActive };
}
