import {
  jsonPropertyValue,
  isPropertyRecord,
  type PropertyRecord,
} from './catalogue/propertyValue';
import { redactDeeplinkToken } from './deeplink/deeplinkLink';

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
    const value = jsonPropertyValue(data[key]);
    out[key] = typeof value === 'string' ? redactDeeplinkToken(value) : value;
  }
  return out;
}
