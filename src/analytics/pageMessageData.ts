import {
  jsonPropertyValue,
  isPropertyRecord,
  redactPropertyValue,
  type PropertyRecord,
} from './catalogue/propertyValue';

/**
 * The members of a page message's data that analytics may carry: what the app's screens read
 * (the booking confirmation's amounts and ids, a public land's name and id). Pages can post
 * anything, tokens included, so every other member stays out.
 */
export const PAGE_MESSAGE_DATA_ALLOW_LIST = [
  'bookingId',
  'camperTotalCost',
  'currencyCode',
  'discountCode',
  'serviceFee',
  'campgroundName',
  'name',
  'maskedId',
] as const;

/** A record of the allowed members only; data that is no record (or is missing) becomes null. */
export function pageMessageAnalyticsData(data: unknown): PropertyRecord | null {
  if (!isPropertyRecord(data)) return null;
  const out: Record<string, PropertyRecord[string]> = {};
  for (const key of PAGE_MESSAGE_DATA_ALLOW_LIST) {
    if (!(key in data)) continue;
    // An allowed member can still carry a link with a code in it: redacted inside.
    out[key] = redactPropertyValue(jsonPropertyValue(data[key]));
  }
  return out;
}
