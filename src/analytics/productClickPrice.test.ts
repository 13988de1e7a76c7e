/*
 * Runs both price functions over one table: the money, the price when it is known, and the price
 * sent. The last two columns differ only where no amount can be read, undefined against 0; a free
 * stay is a known 0.
 */
import { knownProductClickPrice, productClickPrice } from './productClickPrice';

describe('the product-click price', () => {
  it.each<[string, Parameters<typeof productClickPrice>[0], number | undefined, number]>([
    ['whole units', { minorAmount: 4500 }, 45, 45],
    ['cents, as text', { minorAmount: '104599' }, 1045.99, 1045.99],
    ['a free stay', { minorAmount: 0 }, 0, 0],
    ['no amount', { minorAmount: null }, undefined, 0],
    ['no money', undefined, undefined, 0],
    ['an unreadable amount', { minorAmount: 'A$45' }, undefined, 0],
  ])('%s', (_, money, known, sent) => {
    expect(knownProductClickPrice(money)).toBe(known);
    expect(productClickPrice(money)).toBe(sent);
  });
});
