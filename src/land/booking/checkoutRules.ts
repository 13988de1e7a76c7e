import {
  literal,
  looseObject,
  number,
  object,
  pipe,
  regex,
  safeInteger,
  string,
  transform,
  union,
  unknown,
} from 'valibot';

import { opensOutsideApp } from '@/core/openLink';
import { lazySchema, parsedOr } from '@/core/shapes';

// The checkout screen's rules: where it may start, when it closes, which page messages count
// as a confirmed booking and which new windows leave the app.

/** Five groups of lower-case hexadecimal digits; an upper-case UUID is no UUID here. */
const LOWER_UUID = /[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}/;

export function bookingUuidOf(address: string | null | undefined): string | undefined {
  return address ? (LOWER_UUID.exec(address)?.[0] ?? undefined) : undefined;
}

/** The next-step address on the web host; undefined when it would land on another origin. */
export function checkoutStartAddress(
  nextStepUrl: string | null | undefined,
  webHost: string,
): string | undefined {
  if (!nextStepUrl) return undefined;
  try {
    const base = new URL(webHost);
    const start = new URL(nextStepUrl, base);
    return start.origin === base.origin ? start.href : undefined;
  } catch {
    return undefined;
  }
}

/** The first finished page without a checkout UUID ends the checkout. */
export function shouldCloseCheckout(
  nextStepUrl: string | null | undefined,
  lastLoadedAddress: string,
): boolean {
  return Boolean(nextStepUrl) && lastLoadedAddress !== '' && !bookingUuidOf(lastLoadedAddress);
}

export function showsRulesHeader(lastLoadedAddress: string): boolean {
  return lastLoadedAddress.includes('rules');
}

export interface BookingConfirmation {
  bookingId: string;
  camperTotalCost?: unknown;
  currencyCode?: unknown;
  discountCode?: unknown;
  serviceFee?: unknown;
  campgroundName?: unknown;
}

export type ConfirmationVerdict =
  | { kind: 'confirmed'; confirmation: BookingConfirmation }
  | { kind: 'ignored' }
  | { kind: 'refused'; reason: string };

export interface ConfirmationContext {
  /** The posting page's origin, as the web view reports it. */
  origin: string | null | undefined;
  webHost: string;
  /** The UUID of the checkout this screen holds. */
  heldUuid: string | undefined;
  /** The UUID of the page that is loaded now. */
  pageUuid: string | undefined;
}

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

const confirmationShapes = lazySchema(() => ({
  message: object({
    source: literal('BookingCheckout'),
    action: literal('BookingConfirmationCompleted'),
    data: looseObject({ bookingId: unknown() }),
  }),
  // All digits, sent as a text or as a whole number.
  bookingId: pipe(
    union([pipe(number(), safeInteger(), transform(String)), string()]),
    regex(/^[0-9]+$/),
  ),
}));

/**
 * A booking counts only from the web host, for the checkout this screen holds, with an
 * all-digit booking id. Messages of other kinds are not ours to judge.
 */
export function judgeConfirmation(
  message: unknown,
  context: ConfirmationContext,
): ConfirmationVerdict {
  const parsed = parsedOr(confirmationShapes().message, message, undefined);
  if (!parsed) return { kind: 'ignored' };
  if (!context.origin || context.origin !== originOf(context.webHost)) {
    return { kind: 'refused', reason: 'foreign origin' };
  }
  if (!context.heldUuid || context.pageUuid !== context.heldUuid) {
    return { kind: 'refused', reason: 'another checkout' };
  }
  const record = parsed.data;
  const bookingId = parsedOr(confirmationShapes().bookingId, record.bookingId, undefined);
  if (bookingId === undefined) return { kind: 'refused', reason: 'bad booking id' };
  return { kind: 'confirmed', confirmation: { ...record, bookingId } };
}

export type NewWindowAction = 'open' | 'drop';

/**
 * New windows leave the app by its one allow-list (web pages to the in-app browser, mail, phone,
 * messages and places to the system). The app's own links are dropped: a page does not steer the
 * app.
 */
export function newWindowAction(targetUrl: string): NewWindowAction {
  return opensOutsideApp(targetUrl) ? 'open' : 'drop';
}

/**
 * The booking's revenue for attribution: the page's total as a number, or 0 when the page sent
 * none that reads as one (the event needs a number, and "NaN" counts as no booking at all).
 */
export function attributionRevenueOf(camperTotalCost: unknown): number {
  const value =
    typeof camperTotalCost === 'number'
      ? camperTotalCost
      : typeof camperTotalCost === 'string' && camperTotalCost.trim() !== ''
        ? Number(camperTotalCost)
        : Number.NaN;
  return Number.isFinite(value) ? value : 0;
}

/** The purchase event of a confirmed booking. */
export function purchaseOf(confirmation: BookingConfirmation) {
  const name = confirmation.campgroundName;
  return {
    currency: confirmation.currencyCode,
    value: confirmation.camperTotalCost,
    discount: confirmation.discountCode,
    service_fee: confirmation.serviceFee,
    items: [
      {
        item_id: confirmation.bookingId,
        item_name: typeof name === 'string' && name !== '' ? name : 'Booking',
        item_category: 'camping',
        price: confirmation.camperTotalCost,
        service_fee: confirmation.serviceFee,
        quantity: 1,
      },
    ],
    transaction_id: confirmation.bookingId,
  };
}
