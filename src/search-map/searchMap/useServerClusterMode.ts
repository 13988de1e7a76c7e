import { useEffect, useState } from 'react';

import { DEFAULT_SHOW_ALL_THE_PINS_CONFIG } from '@/store/MapClusterStore/config/showAllThePinsConfig';

const { serverClusterZoomThreshold } = DEFAULT_SHOW_ALL_THE_PINS_CONFIG.cluster;
const SERVER_CLUSTER_HOLD_MS = 200;

/** Server-cluster mode below zoom 5, left 200 ms after the zoom reaches 5. */
export function useServerClusterMode(zoom: number): boolean {
  const below = zoom < serverClusterZoomThreshold;
  const [held, setHeld] = useState(below);
  // Falling below again re-arms the hold at once; leaving starts the 200 ms hold.
  if (below && !held) setHeld(true);
  useEffect(() => {
    if (below) return undefined;
    const timer = setTimeout(() => setHeld(false), SERVER_CLUSTER_HOLD_MS);
    return () => clearTimeout(timer);
  }, [below]);
  return below || held;
}
