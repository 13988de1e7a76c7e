import type { DevicePosition } from './types';

/** A copy of a platform's fix in the contract's shape, without the platform's extra fields. */
export function toDevicePosition({ coords, timestamp }: DevicePosition): DevicePosition {
  const { latitude, longitude, accuracy, altitude, heading, speed } = coords;
  return { coords: { latitude, longitude, accuracy, altitude, heading, speed }, timestamp };
}
