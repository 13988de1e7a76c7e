import { useEffect, useState } from 'react';

import { afterInteractions } from '@/core/afterInteractions';

/**
 * False on mount; true once the work running then (such as an opening transition) has let the
 * script thread go idle, and true from then on.
 */
export function useInteractionsFinished(): boolean {
  const [finished, setFinished] = useState(false);
  useEffect(() => afterInteractions(() => setFinished(true)), []);
  return finished;
}
