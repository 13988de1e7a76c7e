/*
 * Joins createPinImageRetry to React: a clock, a random source and timers go in, and what it
 * publishes comes back as state for the caller to render.
 */
import { useEffect, useMemo, useState } from 'react';
import type { RefObject } from 'react';

import { createPinImageRetry } from './pinImageRetry';
import type { PinImageRetryPublished } from './pinImageRetry';

const now = () => Date.now();
const schedule = (run: () => void, ms: number) => setTimeout(run, ms);
const cancel = (handle: unknown) => clearTimeout(handle as ReturnType<typeof setTimeout>);

const initial: PinImageRetryPublished = {
  shapeRefresh: 0,
  retryImages: [],
  retryKey: 0,
  missingLabels: new Set(),
};

/** The sprite retry of one map: its published values and two handlers of stable identity. */
export function usePinImageRetry(context: RefObject<Record<string, unknown>>) {
  const [published, setPublished] = useState(initial);
  const retry = useMemo(
    () =>
      createPinImageRetry({
        now,
        random: Math.random,
        setTimeout: schedule,
        clearTimeout: cancel,
        // A change may hold just some of the fields; merging it into the previous state keeps the
        // rest, even when two changes land in one batch.
        publish: (change) => setPublished((previous) => ({ ...previous, ...change })),
        context: () => ({ ...context.current }),
      }),
    [context],
  );
  // Disposes the retry on unmount, and the old one when another context ref leads to a new retry.
  useEffect(() => () => retry.dispose(), [retry]);
  return {
    ...published,
    handleImageMissing: retry.handleImageMissing,
    retryMissingNow: retry.retryMissingNow,
  };
}
