import { device } from '@/platform/device';

import { DeviceType } from './catalogue/enumerations';
import type { PropertyValue } from './catalogue/propertyValue';
import { setSystemProperties } from './catalogue/runtime';
import { SYSTEM_PROPERTIES, type SystemPropertyKey } from './catalogue/systemProperties';

export type SystemProperties = { readonly [K in SystemPropertyKey]: PropertyValue };
/** A key left out, or given as `undefined`, keeps its value; null replaces it. */
export type SystemPropertyUpdate = { readonly [K in SystemPropertyKey]?: PropertyValue };

export function getDefaultSystemProperties(): SystemProperties {
  const record = Object.fromEntries(SYSTEM_PROPERTIES.map(([, key]) => [key, null])) as Record<
    SystemPropertyKey,
    PropertyValue
  >;
  return {
    ...record,
    platform: 'App',
    client: 'Android',
    deviceType: device.readDeviceFacts().kind === 'tablet' ? DeviceType.TABLET : DeviceType.MOBILE,
    role: 'customer',
    referer: '',
    sessionId: '',
    pageUrl: '',
  };
}

let properties: SystemProperties = getDefaultSystemProperties();

/** The app's copy of the 27 properties every event carries; each change reaches the catalogue. */
export const systemPropertyStore = {
  getAll: (): SystemProperties => properties,
  set(partial: SystemPropertyUpdate): void {
    const next: Record<string, PropertyValue> = { ...properties };
    for (const [, key] of SYSTEM_PROPERTIES) {
      if (key in partial && partial[key] !== undefined) next[key] = partial[key];
    }
    properties = next as SystemProperties;
    // The catalogue ignores nulls, so a value once sent is never cleared there.
    setSystemProperties(properties);
  },
};
