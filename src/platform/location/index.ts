import * as Location from 'expo-location';

import type { LocationModule } from './types';

export type * from './types';

export const location = {
  async getCurrentPosition() {
    const fix = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
    return {
      coords: {
        latitude: fix.coords.latitude,
        longitude: fix.coords.longitude,
        accuracy: fix.coords.accuracy,
        altitude: fix.coords.altitude,
        heading: fix.coords.heading,
        speed: fix.coords.speed,
      },
      timestamp: fix.timestamp,
    };
  },
} satisfies LocationModule;
