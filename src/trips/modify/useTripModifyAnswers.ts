import { useCallback, useEffect, useState } from 'react';

import { fetchCampsiteAvailability, fetchModificationCost } from '../manage/tripChangeFetchers';
import type { ModificationCost } from './adjustments';
import { availabilityWindow, type AvailabilityDates } from './modifyRules';

// The two answers the modify step waits on. Each is kept with the request it answers: one for
// an older window, older params or an earlier try is never shown. A failed one is said to be
// failed, so the screen can say so and ask again.

/**
 * What `ask` answers to `question` (the text of what is asked; nothing is asked while it is
 * null), kept with the question and the try that asked it. `retry` asks the same again.
 */
function useAnswer<T>(question: string | null, ask: (question: string) => Promise<T>) {
  const [answer, setAnswer] = useState<{ asked: string; value?: T; failed: boolean }>();
  const [attempt, setAttempt] = useState(0);
  const asked = question === null ? null : `${attempt}:${question}`;
  useEffect(() => {
    if (question === null || asked === null) return undefined;
    let current = true;
    ask(question).then(
      (value) => {
        if (current) setAnswer({ asked, value, failed: false });
      },
      () => {
        if (current) setAnswer({ asked, failed: true });
      },
    );
    return () => {
      current = false;
    };
  }, [question, asked, ask]);
  const done = asked !== null && answer?.asked === asked;
  return {
    done,
    value: done ? answer?.value : undefined,
    failed: done && answer?.failed === true,
    retry: () => setAttempt((count) => count + 1),
  };
}

/**
 * The site's availability around the shown month: `dates` is undefined until this window's
 * answer, and `failed` tells a window that could not be had from one still on its way.
 */
export function useCampsiteAvailability(
  shownMonth: Date,
  campsiteId: number,
  bookingId: number,
): { dates: AvailabilityDates | undefined; failed: boolean; retry(): void } {
  const shownWindow = availabilityWindow(shownMonth);
  const ask = useCallback(
    (windowText: string) => {
      const [fromDate, toDate] = windowText.split('/') as [string, string];
      return fetchCampsiteAvailability({ campsiteId, bookingId, fromDate, toDate });
    },
    [campsiteId, bookingId],
  );
  const { value, failed, retry } = useAnswer(`${shownWindow.fromDate}/${shownWindow.toDate}`, ask);
  return { dates: value, failed, retry };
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
  const ask = useCallback(
    (params: string) => fetchModificationCost(bookingUuid, params),
    [bookingUuid],
  );
  const { done, value, failed, retry } = useAnswer(fetch ? paramsText : null, ask);
  return { loading: fetch && !done, data: value, failed, retry };
}
