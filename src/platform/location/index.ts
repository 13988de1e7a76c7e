import * as Location from 'expo-location';

import { latestFix, receivedFix } from './devicePosition';
import type { LocationModule } from './types';

export type * from './types';

export const location = {
  async getCurrentPosition() {
    const fix = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
    return receivedFix(fix);
  },
  watchPosition(onFix) {
    const known = latestFix();
    if (known) onFix(known);
    let stopped = false;
    let subscription: Location.LocationSubscription | undefined;
    Location.watchPositionAsync({ accuracy: Location.Accuracy.Balanced }, (fix) =>
      onFix(receivedFix(fix)),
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
