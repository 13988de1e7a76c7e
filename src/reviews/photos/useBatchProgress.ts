import { useEffect, useRef, useState } from 'react';

const DONE_DELAY_MS = 1000;

/**
 * Whether the upload progress shows: from a pick until a second after its batch finished.
 * A finished batch reads the grid again and fills the bar until Done comes back, also when the
 * batch began before the screen was opened.
 */
export function useBatchProgress(finishedBatches: number, refetch: () => Promise<unknown>) {
  const [showingProgress, setShowingProgress] = useState(false);
  const [filled, setFilled] = useState(false);
  const [seen, setSeen] = useState(finishedBatches);
  // Held from the render that sees the batch end, so Done never shows before its second is up.
  if (finishedBatches !== seen) {
    setSeen(finishedBatches);
    setShowingProgress(true);
    setFilled(true);
  }
  const refetchNow = useRef(refetch);
  useEffect(() => {
    refetchNow.current = refetch;
  });
  const seenBatches = useRef(finishedBatches);
  useEffect(() => {
    if (finishedBatches === seenBatches.current) return;
    seenBatches.current = finishedBatches;
    void refetchNow.current().catch(() => undefined);
    const timer = setTimeout(() => {
      setFilled(false);
      setShowingProgress(false);
    }, DONE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [finishedBatches]);

  return {
    showingProgress,
    /** The bar stands full: a batch just ended, or one is about to start. */
    justFinished: filled || showingProgress,
    showProgress: () => setShowingProgress(true),
  };
}
