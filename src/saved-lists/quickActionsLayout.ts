// Where the long-press pills go and which one a finger is over, as plain arithmetic: the
// overlay, the gesture and the tests all use these.

export const LONG_PRESS_MIN_DURATION = 350;
export const PILL_HEIGHT_WITH_SUBTITLE = 66;
export const PILL_VERTICAL_OFFSET = 12;
export const PILL_MARGIN = 8;
export const PILL_GAP = 8;
export const PILL_CONTAINER_HORIZONTAL_MARGIN = 32;
export const MAX_VISIBLE_PILLS = 5;
export const ANIMATION_APPEAR_DURATION = 150;
export const ANIMATION_DISAPPEAR_DURATION = 100;
export const SCALE_ACTIVE = 1.08;
export const SCALE_INACTIVE = 1;
/** Half the width of the band around the element's centre in which a finger picks a pill. */
export const HIT_BAND = 200;
export const MEASURE_TIMEOUT_MS = 500;
export const OVERLAY_Z_INDEX = 1001;
export const PILL_ENTRANCE_DELAY_MS = 40;

export interface ElementFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface PillLayout {
  /** The element's horizontal centre. */
  x: number;
  /** The element's top minus one pill and the offset: the top of a one-pill stack above. */
  y: number;
  elementBottom: number;
}

export const getPillItemHeight = (_item?: unknown) => PILL_HEIGHT_WITH_SUBTITLE;

export function calculatePillLayout(frame: ElementFrame): PillLayout {
  return {
    x: frame.x + frame.width / 2,
    y: frame.y - PILL_HEIGHT_WITH_SUBTITLE - PILL_VERTICAL_OFFSET,
    elementBottom: frame.y + frame.height,
  };
}

/** The height of a stack of `count` pills with their gaps; 0 for none. */
export function stackHeight(count: number): number {
  return count <= 0 ? 0 : PILL_HEIGHT_WITH_SUBTITLE * count + PILL_GAP * (count - 1);
}

/** Below when a stack above would reach into the top margin. */
export function shouldShowBelow(layout: PillLayout, count: number, topInset: number): boolean {
  return layout.y + PILL_HEIGHT_WITH_SUBTITLE - stackHeight(count) < topInset + PILL_MARGIN;
}

/** Top to bottom, the first item next to the element either way. */
export function orderItems<T>(items: readonly T[], showBelow: boolean): T[] {
  return showBelow ? [...items] : [...items].reverse();
}

/** Where the drawn stack starts, from the top of the window. */
export function renderedTopY(
  layout: PillLayout,
  totalStackHeight: number,
  showBelow: boolean,
  topInset: number,
): number {
  if (showBelow) return layout.elementBottom + PILL_MARGIN;
  return Math.max(layout.y + PILL_HEIGHT_WITH_SUBTITLE - totalStackHeight, topInset + PILL_MARGIN);
}

/** The pill under the finger, or -1: within the band, one slot per pill down the stack. */
export function highlightIndexAt(
  finger: { x: number; y: number },
  centreX: number,
  top: number,
  totalStackHeight: number,
  itemCount: number,
): number {
  'worklet';
  if (itemCount === 0) return -1;
  const dx = finger.x - centreX;
  if (dx < -HIT_BAND || dx > HIT_BAND) return -1;
  const index = Math.floor((finger.y - top) / (totalStackHeight / itemCount));
  return index >= 0 && index <= itemCount - 1 ? index : -1;
}

/** The overlay's left edge: centred on the element, kept 8 from both window edges. */
export function overlayLeft(layout: PillLayout, width: number, windowWidth: number): number {
  let left = Math.max(layout.x - width / 2, PILL_MARGIN);
  if (left + width > windowWidth - PILL_MARGIN) left = windowWidth - PILL_MARGIN - width;
  return left;
}

/** A pill's entrance delay: the one next to the element first. */
export function entranceDelay(index: number, totalItems: number, showBelow: boolean): number {
  return PILL_ENTRANCE_DELAY_MS * (showBelow ? index : totalItems - 1 - index);
}

interface Measurable {
  measureInWindow?(callback: (x: number, y: number, width: number, height: number) => void): void;
}

/** The element's window frame, or nothing: none to measure, a 0 by 0 frame, or no answer in time. */
export function measureElement(
  element: Measurable | null | undefined,
): Promise<ElementFrame | null> {
  return new Promise((resolve) => {
    if (!element || typeof element.measureInWindow !== 'function') {
      resolve(null);
      return;
    }
    let done = false;
    const timer = setTimeout(() => {
      done = true;
      resolve(null);
    }, MEASURE_TIMEOUT_MS);
    try {
      element.measureInWindow((x, y, width, height) => {
        if (done) return;
        done = true;
        clearTimeout(timer);
        resolve(width === 0 && height === 0 ? null : { x, y, width, height });
      });
    } catch {
      done = true;
      clearTimeout(timer);
      resolve(null);
    }
  });
}

export interface QuickActionItem {
  id: string;
  label: string;
  subtitle?: string;
  subtitleMuted?: boolean;
  icon?: string;
  iconColor?: string;
  imageUrl?: string;
  timestamp?: string;
  fullWidth?: boolean;
  onSelect(): void;
}
