import { useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';
import { Gesture } from 'react-native-gesture-handler';

import { listDrag } from '@/platform/list-drag';

/** A drag past this share of a page, or a fling this fast, turns the page. */
const TURN_SHARE = 0.2;
const FLING_SPEED = 500;

/** The page a drag from `startPage` comes to rest on: one page at most, within the list. */
export function pageAfterDrag(
  startPage: number,
  translationX: number,
  velocityX: number,
  pageWidth: number,
  pageCount: number,
): number {
  if (!(pageWidth > 0) || pageCount <= 0) return 0;
  const moved = -translationX / pageWidth;
  const turns = Math.abs(moved) > TURN_SHARE || Math.abs(velocityX) > FLING_SPEED;
  const direction = Math.abs(moved) > TURN_SHARE ? Math.sign(moved) : -Math.sign(velocityX);
  const target = turns ? startPage + direction : startPage;
  return Math.min(Math.max(0, target), pageCount - 1);
}

interface ScrollableList {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

/**
 * Pages a horizontal list by dragging where the platform's own scrolling does not (the
 * browser): the list follows the finger or the mouse, then rests on the page the drag chose,
 * which `onPage` learns at once. Elsewhere the gesture is off and the list scrolls itself.
 */
export function usePagerDrag({
  list,
  pageWidth,
  pageCount,
  currentPage,
  onPage,
  testID,
}: {
  list: RefObject<ScrollableList | null>;
  pageWidth: number;
  pageCount: number;
  currentPage: number;
  onPage(page: number): void;
  testID: string;
}) {
  // Read when a drag starts and ends, not when the gesture was built.
  const latest = useRef({ currentPage, onPage, pageCount, startPage: 0 });
  // The browser still sends a press when a drag over a pressable page ends.
  const dragged = useRef(false);
  const begin = useCallback(() => {
    dragged.current = false;
  }, []);
  useEffect(() => {
    latest.current = { ...latest.current, currentPage, onPage, pageCount };
  }, [currentPage, onPage, pageCount]);
  const start = useCallback(() => {
    dragged.current = true;
    latest.current = { ...latest.current, startPage: latest.current.currentPage };
  }, []);
  const follow = useCallback(
    (event: { translationX: number }) =>
      list.current?.scrollToOffset({
        offset: latest.current.startPage * pageWidth - event.translationX,
        animated: false,
      }),
    [list, pageWidth],
  );
  const rest = useCallback(
    (event: { translationX: number; velocityX: number }) => {
      const now = latest.current;
      const page = pageAfterDrag(
        now.startPage,
        event.translationX,
        event.velocityX,
        pageWidth,
        now.pageCount,
      );
      list.current?.scrollToOffset({ offset: page * pageWidth, animated: true });
      now.onPage(page);
    },
    [list, pageWidth],
  );
  /* eslint-disable react-hooks/refs -- the recogniser calls these on drags, never in a render */
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .enabled(listDrag.draggedByGesture)
        .runOnJS(true)
        .activeOffsetX([-10, 10])
        .failOffsetY([-10, 10])
        .withTestId(testID)
        .onBegin(begin)
        .onStart(start)
        .onUpdate(follow)
        .onEnd(rest),
    [begin, start, follow, rest, testID],
  );
  /* eslint-enable react-hooks/refs */
  /** True when the touch that ends now dragged the list: its press is no tap. */
  const endedInDrag = useCallback(() => dragged.current, []);
  return { gesture, endedInDrag };
}
