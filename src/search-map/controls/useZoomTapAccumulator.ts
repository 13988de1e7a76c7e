import { useEffect, useState } from 'react';

import { triggerErrorHaptic, triggerSelectionHaptic } from '@/design-system/shared/haptics';
import { SearchMapStore } from '@/store/SearchMapStore/SearchMapStore';

import { latestValue } from '../searchMap/latestValue';
import { createZoomTapAccumulator } from './zoomTapAccumulator';

/**
 * The zoom pill's quick taps on the search map's camera. One accumulator per mount: a redraw
 * with another `onStep` keeps the pending target, and leaving cancels its settle timer.
 */
export function useZoomTapAccumulator(onStep?: () => void): {
  zoomIn(): void;
  zoomOut(): void;
} {
  const [latestOnStep] = useState(() => latestValue(onStep));
  useEffect(() => latestOnStep.set(onStep), [latestOnStep, onStep]);
  const [accumulator] = useState(() =>
    createZoomTapAccumulator({
      storedZoom: () => SearchMapStore.getState().zoomLevel,
      zoomTo: (zoomLevel, durationMs) =>
        SearchMapStore.getState().CameraRef.current?.setCamera({
          zoomLevel,
          animationDuration: durationMs,
        }),
      selectionHaptic: triggerSelectionHaptic,
      errorHaptic: () => void triggerErrorHaptic(),
      now: Date.now,
      setTimeout: (run, ms) => setTimeout(run, ms),
      clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
      onStep: () => latestOnStep.get()?.(),
    }),
  );
  useEffect(() => () => accumulator.dispose(), [accumulator]);
  return accumulator;
}
