import { isRecord } from '@/store/parsers';

// Properties sent with every event. A property given without a value leaves the current one;
// nested records merge key by key.
export type SystemProperties = Record<string, unknown>;

let properties: SystemProperties = {};

function merge(current: SystemProperties, partial: SystemProperties): SystemProperties {
  const next = { ...current };
  for (const [key, value] of Object.entries(partial)) {
    if (value === undefined) continue;
    const existing = next[key];
    next[key] = isRecord(value) && isRecord(existing) ? merge(existing, value) : value;
  }
  return next;
}

export const systemPropertyStore = {
  getAll: (): SystemProperties => properties,
  set(partial: SystemProperties): void {
    properties = merge(properties, partial);
  },
  reset(): void {
    properties = {};
  },
};
