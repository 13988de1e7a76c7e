import { workletClamp } from '@/design-system/shared/sharedUtils';

// The zoomable photo's pinch, as plain worklets: the scale kept between the bounds and the
// offset that holds the point under the fingers where the pinch began.

export interface Point {
  x: number;
  y: number;
}

/** The pinch's anchor: the one it began at, or this update's focal point when it began at 0,0. */
export function pinchAnchor(initial: Point, focal: Point): Point {
  'worklet';
  return initial.x === 0 && initial.y === 0 ? focal : initial;
}

export function pinchScale(gestureScale: number, minScale: number, maxScale: number): number {
  'worklet';
  return workletClamp(gestureScale, minScale, maxScale);
}

/** The offset that keeps the anchor in place while the photo scales about its centre. */
export function focalOffset(center: Point, anchor: Point, scale: number): Point {
  'worklet';
  return { x: (center.x - anchor.x) * (scale - 1), y: (center.y - anchor.y) * (scale - 1) };
}
