import * as Location from 'expo-location';

import type { DevicePosition, LocationModule } from './types';

export type * from './types';

function toDevicePosition(fix: Location.LocationObject): DevicePosition {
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
}

export const location = {
  async getCurrentPosition() {
    const fix = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
    return toDevicePosition(fix);
  },
  watchPosition(onFix) {
    let stopped = false;
    let subscription: Location.LocationSubscription | undefined;
    Location.watchPositionAsync({ accuracy: Location.Accuracy.Balanced }, (fix) =>
      onFix(toDevicePosition(fix)),
    ).then(
      (made) => {
        // Stopped while the subscription was being made.
        if (stopped) made.remove();
        else subscription = made;
      },
      () => {
        // No access or no location service: no fixes come.
      },
    );
    return () => {
      stopped = true;
      subscription?.remove();
    };
  },
} satisfies LocationModule;
