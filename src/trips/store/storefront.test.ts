import { formatStorePrice, parseProduct, randomizeProducts } from './storefront';

it.each([
  ['24.99', 'USD', '$24.99'],
  ['30.0', 'USD', '$30.00'],
  ['5', 'USD', '$5.00'],
  ['12.5', 'CAD', 'CA$12.50'],
  ['', 'USD', undefined],
  ['n/a', 'USD', undefined],
])('a price of %s %s shows %s', (amount, currencyCode, expected) => {
  expect(formatStorePrice({ amount, currencyCode })).toBe(expected);
});

it('no price variant, no price line', () => {
  expect(formatStorePrice(undefined)).toBeUndefined();
  expect(parseProduct({ title: 'Gift Card', variants: { edges: [] } })?.variants).toEqual([]);
});

it.each([
  ['fewer than six: all of them', 4, 4],
  ['ten: six different ones', 10, 6],
])('randomizeProducts of %s', (_name, size, shown) => {
  const given = Array.from({ length: size }, (_, i) => i);
  const copy = [...given];
  const picked = randomizeProducts(given);
  expect(picked).toHaveLength(shown);
  expect(new Set(picked).size).toBe(shown);
  expect(picked.every((item) => given.includes(item))).toBe(true);
  expect(given).toEqual(copy);
});
