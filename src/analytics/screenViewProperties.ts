import {
  jsonPropertyValue,
  type PropertyRecord,
  type PropertyValue,
} from './catalogue/propertyValue';
import { redactDeeplinkToken } from './deeplink/deeplinkLink';

const REDACTED = 'REDACTED';

/**
 * The `properties` of a screen view: a JSON copy of the route's params with every `token` param
 * (the impersonation hand-off code) and every `token=` inside a link replaced by "REDACTED".
 */
export function screenViewProperties(params: unknown): PropertyRecord {
  const copy = jsonPropertyValue(params ?? {});
  const redacted = redact(copy);
  return isRecord(redacted) ? redacted : {};
}

function redact(value: PropertyValue): PropertyValue {
  if (typeof value === 'string') return redactDeeplinkToken(value);
  if (Array.isArray(value)) return value.map(redact);
  if (isRecord(value)) {
    const out: Record<string, PropertyValue> = {};
    for (const [key, member] of Object.entries(value)) {
      out[key] = key.toLowerCase() === 'token' ? REDACTED : redact(member);
    }
    return out;
  }
  return value;
}

function isRecord(value: PropertyValue): value is PropertyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
