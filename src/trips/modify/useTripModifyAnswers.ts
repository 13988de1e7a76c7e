import { useEffect, useState } from 'react';

import { fetchCampsiteAvailability, fetchModificationCost } from '../manage/tripChangeFetchers';
import type { ModificationCost } from './adjustments';
import { availabilityWindow, type AvailabilityDates } from './modifyRules';

// The two answers the modify step waits on. Each is kept with the request it answers: one for
// an older window, older params or an earlier try is never shown. A failed one is said to be
// failed, so the screen can say so and ask again.

/**
 * The site's availability around the shown month: `dates` is undefined until this window's
 * answer, and `failed` tells a window that could not be had from one still on its way.
 */
export function useCampsiteAvailability(
  shownMonth: Date,
  campsiteId: number,
  bookingId: number,
): { dates: AvailabilityDates | undefined; failed: boolean; retry(): void } {
  const [answer, setAnswer] = useState<{ asked: string; dates?: AvailabilityDates }>();
  const [attempt, setAttempt] = useState(0);
  const shownWindow = availabilityWindow(shownMonth);
  const windowText = `${shownWindow.fromDate}/${shownWindow.toDate}`;
  const asked = `${attempt}:${windowText}`;
  useEffect(() => {
    let current = true;
    const [fromDate, toDate] = windowText.split('/') as [string, string];
    fetchCampsiteAvailability({ campsiteId, bookingId, fromDate, toDate }).then(
      (dates) => {
        if (current) setAnswer({ asked, dates });
      },
      () => {
        if (current) setAnswer({ asked });
      },
    );
    return () => {
      current = false;
    };
  }, [windowText, campsiteId, bookingId, asked]);
  const done = answer?.asked === asked;
  return {
    dates: done ? answer?.dates : undefined,
    failed: done && answer?.dates === undefined,
    retry: () => setAttempt((count) => count + 1),
  };
}

/**
 * The cost preview of the params, while `fetch` holds. A failure is told apart from an answer
 * without lines: "no adjustments" would read as a change that costs nothing.
 */
export function useModificationCost(
  bookingUuid: string,
  paramsText: string,
  fetch: boolean,
): { loading: boolean; data: ModificationCost | undefined; failed: boolean; retry(): void } {
  const [answer, setAnswer] = useState<{ asked: string; data?: ModificationCost }>();
  const [attempt, setAttempt] = useState(0);
  // An answer belongs to its params and to the attempt that asked: a new try waits anew.
  const asked = `${attempt}:${paramsText}`;
  useEffect(() => {
    if (!fetch) return undefined;
    let current = true;
    fetchModificationCost(bookingUuid, paramsText).then(
      (data) => {
        if (current) setAnswer({ asked, data });
      },
      () => {
        if (current) setAnswer({ asked });
      },
    );
    return () => {
      current = false;
    };
  }, [paramsText, fetch, bookingUuid, asked]);
  const done = fetch && answer?.asked === asked;
  return {
    loading: fetch && !done,
    data: done ? answer?.data : undefined,
    failed: done && answer?.data === undefined,
    retry: () => setAttempt((count) => count + 1),
  };
}
