import type { LocationModule } from './types';

export type * from './types';

export const location = {
  getCurrentPosition: () =>
    new Promise((resolve, reject) => {
      if (typeof navigator === 'undefined' || !('geolocation' in navigator)) {
        reject(new Error('Geolocation is unavailable'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        (fix) =>
          resolve({
            coords: {
              latitude: fix.coords.latitude,
              longitude: fix.coords.longitude,
              accuracy: fix.coords.accuracy,
              altitude: fix.coords.altitude,
              heading: fix.coords.heading,
              speed: fix.coords.speed,
            },
            timestamp: fix.timestamp,
          }),
        (error) => reject(new Error(error.message || 'Location request failed')),
        { enableHighAccuracy: false },
      );
    }),
} satisfies LocationModule;
