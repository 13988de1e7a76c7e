import { useEffect, useState } from 'react';
import { InteractionManager } from 'react-native';

/** False on mount; true once the interactions running then (an opening transition) are done. */
export function useInteractionsFinished(): boolean {
  const [finished, setFinished] = useState(false);
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => setFinished(true));
    return () => task.cancel();
  }, []);
  return finished;
}
