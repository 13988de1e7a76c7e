/*
 * Turns button taps into zoom targets within the pins' zoom range. A step builds on the pending
 * target if there is one, else on the stored zoom, sends the map there and restarts the timer that
 * drops the target once tapping stops.
 */
import { DEFAULT_SHOW_ALL_THE_PINS_CONFIG } from '@/store/MapClusterStore/config/showAllThePinsConfig';

const { pin, mapPinsOptimizations } = DEFAULT_SHOW_ALL_THE_PINS_CONFIG;
const { zoomStep, zoomAnimationMs } = mapPinsOptimizations;
const MAX_STEPS_AHEAD = 4;
const ERROR_HAPTIC_GAP_MS = 1000;
export const ZOOM_STEP_ANIMATION_MS = Math.round(zoomAnimationMs * 1.25);
/**
 * Outlasts the step animation by 150 ms, so the pending target still stands when the animation is
 * due to end.
 */
export const ZOOM_SETTLE_MS = ZOOM_STEP_ANIMATION_MS + 150;

export interface ZoomAccumulatorDeps {
  storedZoom(): number | null | undefined;
  zoomTo(zoom: number, durationMs: number): void;
  selectionHaptic(): void;
  errorHaptic(): void;
  now(): number;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  onStep?(): void;
}

/**
 * Quick taps on the zoom buttons add up to one target, so three taps zoom three levels even
 * while the map still animates towards the first; a pause lets the map's own zoom lead again.
 */
export function createZoomTapAccumulator(deps: ZoomAccumulatorDeps) {
  let pending: number | undefined;
  let settle: unknown;
  let lastErrorAt = -Infinity;

  const errorOnce = () => {
    const now = deps.now();
    // A suppressed tap leaves the time alone, so steady tapping at a limit still buzzes about once
    // a second.
    if (now - lastErrorAt < ERROR_HAPTIC_GAP_MS) return;
    lastErrorAt = now;
    deps.errorHaptic();
  };

  const step = (direction: 1 | -1) => {
    const stored = deps.storedZoom() ?? undefined;
    const base = pending ?? stored;
    if (base === undefined) return;
    if (direction > 0 ? base >= pin.maxZoom : base <= pin.minZoom) {
      errorOnce();
      return;
    }
    const next = Math.min(Math.max(base + direction * zoomStep, pin.minZoom), pin.maxZoom);
    // With a step of 1 and a stored zoom of 5, quick taps get to 9, range permitting; a target of
    // 10 is dropped without a haptic or a timer restart.
    if (Math.abs(next - (stored ?? base)) > MAX_STEPS_AHEAD * zoomStep) {
      return;
    }
    pending = next;
    deps.selectionHaptic();
    deps.onStep?.();
    deps.zoomTo(next, ZOOM_STEP_ANIMATION_MS);
    if (settle !== undefined) deps.clearTimeout(settle);
    settle = deps.setTimeout(() => {
      settle = undefined;
      pending = undefined;
    }, ZOOM_SETTLE_MS);
  };

  return {
    zoomIn: () => step(1),
    zoomOut: () => step(-1),
    dispose() {
      if (settle !== undefined) deps.clearTimeout(settle);
      settle = undefined;
    },
  };
}
