import { redactValue } from '@/core/redaction';

/**
 * What an event carries. `undefined` is the absent value: a required property the caller left
 * out, or a system property that never received a value. It is kept distinct from `null`, which
 * is what an optional property left out becomes.
 */
export type PropertyValue =
  string | number | boolean | null | undefined | readonly PropertyValue[] | PropertyRecord;

export interface PropertyRecord {
  readonly [name: string]: PropertyValue;
}

/** An event's payload: wire name to value, in the order the names entered it. */
export type PropertyMap = Map<string, PropertyValue>;

export type PropertyPair = readonly [name: string, value: PropertyValue];

/**
 * Later pairs of the same name replace the earlier value but keep its first position, which is
 * how `Map#set` already behaves.
 */
export function convertPropertiesArrayToMap(pairs: readonly PropertyPair[]): PropertyMap {
  const map: PropertyMap = new Map();
  for (const [name, value] of pairs) map.set(name, value);
  return map;
}

/**
 * Turns an outside value (route params, page-message data) into a property value the way JSON
 * would carry it: functions, symbols and `undefined` members drop out, cycles give `null`.
 */
export function jsonPropertyValue(value: unknown): PropertyValue {
  try {
    const text = JSON.stringify(value);
    return text === undefined ? null : parseJson(text);
  } catch {
    return null;
  }
}

function parseJson(text: string): PropertyValue {
  const parsed: unknown = JSON.parse(text);
  return toPropertyValue(parsed);
}

function toPropertyValue(value: unknown): PropertyValue {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return value;
  if (Array.isArray(value)) return value.map(toPropertyValue);
  if (typeof value === 'object') {
    const out: Record<string, PropertyValue> = {};
    for (const [key, member] of Object.entries(value)) out[key] = toPropertyValue(member);
    return out;
  }
  return null;
}

export function isPropertyRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A copy with the app's one redaction rule applied: secret-named parameters and record keys. */
export function redactPropertyValue(value: PropertyValue): PropertyValue {
  return redactValue(value) as PropertyValue;
}
