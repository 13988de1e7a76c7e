import type { DevicePosition, LocationModule } from './types';

export type * from './types';

// Positions for tests: each request waits for the test to answer or fail it.
interface Pending {
  resolve(position: DevicePosition): void;
  reject(error: Error): void;
}
const pending: Pending[] = [];
let automatic: DevicePosition | Error | undefined;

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
  reset(): void {
    pending.length = 0;
    automatic = undefined;
  },
};
