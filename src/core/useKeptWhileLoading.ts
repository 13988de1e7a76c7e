import { useState } from 'react';

/**
 * Whether a failure is to be shown: once it is, it stays while the load that follows it runs,
 * until that load settles. The screen does not flash its empty state, and the focus stays on the
 * busy retry button.
 */
export function useKeptWhileLoading(failedNow: boolean, loading: boolean): boolean {
  const [kept, setKept] = useState(failedNow);
  const shown = failedNow || (loading && kept);
  if (shown !== kept) setKept(shown);
  return shown;
}
