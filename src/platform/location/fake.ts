import type { DevicePosition, LocationModule } from './types';

export type * from './types';

// Positions for tests: each request waits for the test to answer or fail it.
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
      else if (automatic) resolve(automatic);
      else pending.push({ resolve, reject });
    }),
  watchPosition(onFix) {
    // A fresh function per watch, so one callback watched twice counts twice.
    const watcher = (position: DevicePosition) => onFix(position);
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
    [...watchers].forEach((watcher) => watcher(position));
  },
  watchCount: () => watchers.size,
  reset(): void {
    pending.length = 0;
    automatic = undefined;
    watchers.clear();
  },
};
