import { forgetLatestFix, latestFix, receivedFix } from './devicePosition';
import type { DevicePosition, LocationModule } from './types';

export type * from './types';

// Positions for tests: each request waits for the test to answer or fail it. Fixes are kept
// as the latest the way the device's are, so a new watch starts from the last one given.
interface Pending {
  resolve(position: DevicePosition): void;
  reject(error: Error): void;
}
const pending: Pending[] = [];
let automatic: DevicePosition | Error | undefined;
// Open watches; each gets every fix the test moves the device to.
const watchers = new Set<(position: DevicePosition) => void>();

export function positionAt(latitude: number, longitude: number, accuracy = 10): DevicePosition {
  return {
    coords: { latitude, longitude, accuracy, altitude: null, heading: null, speed: null },
    timestamp: 0,
  };
}

export const location = {
  getCurrentPosition: () =>
    new Promise<DevicePosition>((resolve, reject) => {
      if (automatic instanceof Error) reject(automatic);
      else if (automatic) resolve(receivedFix(automatic));
      else pending.push({ resolve: (position) => resolve(receivedFix(position)), reject });
    }),
  watchPosition(onFix) {
    // A fresh function per watch, so one callback watched twice counts twice.
    const watcher = (position: DevicePosition) => onFix(position);
    const known = latestFix();
    if (known) onFix(known);
    watchers.add(watcher);
    return () => void watchers.delete(watcher);
  },
} satisfies LocationModule;

export const locationFake = {
  pendingCount: () => pending.length,
  /** Answers the oldest open request. */
  answer(position: DevicePosition): void {
    pending.shift()?.resolve(position);
  },
  fail(error = new Error('no fix')): void {
    pending.shift()?.reject(error);
  },
  /** Every later request answers at once with this. */
  answerAlways(answer: DevicePosition | Error | undefined): void {
    automatic = answer;
  },
  /** Hands a new fix to every open watch. */
  move(position: DevicePosition): void {
    const fix = receivedFix(position);
    [...watchers].forEach((watcher) => watcher(fix));
  },
  watchCount: () => watchers.size,
  reset(): void {
    pending.length = 0;
    automatic = undefined;
    watchers.clear();
    forgetLatestFix();
  },
};
