/*
 * Checks the checkout rules as plain functions, mostly through tables that pair an input with its
 * expected answer. The address tests cover where a checkout starts, when it closes and which page
 * shows the back header. The confirmation tests change one part of an accepted message or its
 * context at a time, then follow an accepted one into the purchase event. The last tables cover
 * the revenue number and the handling of new windows.
 */
import {
  bookingUuidOf,
  checkoutStartAddress,
  judgeConfirmation,
  type ConfirmationContext,
  newWindowAction,
  attributionRevenueOf,
  purchaseOf,
  shouldCloseCheckout,
  showsRulesHeader,
} from './checkoutRules';

const WEB = 'http://127.0.0.1:4011/';
/**
 * Needs letters among its digits: the upper-case rows rely on toUpperCase producing a text that
 * the lower-case pattern no longer matches.
 */
const UUID = '0b8c3f0e-4a1d-4c2e-9f3a-1d2e3f4a5b6c';

describe('the start address', () => {
  // A bare path takes the web host's origin, while a full address keeps its own.
  // "//pay.example.com" borrows only the scheme from the base, so its origin still differs. The
  // empty and null rows return before a URL is built.
  it.each([
    [`/checkouts/${UUID}`, `http://127.0.0.1:4011/checkouts/${UUID}`],
    [`${WEB}checkouts/${UUID}/dates`, `${WEB}checkouts/${UUID}/dates`],
    ['https://pay.example.com/checkouts/1', undefined],
    ['//pay.example.com/checkouts/1', undefined],
    ['javascript:alert(1)', undefined],
    ['', undefined],
    [null, undefined],
  ])('%s starts at %s', (next, start) => {
    expect(checkoutStartAddress(next, WEB)).toBe(start);
  });
});

describe('the closing rule', () => {
  it.each([
    ['a page with the UUID', `${WEB}checkouts/${UUID}/pay`, false],
    ['nothing loaded yet', '', false],
    ['a page without a UUID', `${WEB}account`, true],
    ['the UUID only in upper case', `${WEB}checkouts/${UUID.toUpperCase()}`, true],
  ])('%s: closes %s', (_name, loaded, closes) => {
    expect(shouldCloseCheckout(`/checkouts/${UUID}`, loaded)).toBe(closes);
  });

  // The account page has no UUID and would end a held checkout, so the missing next step alone
  // decides this result.
  it('never closes without a held address', () => {
    expect(shouldCloseCheckout(undefined, `${WEB}account`)).toBe(false);
  });

  it.each([
    [`${WEB}checkouts/${UUID}/rules`, true],
    [`${WEB}checkouts/${UUID}/pay`, false],
  ])('%s shows the back header: %s', (address, shown) => {
    expect(showsRulesHeader(address)).toBe(shown);
  });

  it('finds the lower-case UUID only', () => {
    expect(bookingUuidOf(`/checkouts/${UUID}?step=2`)).toBe(UUID);
    expect(bookingUuidOf(`/checkouts/${UUID.toUpperCase()}`)).toBeUndefined();
  });
});

describe('the confirmation', () => {
  const message = (data: unknown, source: unknown = 'BookingCheckout') => ({
    source,
    action: 'BookingConfirmationCompleted',
    data,
  });
  // Passes every context check as it stands. Each row below spreads its overrides on top, and an
  // explicit undefined replaces the value too, which is how "no checkout held" is built.
  const own: ConfirmationContext = {
    origin: 'http://127.0.0.1:4011',
    webHost: WEB,
    heldUuid: UUID,
    pageUuid: UUID,
  };

  // The shape is judged first, so a wrong source or missing bookingId is "ignored" whatever the
  // context. After that come origin, checkout UUID and booking id, each ending in "refused". The
  // API host row differs from the web host only in its port, which is enough to make another
  // origin.
  it.each<[string, unknown, Partial<ConfirmationContext>, string]>([
    ['a confirmation of this checkout', message({ bookingId: '9001' }), {}, 'confirmed'],
    ['a numeric booking id', message({ bookingId: 9001 }), {}, 'confirmed'],
    ['another source', message({ bookingId: '9001' }, 'CamperReview'), {}, 'ignored'],
    ['no data record', message('9001'), {}, 'ignored'],
    ['data without a booking id', message({ id: '9001' }), {}, 'ignored'],
    [
      'a foreign origin',
      message({ bookingId: '9001' }),
      { origin: 'https://evil.example' },
      'refused',
    ],
    [
      'the API host',
      message({ bookingId: '9001' }),
      { origin: 'http://127.0.0.1:4010' },
      'refused',
    ],
    ['an unknown origin', message({ bookingId: '9001' }), { origin: null }, 'refused'],
    ['no checkout held', message({ bookingId: '9001' }), { heldUuid: undefined }, 'refused'],
    ['a page of another checkout', message({ bookingId: '9001' }), { pageUuid: 'x' }, 'refused'],
    ['a booking id that is not digits', message({ bookingId: '../account' }), {}, 'refused'],
    ['an empty booking id', message({ bookingId: '' }), {}, 'refused'],
  ])('%s is %s', (_name, sent, context, kind) => {
    expect(judgeConfirmation(sent, { ...own, ...context }).kind).toBe(kind);
  });

  // The numeric id 9001 leaves the verdict as the text "9001", used for both transaction_id and
  // item_id. toMatchObject lets the unlisted fields, such as price, go unchecked.
  it('names the booking "Booking" when the land has no name', () => {
    const verdict = judgeConfirmation(
      message({
        bookingId: 9001,
        campgroundName: '',
        camperTotalCost: 162.83,
        currencyCode: 'USD',
      }),
      own,
    );
    // Narrows the verdict so that confirmation can be read, and shows the actual kind if the
    // message was not accepted.
    if (verdict.kind !== 'confirmed') throw new Error(verdict.kind);
    expect(purchaseOf(verdict.confirmation)).toMatchObject({
      currency: 'USD',
      value: 162.83,
      transaction_id: '9001',
      items: [{ item_id: '9001', item_name: 'Booking', item_category: 'camping', quantity: 1 }],
    });
  });
});

describe('the attribution revenue', () => {
  // Numeric texts are converted, so "69.30" becomes 69.3. "$70" converts to NaN, and the finite
  // check turns that and infinity into 0.
  it.each([
    [132.5, 132.5],
    ['69.30', 69.3],
    [undefined, 0],
    [null, 0],
    ['', 0],
    ['$70', 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('a total of %p sends %p', (cost, revenue) => {
    expect(attributionRevenueOf(cost)).toBe(revenue);
  });
});

describe('new windows', () => {
  it.each([
    ['https://help.example.com', 'open'],
    ['http://example.com', 'open'],
    ['mailto:help@example.com', 'open'],
    ['tel:+15551234', 'open'],
    ['sms:+15551234', 'open'],
    ['geo:44.1,-121.4', 'open'],
    ['orvella://trips/1', 'drop'],
    ['intent://x#Intent;end', 'drop'],
    ['javascript:alert(1)', 'drop'],
  ])('%s: %s', (url, action) => {
    expect(newWindowAction(url)).toBe(action);
  });
});
