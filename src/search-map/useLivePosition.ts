import { useEffect, useState } from 'react';

import { location as deviceLocation } from '@/platform/location';

export interface LivePosition {
  latitude: number;
  longitude: number;
  /** Metres; 0 when a fix carries none. */
  accuracy: number;
}

/**
 * The device's position as it moves, while `watching`: each fix with coordinates replaces the
 * last. Nothing is watched, and nothing known, while it is off.
 */
export function useLivePosition(watching: boolean): LivePosition | null {
  const [position, setPosition] = useState<LivePosition | null>(null);
  useEffect(() => {
    if (!watching) return undefined;
    const stop = deviceLocation.watchPosition(({ coords }) => {
      if (!Number.isFinite(coords.latitude) || !Number.isFinite(coords.longitude)) return;
      const accuracy = coords.accuracy !== null && coords.accuracy > 0 ? coords.accuracy : 0;
      setPosition({ latitude: coords.latitude, longitude: coords.longitude, accuracy });
    });
    return () => {
      stop();
      setPosition(null);
    };
  }, [watching]);
  return watching ? position : null;
}
