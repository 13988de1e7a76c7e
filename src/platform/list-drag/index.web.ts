import { useEffect } from 'react';

import type { ListDragModule } from './types';

// Pixels of a wheel step given in lines or in pages.
const LINE_PX = 16;

/** The wheel's vertical turn in pixels. */
function wheelPixels(event: WheelEvent, element: HTMLElement): number {
  if (event.deltaMode === 1) return event.deltaY * LINE_PX;
  if (event.deltaMode === 2) return event.deltaY * element.clientHeight;
  return event.deltaY;
}

/**
 * The browser scrolls a mirrored element in its own direction, so the wheel would move its
 * rows against the turn: the turn is taken over and given back the way it is seen.
 */
function useMirroredWheel(scrollNode: () => unknown, drawn: boolean): void {
  useEffect(() => {
    if (!drawn) return;
    const element = scrollNode();
    if (typeof HTMLElement === 'undefined' || !(element instanceof HTMLElement)) return;
    const onWheel = (event: WheelEvent) => {
      // A pinch on a trackpad arrives as a wheel with Control held: the page's zoom.
      if (event.deltaY === 0 || event.ctrlKey) return;
      event.preventDefault();
      element.scrollTop -= wheelPixels(event, element);
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
    // The scroll view is looked up once it is drawn; a new getter each draw is no new view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [drawn]);
}

// A browser scrolls a list by wheel, keys and trackpad only: a mouse drag never scrolls it,
// and a finger swipe over pages that hold gesture-handled views does not either.
export const listDrag = { draggedByGesture: true, useMirroredWheel } satisfies ListDragModule;
export type { ListDragModule } from './types';
