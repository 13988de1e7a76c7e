import type { DevicePosition } from './types';

// The latest fix the device gave this run, to any request or watch: a new watch starts from it
// instead of waiting for the device's next fix, which a resting device may never send.
let latest: DevicePosition | undefined;

/**
 * How long a request waits for a fix. Some devices never answer a request indoors or with the
 * location service off, and a browser waits for ever unless told: past this it fails instead.
 */
export const POSITION_LIMIT_MS = 15000;

/** A platform's fix in the contract's shape (without its extra fields), kept as the latest. */
export function receivedFix({ coords, timestamp }: DevicePosition): DevicePosition {
  const { latitude, longitude, accuracy, altitude, heading, speed } = coords;
  latest = { coords: { latitude, longitude, accuracy, altitude, heading, speed }, timestamp };
  return latest;
}

export function latestFix(): DevicePosition | undefined {
  return latest;
}

export function forgetLatestFix(): void {
  latest = undefined;
}
