import { toDevicePosition } from './devicePosition';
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
        (fix) => resolve(toDevicePosition(fix)),
        (error) => reject(new Error(error.message || 'Location request failed')),
        { enableHighAccuracy: false },
      );
    }),
  watchPosition(onFix) {
    if (!hasGeolocation()) return () => {};
    const id = navigator.geolocation.watchPosition(
      (fix) => onFix(toDevicePosition(fix)),
      // A refused or failed watch gives no fixes.
      () => {},
      { enableHighAccuracy: false },
    );
    return () => navigator.geolocation.clearWatch(id);
  },
} satisfies LocationModule;
