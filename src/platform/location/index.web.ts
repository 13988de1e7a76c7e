import { latestFix, POSITION_LIMIT_MS, receivedFix } from './devicePosition';
import type { LocationModule } from './types';

export type * from './types';

const hasGeolocation = () => typeof navigator !== 'undefined' && 'geolocation' in navigator;

export const location = {
  getCurrentPosition: () =>
    new Promise((resolve, reject) => {
      if (!hasGeolocation()) {
        reject(new Error('Geolocation is unavailable'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        (fix) => resolve(receivedFix(fix)),
        (error) => reject(new Error(error.message || 'Location request failed')),
        // The browser counts this from the access being given, not from the question.
        { enableHighAccuracy: false, timeout: POSITION_LIMIT_MS },
      );
    }),
  watchPosition(onFix) {
    if (!hasGeolocation()) return () => {};
    const known = latestFix();
    if (known) onFix(known);
    const id = navigator.geolocation.watchPosition(
      (fix) => onFix(receivedFix(fix)),
      // A refused or failed watch gives no fixes.
      () => {},
      { enableHighAccuracy: false },
    );
    return () => navigator.geolocation.clearWatch(id);
  },
} satisfies LocationModule;
