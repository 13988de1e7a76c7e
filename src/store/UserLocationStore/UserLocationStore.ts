import { location as deviceLocation } from '@/platform/location';
import { createAppStore } from '@/store/createStore';

import { getDefaultPosition } from './defaultPositions';
import { checkOrRequestLocationAccess } from './locationAccess';
import { fetchGeoIpLocation } from './Methods/userLocationFetchers';
import type { UserLocation, UserLocationStoreType } from './types';

export type { UserLocation, UserLocationStoreType };

export const DEVICE_POSITION_LIMIT_MS = 5000;

// Fixed when the module loads, as the store's first position.
const defaultPosition = getDefaultPosition();
const DEFAULT_LOCATION: UserLocation = { ...defaultPosition.coords, accuracy: null };

/** The country's fixed position rather than one found for this device. */
export function isDefaultLocation(location: UserLocation): boolean {
  return (
    location.accuracy === null &&
    location.latitude === DEFAULT_LOCATION.latitude &&
    location.longitude === DEFAULT_LOCATION.longitude
  );
}

/** The API's estimate by network address, or the default position; never fails. */
export async function getCurrentPositionViaGeoIp(): Promise<UserLocation> {
  return (await fetchGeoIpLocation()) ?? DEFAULT_LOCATION;
}

function devicePositionWithin(limitMs: number) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return Promise.race([
    deviceLocation.getCurrentPosition(),
    new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('Location request timed out')), limitMs);
    }),
  ]).finally(() => clearTimeout(timer));
}

// Calls overlap (the search start, the locate button) and the device answers some of them at
// the time limit only: an older call that ends after a newer one has stored keeps the newer
// position instead of putting its own, staler one back.
let callsStarted = 0;
let newestStored = 0;

// Nothing here reaches the error reporter: the position is never part of a report.
export const UserLocationStore = createAppStore<UserLocationStoreType>({
  name: 'UserLocationStore',
  keptAcrossSignOut: "because it holds the device's position",
  // Store changes are logged, and the position has no place in logs either.
  log: false,
  slices: (set, get) => ({
    loading: true,
    hasUserLocation: false,
    location: DEFAULT_LOCATION,
    async setUserLocation() {
      callsStarted += 1;
      const call = callsStarted;
      await checkOrRequestLocationAccess().catch(() => false);
      let next: UserLocation;
      let hasUserLocation: boolean;
      try {
        const fix = await devicePositionWithin(DEVICE_POSITION_LIMIT_MS);
        next = {
          latitude: fix.coords.latitude,
          longitude: fix.coords.longitude,
          accuracy: fix.coords.accuracy,
        };
        hasUserLocation = true;
      } catch {
        next = await getCurrentPositionViaGeoIp();
        hasUserLocation = false;
      }
      if (call < newestStored) return get().location;
      newestStored = call;
      set({ loading: false, hasUserLocation, location: next });
      return next;
    },
  }),
});

export const userLocationSelector = (s: UserLocationStoreType) => ({ location: s.location });
