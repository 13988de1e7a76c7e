/*
 * Checks how amounts in minor units become price text, and whether a nightly price or a total is
 * the one shown. The functions keep no state, so each table row stands alone as input and expected
 * result.
 */
import {
  countryRequiresTotalPrice,
  getRoundedCost,
  pickDisplayPriceMoney,
  requiresTotalPriceByCountryCode,
  requiresTotalPriceByIsoCode,
  totalTextOf,
} from './priceDisplayRules';

describe('getRoundedCost', () => {
  // Rounding goes up, towards zero for negatives: -150 is -1.5 and becomes -1, while -50 becomes
  // negative zero and is written 0. An empty symbol falls back to the dollar sign as a missing one
  // does.
  it.each([
    [{ minorAmount: 4501, symbol: '$' }, '$46'],
    [{ minorAmount: 4500, symbol: '$' }, '$45'],
    [{ minorAmount: 4500, symbol: 'A$' }, 'A$45'],
    [{ minorAmount: 4500, symbol: '' }, '$45'],
    [{ minorAmount: -150, symbol: '$' }, '$-1'],
    [{ minorAmount: -50, symbol: '£' }, '£0'],
    [{ minorAmount: '1999', symbol: '£' }, '£20'],
    [undefined, '$0'],
    [{ symbol: '$' }, '$0'],
  ])('%j is written %s', (money, text) => {
    expect(getRoundedCost(money)).toBe(text);
  });

  // The two texts fail the plain-decimal pattern and NaN fails the finite check; a missing amount,
  // by contrast, reads as 0.
  it.each([[{ minorAmount: 'forty' }], [{ minorAmount: Number.NaN }], [{ minorAmount: '12.3.4' }]])(
    'an unreadable amount %j draws nothing rather than NaN or $0',
    (money) => {
      expect(getRoundedCost(money)).toBe('');
    },
  );
});

describe('pickDisplayPriceMoney', () => {
  // The extra format field must not reach the result, which holds just the amount and symbol.
  const night = { minorAmount: 5000, symbol: 'A$', format: 'A$50' };
  const total = { minorAmount: 6200, symbol: 'A$' };
  // The nightly price is the gate: without one above 0 the result is null, even for AU with a
  // total of 6200. A total of 0 counts as none, so AU falls back to 5000.
  it.each([
    ['a nightly price of 0, whatever the total', 'AU', { minorAmount: 0 }, total, null],
    ['no nightly price', 'AU', undefined, total, null],
    ['an unreadable nightly price', 'AU', { minorAmount: 'x' }, total, null],
    ['AU with a total', 'AU', night, total, { minorAmount: 6200, symbol: 'A$' }],
    ['AU with a total of 0', 'AU', night, { minorAmount: 0 }, { minorAmount: 5000, symbol: 'A$' }],
    ['AU without a total', 'AU', night, undefined, { minorAmount: 5000, symbol: 'A$' }],
    ['another country', 'US', night, total, { minorAmount: 5000, symbol: 'A$' }],
  ])('%s', (_name, countryCode, pricePerNight, totalPricePerNight, expected) => {
    expect(pickDisplayPriceMoney({ countryCode, pricePerNight, totalPricePerNight })).toEqual(
      expected,
    );
  });
});

describe('total-price countries', () => {
  // Names match by exact case, so a lower-case name is not recognised.
  it.each([
    ['Australia', true],
    ['australia', false],
    ['', false],
    [undefined, false],
  ])('country name %p: %p', (name, expected) => {
    expect(countryRequiresTotalPrice(name)).toBe(expected);
  });

  it('knows Australia by its country and currency codes only', () => {
    expect([requiresTotalPriceByCountryCode('AU'), requiresTotalPriceByCountryCode('au')]).toEqual([
      true,
      false,
    ]);
    expect([requiresTotalPriceByIsoCode('AUD'), requiresTotalPriceByIsoCode('USD')]).toEqual([
      true,
      false,
    ]);
  });
});

describe('totalTextOf', () => {
  // Returns any other key unchanged, so a wrong key would show up in the text.
  const t = (key: string) => (key === 'priceBreakdown.totalLowerCase' ? 'total' : key);
  // 13450 is 134.5 units, written as 135. Exponent notation is refused by the pattern, though
  // Number alone would read it.
  it.each<[string, Parameters<typeof totalTextOf>[0], string]>([
    ['a total rounded up', { minorAmount: 13450, symbol: '£' }, '£135 total'],
    ['no total', null, ''],
    ['an amount that cannot be read', { minorAmount: 'n/a', symbol: '$' }, ''],
    ['an amount in exponent notation', { minorAmount: '13450e0', symbol: '$' }, ''],
  ])('%s', (_, totalPrice, expected) => {
    expect(totalTextOf(totalPrice, t)).toBe(expected);
  });
});
