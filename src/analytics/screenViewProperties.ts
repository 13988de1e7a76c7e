import {
  jsonPropertyValue,
  isPropertyRecord,
  redactPropertyValue,
  type PropertyRecord,
} from './catalogue/propertyValue';

/**
 * The `properties` of a screen view: a JSON copy of the route's params with the app's one
 * redaction rule applied at any depth (hand-off codes, tokens, passwords, links that carry them).
 */
export function screenViewProperties(params: unknown): PropertyRecord {
  const redacted = redactPropertyValue(jsonPropertyValue(params ?? {}));
  return isPropertyRecord(redacted) ? (redacted as PropertyRecord) : {};
}
