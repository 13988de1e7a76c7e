import * as Location from 'expo-location';

import { latestFix, POSITION_LIMIT_MS, receivedFix } from './devicePosition';
import type { LocationModule } from './types';

export type * from './types';

export const location = {
  async getCurrentPosition() {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const fix = await Promise.race([
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }),
      new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(new Error('No fix in time')), POSITION_LIMIT_MS);
      }),
    ]).finally(() => clearTimeout(timer));
    return receivedFix(fix);
  },
  watchPosition(onFix) {
    const known = latestFix();
    if (known) onFix(known);
    let stopped = false;
    let subscription: Location.LocationSubscription | undefined;
    Location.watchPositionAsync({ accuracy: Location.Accuracy.Balanced }, (fix) => {
      // A fix may come while a stopped watch's subscription is still being made.
      if (!stopped) onFix(receivedFix(fix));
    }).then(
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
